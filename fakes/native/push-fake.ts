import { ChannelRegistry, PlatformException } from '../../src/platform/channels'
import type { PushContract } from '../../src/platform/push'
import { registerContract, type FakeChannelSetup } from './fake-channel-setup'

export const DEMO_DEVICE_TOKEN = 'demo-device-token-0001'

function checkAlias({ alias }: { alias: string }): void {
  if (alias === '') throw new PlatformException('bad_alias', 'The alias is empty')
}

/** The push service of the demo phone: it registers when started, then gives the demo device token. */
export const pushFake: FakeChannelSetup = (register) => {
  let started = false
  const ready = () => {
    if (!started) throw new PlatformException('not_registered', 'The push service has not been started')
  }
  registerContract<PushContract>(register, 'push', {
    init: () => {
      if (!started) {
        started = true
        // The service reports its registration after the start; an app that does not listen misses it.
        queueMicrotask(() => {
          ChannelRegistry.emitInbound('push', 'onRegistered', { token: DEMO_DEVICE_TOKEN }).catch(() => null)
        })
      }
      return null
    },
    deviceToken: () => {
      ready()
      return DEMO_DEVICE_TOKEN
    },
    setAlias: (args) => {
      ready()
      checkAlias(args)
      return null
    },
    deleteAlias: (args) => {
      ready()
      checkAlias(args)
      return null
    },
  })
}
