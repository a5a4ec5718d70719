/*
 * Collects what a viewing reservation needs and submits it. `MyFutureBuilder` runs `load`, which
 * stores the days on offer, and then shows the form. Tapping the time row runs `pickTime`, which
 * turns those days into a two-level picker and keeps the result in `chosen`; `submit` validates
 * the fields, sends the booking and on success replaces the page. The picker works in indices into
 * `days`, so its nodes must be built from the same list, in the same order.
 */
import { useState, type ReactNode } from 'react'
import { ColorButton } from '../../../common/widgets/color-button'
import { kitTheme } from '../../../common/widgets/kit-theme'
import { MyFutureBuilder } from '../../../common/widgets/my-future-builder'
import { PageScaffold } from '../../../common/widgets/page-scaffold'
import { RightArrow } from '../../../common/widgets/right-arrow'
import { printFailure } from '../../../platform/debug-print'
import { useNavigator, type NavigatorController } from '../../../platform/navigator'
import { Toast } from '../../../platform/toast'
import { CacheManager } from '../../utils/cache-manager'
import { ValidityUtils } from '../../utils/validity-utils'
import { BookRecordApi } from '../../api/book-record-api'
import type { BookingTimeVo } from '../../models/booking-time-vo'
import { showLeasePicker } from './lease-picker'
import type { RoomTypeInfoDetailVo } from '../../models/room-type-info-detail-vo'
import { ReservationRoomSuccess } from './reservation-room-success'
import { RoomSummary } from '../../widgets/room-summary'
import { StoreTitle } from '../../utils/store-title'
import { LabelledRow } from '../../../common/widgets/labelled-row'

/**
 * `minWidth: 0` lets an input shrink below its default width, so the buttons or arrow beside it
 * stay in the row.
 */
const INPUT = {
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  fontSize: 14,
  background: 'transparent',
} as const

// The whole row is its field's tap: no chevron, no button of its own.
function Row({ label, children, onTap }: { label: ReactNode; children: ReactNode; onTap?: () => void }) {
  return (
    <LabelledRow
      label={label}
      onTap={onTap}
      asButton={false}
      labelWidth={90}
      divider
      style={{ minHeight: 52, gap: 12, padding: '0 18px' }}
      labelStyle={{ fontSize: 14, color: kitTheme.textPrimary }}
    >
      {children}
    </LabelledRow>
  )
}

