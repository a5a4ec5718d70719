/*
 * Edits which keys of a panel a scene switches, and to what state. Records come from a query and
 * become rows by position; the choices sit in a map from button to on or off, restored from the
 * stored cmd_content. Saving turns the map's entries into channel items and closes with one action
 * built from them.
 */
import { useState } from 'react'
import { CODE_SUCCESS } from '../model/base-response'
import type { ModulePageProps } from '../page/module-page-row'
import { ZelmoDeviceRepository } from '../repository/zelmo-device-repository'
import { ActionCheckRow } from './action-check-row'
import { channelItem, withEntry } from './channel-list'
import { keyPanelAction } from './key-panel-action'
import { PanelKeyStates } from './panel-key-states'
import { SceneActionPageFrame } from './scene-action-page-frame'
import type { ActionMapStart, ActionPageResult } from './scene-module-pages'
import { useActionCopy } from './use-action-copy'
import { useDeferredQuery } from '../widgets/use-deferred-query'

/** A universal panel: its switching keys on or off; save does nothing while no key is chosen. */
export function SceneAction10Page({ start, close }: ModulePageProps<ActionMapStart, ActionPageResult>) {
  const { device, action } = useActionCopy(start)
  const [records, setRecords] = useState<readonly unknown[]>([])
  // The action can be null, in which case restore receives undefined and has to cope with it.
  const [states, setStates] = useState(() => PanelKeyStates.restore(action?.['cmd_content']))

  // Every record the panel lists; a refusal, or data that is no list, leaves the rows as they are.
  useDeferredQuery(
    () => ZelmoDeviceRepository.qrySuperPanel(device.dev_id, { loading: true }),
    (reply) => {
      if (reply.code === CODE_SUCCESS && Array.isArray(reply.data)) setRecords(reply.data)
    },
  )

  const save = () => {
    if (states.size === 0) return
    const items = [...states].map(([button, on]) => channelItem(button, on))
    close(keyPanelAction(10, device, items))
  }

  return (
    <SceneActionPageFrame device={device} showTitle={false} save="text" onSave={save}>
      {records.map((record, position) => {
        const row = PanelKeyStates.row(record, position)
        const settable = PanelKeyStates.settable(row)
        const hasSwitch = PanelKeyStates.hasSwitch(row, device.product_code)
        // Presence in the map is the tick, and the value held there is the switch. Ticking stores
        // false, so a key starts as off; using the switch stores its state and so ticks the row in
        // the same step. A row with no switch is greyed and gets no switch handler.
        return (
          <ActionCheckRow
            key={position}
            height={42}
            label={row.title}
            greyed={!hasSwitch}
            ticked={states.has(row.button)}
            tickable={settable}
            onTick={(ticked) => setStates((now) => withEntry(now, row.button, ticked ? false : null))}
            on={states.get(row.button) ?? false}
            onSwitch={hasSwitch ? (on) => setStates((now) => withEntry(now, row.button, on)) : undefined}
          />
        )
      })}
    </SceneActionPageFrame>
  )
}
