import { LoginFlow } from './login-flow'

/** The flow's own messages go to the app's toast service. */
export const LoginFlowManager = {
  showToast(message: string): void {
    LoginFlow.toastService.showToast(message)
  },
}
