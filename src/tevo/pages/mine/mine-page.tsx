import { useEffect, useReducer, useRef } from 'react'
import { kitTheme } from '../../../common/widgets/kit-theme'
import { MyFutureBuilder } from '../../../common/widgets/my-future-builder'
import { printFailure } from '../../../platform/debug-print'
import { useNavigator, useRouteAware } from '../../../platform/navigator'
import { MainApi } from '../../api/main-api'
import { MainPendingServices } from '../../services/main-pending-services'
import { MineRedDot } from '../../services/mine-red-dot'
import type { AppConfigVo } from '../../models/app-config-vo'
import { CacheManager } from '../../utils/cache-manager'
import { eventBus, OrderUpdateEvent, ReadMessageEvent, UserInfoUpdateEvent } from '../../utils/event-bus'
import { MineApi } from '../../api/mine-api'
import { MineContent } from './mine-content'
import type { UserRemindInfoVo } from '../../models/user-remind-info-vo'

/** The fifth tab: the user, their records and counts, and the entries to everything that is theirs. */
export function MinePage() {
  const navigator = useNavigator()
  const [, rebuild] = useReducer((n: number) => n + 1, 0)
  const appConfig = useRef<AppConfigVo | null>(null)
  const remindInfo = useRef<UserRemindInfoVo | null>(null)
  const unreadCount = useRef(0)
  const hasUnpaidBill = useRef(false)

  const markRedDot = () => MineRedDot.set(unreadCount.current > 0 || hasUnpaidBill.current)

  const updateUnreadCount = async () => {
    const count = await MainPendingServices.unreadMessageCount()
    unreadCount.current = count ?? 0
    markRedDot()
    rebuild()
  }

  const updateUnpaidBillState = async () => {
    hasUnpaidBill.current = (await MainPendingServices.hasUnpaidBills()) ?? false
    markRedDot()
  }

  // A failing step ends the refresh: later steps do not run and the page keeps what it showed.
  const updateOrderCount = async () => {
    if (!CacheManager.isLogin()) return
    try {
      remindInfo.current = await MineApi.getUserRemindInfo()
      await updateUnreadCount()
      await updateUnpaidBillState()
      rebuild()
    } catch (error) {
      printFailure('MinePage: the counts failed', error)
    }
  }
  const latest = useRef({ updateOrderCount, updateUnreadCount })
  useEffect(() => {
    latest.current = { updateOrderCount, updateUnreadCount }
  })

  useEffect(() => {
    const first = setTimeout(() => void latest.current.updateOrderCount(), 1)
    const stops = [
      eventBus.on(OrderUpdateEvent, () => void latest.current.updateOrderCount()),
      eventBus.on(ReadMessageEvent, () => {
        latest.current
          .updateUnreadCount()
          .catch((error: unknown) => printFailure('MinePage: the unread count failed', error))
        rebuild()
      }),
      eventBus.on(UserInfoUpdateEvent, () => rebuild()),
    ]
    return () => {
      clearTimeout(first)
      for (const stop of stops) stop()
    }
  }, [])

  useRouteAware({ didPopNext: () => void latest.current.updateOrderCount() })

  const loadConfig = async () => {
    appConfig.current = await MainApi.getAppConfigInfo()
    return appConfig.current
  }

  return (
    <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: kitTheme.listBackground }}>
      <MyFutureBuilder
        futureFunc={loadConfig}
        builder={(config) => (
          <MineContent
            navigator={navigator}
            config={config}
            remindInfo={remindInfo.current}
            unreadCount={unreadCount.current}
            hasUnpaidBill={hasUnpaidBill.current}
            rebuild={rebuild}
          />
        )}
      />
    </div>
  )
}
