/*
 * Takes payment for a set of bills or for the first bill of a lease, by WeChat or by a wallet web
 * page. The static start methods choose the path: an amount above zero pushes the page, while a
 * zero amount creates the order and confirms it directly. On the page, both ways to pay first ask
 * the server for an order through getPayResultVo, then hand its `params` to the payment channel,
 * and finish in `succeeded`. WeChat success is taken from its callback, wallet success from a
 * status query after the web page closes. Lists elsewhere learn of a payment through
 * SignOrderUpdateEvent on the event bus.
 */
import { RightOutline } from 'antd-mobile-icons'
import { CustomDialog } from '../../../../common/dialog/custom-dialog'
import { AssetImage } from '../../../../common/assets/asset-image'
import { decimalText } from '../../../../common/utils/decimal-text'
import { kitTheme } from '../../../../common/widgets/kit-theme'
import { MyFutureBuilder } from '../../../../common/widgets/my-future-builder'
import { PageScaffold } from '../../../../common/widgets/page-scaffold'
import { printFailure } from '../../../../platform/debug-print'
import { useNavigator, usePopGuard, useRoute, type NavigatorController } from '../../../../platform/navigator'
import { Toast } from '../../../../platform/toast'
import { AppPages } from '../../../services/app-pages'
import type { PayResultVo } from '../../../models/pay-result-vo'
import type { SigningInfoDetailVo } from '../../../models/signing-info-detail-vo'
import { CacheManager } from '../../../utils/cache-manager'
import { eventBus, SignOrderUpdateEvent } from '../../../utils/event-bus'
import { OperatorRequest } from '../../../utils/operator-request'
import { WechatUtils } from '../../../utils/wechat-utils'
import type { TenementBillVo } from '../../../models/tenement-bill-vo'
import { MineApi } from '../../../api/mine-api'
import { PaymentRecordApi } from '../../../api/payment-record-api'
import { leaseAssets } from '../lease-assets'
import { SignApi } from '../../../api/sign-api'
import { SignCompletePage } from './sign-complete-page'

const WECHAT_PAY = 2
const WALLET_PAY = 6
const WALLET_NAME = '建行钱包支付'
/** `orderStatus` of a payment order. */
const ORDER_PAID = 1
const ORDER_FAILED = 2
const ORDER_PROCESSING = 3
/**
 * Pause between the accepted confirmation and the update event, in milliseconds.
 */
const NOTIFY_DELAY_MS = 500

export interface OnlinePaymentPageProps {
  /**
   * When set, the page works in contract mode: the amount comes from `contractBill`, leaving needs
   * a confirmation, and success shows the sign-complete page.
   */
  contractDetail?: SigningInfoDetailVo | null
  /** The first bill of the lease; its amount is what the contract costs now. */
  contractBill?: TenementBillVo | null
  bills?: readonly TenementBillVo[] | null
}

/**
 * What to pay. A non-empty contract number wins over the bills; with neither, no order is
 * requested.
 */
export interface PayFor {
  billDetails?: readonly TenementBillVo[] | null
  contractDetail?: SigningInfoDetailVo | null
}

/**
 * A missing amount counts as 0 and an empty list gives 0, so both lead to the direct settlement in
 * startPayBill.
 */
function billsTotal(bills: readonly TenementBillVo[]): number {
  return bills.reduce((sum, bill) => sum + (bill.amountToBePaid ?? 0), 0)
}

/** Asks the server for a payment order; null without one (the interceptors showed why). */
async function getPayResultVo(
  payType: number | null,
  { billDetails, contractDetail }: PayFor,
): Promise<PayResultVo | null> {
  let request: Promise<PayResultVo | null> | null = null
  // An empty contract number is treated like none and falls through to the bills.
  const contractNo = contractDetail?.contractNo
  if (contractNo) request = SignApi.pay(payType, { contractNo })
  else if (billDetails && billDetails.length > 0)
    request = SignApi.pay(payType, { billNos: billDetails.map((bill) => bill.billNo ?? '') })
  if (request === null) return null
  try {
    // The await must stay inside the try: returning the bare promise would let a rejection pass by
    // this catch to the caller.
    return await request
  } catch (error) {
    // A refusal by the server is an expected outcome and is not logged; other errors are.
    if (!OperatorRequest.isRefused(error)) printFailure('pay request failed', error)
    return null
  }
}

