/*
 * Lists the user's room viewings on two tabs, one for those to come and one for finished or
 * cancelled ones. A load fetches both lists and puts them into page state, from which the tabs,
 * the delete mode and the delete action all read. Cancelling or deleting changes nothing locally:
 * once the API reports success, the page asks the future builder to reload, and the new lists
 * replace the old. Tab bar and swipe area share one index and one change handler, so either can
 * switch the tab and both end the delete mode.
 */
import { PullToRefresh, Tabs } from 'antd-mobile'
import { useRef, useState } from 'react'
import { CustomDialog } from '../../../../common/dialog/custom-dialog'
import { CommonUtils } from '../../../../common/utils/common-utils'
import { runAction } from '../../../../common/utils/run-action'
import { kitTheme } from '../../../../common/widgets/kit-theme'
import { MyFutureBuilder, type MyFutureBuilderState } from '../../../../common/widgets/my-future-builder'
import { PageScaffold } from '../../../../common/widgets/page-scaffold'
import { debugPrint } from '../../../../platform/debug-print'
import { useNavigator, type NavigatorController } from '../../../../platform/navigator'
import { Toast } from '../../../../platform/toast'
import { AppPages } from '../../../services/app-pages'
import { MyCommonUtils } from '../../../utils/my-common-utils'
import { RoomSummary } from '../../../widgets/room-summary'
import { SwipePages } from '../../../widgets/swipe-pages'
import { BookRecordApi } from '../../../api/book-record-api'
import { EmptyRefreshView } from '../../../widgets/empty-refresh-view'
import { useDeleteMode } from '../../../widgets/use-delete-mode'
import type { BookingSeeRoomVo } from '../../../models/booking-see-room-vo'
import { StoreTitle } from '../../../utils/store-title'

/**
 * The titles also serve as the keys of the two swipe pages, so their order must match `DONE_TAB`
 * and the order of the pages below.
 */
const TABS = ['  待看房  ', '  已完成  '] as const
const DONE_TAB = 1
/**
 * These values are compared with an entry's status, and the first two are also what the list
 * request takes. `CANCELLED` is never requested: cancelled entries arrive within the `DONE` list.
 */
const PENDING = 1
const DONE = 2
const CANCELLED = 3
/**
 * An entry with a null status is looked up as -1, which is not in the map, and so shows 未知, as
 * does any other unlisted value.
 */
const STATUS_TEXTS = new Map([
  [PENDING, '待看房'],
  [DONE, '已完成'],
  [CANCELLED, '已取消'],
])
const TAKEN_OFF = '该房源已下架'

interface Lists {
  pending: BookingSeeRoomVo[]
  done: BookingSeeRoomVo[]
}

/**
 * The buttons sit inside an area that is itself clickable. Without `stopPropagation`, pressing
 * cancel or sign would also open the room type page.
 */
