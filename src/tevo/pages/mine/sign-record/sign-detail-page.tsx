/*
 * Shows one signing application with its bill and lets the user cancel or delete it, sign, pay or
 * call. `load` gathers the application, a transfer account where one is needed, and the first
 * bill; the future builder passes that result to `body`, while `loadPage` keeps a copy in state
 * for `pay`. Signing and payment open further pages and then close this one, deletion closes it
 * too, and a cancellation stays and loads again. Cancelling and deleting also fire an event so
 * that other views can follow.
 */
import { useRef, useState, type CSSProperties } from 'react'
import { CustomDialog } from '../../../../common/dialog/custom-dialog'
import { CommonUtils } from '../../../../common/utils/common-utils'
import { decimalText } from '../../../../common/utils/decimal-text'
import { EmptyView } from '../../../../common/widgets/empty-view'
import { InkWell } from '../../../../common/widgets/ink-well'
import { kitTheme } from '../../../../common/widgets/kit-theme'
import { MyDivider } from '../../../../common/widgets/my-divider'
import { MyFutureBuilder, type MyFutureBuilderState } from '../../../../common/widgets/my-future-builder'
import { PageScaffold } from '../../../../common/widgets/page-scaffold'
import { StackBodyWidget } from '../../../../common/widgets/stack-body-widget'
import { runAction } from '../../../../common/utils/run-action'
import { printFailure } from '../../../../platform/debug-print'
import { useNavigator, useRoute, type NavigatorController } from '../../../../platform/navigator'
import { Toast } from '../../../../platform/toast'
import { AppPages } from '../../../services/app-pages'
import type { SigningInfoDetailVo } from '../../../models/signing-info-detail-vo'
import { eventBus, SignOrderUpdateEvent } from '../../../utils/event-bus'
import { MyCommonUtils } from '../../../utils/my-common-utils'
import type { TenementBillVo } from '../../../models/tenement-bill-vo'
import { MyBillApi } from '../../../api/my-bill-api'
import { SignApi } from '../../../api/sign-api'
import { signBillLines } from './sign-bill-lines'
import { shortAmountText } from './sign-detail-money'
import { SignInfoRow } from './sign-info-row'
import { SignRecordApi } from '../../../api/sign-record-api'
import { SignRoomInfoWidget } from './sign-room-info-widget'
import { SignTimeInfoWidget } from './sign-time-info-widget'

const COLUMN = { display: 'flex', flexDirection: 'column' } as const
const BACKGROUND = '#F8F8F8'
const BAR_HEIGHT = 60
/** The first payment is an offline bank transfer. */
const TRANSFER = 2

/**
 * What one load yields. `bill` is null when the application carries no bill number or the bill
 * request gives none; the page then leaves the amount blank, omits the bill block, and `pay` opens
 * no payment page.
 */
interface Loaded {
  application: SigningInfoDetailVo
  bill: TenementBillVo | null
}

/** The first bill; a refusal leaves it out, a lost connection fails the whole load. */
function firstBill(billNo: string | null): Promise<TenementBillVo | null> {
  return billNo ? MyBillApi.getBillDetailFromBillNo(billNo) : Promise.resolve(null)
}

/**
 * The application has to come first, because its pay type, status, contract number and bill number
 * decide the other requests. With no application the result is null and nothing else is asked for.
 */
async function load(signingId: number): Promise<Loaded | null> {
  const application = await SignRecordApi.getSignDetail(signingId)
  if (!application) return null
  // A null status counts as 0 and so fails the test. A transfer with status 3 fetches the account,
  // the same one with status 2 does not.
  if (application.payType === TRANSFER && (application.status ?? 0) > 2) {
    try {
      // The account is written onto the application itself, which is where `BillBlock` reads it. A
      // failure is logged and the load goes on; without `bankInfo` the three account rows are left
      // out.
      application.bankInfo = await SignApi.getBankInfo([application.contractNo ?? ''])
    } catch (error) {
      printFailure('SignDetailPage: no transfer account', error)
    }
  }
  // This wait stands outside the `try`, so a rejected bill request rejects the whole load, unlike
  // a rejected account request.
  return { application, bill: await firstBill(application.billNo) }
}

/** The text of the right button; null where there is none. */
function rightButtonText(application: SigningInfoDetailVo): string | null {
  // The texts are also keys: `onRight` compares them to choose the action, so a wording changed
  // here must change there too. A transfer at status 3 has no button; a null status and all
  // numbers but 2 and 3 get the call button.
  if (application.status === 2) return '去签署'
  if (application.status === 3) return application.payType === TRANSFER ? null : '去支付'
  return '联系管家'
}

