import type { LoginFlowContext } from './login-flow-context'

/** Told about every successful login. */
export interface LoginFlowListener {
  /**
   * `context` is the login page's. The flow never closes the login page itself: the listener closes it with
   * `result`, which `LoginFlow.startLoginPage` then completes with.
   */
  onLoginSucceed(context: LoginFlowContext, result: object): void | Promise<void>
}
