import { onTestReset } from '../platform/test-resets'
import { openLazyPage } from '../platform/lazy-page'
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
/** The login page on screen, shared by every path that asks for one (the gate, an expired session, a link). */
let openLoginPage: Promise<object | null> | null = null

const LOAD_FAILED = '加载数据出错，请检查网络连接'

function bound(): Services {
  if (!services) throw new Error('LoginFlow.init has not run')
  return services
}

// The login pages load when first needed, not with the main page.
function showLoginPage(context: NavigatorController): Promise<object | null> {
  return openLazyPage(
    context,
    () => import('./pages/login-page'),
    (page) => page.LoginPage.start(context),
    { showFailure: () => bound().toastService.showToast(LOAD_FAILED) },
  )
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

  /**
   * Completes with the login result once the user has logged in, or null when the page was closed. While a
   * login page is up, a second request waits for that page's result instead of stacking another.
   */
  startLoginPage(context: NavigatorController): Promise<object | null> {
    openLoginPage ??= showLoginPage(context).finally(() => {
      openLoginPage = null
    })
    return openLoginPage
  },

  resetForTesting(): void {
    services = null
    openLoginPage = null
  },
}

onTestReset(() => LoginFlow.resetForTesting())
