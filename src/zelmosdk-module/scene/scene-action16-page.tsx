/*
 * Edits one scene action as a loose key-value map. The map restored from `start.action` sits in
 * `working`, and captions and ticks are all derived from it, so no row keeps state of its own. The
 * `cmd` and `wind_speed` rows fill it through a modal sheet, while the automatic-mode row writes
 * or removes `mode` directly. Saving passes the map to `ApplianceActions.shoeCabinet` and closes
 * the page with the result.
 */
import { useState } from 'react'
import { useNavigator } from '../../platform/navigator'
import { moduleText } from '../common/module-text'
import type { ModulePageProps } from '../page/module-page-row'
import { ArrowTextWidget } from '../widgets/arrow-text-widget'
import { ApplianceActions } from './appliance-actions'
import {
  ApplianceOptions,
  BLANK_CAPTION,
  SHOE_CABINET_INSTRUCTIONS,
  SHOE_CABINET_SPEEDS,
  type OptionTable,
} from './appliance-options'
import { jsonMapWithout } from './json-map-without'
import { SceneActionPageFrame } from './scene-action-page-frame'
import type { ActionMapStart, ActionPageResult } from './scene-module-pages'
import { SceneSettingsRow } from './scene-settings-row'
import { showModalSheet } from './show-modal-sheet'

/**
 * Both tables go to every caption lookup, whichever row asks, so the lookup is not told which key
 * a value came from.
 */
const TABLES = [SHOE_CABINET_INSTRUCTIONS, SHOE_CABINET_SPEEDS]

/** The shoe cabinet's action: an instruction, a wind speed and the automatic mode, side by side. */
export function SceneAction16Page({ start, close }: ModulePageProps<ActionMapStart, ActionPageResult>) {
  const { device } = start
  const navigator = useNavigator()
  const [working, setWorking] = useState(() => ApplianceActions.restore(start.action))
  // Ticking a row and tapping its arrow both end up here. A null answer changes nothing, so a row
  // ticked without picking a value stays unticked.
  const choose = async (key: string, label: string, table: OptionTable<string>) => {
    const value = await showModalSheet(navigator, label, ApplianceOptions.sheet(table))
    if (value !== null) setWorking((current) => ({ ...current, [key]: value }))
  }
  // A key that is absent passes undefined to the lookup, with BLANK_CAPTION as the fallback text.
  const caption = (key: string) => ApplianceOptions.caption(TABLES, working[key], BLANK_CAPTION)
  // Each tuple is key, label, table and ticked. A `cmd` of 'set' does not count as a chosen
  // instruction: with cmd 'set' and a wind speed present, the speed row is ticked and the
  // instruction row is not.
  const sheetRows: readonly [string, string, OptionTable<string>, boolean][] = [
    [
      'cmd',
      moduleText('instruction'),
      SHOE_CABINET_INSTRUCTIONS,
      working['cmd'] !== undefined && working['cmd'] !== 'set',
    ],
    ['wind_speed', moduleText('wind_speed'), SHOE_CABINET_SPEEDS, working['wind_speed'] !== undefined],
  ]
  return (
    <SceneActionPageFrame
      device={device}
      save="text"
      onSave={() => close(ApplianceActions.shoeCabinet(device, working))}
    >
      {sheetRows.map(([key, label, table, ticked]) => (
        <SceneSettingsRow
          key={key}
          label={label}
          ticked={ticked}
          onTick={(tick) =>
            tick ? void choose(key, label, table) : setWorking((current) => jsonMapWithout(current, key))
          }
          trailing={
            <ArrowTextWidget title={caption(key)} height={42} onTap={() => void choose(key, label, table)} />
          }
        />
      ))}
      <SceneSettingsRow
        label={moduleText('auto_mode')}
        ticked={working['mode'] !== undefined}
        onTick={(tick) =>
          setWorking((current) => (tick ? { ...current, mode: 'auto' } : jsonMapWithout(current, 'mode')))
        }
      />
    </SceneActionPageFrame>
  )
}
