/*
 * Draws store cards in a scrolling list, or a notice when there are none. It holds no state: the
 * stores come in as props, a pull goes back to the loader through its ref, and a tap opens the
 * store by its id.
 */
import { PullToRefresh } from 'antd-mobile'
import type { RefObject } from 'react'
import { CachedImage } from '../../../common/widgets/cached-image'
import { EmptyView } from '../../../common/widgets/empty-view'
import { kitTheme } from '../../../common/widgets/kit-theme'
import type { MyFutureBuilderState } from '../../../common/widgets/my-future-builder'
import { useNavigator } from '../../../platform/navigator'
import type { StoreInfo } from '../home/model/store-info'
import { AppPages } from '../../services/app-pages'
import { StoreTitle } from '../../utils/store-title'

const EMPTY = '这里是空的'

export interface StoreListWidgetProps {
  stores: readonly StoreInfo[]
  /** The loader whose load gave the list; pulling the list down refreshes it. */
  futureBuilder: RefObject<MyFutureBuilderState | null>
}

/**
 * The visible title and the accessible name come from the same StoreTitle.line call, so a lookup
 * by name finds the text the user sees.
 */
function StoreCard({ store }: { store: StoreInfo }) {
  const navigator = useNavigator()
  return (
    <div
      role="button"
      aria-label={StoreTitle.line(store.name)}
      onClick={() => {
        // A card without an id stays visible but does nothing on a tap; id 0 counts as an id.
        if (store.id !== null) void AppPages.open('StoreDetailPage', navigator, store.id)
      }}
      style={{ margin: '0 18px 30px', cursor: 'pointer' }}
    >
      <CachedImage url={store.mainImageUrl} fit="cover" width="100%" height={190} radius={2} />
      <div style={{ display: 'flex', alignItems: 'baseline', marginTop: 12 }}>
        <span
          style={{
            flex: 1,
            minWidth: 0,
            fontSize: 14,
            fontWeight: 500,
            color: kitTheme.textPrimary,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {StoreTitle.line(store.name)}
        </span>
        <span style={{ fontSize: 16, color: kitTheme.primaryColor }}>{store.priceRange}</span>
        <span style={{ fontSize: 12, color: kitTheme.primaryColor }}>元/月</span>
      </div>
      {store.remark !== null && store.remark !== '' && (
        <div style={{ marginTop: 6, fontSize: 12, color: '#9C9C9C' }}>{store.remark}</div>
      )}
    </div>
  )
}

/** The store cards of a store list; a tap opens the store, a pull reloads the list. */
export function StoreListWidget({ stores, futureBuilder }: StoreListWidgetProps) {
  // Returned before the pull area is built, so pulling to refresh works only while there is at
  // least one card.
  if (stores.length === 0) return <EmptyView text={EMPTY} />
  // The ref is read at the moment of the pull, not while rendering. If no loader is mounted then,
  // a resolved promise stands in, so the pull indicator ends at once.
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <PullToRefresh onRefresh={() => futureBuilder.current?.refresh() ?? Promise.resolve()}>
        <div role="list" style={{ paddingTop: 12 }}>
          {stores.map((store, index) => (
            <div role="listitem" key={store.id ?? `at-${index}`}>
              <StoreCard store={store} />
            </div>
          ))}
        </div>
      </PullToRefresh>
    </div>
  )
}
