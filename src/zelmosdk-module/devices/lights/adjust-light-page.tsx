/*
 * Shows a dimmer's controls from local state and sends each change as a command through the device
 * frame, together with the status keys to write back. The local state is taken once from the
 * device's status and then follows the user's taps. Choosing a night level or preset, releasing
 * the slider or tapping a step also shows the power as on and writes status 1. The switch mode
 * instead passes on the power as it is shown.
 */
import { useState, type ReactNode } from 'react'
import { moduleText } from '../../common/module-text'
import type { DeviceModel } from '../../model/device-model'
import type { JsonMap } from '../../model/module-field'
import { DevicePageFrame } from '../../page/device-page-frame'
import type { DevicePageProps } from '../../page/device-page-props'
import { useDeviceFrame } from '../../page/use-device-frame'
import { ModuleSlider } from '../../widgets/module-slider'
import { ModuleSwitch } from '../../widgets/module-switch'
import { moduleTheme } from '../../res/module-theme'
import { RadioChoice } from '../../widgets/radio-choice'
import { dimmerState } from './dimmer-state'

/** The value keys of a "set", in the order the map carries them. */
interface DimmerValues {
  /**
   * One of the codes in NIGHT_LEVELS, not a percentage.
   */
  night_light?: number
  /**
   * 1 for on, 0 for off.
   */
  switch_mode?: number
  cold_warm_colour?: number
  /**
   * A whole number from 0 to 100, cut from the slider's value.
   */
  luminance?: number
}

/**
 * The numbers are the codes sent, so 2 means 5% and 5 means 100%. The labels are functions so that
 * moduleText is asked at rendering and not once when the module loads.
 */
const NIGHT_LEVELS: readonly [number, () => string][] = [
  [0, () => '不操作'],
  [1, () => moduleText('turn_off')],
  [2, () => '5%'],
  [3, () => '25%'],
  [4, () => '50%'],
  [5, () => '100%'],
]

/**
 * Codes for "cold_warm_colour" with the keys of their texts, which are looked up at rendering.
 */
const PRESETS: readonly [number, string][] = [
  [1, 'cold_light'],
  [2, 'warm_light'],
  [3, 'natural_light'],
]

/**
 * Relative steps: the command name says it all, so they carry no value keys.
 */
const STEPS: readonly [arrow: string, text: string, cmd: string][] = [
  ['↑', 'brighten', 'add_luminance'],
  ['↓', 'dimming', 'del_luminance'],
]

/** The dimmer's command: protocol version, type, command, then the value keys it sets. */
export function dimmerCommand(record: DeviceModel, cmd: string, values: DimmerValues = {}): JsonMap {
  // The loop follows its own key list, so the order does not depend on how the caller wrote
  // `values`. It tests for undefined and not for truthiness, so a zero is sent: "set" with
  // luminance 0 gives protocol_version, cmd_type "general", cmd "set" and luminance 0.
  const command: JsonMap = { protocol_version: record.protocol_version, cmd_type: 'general', cmd }
  for (const key of ['night_light', 'switch_mode', 'cold_warm_colour', 'luminance'] as const)
    if (values[key] !== undefined) command[key] = values[key]
  return command
}

function Title({ children }: { children: ReactNode }) {
  return <div style={{ padding: '16px 16px 8px', fontSize: 16, color: moduleTheme.text }}>{children}</div>
}