function Choice({ text, chosen, onTap }: { text: string; chosen: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-pressed={chosen}
      onClick={onTap}
      style={{
        minWidth: 44,
        height: 26,
        marginLeft: 8,
        borderRadius: 2,
        fontSize: 12,
        color: chosen ? kitTheme.primaryColor : kitTheme.textHint,
        border: `1px solid ${chosen ? kitTheme.primaryColor : '#CCCCCC'}`,
        background: chosen ? 'rgba(58, 148, 249, 0.08)' : kitTheme.canvasColor,
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  )
}

/**
 * One picked time, held both as shown to the user and as sent to the server.
 */
interface Chosen {
  /**
   * Day index, then slot index within that day; passed back to the picker so that it reopens on
   * the current choice.
   */
  selection: readonly number[]
  text: string
  /** "yyyy-MM-dd". */
  date: string
  /**
   * The slot's plain `bookingTimes`, such as "09:00-12:00", without the mark that the picker's
   * label may carry.
   */
  slot: string
}

/** Reserves a viewing of a room type: a day and slot the store offers, the viewer's name and phone. */
export function ReservationRoom({ roomType }: { roomType: RoomTypeInfoDetailVo }) {
  const navigator = useNavigator()
  const [days, setDays] = useState<readonly BookingTimeVo[]>([])
  const [male, setMale] = useState(true)
  // The initialisers read the cached user once, on mount, so later renders don't overwrite what
  // was typed; without a user the fields start empty.
  const [name, setName] = useState(() => CacheManager.getUserInfo()?.realName ?? '')
  const [phone, setPhone] = useState(() => CacheManager.getUserInfo()?.phone ?? '')
  const [remark, setRemark] = useState('')
  const [chosen, setChosen] = useState<Chosen | null>(null)

  const load = async () => {
    const list = await BookRecordApi.getBookTimeList(roomType.id ?? 0)
    // Days without slots are dropped before the list is stored, so picker indices and `days` agree
    // and no day opens onto an empty second wheel.
    const offered = list.filter((day) => day.slots.length > 0)
    setDays(offered)
    return offered
  }

  const pickTime = async () => {
    const nodes = days.map((day) => ({
      label: day.description ?? '',
      children: day.slots.map((slot) => ({ label: slot.bookingTimeFormatted })),
    }))
    // Asked before the picker closes; false keeps it open. With 5 places and 5 booked, selection
    // [0, 1] finds `isFull` true, shows the toast and is refused. An index that points at nothing
    // yields undefined and is let through, to be caught after the picker returns.
    const accept = ([d = -1, s = -1]: readonly number[]) => {
      if (days[d]?.slots[s]?.isFull !== true) return true
      Toast.show('该时段已约满')
      return false
    }
    const indices = await showLeasePicker(navigator, nodes, { selection: chosen?.selection ?? [], accept })
    // A dismissed picker gives null, so both indices fall back to -1, no day is found and the
    // earlier choice stays as it was.
    const [d = -1, s = -1] = indices ?? []
    const day = days[d]
    const slot = day?.slots[s]
    if (!day || !slot) return
    // Day 小满 with its first slot gives the text "小满 09:00-12:00", and "2024-05-21 00:00:00" is cut
    // to its first ten characters, "2024-05-21".
    setChosen({
      selection: [d, s],
      text: `${day.description ?? ''} ${slot.bookingTimes ?? ''}`,
      date: (day.bookingTime ?? '').slice(0, 10),
      slot: slot.bookingTimes ?? '',
    })
  }

  const submit = async () => {
    // The checks stop at the first failure, so one toast shows at a time and no request goes out.
    if (name === '') return Toast.show('请输入看房人姓名')
    // No toast here: `checkPhoneNumber` reports a bad number itself.
    if (!ValidityUtils.checkPhoneNumber(phone)) return
    if (chosen === null) return Toast.show('请选择看房时间')
    // The embedded store's id wins, with the room type's own `storeId` as the fallback when no
    // store came along.
    const booked = await BookRecordApi.submitBookTime({
      bookingTime: chosen.date,
      bookingTimes: chosen.slot,
      name,
      phone,
      remark,
      storeId: roomType.storeInfo?.id ?? roomType.storeId,
      roomTemplateId: roomType.id,
      male,
    })
    // Without a truthy reply the form stays open with its entries. The replacement isn't awaited,
    // as nothing here depends on how the success page ends.
    if (booked) void ReservationRoomSuccess.replace(navigator)
  }

  // A plain function handed over as the builder, not a component: it closes over this render's
  // state, so it must call no hooks of its own.
  const form = () => (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ padding: '14px 18px', borderBottom: '10px solid #F8F8F8' }}>
        <RoomSummary
          imageUrl={roomType.mainImageUrl}
          title={StoreTitle.roomType(roomType.storeInfo?.name, roomType.name)}
          details={`${roomType.rooms ?? ''}室${roomType.halls ?? ''}厅 | ${roomType.sizeRange} | ${(roomType.orientations ?? []).join('/')}`}
          price={roomType.priceRange}
          priceColor={kitTheme.primaryColor}
        />
      </div>
      <Row label="联系人">
        <input
          aria-label="联系人"
          value={name}
          placeholder="请输入看房人姓名"
          onChange={(event) => setName(event.target.value)}
          style={INPUT}
        />
        <Choice text="先生" chosen={male} onTap={() => setMale(true)} />
        <Choice text="女士" chosen={!male} onTap={() => setMale(false)} />
      </Row>
      <Row label="手机号">
        <input
          aria-label="手机号"
          type="tel"
          inputMode="tel"
          value={phone}
          placeholder="请输入预约房间的手机号"
          onChange={(event) => setPhone(event.target.value)}
          style={INPUT}
        />
      </Row>
      <Row label="看房时间" onTap={() => void pickTime()}>
        <input
          aria-label="看房时间"
          readOnly
          value={chosen?.text ?? ''}
          placeholder="请选择你方便的时间"
          style={{ ...INPUT, cursor: 'pointer' }}
        />
        <RightArrow />
      </Row>
      <Row
        label={
          <>
            备注<span style={{ fontSize: 12, color: kitTheme.textHint }}>(选填)</span>
          </>
        }
      >
        <input
          aria-label="备注"
          value={remark}
          placeholder="如有其他需要请留言"
          onChange={(event) => setRemark(event.target.value)}
          style={INPUT}
        />
      </Row>
      <div style={{ flex: 1, minHeight: 30 }} />
      <div style={{ padding: '0 0 24px' }}>
        <ColorButton
          text="提交"
          onPressed={() =>
            void submit().catch((error: unknown) => printFailure('submitBookTime failed', error))
          }
        />
      </div>
    </div>
  )

  // `load` is passed uncalled, which leaves the builder to run it; when it fails, a retry view
  // takes the form's place.
  return (
    <PageScaffold title="预约看房" background={kitTheme.pageBackground}>
      <MyFutureBuilder futureFunc={load} builder={form} />
    </PageScaffold>
  )
}

ReservationRoom.start = function start(
  context: NavigatorController,
  roomType: RoomTypeInfoDetailVo,
): Promise<boolean | null> {
  return context.push<boolean>({ name: 'ReservationRoom', page: <ReservationRoom roomType={roomType} /> })
}
