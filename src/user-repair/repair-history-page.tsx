/*
 * Shows the user's repair orders as cards to swipe through, each with at most one button for what
 * its status allows. RepairHistoryPage loads the list, owns the current position and passes its
 * handlers down through OrderPager to OrderCard, where actionOf picks the label and the handler. A
 * successful cancellation or rating reloads the list through the MyFutureBuilder ref, and the
 * position is kept, so the user stays in place. The page is entered by start, which asks the login
 * gate first, or by replace, which does not.
 */
import { Swiper } from 'antd-mobile'
import { useRef, useState } from 'react'
import { AssetImage } from '../common/assets/asset-image'
import { CommonUtils } from '../common/utils/common-utils'
import { ColorButton } from '../common/widgets/color-button'
import { EdgeInsets } from '../common/widgets/edge-insets'
import { EmptyView } from '../common/widgets/empty-view'
import { ImagePage } from '../common/widgets/image-page/image-page'
import { InkWell } from '../common/widgets/ink-well'
import { kitTheme } from '../common/widgets/kit-theme'
import type { MyFutureBuilderState } from '../common/widgets/my-future-builder'
import { MyFutureBuilder } from '../common/widgets/my-future-builder'
import { PageScaffold } from '../common/widgets/page-scaffold'
import type { NavigatorController } from '../platform/navigator'
import { useNavigator } from '../platform/navigator'
import { repairAssets } from './assets/repair-assets'
import { RepairManager } from './domain/repair-manager'
import { RepairStep } from './model/repair-step'
import type { WorkOrderDetailVo } from './model/work-order-detail-vo'
import { RepairVotePage } from './repair-vote-page'
import { RepairProgress } from './widgets/repair-progress'
import { showCancelSheet } from './widgets/show-cancel-sheet'

const TITLE = '最近记录'

/**
 * The handlers live in the page because they need its loader and the remembered reason; a card
 * merely chooses among them.
 */
interface OrderActions {
  onCancel: (order: WorkOrderDetailVo) => void
  onDial: (order: WorkOrderDetailVo) => void
  onRate: (order: WorkOrderDetailVo) => void
}

/**
 * Null means the card has no button: a cancelled order, a rated one, or a status without a case
 * here.
 */
function actionOf(
  order: WorkOrderDetailVo,
  actions: OrderActions,
): { label: string; run: () => void } | null {
  switch (order.orderStatus) {
    case 1:
      return { label: '取消申请', run: () => actions.onCancel(order) }
    case 2:
    case 4:
      return { label: '打给维修工', run: () => actions.onDial(order) }
    case 5:
      // Status 5 stands for finished and rated alike, and statusName tells them apart by the
      // score. At 0 the button is offered; at 4.5 it is gone, so an order is not rated twice from
      // here.
      return order.statusName === RepairStep.finished
        ? { label: '添加评价', run: () => actions.onRate(order) }
        : null
    default:
      return null
  }
}

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const

function OrderCard({ order, actions }: { order: WorkOrderDetailVo; actions: OrderActions }) {
  const navigator = useNavigator()
  // Both the list and its entries may be null. The type guard leaves plain strings, and the
  // picture button appears only if at least one remains.
  const pictures = (order.imageUrls ?? []).filter((url): url is string => url !== null)
  const action = actionOf(order, actions)
  return (
    <article
      aria-label={`单号：${order.orderNo ?? ''}`}
      style={{
        height: '100%',
        margin: '0 12px',
        background: kitTheme.canvasColor,
        borderRadius: 8,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: pictures.length > 0 ? '10px 15px' : '16px 15px',
        }}
      >
        <div style={{ flex: 1, fontWeight: 500, fontSize: 15, color: kitTheme.textPrimary, ...oneLine }}>
          单号：{order.orderNo ?? ''}
        </div>
        {pictures.length > 0 && (
          <InkWell onTap={() => ImagePage.start(navigator, pictures)} label="查看图片" style={{ padding: 5 }}>
            <AssetImage registry={repairAssets} name="images/icon_pic.png" width={22} height={22} />
          </InkWell>
        )}
      </div>
      <div style={{ padding: '0 15px', fontSize: 14 }}>
        <div style={{ color: kitTheme.textHint }}>报修内容</div>
        <div style={{ color: kitTheme.textPrimary, margin: '4px 0 10px', ...oneLine }}>
          {order.description}
        </div>
        <div style={{ color: kitTheme.textHint }}>房号</div>
        <div style={{ color: kitTheme.textPrimary, margin: '4px 0 12px', ...oneLine }}>
          {order.address ?? ''}
        </div>
      </div>
      <div style={{ height: 0.5, background: kitTheme.dividerColor, margin: '0 15px 16px' }} />
      <RepairProgress order={order} />
      <div style={{ flex: 1 }} />
      {action && (
        <ColorButton
          text={action.label}
          onPressed={action.run}
          margin={EdgeInsets.only({ left: 60, right: 60, top: 10, bottom: 20 })}
        />
      )}
    </article>
  )
}

