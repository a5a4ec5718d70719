/*
 * Checks how AreaDispatch indexes handlers and picks one. The real areas are built into one
 * dispatch to show that none of their exact paths collide; the other tests use small probe
 * handlers, each with its own text, so the text tells which handler ran.
 */
import { http, HttpResponse, type HttpHandler } from 'msw'
import { describe, expect, it } from 'vitest'
import { AreaDispatch } from './area-dispatch'
import { areas } from './areas'
import { matchService } from './match-service'
import { route } from './route'

const answering = (handler: typeof http.get, address: string, text: string) =>
  handler(address, () => HttpResponse.text(text))

/**
 * The non-null assertion relies on an address made by route(), which matchService recognises. When
 * no handler answers, the result is undefined rather than an error.
 */
async function answerOf(dispatch: AreaDispatch, method: string, address: string) {
  const request = new Request(address, { method })
  const response = await dispatch.answer(request, matchService(address)!)
  return response?.text()
}

describe('AreaDispatch', () => {
  it('builds from the fake areas: no method and path is answered by two of them', () => {
    const handlers: HttpHandler[] = areas.flatMap((area) => area.map((handler) => handler(route)))
    expect(() => new AreaDispatch(handlers)).not.toThrow()
  })

  it('refuses a second handler of one method and path, naming them', () => {
    const twice = [
      answering(http.post, route('probe/pay'), 'lease'),
      answering(http.post, route('probe/pay'), 'signing'),
    ]
    // The service is part of the key, so the same path under "captcha" is no clash; the next test
    // relies on that.
    expect(() => new AreaDispatch(twice)).toThrow('two handlers answer POST api:probe/pay')
  })

  it('answers one path by each method and each service with its own handler', async () => {
    const dispatch = new AreaDispatch([
      answering(http.get, route('probe/info'), 'api get'),
      answering(http.post, route('probe/info'), 'api post'),
      answering(http.get, route('probe/info', 'captcha'), 'captcha get'),
      answering(http.get, route('probe/pictures/:name'), 'picture'),
    ])
    expect(
      await Promise.all([
        answerOf(dispatch, 'GET', route('probe/info')),
        answerOf(dispatch, 'POST', route('probe/info')),
        answerOf(dispatch, 'GET', route('probe/info', 'captcha')),
        answerOf(dispatch, 'GET', route('probe/pictures/a.png')),
        answerOf(dispatch, 'GET', route('probe/other')),
      ]),
    ).toEqual(['api get', 'api post', 'captcha get', 'picture', undefined])
  })
})
