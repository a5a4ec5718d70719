/*
 * Edits a fan coil action with two pieces of state: `working`, the map that gets saved, and
 * `sliders`, the positions on display. Switches and sheets write straight to the map, while a
 * slider moves its displayed position during the drag and reaches the map on release. Ticking a
 * row goes through `ApplianceActions.fanCoilTick`, and shutting down replaces the whole map.
 * Saving builds the action from `working` alone, so a slider position that was never stored or
 * ticked is not part of it.
 */
import { useState } from 'react'
import { realNumberText } from '../../common/utils/real-number-text'
import { useNavigator } from '../../platform/navigator'
import { moduleText } from '../common/module-text'
import type { ModulePageProps } from '../page/module-page-row'
import { ArrowTextWidget } from '../widgets/arrow-text-widget'
import { ModuleSlider } from '../widgets/module-slider'
import { ModuleSwitch } from '../widgets/module-switch'
import { ApplianceActions, FAN_COIL_SLIDERS, type FanCoilSliders } from './appliance-actions'
import { ApplianceOptions, FAN_COIL_MODES, FAN_COIL_SPEEDS, type OptionTable } from './appliance-options'
import { jsonMapWithout } from './json-map-without'
import { SceneActionPageFrame } from './scene-action-page-frame'
import type { ActionMapStart, ActionPageResult } from './scene-module-pages'
import { SceneSettingsRow } from './scene-settings-row'
import { showModalSheet } from './show-modal-sheet'

/**
 * Map key, then text key. Both are stored as 1 for on and 0 for off, and ticking the row starts
 * them at 0.
 */
const SWITCHES = [
  ['button_lock', 'panel_button_lock'],
  ['valve_switch', 'valve_switch'],
] as const
/**
 * `first` is the value stored when the row is ticked without opening the sheet: ticking mode
 * stores 1, ticking wind speed stores 0.
 */
const SHEETS: readonly [key: string, label: string, table: OptionTable<number>, first: number][] = [
  ['mode', 'mode', FAN_COIL_MODES, 1],
  ['wind_speed', 'wind_speed', FAN_COIL_SPEEDS, 0],
]

/**
 * Rounds away the long fractions a drag can produce: 23.456 becomes 2345.6, then 2346, then 23.46.
 */
const twoDecimals = (value: number) => Math.round(value * 100) / 100

/** The fan coil's action: shut down, or "set" with any of its seven settings. */
export function SceneAction18Page({ start, close }: ModulePageProps<ActionMapStart, ActionPageResult>) {
  const { device } = start
  const navigator = useNavigator()
  const [working, setWorking] = useState(() => ApplianceActions.restore(start.action))
  // Kept apart from the map so that every slider has a position to draw even when its key is
  // absent from the action.
  const [sliders, setSliders] = useState<FanCoilSliders>(() => ApplianceActions.fanCoilSliders(start.action))
  const isSet = working['cmd'] === 'set'
  // Both conditions matter: a map with cmd 'close' and a leftover mode shows the mode row
  // unticked.
  const ticked = (key: string) => isSet && working[key] !== undefined
  // Called while rendering with a key and a starting value, it returns the handler for that row's
  // check box. For a slider the starting value is the position currently displayed, so ticking the
  // row saves what the user sees.
  const tick = (key: string, value: unknown) => (on: boolean) =>
    setWorking((current) =>
      on ? ApplianceActions.fanCoilTick(current, key, value) : jsonMapWithout(current, key),
    )
  // Leaves `cmd` alone. A value changed while `cmd` is not 'set' is kept in the map, but its row
  // stays unticked until the box is ticked, and ticking passes the row's starting value rather
  // than the stored one.
  const store = (key: string, value: unknown) => setWorking((current) => ({ ...current, [key]: value }))
  const choose = async (key: string, label: string, table: OptionTable<number>) => {
    // The labels are looked up each time the sheet opens.
    const value = await showModalSheet(navigator, label, ApplianceOptions.sheet(table))
    // Null means the sheet gave no choice; the value 0 is a real choice, so the test must be
    // against null and not for truthiness.
    if (value !== null) store(key, value)
  }
  // Ticking shut down starts a new map holding nothing but `cmd`, which drops every setting made
  // so far. The displayed slider positions survive, as they live in `sliders`.
  return (
    <SceneActionPageFrame
      device={device}
      save="text"
      onSave={() => {
        // When no action can be built the page stays open with its state intact, instead of
        // closing without a result.
        const action = ApplianceActions.fanCoil(device, working)
        if (action) close(action)
      }}
    >
      <SceneSettingsRow
        label={moduleText('shut_down')}
        ticked={working['cmd'] === 'close'}
        onTick={(on) => setWorking((current) => (on ? { cmd: 'close' } : jsonMapWithout(current, 'cmd')))}
      />
      {SWITCHES.map(([key, label]) => (
        <SceneSettingsRow
          key={key}
          label={moduleText(label)}
          ticked={ticked(key)}
          onTick={tick(key, 0)}
          trailing={
            <ModuleSwitch
              label={moduleText(label)}
              checked={working[key] === 1}
              onChange={(on) => store(key, on ? 1 : 0)}
            />
          }
        />
      ))}
      {SHEETS.map(([key, label, table, first]) => (
        <SceneSettingsRow
          key={key}
          label={moduleText(label)}
          ticked={ticked(key)}
          onTick={tick(key, first)}
          trailing={
            <ArrowTextWidget
              title={ApplianceOptions.caption([table], working[key], '')}
              height={42}
              onTap={() => void choose(key, moduleText(label), table)}
            />
          }
        />
      ))}
      {FAN_COIL_SLIDERS.map(({ key, label, min, max, divisions }) => (
        <SceneSettingsRow
          key={key}
          label={`${moduleText(label)}:${realNumberText(sliders[key])}`}
          boxLabel={moduleText(label)}
          ticked={ticked(key)}
          onTick={tick(key, sliders[key])}
          below={
            <ModuleSlider
              label={moduleText(label)}
              min={min}
              max={max}
              divisions={divisions}
              value={sliders[key]}
              onChange={(value) => setSliders((current) => ({ ...current, [key]: twoDecimals(value) }))}
              onChangeEnd={(value) => store(key, twoDecimals(value))}
            />
          }
        />
      ))}
    </SceneActionPageFrame>
  )
}
