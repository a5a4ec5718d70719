/*
 * Loads one bill and shows it room by room, with a tab strip, swipeable pages and a full-screen
 * room list that share one chosen index. `load` picks the request, `MyFutureBuilder` runs it and
 * hands the bill to `build`, which lays out everything below. The tabs, the swipes and the list
 * each report an index; it is stored in `current`, clamped to `shown` and passed back down, so the
 * three views stay in step. The host's bar gets the bill together with the ref of the future
 * builder, through which it can have the bill loaded again.
 */
import type { ReactNode, RefObject } from 'react'
import { useEffect, useRef, useState } from 'react'
import { InkWell } from '../../../common/widgets/ink-well'
import { kitTheme } from '../../../common/widgets/kit-theme'
import { MyFutureBuilder, type MyFutureBuilderState } from '../../../common/widgets/my-future-builder'
import { MyText } from '../../../common/widgets/my-text'
import { StackBodyWidget } from '../../../common/widgets/stack-body-widget'
import { useNavigator } from '../../../platform/navigator'
import { BillRoomPage } from './bill-room-page'
import { MeterBillPage } from './meter-bill-page'
import type { BillRoomVo } from '../../models/bill-room-vo'
import type { TenementBillVo } from '../../models/tenement-bill-vo'
import { MyBillApi } from '../../api/my-bill-api'
import { SwipePages } from '../swipe-pages'

/**
 * Null and undefined mean "not given" for both keys, so an id of 0 still counts as given. When
 * both keys are present `billId` wins, and with neither no request goes out.
 */
export interface BillDetailWidgetProps {
  /** Loads the bill by id when given, else by `billNo`. */
  billId?: number | null
  billNo?: string | null
  /** Kept free under the content while the bill is payable. */
  bottomBarHeight: number
  /** The host's bar for the loaded bill; the key reloads the view. */
  bottomBarBuilder: (bill: TenementBillVo, key: RefObject<MyFutureBuilderState | null>) => ReactNode
}

/**
 * What the tab strip and the full list have in common. `current` is the clamped index and, like
 * the argument of `onChoose`, counts positions in the `rooms` array passed beside it, not in the
 * bill's raw room list.
 */
interface RoomChoice {
  current: number
  onChoose: (index: number) => void
}

/**
 * The strip holds no choice of its own: a tap, Enter or Space reports the index, and the highlight
 * moves once the parent passes the new `current` back. `onMenu` only asks for the full list to be
 * opened.
 */
function RoomTabs({
  bill,
  rooms,
  current,
  onChoose,
  onMenu,
}: RoomChoice & {
  bill: TenementBillVo
  rooms: readonly BillRoomVo[]
  onMenu: () => void
}) {
  // The effect below finds a tab by its position among this element's children, so the tabs must
  // stay its direct children, one per room and in the order of `rooms`. Another element put before
  // them would shift every index.
  const list = useRef<HTMLDivElement>(null)

  // The current room's tab scrolls into view, however it was chosen.
  useEffect(() => {
    // Each step is optional: with no rooms there is no child at index 0, and a DOM without layout,
    // such as jsdom, may lack `scrollIntoView`. "nearest" leaves a tab that is already in view
    // where it is.
    list.current?.children[current]?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' })
  }, [current])

  return (
    <div style={{ height: 52, display: 'flex', alignItems: 'center', background: kitTheme.canvasColor }}>
      <div
        ref={list}
        role="tablist"
        style={{ flex: 1, minWidth: 0, display: 'flex', overflowX: 'auto', paddingLeft: 10 }}
      >
        {rooms.map((room, index) => {
          // The selected tab differs in size, weight and colour and has a black dot. The other
          // tabs keep a transparent dot of the same size, so the dot's space is there whichever
          // tab is chosen.
          const selected = index === current
          return (
            <div
              key={index}
              role="tab"
              tabIndex={0}
              aria-selected={selected}
              onClick={() => onChoose(index)}
              onKeyDown={(event) => {
                // A div with a tab role gets no click from the keyboard as a button would, so
                // Enter and Space are mapped to the choice here.
                if (event.key === 'Enter' || event.key === ' ') onChoose(index)
              }}
              style={{
                flexShrink: 0,
                padding: '0 10px',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'flex-end',
                cursor: 'pointer',
                whiteSpace: 'nowrap',
                fontSize: selected ? 18 : 14,
                fontWeight: selected ? 500 : 400,
                color: selected ? kitTheme.textPrimary : kitTheme.textHint,
              }}
            >
              {bill.roomTitle(room)}
              <span
                style={{
                  width: 5,
                  height: 5,
                  marginTop: 4,
                  borderRadius: '50%',
                  background: selected ? '#000000' : 'transparent',
                }}
              />
            </div>
          )
        })}
      </div>
      <InkWell
        onTap={onMenu}
        label="全部房间"
        style={{ padding: '0 15px', height: '100%', display: 'flex', alignItems: 'center' }}
      >
        <svg width="18" height="14" viewBox="0 0 18 14" aria-hidden="true">
          <path d="M0 1h18M0 7h18M0 13h18" stroke={kitTheme.textPrimary} strokeWidth="2" />
        </svg>
      </InkWell>
    </div>
  )
}

/**
 * Covers its nearest positioned ancestor, which is the wrapper in `build`. It does not close
 * itself on a choice: the `onChoose` it is given must do that, while `onClose` leaves the choice
 * as it was.
 */
