/*
 * Passes each message of the login flow to the platform's Toast, through one instance that is
 * built on first access and shared afterwards.
 */
import type { ToastService } from '../../loginflow'
import { Toast } from '../../platform/toast'

/** The flow's messages, in the app's default toast style. */
export class LoginFlowToastService implements ToastService {
  private static current: LoginFlowToastService | undefined

  static get instance(): LoginFlowToastService {
    LoginFlowToastService.current ??= new LoginFlowToastService()
    return LoginFlowToastService.current
  }

  showToast(message: string): void {
    Toast.show(message)
  }
}
