/*
 * Shows the first bill of a lease and leads on to its payment. After a fixed wait it loads the
 * signing record, whose bill number feeds the bill widget; the widget in turn passes the loaded
 * bill to the bottom bar. The button there opens the payment page with both records, and this page
 * removes itself once that page has closed.
 */
import { decimalText } from '../../../../common/utils/decimal-text'
import { ColorButton } from '../../../../common/widgets/color-button'
import { kitTheme } from '../../../../common/widgets/kit-theme'
import { MyFutureBuilder } from '../../../../common/widgets/my-future-builder'
import { PageScaffold } from '../../../../common/widgets/page-scaffold'
import { useNavigator, useRoute, type NavigatorController } from '../../../../platform/navigator'
import type { SigningInfoDetailVo } from '../../../models/signing-info-detail-vo'
import { BillDetailWidget } from '../../../widgets/bill-detail/bill-detail-widget'
import type { TenementBillVo } from '../../../models/tenement-bill-vo'
import { MyBillApi } from '../../../api/my-bill-api'
import { SignRecordApi } from '../../../api/sign-record-api'
import { AppPages } from '../../../services/app-pages'
import { buildSignProcessWidget } from './build-sign-process-widget'

const PAY_STEP = 3
/** The server needs a moment after the signing before the first bill is there. */
const SETTLE_MS = 2000

export interface PayRentPageProps {
  signingId: number
  /**
   * Milliseconds to wait before the first request; a caller can shorten it, while `start` uses the
   * default.
   */
  settleMs?: number
}

/** The first bill of a freshly signed lease, handed to the payment page. */
export function PayRentPage({ signingId, settleMs = SETTLE_MS }: PayRentPageProps) {
  const navigator = useNavigator()
  const route = useRoute()

  const load = async () => {
    await new Promise((resolve) => setTimeout(resolve, settleMs))
    const application = await SignRecordApi.getSignDetail(signingId)
    // The bill itself is dropped here, but the load waits for it, and a rejected request fails the
    // load. Without a bill number the step is skipped.
    if (application?.billNo) await MyBillApi.getBillDetailFromBillNo(application.billNo)
    return application
  }

  // The outcome of the payment page is not looked at: paid or left unpaid, this page closes with
  // true.
  const pay = async (application: SigningInfoDetailVo, bill: TenementBillVo) => {
    await AppPages.open('OnlinePaymentPageForContract', navigator, application, bill)
    navigator.removeRoute(route, true)
  }

  // Takes its arguments in two steps because the signing record is known when the page is built,
  // whereas the bill arrives later from BillDetailWidget.
  const bar = (application: SigningInfoDetailVo) => (bill: TenementBillVo) => (
    <div
      style={{
        height: '100%',
        background: kitTheme.canvasColor,
        borderTop: '0.5px solid #E5E5E5',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-around',
      }}
    >
      {buildSignProcessWidget(PAY_STEP)}
      <ColorButton
        text={`提交订单 ¥${decimalText(bill.amountToBePaid ?? 0, 2)}`}
        onPressed={() => void pay(application, bill)}
      />
    </div>
  )

  return (
    <PageScaffold title="支付房租" background="#F8F8F8" scroll={false}>
      <MyFutureBuilder
        futureFunc={load}
        builder={(application) => (
          <BillDetailWidget
            billNo={application.billNo}
            bottomBarHeight={140}
            bottomBarBuilder={bar(application)}
          />
        )}
      />
    </PageScaffold>
  )
}

/** True after the user went through the payment page, null when the user left with the back key. */
PayRentPage.start = function start(context: NavigatorController, signingId: number): Promise<boolean | null> {
  return context.push<boolean>({ name: 'PayRentPage', page: <PayRentPage signingId={signingId} /> })
}
