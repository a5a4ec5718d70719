import { Toast } from '../../platform/toast'
import { LoginFlow } from '../login-flow'
import type { LoginFlowBuilder } from '../login-flow-builder'
import type { LoginFlowContext } from '../login-flow-context'
import type { LoginFlowRepository } from '../login-flow-repository'

/** What every operation answers unless a test says otherwise: success, without a login result. */
const answers = (): LoginFlowRepository => ({
  getSmsForLogin: () => Promise.resolve(true),
  getSmsForRegister: () => Promise.resolve(true),
  getSmsForForgetPassword: () => Promise.resolve(true),
  getSmsForBindingWechat: () => Promise.resolve(true),
  loginWithPhone: () => Promise.resolve(null),
  loginWithPassword: () => Promise.resolve(null),
  register: () => Promise.resolve(null),
  resetPassword: () => Promise.resolve(true),
  getWechatAuthData: () => Promise.resolve(null),
  loginWithWechat: () => Promise.resolve(null),
  bindingWithWechat: () => Promise.resolve(null),
  getUserClauseUrl: () => Promise.resolve(null),
  getUserPrivacyUrl: () => Promise.resolve(null),
  getDeleteAccountWarning: () => Promise.resolve(''),
  applyDeleteAccount: () => Promise.resolve(true),
  undoDeleteAccount: () => Promise.resolve(true),
  exitDeleteAccountOrder: () => Promise.resolve(true),
  deleteAccountState: () => Promise.resolve(0),
  deleteAccountStatus: () => Promise.resolve(null),
  getPhone: () => '13800000000',
  sendDeleteAccountCode: () => Promise.resolve(true),
  deleteAccount: () => Promise.resolve(true),
  onDeleteAccount: () => Promise.resolve(),
  logout: () => Promise.resolve(true),
})

export interface FakeLoginFlowOptions {
  repository?: Partial<LoginFlowRepository>
  builder?: LoginFlowBuilder | null
  /** What the WeChat authorisation answers: a code, or null for a refusal. */
  wechatCode?: string | null
}

export interface InstalledFakeLoginFlow {
  repository: LoginFlowRepository
  /** Every login the listener was told of, in order. */
  logins: { context: LoginFlowContext; result: object }[]
}

/**
 * The login flow over stand-ins of the app's services, for the flow's own tests: the listener closes the login
 * page with the result as the app's does, and the flow's messages go to the toast layer.
 */
export const FakeLoginFlow = {
  async install(options: FakeLoginFlowOptions = {}): Promise<InstalledFakeLoginFlow> {
    const repository = { ...answers(), ...options.repository }
    const logins: InstalledFakeLoginFlow['logins'] = []
    await LoginFlow.init(
      options.builder ?? null,
      {
        onLoginSucceed(context, result) {
          logins.push({ context, result })
          context.navigator.removeRoute(context.route, result)
        },
      },
      repository,
      { showToast: (message) => Toast.show(message) },
      { auth: (callback) => queueMicrotask(() => callback(options.wechatCode ?? null)) },
    )
    return { repository, logins }
  },
}
