/*
 * Turns a request into a plain record for the log, with its body parsed by content type. The body
 * is read from a clone because a request body can be consumed only once. Where a query or form
 * name repeats, the last value wins.
 */
import type { RecordedRequest } from '../fakes-hook'

async function readBody(request: Request): Promise<unknown> {
  // Compared by prefix, as parameters such as a boundary or charset may follow.
  const type = request.headers.get('content-type')?.toLowerCase() ?? ''
  if (type.startsWith('multipart/form-data')) {
    const form = await request.formData()
    return Object.fromEntries(
      [...form.entries()].map(([name, value]) => [name, typeof value === 'string' ? value : value.name]),
    )
  }
  const text = await request.text()
  if (text === '') return null
  if (type.startsWith('application/x-www-form-urlencoded'))
    return Object.fromEntries(new URLSearchParams(text))
  try {
    return JSON.parse(text) as unknown
  } catch {
    // Text that is not JSON is kept as it came, so recording does not fail on it.
    return text
  }
}

/** What the fake keeps of a request; the request itself stays unread for the handlers. */
export async function readRecordedRequest(request: Request, path: string): Promise<RecordedRequest> {
  const url = new URL(request.url)
  return {
    method: request.method,
    path,
    query: Object.fromEntries(url.searchParams),
    headers: Object.fromEntries(request.headers),
    body: await readBody(request.clone()),
  }
}
