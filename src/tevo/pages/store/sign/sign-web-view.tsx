import { PageScaffold } from '../../../../common/widgets/page-scaffold'
import type { NavigationDecision } from '../../../../platform/webview'
import { WebView } from '../../../../platform/webview'

export interface SignWebViewProps {
  title: string
  url: string
  /** Sees every navigation's full address; the page ends by one of the app's own links. */
  onNavigation: (url: string) => NavigationDecision
}

/** A page of an outside service in a web view whose navigations the app watches. */
export function SignWebView({ title, url, onNavigation }: SignWebViewProps) {
  return (
    <PageScaffold title={title} scroll={false}>
      <WebView url={url} shouldOverrideUrlLoading={(address) => onNavigation(address)} />
    </PageScaffold>
  )
}
