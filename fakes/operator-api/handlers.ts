import { delay, http, HttpResponse, type HttpHandler } from 'msw'
import { debugPrint } from '../../src/platform/debug-print'
import { AreaDispatch } from './area-dispatch'
import { areas } from './areas'
import { matchService } from './match-service'
import { readRecordedRequest } from './read-recorded-request'
import { ReplyQueue, type TakenReply } from './reply-queue'
import { RequestLog } from './request-log'
import { route } from './route'

const ofOurServices = ({ request }: { request: Request }): boolean => matchService(request.url) !== null

async function play({ reply, released }: TakenReply): Promise<Response> {
  if (released) await released
  if (reply.delayMs !== undefined && reply.delayMs > 0) await delay(reply.delayMs)
  if (reply.networkError) return HttpResponse.error()
  const status = reply.status ?? 200
  return reply.body === undefined
    ? new HttpResponse(null, { status })
    : HttpResponse.json(reply.body, { status })
}

/**
 * Every request to the services is logged first and answered by a queued reply when one waits; then the area
 * of its path answers; a path no area knows gets an answer the app shows, so nothing hangs.
 */
export function operatorApiHandlers(): HttpHandler[] {
  const dispatch = new AreaDispatch(areas.flatMap((area) => area.map((handler) => handler(route))))
  return [
    http.all(ofOurServices, async ({ request }) => {
      const match = matchService(request.url)
      if (!match) return undefined
      RequestLog.add(await readRecordedRequest(request, match.path))
      const reply = ReplyQueue.take(match.path)
      if (reply) return play(reply)
      const answer = await dispatch.answer(request, match)
      if (answer) return answer
      debugPrint('operator-api fake: no handler for', request.method, match.path)
      return HttpResponse.json({ code: 404, msg: '演示服务未实现该接口', data: null })
    }),
  ]
}
