import { setChannelTransportForTesting } from './channel-transport'
import { InboundCalls } from './inbound-calls'

/** Forgets the app's inbound handlers and any transport a test set; what the registry holds stays. */
export function resetChannelsForTesting(): void {
  InboundCalls.clearForTesting()
  setChannelTransportForTesting(null)
}
