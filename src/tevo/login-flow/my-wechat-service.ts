import type { WechatService } from '../../loginflow'
import { WechatUtils } from '../utils/wechat-utils'

/** The login flow's WeChat authorisation. */
export class MyWechatService implements WechatService {
  private static current: MyWechatService | undefined

  static get instance(): MyWechatService {
    MyWechatService.current ??= new MyWechatService()
    return MyWechatService.current
  }

  auth(callback: (code: string | null) => void): void {
    WechatUtils.authWithWeChat((code) => callback(code))
  }
}
