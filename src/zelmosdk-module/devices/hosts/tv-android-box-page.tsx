import { DeviceHeaderView } from '../../page/device-header-view'
import { DevicePageFrame } from '../../page/device-page-frame'
import type { DevicePageProps } from '../../page/device-page-props'
import { useDeviceFrame } from '../../page/use-device-frame'

/** The TV box host ("102"/"64014"): the frame and the device header of the store's record; it sends nothing. */
export function TvAndroidBoxPage({ device, appBar, icon }: DevicePageProps) {
  const frame = useDeviceFrame(device)
  return (
    <DevicePageFrame frame={frame} appBar={appBar}>
      {frame.record ? (
        <div role="list">
          <DeviceHeaderView device={frame.record} icon={icon} />
        </div>
      ) : null}
    </DevicePageFrame>
  )
}
