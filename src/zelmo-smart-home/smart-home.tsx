import { useEffect } from 'react'
import { useNavigator, type NavigatorController } from '../platform/navigator'
import { LoadingDialogManager } from '../zelmosdk-module/common/loading-dialog-manager'
import { RouterUtils } from '../zelmosdk-module/common/router-utils'
import { StringUtils } from '../zelmosdk-module/common/string-utils'
import type { DeviceModel } from '../zelmosdk-module/model/device-model'
import { ModuleScaffold } from '../zelmosdk-module/widgets/module-scaffold'
import { moduleTheme } from '../zelmosdk-module/widgets/module-theme'
import { ModuleImage } from '../zelmosdk-module/widgets/module-image'
import { useModuleState } from '../zelmosdk-module/widgets/use-module-state'

/** The shell's route: the pages that add a device return to it by this name. */
export const SMART_HOME_ROUTE = '/home'

function DeviceRow({ device, context }: { device: DeviceModel; context: NavigatorController }) {
  const icon = StringUtils.getDevIcon(device.dev_type ?? '', device.product_code, device.online === '1')
  return (
    <button
      type="button"
      role="listitem"
      onClick={() =>
        void RouterUtils.pushDevice(
          context,
          device,
          StringUtils.getDevIcon(device.dev_type ?? '', device.product_code, true),
        )
      }
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        padding: '12px 16px',
        border: 'none',
        borderBottom: `1px solid ${moduleTheme.divider}`,
        background: 'transparent',
        textAlign: 'left',
      }}
    >
      {icon ? <ModuleImage name={`res/images/${icon}`} size={40} /> : null}
      <span style={{ flex: 1, fontSize: 16, color: moduleTheme.text }}>{device.dev_name}</span>
      <span style={{ fontSize: 13, color: moduleTheme.hint }}>{device.dev_locate}</span>
    </button>
  )
}

/** The smart home's root page: its navigator carries the module's loading dialog; the home's devices. */
export function SmartHome() {
  const context = useNavigator()
  // After every build, so the module's loading dialog shows on this page's navigator.
  useEffect(() => {
    LoadingDialogManager.instance.context = context
  })
  const devices = useModuleState().devices ?? []
  return (
    <ModuleScaffold title="智能家居">
      <div role="list" aria-label="设备">
        {devices.map((device) => (
          <DeviceRow key={device.dev_id} device={device} context={context} />
        ))}
      </div>
    </ModuleScaffold>
  )
}

SmartHome.start = function start(context: NavigatorController): Promise<unknown> {
  return context.push({ name: SMART_HOME_ROUTE, page: <SmartHome /> })
}
