import { useEffect, useState } from 'react'
import { isJsonObject } from '../../common/utils/json-object'
import { moduleText } from '../common/module-text'
import { StringUtils } from '../common/string-utils'
import type { JsonMap } from '../model/module-field'
import { getStateDevice } from '../page/device-look-ups'
import type { ModulePageProps } from '../page/module-page-row'
import { moduleTheme } from '../res/module-theme'
import { useModuleSelector } from '../widgets/use-module-selector'
import { ZelmoSdkModule } from '../zelmo-sdk-module'
import type { DeviceTriggerStart } from './automation-starts'
import { ownTriggerData } from './own-trigger-data'
import { TriggerPageScaffold } from './trigger-page-scaffold'
import { triggerRowStyle } from './trigger-row-style'

/** The press kinds of a key: label key, "operat", and what the kind adds to the key's number. */
const PRESSES: readonly (readonly [label: string, operat: string, offset: number])[] = [
  ['click', 'single_click', 0],
  ['double_click', 'double_click', 1],
  ['three_click', 'three_click', 2],
  ['long_press', 'keep_press', 3],
]

/** Group controls, remote switch controls and two-way controls fire on a single click only. */
const CLICK_ONLY_TYPES = [3, 4, 5]

/** The panel's key count and key records as the store holds them when the page opens; the count -1 without. */
function storedKeys(devId: string | null): { count: number; records: readonly unknown[] } {
  const entry = devId === null ? null : ZelmoSdkModule.getStore().getState().superPanelMap?.[devId]
  if (!isJsonObject(entry)) return { count: -1, records: [] }
  const count = entry['key_number']
  const actions = entry['actions']
  return {
    count: Number.isInteger(count) ? Number(count) : -1,
    records: Array.isArray(actions) ? [...actions] : [],
  }
}

function pressesOf(record: unknown) {
  const type = isJsonObject(record) ? record['type'] : null
  return typeof type === 'number' && CLICK_ONLY_TYPES.includes(type) ? PRESSES.slice(0, 1) : PRESSES
}

/**
 * The key and press kind of a scene-panel trigger on a universal panel, from the keys the store holds for it.
 * It closes with the editor's trigger carrying the choice, or with nothing while no choice is held.
 */
export function ScenePanelEvent({ start, close }: ModulePageProps<DeviceTriggerStart, JsonMap>) {
  const devices = useModuleSelector((state) => state.devices)
  const live = getStateDevice(start.device, devices ?? [])
  const [data, setData] = useState(() => ownTriggerData(start.trigger, start.device.dev_id))
  const [keys] = useState(() => storedKeys(start.device.dev_id))
  const gone = live === null

  useEffect(() => {
    if (gone) close()
  }, [gone, close])

  if (live === null) return null
  const shown = keys.records.slice(0, Math.max(keys.count, 0))
  const save = () => {
    if ((data['dev_id'] ?? null) === null) return close()
    close({ ...start.trigger, trigger_type: 'scene_panel', data })
  }
  return (
    <TriggerPageScaffold title={live.dev_name ?? ''} onSave={save}>
      {shown.map((record, index) => {
        const title = StringUtils.getTitleNoName(index + 1)
        return (
          <section key={index} aria-label={title}>
            <div style={{ padding: '10px 16px', fontSize: 14, color: moduleTheme.textSecondary }}>
              {title}
            </div>
            {pressesOf(record).map(([label, operat, offset]) => {
              const button = index + 1 + offset
              const text = moduleText(label)
              return (
                <label key={operat} style={{ ...triggerRowStyle, minHeight: 48 }}>
                  <input
                    type="checkbox"
                    checked={data['operat'] === operat && data['button'] === button}
                    onChange={() => setData({ ...data, dev_id: live.dev_id, button, operat })}
                    style={{ width: 20, height: 20 }}
                  />
                  {text}
                </label>
              )
            })}
          </section>
        )
      })}
    </TriggerPageScaffold>
  )
}
