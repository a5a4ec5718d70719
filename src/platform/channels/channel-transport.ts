import { Device } from '../device'
import { CapacitorChannelTransport } from './capacitor-channel-transport'
import { ChannelRegistry } from './channel-registry'

/** Carries calls from the app to the native side. Inbound calls come back through `InboundCalls`. */
export interface ChannelTransport {
  invoke(channel: string, method: string, args: unknown): Promise<unknown>
}

let current: ChannelTransport | null = null

/** The shells' plugin on a phone, the registry in a plain browser. */
export function channelTransport(): ChannelTransport {
  current ??= Device.isNative ? new CapacitorChannelTransport() : ChannelRegistry
  return current
}

/** Null goes back to the platform's own transport. */
export function setChannelTransportForTesting(transport: ChannelTransport | null): void {
  current = transport
}
