/*
 * Edits one indoor unit's temperature, wind speed and mode and hands them to the caller on saving.
 * The start values seed three local states, which the slider and the choice cells change; the
 * device info itself is not written. The check button passes the states to close, so until it is
 * pressed no change leaves the page.
 */
import { CheckOutline } from 'antd-mobile-icons'
import { useState, type ReactNode } from 'react'
import { moduleText } from '../common/module-text'
import type { DeviceInfo } from '../devices/climate/device-info'
import type { DeviceModel } from '../model/device-model'
import type { ModulePageProps } from '../page/module-page-row'
import { ModuleSlider } from '../widgets/module-slider'
import { ModuleAppBar, ModuleScaffold } from '../widgets/module-scaffold'
import { moduleTheme } from '../res/module-theme'
import { SmartHomeImageAsset } from '../widgets/smart-home-image-asset'
import { GATEWAY_MODES, GATEWAY_SPEEDS, type UnitSettings } from './gateway-action'
import { SceneChoiceCells } from './scene-choice-cells'

/**
 * These bounds both clamp the start value and scale the slider, so the slider begins within its
 * range. Their difference, 32 - 16 = 16, is also its number of divisions, one per degree.
 */
const MIN = 16
const MAX = 32

function Heading({ picture, children }: { picture: string; children: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        padding: '12px 16px 0',
        color: moduleTheme.text,
      }}
    >
      <SmartHomeImageAsset name={picture} width={18} height={18} />
      <span>{children}</span>
    </div>
  )
}

/**
 * Cells keep the order of the table, and their texts are looked up while the page renders, not
 * when the module loads.
 */
const cells = (table: readonly [number, string][]) =>
  table.map(([value, key]) => ({ label: moduleText(key), value }))

/** One indoor unit's wind speed, mode and temperature; the save icon gives them back. */
export function AirConfigPage({
  start,
  close,
}: ModulePageProps<{ device: DeviceModel; info: DeviceInfo }, UnitSettings>) {
  const { info } = start
  // Clamped once, when the page opens: 10 becomes 16 and 40 becomes 32. Saving without touching
  // the slider gives back the clamped value.
  const [temperature, setTemperature] = useState(() => Math.min(MAX, Math.max(MIN, info.temp)))
  // Speed and mode are taken as they come, without a clamp, and go back unchanged unless a cell is
  // chosen.
  const [speed, setSpeed] = useState(info.windSpeed)
  const [mode, setMode] = useState(info.mode)
  const save = moduleText('save')
  return (
    <ModuleScaffold
      appBar={
        <ModuleAppBar
          title={info.name}
          trailing={
            <button
              type="button"
              aria-label={save}
              onClick={() => close({ temperature, speed, mode })}
              style={{ border: 'none', background: 'transparent', minWidth: 44, minHeight: 44 }}
            >
              <CheckOutline fontSize={22} />
            </button>
          }
        />
      }
    >
      <Heading picture="res/images/device_air_icon_speed.png">{moduleText('wind_speed')}</Heading>
      <SceneChoiceCells
        label={moduleText('wind_speed')}
        cells={cells(GATEWAY_SPEEDS)}
        chosen={speed}
        onChoose={setSpeed}
      />
      <Heading picture="res/images/icon_humidity_mode_1.png">{moduleText('mode')}</Heading>
      <SceneChoiceCells
        label={moduleText('mode')}
        cells={cells(GATEWAY_MODES)}
        chosen={mode}
        onChoose={setMode}
      />
      <Heading picture="res/images/icon_temp_1.png">{`${moduleText('temperature')}:${temperature}`}</Heading>
      <div style={{ padding: '8px 16px' }}>
        <ModuleSlider
          label={moduleText('temperature')}
          min={MIN}
          max={MAX}
          divisions={MAX - MIN}
          value={temperature}
          onChange={(value) => setTemperature(Math.trunc(value))}
        />
      </div>
    </ModuleScaffold>
  )
}
