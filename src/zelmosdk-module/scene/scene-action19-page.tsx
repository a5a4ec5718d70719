/*
 * Edits a thermostat action whose rows depend on the device: flags, modes and speeds that
 * `ThermostatAction` does not report for it are not drawn. The map in `working` holds either an
 * open or close command or a set of settings, and `ThermostatAction` decides how ticking moves
 * between the two. The trailing switches and the option sheets write their values into the map
 * directly. Saving hands device and map back to `ThermostatAction` and closes the page.
 */
import { useState } from 'react'
import { useNavigator } from '../../platform/navigator'
import { moduleText } from '../common/module-text'
import { ModuleImage } from '../widgets/module-image'
import type { ModulePageProps } from '../page/module-page-row'
import { ModuleSwitch } from '../widgets/module-switch'
import { SceneActionPageFrame } from './scene-action-page-frame'
import type { ActionMapStart, ActionPageResult } from './scene-module-pages'
import { SceneSettingsRow } from './scene-settings-row'
import { showModalSheet, type SheetOption } from './show-modal-sheet'
import { ThermostatAction, type ThermostatFlag } from './thermostat-action'

/**
 * Both flags are stored as 2 for on and 1 for off, so 0 and 1 must not be used here. A missing
 * flag is drawn as off.
 */
const FLAGS: readonly [ThermostatFlag, string][] = [
  ['button_lock', '按键锁'],
  ['screen', '屏幕显示'],
]
const MODE = '模式'
const SPEED = '风速'

/**
 * A React element is immutable, so one instance can serve every row that needs the arrow.
 */
const arrow = <ModuleImage name="res/images/icon_more_arrow.png" size={12} />

/** The "3043" thermostat's action: on or off, or the settings the device reports it supports. */
export function SceneAction19Page({ start, close }: ModulePageProps<ActionMapStart, ActionPageResult>) {
  const { device } = start
  const navigator = useNavigator()
  const [working, setWorking] = useState(() => ThermostatAction.restore(start.action))
  // Any value other than 'open' or 'close', including none, leaves the switch row unticked.
  const cmd = working['cmd']
  // Opened by tapping the row, not by ticking it. It stores the value without going through
  // `ThermostatAction.tick`, so `cmd` stays as it was; null leaves the map unchanged.
  const choose = async (key: 'mode' | 'wind_speed', label: string, options: SheetOption<number>[]) => {
    const value = await showModalSheet(navigator, label, options)
    if (value !== null) setWorking((current) => ({ ...current, [key]: value }))
  }
  // Computed from the device on each render. An empty option list removes its row below, so a
  // sheet with nothing to pick cannot be opened.
  const choices: readonly ['mode' | 'wind_speed', string, SheetOption<number>[]][] = [
    ['mode', MODE, ThermostatAction.modes(device)],
    ['wind_speed', SPEED, ThermostatAction.speeds(device)],
  ]
  // Ticking the switch row takes its new state from `tickSwitch`, which is not given the current
  // map, so settings already chosen are not carried over by this call. Moving the switch instead
  // overwrites `cmd` and keeps the other keys, which also ticks the row. A null from `save` closes
  // the page without a result.
  return (
    <SceneActionPageFrame
      device={device}
      save="text"
      onSave={() => close(ThermostatAction.save(device, working) ?? undefined)}
    >
      <SceneSettingsRow
        label={moduleText('switch')}
        ticked={cmd === 'open' || cmd === 'close'}
        onTick={(ticked) => setWorking(ThermostatAction.tickSwitch(ticked))}
        trailing={
          <ModuleSwitch
            label={moduleText('switch')}
            checked={cmd === 'open'}
            onChange={(on) => setWorking((current) => ({ ...current, cmd: on ? 'open' : 'close' }))}
          />
        }
      />
      {FLAGS.filter(([flag]) => ThermostatAction.hasFlag(device, flag)).map(([flag, label]) => (
        <SceneSettingsRow
          key={flag}
          label={label}
          ticked={ThermostatAction.ticked(working, flag)}
          onTick={(ticked) => setWorking((current) => ThermostatAction.tick(current, flag, ticked))}
          trailing={
            <ModuleSwitch
              label={label}
              checked={working[flag] === 2}
              onChange={(on) => setWorking((current) => ({ ...current, [flag]: on ? 2 : 1 }))}
            />
          }
        />
      ))}
      {choices
        .filter(([, , options]) => options.length > 0)
        .map(([key, label, options]) => (
          <SceneSettingsRow
            key={key}
            label={label}
            ticked={ThermostatAction.ticked(working, key)}
            onTick={(ticked) => setWorking((current) => ThermostatAction.tick(current, key, ticked))}
            onTap={() => void choose(key, label, options)}
            trailing={arrow}
          />
        ))}
    </SceneActionPageFrame>
  )
}
