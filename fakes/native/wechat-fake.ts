import * as z from 'zod/mini'
import { PlatformException } from '../../src/platform/channels'
import { Device } from '../../src/platform/device'
import type { FakeChannelSetup } from './fake-channel-setup'

const registration = z.object({ appId: z.string() })
const authRequest = z.object({ scope: z.string(), state: z.string() })

function installed(): void {
  if (!Device.isAndroid) throw new PlatformException('not_installed', 'WeChat is not installed')
}

/**
 * WeChat of the demo phone: installed on Android and not on iOS. An authorisation answers with a new code and
 * the state it was sent; a payment succeeds.
 */
export const wechatFake: FakeChannelSetup = (register) => {
  let codes = 0
  register('wechat', {
    registerApp: (args) => /^wx[0-9a-f]{16}$/.test(registration.parse(args).appId),
    isInstalled: () => Device.isAndroid,
    sendAuth: (args) => {
      installed()
      const { state } = authRequest.parse(args)
      return { errCode: 0, errStr: '', code: `demo-wechat-code-${++codes}`, state }
    },
    pay: () => {
      installed()
      return { errCode: 0, errStr: '' }
    },
  })
}
