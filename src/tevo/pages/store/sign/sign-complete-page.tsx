/*
 * Shows the end of a paid signing and leads on to the user's contracts or to an invoice. The
 * payment detail is fetched first by the order number in the pay result, and the body is built
 * from the order that comes back. Either button opens its page on the same navigator, and this
 * page is removed once that one has completed.
 */
import { AssetImage } from '../../../../common/assets/asset-image'
import { BorderShape } from '../../../../common/widgets/border-shape'
import { ColorButton } from '../../../../common/widgets/color-button'
import { kitTheme } from '../../../../common/widgets/kit-theme'
import { MyFutureBuilder } from '../../../../common/widgets/my-future-builder'
import { PageScaffold } from '../../../../common/widgets/page-scaffold'
import { useNavigator, useRoute, type NavigatorController } from '../../../../platform/navigator'
import { AppPages } from '../../../services/app-pages'
import type { PayResultVo } from '../../../models/pay-result-vo'
import type { PropertyOrderVo } from '../../../models/property-order-vo'
import { PaymentRecordApi } from '../../../api/payment-record-api'
import { leaseAssets } from '../lease-assets'

/** The lease is paid: on to the contracts, or to an invoice for the payment. */
export function SignCompletePage({ payResult }: { payResult: PayResultVo }) {
  const navigator = useNavigator()
  const route = useRoute()
  // Takes a promise that is already running, so the next page is being opened by the time this is
  // called. This route stays in place until that promise resolves; if it rejects, the removal is
  // not reached and the page stays.
  const thenClose = async (opened: Promise<unknown>) => {
    await opened
    navigator.removeRoute(route, null)
  }
  // Serves as the builder below, so it runs with a loaded order. The invoice button needs
  // canInvoice to be exactly true: null or undefined hides it just as false does, while the
  // contract button is there in every case.
  const body = (order: PropertyOrderVo) => (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 40 }}>
      <AssetImage registry={leaseAssets} name="images/pic_qianyue2.png" width={93} height={119} />
      <div style={{ marginTop: 20, fontSize: 16, fontWeight: 500, color: kitTheme.textPrimary }}>
        恭喜你已完成签约
      </div>
      <div style={{ marginTop: 10, fontSize: 15, color: kitTheme.textHint }}>
        请带上身份证按时去门店登记入住
      </div>
      <div style={{ height: 40 }} />
      <div style={{ alignSelf: 'stretch' }}>
        <ColorButton
          text="查看我的合同"
          onPressed={() => void thenClose(AppPages.open('MyContractPage', navigator))}
        />
      </div>
      <div style={{ height: 30 }} />
      {order.canInvoice === true && (
        <div style={{ alignSelf: 'stretch' }}>
          <ColorButton
            text="我要开票"
            backgroundColor={kitTheme.canvasColor}
            textStyle={{ color: kitTheme.primaryColor }}
            shape={BorderShape.rounded(4, { color: kitTheme.primaryColor, width: 1 })}
            onPressed={() => void thenClose(AppPages.open('PaymentInvoicePage', navigator, order))}
          />
        </div>
      )}
    </div>
  )
  // A pay result without payOrderNo still leads to a request, with an empty order number.
  return (
    <PageScaffold title="" background={kitTheme.pageBackground}>
      <MyFutureBuilder
        futureFunc={() => PaymentRecordApi.getPaymentDetailFromOrderNo(payResult.payOrderNo ?? '')}
        builder={body}
      />
    </PageScaffold>
  )
}

/** Completes when the page is closed. */
SignCompletePage.start = function start(
  context: NavigatorController,
  payResult: PayResultVo,
): Promise<boolean | null> {
  // Both buttons close the page with null, so a caller cannot learn from the result which one was
  // pressed.
  return context.push<boolean>({ name: 'SignCompletePage', page: <SignCompletePage payResult={payResult} /> })
}
