import { DeviceHeaderView } from '../../page/device-header-view'
import { DevicePageFrame } from '../../page/device-page-frame'
import type { DevicePageProps } from '../../page/device-page-props'
import { useDeviceFrame } from '../../page/use-device-frame'

/** The page of products "62501", "62502" and "62503": its own header with an empty slot on the right; it sends nothing. */
export function SmartimPage({ device, appBar, icon }: DevicePageProps) {
  const frame = useDeviceFrame(device)
  return (
    <DevicePageFrame frame={frame} appBar={appBar}>
      {frame.record ? (
        <div role="list">
          <DeviceHeaderView device={frame.record} icon={icon} trailing={<span />} />
        </div>
      ) : null}
    </DevicePageFrame>
  )
}
