import { RetryView as KitRetryView } from '../common/widgets/retry-view'
import { webviewAssets } from './webview-assets'

const MESSAGE = '加载数据出错，请检查网络连接'

/** What a page that failed to load shows: the kit's retry view with the web view's picture and message. */
export function RetryView({ onRetry }: { onRetry: () => void }) {
  return <KitRetryView message={MESSAGE} onRetry={onRetry} assets={webviewAssets} />
}
