import { moduleText } from '../common/module-text'
import { StringUtils } from '../common/string-utils'
import type { DeviceModel } from '../model/device-model'
import { moduleTheme } from '../widgets/module-theme'
import { SmartHomeImageAsset } from '../widgets/smart-home-image-asset'

const ICON_SIZE = 36

function deviceIcon(device: DeviceModel): string {
  const icon = StringUtils.getDevIcon(device.dev_type ?? '', device.product_code, true)
  return icon === null ? '' : `res/images/${icon}`
}

function DeviceCheckRow({
  device,
  ticked,
  onTap,
  onTick,
}: {
  device: DeviceModel
  ticked: boolean
  onTap(): void
  onTick(ticked: boolean): void
}) {
  const name = device.dev_name ?? ''
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        minHeight: 56,
        padding: '0 16px',
        background: moduleTheme.page,
        borderBottom: `1px solid ${moduleTheme.divider}`,
      }}
    >
      <input
        type="checkbox"
        aria-label={name}
        checked={ticked}
        onChange={(change) => onTick(change.target.checked)}
        style={{ width: 20, height: 20 }}
      />
      <button
        type="button"
        onClick={onTap}
        style={{
          flex: 1,
          minWidth: 0,
          minHeight: 48,
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          border: 'none',
          background: 'transparent',
          padding: 0,
          color: moduleTheme.text,
          fontSize: 15,
          textAlign: 'left',
        }}
      >
        <SmartHomeImageAsset name={deviceIcon(device)} width={ICON_SIZE} height={ICON_SIZE} />
        <span style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis' }}>{name}</span>
      </button>
    </div>
  )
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
            <div
              role="heading"
              aria-level={2}
              style={{
                padding: '8px 16px',
                background: moduleTheme.sheet,
                color: moduleTheme.hint,
                fontSize: 13,
              }}
            >
              {title}
            </div>
            {devices.map((device, index) => (
              <DeviceCheckRow
                key={`${device.dev_id}-${index}`}
                device={device}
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
