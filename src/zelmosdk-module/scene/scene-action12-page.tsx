/*
 * Lets the user set what a scene makes a sensor do and hands the result back through `close`. The
 * page holds one working map; the rows read their ticks and values from it and send changes
 * through `SensorAction`, so no row keeps a copy of a setting. A motion sensor gets `MotionRows`,
 * whose rows hand up functions from the current map to the next one; another sensor gets a single
 * arming row. Saving passes the map to `SensorAction.save`, and a null from there closes the page
 * with undefined.
 */
import { DatePicker } from 'antd-mobile'
import { useState } from 'react'
import { moduleText } from '../common/module-text'
import { StringUtils } from '../common/string-utils'
import type { JsonMap } from '../model/module-field'
import type { ModulePageProps } from '../page/module-page-row'
import { ModuleImage } from '../widgets/module-image'
import { ModuleSlider } from '../widgets/module-slider'
import { ModuleSwitch } from '../widgets/module-switch'
import { moduleTheme } from '../res/module-theme'
import { SceneActionPageFrame } from './scene-action-page-frame'
import type { ActionMapStart, ActionPageResult } from './scene-module-pages'
import { SceneSettingsRow } from './scene-settings-row'
import { isMotionSensor, SensorAction, type MotionSetting } from './sensor-action'

const INTERVAL = '触发间隔时间'
const SENSITIVITY = '灵敏度'
/**
 * Seconds, the unit the trigger time is stored in; `pickDay` multiplies by 1000 wherever a `Date`
 * needs milliseconds.
 */
const DAY_SECONDS = 86400
const CHOOSABLE_DAYS = 30

const value = { color: moduleTheme.textSecondary, fontSize: 14 }

/** The day picker of the trigger time: today to 30 days on, opening on the stored day where it can. */
async function pickDay(stored: unknown): Promise<number | null> {
  const now = new Date()
  // Local midnight rather than the present moment, so that a time stored for the start of today is
  // not below the range.
  const min = new Date(now.getFullYear(), now.getMonth(), now.getDate())
  // 30 × 86400 × 1000 = 2,592,000,000 ms are added to the present moment, so unlike `min` this
  // bound carries a time of day.
  const max = new Date(now.getTime() + CHOOSABLE_DAYS * DAY_SECONDS * 1000)
  // A missing, non-numeric, zero or negative value opens on now. A day past the range is pulled
  // back below: one stored 40 days ahead opens 30 days ahead.
  const day = typeof stored === 'number' && stored > 0 ? new Date(stored * 1000) : now
  // A stored day before today opens on today: the range starts there.
  const picked = await DatePicker.prompt({
    precision: 'day',
    min,
    max,
    defaultValue: day < min ? min : day > max ? max : day,
    cancelText: moduleText('cancel'),
    confirmText: moduleText('confirm'),
  })
  // Cancelling the prompt resolves to null, which is passed on so that the caller can leave the
  // stored day alone.
  return picked ? SensorAction.midnightOf(picked) : null
}

/**
 * A row for a setting from 0 to 255 with its slider underneath. The visible label ends in the raw
 * value while `boxLabel` stays without it, so the box keeps one name as the slider moves.
 */
function SliderRow({
  label,
  setting,
  working,
  onChange,
}: {
  label: string
  setting: MotionSetting
  working: JsonMap
  onChange: (next: (current: JsonMap) => JsonMap) => void
}) {
  const current = working[setting]
  // The slider needs a number, so a setting not chosen stands at 0. The label still tells the two
  // apart: an absent value shows the bare label, a stored 0 shows the label followed by 0.
  const shown = typeof current === 'number' ? current : 0
  return (
    <SceneSettingsRow
      label={`${label}${current === undefined || current === null ? '' : String(current)}`}
      boxLabel={label}
      ticked={SensorAction.settingTicked(working, setting)}
      onTick={(ticked) => onChange((now) => SensorAction.tickSetting(now, setting, ticked))}
      below={
        <ModuleSlider
          label={label}
          min={0}
          max={255}
          // No steps of its own: one per whole value, all the setting keeps.
          divisions={255}
          value={shown}
          onChange={(moved) => onChange((now) => SensorAction.setting(now, setting, Math.trunc(moved)))}
        />
      }
    />
  )
}

