import type { WechatService } from '../../loginflow'
import { printFailure } from '../../platform/debug-print'
import { loadApart } from '../../platform/load-apart'

/** The login flow's WeChat authorisation. */
export class MyWechatService implements WechatService {
  private static current: MyWechatService | undefined

  static get instance(): MyWechatService {
    MyWechatService.current ??= new MyWechatService()
    return MyWechatService.current
  }

  auth(callback: (code: string | null) => void): void {
    // WeChat's layer loads with the first authorisation, not with the first screen; unloaded, nothing was granted.
    loadApart(() => import('../utils/wechat-utils'), true)
      .then(({ WechatUtils }) => WechatUtils.authWithWeChat((code) => callback(code)))
      .catch((error: unknown) => {
        printFailure('the WeChat layer did not load', error)
        callback(null)
      })
  }
}
