import * as z from 'zod/mini'
import { ChannelRegistry, PlatformException } from '../../src/platform/channels'
import type { FakeChannelSetup } from './fake-channel-setup'

export const DEMO_DEVICE_TOKEN = 'demo-device-token-0001'

const alias = z.object({ alias: z.string().check(z.minLength(1)) })

/** The push service of the demo phone: it registers when started, then gives the demo device token. */
export const pushFake: FakeChannelSetup = (register) => {
  let started = false
  const ready = () => {
    if (!started) throw new PlatformException('not_registered', 'The push service has not been started')
  }
  register('push', {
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
      alias.parse(args)
      return null
    },
    deleteAlias: (args) => {
      ready()
      alias.parse(args)
      return null
    },
  })
}
