/*
 * Edits a scene action in which a plain instruction and a group of settings exclude each other
 * through the shared `cmd` value. All rows read and write the one `working` map: a setting shows
 * as ticked when its key is present and `cmd` is 'set', and the instruction row when `cmd` is
 * anything else. Sheet choices go through `ApplianceActions.underwaistChoice`, whereas automatic
 * mode and the sliders set `cmd` themselves when ticked. Saving turns the map into the final
 * action and closes the page.
 */
import { useState } from 'react'
import { useNavigator } from '../../platform/navigator'
import { moduleText } from '../common/module-text'
import type { ModulePageProps } from '../page/module-page-row'
import { ModuleSlider } from '../widgets/module-slider'
import { ArrowTextWidget } from '../widgets/arrow-text-widget'
import { ApplianceActions } from './appliance-actions'
import {
  ApplianceOptions,
  BLANK_CAPTION,
  UNDERWAIST_GEARS,
  UNDERWAIST_INSTRUCTIONS,
  UNDERWAIST_ULTRASONIC,
  type OptionTable,
} from './appliance-options'
import { jsonMapWithout } from './json-map-without'
import { SceneActionPageFrame } from './scene-action-page-frame'
import type { ActionMapStart, ActionPageResult } from './scene-module-pages'
import { SceneSettingsRow } from './scene-settings-row'
import { showModalSheet } from './show-modal-sheet'

const TABLES = [UNDERWAIST_INSTRUCTIONS, UNDERWAIST_GEARS, UNDERWAIST_ULTRASONIC]
/**
 * `min` is also the value shown before a slider has been used and the one stored when its row is
 * ticked. Moved values are truncated to whole numbers, so 27.95 on `temp_set` is stored as 27.
 */
const SLIDERS = [
  { key: 'temp_set', label: 'setting_temperature', min: 20, max: 35 },
  { key: 'fan_speed', label: 'set_wind_speed', min: 0, max: 100 },
] as const

/** The underwaist device's action: an instruction alone, or "set" with its settings. */
export function SceneAction17Page({ start, close }: ModulePageProps<ActionMapStart, ActionPageResult>) {
  const { device } = start
  const navigator = useNavigator()
  const [working, setWorking] = useState(() => ApplianceActions.restore(start.action))
  // Settings left in the map under another `cmd` are still there but show as unticked, because
  // their ticks also require this flag.
  const isSet = working['cmd'] === 'set'
  // The key goes along with the value, so `underwaistChoice` can treat an instruction differently
  // from a setting. Dismissing the sheet gives null and leaves the map as it was.
  const choose = async (key: string, label: string, table: OptionTable<string>) => {
    const value = await showModalSheet(navigator, label, ApplianceOptions.sheet(table))
    if (value !== null) setWorking((current) => ApplianceActions.underwaistChoice(current, key, value))
  }
  // Takes out the one key and does not touch `cmd` when a setting is unticked, so the other
  // settings keep their ticks.
  const untick = (key: string) => setWorking((current) => jsonMapWithout(current, key))
  // Key, label, table and ticked, in that order. The instruction row is the opposite case of the
  // two below it: it needs a `cmd` other than 'set', they need exactly 'set'.
  const sheetRows: readonly [string, string, OptionTable<string>, boolean][] = [
    ['cmd', moduleText('instruction'), UNDERWAIST_INSTRUCTIONS, working['cmd'] !== undefined && !isSet],
    ['level', moduleText('gear'), UNDERWAIST_GEARS, working['level'] !== undefined && isSet],
    [
      'ultrasonic',
      moduleText('ultrasonic'),
      UNDERWAIST_ULTRASONIC,
      working['ultrasonic'] !== undefined && isSet,
    ],
  ]
  // `underwaist` may give null, which `?? undefined` turns into closing without a result.
  return (
    <SceneActionPageFrame
      device={device}
      save="text"
      onSave={() => close(ApplianceActions.underwaist(device, working) ?? undefined)}
    >
      {sheetRows.map(([key, label, table, ticked]) => (
        <SceneSettingsRow
          key={key}
          label={label}
          ticked={ticked}
          onTick={(tick) => (tick ? void choose(key, label, table) : untick(key))}
          trailing={
            <ArrowTextWidget
              title={ApplianceOptions.caption(TABLES, working[key], BLANK_CAPTION)}
              height={42}
              onTap={() => void choose(key, label, table)}
            />
          }
        />
      ))}
      <SceneSettingsRow
        label={moduleText('auto_mode')}
        ticked={working['mode'] !== undefined && isSet}
        onTick={(tick) =>
          tick ? setWorking((current) => ({ ...current, mode: 'auto', cmd: 'set' })) : untick('mode')
        }
      />
      {SLIDERS.map(({ key, label, min, max }) => {
        // Without a stored number the label and slider show `min`, though nothing is in the map
        // yet. Dragging stores the number but not `cmd`, so the row becomes ticked by dragging if
        // `cmd` is already 'set'; ticking the box writes both, starting again from `min`.
        const value = typeof working[key] === 'number' ? working[key] : min
        const text = moduleText(label)
        return (
          <SceneSettingsRow
            key={key}
            label={`${text}:${value}`}
            boxLabel={text}
            ticked={working[key] !== undefined && isSet}
            onTick={(tick) =>
              tick ? setWorking((current) => ({ ...current, cmd: 'set', [key]: min })) : untick(key)
            }
            below={
              <ModuleSlider
                label={text}
                min={min}
                max={max}
                divisions={100}
                value={value}
                onChange={(moved) => setWorking((current) => ({ ...current, [key]: Math.trunc(moved) }))}
              />
            }
          />
        )
      })}
    </SceneActionPageFrame>
  )
}
