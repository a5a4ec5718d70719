import { onTestReset } from '../platform/test-resets'
import type { NavigatorController } from '../platform/navigator'
import type { LoginFlowBuilder } from './login-flow-builder'
import { LoginFlowBoxUtils } from './login-flow-box-utils'
import type { LoginFlowListener } from './login-flow-listener'
import type { LoginFlowRepository } from './login-flow-repository'
import { LoginFlowTheme } from './login-flow-theme'
import type { ToastService } from './toast-service'
import type { WechatService } from './wechat-service'

interface Services {
  builder: LoginFlowBuilder | null
  listener: LoginFlowListener
  repository: LoginFlowRepository
  toastService: ToastService
  wechatService: WechatService
}

let services: Services | null = null

function bound(): Services {
  if (!services) throw new Error('LoginFlow.init has not run')
  return services
}

/** The login flow's entry: the app hands over its five services once, at start-up. */
export const LoginFlow = {
  theme: LoginFlowTheme,

  /** Must have completed before the first login page opens: the page reads the box synchronously. */
  async init(
    builder: LoginFlowBuilder | null,
    listener: LoginFlowListener,
    repository: LoginFlowRepository,
    toastService: ToastService,
    wechatService: WechatService,
  ): Promise<void> {
    services = { builder, listener, repository, toastService, wechatService }
    await LoginFlowBoxUtils.init()
  },

  get builder(): LoginFlowBuilder | null {
    return bound().builder
  },
  get listener(): LoginFlowListener {
    return bound().listener
  },
  get repository(): LoginFlowRepository {
    return bound().repository
  },
  get toastService(): ToastService {
    return bound().toastService
  },
  get wechatService(): WechatService {
    return bound().wechatService
  },

  /** Completes with the login result once the user has logged in, or null when the page was closed. */
  async startLoginPage(context: NavigatorController): Promise<object | null> {
    // The login pages load when first needed, not with the main page.
    const { LoginPage } = await import('./pages/login-page')
    return LoginPage.start(context)
  },

  resetForTesting(): void {
    services = null
  },
}

onTestReset(() => LoginFlow.resetForTesting())
