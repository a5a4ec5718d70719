import type { WechatService } from '../../loginflow'
import { debugPrint } from '../../platform/debug-print'
import { Wechat } from '../../platform/wechat'

/** A fresh random state per request, so an answer that belongs to no request of ours is known and dropped. */
function newState(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('')
}

/** The login flow's WeChat authorisation. */
export class MyWechatService implements WechatService {
  private static current: MyWechatService | undefined

  static get instance(): MyWechatService {
    MyWechatService.current ??= new MyWechatService()
    return MyWechatService.current
  }

  auth(callback: (code: string | null) => void): void {
    void Wechat.sendAuth({ scope: 'snsapi_userinfo', state: newState() }).then((answer) => {
      switch (answer.kind) {
        case 'authorised':
          callback(answer.code)
          return
        case 'declined':
          callback(null)
          return
        case 'failed':
          // A later request took over, or the answer was not ours: nothing for this one.
          debugPrint('WeChat authorisation ignored', answer.reason)
      }
    })
  }
}
