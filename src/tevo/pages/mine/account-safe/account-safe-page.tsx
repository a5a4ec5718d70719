/*
 * Shows the cached user's phone, password and WeChat state and starts the action behind each row.
 * The user lives in CacheManager, not in React state, so the page must be told to render again: by
 * UserInfoUpdateEvent, by the end of the phone page or by storeOpenId. Binding goes from
 * authorisation code to auth data to the bind request, unbinding from a question to the unbind
 * request, and both write the openId to the cache only after the server accepted.
 */
import { useEffect, useReducer, useRef } from 'react'
import { runAction } from '../../../../common/utils/run-action'
import { AssetImage } from '../../../../common/assets/asset-image'
import { CustomDialog } from '../../../../common/dialog/custom-dialog'
import { kitTheme } from '../../../../common/widgets/kit-theme'
import { PageScaffold } from '../../../../common/widgets/page-scaffold'
import {
  ApplyDeleteAccountFailedPage,
  ApplyDeleteAccountSuccessPage,
  ApplyDeleteAccountWaitingPage,
  DeleteAccountPage,
} from '../../../../loginflow'
import { printFailure } from '../../../../platform/debug-print'
import { useNavigator, type NavigatorController } from '../../../../platform/navigator'
import { Toast } from '../../../../platform/toast'
import { MyLoginFlowRepository } from '../../../api/my-login-flow-repository'
import { CacheManager } from '../../../utils/cache-manager'
import { eventBus, UserInfoUpdateEvent } from '../../../utils/event-bus'
import { WechatUtils } from '../../../utils/wechat-utils'
import { AccountRow } from './account-row'
import { AccountSafeApi } from './account-safe-api'
import { accountSafeAssets } from './account-safe-assets'
import { ChangePasswordPage } from './change-password-page'
import { ChangePhonePage } from './change-phone-page'

const NO_REQUEST = 0
const WAITING = 1
const REVIEWED = 2
/**
 * Compared with the status in the request's detail, not with its state, so sharing the value 1
 * with WAITING is no clash.
 */
const APPROVED = 1

const divider = <div style={{ height: 0.5, background: kitTheme.dividerColor, marginLeft: 16 }} />

function report(what: string) {
  return (error: unknown) => printFailure(what, error)
}

/** Which deletion page the state of the user's deletion request leads to. */
async function openDeletion(navigator: NavigatorController): Promise<void> {
  const repository = MyLoginFlowRepository.instance
  // A state outside the three cases opens no page.
  switch (await repository.deleteAccountState()) {
    case NO_REQUEST:
      await DeleteAccountPage.start(navigator)
      return
    case WAITING:
      await ApplyDeleteAccountWaitingPage.start(navigator)
      return
    case REVIEWED: {
      // State 2 says only that a decision exists; the detail tells which one. Status 1 opens the
      // success page, any other status the failed page with its reason.
      const status = await repository.deleteAccountStatus()
      if (!status) return
      if (status.status === APPROVED) await ApplyDeleteAccountSuccessPage.start(navigator)
      else await ApplyDeleteAccountFailedPage.start(navigator, status.reason)
    }
  }
}

/** Phone, password and WeChat binding of the account, and the way to its deletion. */
export function AccountSafePage() {
  const navigator = useNavigator()
  // The count is never read: raising it forces a render, which reads the cached user again.
  const [, rebuild] = useReducer((count: number) => count + 1, 0)
  const shown = useRef(true)
  const user = CacheManager.getUserInfo()
  // A null and an empty openId both count as unbound; unbinding stores the empty one.
  const bound = (user?.openId ?? '') !== ''

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development, which would otherwise leave it false on a visible page.
    shown.current = true
    const stop = eventBus.on(UserInfoUpdateEvent, rebuild)
    return () => {
      shown.current = false
      stop()
    }
  }, [])

  /** The cached user gets the WeChat identity and is stored again, while the page is shown. */
  const storeOpenId = (openId: string) => {
    const cached = CacheManager.getUserInfo()
    if (!shown.current || !cached) return
    cached.openId = openId
    CacheManager.setUserInfo(cached)
    rebuild()
  }

  const unbind = async () => {
    // Read before the question, so the request carries the identity that was bound when the row
    // was tapped.
    const openId = CacheManager.getUserInfo()?.openId ?? ''
    const confirmed = await CustomDialog.showMyDialog(navigator, null, '要解除与微信账号的绑定吗？')
    // Any result other than an explicit true ends here, with no request sent.
    if (confirmed !== true) return
    if (!(await AccountSafeApi.unbindWechat(openId))) return
    Toast.show('解绑成功')
    storeOpenId('')
  }

  const onWechatAuth = async (code: string | null) => {
    // A cancelled or refused authorisation brings no code: nothing to exchange.
    if (!code) return
    const authData = await MyLoginFlowRepository.instance.getWechatAuthData(code)
    if (!authData) return
    // The openId stored is the one just sent to the server; after a refusal the cache stays as it
    // was.
    if (await AccountSafeApi.bindingWithWechatAfterLogin(authData)) storeOpenId(authData.openid)
  }

  const bind = async () => {
    if (!(await WechatUtils.isWeChatInstalled())) {
      Toast.show('请先安装微信')
      return
    }
    // The code arrives in a callback that bind does not wait for, so a failure in onWechatAuth
    // would not reach runAction and needs its own catch.
    WechatUtils.authWithWeChat((code) => {
      onWechatAuth(code).catch(report('binding WeChat'))
    })
  }

  // When ChangePhonePage.start resolves, the rows are drawn again, because the cached phone may
  // have changed by then.
  return (
    <PageScaffold title="账号与安全" background={kitTheme.listBackground}>
      <div style={{ height: 10 }} />
      <AccountRow
        label="更换手机号"
        value={<span style={{ fontSize: 14, color: kitTheme.textSecondary }}>{user?.phone ?? ''}</span>}
        onTap={() =>
          runAction('AccountSafePage: the phone', () => ChangePhonePage.start(navigator).then(rebuild))
        }
      />
      {divider}
      <AccountRow
        label={user?.hasPassword === true ? '修改密码' : '设置密码'}
        onTap={() => runAction('AccountSafePage: the password', () => ChangePasswordPage.start(navigator))}
      />
      <div style={{ padding: '16px 16px 8px', fontSize: 13, color: kitTheme.textHint }}>绑定设置</div>
      <AccountRow
        label="微信"
        leading={
          <AssetImage
            registry={accountSafeAssets}
            name={bound ? 'images/icon_wechat_bind.png' : 'images/icon_wechat_unbind.png'}
            width={24}
            height={24}
          />
        }
        value={
          <span style={{ fontSize: 14, color: bound ? kitTheme.textPrimary : kitTheme.textHint }}>
            {bound ? '解绑' : '未绑定'}
          </span>
        }
        onTap={() => runAction('AccountSafePage: WeChat', bound ? unbind : bind)}
      />
      <div style={{ height: 20 }} />
      <AccountRow
        label="注销账号"
        onTap={() => runAction('AccountSafePage: the deletion', () => openDeletion(navigator))}
      />
    </PageScaffold>
  )
}

/** No login gate of its own: the settings page opens it. */
AccountSafePage.start = function start(context: NavigatorController): Promise<unknown> {
  return context.push({ name: 'AccountSafePage', page: <AccountSafePage /> })
}
