import type { ReactNode } from 'react'
import type { DeviceModel } from '../model/device-model'
import { moduleTheme } from '../res/module-theme'
import { SmartHomeImageAsset } from '../widgets/smart-home-image-asset'

/**
 * The device header: the picture, the name over the location, and an optional slot on the right; a thin line
 * under it. Without an icon the picture shows the neutral box, or nothing where `optionalPicture` says so.
 */
export function DeviceHeaderView({
  device,
  icon,
  trailing,
  pictureSize = 62,
  optionalPicture = false,
}: {
  device: DeviceModel
  icon: string | null | undefined
  trailing?: ReactNode
  pictureSize?: number
  optionalPicture?: boolean
}) {
  return (
    <div
      role="listitem"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '0 16px',
        borderBottom: `0.5px solid ${moduleTheme.divider}`,
      }}
    >
      {optionalPicture && !icon ? null : (
        <div style={{ padding: '16px 0' }}>
          <SmartHomeImageAsset name={`res/images/${icon ?? ''}`} width={pictureSize} />
        </div>
      )}
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: 18, color: '#000000' }}>{device.dev_name}</div>
        <div style={{ fontSize: 14, color: moduleTheme.hint }}>{device.dev_locate}</div>
      </div>
      {trailing}
    </div>
  )
}
