/*
 * Runs DocumentDownload against addresses answered by the mock server and reads written files back
 * through Files. The handlers put the headers of each request they answer into one shared list,
 * which has to be emptied after every test so that index 0 and the length speak for the current
 * test alone.
 */
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it } from 'vitest'
import { server } from '../../fakes/operator-api/node'
import { DocumentDownload } from './document-download'
import { Files } from './files'

const seen: Headers[] = []

function text(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => resolve(String(reader.result))
    reader.onerror = () => reject(reader.error)
    reader.readAsText(blob)
  })
}

function serve(address: string, body: BodyInit | null, status = 200) {
  server.use(
    http.get(address, ({ request }) => {
      seen.push(request.headers)
      return new HttpResponse(body, { status })
    }),
  )
}

afterEach(() => {
  seen.length = 0
})

describe('DocumentDownload', () => {
  it('writes the bytes under a safe name in the temporary directory, without session headers', async () => {
    serve('https://files.example/inv/a.pdf', '%PDF-1.4')
    // The handler is registered without the query, which msw leaves out of matching, and the file
    // name drops it as well: "a.pdf?sign=1" is written as "a.pdf".
    const file = await DocumentDownload.toTemporaryFile('https://files.example/inv/a.pdf?sign=1')
    expect(file.path).toBe(`${await Files.temporaryDirectory()}/a.pdf`)
    expect(await text(await Files.read(file.path))).toBe('%PDF-1.4')
    // With no recorded request the optional chain gives undefined, which is not false, so this
    // also requires that the server was asked.
    expect(seen[0]?.has('token')).toBe(false)
    expect(seen[0]?.has('cookie')).toBe(false)
  })

  it('replaces a file of the same name', async () => {
    serve('https://files.example/a.pdf', 'second')
    const path = `${await Files.temporaryDirectory()}/a.pdf`
    await Files.write(path, new Blob(['first']))
    await DocumentDownload.toTemporaryFile('https://files.example/a.pdf')
    expect(await text(await Files.read(path))).toBe('second')
  })

  it('fails on an HTTP error and writes nothing', async () => {
    serve('https://files.example/gone.pdf', null, 404)
    // The status is checked before the body is read, so the rejection comes before toTemporaryFile
    // reaches its write.
    await expect(DocumentDownload.toTemporaryFile('https://files.example/gone.pdf')).rejects.toThrow(/404/)
    expect(await Files.exists(`${await Files.temporaryDirectory()}/gone.pdf`)).toBe(false)
  })

  it.each([
    ['a plain address in a release build', 'http://files.example/a.pdf', true],
    ['a file address', 'file:///etc/passwd', false],
    ['a relative address', '/inv/a.pdf', false],
    ['a data address', 'data:application/pdf;base64,JVBERi0=', false],
  ])('refuses %s without asking', async (_, address, release) => {
    // Only the first row depends on the flag: file and data addresses fail on their protocol in
    // either mode, and the relative one does not parse as a URL at all.
    DocumentDownload.setReleaseForTesting(release)
    await expect(DocumentDownload.bytes(address)).rejects.toThrow()
    expect(seen).toHaveLength(0)
  })

  it('takes plain http outside release builds', async () => {
    DocumentDownload.setReleaseForTesting(false)
    serve('http://files.example/a.pdf', 'pdf')
    expect(new TextDecoder().decode(await DocumentDownload.bytes('http://files.example/a.pdf'))).toBe('pdf')
  })
})