/**
 * The second line depends on `statusText`, not on the status number: the remark for a voided
 * application, or the amount and minutes left for an unpaid one that is not a transfer. Without a
 * bill the amount stays empty while the minutes still show.
 */
function StatusBlock({ application, bill }: Loaded) {
  const { statusText } = application
  return (
    <section
      style={{
        background: kitTheme.canvasColor,
        minHeight: 82,
        padding: '16px 15px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: 6,
        marginBottom: 10,
      }}
    >
      <b style={{ fontSize: 20, color: kitTheme.textPrimary }}>{application.detailText}</b>
      {statusText === '已作废' && (
        <span style={{ fontSize: 12, color: kitTheme.textHint }}>{application.remark ?? ''}</span>
      )}
      {statusText === '待支付' && application.payType !== TRANSFER && (
        <span style={{ fontSize: 13, color: kitTheme.textSecondary }}>
          {'需付款 '}
          <span style={{ color: '#F75858' }}>{bill ? `¥${shortAmountText(bill.amountToBePaid)}` : ''}</span>
          {` 剩余${application.remainingPayTimeMinutes}分钟`}
        </span>
      )}
    </section>
  )
}

/**
 * Drawn only when the bill has at least one room, as `body` checks. The lines come from
 * `signBillLines`, but the total is the bill's own `amountToBePaid`, not a sum of those lines; a
 * null total prints as zero.
 */
function BillBlock({ application, bill }: { application: SigningInfoDetailVo; bill: TenementBillVo }) {
  const bank = application.payType === TRANSFER ? application.bankInfo : null
  return (
    <>
      <div style={{ height: 10 }} />
      <ul style={{ listStyle: 'none', margin: 0, padding: 0, background: kitTheme.canvasColor }}>
        {signBillLines(bill).map((line) => (
          <li key={line.name}>
            <div
              style={{
                minHeight: 68,
                display: 'flex',
                alignItems: 'center',
                gap: 10,
                padding: '12px 15px',
                boxSizing: 'border-box',
              }}
            >
              <div style={{ flex: 1, minWidth: 0 }}>
                <div
                  style={{
                    fontSize: 15,
                    color: kitTheme.textSecondary,
                    whiteSpace: 'nowrap',
                    overflow: 'hidden',
                  }}
                >
                  {line.name}
                </div>
                {line.detail !== '' && (
                  <div style={{ fontSize: 13, color: '#9C9C9C', whiteSpace: 'pre-line' }}>{line.detail}</div>
                )}
              </div>
              <span
                style={{ fontSize: 14, color: kitTheme.textPrimary }}
              >{`¥${decimalText(line.amount, 2)}`}</span>
            </div>
            <MyDivider left={15} />
          </li>
        ))}
      </ul>
      <div
        style={{
          background: kitTheme.canvasColor,
          padding: '14px 15px',
          textAlign: 'right',
          fontSize: 16,
          fontWeight: 700,
          color: kitTheme.primaryColor,
        }}
      >
        {`合计：¥${decimalText(bill.amountToBePaid ?? 0, 2)}`}
      </div>
      <section style={{ background: kitTheme.canvasColor, marginTop: 10 }}>
        {application.document && (
          <SignInfoRow first label="下单时间" value={application.document.createTime ?? ''} />
        )}
        <SignInfoRow first={!application.document} label="支付方式" value="在线支付" />
        {bank && (
          <>
            <SignInfoRow label="户名" value={bank.accountName ?? ''} />
            <SignInfoRow label="账号" value={bank.accountNo ?? ''} />
            <SignInfoRow label="开户行" value={bank.openBank ?? ''} />
          </>
        )}
      </section>
    </>
  )
}

const buttonStyle: CSSProperties = {
  width: 94,
  height: 36,
  borderRadius: 4,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: 14,
  boxSizing: 'border-box',
}

