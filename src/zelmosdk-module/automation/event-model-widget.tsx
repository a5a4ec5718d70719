/*
 * Shows the devices that fit one trigger type, grouped by room, and closes with either a finished
 * trigger map or the tapped device itself. A device tap decides the path: some taps close the
 * sheet at once, others start a draft and may fill a second column with entries from setOperats.
 * For security, an entry tap completes the draft; for switches and scene panels it picks the key,
 * and a tap in the third column completes it. Draft and entries live only as long as this opening
 * and are replaced together when another device brings its own entries.
 */
import { useState, type ReactNode } from 'react'
import { NumberText } from '../../common/utils/number-text'
import { moduleText } from '../common/module-text'
import { SheetFrame } from '../widgets/sheet-frame'
import type { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'
import type { ModulePageProps } from '../page/module-page-row'
import { ModuleImage } from '../widgets/module-image'
import { moduleTheme } from '../res/module-theme'
import { useModuleSelector } from '../widgets/use-module-selector'
import { devicesByRoom } from './devices-by-room'
import { isTriggerDevice } from './is-trigger-device'
import { setOperats, type TriggerEntry, type TriggerOperation } from './set-operats'

/** What the picker closes with: a finished trigger, or the device whose own trigger page builds it. */
export type TriggerDevicePick = JsonMap | DeviceModel

/**
 * The trigger data collected so far. finish copies it as it stands into the result, so these
 * property names are also the keys of the returned data.
 */
interface PickerData {
  readonly dev_id: string
  /**
   * The chosen key as decimal text counted from 1; it stays unset for security, where the entry
   * itself carries the operation.
   */
  readonly button?: string
  readonly operat?: string
}

const HEADER_HEIGHT = 32
const ROW_HEIGHT = 42

/** Whether the picker shows the operations of the chosen key in a third column. */
function isShowExpanded1(triggerType: string): boolean {
  // tapDevice also relies on this to preselect key 1 and tapOperation to accept a tap, so a type
  // added here needs entries that carry both button and data.
  return triggerType === 'switch' || triggerType === 'scene_panel'
}

/** The operations of the chosen key (of the first entry while no key is chosen), copied; empty on any failure. */
function getOperats(entries: readonly TriggerEntry[], data: PickerData | null): TriggerOperation[] {
  if (data === null) return []
  // Keys count from 1 and the array from 0: button "2" gives position 2 and reads entries[1]. A
  // null position, or one outside the list such as 0, leaves no entry and so no operations.
  const position = data.button === undefined ? 1 : NumberText.parseWhole(data.button)
  const entry = position === null ? undefined : entries[position - 1]
  return entry !== undefined && 'data' in entry ? [...entry.data] : []
}

/** Whether a tapped device closes the picker at once, to have its own trigger page opened. */
function hasOwnPage(device: DeviceModel, triggerType: string): boolean {
  // EventTriggerChoice looks up the page for a device handed back, and one without a row there
  // ends without a trigger, so a case added here needs a matching row in that table.
  switch (triggerType) {
    case 'security':
      return device.product_code === '64011'
    case 'switch':
      // Types 63 and 50 qualify with any product code, while 4028 counts only together with type
      // 43.
      return (
        device.dev_type === '63' ||
        device.dev_type === '50' ||
        (device.dev_type === '43' && device.product_code === '4028')
      )
    case 'scene_panel':
      return device.dev_type === '63'
    case 'air_conditioner':
      return device.product_code === '3043'
    default:
      return false
  }
}

/**
 * Without children it is a blank strip of the same height, which puts the first entry level with
 * the first device row of the neighbouring column.
 */
function GroupHeader({ children }: { children?: ReactNode }) {
  return (
    <div
      style={{
        height: HEADER_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        padding: '0 12px',
        background: moduleTheme.sheet,
        color: moduleTheme.textSecondary,
        fontSize: 13,
      }}
    >
      {children}
    </div>
  )
}

/**
 * Devices, entries and operations share this row. marked drives both the icon and aria-pressed, so
 * what is seen and what is announced agree.
 */
function PickerRow({
  label,
  marked,
  centred = false,
  onTap,
}: {
  label: string
  marked: boolean
  centred?: boolean
  onTap(): void
}) {
  return (
    <button
      type="button"
      aria-pressed={marked}
      onClick={onTap}
      style={{
        width: '100%',
        height: ROW_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        padding: '0 12px',
        border: 'none',
        borderBottom: `1px solid ${moduleTheme.divider}`,
        background: 'transparent',
        color: moduleTheme.text,
        fontSize: 14,
      }}
    >
      <span style={{ flex: 1, textAlign: centred ? 'center' : 'left' }}>{label}</span>
      {marked && <ModuleImage name="res/images/icon_selected.png" size={16} />}
    </button>
  )
}

/**
 * The sheet that picks the device of a device trigger, and for keyed switches, key panels and security sensors
 * also the key and the operation. Each opening starts from a new draft.
 */
export function EventModelWidget({ start: triggerType, close }: ModulePageProps<string, TriggerDevicePick>) {
  const devices = useModuleSelector((state) => state.devices)
  const [data, setData] = useState<PickerData | null>(null)
  const [entries, setEntries] = useState<readonly TriggerEntry[]>([])
  // A null device list counts as empty, and when no group is left the unsupported_device text
  // replaces the columns.
  const groups = [...devicesByRoom(devices ?? [], (device) => isTriggerDevice(device, triggerType))]
  const expanded = isShowExpanded1(triggerType)

  // Tapping key 2 and then an operation "open" on device D1 of type switch closes with
  // {trigger_type: "switch", data: {dev_id: "D1", button: "2", operat: "open"}}.
  const finish = (chosen: PickerData) => close({ trigger_type: triggerType, data: { ...chosen } })

  const tapDevice = (device: DeviceModel) => {
    const chosen: PickerData = { dev_id: device.dev_id ?? '' }
    // A power_on trigger needs nothing but the device, so the first tap finishes it before any
    // state is set.
    if (triggerType === 'power_on') return finish(chosen)
    if (hasOwnPage(device, triggerType)) return close(device)
    if (triggerType === 'security') {
      setData(chosen)
      setEntries(setOperats(device, triggerType))
    } else if (expanded) {
      // Key 1 is chosen along with the device, so the operations column has a key to show at once.
      // Tapping another device goes back to key 1 and drops the earlier choice.
      setData({ ...chosen, button: '1' })
      setEntries(setOperats(device, triggerType))
    } else {
      setData(chosen)
    }
  }

  const tapEntry = (entry: TriggerEntry) => {
    if (data === null) return
    // A security entry completes the draft and closes the sheet. For keyed types the tap only
    // changes the key, and getOperats picks up its operations on the next render.
    if (triggerType === 'security' && 'operat' in entry) finish({ ...data, operat: entry.operat })
    else if (expanded && 'button' in entry) setData({ dev_id: data.dev_id, button: entry.button })
  }

  const tapOperation = (operation: TriggerOperation) => {
    // The draft already holds the device and the key, so the operation goes straight into the
    // result and never into state.
    if (data !== null && expanded) finish({ ...data, operat: operation.operat })
  }

  // The mark of an entry compares the draft's key with the row's position, as getOperats does, so
  // both depend on setOperats listing the keys in order from 1.
  return (
    <SheetFrame label={moduleText('trigger_device_1')}>
      {groups.length === 0 ? (
        <p style={{ margin: 0, padding: '32px 16px', textAlign: 'center', color: moduleTheme.textSecondary }}>
          {moduleText('unsupported_device')}
        </p>
      ) : (
        <div style={{ display: 'flex', minHeight: 0, flex: 1 }}>
          <div role="list" aria-label={moduleText('device')} style={{ flex: 1, overflowY: 'auto' }}>
            {groups.map(([room, members]) => (
              <div key={room} role="listitem">
                <GroupHeader>{room === '' ? moduleText('other') : room}</GroupHeader>
                {members.map((device, index) => (
                  <PickerRow
                    key={`${device.dev_id}-${index}`}
                    label={device.dev_name ?? ''}
                    marked={data?.dev_id === device.dev_id}
                    onTap={() => tapDevice(device)}
                  />
                ))}
              </div>
            ))}
          </div>
          {entries.length > 0 && (
            <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
              <GroupHeader />
              <div style={{ display: 'flex' }}>
                <div role="group" aria-label={moduleText('trigger')} style={{ flex: 1 }}>
                  {entries.map((entry, index) => (
                    <PickerRow
                      key={index}
                      label={entry.name}
                      centred
                      marked={data?.button === String(index + 1)}
                      onTap={() => tapEntry(entry)}
                    />
                  ))}
                </div>
                {expanded && (
                  <div role="group" aria-label={moduleText('status')} style={{ flex: 1 }}>
                    {getOperats(entries, data).map((operation, index) => (
                      <PickerRow
                        key={index}
                        label={operation.name}
                        centred
                        marked={false}
                        onTap={() => tapOperation(operation)}
                      />
                    ))}
                  </div>
                )}
              </div>
            </div>
          )}
        </div>
      )}
    </SheetFrame>
  )
}
