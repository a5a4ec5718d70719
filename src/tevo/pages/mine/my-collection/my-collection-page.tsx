/*
 * Shows the user's favourite room types, opens one on tap and deletes the checked ones in the edit
 * mode. MyFutureBuilder runs `load`, which puts the rows and the marked entry into state; `body`
 * and `row` draw from that state, not from the value `load` returns. `deleteChecked` reads the
 * `checked` flags of the same list and, once the server agrees, reloads through the builder's ref.
 * The mode object from useDeleteMode ties together the bar button, the check boxes and the delete
 * bar.
 */
import { PullToRefresh } from 'antd-mobile'
import { useRef, useState } from 'react'
import { runAction } from '../../../../common/utils/run-action'
import { kitTheme } from '../../../../common/widgets/kit-theme'
import { MyFutureBuilder, type MyFutureBuilderState } from '../../../../common/widgets/my-future-builder'
import { PageScaffold } from '../../../../common/widgets/page-scaffold'
import { useNavigator, type NavigatorController } from '../../../../platform/navigator'
import { Toast } from '../../../../platform/toast'
import { AppPages } from '../../../services/app-pages'
import { MyCommonUtils } from '../../../utils/my-common-utils'
import { RoomSummary } from '../../../widgets/room-summary'
import { EmptyRefreshView } from '../../../widgets/empty-refresh-view'
import { useDeleteMode } from '../../../widgets/use-delete-mode'
import { CollectionRecordApi } from './collection-record-api'
import type { CollectionInfoVo } from './model/collection-info-vo'
import { twoWeeksMarker } from './two-weeks-marker'
import { StoreTitle } from '../../../utils/store-title'

/**
 * The `status` that greys a row and turns a tap into a toast; another value, or a record without
 * room-type details, still opens.
 */
const TAKEN_DOWN = 1

export interface MyCollectionPageProps {
  /** The clock the two-weeks strip is measured by. */
  now?: () => Date
}

/** The room types the user keeps; opened on tap, deleted in the edit mode. */
export function MyCollectionPage({ now = () => new Date() }: MyCollectionPageProps) {
  const navigator = useNavigator()
  // Null until the builder is mounted, hence the optional calls on it below.
  const builder = useRef<MyFutureBuilderState>(null)
  const mode = useDeleteMode()
  const [list, setList] = useState<readonly CollectionInfoVo[]>([])
  // Has to be the very object that is in `list`, because `row` compares with `===`; a copy would
  // lose the strip.
  const [marked, setMarked] = useState<CollectionInfoVo | null>(null)

  // A failed request throws before any state is set, so the rows and the marker stay as they were.
  // The marker is measured once per load: a page left open past midnight keeps it until the next
  // refresh or reload.
  const load = async () => {
    const loaded = await CollectionRecordApi.getCollectionList()
    setList(loaded)
    setMarked(twoWeeksMarker(loaded, now()))
    // With no rows there is nothing left to select, so the edit mode ends; after a deletion that
    // leaves rows it goes on.
    if (loaded.length === 0) mode.leave()
    return loaded
  }

  const open = (entry: CollectionInfoVo) => {
    if (entry.roomTypeInfoDetailVo?.status === TAKEN_DOWN) return Toast.show('该房型已下架')
    void AppPages.open('RoomTypePage', navigator, entry.roomTemplateId ?? 0)
  }

  // Sends `roomTemplateId`, not the record's own `id`: checked entries with room types 10 and 20
  // go out as those two numbers. When the deletion is not confirmed nothing is reloaded, so the
  // rows and their checks remain for another try.
  const deleteChecked = async () => {
    const checked = list.filter((entry) => entry.checked)
    if (checked.length === 0) return Toast.show('请选择需要删除的收藏')
    if (await CollectionRecordApi.deleteCollections(checked.map((entry) => entry.roomTemplateId ?? 0))) {
      builder.current?.reload()
    }
  }

  // The resolved promise gives the pull gesture something to wait for when there is no builder to
  // ask.
  const refresh = () => builder.current?.refresh() ?? Promise.resolve()

  const row = (entry: CollectionInfoVo, index: number) => {
    const type = entry.roomTypeInfoDetailVo
    const takenDown = type?.status === TAKEN_DOWN
    // Undefined for a room type still on offer, so each `??` below falls back to that text's
    // normal colour.
    const muted = takenDown ? kitTheme.textHint : undefined
    return (
      <li
        key={entry.id ?? index}
        style={{ background: kitTheme.canvasColor, margin: index === 0 ? '10px 0' : '0 0 10px' }}
      >
        {entry === marked && (
          <div
            style={{
              background: '#F0F0F0',
              padding: '4px 18px',
              fontSize: 12,
              color: kitTheme.textSecondary,
            }}
          >
            两周前
          </div>
        )}
        <div style={{ display: 'flex' }}>
          {mode.editing && mode.checkBox(entry, type?.name ?? '', { width: 72.5, height: 105 })}
          <div
            role="button"
            tabIndex={0}
            aria-label={`${type?.storeInfo?.name ?? ''} ${type?.name ?? ''}`}
            onClick={() => open(entry)}
            style={{ flex: 1, minWidth: 0, padding: '14px 18px 10px', cursor: 'pointer' }}
          >
            <RoomSummary
              imageUrl={type?.mainImageUrl ?? null}
              title={StoreTitle.roomType(type?.storeInfo?.name, type?.name)}
              details={`${type?.roomDesc ?? ''} | ${type?.sizeRange ?? ''}| ${(type?.orientations ?? []).join('/')}`}
              price={type?.priceRange ?? ''}
              titleColor={muted ?? kitTheme.textPrimary}
              priceColor={muted ?? kitTheme.primaryColor}
            />
            <div style={{ marginTop: 8, display: 'flex', justifyContent: 'space-between' }}>
              <span style={{ fontSize: 11, color: muted ?? kitTheme.textPrimary }}>{entry.createDate}</span>
              <span style={{ fontSize: 12, color: kitTheme.textHint }}>{takenDown ? '已下架' : ''}</span>
            </div>
          </div>
        </div>
      </li>
    )
  }

  const body = () => {
    // The empty view gets the same refresh, so the list can be fetched again from here too.
    if (list.length === 0) return <EmptyRefreshView onRefresh={refresh} />
    const rows = (
      <div style={{ height: '100%', overflowY: 'auto' }}>
        <PullToRefresh onRefresh={refresh}>
          <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>{list.map(row)}</ul>
        </PullToRefresh>
      </div>
    )
    if (!mode.editing) return rows
    // The bar wraps the same rows and receives the whole list, which it needs for selecting all
    // entries.
    return mode.deleteBar({
      body: rows,
      entries: list,
      onDelete: () => runAction('MyCollectionPage.delete', deleteChecked),
    })
  }

  return (
    <PageScaffold
      title="我的收藏"
      scroll={false}
      background="#F8F8F8"
      barProps={{ trailing: mode.button(14) }}
    >
      <MyFutureBuilder ref={builder} futureFunc={load} builder={body} />
    </PageScaffold>
  )
}

/** Behind the login gate; completes when the page is closed. */
MyCollectionPage.start = async function start(context: NavigatorController): Promise<void> {
  // The push sits inside the callback, so the page opens only when checkLogin runs it.
  await MyCommonUtils.checkLogin(context, () =>
    context.push({ name: 'MyCollectionPage', page: <MyCollectionPage /> }),
  )
}
