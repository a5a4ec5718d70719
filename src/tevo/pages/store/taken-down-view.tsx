import { EmptyView } from '../../../common/widgets/empty-view'
import { PageScaffold } from '../../../common/widgets/page-scaffold'

export const TAKEN_DOWN = '该房源已下架'

/** What a page of a store or room type off the market shows: an empty bar and the note. */
export function TakenDownView() {
  return (
    <PageScaffold title="">
      <EmptyView text={TAKEN_DOWN} />
    </PageScaffold>
  )
}
