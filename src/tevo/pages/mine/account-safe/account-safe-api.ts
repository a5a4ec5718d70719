import { StringUtils } from '../../../../common/utils/string-utils'
import type { WechatAuthData } from '../../../../loginflow'
import { Toast } from '../../../../platform/toast'
import { ResponseString } from '../../../models/base/response-string'
import { OperatorRequest, type FormField } from '../../../utils/operator-request'

/** What "type" of an SMS code request asks for. */
export const AccountSmsType = { changePhone: 5, addContract: 7 } as const

const ALL_ON = { loading: true, errors: true } as const

/** Passwords leave only as this digest, and only inside a request. */
const digest = (password: string) => StringUtils.generateMd5(password)

/** The server's text is shown whatever the code; true only for code 200. */
async function postShowingMsg(path: string, form: Record<string, FormField>): Promise<boolean> {
  const reply = await OperatorRequest.post.reply(path, ResponseString.fromJson, { form, ...ALL_ON })
  Toast.show(reply.msg ?? '')
  return reply.code === OperatorRequest.SUCCESS
}

/** True for code 200; a refusal was shown by the interceptor. */
function accepted(path: string, form: Record<string, FormField>): Promise<boolean> {
  return OperatorRequest.post.accepted(path, { form, ...ALL_ON })
}

/** Requests of the account safety pages. */
export const AccountSafeApi = {
  getSms: (phone: string, type: number): Promise<boolean> =>
    postShowingMsg('app/user/sms/code', { phone, type }),

  getSmsForChangePhone: (phone: string): Promise<boolean> =>
    AccountSafeApi.getSms(phone, AccountSmsType.changePhone),

  setPassword: (password: string): Promise<boolean> =>
    postShowingMsg('app/user/setPassword', { password: digest(password), repeatPassword: digest(password) }),

  changePassword: (oldPassword: string, password: string): Promise<boolean> =>
    postShowingMsg('app/user/changePassword', {
      oldPassword: digest(oldPassword),
      password: digest(password),
      repeatPassword: digest(password),
    }),

  changePhone: (phone: string, checkCode: string): Promise<boolean> =>
    postShowingMsg('app/user/changePhone', { phone, checkCode }),

  unbindWechat: (openId: string): Promise<boolean> => accepted('app/user/unbindWeChat', { openId }),

  /** A refusal shows the server's text. */
  bindingWithWechatAfterLogin: (authData: WechatAuthData): Promise<boolean> =>
    accepted('app/user/bindWeChat', { openId: authData.openid, accessToken: authData.accessToken }),
}
