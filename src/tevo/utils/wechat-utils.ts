import { config } from '../../platform/config'
import { Wechat } from '../../platform/wechat'

/** The app's door to the WeChat SDK. */
export const WechatUtils = {
  /** Registers the app with WeChat; the main page does it once at its start and does not wait for it. */
  register(): Promise<boolean> {
    return Wechat.registerApp(config.wechatAppId, config.wechatUniversalLink)
  },
}