/** Confirms a payment of nothing at once; true once the server took it. */
async function zeroPricePay(result: PayResultVo): Promise<boolean> {
  try {
    // The order must already exist, as its number identifies the payment to confirm. A failure
    // ends here with false, before any event is fired.
    await SignApi.payNotify(result)
  } catch (error) {
    if (!OperatorRequest.isRefused(error)) printFailure('pay notify failed', error)
    return false
  }
  // Holds back both the event and the result, so a caller that awaits this also waits the half
  // second.
  await new Promise((resolve) => setTimeout(resolve, NOTIFY_DELAY_MS))
  eventBus.fire(new SignOrderUpdateEvent())
  return true
}

/**
 * Decides whether the wallet row is shown. The cached flag is checked first to spare the account
 * request for users without a wallet; a missing flag, a missing account or a closed one all hide
 * the row.
 */
async function walletOpen(): Promise<boolean> {
  if (CacheManager.getUserInfo()?.extraInfo?.ccbWalletInfo?.enable !== true) return false
  const account = await MineApi.getPayAccount(false)
  return account?.isOpen === true
}

function PayRow({ icon, text, onTap }: { icon: string; text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        width: '100%',
        height: 52,
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '0 18px',
        border: 'none',
        background: kitTheme.canvasColor,
        fontSize: 15,
        color: kitTheme.textPrimary,
        cursor: 'pointer',
      }}
    >
      <AssetImage registry={leaseAssets} name={icon} width={24} height={24} />
      <span style={{ flex: 1, textAlign: 'left' }}>{text}</span>
      <RightOutline color="#CCCCCC" />
    </button>
  )
}

