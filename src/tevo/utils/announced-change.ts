import { eventBus, OrderUpdateEvent } from './event-bus'

/**
 * Whether the server took the change (`OperatorRequest…accepted`). Every reply, a refusal included, tells the list
 * pages to reload; a request that got no reply fails without telling them.
 */
export async function announcedChange(request: Promise<boolean>): Promise<boolean> {
  const accepted = await request
  eventBus.fire(new OrderUpdateEvent())
  return accepted
}
