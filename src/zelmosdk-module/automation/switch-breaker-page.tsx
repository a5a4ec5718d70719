import { useState } from 'react'
import type { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'
import { ActionCheckRow } from '../scene/action-check-row'
import { withEntry } from '../scene/channel-list'
import { DeviceBreakers } from './device-breakers'
import { TriggerPageScaffold } from './trigger-page-scaffold'

/** One key or channel of a switch's interruption page. */
export interface SwitchBreakerRow {
  /** The number saved as "button". */
  readonly button: number
  readonly name: string
  /** A disabled row shows its tick box and switch, which do not react. */
  readonly enabled: boolean
}

/** The key that names an item's kind: each page keeps the one its items have always carried. */
export type BreakerTypeKey = 'breaker_type' | 'trigger_type'

type Operat = 'open' | 'close'

/**
 * The keys or channels of a switch that interrupt an automation: a tick interrupts on switching off, the
 * switch picks the direction. Nothing is chosen at first; "save" closes with the device's items in the order
 * they were chosen, none when nothing is.
 */
export function SwitchBreakerPage({
  device,
  rows,
  typeKey,
  close,
}: {
  device: DeviceModel
  rows: readonly SwitchBreakerRow[]
  typeKey: BreakerTypeKey
  close(result: DeviceBreakers): void
}) {
  const [selection, setSelection] = useState<ReadonlyMap<number, Operat>>(new Map())
  const choose = (button: number, operat: Operat | null) =>
    setSelection((now) => withEntry(now, button, operat))
  const save = () => {
    const items = [...selection].map(([button, operat]): JsonMap => ({
      [typeKey]: 'switch',
      data: { dev_id: device.dev_id, button, operat },
    }))
    close(DeviceBreakers.of(device.dev_id, items))
  }
  return (
    <TriggerPageScaffold title={device.dev_name ?? ''} onSave={save}>
      {rows.map((row) => (
        <ActionCheckRow
          key={row.button}
          label={row.name}
          greyed={!row.enabled}
          ticked={selection.has(row.button)}
          tickable={row.enabled}
          onTick={(ticked) => choose(row.button, ticked ? 'close' : null)}
          on={selection.get(row.button) === 'open'}
          onSwitch={(on) => choose(row.button, on ? 'open' : 'close')}
          switchDisabled={!row.enabled}
        />
      ))}
    </TriggerPageScaffold>
  )
}
