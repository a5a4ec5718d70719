import type { LoginFlowContext } from './login-flow-context'
import type { DeleteAccountStatusInfo } from './models/delete-account-status-info'
import type { WechatAuthData } from './models/wechat-auth-data'

/**
 * Every request of the flow. Phones come with all blanks removed; passwords and codes as the pages took them.
 * A login result is the app's own object, passed on untouched; null when the login did not succeed. Failures
 * have been shown to the user by the implementation.
 */
export interface LoginFlowRepository {
  getSmsForLogin(phone: string): Promise<boolean>
  getSmsForRegister(phone: string): Promise<boolean>
  getSmsForForgetPassword(phone: string): Promise<boolean>
  getSmsForBindingWechat(phone: string, openid: string): Promise<boolean>
  loginWithPhone(phone: string, code: string): Promise<object | null>
  loginWithPassword(phone: string, password: string): Promise<object | null>
  register(phone: string, code: string, password: string): Promise<object | null>
  resetPassword(phone: string, code: string, password: string): Promise<boolean>
  getWechatAuthData(code: string): Promise<WechatAuthData | null>
  /** Fails with `WechatNotBindException` when the identity has no phone yet. */
  loginWithWechat(openid: string, accessToken: string): Promise<object | null>
  bindingWithWechat(phone: string, authData: WechatAuthData, code: string): Promise<object | null>
  getUserClauseUrl(): Promise<string | null>
  getUserPrivacyUrl(): Promise<string | null>
  /** The HTML text of the deletion notice. */
  getDeleteAccountWarning(): Promise<string | null>
  applyDeleteAccount(): Promise<boolean>
  undoDeleteAccount(): Promise<boolean>
  /** 1 keeps the account after an approval, 2 acknowledges a refusal. */
  exitDeleteAccountOrder(type: 1 | 2): Promise<boolean>
  /** 0 no request, 1 waiting for review, 2 reviewed. */
  deleteAccountState(): Promise<number | null>
  deleteAccountStatus(): Promise<DeleteAccountStatusInfo | null>
  /** The logged-in user's phone number. */
  getPhone(): string
  sendDeleteAccountCode(showLoadingDialog: boolean): Promise<boolean>
  deleteAccount(code: string): Promise<boolean>
  /** Completes once the app has ended the session of the deleted account. */
  onDeleteAccount(context: LoginFlowContext): Promise<void>
  logout(): Promise<boolean>
}
