/*
 * Shows contracts as swipeable cards in one of two modes: the resident's own contracts to view, or
 * contracts offered for adding. `MyFutureBuilder` runs `load`, which fills `list`; the cards, the
 * position label and the leave check read that state, so an added contract can drop out without
 * another request. Taps on a card's button go through `onButton`, which picks the action by mode.
 * The back key and the close icon both end in `leave`, which asks first when contracts on offer
 * would be lost.
 */
import { AddOutline, CloseOutline } from 'antd-mobile-icons'
import { useEffect, useRef, useState } from 'react'
import { CustomDialog } from '../../../../common/dialog/custom-dialog'
import { EmptyView } from '../../../../common/widgets/empty-view'
import { InkWell } from '../../../../common/widgets/ink-well'
import { kitTheme } from '../../../../common/widgets/kit-theme'
import { MyFutureBuilder, type MyFutureBuilderState } from '../../../../common/widgets/my-future-builder'
import { PageScaffold } from '../../../../common/widgets/page-scaffold'
import { printFailure } from '../../../../platform/debug-print'
import { useNavigator, usePopGuard, useRoute, type NavigatorController } from '../../../../platform/navigator'
import { Toast } from '../../../../platform/toast'
import { AppPages } from '../../../services/app-pages'
import { MyCommonUtils } from '../../../utils/my-common-utils'
import { AddContractEvent, eventBus } from '../../../utils/event-bus'
import { SwipePages } from '../../../widgets/swipe-pages'
import { useReloadOnSignOrderUpdate } from '../sign-record/use-reload-on-sign-order-update'
import { AddContractVerifyPage } from './add-contract-verify-page'
import { ContractCard } from './contract-card'
import { ContractViewer } from './contract-viewer'
import type { TenementContractVo } from './model/tenement-contract-vo'
import { MyContractApi } from './my-contract-api'
import { ViewContractPage } from './view-contract-page'

const EMPTY_TEXT = '你还没有进行中的租约'
const LEAVE_TITLE = '关闭页面将丢失未添加的合同， 你需要重新认证'

/**
 * With neither prop set the page shows the resident's own contracts. If both are set, `contract`
 * wins: `load` and `onButton` test it before the order number.
 */
export interface MyContractPageProps {
  /** The real-name order whose contracts are offered for adding. */
  orderNo?: string
  /** The one contract found by number and identity, offered for adding. */
  contract?: TenementContractVo | null
}

// The adding flow leads back here; its row in the page table keeps the two modules from needing each other.
function openAddContractPage(navigator: NavigatorController): void {
  // The tap handlers don't wait for this call, so the rejection is caught here; otherwise it would
  // surface as an unhandled one.
  AppPages.open('AddContractPage', navigator).catch((error: unknown) =>
    printFailure('the add-contract page', error),
  )
}

/**
 * `index` counts from zero, so index 0 of 3 cards reads "1/3".
 */
function PositionLabel({ index, count }: { index: number; count: number }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: '14px 0 24px' }}>
      <span
        style={{
          padding: '2px 10px',
          borderRadius: 10,
          background: 'rgba(0, 0, 0, 0.25)',
          color: '#ffffff',
          fontSize: 13,
        }}
      >
        {`${index + 1}/${count}`}
      </span>
    </div>
  )
}

/**
 * The resident's contracts, one card each in a pager; with an order number or a found contract, the contracts
 * offered for adding, each with "添加".
 */
