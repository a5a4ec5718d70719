import { PlatformException } from '../../src/platform/channels'
import { Device } from '../../src/platform/device'
import type { WechatContract } from '../../src/platform/wechat'
import { settlePayOrder } from '../operator-api/lease/lease-data'
import { registerContract, type FakeChannelSetup } from './fake-channel-setup'

function installed(): void {
  if (!Device.isAndroid) throw new PlatformException('not_installed', 'WeChat is not installed')
}

/**
 * WeChat of the demo phone: installed on Android and not on iOS. An authorisation answers with a new code and
 * the state it was sent; a payment succeeds and settles the demo server's pay order named by its `prepayId`.
 */
export const wechatFake: FakeChannelSetup = (register) => {
  let codes = 0
  registerContract<WechatContract>(register, 'wechat', {
    registerApp: ({ appId }) => /^wx[0-9a-f]{16}$/.test(appId),
    isInstalled: () => Device.isAndroid,
    sendAuth: ({ state }) => {
      installed()
      return { errCode: 0, errStr: '', code: `demo-wechat-code-${++codes}`, state }
    },
    pay: ({ prepayId }) => {
      installed()
      settlePayOrder(prepayId)
      return { errCode: 0, errStr: '' }
    },
  })
}
