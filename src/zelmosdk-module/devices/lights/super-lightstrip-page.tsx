/*
 * Shows the controls of a light strip and turns each gesture into a command plus a status
 * write-back. The page's state is read from the device's status on the first render and is changed
 * from then on by the page's own controls, while the live record comes from the device frame. Taps
 * and slider releases go through `control`, which updates the state and then sends; a slider being
 * dragged changes the state alone. The kind read at the start decides which sections are drawn.
 */
import { useState, type ReactNode } from 'react'
import { PickingColorView } from '../../../colour-picker/picking-color-view'
import { moduleText } from '../../common/module-text'
import type { JsonMap } from '../../model/module-field'
import { DevicePageFrame } from '../../page/device-page-frame'
import type { DevicePageProps } from '../../page/device-page-props'
import { useDeviceFrame } from '../../page/use-device-frame'
import { ModuleSlider } from '../../widgets/module-slider'
import { moduleTheme } from '../../res/module-theme'
import { RadioChoice } from '../../widgets/radio-choice'
import { SmartHomeImageAsset } from '../../widgets/smart-home-image-asset'
import { PowerIconButton } from './power-icon-button'
import { stripCommand } from './strip-command'
import { stripSections, superStripState, whiteModes, type SuperStripState } from './super-strip-state'

/**
 * Pairs of the value sent as `breathe` and the text key of its label, in display order, so 4 (off)
 * comes first.
 */
const BREATHING: readonly [number, string][] = [
  [4, 'close'],
  [1, 'slow'],
  [2, 'mid'],
  [3, 'fast'],
]
/**
 * Needs a row for each mode whiteModes can return; without one the label is looked up with an
 * empty key.
 */
const WHITE_MODE_TEXTS: Readonly<Record<number, string>> = {
  1: 'cold_light',
  2: 'warm_light',
  3: 'natural_light',
  4: 'full_light',
}
const EFFECT_OFF = 255

/**
 * Both values count as off: the state holds 0 when the status has no whole-number effect, and 255
 * after the close button is tapped.
 */
const noEffect = (effect: number) => effect === EFFECT_OFF || effect === 0
const percent = (value: number) => `${Math.trunc(value)}%`
const nothing = () => undefined

function Title({ children, trailing }: { children: ReactNode; trailing?: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '16px 16px 4px', fontSize: 16 }}>
      <span style={{ flex: 1, color: moduleTheme.text }}>{children}</span>
      {trailing}
    </div>
  )
}

