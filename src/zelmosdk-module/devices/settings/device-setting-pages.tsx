/*
 * Builds the settings screen of one device: `settingKind` picks the branch, `startValues` fills
 * the state, and each control feeds changes back through three helpers. `change` updates the
 * screen, `send` passes one key to the device, and `writeBack` stores the whole status with that
 * key replaced. Sliders call `change` while moving and reach the device only on release. The
 * thermostat and motion sensor branches use all three helpers; the controller branch shows and
 * sends without writing back. A device of no known kind gets the titled frame with an empty body.
 */
import { RightOutline } from 'antd-mobile-icons'
import { useRef, useState, type ReactNode } from 'react'
import { useNavigator } from '../../../platform/navigator'
import { moduleText } from '../../common/module-text'
import { StringUtils } from '../../common/string-utils'
import { showModuleDialog } from '../../dialog/show-module-dialog'
import type { JsonMap } from '../../model/module-field'
import { DeviceWrites } from '../../page/device-writes'
import type { DevicePageProps } from '../../page/device-page-props'
import { sendDeviceCommand } from '../../page/send-device-command'
import { ModuleScaffold } from '../../widgets/module-scaffold'
import { ModuleSlider } from '../../widgets/module-slider'
import { ModuleSwitch } from '../../widgets/module-switch'
import { moduleTheme } from '../../res/module-theme'
import { DayPickerSheet } from './day-picker-sheet'
import {
  CONTROLLER_MIN_TOP,
  midnightSeconds,
  pushedMaximum,
  realText,
  settingKind,
  startValues,
  type SettingValues,
} from './device-setting-values'

/**
 * These three titles are fixed text, whereas the other labels come from `moduleText` and follow
 * its lookup.
 */
const SENSITIVITY = '灵敏度'
const MAXIMUM = '最大温度'
const MINIMUM = '最小温度'

function Row({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        padding: '12px 16px',
        borderBottom: `0.5px solid ${moduleTheme.divider}`,
        color: moduleTheme.text,
      }}
    >
      {children}
    </div>
  )
}

function SwitchRow({ label, on, onChange }: { label: string; on: boolean; onChange: (on: boolean) => void }) {
  return (
    <Row>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ flex: 1 }}>{label}</span>
        <ModuleSwitch checked={on} label={label} onChange={onChange} />
      </div>
    </Row>
  )
}

function SliderRow({
  title,
  label,
  min,
  max,
  divisions,
  value,
  onChange,
  onRelease,
}: {
  title: string
  label: string
  min: number
  max: number
  divisions: number
  value: number
  /**
   * Runs while the slider moves; the callers only touch screen state here, so a drag in progress
   * sends nothing.
   */
  onChange: (value: number) => void
  /**
   * Runs once the slider is let go, with the final value; this is where the callers send.
   */
  onRelease: (value: number) => void
}) {
  return (
    <Row>
      <div>{title}</div>
      <ModuleSlider
        label={label}
        min={min}
        max={max}
        divisions={divisions}
        value={value}
        onChange={onChange}
        onChangeEnd={onRelease}
      />
    </Row>
  )
}

/**
 * The advanced settings of the thermostat, the motion sensor and the temperature controllers. Not connected to
 * the store: it works on the record it was handed and a copy of its status taken at opening.
 */
