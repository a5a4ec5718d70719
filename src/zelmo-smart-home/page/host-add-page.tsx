/*
 * Runs a countdown whose ticks hostAddStep turns into waiting, a bind attempt or the failure
 * alert. Attempts do not wait for one another, so an answer may come late, even while the alert is
 * open; one with code 0 stops the timer and leaves the flow. The timer arrives with the ticks and
 * is kept in a ref, so that the cancel button and a late answer can stop it too.
 */
import { useEffect, useRef } from 'react'
import { useNavigator, useRoute, type NavigatorController, type Route } from '../../platform/navigator'
import { AlertUtils } from '../../zelmosdk-module/navigation/alert-utils'
import type { ModulePageProps } from '../../zelmosdk-module/page/module-page-row'
import { ZelmoDeviceRepository } from '../../zelmosdk-module/repository/zelmo-device-repository'
import { ModuleScaffold } from '../../zelmosdk-module/widgets/module-scaffold'
import { moduleTheme } from '../../zelmosdk-module/res/module-theme'
import { CircleProgressWidget } from '../widgets/circle-progress-widget'
import type { PeriodicTimer } from '../widgets/periodic-timer'
import { HOST_ADD_SECONDS, hostAddStep } from './host-add-step'

const CANCEL = '取消'
const OK = '确定'
// Where the adding flow began: the device list, else the smart-home shell.
const FLOW_STARTS = ['/all_devices_page', '/home']

/** Leaves the adding flow: back to where it began (an alert above the page goes too), else this page alone. */
function leaveFlow(navigator: NavigatorController, own: Route): void {
  // A second answer or press after the page has left finds the route inactive and pops nothing
  // more.
  if (!own.isActive) return
  const names = navigator.routes.map((route) => route.name)
  // The search follows the order of FLOW_STARTS, not of the stack: with /home and
  // /all_devices_page both open, the device list wins.
  const start = FLOW_STARTS.find((name) => names.includes(name))
  if (start !== undefined) return navigator.popUntil(start)
  // A route at the bottom of the stack gives index -1 and one not found gives -2; both read
  // undefined, so nothing is popped.
  const below = navigator.routes[navigator.routes.findIndex((route) => route.id === own.id) - 1]
  if (below !== undefined) navigator.popUntil((route) => route.id === below.id)
}

/** The last step of connecting a host: a 90-second count-down, a bind tried every ten seconds. */
export function HostAddPage({
  start: { chipId, productCode },
}: ModulePageProps<{ chipId: string | null; productCode: number }, unknown>) {
  const navigator = useNavigator()
  const route = useRoute()
  const timerRef = useRef<PeriodicTimer | null>(null)
  const mounted = useRef(true)
  useEffect(() => {
    // Set again here because a remount runs the cleanup first, which would leave the ref false.
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  const bound = () => {
    timerRef.current?.cancel()
    if (mounted.current) leaveFlow(navigator, route)
  }

  const onTick = (timer: PeriodicTimer, remaining: number) => {
    timerRef.current = timer
    switch (hostAddStep(remaining, chipId, productCode)) {
      case 'fail':
        timer.cancel()
        void AlertUtils.showAlert(
          navigator,
          [CANCEL, OK],
          '你的设备配网失败,是否需要重新开始',
          '设备配网失败',
        ).then((answer) => {
          // With another answer the page stays, its countdown stopped; an attempt still under way
          // can yet succeed and leave it.
          if (answer === OK && mounted.current) navigator.removeRoute(route)
        })
        return
      case 'bind':
        // The step is 'bind' only for a non-empty chip id, so the empty fallback just satisfies
        // the type. A refusal is not handled here: the next multiple of ten tries again, until 0
        // brings the alert.
        void ZelmoDeviceRepository.bindHostDevice(chipId ?? '', String(productCode)).then((reply) => {
          if (reply.code === 0) bound()
        })
        return
      case 'wait':
        return
    }
  }

  return (
    <ModuleScaffold title="主机添加中">
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 20 }}>
        <CircleProgressWidget length={HOST_ADD_SECONDS} full={HOST_ADD_SECONDS} onTick={onTick} />
        <p style={{ marginTop: 20, fontSize: 16, color: moduleTheme.text }}>设备连接中</p>
        <p style={{ marginTop: 6, fontSize: 14, color: moduleTheme.textSecondary }}>
          过程可能持续5-90s, 请稍后...
        </p>
        <button
          type="button"
          onClick={() => {
            timerRef.current?.cancel()
            leaveFlow(navigator, route)
          }}
          style={{
            marginTop: 120,
            width: 200,
            height: 42,
            border: 'none',
            borderRadius: 4,
            background: '#1976D2',
            color: '#ffffff',
            fontSize: 16,
          }}
        >
          {CANCEL}
        </button>
      </div>
    </ModuleScaffold>
  )
}
