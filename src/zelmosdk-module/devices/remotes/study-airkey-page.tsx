/*
 * Composes an air-conditioner key from a mode, a wind speed and a temperature, then passes it on
 * to be learnt. The three choices sit in local state and are joined by AcCombination.key only when
 * the start button is pressed. The page then waits under StudyIR433Page1 and closes with what that
 * page returned, so its opener gets the learning result as if it had opened the learning page
 * itself.
 */
import { useState } from 'react'
import { useNavigator } from '../../../platform/navigator'
import { moduleText } from '../../common/module-text'
import type { DeviceModel } from '../../model/device-model'
import type { ModulePageProps } from '../../page/module-page-row'
import { openModulePage } from '../../page/open-module-page'
import { AirModeTile, airModePicture } from '../../widgets/air-mode-tile'
import { ModuleScaffold } from '../../widgets/module-scaffold'
import { moduleTheme } from '../../res/module-theme'
import { SmartHomeImageAsset } from '../../widgets/smart-home-image-asset'
import { AcCombination } from './ac-combination'
import { LIBRARY_AC_MODES, MAX_TEMPERATURE, MIN_TEMPERATURE } from './library-ac-keys'
import type { StudyResult } from './remote-keys'

/**
 * Each row pairs the number given to AcCombination.key with the name of its caption text. The row
 * order is the order on screen, so the automatic speed stands first although its number is 4.
 */
const SPEEDS = [
  [4, 'automatic'],
  [0, 'low'],
  [1, 'mid'],
  [2, 'high'],
  [3, 'super_high'],
] as const
// The learning page starts this key from nothing sent before.
const SEND_NUMBER = 0

const heading = { margin: 0, padding: '12px 16px 8px', fontWeight: 600, color: moduleTheme.text }

/** Picks the mode, wind speed and temperature of the air-conditioner key to learn, then learns it. */
export function StudyAirkeyPage({
  start: { device },
  close,
}: ModulePageProps<{ device: DeviceModel }, StudyResult>) {
  const navigator = useNavigator()
  const [mode, setMode] = useState(4)
  // 0 is the low speed, so the second tile starts chosen, not the automatic one.
  const [speed, setSpeed] = useState(0)
  // Starting at the lower bound keeps the key in range even if the slider is never touched. The
  // slider moves without steps and its handler cuts the fraction, so a position of 25.9 is stored
  // as 25.
  const [temperature, setTemperature] = useState(MIN_TEMPERATURE)

  const startStudyKey = async () => {
    const key = AcCombination.key(mode, speed, temperature)
    // The send number is only a proposal: the learning page moves it into the range of the
    // sub-device type. For a type such as 104:2001, 0 becomes 5.
    const result = await openModulePage(navigator, 'StudyIR433Page1', {
      device,
      key,
      sendNumber: SEND_NUMBER,
    })
    // This page closes even when the learning page was left before learning began; the null from
    // there is turned into undefined, which means no result.
    close(result ?? undefined)
  }

  // Both tile groups draw their chosen mark from the state above, so choosing one tile releases
  // the one chosen before. The start button is sticky, which keeps it in view when the content is
  // taller than the page.
  return (
    <ModuleScaffold title={moduleText('air_control_status')}>
      <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
        <div style={{ flex: 1 }}>
          <p
            style={{ margin: 0, padding: 16, fontSize: 12, borderBottom: `1px solid ${moduleTheme.divider}` }}
          >
            {moduleText('air_study_tips')}
          </p>
          <p style={heading}>{moduleText('mode')}</p>
          <div role="radiogroup" aria-label={moduleText('mode')} style={{ display: 'flex' }}>
            {LIBRARY_AC_MODES.map(([value, caption, stem]) => (
              <AirModeTile
                key={value}
                role="radio"
                picture={airModePicture(stem, mode === value, 52, 52)}
                caption={moduleText(caption)}
                chosen={mode === value}
                onChoose={() => setMode(value)}
                fontSize={14}
              />
            ))}
          </div>
          <p style={heading}>{moduleText('wind_speed')}</p>
          <div role="radiogroup" aria-label={moduleText('wind_speed')} style={{ display: 'flex' }}>
            {SPEEDS.map(([value, caption]) => (
              <AirModeTile
                key={value}
                role="radio"
                picture={
                  <span style={{ borderBottom: `2px solid ${moduleTheme.primary}` }}>
                    <SmartHomeImageAsset
                      name={`res/images/btn_radio_${String(speed === value)}.png`}
                      width={20}
                      height={20}
                    />
                  </span>
                }
                caption={moduleText(caption)}
                chosen={speed === value}
                onChoose={() => setSpeed(value)}
                fontSize={14}
              />
            ))}
          </div>
          <p style={heading}>{moduleText('temperature')}</p>
          <p style={{ margin: 0, textAlign: 'center', fontSize: 20 }}>{temperature}</p>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 16px' }}>
            <span>{MIN_TEMPERATURE}</span>
            <input
              type="range"
              aria-label={moduleText('temperature')}
              min={MIN_TEMPERATURE}
              max={MAX_TEMPERATURE}
              step="any"
              value={temperature}
              onChange={(event) => setTemperature(Math.trunc(Number(event.target.value)))}
              style={{ flex: 1 }}
            />
            <span>{MAX_TEMPERATURE}</span>
          </div>
        </div>
        <button
          type="button"
          onClick={() => void startStudyKey()}
          style={{
            position: 'sticky',
            bottom: 0,
            height: 46,
            border: 'none',
            background: moduleTheme.primary,
            color: '#ffffff',
            fontSize: 16,
          }}
        >
          {moduleText('start_learn')}
        </button>
      </div>
    </ModuleScaffold>
  )
}
