/*
 * Keeps the choice as one sparse map in which a missing key means not chosen, beside a flag for
 * the any-state row. Tiles and sliders edit single keys of the map, while the power and status
 * rows replace it whole. The tiles on offer come from the device's support flags, read again at
 * each render. Saving closes the page with the map plus the device's id; the flag stays behind, so
 * any state reaches the caller as data with the id alone.
 */
import { useState, type ReactNode } from 'react'
import { moduleText } from '../common/module-text'
import { AirTexts } from '../devices/climate/air-texts'
import { TempControllerStatus, type ControllerOption } from '../devices/climate/temp-controller-status'
import type { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'
import type { ModulePageProps } from '../page/module-page-row'
import { ModuleSwitch } from '../widgets/module-switch'
import { moduleTheme } from '../res/module-theme'
import { SmartHomeImageAsset } from '../widgets/smart-home-image-asset'
import { TriggerPageScaffold } from './trigger-page-scaffold'
import { triggerRowStyle } from './trigger-row-style'

/**
 * `divisions` is the number of steps between the ends: 16 / 17 is about 0.94, so the stops are not
 * whole degrees and a picked value has to be cut to an integer.
 */
const SET_TEMP = { label: '设置温度', key: 'temp', min: 16, max: 32, divisions: 17 }
const AMBIENT_TEMP = { label: '环境温度', key: 'temp_a', min: -20, max: 50, divisions: 71 }

/**
 * The literal's fields widen to `string` and `number`, so the ambient slider fits this type as
 * well.
 */
type Slider = typeof SET_TEMP

function TileRow({ children }: { children: ReactNode }) {
  return (
    <div
      style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: '8px 16px', background: moduleTheme.page }}
    >
      {children}
    </div>
  )
}

/**
 * Holds no state: the caller passes `chosen` together with the matching picture, and a tap only
 * calls back.
 */
function Tile({
  label,
  chosen,
  picture,
  size,
  onTap,
}: {
  label: string
  chosen: boolean
  picture: string
  size: number
  onTap(): void
}) {
  return (
    <button
      type="button"
      aria-pressed={chosen}
      onClick={onTap}
      style={{
        minWidth: 64,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 4,
        padding: 6,
        border: 'none',
        background: 'transparent',
        color: moduleTheme.text,
        fontSize: 13,
      }}
    >
      <SmartHomeImageAsset name={picture} width={size} height={size} />
      {label}
    </button>
  )
}

/** The chosen value within the slider's range, or its lowest value while none is chosen. */
function sliderValue(data: JsonMap, slider: Slider): number {
  // With the set temperature's range a stored 40 gives 32, and a missing value gives 16. The
  // result only places the thumb and is not written back to `data`.
  const value = data[slider.key]
  return typeof value === 'number' ? Math.min(Math.max(value, slider.min), slider.max) : slider.min
}

/** What the device says it supports: only a text of flags offers anything. */
function supported(device: DeviceModel): { modes: ControllerOption[]; speeds: ControllerOption[] } {
  const status = device.dev_status
  return TempControllerStatus.read({
    mode_support: status['mode_support'],
    wind_speed_support: status['wind_speed_support'],
  })
}

/**
 * The state of an air conditioner that fires an automation: its power alone, or any mix of set and ambient
 * temperature, wind speed and mode, or any state at all. It always starts with nothing chosen.
 */
