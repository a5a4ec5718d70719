import { kitTheme } from '../../common/widgets/kit-theme'
import { PageScaffold } from '../../common/widgets/page-scaffold'
import { RetryView } from '../../common/widgets/retry-view'

const MESSAGE = '加载数据出错，请检查网络连接'

/** Stands where a page whose module did not load would be; "点击重试" loads it again. */
export function ChunkRetryPage({ onRetry }: { onRetry: () => void }) {
  return (
    <PageScaffold background={kitTheme.pageBackground}>
      <RetryView message={MESSAGE} onRetry={onRetry} />
    </PageScaffold>
  )
}
