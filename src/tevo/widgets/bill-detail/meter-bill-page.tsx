/*
 * Shows how a metered fee was worked out, from a reading fetched by room, meter type and month.
 * `MeterBillPage` does the loading inside its scaffold and passes the result to
 * `MeterReadingView`, while `MeterBillRows` supplies the fee's name and the labelled rows. Other
 * pages open it through `MeterBillPage.start`.
 */
import { MyFutureBuilder } from '../../../common/widgets/my-future-builder'
import { kitTheme } from '../../../common/widgets/kit-theme'
import { MyDivider } from '../../../common/widgets/my-divider'
import { MyText } from '../../../common/widgets/my-text'
import { PageScaffold } from '../../../common/widgets/page-scaffold'
import type { NavigatorController } from '../../../platform/navigator'
import { BillMoney } from '../../utils/bill-money'
import { MeterBillRows } from './meter-bill-rows'
import type { MeterReadingDetailVo } from '../../models/meter-reading-detail-vo'
import { MyBillApi } from '../../api/my-bill-api'

/**
 * The three values together pick the reading. Null is allowed for room and month and is passed on
 * to the request as it stands.
 */
export interface MeterBillPageProps {
  roomId: number | null
  /** 0 water, 1 electricity, 2 hot water. */
  meterType: number
  /** The bill's month as the server numbers it. */
  month: number | null
}

/**
 * The fee's name follows the requested meter type, not the reading, so it shows even when the
 * reading is nearly empty; a null subtotal then reads "¥--". Row labels serve as React keys and
 * must differ from each other within one reading.
 */
function MeterReadingView({ reading, meterType }: { reading: MeterReadingDetailVo; meterType: number }) {
  // May be missing; each absent part of the address then becomes empty text instead of the word
  // "null" or "undefined".
  const room = reading.roomInfo
  return (
    <div>
      <div style={{ height: 52, display: 'flex', alignItems: 'center', padding: '0 15px' }}>
        <MyText
          text={`${room?.storeName ?? ''}${room?.buildingName ?? ''}${room?.houseNo ?? ''}`}
          fontSize={15}
          color={kitTheme.textPrimary}
        />
      </div>
      <div style={{ background: kitTheme.canvasColor, padding: '20px 15px 0' }}>
        <MyText text={MeterBillRows.feeName(meterType)} fontSize={15} color={kitTheme.textSecondary} />
        <div style={{ padding: '8px 0 20px' }}>
          <MyText text={`¥${BillMoney.text(reading.subtotal)}`} fontSize={30} fontWeight={600} />
        </div>
        <MyDivider />
      </div>
      <dl style={{ margin: 0, background: kitTheme.canvasColor, padding: '6px 15px 12px' }}>
        {MeterBillRows.rows(reading, meterType).map(([label, value]) => (
          <div key={label} style={{ display: 'flex', justifyContent: 'space-between', padding: '9px 0' }}>
            <dt style={{ color: kitTheme.textHint, fontSize: 14 }}>{label}</dt>
            <dd style={{ margin: 0, color: kitTheme.textPrimary, fontSize: 14 }}>{value}</dd>
          </div>
        ))}
      </dl>
    </div>
  )
}

/** How one metered fee of a bill came about: the period, the unit price and the two readings. */
export function MeterBillPage({ roomId, meterType, month }: MeterBillPageProps) {
  // The title is outside the future builder, so it stands while the reading loads or when loading
  // fails.
  return (
    <PageScaffold title="费用明细" background={kitTheme.listBackground}>
      <MyFutureBuilder
        futureFunc={() => MyBillApi.getMeterDetail(roomId, meterType, month)}
        builder={(reading) => <MeterReadingView reading={reading} meterType={meterType} />}
      />
    </PageScaffold>
  )
}

// Hangs on the component itself, so a caller needs one import and no route name. The bill view
// passes the room's id, the tapped row's meter type and the bill's month.
MeterBillPage.start = function start(
  context: NavigatorController,
  roomId: number | null,
  meterType: number,
  month: number | null,
): Promise<void> {
  // The last step drops whatever the push resolves to, which keeps the promise void; a rejection
  // still reaches the caller.
  return context
    .push({
      name: 'MeterBillPage',
      page: <MeterBillPage roomId={roomId} meterType={meterType} month={month} />,
    })
    .then(() => undefined)
}