export function AirEvent({ start: device, close }: ModulePageProps<DeviceModel, JsonMap>) {
  const [data, setData] = useState<JsonMap>({})
  const [anyStatus, setAnyStatus] = useState(false)
  const { modes, speeds } = supported(device)

  // Replaces the whole map: `{ temp: 20, mode: 4 }` becomes `{ status: 1 }`. Tiles and sliders
  // used afterwards add their keys beside the status.
  const setPower = (status: number) => {
    setAnyStatus(false)
    setData({ status })
  }
  // The updater form works on the latest map, so two changes before a render do not overwrite each
  // other.
  const toggle = (key: string, value: number) =>
    setData((old) => {
      // A key holds one value, so tapping mode 4 while mode 2 is chosen moves the choice over.
      if (old[key] !== value) return { ...old, [key]: value }
      // The key is removed and not set to null, so the saved data keeps no trace of a choice taken
      // back.
      return Object.fromEntries(Object.entries(old).filter(([name]) => name !== key))
    })
  // Called as a plain function on purpose: a component defined in here would be a new type at each
  // render, and React would remount the input in the middle of a drag.
  const slider = (spec: Slider) => {
    const value = sliderValue(data, spec)
    // Read apart from `value`, so the readout stays blank while nothing is chosen although the
    // thumb rests at the minimum.
    const chosen = data[spec.key]
    return (
      <div style={{ padding: '8px 16px', background: moduleTheme.page }}>
        <div style={{ display: 'flex', fontSize: 15, color: moduleTheme.text }}>
          <span style={{ flex: 1 }}>{spec.label}</span>
          <output>{typeof chosen === 'number' ? String(chosen) : ''}</output>
        </div>
        <input
          type="range"
          aria-label={spec.label}
          min={spec.min}
          max={spec.max}
          step={(spec.max - spec.min) / spec.divisions}
          value={value}
          onChange={(change) => {
            // Toward zero, and never -0.
            const picked = Math.trunc(Number(change.target.value)) + 0
            // Stores the whole number, so 26.35 is kept as 26. Moving the slider is what makes the
            // temperature part of the trigger, even when it ends on the minimum.
            setData((old) => ({ ...old, [spec.key]: Math.min(Math.max(picked, spec.min), spec.max) }))
          }}
          style={{ width: '100%' }}
        />
      </div>
    )
  }

  return (
    <TriggerPageScaffold
      title={device.dev_name ?? ''}
      onSave={() => close({ trigger_type: 'air_conditioner', data: { ...data, dev_id: device.dev_id } })}
    >
      <div style={triggerRowStyle}>
        <input
          type="checkbox"
          aria-label={moduleText('power_switch')}
          checked={(data['status'] ?? null) !== null}
          onChange={() => setPower(0)}
          style={{ width: 20, height: 20 }}
        />
        <span style={{ flex: 1 }}>{moduleText('power_switch')}</span>
        <ModuleSwitch
          checked={data['status'] === 1}
          label={moduleText('power_switch')}
          onChange={(on) => setPower(on ? 1 : 0)}
        />
      </div>
      <div style={triggerRowStyle}>
        <input
          type="checkbox"
          aria-label={moduleText('status')}
          checked={anyStatus}
          onChange={() => {
            // A further tap leaves the box checked; the power row is what clears it. Both updates
            // are made in one handler, so React renders them together.
            setAnyStatus(true)
            setData({})
          }}
          style={{ width: 20, height: 20 }}
        />
        <span style={{ flex: 1 }}>{moduleText('status')}</span>
      </div>
      {slider(SET_TEMP)}
      {slider(AMBIENT_TEMP)}
      <div style={{ ...triggerRowStyle, minHeight: 40, borderBottom: 'none' }}>
        <SmartHomeImageAsset name="res/images/device_air_icon_speed.png" width={18} height={18} />
        {moduleText('wind_speed')}
      </div>
      <TileRow>
        {speeds.map((speed) => (
          <Tile
            key={speed.value}
            label={speed.label}
            chosen={data['wind_speed'] === speed.value}
            picture={AirTexts.radioPicture(data['wind_speed'] === speed.value)}
            size={20}
            onTap={() => toggle('wind_speed', speed.value)}
          />
        ))}
      </TileRow>
      <TileRow>
        {modes.map((mode) => (
          <Tile
            key={mode.value}
            label={mode.label}
            chosen={data['mode'] === mode.value}
            picture={AirTexts.modePicture(mode.kind, data['mode'] === mode.value)}
            size={52}
            onTap={() => toggle('mode', mode.value)}
          />
        ))}
      </TileRow>
    </TriggerPageScaffold>
  )
}
