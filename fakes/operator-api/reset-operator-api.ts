import { seed, type OperatorApiSeed } from './data'
import { ReplyQueue } from './reply-queue'
import { RequestLog } from './request-log'

/** Clears the request log and the queued replies and reseeds the data. */
export function resetOperatorApi(seedName: OperatorApiSeed = 'default'): void {
  RequestLog.clear()
  ReplyQueue.clear()
  seed(seedName)
}
