import type { Ref } from 'react'
import { MyFutureBuilder } from '../../../common/widgets/my-future-builder'
import { Launcher } from '../../../platform/launcher'
import { KqWebviewPage, type KqWebviewPageState } from '../../../webview/kq-webview-page'
import { OperatorHosts } from '../../../webview/operator-hosts'
import { MainApi } from '../../api/main-api'

export interface LifeWebViewPageProps {
  /** The main page reaches the tab's web view through it (the back key). */
  webViewKey: Ref<KqWebviewPageState>
}

async function lifeHomeUrl(): Promise<string | null> {
  const config = await MainApi.getAppConfigInfo()
  const url = config?.lifeHomeUrl || null
  // The view would refuse it and leave the tab empty; the tab says why, as the launcher would.
  if (url !== null && !OperatorHosts.isWebAddress(url)) return Promise.reject(Launcher.failureMessage(url))
  return url
}

/** The life tab: the operator's life-service site in the web view; a tab has no close button. */
export function LifeWebViewPage({ webViewKey }: LifeWebViewPageProps) {
  return (
    <MyFutureBuilder<string>
      futureFunc={lifeHomeUrl}
      builder={(url) => <KqWebviewPage url={url} showToolbar closable={false} stateRef={webViewKey} />}
    />
  )
}
