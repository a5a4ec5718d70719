import { KqCaptcha } from '../captcha/kq-captcha'
import { LoginFlow } from '../loginflow/login-flow'
import { LoginFlowAppHooks } from '../tevo/login-flow/login-flow-app-hooks'
import { MainTabs } from '../tevo/main-tabs'
import { MineRedDot } from '../tevo/mine-red-dot'
import { AppPageRegistry } from '../tevo/utils/app-page-registry'
import { CameraUtils } from '../tevo/utils/camera-utils'
import { MyCommonUtils } from '../tevo/utils/my-common-utils'
import { PushUtils } from '../tevo/utils/push-utils'
import { resetAppCoreForTesting } from '../tevo/utils/reset-app-core-for-testing'

/** Forgets what the app holds in memory between tests: the core's session and client, and the shell's state. */
export function resetAppForTesting(): void {
  resetAppCoreForTesting()
  PushUtils.resetForTesting()
  MineRedDot.resetForTesting()
  MainTabs.resetForTesting()
  AppPageRegistry.resetForTesting()
  MyCommonUtils.resetForTesting()
  CameraUtils.resetForTesting()
  KqCaptcha.resetForTesting()
  LoginFlow.resetForTesting()
  LoginFlowAppHooks.resetForTesting()
}
