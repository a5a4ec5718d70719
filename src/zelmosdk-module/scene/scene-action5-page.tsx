/*
 * Edits a single open or close action and builds the map that is saved for it. The page keeps
 * whether the action is included apart from which way it switches, and calls `powerSwitchAction`
 * on save with the device and the direction. That function can also be used without the page,
 * since it needs just a few device fields.
 */
import { useState } from 'react'
import { moduleText } from '../common/module-text'
import type { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'
import type { ModulePageProps } from '../page/module-page-row'
import { ActionCheckRow } from './action-check-row'
import { ActionPageKeys } from './action-page-keys'
import { SceneActionPageFrame } from './scene-action-page-frame'
import type { ActionListStart, ActionPageResult } from './scene-module-pages'
import { useActionCopy } from './use-action-copy'

/**
 * Narrowed to the fields the action is built from, so a caller need not hold a complete
 * `DeviceModel`.
 */
type ActionDevice = Pick<
  DeviceModel,
  'dev_id' | 'dev_type' | 'product_code' | 'protocol_version' | 'dev_addr'
>

/** The power switch's open or close action; "addr" goes as the device holds it, also when empty. */
export function powerSwitchAction(device: ActionDevice, on: boolean): JsonMap {
  // The device-specific values are taken from this map and not read from `device` directly; 5 is
  // the page number it is built for.
  const own = ActionPageKeys.of(5, device)
  return {
    cmd_type: 'general',
    cmd: on ? 'open' : 'close',
    dev_id: own['dev_id'],
    cmd_content: '{}',
    product_code: own['product_code'],
    addr: own['addr'],
    protocol_version: own['protocol_version'],
  }
}

/** The power switch: the check box includes the action, the switch opens or closes; unticked, save does nothing. */
export function SceneAction5Page({ start, close }: ModulePageProps<ActionListStart, ActionPageResult>) {
  const { device, actions } = useActionCopy(start)
  const [initial] = useState(() => {
    // Reads the first action of the list. A missing or empty list gives undefined, so the page
    // starts unticked and off; 'close' starts it ticked and off, 'open' ticked and on.
    const cmd = actions?.[0]?.['cmd']
    return { selected: cmd === 'open' || cmd === 'close', on: cmd === 'open' }
  })
  const [selected, setSelected] = useState(initial.selected)
  // Independent of `selected`: moving the switch does not tick the box, and the direction is
  // remembered while the box is unticked.
  const [on, setOn] = useState(initial.on)
  const save = () => {
    if (selected) close(powerSwitchAction(device, on))
  }
  return (
    <SceneActionPageFrame device={device} save="text" onSave={save}>
      <ActionCheckRow
        label={moduleText('power_switch')}
        ticked={selected}
        onTick={setSelected}
        on={on}
        onSwitch={setOn}
      />
    </SceneActionPageFrame>
  )
}
