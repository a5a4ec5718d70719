import { OperatorRequest } from '../../../utils/operator-request'
import { announcedChange } from '../../../utils/announced-change'
import { CollectionInfoVo } from './model/collection-info-vo'

/** One page large enough to hold every favourite. */
const ALL_ROWS = 99999

/** The user's favourite room types. */
export const CollectionRecordApi = {
  /** Fails when the reply carries no page. */
  getCollectionList: (): Promise<CollectionInfoVo[]> =>
    OperatorRequest.get.pageEntries('app/collection/list', CollectionInfoVo.fromJson, {
      query: { pageSize: ALL_ROWS },
      loading: false,
      errors: false,
    }),

  /** By room-type ids. */
  deleteCollections: (ids: readonly number[]): Promise<boolean> =>
    announcedChange(
      OperatorRequest.post.accepted('app/collection/delete', {
        form: { ids: ids.join(',') },
        loading: true,
        errors: true,
      }),
    ),
}
