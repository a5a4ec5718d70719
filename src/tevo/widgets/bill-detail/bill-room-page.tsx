/*
 * Draws one room's page of a bill as a single scrolling column. Whether the bill is settled is
 * read from the bill, while the amounts and fee lines come from the room. `BillFeeRows` prepares
 * both groups of rows and `FeeRow` draws them alike; a tap on a metered row goes up through
 * `onOpenMeter`. The extra and reduced amounts follow as blocks of their own, each left out when
 * null or 0.
 */
import { decimalText } from '../../../common/utils/decimal-text'
import { AssetImage } from '../../../common/assets/asset-image'
import { InkWell } from '../../../common/widgets/ink-well'
import { kitTheme } from '../../../common/widgets/kit-theme'
import { MyDivider } from '../../../common/widgets/my-divider'
import { MyText } from '../../../common/widgets/my-text'
import { RightArrow } from '../../../common/widgets/right-arrow'
import { billAssets } from './bill-assets'
import { BillFeeRows, REDUCTION_PICTURE, type BillFeeRow } from './bill-fee-rows'
import { BillMoney } from '../../utils/bill-money'
import type { BillRoomVo } from '../../models/bill-room-vo'
import type { TenementBillVo } from '../../models/tenement-bill-vo'

/**
 * `onOpenMeter` receives the meter type only, so the caller must already have tied it to this room
 * and to the bill's month.
 */
export interface BillRoomPageProps {
  bill: TenementBillVo
  room: BillRoomVo
  onOpenMeter: (meterType: number) => void
}

/**
 * A band in the list's background colour that sets the sections of the page apart.
 */
function Gap({ height }: { height: number }) {
  return <div style={{ height, background: kitTheme.listBackground }} />
}

/**
 * Settlement belongs to the whole bill, the amount to this room: once the bill is settled, every
 * room's page shows the settled text in place of its own amount.
 */
function TotalBlock({ bill, room }: { bill: TenementBillVo; room: BillRoomVo }) {
  // Decides two things below: the heading with or without an amount, and whether the due day is
  // stressed in the primary colour or shown as a hint.
  const settled = bill.isSettled
  return (
    <div
      style={{ padding: '24px 15px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}
    >
      {settled ? (
        <MyText text="账单已结清" fontSize={26} fontWeight={600} />
      ) : (
        <>
          <MyText text="剩余待缴" fontSize={14} color={kitTheme.textSecondary} />
          <MyText text={`¥ ${BillMoney.text(room.actualPrice)}`} fontSize={30} fontWeight={600} />
        </>
      )}
      <div style={{ display: 'flex', fontSize: 13, color: kitTheme.textHint }}>
        应收款日
        <span style={{ color: settled ? kitTheme.textHint : kitTheme.primaryColor }}>
          {bill.formatReceivablesDay}
        </span>
      </div>
    </div>
  )
}

/**
 * A row with a meter type can be tapped and has an arrow; one without gets a null `onTap` and no
 * arrow. The amount's colour follows the picture, not the sign: a rent line of -100 keeps the rent
 * picture and so the ordinary colour, while a further line of -100 has the reduction picture and
 * is highlighted.
 */
function FeeRow({ row, onOpenMeter }: { row: BillFeeRow; onOpenMeter: (meterType: number) => void }) {
  // Held in a constant so that the null check still counts inside the tap's closure, where
  // TypeScript would not keep the narrowing of `row.meterType`.
  const meterType = row.meterType
  return (
    <>
      {row.divider && <MyDivider left={15} />}
      <InkWell
        onTap={meterType === null ? null : () => onOpenMeter(meterType)}
        style={{ minHeight: 68, display: 'flex', alignItems: 'center', gap: 10, padding: '10px 15px' }}
      >
        <AssetImage registry={billAssets} name={row.picture} width={32} height={32} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <MyText text={row.title} fontSize={16} color={kitTheme.textSecondary} />
          {row.note !== '' && (
            <MyText text={row.note} fontSize={13} color={kitTheme.textHint} maxLines={99} />
          )}
        </div>
        <MyText
          text={`¥ ${decimalText(row.amount, 2)}`}
          fontSize={16}
          color={row.picture === REDUCTION_PICTURE ? kitTheme.primaryColor : kitTheme.textSecondary}
        />
        {meterType !== null && <RightArrow />}
      </InkWell>
    </>
  )
}

/**
 * Prints the amount with the sign it is given and checks nothing itself; skipping null and 0 is up
 * to the caller. The remark's line appears only for a remark that is neither null nor empty.
 */
function AmountBlock(props: { label: string; amount: number; remarkLabel: string; remark: string | null }) {
  return (
    <div style={{ background: kitTheme.canvasColor }}>
      <MyDivider />
      <div style={{ display: 'flex', justifyContent: 'space-between', padding: '14px 15px' }}>
        <MyText text={props.label} fontSize={15} color={kitTheme.textSecondary} />
        <MyText text={`¥ ${BillMoney.text(props.amount)}`} fontSize={15} color={kitTheme.textSecondary} />
      </div>
      {props.remark !== null && props.remark !== '' && (
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: 20, padding: '0 15px 14px' }}>
          <MyText text={props.remarkLabel} fontSize={13} color={kitTheme.textHint} />
          <MyText text={props.remark} fontSize={13} color={kitTheme.textHint} textAlign="end" maxLines={99} />
        </div>
      )}
    </div>
  )
}

/** One room's part of a bill: what is left to pay, its fee lines, the extra and reduced amounts. */
export function BillRoomPage({ bill, room, onOpenMeter }: BillRoomPageProps) {
  // The further rows carry a null meter type, so although they get the same callback as the fixed
  // ones, none of them opens a meter page.
  const further = BillFeeRows.further(room)
  // The room's price stands in the month's strip as well as at the top, and the strip keeps
  // showing it when the bill is settled. A reduction is stored as a positive number and negated
  // for display: a `reductionPrice` of 50 reaches its block as -50. Scrolling happens inside this
  // element, so it relies on a parent with a definite height.
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: kitTheme.canvasColor }}>
      <TotalBlock bill={bill} room={room} />
      <Gap height={10} />
      <div
        style={{
          margin: '0 15px',
          marginTop: 12,
          padding: '12px 15px',
          borderRadius: 6,
          background: '#EAF4FF',
          display: 'flex',
          justifyContent: 'space-between',
        }}
      >
        <MyText text={`${bill.getFormatBillDate(true)}账单`} fontSize={15} />
        <MyText text={`¥ ${BillMoney.text(room.actualPrice)}`} fontSize={15} />
      </div>
      <ul aria-label="费用" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {BillFeeRows.fixed(room).map((row, index) => (
          <li key={`fixed-${index}`}>
            <FeeRow row={row} onOpenMeter={onOpenMeter} />
          </li>
        ))}
      </ul>
      {room.billItemList.length > 0 && (
        <>
          <Gap height={10} />
          <ul aria-label="其他费用" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {further.map((row, index) => (
              <li key={`further-${index}`}>
                <FeeRow row={row} onOpenMeter={onOpenMeter} />
              </li>
            ))}
          </ul>
        </>
      )}
      {room.additionPrice !== null && room.additionPrice !== 0 && (
        <AmountBlock
          label="附加"
          amount={room.additionPrice}
          remarkLabel="附加备注"
          remark={room.additionRemark}
        />
      )}
      {room.reductionPrice !== null && room.reductionPrice !== 0 && (
        <AmountBlock
          label="减免"
          amount={-room.reductionPrice}
          remarkLabel="减免备注"
          remark={room.reductionRemark}
        />
      )}
      <Gap height={18} />
    </div>
  )
}