function OrderPager({
  orders,
  index,
  onIndex,
  actions,
}: {
  orders: WorkOrderDetailVo[]
  /**
   * Counts from 0 and must lie within the orders, since the badge shows it plus one.
   */
  index: number
  onIndex: (index: number) => void
  actions: OrderActions
}) {
  // Returning here also keeps the badge from reading "1/0".
  if (orders.length === 0) return <EmptyView text="这里是空的" />
  // The swiper takes the index as its starting slide only; later swipes come back through onIndex,
  // which moves the badge and the aria-hidden marks. The slides out of view are hidden from
  // assistive technology, so one card is announced at a time. An order without an id falls back to
  // its position as the key.
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: '12px 0' }}>
      <Swiper
        defaultIndex={index}
        onIndexChange={onIndex}
        indicator={false}
        style={{ flex: 1, minHeight: 0, '--height': '100%' }}
      >
        {orders.map((order, i) => (
          <Swiper.Item key={order.id ?? `order-${i}`}>
            <div aria-hidden={i !== index} style={{ height: '100%' }}>
              <OrderCard order={order} actions={actions} />
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: 10 }}>
        <span
          aria-label="位置"
          style={{
            background: 'rgba(0, 0, 0, 0.5)',
            color: '#ffffff',
            fontSize: 12,
            borderRadius: 10,
            padding: '2px 10px',
          }}
        >
          {`${index + 1}/${orders.length}`}
        </span>
      </div>
    </div>
  )
}

/** The user's repair orders, one card each, starting at the order `id` asks for. */
export function RepairHistoryPage({ id = 0 }: { id?: number }) {
  const navigator = useNavigator()
  // Gives the handlers below access to reload() on the builder.
  const loader = useRef<MyFutureBuilderState>(null)
  const [orders, setOrders] = useState<WorkOrderDetailVo[]>([])
  // Found once, on the first list, and kept across reloads.
  const [index, setIndex] = useState<number | null>(null)
  // A ref, because a new reason needs no render; it is read when the cancel sheet next opens and
  // lasts as long as this page.
  const reason = useRef('不想申请了')

  const load = async () => {
    const list = await RepairManager.repository.getRepairOrderList()
    setOrders(list)
    // The updater receives the latest position even if this load began in an earlier render, and a
    // position already set wins over the search. On the first list, order 104 in third place gives
    // 2, shown as "3/6"; an id that is not listed gives -1, which becomes 0.
    setIndex(
      (current) =>
        current ??
        Math.max(
          0,
          list.findIndex((order) => order.id === id),
        ),
    )
    return list
  }

  const actions: OrderActions = {
    onCancel: (order) => {
      // The chosen reason is stored through the callback, apart from the outcome, so it is offered
      // again even after a refused cancellation. The list is reloaded only when the sheet reports
      // success.
      void showCancelSheet(navigator, order.id ?? 0, reason.current, (chosen) => {
        reason.current = chosen
      }).then((cancelled) => {
        if (cancelled) loader.current?.reload()
      })
    },
    onDial: (order) => {
      const phone = order.lastOperationRecord?.receiverPhone
      // An empty phone counts as missing, so the user gets a message and no dialler opens for a
      // blank number.
      if (order.operationRecords.length === 0 || !phone) RepairManager.showToast('无法从后台获取电话号码')
      else void CommonUtils.dial(phone)
    },
    onRate: (order) => {
      void RepairVotePage.start(navigator, order.orderNo ?? '').then((rated) => {
        // Compared with true, so that leaving the rating page with any other result does not
        // reload.
        if (rated === true) loader.current?.reload()
      })
    },
  }

  // The position is clamped for display because a reload can bring a shorter list: 5 with four
  // orders becomes 3, shown as "4/4". Before the first list it counts as 0, and the inner maximum
  // keeps an empty list from giving -1.
  return (
    <PageScaffold title={TITLE} background={kitTheme.listBackground} scroll={false}>
      <MyFutureBuilder
        ref={loader}
        futureFunc={load}
        builder={() => (
          <OrderPager
            orders={orders}
            index={Math.min(index ?? 0, Math.max(0, orders.length - 1))}
            onIndex={setIndex}
            actions={actions}
          />
        )}
      />
    </PageScaffold>
  )
}

/** Opens the pager behind the login gate, at the order `id` (the first one for 0 or an id not listed). */
RepairHistoryPage.start = function start(context: NavigatorController, id = 0): void {
  // The push sits in the callback, so the pager opens only if checkLogin calls it.
  void RepairManager.service.checkLogin(context, () =>
    context.push({ name: 'RepairHistoryPage', page: <RepairHistoryPage id={id} /> }),
  )
}

/** Puts the pager in the place of the current page, so back returns to the page before it. */
RepairHistoryPage.replace = function replace(context: NavigatorController): void {
  // No id is passed, so the pager opens at the first order in the list. The report form uses this
  // after sending, and that form was itself opened through a check.
  void context.pushReplacement({ name: 'RepairHistoryPage', page: <RepairHistoryPage /> })
}
