/*
 * Lists the app's settings as rows that open other pages, share or rate the app, clear the cache
 * and log out. The one piece of state is the cache size text, measured shortly after mounting and
 * again after an attempt to clear. Clearing and logging out both ask in a dialog first and go on
 * only when it answers true. Errors of the cache work and of opening account safety are logged
 * under this page's name.
 */
import { useEffect, useState } from 'react'
import { CustomDialog } from '../../../common/dialog/custom-dialog'
import { runAction } from '../../../common/utils/run-action'
import { InkWell } from '../../../common/widgets/ink-well'
import { kitTheme } from '../../../common/widgets/kit-theme'
import { MyDivider } from '../../../common/widgets/my-divider'
import { PageScaffold } from '../../../common/widgets/page-scaffold'
import { printFailure } from '../../../platform/debug-print'
import type { NavigatorController } from '../../../platform/navigator'
import { useNavigator } from '../../../platform/navigator'
import { PackageInfo } from '../../../platform/package-info'
import { Share } from '../../../platform/share'
import { Toast } from '../../../platform/toast'
import { AppLogout } from '../../services/app-logout'
import { AppPages } from '../../services/app-pages'
import { FileUtils } from '../../utils/file-utils'
import { MyCommonUtils } from '../../utils/my-common-utils'
import { AboutUsPage } from './about-us-page'
import { InfoRow } from './info-row'
import { PushSettingPage } from './push-setting/push-setting-page'

/**
 * Stands on the row until the first measurement arrives.
 */
const EMPTY_CACHE = '0KB'
const RECOMMENDATION = '高质量的生活从Lumeya开始，让每一天都住得舒心 https://www.lumeya.example/download'

/**
 * Returns the handler instead of logging at once, so it can be given to catch or as the second
 * argument of then.
 */
function fail(what: string) {
  return (error: unknown) => printFailure(`SettingsPage: ${what} failed`, error)
}

function Gap({ height = 10 }: { height?: number }) {
  return <div style={{ height }} />
}

/** Account safety, the cache, notifications, recommending and rating the app, the about page and logging out. */
export function SettingsPage() {
  const navigator = useNavigator()
  const [cacheSize, setCacheSize] = useState(EMPTY_CACHE)

  // A failed measurement is logged and leaves the last shown size in place.
  const measure = () => FileUtils.getCacheDirFormattedSize().then(setCacheSize, fail('the cache size'))

  // The timer moves the measuring out of the mounting itself, and the cleanup cancels it if the
  // page goes away before it fires.
  useEffect(() => {
    const timer = setTimeout(() => void measure(), 1)
    return () => clearTimeout(timer)
  }, [])

  const clearCache = async () => {
    const confirmed = await CustomDialog.showMyDialog(navigator, null, '要清除缓存吗？', {
      content: '缓存可以方便您离线浏览内容',
    })
    // Closing the dialog in another way than by confirming does not answer true and so counts as a
    // no.
    if (confirmed !== true) return
    try {
      await FileUtils.clearCacheDir()
      Toast.show('清除缓存成功')
    } catch (error) {
      // The error is logged and not thrown on, so the measuring below still runs.
      fail('clearing the cache')(error)
      Toast.show('清除缓存失败')
    }
    // Needed on both paths: after a failure part of the cache may be left, and the row should show
    // what really remains.
    await measure()
  }

  // Started through runAction, unlike the other rows. The tests expect that to give one dialog for
  // a double tap and to hold back other taps from the confirmation until the login page is open.
  const logout = async () => {
    if ((await CustomDialog.showMyDialog(navigator, null, '确定要退出登录？')) !== true) return
    await AppLogout.logout(navigator, true)
  }

  return (
    <PageScaffold title="设置" background={kitTheme.listBackground}>
      <Gap />
      <InfoRow
        label="账号与安全"
        onTap={() => void AppPages.open('AccountSafePage', navigator).catch(fail('account safety'))}
      />
      <Gap />
      <InfoRow label="清理缓存" onTap={() => void clearCache().catch(fail('clearing the cache'))}>
        {cacheSize}
      </InfoRow>
      <Gap />
      <InfoRow label="消息通知" onTap={() => void PushSettingPage.start(navigator)} />
      <Gap />
      <InfoRow label="把Lumeya推荐给朋友" onTap={() => void Share.share({ text: RECOMMENDATION })} />
      <MyDivider left={16} />
      <InfoRow label="给我们评价" onTap={() => void MyCommonUtils.launchAppReview()} />
      <MyDivider left={16} />
      <InfoRow label="关于我们" onTap={() => void AboutUsPage.start(navigator)}>
        {`v${PackageInfo.versionName}`}
      </InfoRow>
      <Gap height={24} />
      <div style={{ background: kitTheme.canvasColor }}>
        <InkWell
          onTap={() => runAction('SettingsPage: the logout', logout)}
          highlightColor="rgba(247, 88, 88, 0.16)"
          style={{
            height: 52,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 15,
            color: '#F75858',
          }}
        >
          退出登录
        </InkWell>
      </div>
    </PageScaffold>
  )
}

// Resolves to the value the route closes with, or null when there is none.
SettingsPage.start = function start(context: NavigatorController): Promise<boolean | null> {
  return context.push<boolean>({ name: 'SettingsPage', page: <SettingsPage /> })
}