function RoomList({
  bill,
  rooms,
  current,
  onChoose,
  onClose,
}: RoomChoice & {
  bill: TenementBillVo
  rooms: readonly BillRoomVo[]
  onClose: () => void
}) {
  return (
    <div
      role="dialog"
      aria-label="全部房间"
      style={{ position: 'absolute', inset: 0, background: kitTheme.canvasColor, overflowY: 'auto' }}
    >
      <div
        style={{
          height: 52,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '0 15px',
        }}
      >
        <MyText text="全部房间" fontSize={17} fontWeight={500} />
        <InkWell
          onTap={onClose}
          label="关闭"
          style={{ padding: '4px 8px', fontSize: 22, color: kitTheme.textSecondary }}
        >
          ×
        </InkWell>
      </div>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 15,
          padding: '10px 15px',
        }}
      >
        {rooms.map((room, index) => {
          const selected = index === current
          return (
            <InkWell
              key={index}
              onTap={() => onChoose(index)}
              borderRadius={4}
              style={{
                minWidth: 150,
                padding: '10px 16px',
                boxSizing: 'border-box',
                textAlign: 'center',
                border: `1px solid ${selected ? kitTheme.primaryColor : '#D8D8D8'}`,
                color: selected ? kitTheme.primaryColor : kitTheme.textPrimary,
                fontSize: 15,
              }}
            >
              {bill.roomTitle(room)}
            </InkWell>
          )
        })}
      </div>
    </div>
  )
}

/**
 * One bill, room by room: what is left to pay, the fee lines and the readings behind metered fees. It loads
 * the bill itself and leaves the bar at its bottom to its host.
 */
export function BillDetailWidget({
  billId,
  billNo,
  bottomBarHeight,
  bottomBarBuilder,
}: BillDetailWidgetProps) {
  const navigator = useNavigator()
  // Filled by `MyFutureBuilder` and handed to the host's bar, so a host can reload the bill, after
  // a payment for example, without holding the bill itself.
  const futureKey = useRef<MyFutureBuilderState>(null)
  // Kept outside the future builder, so the choice outlasts a reload. The reloaded bill may have
  // fewer rooms, which is why `build` reads it through `shown`.
  const [current, setCurrent] = useState(0)
  const [showRooms, setShowRooms] = useState(false)

  // The id is tried first, then the number; without either the promise resolves to null rather
  // than rejecting.
  const load = (): Promise<TenementBillVo | null> => {
    if (billId !== null && billId !== undefined) return MyBillApi.getBillDetail(billId)
    if (billNo !== null && billNo !== undefined) return MyBillApi.getBillDetailFromBillNo(billNo)
    return Promise.resolve(null)
  }

  const build = (bill: TenementBillVo) => {
    // Null entries go before any index is taken: from [A, null, B] the rooms are A at 0 and B at
    // 1. Tabs, pages and list must all use this filtered array, or one index would mean different
    // rooms.
    const rooms = bill.billRoomList.filter((room): room is BillRoomVo => room !== null)
    // Keeps the index inside the list: a stored 3 with two rooms left gives min(3, 1) = 1, and
    // with no rooms max(-1, 0) makes it 0 instead of -1.
    const shown = Math.min(current, Math.max(rooms.length - 1, 0))
    // Takes the room first and the meter type later, so a page's rows need to report only the
    // type. `openMeter(room)(1)` opens the electricity reading of that room for the bill's month.
    const openMeter = (room: BillRoomVo) => (meterType: number) =>
      void MeterBillPage.start(navigator, room.roomInfoId, meterType, bill.month)
    // Used by the full list alone, which has to close as well; the tabs and the swipe pages pass
    // `setCurrent` directly.
    const choose = (index: number) => {
      setShowRooms(false)
      setCurrent(index)
    }
    // A single room gets a plain heading with the bill's room description, since there is nothing
    // to choose. Any other count, zero included, gets the tab strip.
    const content = (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        {rooms.length === 1 ? (
          <div
            style={{
              height: 52,
              display: 'flex',
              alignItems: 'center',
              padding: '0 15px',
              background: kitTheme.canvasColor,
            }}
          >
            <MyText text={bill.roomDesc} fontSize={16} fontWeight={500} />
          </div>
        ) : (
          <RoomTabs
            bill={bill}
            rooms={rooms}
            current={shown}
            onChoose={setCurrent}
            onMenu={() => setShowRooms(true)}
          />
        )}
        <SwipePages
          label="房间账单"
          index={shown}
          onIndexChange={setCurrent}
          pages={rooms.map((room, index) => [
            String(index),
            <BillRoomPage key={index} bill={bill} room={room} onOpenMeter={openMeter(room)} />,
          ])}
        />
      </div>
    )
    // The relative position makes this box the frame of the room list, which therefore covers the
    // bottom bar too. The bar's builder runs for a settled bill as well; only the space reserved
    // for it drops to 0.
    return (
      <div style={{ position: 'relative', height: '100%' }}>
        <StackBodyWidget
          body={content}
          bottom={bottomBarBuilder(bill, futureKey)}
          bottomHeight={bill.isSettled ? 0 : bottomBarHeight}
        />
        {showRooms && (
          <RoomList
            bill={bill}
            rooms={rooms}
            current={shown}
            onChoose={choose}
            onClose={() => setShowRooms(false)}
          />
        )}
      </div>
    )
  }

  return <MyFutureBuilder ref={futureKey} futureFunc={load} builder={build} />
}
