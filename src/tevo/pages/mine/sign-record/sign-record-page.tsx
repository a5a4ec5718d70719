/*
 * Loads all applications with one request and splits them by status on the client, one list per
 * entry of `TABS`. The future builder draws the tab pages from the loaded list, while the badges
 * and the bulk deletion work on the copy that `load` keeps in state. The tab bar and swiping both
 * go through `changeTab`, which also ends the delete mode. Deletions, pull gestures and signing
 * events make the builder load anew.
 */
import { PullToRefresh, Tabs } from 'antd-mobile'
import { useRef, useState } from 'react'
import { kitTheme } from '../../../../common/widgets/kit-theme'
import { MyBadge } from '../../../../common/widgets/my-badge'
import { MyFutureBuilder, type MyFutureBuilderState } from '../../../../common/widgets/my-future-builder'
import { PageScaffold } from '../../../../common/widgets/page-scaffold'
import { useNavigator, type NavigatorController } from '../../../../platform/navigator'
import { Toast } from '../../../../platform/toast'
import { AppPages } from '../../../services/app-pages'
import type { SigningInfoDetailVo } from '../../../models/signing-info-detail-vo'
import { MyCommonUtils } from '../../../utils/my-common-utils'
import { SwipePages } from '../../../widgets/swipe-pages'
import { SignRecordApi } from '../../../api/sign-record-api'
import { SignRecordCard } from './sign-record-card'
import { useReloadOnSignOrderUpdate } from './use-reload-on-sign-order-update'
import { EmptyRefreshView } from '../../../widgets/empty-refresh-view'
import { useDeleteMode } from '../../../widgets/use-delete-mode'

const COLUMN = { display: 'flex', flexDirection: 'column' } as const
/**
 * A position in `TABS`, not a status, although `isCancelled` also tests for 4; reordering the tabs
 * means changing it.
 */
const CANCELLED_TAB = 4

/**
 * Decides both what the last tab lists and what the bulk deletion may touch, so the two cannot
 * drift apart.
 */
const isCancelled = (record: SigningInfoDetailVo) => record.status === 4 || record.status === 0

/** The tabs: their texts, which records they list, and whether they count them in a badge. */
const TABS: readonly { title: string; lists: (record: SigningInfoDetailVo) => boolean; badge: boolean }[] = [
  { title: '全部', lists: () => true, badge: false },
  { title: '待确认', lists: (record) => record.status === 1, badge: true },
  { title: '待签署', lists: (record) => record.status === 2, badge: true },
  { title: '待支付', lists: (record) => record.status === 3, badge: true },
  { title: '已取消', lists: isCancelled, badge: false },
]

/** The user's signing applications in five tabs by status; cancelled and voided ones can be deleted in bulk. */
export function SignRecordPage() {
  const navigator = useNavigator()
  const builder = useRef<MyFutureBuilderState>(null)
  const [records, setRecords] = useState<readonly SigningInfoDetailVo[]>([])
  const [tab, setTab] = useState(0)
  const mode = useDeleteMode()

  useReloadOnSignOrderUpdate(builder)

  // Filtering keeps the same record objects that the cards show, so a `checked` mark set through a
  // card is visible to `deleteChecked` here.
  const cancelled = records.filter(isCancelled)

  const load = async () => {
    const list = await SignRecordApi.getSignList()
    // The badges and the deletion sit outside the builder and count its list: a reply without one keeps both.
    if (list) setRecords(list)
    // A missing list is still passed on, and the builder then shows its retry view while the
    // badges keep their numbers.
    return list
  }

  // The early return matters because two controls report here: a repeated report of the current
  // tab must not end editing or clear the selection.
  const changeTab = (index: number) => {
    if (index === tab) return
    setTab(index)
    mode.leave(cancelled)
  }

  const deleteChecked = async () => {
    const checked = cancelled.filter((record) => record.checked)
    if (checked.length === 0) {
      Toast.show('请选择需要删除的申请')
      return
    }
    // The requests run side by side, and `allSettled` waits for all of them, so one rejection
    // neither stops the others nor skips the reload. The reloaded list then shows what is really
    // left.
    await Promise.allSettled(checked.map((record) => SignRecordApi.deleteSign(record.id ?? 0)))
    builder.current?.reload()
  }

  const tabPage = (loaded: readonly SigningInfoDetailVo[], index: number) => {
    const shown = loaded.filter(TABS[index]?.lists ?? (() => false))
    // Without a mounted builder this gives a resolved promise, so the pull gesture still comes to
    // an end.
    const refresh = () => builder.current?.refresh() ?? Promise.resolve()
    if (shown.length === 0) return <EmptyRefreshView onRefresh={refresh} />
    const list = (
      <div style={{ height: '100%', overflowY: 'auto', background: '#F8F8F8' }}>
        <PullToRefresh onRefresh={refresh}>
          <ul style={{ listStyle: 'none', margin: 0, padding: '10px 0 0' }}>
            {shown.map((record, position) => (
              <SignRecordCard
                key={record.id ?? `at-${position}`}
                record={record}
                editing={mode.editing && index === CANCELLED_TAB}
                onToggle={() => mode.toggle(record)}
                onOpenStore={() => void AppPages.open('StoreDetailPage', navigator, record.storeId ?? 0)}
                onOpen={() => void AppPages.open('SignDetailPage', navigator, record.id ?? 0)}
              />
            ))}
          </ul>
        </PullToRefresh>
      </div>
    )
    // Swipe pages are built for all tabs from one shared edit mode, so the index check keeps the
    // delete bar on the cancelled one.
    if (!(mode.editing && index === CANCELLED_TAB)) return list
    return mode.deleteBar({
      body: list,
      entries: cancelled,
      labelSize: 14,
      onDelete: () => void deleteChecked(),
    })
  }

  // Counts the kept `records`, not the builder's list. With statuses 1, 1 and 3, `count(1)` is 2,
  // `count(2)` is 0 and `count(3)` is 1.
  const count = (index: number) => records.filter(TABS[index]?.lists ?? (() => false)).length
  return (
    <PageScaffold
      title="签约申请"
      scroll={false}
      bodyStyle={COLUMN}
      barProps={{
        trailing: tab === CANCELLED_TAB ? mode.button(15) : undefined,
        bottom: (
          <Tabs
            activeKey={String(tab)}
            onChange={(key) => changeTab(Number(key))}
            style={{ '--active-title-color': kitTheme.primaryColor, '--title-font-size': '14px' }}
          >
            {TABS.map(({ title, badge }, index) => (
              <Tabs.Tab
                key={String(index)}
                title={badge ? <MyBadge.right child={title} value={String(count(index))} /> : title}
              />
            ))}
          </Tabs>
        ),
        bottomHeight: 44,
      }}
    >
      <MyFutureBuilder
        ref={builder}
        futureFunc={load}
        builder={(loaded) => (
          <SwipePages
            label="签约申请"
            index={tab}
            onIndexChange={changeTab}
            pages={TABS.map(({ title }, index) => [title, tabPage(loaded, index)] as const)}
          />
        )}
      />
    </PageScaffold>
  )
}

/** Behind the login gate; completes when the page is closed. */
SignRecordPage.start = async function start(context: NavigatorController): Promise<void> {
  // Awaited without returning the value, so callers learn when the page has closed but get no
  // result from it.
  await MyCommonUtils.checkLogin(context, () =>
    context.push({ name: 'SignRecordPage', page: <SignRecordPage /> }),
  )
}
