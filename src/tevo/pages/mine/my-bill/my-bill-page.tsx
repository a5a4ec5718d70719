/*
 * Shows the resident's bills on two tabs and hands the selected pending ones to the payment page.
 * Each load fetches pending and settled bills together, and the tabs, the cards and the pay bar
 * then work on those same record objects. A tick is written straight into a record's `checked`
 * field, so a change becomes visible only because the `onChange` callback redraws the tab
 * component afterwards. The pay bar and the pay action each filter the records by that field,
 * which keeps the count, the sum and the bills sent to payment in step.
 */
import { Tabs } from 'antd-mobile'
import { useReducer, useRef, useState } from 'react'
import { ColorButton } from '../../../../common/widgets/color-button'
import { EmptyView } from '../../../../common/widgets/empty-view'
import { kitTheme } from '../../../../common/widgets/kit-theme'
import { MyCheckBox } from '../../../../common/widgets/my-check-box'
import { MyFutureBuilder, type MyFutureBuilderState } from '../../../../common/widgets/my-future-builder'
import { PageScaffold } from '../../../../common/widgets/page-scaffold'
import { StackBodyWidget } from '../../../../common/widgets/stack-body-widget'
import type { NavigatorController } from '../../../../platform/navigator'
import { useNavigator } from '../../../../platform/navigator'
import { AppPages } from '../../../services/app-pages'
import { Toast } from '../../../../platform/toast'
import { MyCommonUtils } from '../../../utils/my-common-utils'
import { BillCard } from './bill-card'
import { BillMoney } from '../../../utils/bill-money'
import { PAY_BAR_HEIGHT, PayBarFrame } from './pay-bar-frame'
import type { TenementBillVo } from '../../../models/tenement-bill-vo'
import { MyBillApi } from '../../../api/my-bill-api'
import { useReloadOnSignOrderUpdate } from '../sign-record/use-reload-on-sign-order-update'
import { SwipePages } from '../../../widgets/swipe-pages'

const SELECT_FIRST = '请先选择需要付款的账单'
/**
 * The padding spaces widen the tab titles; they survive only because the titles are rendered with
 * `whiteSpace: 'pre'`, as HTML would otherwise collapse them.
 */
const TABS = ['  待缴费  ', '  已结清  ']

interface LoadedBills {
  pending: TenementBillVo[]
  settled: TenementBillVo[]
}

// The selection lives in the loaded records, so every load starts with all pending bills selected.
function selectAll(bills: readonly TenementBillVo[], checked: boolean): void {
  for (const bill of bills) bill.checked = checked
}

/**
 * Changes the record in place, which React does not notice, so the caller has to trigger a redraw
 * afterwards.
 */
function toggle(bill: TenementBillVo): void {
  bill.checked = !bill.checked
}

/**
 * Keeps no state of its own: count, sum and the select-all tick are worked out from the records at
 * every render. It is mounted only for a non-empty list; with no bills, 0 === 0 would show the box
 * as ticked.
 */
function PayBar({
  bills,
  onChange,
  onPay,
}: {
  bills: TenementBillVo[]
  onChange: () => void
  onPay: () => void
}) {
  const selected = bills.filter((bill) => bill.checked)
  const allSelected = selected.length === bills.length
  // A partial selection is completed before it can be cleared: with 2 of 3 bills ticked the first
  // press ticks all 3, and the next press unticks all 3.
  const toggleAll = () => {
    selectAll(bills, !allSelected)
    onChange()
  }
  return (
    <PayBarFrame gap={6}>
      <span
        role="checkbox"
        aria-checked={allSelected}
        aria-label="全选"
        tabIndex={0}
        onClick={toggleAll}
        onKeyDown={(event) => {
          if (event.key === 'Enter' || event.key === ' ') toggleAll()
        }}
        style={{ display: 'flex', padding: 2, cursor: 'pointer' }}
      >
        <MyCheckBox checked={allSelected} />
      </span>
      <span aria-hidden="true" style={{ fontSize: 14, color: kitTheme.textPrimary }}>
        全选
      </span>
      <span style={{ flex: 1, textAlign: 'end', fontSize: 14, color: kitTheme.textPrimary }}>
        合计：
        <span style={{ color: kitTheme.primaryColor, fontSize: 17 }}>
          {`¥${BillMoney.text(BillMoney.sum(selected.map((bill) => bill.amountToBePaid)))}`}
        </span>
      </span>
      <ColorButton text={`去缴费 (${selected.length})`} width={130} height={40} onPressed={onPay} />
    </PayBarFrame>
  )
}

/**
 * Serves both tabs. Only pending bills get a toggle callback; settled ones pass null, so no
 * selection can be changed from their cards. The index in the key keeps bills without an id apart,
 * for example `bill-0` and `bill-1`.
 */