/** A dimmable light with a cold/warm preset: power, switch mode, night light (4037), preset and brightness. */
export function AdjustLightPage({ device, appBar }: DevicePageProps) {
  const frame = useDeviceFrame(device)
  // Reads the status for the first render only; from then on the handlers below keep this state.
  const [state, setState] = useState(() => dimmerState(device.dev_status))
  const record = frame.record

  // The write-back copies `from`'s status with the sent keys and the page's power.
  const send = (from: DeviceModel, cmd: string, power: boolean, values: DimmerValues = {}) => {
    // The frame may have no record, and then no command is sent.
    if (!record) return
    // The command is built from the target the frame passes in, the write-back from `from`. A
    // brightness of 40, for example, writes luminance 40 and status 1.
    void frame.send((target) => dimmerCommand(target, cmd, values), {
      loading: true,
      writeFrom: from,
      write: { ...values, status: power ? 1 : 0 },
    })
  }
  // `power: true` comes last, so `changes` cannot turn it off. The update builds on the latest
  // state and keeps the other choices.
  const powerOn = (changes: Partial<typeof state> = {}) =>
    setState((old) => ({ ...old, ...changes, power: true }))

  return (
    <DevicePageFrame frame={frame} appBar={appBar}>
      {record ? (
        <div>
          <div style={{ display: 'flex', padding: '16px 0' }}>
            {[
              {
                label: moduleText('switch'),
                checked: state.power,
                change: (on: boolean) => {
                  // `on` is also handed to `send` directly, because `state.power` still holds the
                  // old value within this handler.
                  setState((old) => ({ ...old, power: on }))
                  send(record, on ? 'open' : 'close', on)
                },
              },
              {
                label: moduleText('switch_mode'),
                checked: state.switchMode,
                change: (on: boolean) => {
                  // Passing the shown power keeps a light that is off at status 0 when only its
                  // switch mode changes.
                  send(record, 'set', state.power, { switch_mode: on ? 1 : 0 })
                  setState((old) => ({ ...old, switchMode: !old.switchMode }))
                },
              },
            ].map((half) => (
              <div
                key={half.label}
                style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}
              >
                <span>{half.label}</span>
                <ModuleSwitch checked={half.checked} label={half.label} onChange={half.change} />
              </div>
            ))}
          </div>
          {record.product_code === '4037' ? (
            <>
              <Title>{moduleText('night_light')}</Title>
              <div
                role="group"
                aria-label={moduleText('night_light')}
                style={{ display: 'flex', justifyContent: 'space-around' }}
              >
                {NIGHT_LEVELS.map(([level, label]) => (
                  <RadioChoice
                    key={level}
                    label={label()}
                    chosen={state.nightLight === level}
                    onTap={() => {
                      // The choice is shown at once, without waiting for the reply.
                      powerOn({ nightLight: level })
                      send(device, 'set', true, { night_light: level })
                    }}
                  />
                ))}
              </div>
            </>
          ) : null}
          <Title>{moduleText('warm_cold')}</Title>
          <div
            role="group"
            aria-label={moduleText('warm_cold')}
            style={{ display: 'flex', justifyContent: 'space-around' }}
          >
            {PRESETS.map(([preset, key]) => (
              <RadioChoice
                key={preset}
                label={moduleText(key)}
                chosen={state.colourPreset === preset}
                onTap={() => {
                  // Only the preset and the power change here; brightness and night level stay as
                  // shown.
                  powerOn({ colourPreset: preset })
                  send(device, 'set', true, { cold_warm_colour: preset })
                }}
              />
            ))}
          </div>
          <Title>{moduleText('brightness')}</Title>
          <div style={{ padding: '0 16px' }}>
            <ModuleSlider
              label={moduleText('brightness')}
              min={0}
              max={100}
              divisions={100}
              value={state.brightness}
              valueLabel={(value) => String(Math.trunc(value))}
              onChange={(value) => setState((old) => ({ ...old, brightness: value }))}
              onChangeEnd={(value) => {
                // Runs on release: dragging moves only the shown brightness, so one drag sends one
                // command.
                powerOn()
                // Cuts the fraction just as the slider's label does, so 42.7 is shown and sent as
                // 42.
                send(record, 'set', true, { luminance: Math.trunc(value) })
              }}
            />
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 16 }}>
            <span style={{ flex: 1, fontSize: 16 }}>{moduleText('light_dark')}</span>
            {STEPS.map(([arrow, key, cmd]) => (
              <button
                key={cmd}
                type="button"
                onClick={() => {
                  // The shown brightness stays where it is, since a step names no resulting value;
                  // the write-back carries only status 1.
                  powerOn()
                  send(record, cmd, true)
                }}
                style={{
                  padding: '6px 14px',
                  border: `1px solid ${moduleTheme.primary}`,
                  borderRadius: 16,
                  background: 'transparent',
                  color: moduleTheme.primary,
                }}
              >
                <span aria-hidden>{arrow}</span> {moduleText(key)}
              </button>
            ))}
          </div>
        </div>
      ) : null}
    </DevicePageFrame>
  )
}
