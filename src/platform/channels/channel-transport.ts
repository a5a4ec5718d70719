import { printFailure } from '../debug-print'
import { Device } from '../device'
import { ChannelRegistry } from './channel-registry'

/** Carries calls from the app to the native side. Inbound calls come back through `InboundCalls`. */
export interface ChannelTransport {
  invoke(channel: string, method: string, args: unknown): Promise<unknown>
}

let current: ChannelTransport | null = null

/** The shells' plugin, loaded at once (it listens for inbound calls) but apart from a browser's first screen. */
function nativeTransport(): ChannelTransport {
  const loading = import('./capacitor-channel-transport').then((m) => new m.CapacitorChannelTransport())
  loading.catch((error: unknown) => printFailure('Channels: the transport did not load', error))
  return { invoke: async (channel, method, args) => (await loading).invoke(channel, method, args) }
}

/** The shells' plugin on a phone, the registry in a plain browser. */
export function channelTransport(): ChannelTransport {
  current ??= Device.isNative ? nativeTransport() : ChannelRegistry
  return current
}

/** Null goes back to the platform's own transport. */
export function setChannelTransportForTesting(transport: ChannelTransport | null): void {
  current = transport
}
