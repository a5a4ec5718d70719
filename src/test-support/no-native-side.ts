import { MissingPluginException, setChannelTransportForTesting } from '../platform/channels'

/** A phone without the native SDKs: every channel call fails as not implemented. */
export function useNoNativeSide(): void {
  setChannelTransportForTesting({
    invoke: (channel, method) => Promise.reject(MissingPluginException.forMethod(channel, method)),
  })
}