export function DeviceSettingPages({ device }: DevicePageProps) {
  const kind = settingKind(device)
  // The initializer runs on the first render only, so later changes of `dev_status` do not move
  // the controls while the page is open.
  const [values, setValues] = useState<SettingValues>(() => startValues(kind, device.dev_status))
  // Holds the status that `writeBack` builds on. It is a shallow copy, so replacing a top-level
  // key leaves the device record untouched.
  const copy = useRef<JsonMap>({ ...device.dev_status })
  const navigator = useNavigator()
  // Merges into the latest state rather than the rendered one, so two changes made in one handler
  // both survive.
  const change = (next: Partial<SettingValues>) => setValues((now) => ({ ...now, ...next }))

  // The setting's key becomes a field of the command itself, as in `{ cmd: 'set', valve_switch: 1,
  // ... }`. The promise is not awaited: the handlers go on at once, and the screen does not wait
  // for the outcome.
  const send = (key: string, value: number) =>
    void sendDeviceCommand(
      device,
      () => ({
        cmd: 'set',
        [key]: value,
        product_code: device.product_code,
        dev_id: device.dev_id,
        cmd_type: 'general',
        cmd_content: '{}',
        protocol_version: device.protocol_version,
      }),
      { loading: true },
    )
  // Each write serialises the full status, so it must start from the result of the previous write.
  // The ref gives that at once: after `temp_a` and then `temp_c` change, the second text carries
  // both new values.
  const writeBack = (key: string, value: number) => {
    copy.current = { ...copy.current, [key]: value }
    DeviceWrites.manualUpdate(device.dev_id, JSON.stringify(copy.current))
  }

  const pickDay = async () => {
    // `triggerTime` counts seconds while `Date` takes milliseconds. A stored 0, also the fallback
    // for a missing value, opens the picker on today instead of 1970.
    const start = values.triggerTime > 0 ? new Date(values.triggerTime * 1000) : new Date()
    const day = await showModuleDialog<Date>(
      navigator,
      'TriggerDay',
      <DayPickerSheet label={moduleText('triggertime')} start={start} />,
    )
    // Closing the sheet without a day leaves screen, device and stored status as they were.
    if (!(day instanceof Date)) return
    // Only the day counts: a pick of 15:30 becomes 00:00 local time of that day, and this same
    // number goes to the screen, the device and the status.
    const seconds = midnightSeconds(day)
    change({ triggerTime: seconds })
    send('trigger_time', seconds)
    writeBack('trigger_time', seconds)
  }

  let body: ReactNode = null
  if (kind === 'thermostat') {
    body = (
      <>
        <SwitchRow
          label={moduleText('valve_switch')}
          on={values.valve === 1}
          onChange={(on) => {
            // The switch is kept as a number, 1 for on and 0 for off; any other stored number
            // shows as off.
            const valve = on ? 1 : 0
            change({ valve })
            writeBack('valve_switch', valve)
            send('valve_switch', valve)
          }}
        />
        <SliderRow
          title={`${moduleText('ambient_temperature')}:${realText(values.upper)}`}
          label={moduleText('ambient_temperature')}
          min={-10}
          max={40}
          divisions={100}
          value={values.upper}
          onChange={(upper) => change({ upper })}
          onRelease={(upper) => {
            // The released real is passed on without rounding, so 22.5 stays 22.5 on screen, in
            // the status and in the command.
            change({ upper })
            writeBack('temp_a', upper)
            send('temp_a', upper)
          }}
        />
        <SliderRow
          title={`${moduleText('temperature_compensation')}: ${realText(values.lower)}`}
          label={moduleText('temperature_compensation')}
          min={-9}
          max={9}
          divisions={36}
          value={values.lower}
          onChange={(lower) => change({ lower })}
          onRelease={(lower) => {
            // In this branch `lower` holds `temp_c` and `upper` holds `temp_a`. They are
            // independent, so no ordering is kept between them as there is for the controllers.
            change({ lower })
            writeBack('temp_c', lower)
            send('temp_c', lower)
          }}
        />
      </>
    )
  } else if (kind === 'motionSensor') {
    // `key` serves as the state field, the command key and the status key at once, so the three
    // names must stay equal. The slider has 2550 divisions over 0–255, that is steps of 0.1, and
    // truncation turns 12.7 into 12.
    const wholeSlider = (key: 'interval' | 'sensitivity', title: string) => (
      <SliderRow
        title={`${title}:${values[key]}`}
        label={title}
        min={0}
        max={255}
        divisions={2550}
        value={values[key]}
        onChange={(value) => change({ [key]: Math.trunc(value) })}
        onRelease={(value) => {
          // The slider hands over its own value, not the truncated one in state, so it has to be
          // cut again before it is sent and stored.
          const whole = Math.trunc(value)
          change({ [key]: whole })
          send(key, whole)
          writeBack(key, whole)
        }}
      />
    )
    body = (
      <>
        <SwitchRow
          label={moduleText('sensor_switch')}
          on={values.sensory === 1}
          onChange={(on) => {
            const sensory = on ? 1 : 0
            change({ sensory })
            send('sensory', sensory)
            writeBack('sensory', sensory)
          }}
        />
        <button
          type="button"
          onClick={() => void pickDay()}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            width: '100%',
            padding: '14px 16px',
            border: 'none',
            borderBottom: `0.5px solid ${moduleTheme.divider}`,
            background: 'transparent',
            color: moduleTheme.text,
            fontSize: 15,
          }}
        >
          <span style={{ flex: 1, textAlign: 'left' }}>{moduleText('triggertime')}</span>
          <span style={{ color: moduleTheme.textSecondary }}>
            {StringUtils.timestampToDate(values.triggerTime)}
          </span>
          <RightOutline />
        </button>
        {wholeSlider('interval', moduleText('triggerinterval'))}
        {wholeSlider('sensitivity', SENSITIVITY)}
      </>
    )
  } else if (kind === 'tempController') {
    // Derived on every render, so the maximum moves along while the minimum is dragged. With
    // `upper` 20 and `lower` at 22 it shows 23, yet `upper` stays 20 until release, and dragging
    // the minimum back to 18 shows 20 again.
    const maximum = pushedMaximum(values.upper, values.lower)
    body = (
      <>
        <SliderRow
          title={`${MAXIMUM}:${Math.trunc(maximum)}`}
          label={MAXIMUM}
          min={5}
          max={35}
          divisions={30}
          value={maximum}
          onChange={(upper) => change({ upper })}
          onRelease={(released) => {
            // A maximum released at or under the minimum is pushed above it on screen; the device gets that value.
            const upper = pushedMaximum(Math.trunc(released), values.lower)
            // With a minimum of 20, a release at 18.6 is cut to 18 and pushed to 21; storing the
            // result keeps the state equal to what is sent.
            change({ upper })
            send('temp_max', upper)
          }}
        />
        <SliderRow
          title={`${MINIMUM}:${Math.trunc(values.lower)}`}
          label={MINIMUM}
          min={5}
          max={35}
          divisions={30}
          value={values.lower}
          onChange={(lower) => change({ lower: Math.min(lower, CONTROLLER_MIN_TOP) })}
          onRelease={(released) => {
            // The cap leaves room for a maximum one higher: a release at 35 gives 34, so the
            // pushed maximum is at most 35, the end of its slider.
            const lower = Math.trunc(Math.min(released, CONTROLLER_MIN_TOP))
            change({ lower })
            send('temp_min', lower)
            // The maximum pushed up on screen goes to the device too, so it never holds min ≥ max.
            if (lower >= values.upper) {
              // The test above uses the stored maximum, not the one shown. With 20 stored and a
              // minimum released at 22, the device is sent `temp_min` 22 and then `temp_max` 23,
              // and the state takes over the 23 already on screen.
              change({ upper: lower + 1 })
              send('temp_max', lower + 1)
            }
          }}
        />
      </>
    )
  }
  return <ModuleScaffold title={moduleText('setting')}>{body}</ModuleScaffold>
}
