/*
 * Draws one row for a device out of its record, as a list with a single item, and holds no state
 * of its own.
 */
import { moduleTheme } from '../res/module-theme'
import { ModuleImage } from '../widgets/module-image'
import type { DeviceModel } from '../model/device-model'

/** A device's header: its picture, name above location, then its type and product code. */
export function DeviceHeader({ device, icon }: { device: DeviceModel; icon: string | null | undefined }) {
  // Without an icon the picture is left out and the texts start the row. A null type or code
  // prints as nothing, so type 43 without a code reads "43 - ".
  return (
    <div role="list" style={{ overflow: 'hidden' }}>
      <div role="listitem" style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '12px 16px' }}>
        {icon ? <ModuleImage name={`res/images/${icon}`} size={48} /> : null}
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: 16, color: moduleTheme.text }}>{device.dev_name}</div>
          <div style={{ fontSize: 14, color: moduleTheme.textSecondary }}>{device.dev_locate}</div>
        </div>
        <div style={{ fontSize: 14, color: moduleTheme.hint }}>
          {`${device.dev_type ?? ''} - ${device.product_code ?? ''}`}
        </div>
      </div>
    </div>
  )
}
