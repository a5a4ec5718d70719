/*
 * Searches stores by a keyword and lists the matches, loading through a future builder. The loaded
 * list is kept in state and drawn from there, while the list widget gets a ref to the builder so
 * that it can reach it for a reload.
 */
import { useRef, useState } from 'react'
import { kitTheme } from '../../../common/widgets/kit-theme'
import type { MyFutureBuilderState } from '../../../common/widgets/my-future-builder'
import { MyFutureBuilder } from '../../../common/widgets/my-future-builder'
import { PageScaffold } from '../../../common/widgets/page-scaffold'
import type { NavigatorController } from '../../../platform/navigator'
import type { StoreInfo } from '../home/model/store-info'
import { StoreFilter } from './model/store-filter'
import { StoreApi } from './store-api'
import { StoreListWidget } from './store-list-widget'

/** "门店列表": the stores whose data match the keyword a link brought. */
export function SearchStorePage({ keyword }: { keyword: string }) {
  // Null until the builder has mounted, so whoever uses the ref must allow for that.
  const builder = useRef<MyFutureBuilderState>(null)
  // The load keeps its list here, so a refresh behind the list shows the new one.
  const [stores, setStores] = useState<StoreInfo[]>([])
  return (
    <PageScaffold
      title="门店列表"
      background={kitTheme.pageBackground}
      scroll={false}
      bodyStyle={{ display: 'flex', flexDirection: 'column' }}
    >
      <MyFutureBuilder
        ref={builder}
        futureFunc={async () => {
          const filter = new StoreFilter()
          filter.keyword = keyword
          const list = await StoreApi.getStoreInfos(filter)
          // A null answer leaves the previous stores in place, but is still returned so that the
          // builder can judge the load by it.
          if (list !== null) setStores(list)
          return list
        }}
        builder={() => <StoreListWidget stores={stores} futureBuilder={builder} />}
      />
    </PageScaffold>
  )
}

// Settles once the list page is closed again.
SearchStorePage.start = async function start(context: NavigatorController, keyword: string): Promise<void> {
  await context.push({ name: 'SearchStorePage', page: <SearchStorePage keyword={keyword} /> })
}
