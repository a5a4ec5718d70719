import type { Ref } from 'react'
import { useImperativeHandle } from 'react'
import type { KqWebviewPageState } from '../../../webview/kq-webview-page'
import { PlaceholderTab } from '../placeholder-tab'

export interface LifeWebViewPageProps {
  /** The main page reaches the tab's web view through it (the back key). */
  webViewKey: Ref<KqWebviewPageState>
}

export function LifeWebViewPage({ webViewKey }: LifeWebViewPageProps) {
  // No web view yet, so never any history to go back in.
  useImperativeHandle(webViewKey, () => ({ goBack: () => Promise.resolve(false) }), [])
  return <PlaceholderTab title="LifeWebViewPage" />
}