/** The one page through which bills and the first payment of a lease are paid; true once the money was taken. */
export function OnlinePaymentPage({
  contractDetail = null,
  contractBill = null,
  bills = null,
}: OnlinePaymentPageProps) {
  const navigator = useNavigator()
  const route = useRoute()
  const payContract = contractDetail !== null
  // In contract mode `bills` is not counted. A missing amount shows as 0.
  const amount = payContract ? (contractBill?.amountToBePaid ?? 0) : billsTotal(bills ?? [])
  const target: PayFor = { billDetails: bills, contractDetail }

  // Runs when the user tries to leave; false keeps the page. Bills may be left at once, since the
  // payment deadline in the dialog concerns the signed contract.
  usePopGuard(async () => {
    if (!payContract) return true
    // The remainder turns negative once the deadline has passed; -5, for example, is shown as 0.
    const minutes = Math.max(0, contractDetail.remainingPayTimeMinutes)
    const leave = await CustomDialog.showMyDialog(navigator, null, '确定要离开吗？', {
      content: `您的订单在 ${minutes} 分钟内未支付将被取消，请尽快完成支付`,
      cancelText: '去支付',
      cancelTextStyle: { color: kitTheme.textPrimary },
      confirmText: '确定',
    })
    // Just the confirm button yields true, so "去支付" or a dialog closed without an answer keeps the
    // user here.
    return leave === true
  })

  // The sign-complete page is awaited first, so this page lies beneath it until the user is done.
  // Removing the route with true is what the start methods return to their caller.
  const succeeded = async (result: PayResultVo) => {
    if (payContract) await SignCompletePage.start(navigator, result)
    navigator.removeRoute(route, true)
  }

  const payByWeChat = async () => {
    const result = await getPayResultVo(WECHAT_PAY, target)
    if (result === null) return
    // The failure callback comes before the success callback. Failure shows a toast and leaves the
    // page open for another try, which asks for an order again.
    await WechatUtils.payWithWeChat(
      navigator,
      result.params ?? '',
      () => Toast.show('支付失败'),
      () => {
        eventBus.fire(new SignOrderUpdateEvent())
        // Not awaited, so a slow or failing refresh of the user record can't hold up the success
        // path; its failure is just logged.
        CacheManager.updateUserInfo(false).catch((error: unknown) =>
          printFailure('updateUserInfo failed', error),
        )
        void succeeded(result)
      },
    )
  }

  const payByWallet = async () => {
    const result = await getPayResultVo(WALLET_PAY, target)
    if (result === null) return
    if (!result.params) {
      Toast.show('支付跳转地址为空')
      return
    }
    // Resolves when the web page is closed, however the user left it, which is why the order is
    // queried next.
    await AppPages.open('KqWebviewPage', navigator, { url: result.params })
    const order = await PaymentRecordApi.getPaymentDetailFromOrderNo(result.payOrderNo ?? '')
    // The server's status decides. With no order or another status the page stays open and shows
    // nothing.
    switch (order?.orderStatus) {
      case ORDER_PAID:
        await succeeded(result)
        return
      case ORDER_FAILED:
        Toast.show('支付失败')
        return
      case ORDER_PROCESSING:
        Toast.show('支付处理中')
    }
  }

  // Turns an async payment into a click handler. Errors that reach it are logged here, as the
  // button has nobody to await the promise.
  const run = (pay: () => Promise<void>) => () =>
    void pay().catch((error: unknown) => printFailure('payment failed', error))

  // Uses || rather than ??, so that an empty channel name also falls back to the default.
  const walletName = CacheManager.getUserInfo()?.extraInfo?.ccbWalletInfo?.channelName || WALLET_NAME

  return (
    <PageScaffold
      title="选择一种付款方式"
      background={kitTheme.pageBackground}
      bottomBar={
        <div
          style={{
            padding: '16px 0 calc(16px + env(safe-area-inset-bottom, 0px))',
            textAlign: 'center',
            fontSize: 20,
            fontWeight: 500,
            color: kitTheme.textPrimary,
          }}
        >
          合计¥{decimalText(amount, 2)}
        </div>
      }
    >
      <MyFutureBuilder
        futureFunc={walletOpen}
        builder={(wallet) => (
          <div style={{ paddingTop: 8 }}>
            <PayRow icon="images/icon_wechatpay.png" text="微信支付" onTap={run(payByWeChat)} />
            {wallet && (
              <>
                <div style={{ height: 0.5, margin: '0 18px', background: kitTheme.dividerColor }} />
                <PayRow icon="images/icon_jianhangqianbao.png" text={walletName} onTap={run(payByWallet)} />
              </>
            )}
          </div>
        )}
      />
    </PageScaffold>
  )
}

// Attached to the component so that a payment can be started or confirmed without rendering the
// page.
OnlinePaymentPage.getPayResultVo = getPayResultVo
OnlinePaymentPage.zeroPricePay = zeroPricePay

/** Bills above nothing open the page; a total of nothing is settled at once. */
OnlinePaymentPage.startPayBill = async function startPayBill(
  context: NavigatorController,
  bills: readonly TenementBillVo[],
): Promise<boolean | null> {
  // The sum decides, not the single bills: 100.5 and 0 open the page with both bills in the order.
  if (billsTotal(bills) > 0) {
    return context.push<boolean>({ name: 'OnlinePaymentPage', page: <OnlinePaymentPage bills={bills} /> })
  }
  const result = await getPayResultVo(null, { billDetails: bills })
  // False means that nothing was settled, either for want of an order or because the confirmation
  // failed. Null is left to the pushed page, where it means the user went back.
  return result === null ? false : zeroPricePay(result)
}

/** The first bill above nothing opens the page; a bill of nothing is settled at once. */
OnlinePaymentPage.startPayContract = async function startPayContract(
  context: NavigatorController,
  contractDetail: SigningInfoDetailVo,
  contractBill: TenementBillVo,
): Promise<boolean | null> {
  if ((contractBill.amountToBePaid ?? 0) > 0) {
    return context.push<boolean>({
      name: 'OnlinePaymentPage',
      page: <OnlinePaymentPage contractDetail={contractDetail} contractBill={contractBill} />,
    })
  }
  // No way to pay was chosen, so the pay type is null. Without a contract number this yields null
  // and the method ends with false.
  const result = await getPayResultVo(null, { contractDetail })
  return result === null ? false : zeroPricePay(result)
}
