import { useState } from 'react'
import { moduleText } from '../common/module-text'
import { KeyTitleBar } from '../devices/panels/super-panel-key-block'
import type { DeviceModel } from '../model/device-model'
import type { ModulePageProps } from '../page/module-page-row'
import { ActionCheckRow } from '../scene/action-check-row'
import { withEntry } from '../scene/channel-list'
import { DeviceBreakers } from './device-breakers'
import { TriggerPageScaffold } from './trigger-page-scaffold'
import { pressItem, universalPanelBlocks, type PanelPressRow } from './universal-panel-blocks'
import { useSuperPanelRecords } from './use-super-panel-records'

interface Choice {
  readonly row: PanelPressRow
  readonly operat: string
}

/**
 * The key presses and switch keys of a universal panel that interrupt an automation; its keys are asked of the
 * panel when the page opens. Nothing is chosen at first; "save" closes with the items in the order chosen, or
 * with nothing when none is.
 */
export function EventAction4Page({ start: device, close }: ModulePageProps<DeviceModel, DeviceBreakers>) {
  const records = useSuperPanelRecords(device.dev_id, device.dev_type === '63')
  const [selection, setSelection] = useState<ReadonlyMap<string, Choice>>(new Map())
  const save = () => {
    if (selection.size === 0) close()
    else {
      const items = [...selection.values()].map(({ row, operat }) => pressItem(device, row, operat))
      close(DeviceBreakers.of(device.dev_id, items))
    }
  }
  return (
    <TriggerPageScaffold title={device.dev_name ?? ''} onSave={save}>
      {universalPanelBlocks(records, device).map((block) => (
        <section key={block.title} aria-label={block.title}>
          <KeyTitleBar title={block.title} />
          {block.rows.map((row) => {
            const choose = (operat: string | null) =>
              setSelection((now) => withEntry(now, row.code, operat === null ? null : { row, operat }))
            const choice = selection.get(row.code)
            return (
              <ActionCheckRow
                key={row.code}
                label={moduleText(row.label)}
                ticked={choice !== undefined}
                onTick={(ticked) => choose(ticked ? row.operat : null)}
                on={choice?.operat === 'open'}
                onSwitch={row.hasSwitch ? (on) => choose(on ? 'open' : 'close') : undefined}
              />
            )
          })}
        </section>
      ))}
    </TriggerPageScaffold>
  )
}
