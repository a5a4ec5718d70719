import { PullToRefresh } from 'antd-mobile'
import { EmptyView } from '../../common/widgets/empty-view'
import { kitTheme } from '../../common/widgets/kit-theme'

/** What a list page shows without rows; pulling it down loads the list again. */
export function EmptyRefreshView({ onRefresh }: { onRefresh: () => Promise<unknown> }) {
  return (
    <PullToRefresh onRefresh={onRefresh}>
      <div style={{ height: 400, background: kitTheme.canvasColor }}>
        <EmptyView text="这里是空的" />
      </div>
    </PullToRefresh>
  )
}
