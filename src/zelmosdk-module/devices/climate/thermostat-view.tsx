/*
 * Draws the thermostat screen and holds no state of its own. The temperature text, the chosen
 * codes and the speed list come in as props, and every press goes out through a callback, so a
 * choice shows only once the owner passes new values back. The speeds vary by owner, while the
 * three modes are fixed here. Both rows are radio groups built from buttons, with the checked
 * state found by comparing codes.
 */
import type { ReactNode } from 'react'
import { moduleText } from '../../common/module-text'
import { moduleTheme } from '../../res/module-theme'
import { SmartHomeImageAsset } from '../../widgets/smart-home-image-asset'
import { AirTexts } from './air-texts'
import { ClimateIconButton } from './climate-icon-button'

/** A fan speed option: the code sent and shown as chosen, and its label's module text. */
export interface ThermostatSpeed {
  /**
   * Serves as the React key too, so it must be unique within one list.
   */
  code: number
  /**
   * Looked up through `moduleText` at each render, so it must be a text name and not a finished
   * label.
   */
  key: string
}

/**
 * The order is the order on screen, not that of the codes. `kind` picks the picture, together with
 * whether the mode is chosen. A code outside 4, 1 and 3 leaves all three unchecked.
 */
const MODES = [
  { code: 4, key: 'heating', kind: 'hot' },
  { code: 1, key: 'cryogen', kind: 'cold' },
  { code: 3, key: 'ventilation', kind: 'wind' },
] as const
/**
 * This and the next two labels name picture buttons, and the page tests find the buttons by these
 * names.
 */
const POWER_LABEL = '电源'
const MINUS_LABEL = '降温'
const PLUS_LABEL = '升温'
/**
 * Names the status region around the temperature, keeping it apart from another status region an
 * owner may put in the corner, as the "3034" page does with the room temperature.
 */
const SET_LABEL = '设定温度'

export interface ThermostatViewProps {
  /**
   * Already formatted by the owner, as "22.0" or "25". The view adds the ℃ sign itself, so the
   * text must come without a unit.
   */
  temperature: string
  /** What stands at the top right. */
  corner: ReactNode
  /**
   * Shown from left to right in the given order.
   */
  speeds: readonly ThermostatSpeed[]
  /**
   * Compared strictly with each speed's code; with no match, no speed is checked.
   */
  windSpeed: number
  /**
   * Compared with the fixed mode codes: 1 checks cooling, which is also the mode both pages fall
   * back to at the start.
   */
  mode: number
  /**
   * Carries no on or off state, as the view doesn't know it; the owner decides which command a
   * press means.
   */
  onPower: () => void
  /**
   * True for plus, false for minus. Step size and limits are the owner's, and the buttons stay
   * active at either limit.
   */
  onStep: (up: boolean) => void
  /**
   * Called on every press, even for the speed already chosen, so an owner that sends on each call
   * sends the code again.
   */
  onSpeed: (code: number) => void
  /**
   * Gets the mode's code, not its place in the row: the first button passes 4.
   */
  onMode: (code: number) => void
}

/** The screen both fan thermostats share: power, set temperature, minus and plus over the speed and mode rows. */
export function ThermostatView(props: ThermostatViewProps) {
  // The upper area is positioned so that the corner, power and step buttons anchor to it. The
  // temperature text is positioned as well, since otherwise the absolutely placed background
  // picture would be painted over it. Upper area and rows share the free height 3 to 2, with
  // minimum heights that keep the dial from being squeezed on short screens.
  return (
    <div style={{ height: '100%', minHeight: 560, display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 3, position: 'relative', background: '#F8F6F4', minHeight: 300 }}>
        <div style={{ position: 'absolute', left: 12, top: 12 }}>
          <ClimateIconButton
            label={POWER_LABEL}
            picture="res/images/device_power_close_btn_red.png"
            size={48}
            onClick={props.onPower}
          />
        </div>
        <div style={{ position: 'absolute', right: 12, top: 12 }}>{props.corner}</div>
        <div style={{ position: 'absolute', left: 8, top: '50%', transform: 'translateY(-50%)' }}>
          <ClimateIconButton
            label={MINUS_LABEL}
            picture="res/images/device_air_temp_minus.png"
            size={52}
            onClick={() => props.onStep(false)}
          />
        </div>
        <div style={{ position: 'absolute', right: 8, top: '50%', transform: 'translateY(-50%)' }}>
          <ClimateIconButton
            label={PLUS_LABEL}
            picture="res/images/device_air_temp_plus.png"
            size={52}
            onClick={() => props.onStep(true)}
          />
        </div>
        <div
          style={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            width: 180,
            height: 180,
            transform: 'translate(-50%, -50%)',
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <div style={{ position: 'absolute', inset: 0 }}>
            <SmartHomeImageAsset name="res/images/device_air_temp_bg.png" width={180} height={180} />
          </div>
          <div role="status" aria-label={SET_LABEL} style={{ position: 'relative', color: '#448AFF' }}>
            <span style={{ fontSize: 48 }}>{props.temperature}</span>
            <span style={{ fontSize: 18, position: 'relative', top: 10 }}>℃</span>
          </div>
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, padding: '10px 16px', fontSize: 14 }}>
        <SmartHomeImageAsset name="res/images/device_air_icon_speed.png" width={18} height={18} />
        <span>{moduleText('wind_speed')}</span>
      </div>
      <div style={{ flex: 2, display: 'flex', flexDirection: 'column' }}>
        <div
          role="radiogroup"
          aria-label={moduleText('wind_speed')}
          style={{ flex: 2, display: 'flex', justifyContent: 'space-around' }}
        >
          {props.speeds.map((speed) => (
            <button
              key={speed.code}
              type="button"
              role="radio"
              aria-checked={props.windSpeed === speed.code}
              onClick={() => props.onSpeed(speed.code)}
              style={{ border: 'none', background: 'none', display: 'grid', justifyItems: 'center', gap: 4 }}
            >
              <span style={{ borderBottom: `2px solid ${moduleTheme.primary}` }}>
                <SmartHomeImageAsset
                  name={AirTexts.radioPicture(props.windSpeed === speed.code)}
                  width={20}
                  height={20}
                />
              </span>
              <span style={{ fontSize: 13, color: moduleTheme.textSecondary }}>{moduleText(speed.key)}</span>
            </button>
          ))}
        </div>
        <div
          role="radiogroup"
          aria-label="模式"
          style={{ flex: 3, display: 'flex', justifyContent: 'space-around' }}
        >
          {MODES.map((mode) => (
            <button
              key={mode.code}
              type="button"
              role="radio"
              aria-checked={props.mode === mode.code}
              onClick={() => props.onMode(mode.code)}
              style={{ border: 'none', background: 'none', display: 'grid', justifyItems: 'center', gap: 4 }}
            >
              <SmartHomeImageAsset
                name={AirTexts.modePicture(mode.kind, props.mode === mode.code)}
                width={52}
                height={52}
              />
              <span style={{ fontSize: 13, color: moduleTheme.textSecondary }}>{moduleText(mode.key)}</span>
            </button>
          ))}
        </div>
      </div>
    </div>
  )
}
