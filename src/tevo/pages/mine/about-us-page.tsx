/*
 * Loads the app configuration and, once MyFutureBuilder has it, draws the logo, the version and
 * the links. The version comes from PackageInfo and only the legal addresses from the
 * configuration, yet the whole content waits for it, so a failed load shows the retry view in
 * place of the rows as well. The welcome pages and the legal texts open through AppPages by route
 * name, and a failure there goes to printFailure.
 */
import { AssetImage } from '../../../common/assets/asset-image'
import { kitTheme } from '../../../common/widgets/kit-theme'
import { MyDivider } from '../../../common/widgets/my-divider'
import { MyFutureBuilder } from '../../../common/widgets/my-future-builder'
import { PageScaffold } from '../../../common/widgets/page-scaffold'
import { printFailure } from '../../../platform/debug-print'
import type { NavigatorController } from '../../../platform/navigator'
import { useNavigator } from '../../../platform/navigator'
import { PackageInfo } from '../../../platform/package-info'
import { AppPages } from '../../services/app-pages'
import { MainApi } from '../../api/main-api'
import type { AppConfigVo } from '../../models/app-config-vo'
import { MyCommonUtils } from '../../utils/my-common-utils'
import { InfoRow } from './info-row'
import { mineAssets } from './mine-assets'

/**
 * Strips the browser's button look so that both legal buttons read as links inside one line of
 * text.
 */
const link = { border: 'none', background: 'none', padding: 0, fontSize: 12, color: kitTheme.primaryColor }

/**
 * Returns the handler for a catch: fail('a link') reports "AboutUsPage: a link failed" together
 * with the error.
 */
function fail(what: string) {
  return (error: unknown) => printFailure(`AboutUsPage: ${what} failed`, error)
}

function AboutContent({ config }: { config: AppConfigVo }) {
  const navigator = useNavigator()
  // A null or empty address makes the tap do nothing. Only the url is passed on, so the web view
  // page gets no title.
  const openPage = (url: string | null) => {
    if (url) AppPages.open('KqWebviewPage', navigator, { url }).catch(fail('a link'))
  }
  // The column is at least as high as its container, and the flex: 1 spacer takes the spare
  // height, which keeps the legal lines at the bottom when the rows are short.
  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: 55 }} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <AssetImage registry={mineAssets} name="images/icon_corvanelogo.png" width={82} height={82} />
      </div>
      <div style={{ height: 16 }} />
      <div style={{ textAlign: 'center', fontSize: 15, color: kitTheme.textPrimary }}>
        {`Lumeya v${PackageInfo.versionName}`}
      </div>
      <div style={{ height: 36 }} />
      <InfoRow
        label="欢迎页"
        onTap={() => void AppPages.open('WelcomePage', navigator).catch(fail('the welcome pages'))}
      />
      <MyDivider left={16} />
      <InfoRow label="版本更新" onTap={() => void MyCommonUtils.launchAppStore()} />
      <div style={{ flex: 1 }} />
      <div
        style={{ height: 48, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 12 }}
      >
        <button type="button" style={link} onClick={() => openPage(config.userClauseUrl)}>
          《用户使用条款》
        </button>
        <span style={{ color: kitTheme.textHint }}>与</span>
        <button type="button" style={link} onClick={() => openPage(config.userPrivacyUrl)}>
          《隐私声明》
        </button>
      </div>
      <div style={{ textAlign: 'center', fontSize: 12, lineHeight: '18px', color: kitTheme.textHint }}>
        <div>Lumeya 服务式公寓</div>
        <div>Copyright © Lumeya. All Rights Reserved.</div>
      </div>
      <div style={{ height: 8 }} />
    </div>
  )
}

/** The app's logo and version, the welcome pages, the store page and the legal texts. */
export function AboutUsPage() {
  return (
    <PageScaffold title="" background={kitTheme.pageBackground}>
      <MyFutureBuilder
        futureFunc={() => MainApi.getAppConfigInfo()}
        builder={(config) => <AboutContent config={config} />}
      />
    </PageScaffold>
  )
}

AboutUsPage.start = function start(context: NavigatorController): Promise<boolean | null> {
  return context.push<boolean>({ name: 'AboutUsPage', page: <AboutUsPage /> })
}
