import { moduleText } from '../common/module-text'
import { StringUtils } from '../common/string-utils'
import type { DeviceModel } from '../model/device-model'
import { SelectionHeader, SelectionRow } from '../scene/selection-rows'
import { SmartHomeImageAsset } from '../widgets/smart-home-image-asset'

const ICON_SIZE = 36

function deviceIcon(device: DeviceModel): string {
  const icon = StringUtils.getDevIcon(device.dev_type ?? '', device.product_code, true)
  return `res/images/${icon ?? ''}`
}

/**
 * Devices under a header band per room, each row a check box, the device's picture and its name. A tap on the
 * row, and ticking an unticked box, both ask for the device's own page; only unticking is the list's own.
 */
export function DeviceCheckGroups({
  groups,
  ticked,
  onTap,
  onUntick,
}: {
  /** Room text to its devices, in the order shown. */
  groups: ReadonlyMap<string, readonly DeviceModel[]>
  ticked(device: DeviceModel): boolean
  onTap(device: DeviceModel): void
  onUntick(device: DeviceModel): void
}) {
  return (
    <>
      {[...groups].map(([room, devices]) => {
        const title = room === '' ? moduleText('other') : room
        return (
          <section key={room} aria-label={title}>
            <SelectionHeader title={title} />
            {devices.map((device, index) => (
              <SelectionRow
                key={`${device.dev_id}-${index}`}
                label={device.dev_name ?? ''}
                icon={<SmartHomeImageAsset name={deviceIcon(device)} width={ICON_SIZE} height={ICON_SIZE} />}
                ticked={ticked(device)}
                onTap={() => onTap(device)}
                onTick={(now) => (now ? onTap(device) : onUntick(device))}
              />
            ))}
          </section>
        )
      })}
    </>
  )
}
