import { FakeCaptcha } from '../captcha/fake-captcha'
import { seed, type OperatorApiSeed } from './data'
import { ReplyQueue } from './reply-queue'
import { RequestLog } from './request-log'

/** Clears the request log, the queued replies and the puzzles handed out, and reseeds the data. */
export function resetOperatorApi(seedName: OperatorApiSeed = 'default'): void {
  RequestLog.clear()
  ReplyQueue.clear()
  FakeCaptcha.reset()
  seed(seedName)
}