/**
 * `onChange` takes a function, so an edit builds on the map as it is when applied, not as it was
 * when drawn. The box of the switch row is the exception: it ignores the current map and starts
 * from what `tickSwitch` returns, so settings made in the other rows are not handed on.
 */
function MotionRows({
  working,
  onChange,
}: {
  working: JsonMap
  onChange: (next: (current: JsonMap) => JsonMap) => void
}) {
  const cmd = working['cmd']
  const triggerTime = working['trigger_time']
  // The picker opens on the day known at this render, but the result is applied to the map current
  // once the prompt ends. A null day skips the update, so cancelling neither ticks nor clears the
  // row.
  const chooseDay = async () => {
    const day = await pickDay(triggerTime)
    if (day !== null) onChange((now) => SensorAction.setting(now, 'trigger_time', day))
  }
  return (
    <>
      <SceneSettingsRow
        label={moduleText('switch')}
        ticked={cmd === 'open' || cmd === 'close'}
        onTick={(ticked) => onChange(() => SensorAction.tickSwitch(ticked))}
        trailing={
          <ModuleSwitch
            label={moduleText('switch')}
            checked={cmd === 'open'}
            onChange={(on) => onChange((now) => SensorAction.turn(now, on))}
          />
        }
      />
      <SceneSettingsRow
        label={moduleText('sensor_switch')}
        ticked={SensorAction.settingTicked(working, 'sensory')}
        onTick={(ticked) => onChange((now) => SensorAction.tickSetting(now, 'sensory', ticked))}
        trailing={
          <ModuleSwitch
            label={moduleText('sensor_switch')}
            checked={working['sensory'] === 1}
            onChange={(on) => onChange((now) => SensorAction.setting(now, 'sensory', on ? 1 : 0))}
          />
        }
      />
      <SceneSettingsRow
        label={moduleText('triggertime')}
        ticked={SensorAction.settingTicked(working, 'trigger_time')}
        onTick={(ticked) => onChange((now) => SensorAction.tickSetting(now, 'trigger_time', ticked))}
        onTap={() => void chooseDay()}
        trailing={
          <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
            <span style={value}>
              {StringUtils.timestampToDate(typeof triggerTime === 'number' ? triggerTime : null)}
            </span>
            <ModuleImage name="res/images/icon_more_arrow.png" size={12} />
          </span>
        }
      />
      <SliderRow label={INTERVAL} setting="interval" working={working} onChange={onChange} />
      <SliderRow label={SENSITIVITY} setting="sensitivity" working={working} onChange={onChange} />
    </>
  )
}

/** A sensor's action: the motion sensor's switch and settings, or any other sensor armed or disarmed. */
export function SceneAction12Page({ start, close }: ModulePageProps<ActionMapStart, ActionPageResult>) {
  const { device } = start
  // The initialiser runs on the first render alone; a later change of `start.action` would not
  // reset edits in progress.
  const [working, setWorking] = useState(() => SensorAction.restore(device, start.action))
  // Used by the arming row. Any defined status ticks the box, but only "=1" turns the switch on;
  // ticking the box therefore begins with "=0", the disarmed side.
  const status = working['status']
  return (
    <SceneActionPageFrame
      device={device}
      showTitle={false}
      save="text"
      onSave={() => close(SensorAction.save(device, working) ?? undefined)}
    >
      {isMotionSensor(device) ? (
        <MotionRows working={working} onChange={setWorking} />
      ) : (
        <SceneSettingsRow
          label={moduleText('Arming')}
          ticked={status !== undefined}
          onTick={(ticked) => setWorking(SensorAction.arming(ticked ? '=0' : null))}
          trailing={
            <ModuleSwitch
              label={moduleText('Arming')}
              checked={status === '=1'}
              onChange={(on) => setWorking(SensorAction.arming(on ? '=1' : '=0'))}
            />
          }
        />
      )}
    </SceneActionPageFrame>
  )
}