/** A light strip whose sections follow its kind ("type"): colour, effects, brightness, breathing, white light. */
export function SuperLightstripPage({ device, appBar }: DevicePageProps) {
  const frame = useDeviceFrame(device)
  // The initialiser runs on the first render only, so later status changes don't move the controls
  // under the user's finger.
  const [state, setState] = useState(() => superStripState(device.dev_status))
  const record = frame.record

  // The control's command; the write-back lays `write` over the live record's status.
  const control = (changes: Partial<SuperStripState>, keys: JsonMap, write: JsonMap) => {
    // Without a record there is nothing to send to, so the state stays as it is too.
    if (!record) return
    // Merges into the latest state and shows the new values at once, without waiting for the send.
    setState((old) => ({ ...old, ...changes }))
    // The command is built from the record that `send` passes in, not from the page's `device`.
    // `keys` is what the strip is told, `write` what its stored status becomes; the two can
    // differ, as with brightness, which writes `breathe` but doesn't send it.
    void frame.send((target) => stripCommand(target, keys), {
      loading: true,
      write,
    })
  }
  const sections = stripSections(state.kind)

  // Called once per name by the map at the end of the page, so each case sets its name as the
  // React key. A new StripSection needs a case here, or nothing is drawn for it.
  const section = (name: (typeof sections)[number]): ReactNode => {
    switch (name) {
      // The picked r, g and b go out in the command alone; neither the page state nor the
      // write-back holds them. Mode becomes 0, so no white mode stays marked beside a colour.
      case 'wheel':
        return (
          <div key={name} style={{ display: 'flex', justifyContent: 'center' }}>
            <PickingColorView
              onPickingColorViewCreated={nothing}
              onTapDown={(r, g, b) =>
                control({ power: 1, mode: 0 }, { cmd: 'set', r, g, b }, { mode: 0, status: 1 })
              }
            />
          </div>
        )
      case 'effect': {
        // Also picks the radio image, where the boolean becomes part of the file name:
        // btn_radio_true.png or btn_radio_false.png. While off, the slider rests at 1, because 255
        // and 0 lie outside its 1 to 20.
        const off = noEffect(state.effect)
        return (
          <div key={name}>
            <Title
              trailing={
                <button
                  type="button"
                  aria-pressed={off}
                  aria-label={`${moduleText('lighting_effect')} ${moduleText('close')}`}
                  onClick={() =>
                    control(
                      { effect: EFFECT_OFF, power: 1 },
                      { cmd: 'set', effect: EFFECT_OFF },
                      { status: 1, effect: EFFECT_OFF },
                    )
                  }
                  style={{
                    display: 'flex',
                    alignItems: 'center',
                    gap: 4,
                    border: 'none',
                    background: 'transparent',
                  }}
                >
                  <span>{moduleText('close')}</span>
                  <SmartHomeImageAsset name={`res/images/btn_radio_${off}.png`} width={20} height={20} />
                </button>
              }
            >
              {`${moduleText('lighting_effect')}: ${off ? moduleText('close') : state.effect}`}
            </Title>
            <div style={{ padding: '0 16px' }}>
              <ModuleSlider
                label={moduleText('lighting_effect')}
                min={1}
                max={20}
                divisions={20}
                value={state.effect >= 1 && state.effect <= 20 ? state.effect : 1}
                onChange={(value) => setState((old) => ({ ...old, effect: Math.trunc(value) }))}
                onChangeEnd={(value) => {
                  // Truncated just as during the drag, so the effect sent is the one shown: 4.8
                  // becomes 4. Sending on release keeps a drag down to one command.
                  const effect = Math.trunc(value)
                  control({ effect, power: 1 }, { cmd: 'set', effect }, { status: 1, effect })
                }}
              />
            </div>
          </div>
        )
      }
      case 'brightness':
        return (
          <div key={name}>
            <Title>{`${moduleText('brightness')}: ${Math.trunc(state.w)}`}</Title>
            <div style={{ padding: '0 16px' }}>
              <ModuleSlider
                label={moduleText('brightness')}
                min={0}
                max={100}
                divisions={101}
                value={state.w}
                valueLabel={percent}
                onChange={(value) => setState((old) => ({ ...old, w: Math.trunc(value), breathe: 4 }))}
                onChangeEnd={(value) => {
                  // Setting a brightness ends breathing: `breathe` goes to 4 in the state and the
                  // write-back, which moves the mark below to "close", while the command carries w
                  // alone.
                  const w = Math.trunc(value)
                  control({ w, breathe: 4, power: 1 }, { cmd: 'set', w }, { breathe: 4, status: 1, w })
                }}
              />
            </div>
          </div>
        )
      // A strip that reported no `breathe` has 0 here, which matches none of the four choices, so
      // none is marked until the user picks one or moves the brightness.
      case 'breathing':
        return (
          <div key={name}>
            <Title>{moduleText('breathe')}</Title>
            <div
              role="group"
              aria-label={moduleText('breathe')}
              style={{ display: 'flex', justifyContent: 'space-around' }}
            >
              {BREATHING.map(([value, key]) => (
                <RadioChoice
                  key={value}
                  label={moduleText(key)}
                  chosen={state.breathe === value}
                  onTap={() =>
                    control(
                      { breathe: value, power: 1 },
                      { cmd: 'set', breathe: value },
                      { breathe: value, status: 1 },
                    )
                  }
                />
              ))}
            </div>
          </div>
        )
      // The choices depend on the kind: kind 3 gets only modes 2 and 3. Mode 0, left by the colour
      // wheel or the colour temperature, marks none of them.
      case 'whiteModes':
        return (
          <div key={name}>
            <Title>{moduleText('mode')}</Title>
            <div
              role="group"
              aria-label={moduleText('mode')}
              style={{ display: 'flex', justifyContent: 'space-around' }}
            >
              {whiteModes(state.kind).map((mode) => (
                <RadioChoice
                  key={mode}
                  label={moduleText(WHITE_MODE_TEXTS[mode] ?? '')}
                  chosen={state.mode === mode}
                  onTap={() => control({ mode, power: 1 }, { cmd: 'set', mode }, { mode, status: 1 })}
                />
              ))}
            </div>
          </div>
        )
      case 'colourTemperature':
        return (
          <div key={name}>
            <Title>{moduleText('color_temperature')}</Title>
            <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '0 16px' }}>
              <span>{moduleText('warm_light')}</span>
              <ModuleSlider
                label={moduleText('color_temperature')}
                min={0}
                max={100}
                divisions={101}
                value={state.cct}
                valueLabel={percent}
                onChange={(value) => setState((old) => ({ ...old, cct: Math.trunc(value) }))}
                onChangeEnd={(value) => {
                  // 0 is the warm end and 100 the cold end, as the texts on either side show. Mode
                  // is reset to 0 because a free temperature replaces a fixed white mode.
                  const cct = Math.trunc(value)
                  control({ cct, power: 1, mode: 0 }, { cmd: 'set', cct }, { mode: 0, status: 1, cct })
                }}
              />
              <span>{moduleText('cold_light')}</span>
            </div>
          </div>
        )
    }
  }

  return (
    <DevicePageFrame frame={frame} appBar={appBar}>
      {record ? (
        <div style={{ paddingBottom: 24 }}>
          <div style={{ paddingTop: 20 }}>
            <PowerIconButton
              label={moduleText('switch')}
              on={state.power === 1}
              onTap={() => {
                // The command says "open" or "close", while the state and the write-back hold 1 or
                // 0. Any value other than 1 counts as off, so a tap then sends "open" and stores
                // 1.
                const power = state.power === 1 ? 0 : 1
                control({ power }, { cmd: state.power === 1 ? 'close' : 'open' }, { status: power })
              }}
            />
          </div>
          {sections.map(section)}
        </div>
      ) : null}
    </DevicePageFrame>
  )
}