function BillList({
  bills,
  pending,
  onChange,
}: {
  bills: TenementBillVo[]
  pending: boolean
  onChange: () => void
}) {
  const navigator = useNavigator()
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: '0 0 10px' }}>
      {bills.map((bill, index) => (
        <BillCard
          key={`${bill.id ?? 'bill'}-${index}`}
          bill={bill}
          onToggle={
            pending
              ? () => {
                  toggle(bill)
                  onChange()
                }
              : null
          }
          onOpen={() => {
            // A bill without an id has nothing to look its details up by, so tapping it does
            // nothing.
            if (bill.id !== null) void AppPages.open('BillDetailPage', navigator, bill.id)
          }}
        />
      ))}
    </ul>
  )
}

function BillTabs({ bills }: { bills: LoadedBills }) {
  const navigator = useNavigator()
  const [tab, setTab] = useState(0)
  // The counter's value is never read. Raising it gives React a new state, which rerenders cards
  // and pay bar after a record was changed in place.
  const [, redraw] = useReducer((count: number) => count + 1, 0)
  const { pending, settled } = bills

  // The filter makes a new array but keeps the same record objects. An empty selection ends in a
  // toast, so the payment page is never opened without a bill.
  const pay = () => {
    const selected = pending.filter((bill) => bill.checked)
    if (selected.length === 0) {
      Toast.show(SELECT_FIRST)
      return
    }
    // The list is brought up to date by the event a completed payment fires.
    void AppPages.open('OnlinePaymentPageForBills', navigator, selected)
  }

  const pendingPage =
    pending.length === 0 ? (
      <EmptyView text="没有待缴费的账单" />
    ) : (
      <StackBodyWidget
        bottomHeight={PAY_BAR_HEIGHT}
        body={
          <div style={{ flex: 1, overflowY: 'auto' }}>
            <BillList bills={pending} pending onChange={redraw} />
          </div>
        }
        bottom={<PayBar bills={pending} onChange={redraw} onPay={pay} />}
      />
    )
  const settledPage =
    settled.length === 0 ? (
      <EmptyView text="没有已结清的账单" />
    ) : (
      <div style={{ height: '100%', overflowY: 'auto' }}>
        <BillList bills={settled} pending={false} onChange={redraw} />
      </div>
    )

  // The large sum at the top covers every pending bill, ticked or not, while the pay bar adds up
  // only the ticked ones. Unticking a bill therefore lowers the lower figure and leaves this one
  // alone.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ padding: '20px 15px', display: 'flex', flexDirection: 'column', gap: 8 }}>
        <span style={{ fontSize: 14, color: kitTheme.textSecondary }}>当前应缴合计（元）</span>
        <span style={{ fontSize: 32, fontWeight: 600, color: kitTheme.textPrimary }}>
          {BillMoney.text(BillMoney.sum(pending.map((bill) => bill.amountToBePaid)))}
        </span>
      </div>
      <Tabs
        activeKey={String(tab)}
        onChange={(key) => setTab(Number(key))}
        activeLineMode="auto"
        style={{ '--active-title-color': kitTheme.primaryColor, '--title-font-size': '15px' }}
      >
        {TABS.map((title, index) => (
          <Tabs.Tab key={String(index)} title={<span style={{ whiteSpace: 'pre' }}>{title}</span>} />
        ))}
      </Tabs>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', background: kitTheme.listBackground }}>
        <SwipePages
          label="账单"
          index={tab}
          onIndexChange={setTab}
          pages={[
            ['pending', pendingPage],
            ['settled', settledPage],
          ]}
        />
      </div>
    </div>
  )
}

/** The resident's bills: the sum owed, the pending bills to select and pay, and the settled ones. */
export function MyBillPage() {
  const futureKey = useRef<MyFutureBuilderState>(null)

  useReloadOnSignOrderUpdate(futureKey)

  // The two requests run one after the other, and a failure of either rejects the whole load, so
  // the builder never gets one list without the other.
  const load = async (): Promise<LoadedBills> => {
    const pending = await MyBillApi.getBillList(false)
    const settled = await MyBillApi.getBillList(true)
    return { pending, settled }
  }

  // The single empty view appears only when both lists are empty. If just one is, the tabs stay
  // and that tab shows its own empty text.
  return (
    <PageScaffold title="我的账单" scroll={false}>
      <MyFutureBuilder
        ref={futureKey}
        futureFunc={load}
        builder={(bills) =>
          bills.pending.length === 0 && bills.settled.length === 0 ? (
            <EmptyView text="没有账单" />
          ) : (
            <BillTabs bills={bills} />
          )
        }
      />
    </PageScaffold>
  )
}

/** Behind the login gate; completes when the page is closed. */
MyBillPage.start = async function start(context: NavigatorController): Promise<void> {
  await MyCommonUtils.checkLogin(context, () => context.push({ name: 'MyBillPage', page: <MyBillPage /> }))
}
