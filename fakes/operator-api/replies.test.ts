/*
 * Checks `onePage` from both ends, with a filled and an empty list: the app's own
 * `ResponsePageList` must read back the same list, and the raw paging numbers must describe a
 * single page.
 */
import { describe, expect, it } from 'vitest'
import { ResponsePageList } from '../../src/tevo/models/base/response-page-list'
import { onePage } from './replies'

describe('onePage', () => {
  it.each([
    ['entries', [{ id: 2 }, { id: 1 }, { id: 3 }]],
    ['no entry', []],
  ])('answers a page with %s that the app reads as the whole list, one page of it', async (_, list) => {
    const reply = onePage(list)
    const body: unknown = await reply.json()
    expect(reply.status).toBe(200)
    expect(ResponsePageList.fromJson(body, (entry) => entry)).toMatchObject({ code: 200, data: { list } })
    expect(body).toMatchObject({ data: { current: 1, pages: 1, size: list.length, total: list.length } })
  })
})
