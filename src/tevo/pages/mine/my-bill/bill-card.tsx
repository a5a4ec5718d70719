import type { KeyboardEvent } from 'react'
import { InkWell } from '../../../../common/widgets/ink-well'
import { kitTheme } from '../../../../common/widgets/kit-theme'
import { MyCheckBox } from '../../../../common/widgets/my-check-box'
import { MyDivider } from '../../../../common/widgets/my-divider'
import { MyText } from '../../../../common/widgets/my-text'
import { RightArrow } from '../../../../common/widgets/right-arrow'
import { BillMoney } from '../../../utils/bill-money'
import type { TenementBillVo } from '../../../models/tenement-bill-vo'

export interface BillCardProps {
  bill: TenementBillVo
  /** On the pending tab the top row selects the bill; null on the settled tab. */
  onToggle: (() => void) | null
  onOpen: () => void
}

function onKey(action: () => void) {
  return (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return
    event.preventDefault()
    action()
  }
}

/** A bill of the list: its month and due day, its kind and what is left to pay. */
export function BillCard({ bill, onToggle, onOpen }: BillCardProps) {
  const pending = onToggle !== null
  const topRow = (
    <>
      {pending && <MyCheckBox checked={bill.checked} />}
      <span style={{ flex: 1, fontSize: 15, color: kitTheme.textPrimary }}>{bill.getFormatBillDate()}</span>
      <span style={{ fontSize: 13, color: kitTheme.textHint }}>{`应收款日${bill.formatReceivablesDay}`}</span>
    </>
  )
  const rowStyle = { display: 'flex', alignItems: 'center', gap: 8, padding: '14px 15px' } as const
  return (
    <li
      style={{ margin: '10px 12px 0', background: kitTheme.canvasColor, borderRadius: 8, overflow: 'hidden' }}
    >
      {onToggle ? (
        <div
          role="checkbox"
          aria-checked={bill.checked}
          tabIndex={0}
          onClick={onToggle}
          onKeyDown={onKey(onToggle)}
          style={{ ...rowStyle, cursor: 'pointer' }}
        >
          {topRow}
        </div>
      ) : (
        <div style={rowStyle}>{topRow}</div>
      )}
      <MyDivider left={15} right={15} />
      <InkWell onTap={onOpen} style={{ display: 'flex', alignItems: 'center', padding: '14px 15px' }}>
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 8 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
            <MyText text={bill.billTypeText} fontSize={15} color={kitTheme.textSecondary} />
            {!pending && (
              <span
                style={{
                  fontSize: 11,
                  padding: '1px 4px',
                  borderRadius: 2,
                  color: kitTheme.textHint,
                  background: kitTheme.listBackground,
                }}
              >
                已结清
              </span>
            )}
          </div>
          <MyText
            text={`¥${BillMoney.text(bill.amountToBePaid)}`}
            fontSize={20}
            bold
            color={kitTheme.primaryColor}
          />
        </div>
        <span style={{ fontSize: 14, color: kitTheme.textHint }}>查账单</span>
        <RightArrow />
      </InkWell>
    </li>
  )
}
