import { AssetImage } from '../common/assets/asset-image'
import { InkWell } from '../common/widgets/ink-well'
import { webviewAssets } from './webview-assets'

const MESSAGE = '加载数据出错，请检查网络连接'

/** What a page that failed to load shows: the disconnected picture, the message and "点击重试". */
export function RetryView({ onRetry }: { onRetry: () => void }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <AssetImage
        registry={webviewAssets}
        name="images/pic_disconnect.png"
        width={175}
        height={172}
        style={{ marginTop: 30, marginBottom: 15 }}
      />
      <div style={{ color: '#000000', fontSize: 15, textAlign: 'center', marginTop: 5, marginBottom: 36 }}>
        {MESSAGE}
      </div>
      <InkWell
        onTap={onRetry}
        borderRadius={4}
        style={{
          width: 160,
          height: 36,
          background: '#3A94F9',
          boxShadow: '0 2px 2px rgba(0, 0, 0, 0.24)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: '#ffffff',
          fontSize: 15,
        }}
      >
        点击重试
      </InkWell>
    </div>
  )
}
