import type { NavigatorController } from '../../platform/navigator'
import { useNavigator, useRoute } from '../../platform/navigator'
import { LoginFlow } from '../login-flow'
import { LoginFlowManager } from '../login-flow-manager'
import { NewPasswordForm, type NewPasswordEntry } from './new-password-form'

/** A new password for an existing phone; closes with true once it is set. */
export function ForgetPasswordPage() {
  const navigator = useNavigator()
  const route = useRoute()

  const submit = async ({ phone, code, password }: NewPasswordEntry) => {
    if (!(await LoginFlow.repository.resetPassword(phone, code, password))) return
    LoginFlowManager.showToast('设置新密码成功')
    navigator.removeRoute(route, true)
  }

  return (
    <NewPasswordForm
      title="设置新密码"
      submitText="提交"
      action="password reset"
      getCode={(number) => LoginFlow.repository.getSmsForForgetPassword(number)}
      onSubmit={submit}
    />
  )
}

/** Completes with true after a reset, otherwise null. */
ForgetPasswordPage.start = (context: NavigatorController): Promise<true | null> =>
  context.push<true>({ name: 'ForgetPasswordPage', page: <ForgetPasswordPage /> })