function BoxButton({ text, colour, onTap }: { text: string; colour: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={(event) => {
        event.stopPropagation()
        onTap()
      }}
      style={{
        height: 26,
        padding: '0 10px',
        fontSize: 12,
        color: colour,
        border: `1px solid ${colour}`,
        borderRadius: 2,
        background: kitTheme.canvasColor,
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  )
}

/**
 * Missing layout or orientation becomes an empty string, so the separators stay: a complete entry
 * reads `1室1厅 | 35㎡-40.50㎡| 南`. `muted` greys title and price together, for cancelled entries.
 */
function Summary({ entry, muted }: { entry: BookingSeeRoomVo; muted: boolean }) {
  return (
    <RoomSummary
      imageUrl={entry.imageUrl}
      title={StoreTitle.roomType(entry.storeName, entry.templateName)}
      details={`${entry.templateType ?? ''} | ${entry.sizeRange}| ${entry.orientation ?? ''}`}
      price={entry.priceRange}
      titleColor={muted ? kitTheme.textHint : kitTheme.textPrimary}
      priceColor={muted ? kitTheme.textHint : kitTheme.primaryColor}
    />
  )
}

/** The time line's marker and line of a pending entry. */
function markerColours(index: number, count: number, onFirstDay: boolean) {
  // The last entry gets a transparent line, since nothing follows it. Take three entries with the
  // first two on the same day: index 0 has a full blue dot and a blue line, index 1 a
  // half-transparent blue dot and a blue line, index 2 a grey dot and no visible line. The `index
  // === 0` check must come before `onFirstDay`, because the first entry is on the first day as
  // well.
  const line = index === count - 1 ? 'transparent' : onFirstDay ? 'rgba(58, 148, 249, 0.5)' : '#E5E5E5'
  if (index === 0) return { dot: kitTheme.primaryColor, ring: 'rgba(58, 148, 249, 0.5)', line }
  if (onFirstDay) return { dot: 'rgba(58, 148, 249, 0.5)', ring: 'rgba(58, 148, 249, 0.25)', line }
  return { dot: '#CCCCCC', ring: 'rgba(204, 204, 204, 0.5)', line }
}

/** The user's viewings: those to come (cancel, call the steward) and the finished ones (sign, delete). */
export function MyBookingPage() {
  const navigator = useNavigator()
  const builder = useRef<MyFutureBuilderState>(null)
  const [tab, setTab] = useState(0)
  const mode = useDeleteMode()
  // Held here and not only in the builder, because changing tabs and deleting need the finished
  // list outside the builder's callback.
  const [lists, setLists] = useState<Lists>({ pending: [], done: [] })

  // The state is set only after both requests have succeeded, so a failed refresh leaves the
  // previous lists untouched. `reverse` turns the finished list round in place, and that order
  // also decides the order of the ids sent for deletion. The returned pending list merely
  // completes the future; the builder callback ignores it and reads the state.
  const load = async () => {
    const pending = await BookRecordApi.getBookRecordList(PENDING)
    const done = (await BookRecordApi.getBookRecordList(DONE)).reverse()
    setLists({ pending, done })
    return pending
  }

  // Called by the tab bar as well as by the swipe area. The early return keeps a repeated report
  // of the current index from ending the delete mode; a real change ends it and hands over the
  // finished entries, which carry the marks.
  const changeTab = (index: number) => {
    if (index === tab) return
    debugPrint(`tab ${index}`)
    setTab(index)
    mode.leave(lists.done)
  }

  // A room no longer on offer yields a toast and no navigation. Signing applies the same check, so
  // both paths refuse such an entry before a page is opened.
  const openRoomType = (entry: BookingSeeRoomVo) => {
    if (!entry.isOffered) return Toast.show(TAKEN_OFF)
    void AppPages.open('RoomTypePage', navigator, entry.roomTemplateId ?? 0)
  }

  const sign = (entry: BookingSeeRoomVo) => {
    if (!entry.isOffered) return Toast.show(TAKEN_OFF)
    void AppPages.open('ChooseRoomPage', navigator, entry.storeId ?? 0, entry.roomTemplateId ?? 0)
  }

  // Only an explicit `true` from the dialog goes on to the request; any other result leaves the
  // booking alone. The list is reloaded only if the API reports success. An exception passes
  // through to `runAction`, which wraps the call at the button.
  const cancel = async (entry: BookingSeeRoomVo) => {
    if ((await CustomDialog.showMyDialog(navigator, null, '确定要取消看房吗？')) !== true) return
    if (await BookRecordApi.cancelBookingOrder(entry.id ?? 0)) builder.current?.reload()
  }

  // The marks live in the entries' `checked` field, and filtering keeps the displayed order. With
  // nothing marked the user gets a toast and no request is sent.
  const deleteChecked = async () => {
    const checked = lists.done.filter((entry) => entry.checked)
    if (checked.length === 0) return Toast.show('请选择需要删除的订单')
    if (await BookRecordApi.deleteBookingOrders(checked.map((entry) => entry.id ?? 0)))
      builder.current?.reload()
  }

  // Pull-to-refresh waits for a promise, so an already resolved one stands in while the builder is
  // not mounted.
  const refresh = () => builder.current?.refresh() ?? Promise.resolve()

  // Draws the time line. The first entry's booking time defines the first day, so the highlight
  // depends on the order in which the list arrives. The marker column is drawn only for two or
  // more entries; a single card gets an 18 pixel left margin in its place.
  const pendingTab = (list: readonly BookingSeeRoomVo[]) => {
    if (list.length === 0) return <EmptyRefreshView onRefresh={refresh} />
    const firstDay = list[0]?.bookingTime
    return (
      <div style={{ height: '100%', overflowY: 'auto' }}>
        <PullToRefresh onRefresh={refresh}>
          <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {list.map((entry, index) => {
              // First-day entries are found by strict equality with the first entry's booking
              // time, not by comparing calendar dates.
              const colours = markerColours(index, list.length, entry.bookingTime === firstDay)
              return (
                <li
                  key={entry.id ?? index}
                  aria-label={`${entry.storeName ?? ''} ${entry.templateName ?? ''}`}
                  onClick={() => openRoomType(entry)}
                  style={{ height: 190, display: 'flex', cursor: 'pointer' }}
                >
                  {list.length > 1 && (
                    <div
                      style={{ width: 36, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
                    >
                      <div style={{ height: 18 }} />
                      <div
                        data-testid="booking-marker"
                        style={{
                          width: 16,
                          height: 16,
                          borderRadius: 8,
                          background: colours.ring,
                          display: 'flex',
                          alignItems: 'center',
                          justifyContent: 'center',
                        }}
                      >
                        <div style={{ width: 12, height: 12, borderRadius: 6, background: colours.dot }} />
                      </div>
                      <div
                        data-testid="booking-line"
                        style={{ flex: 1, width: 1, background: colours.line }}
                      />
                    </div>
                  )}
                  <div
                    style={{
                      flex: 1,
                      minWidth: 0,
                      padding: '14px 18px 0 0',
                      marginLeft: list.length > 1 ? 0 : 18,
                    }}
                  >
                    <div style={{ fontSize: 14, color: kitTheme.textHint }}>{entry.timeFormatted}</div>
                    <div
                      style={{
                        marginTop: 10,
                        padding: 14,
                        borderRadius: 4,
                        background: kitTheme.canvasColor,
                        boxShadow: '0 1px 6px rgba(0, 0, 0, 0.06)',
                      }}
                    >
                      <Summary entry={entry} muted={false} />
                      <div style={{ marginTop: 12, display: 'flex', justifyContent: 'flex-end', gap: 10 }}>
                        <BoxButton
                          text="取消看房"
                          colour={kitTheme.textHint}
                          onTap={() => runAction('MyBookingPage.cancel', () => cancel(entry))}
                        />
                        <BoxButton
                          text="联系管家"
                          colour={kitTheme.primaryColor}
                          onTap={() => void CommonUtils.dial(entry.contactsPhone ?? '')}
                        />
                      </div>
                    </div>
                  </div>
                </li>
              )
            })}
          </ul>
        </PullToRefresh>
      </div>
    )
  }

  // Runs on every render, even while the pending tab is shown, because both pages are built
  // together. That is why `deleting` checks the current tab in addition to the edit flag.
  const doneTab = (list: readonly BookingSeeRoomVo[]) => {
    if (list.length === 0) return <EmptyRefreshView onRefresh={refresh} />
    const deleting = mode.editing && tab === DONE_TAB
    const entries = (
      <div style={{ height: '100%', overflowY: 'auto', background: '#F8F8F8' }}>
        <PullToRefresh onRefresh={refresh}>
          <ul style={{ listStyle: 'none', margin: 0, padding: '10px 0 0' }}>
            {list.map((entry, index) => {
              // Only cancelled entries are greyed, and only those with status `DONE` get the sign
              // button. In delete mode the check box stands beside the clickable area and not
              // inside it, so ticking an entry does not open its room type.
              const muted = entry.status === CANCELLED
              return (
                <li
                  key={entry.id ?? index}
                  style={{ display: 'flex', marginBottom: 10, background: kitTheme.canvasColor }}
                >
                  {deleting && mode.checkBox(entry, entry.templateName ?? '', { width: 48 })}
                  <div
                    role="button"
                    tabIndex={0}
                    aria-label={`${entry.storeName ?? ''} ${entry.templateName ?? ''}`}
                    onClick={() => openRoomType(entry)}
                    style={{ flex: 1, minWidth: 0, cursor: 'pointer' }}
                  >
                    <div
                      style={{
                        display: 'flex',
                        justifyContent: 'space-between',
                        padding: '12px 18px',
                        fontSize: 13,
                        color: muted ? kitTheme.textHint : kitTheme.textPrimary,
                      }}
                    >
                      <span>约看时间{entry.timeFormatted}</span>
                      <span>{STATUS_TEXTS.get(entry.status ?? -1) ?? '未知'}</span>
                    </div>
                    <div style={{ height: 0.5, background: kitTheme.dividerColor }} />
                    <div style={{ padding: '12px 18px' }}>
                      <Summary entry={entry} muted={muted} />
                    </div>
                    {entry.status === DONE && (
                      <>
                        <div style={{ height: 0.5, background: kitTheme.dividerColor }} />
                        <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '10px 18px' }}>
                          <BoxButton text="签约" colour={kitTheme.primaryColor} onTap={() => sign(entry)} />
                        </div>
                      </>
                    )}
                  </div>
                </li>
              )
            })}
          </ul>
        </PullToRefresh>
      </div>
    )
    // Outside delete mode the bare list is returned. In delete mode the same list becomes the body
    // of the delete bar, which also receives the entries so that it can work on their marks.
    if (!deleting) return entries
    return mode.deleteBar({
      body: entries,
      entries: list,
      onDelete: () => runAction('MyBookingPage.delete', deleteChecked),
    })
  }

  // The edit button is passed to the title bar only on the finished tab, as pending viewings can
  // be cancelled but not deleted. The tab bar sits in the title bar's bottom slot and so stays in
  // place while the content loads or fails.
  return (
    <PageScaffold
      title="我的预约"
      scroll={false}
      bodyStyle={{ display: 'flex', flexDirection: 'column' }}
      barProps={{
        trailing: tab === DONE_TAB ? mode.button(15) : undefined,
        bottom: (
          <Tabs
            activeKey={String(tab)}
            onChange={(key) => changeTab(Number(key))}
            style={{ '--active-title-color': kitTheme.primaryColor, '--title-font-size': '14px' }}
          >
            {TABS.map((title, index) => (
              <Tabs.Tab key={String(index)} title={title} />
            ))}
          </Tabs>
        ),
        bottomHeight: 44,
      }}
    >
      <MyFutureBuilder
        ref={builder}
        futureFunc={load}
        builder={() => (
          <SwipePages
            label="我的预约"
            index={tab}
            onIndexChange={changeTab}
            pages={[
              [TABS[0], pendingTab(lists.pending)],
              [TABS[1], doneTab(lists.done)],
            ]}
          />
        )}
      />
    </PageScaffold>
  )
}

/** Behind the login gate; completes when the page is closed. */
MyBookingPage.start = async function start(context: NavigatorController): Promise<void> {
  // The push is wrapped in a function so that the login check decides whether and when the page is
  // opened; calling `push` directly here would open it before the check.
  await MyCommonUtils.checkLogin(context, () =>
    context.push({ name: 'MyBookingPage', page: <MyBookingPage /> }),
  )
}
