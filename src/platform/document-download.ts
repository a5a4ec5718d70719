import { config } from './config'
import { Files, type AppFile } from './files'
import { documentFileName } from './document-file-name'
import { onTestReset } from './test-resets'

const TIMEOUT_MS = 20000

export class DownloadRefused extends Error {
  override readonly name = 'DownloadRefused'
}

let release = config.isRelease

/** Only absolute web addresses; plain http only outside release builds, as for the servers. */
function checkedAddress(address: string): URL {
  let url: URL
  try {
    url = new URL(address)
  } catch {
    throw new DownloadRefused('not an absolute address')
  }
  if (url.protocol === 'https:') return url
  if (url.protocol === 'http:' && !release) return url
  throw new DownloadRefused(`${url.protocol} addresses are not downloaded`)
}

/**
 * Documents named by server data (PDFs, pictures). They may live on any host, so the request carries no session
 * headers and no cookies; the bytes land in the temporary directory under a name of our own making.
 */
export const DocumentDownload = {
  async bytes(address: string): Promise<Uint8Array<ArrayBuffer>> {
    const url = checkedAddress(address)
    const response = await fetch(url, {
      credentials: 'omit',
      redirect: 'follow',
      signal: AbortSignal.timeout(TIMEOUT_MS),
    })
    if (!response.ok) throw new Error(`download answered HTTP ${response.status}`)
    if (release && !response.url.startsWith('https:') && response.url !== '') {
      throw new DownloadRefused('redirected to a plain address')
    }
    return new Uint8Array(await response.arrayBuffer())
  },

  /** Replaces a file of the same name. */
  async toTemporaryFile(address: string): Promise<AppFile> {
    const data = await DocumentDownload.bytes(address)
    const path = Files.join(await Files.temporaryDirectory(), documentFileName(address))
    await Files.write(path, new Blob([data]))
    return { path }
  },

  setReleaseForTesting(value: boolean | null): void {
    release = value ?? config.isRelease
  },
}

onTestReset(() => DocumentDownload.setReleaseForTesting(null))
