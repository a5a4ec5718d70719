import { ColorButton } from '../../../../common/widgets/color-button'
import { kitTheme } from '../../../../common/widgets/kit-theme'
import { PageScaffold } from '../../../../common/widgets/page-scaffold'
import type { NavigatorController } from '../../../../platform/navigator'
import { useNavigator } from '../../../../platform/navigator'
import { AppPages } from '../../../services/app-pages'
import { MyCommonUtils } from '../../../utils/my-common-utils'
import { BillDetailWidget } from '../../../widgets/bill-detail/bill-detail-widget'
import { BillMoney } from '../../../utils/bill-money'
import { PAY_BAR_HEIGHT, PayBarFrame } from './pay-bar-frame'
import type { TenementBillVo } from '../../../models/tenement-bill-vo'

function BillPayBar({ bill, onPay }: { bill: TenementBillVo; onPay: () => void }) {
  if (bill.isSettled) return null
  return (
    <PayBarFrame>
      <span style={{ flex: 1, fontSize: 14, color: kitTheme.textPrimary }}>
        实际应缴合计：
        <span
          style={{ color: kitTheme.primaryColor, fontSize: 17 }}
        >{`¥ ${BillMoney.text(bill.amountToBePaid)}`}</span>
      </span>
      <ColorButton text="去缴费" width={120} height={40} onPressed={onPay} />
    </PayBarFrame>
  )
}

/** One bill of the resident, with a pay bar while it is payable. */
export function BillDetailPage({ billId }: { billId: number }) {
  const navigator = useNavigator()
  return (
    <PageScaffold title="我的账单" background={kitTheme.listBackground} scroll={false}>
      <BillDetailWidget
        billId={billId}
        bottomBarHeight={PAY_BAR_HEIGHT}
        bottomBarBuilder={(bill, key) => (
          <BillPayBar
            bill={bill}
            onPay={() => {
              void AppPages.open('OnlinePaymentPageForBills', navigator, [bill]).then((paid) => {
                if (paid === true) key.current?.reload()
              })
            }}
          />
        )}
      />
    </PageScaffold>
  )
}

/** Behind the login gate; completes when the page is closed. */
BillDetailPage.start = async function start(context: NavigatorController, id: number): Promise<void> {
  await MyCommonUtils.checkLogin(context, () =>
    context.push({ name: 'BillDetailPage', page: <BillDetailPage billId={id} /> }),
  )
}
