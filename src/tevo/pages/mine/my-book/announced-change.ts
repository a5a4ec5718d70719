import { eventBus, OrderUpdateEvent } from '../../../utils/event-bus'
import { OperatorRequest } from '../../../utils/operator-request'

/**
 * Whether the server took the change (code 200). Every reply, a refusal included, tells the list pages to
 * reload; a request that got no reply fails without telling them.
 */
export async function announcedChange(request: Promise<unknown>): Promise<boolean> {
  let accepted: boolean
  try {
    await request
    accepted = true
  } catch (error) {
    if (!OperatorRequest.isRefused(error)) throw error
    accepted = false
  }
  eventBus.fire(new OrderUpdateEvent())
  return accepted
}