/** One signing application, and what the user can do with it in its state. */
export function SignDetailPage({ signingId }: { signingId: number }) {
  const navigator = useNavigator()
  const route = useRoute()
  const builder = useRef<MyFutureBuilderState>(null)
  const [loaded, setLoaded] = useState<Loaded | null>(null)
  const close = () => navigator.removeRoute(route, true)

  // State and builder receive the same object, so the bill that `pay` hands over is the one on
  // screen. If `load` throws, the state keeps its earlier value.
  const loadPage = async () => {
    const result = await load(signingId)
    setLoaded(result)
    return result
  }

  const confirm = (title: string) => CustomDialog.showMyDialog(navigator, null, title)

  // The button's own text chooses the branch: '删除' deletes, every other text cancels. After a
  // deletion there is nothing left to show, so the page closes; after a cancellation it stays and
  // fetches the new state.
  const onLeft = async (application: SigningInfoDetailVo) => {
    if (application.detailBottomLeftText === '删除') {
      if ((await confirm('确定要删除此签约申请吗？')) !== true) return
      // Anything but true ends here, before the event and the toast, so neither reports a deletion
      // that did not go through.
      if ((await SignRecordApi.deleteSign(signingId)) !== true) return
      eventBus.fire(new SignOrderUpdateEvent())
      Toast.show('删除签约申请成功')
      close()
      return
    }
    if ((await confirm('确定要取消申请吗？')) !== true) return
    if ((await SignRecordApi.cancelSign(signingId)) !== true) return
    eventBus.fire(new SignOrderUpdateEvent())
    Toast.show('取消申请成功')
    builder.current?.reload()
  }

  // Goes step by step: without a started contract nothing opens, and `SignContractPage3` follows
  // only if `SignContractPage2` completes with true. At both early exits this page stays open.
  const sign = async (application: SigningInfoDetailVo) => {
    const started = await SignApi.signContract(application.id ?? signingId)
    if (!started) return
    if ((await AppPages.open('SignContractPage2', navigator, started.document?.signUrl ?? '')) !== true)
      return
    await AppPages.open('SignContractPage3', navigator, application.id ?? signingId)
    close()
  }

  const pay = async (application: SigningInfoDetailVo) => {
    const bill = loaded?.bill
    // The payment page decides by the bill's amount; without one there is nothing to hand it.
    if (!bill) {
      Toast.show('未获取到账单信息，请稍后重试')
      builder.current?.reload()
      return
    }
    // Coming back from payment closes this page whatever the result was, so the state loaded
    // before the payment is not shown again.
    await AppPages.open('OnlinePaymentPageForContract', navigator, application, bill)
    close()
  }

  // Hands back what the chosen action returns, so `runAction` can follow it to its end.
  const onRight = (application: SigningInfoDetailVo, text: string) => {
    if (text === '去签署') return sign(application)
    if (text === '去支付') return pay(application)
    return CommonUtils.dial(application.housekeepingPhone ?? '')
  }

  const bottomBar = (application: SigningInfoDetailVo) => {
    // Worked out once, so the text shown and the action taken on a tap agree. For null a spacer of
    // the same 94 width fills the right side, and the left button keeps its place.
    const right = rightButtonText(application)
    return (
      <div
        style={{
          height: '100%',
          background: kitTheme.canvasColor,
          borderTop: '0.5px solid #E5E5E5',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          gap: 12,
          padding: '0 15px',
        }}
      >
        <InkWell
          onTap={() => runAction('sign detail left button', () => onLeft(application))}
          style={{ ...buttonStyle, border: '1px solid #CCCCCC', color: kitTheme.textSecondary }}
        >
          {application.detailBottomLeftText}
        </InkWell>
        {right === null ? (
          <div style={{ width: 94 }} />
        ) : (
          <InkWell
            onTap={() => runAction('sign detail right button', () => onRight(application, right))}
            style={{ ...buttonStyle, background: kitTheme.primaryColor, color: '#ffffff' }}
          >
            {right}
          </InkWell>
        )}
      </div>
    )
  }

  const body = ({ application, bill }: Loaded) => {
    if (application.statusText === '无数据')
      return <EmptyView text="无法获取该签约订单详情，或许已经被删除" />
    const column = (
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <StatusBlock application={application} bill={bill} />
        <SignRoomInfoWidget data={application} />
        <SignTimeInfoWidget data={application} />
        {bill && bill.billRoomList.length > 0 && <BillBlock application={application} bill={bill} />}
      </div>
    )
    // A completed application gets the column alone; the bar with its buttons is for the other
    // states.
    if (application.statusText === '已完成') return column
    return <StackBodyWidget bottomHeight={BAR_HEIGHT} body={column} bottom={bottomBar(application)} />
  }

  return (
    <PageScaffold title="签约申请详情" background={BACKGROUND} scroll={false} bodyStyle={COLUMN}>
      <MyFutureBuilder ref={builder} futureFunc={loadPage} builder={body} />
    </PageScaffold>
  )
}

/** Behind the login gate; completes when the page is closed (true after a signing, payment or deletion step). */
SignDetailPage.start = async function start(
  context: NavigatorController,
  signingId: number,
): Promise<unknown> {
  // The push is wrapped in a callback, so no route exists until the login check calls it.
  return MyCommonUtils.checkLogin(context, () =>
    context.push({
      name: 'SignDetailPage',
      arguments: { id: signingId },
      page: <SignDetailPage signingId={signingId} />,
    }),
  )
}