export function MyContractPage({ orderNo = '', contract = null }: MyContractPageProps) {
  const navigator = useNavigator()
  const route = useRoute()
  const adding = orderNo !== '' || contract !== null
  const [list, setList] = useState<TenementContractVo[]>([])
  const [index, setIndex] = useState(0)
  const futureKey = useRef<MyFutureBuilderState>(null)
  // `index` isn't reset when the list shrinks, so it is clamped on each render. With the third of
  // three cards shown (index 2) and that card added, two remain and min(2, 1) gives 1; an empty
  // list gives max(-1, 0) = 0.
  const shownIndex = Math.min(index, Math.max(list.length - 1, 0))

  useReloadOnSignOrderUpdate(futureKey)
  // What `on` returns serves as the effect's cleanup. The ref is read when the event arrives, not
  // when subscribing, so an event without a mounted builder is skipped. `addFromOrder` below fires
  // this same event.
  useEffect(() => eventBus.on(AddContractEvent, () => futureKey.current?.reload()), [])

  // Removes this page's own route instead of popping the top one, because the callers often get
  // here after an await, when another route may lie above.
  const close = (result?: boolean) => navigator.removeRoute(route, result)

  // Asks only when there is something to lose. An own-contracts page or an empty offer closes
  // without a result, while a confirmed leave closes with true, the same value a successful add
  // gives.
  const leave = async () => {
    if (!adding || list.length === 0) {
      close()
      return
    }
    const answer = await CustomDialog.showMyDialog(navigator, null, LEAVE_TITLE, {
      cancelText: '取消',
      confirmText: '关闭',
    })
    // Anything other than true, such as cancelling, keeps the page open with its list untouched.
    if (answer === true) close(true)
  }

  // The guard has to answer at once, but `leave` may wait for a dialog. It therefore refuses the
  // pop and lets `leave` remove the route itself when that is due.
  usePopGuard(() => {
    void leave()
    return false
  })

  // A contract passed in becomes a list of one without a request. The other two modes ask the
  // server, for the order's contracts or for the resident's own.
  const load = async (): Promise<TenementContractVo[] | null> => {
    // A failed load leaves nothing to lose, so the back key then closes the page at once.
    setList([])
    let loaded: TenementContractVo[] | null
    if (contract !== null) loaded = [contract]
    else if (adding) loaded = await MyContractApi.getAuthContractList(orderNo)
    else loaded = await MyContractApi.getContractList()
    // A null reply leaves the list empty and still goes back to the builder, which is what tells
    // it that there is no data to build from.
    if (loaded !== null) setList(loaded)
    return loaded
  }

  // PDFs get their own page and other kinds open in the web view. Nothing is returned to wait for,
  // so the web view's failure is caught here; the catch in `onButton` would not see it.
  const view = (item: TenementContractVo) => {
    const shown = ContractViewer.of(item)
    if (shown.kind === 'pdf') ViewContractPage.start(navigator, shown.url)
    else
      AppPages.open('KqWebviewPage', navigator, { url: shown.url, title: '查看合同' }).catch(
        (error: unknown) => printFailure('the contract viewer', error),
      )
  }

  // The verify page does the adding, so no request is made here. Only a result of true closes this
  // page too, passing true on to whoever opened it; otherwise the card stays for another try.
  const addFound = async (item: TenementContractVo) => {
    if ((await AddContractVerifyPage.start(navigator, item, item.contractNo ?? '')) === true) close(true)
  }

  const addFromOrder = async (item: TenementContractVo) => {
    // A false reply ends here, with the card still on offer and no event fired.
    if (!(await MyContractApi.addRealnameContract(item.id, orderNo))) return
    eventBus.fire(new AddContractEvent())
    Toast.show('添加合同成功')
    // Compared by object, not by `id`, since an `id` can be missing and two such cards would both
    // be dropped.
    const rest = list.filter((entry) => entry !== item)
    setList(rest)
    // After the last contract the page closes directly, without the question in `leave`: from two
    // cards one stays on offer, from one card `rest` is empty and the page goes.
    if (rest.length === 0) close(true)
  }

  // `view` returns nothing and the add steps return promises; `Promise.resolve` evens this out so
  // that one catch serves both.
  const onButton = (item: TenementContractVo) => {
    let step: Promise<void> | void
    if (!adding) step = view(item)
    else if (contract !== null) step = addFound(item)
    else step = addFromOrder(item)
    Promise.resolve(step).catch((error: unknown) => printFailure('the contract card', error))
  }

  // Ignores the builder's argument and reads `list`, because `addFromOrder` removes cards without
  // a reload. The page keys join id and position, so two contracts without an id still differ:
  // "contract-0" and "contract-1".
  const content = () =>
    list.length === 0 ? (
      <EmptyView
        text={EMPTY_TEXT}
        extra={
          adding ? null : (
            <InkWell onTap={() => openAddContractPage(navigator)} style={{ padding: 6 }}>
              <span style={{ color: kitTheme.primaryColor, fontSize: 15 }}>添加合同</span>
            </InkWell>
          )
        }
      />
    ) : (
      <div
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          paddingTop: 16,
          boxSizing: 'border-box',
        }}
      >
        <SwipePages
          label="合同"
          index={shownIndex}
          onIndexChange={setIndex}
          pages={list.map(
            (item, position) =>
              [
                `${item.id ?? 'contract'}-${position}`,
                <ContractCard
                  contract={item}
                  buttonText={adding ? '添加' : '查看合同'}
                  onButton={() => onButton(item)}
                />,
              ] as const,
          )}
        />
        <PositionLabel index={shownIndex} count={list.length} />
      </div>
    )

  const body = <MyFutureBuilder ref={futureKey} futureFunc={load} builder={content} />

  if (adding) {
    // Without an app bar nothing keeps the content clear of the status bar, so the close icon's
    // row adds the safe-area inset itself.
    return (
      <PageScaffold appBar={null} background={kitTheme.listBackground} scroll={false}>
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <div style={{ paddingTop: 'env(safe-area-inset-top, 0px)', flexShrink: 0 }}>
            <InkWell onTap={() => void leave()} label="关闭" style={{ display: 'inline-flex', padding: 14 }}>
              <CloseOutline fontSize={22} color={kitTheme.textPrimary} />
            </InkWell>
          </div>
          <div style={{ flex: 1, minHeight: 0 }}>{body}</div>
        </div>
      </PageScaffold>
    )
  }
  return (
    <PageScaffold
      title="我的合同"
      background={kitTheme.listBackground}
      scroll={false}
      barProps={{
        trailing: (
          <InkWell
            onTap={() => openAddContractPage(navigator)}
            label="添加合同"
            style={{ padding: '10px 16px' }}
          >
            <AddOutline fontSize={22} />
          </InkWell>
        ),
      }}
    >
      {body}
    </PageScaffold>
  )
}

/** Behind the login gate; with an order number the page offers that order's contracts. */
MyContractPage.start = async function start(context: NavigatorController, orderNo = ''): Promise<void> {
  // The push sits in the callback, so it is up to `checkLogin` when the page opens. The page's
  // result isn't passed on to the caller.
  await MyCommonUtils.checkLogin(context, () =>
    context.push({ name: 'MyContractPage', page: <MyContractPage orderNo={orderNo} /> }),
  )
}

/** The contract found by number and identity; true when it was added or the user gave the flow up. */
MyContractPage.startFormIdPage = function startFormIdPage(
  context: NavigatorController,
  contract: TenementContractVo,
): Promise<boolean | null> {
  // Pushes directly, without the login check in `start`, and hands back the value the page gave to
  // `close`.
  return context.push<boolean>({ name: 'MyContractPage', page: <MyContractPage contract={contract} /> })
}
