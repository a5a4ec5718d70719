/*
 * Edits an air conditioner action held in one `AirConditionerState` object. Two check boxes decide
 * what the action is about, power or settings, and the remaining controls fill in the values for
 * either. Each control merges its own field through `update`, except the temperature buttons,
 * which let `AirConditionerAction.step` work out the next state. Leaving by the back arrow passes
 * the state to `AirConditionerAction.save` and closes the page with what it returns.
 */
import { useState } from 'react'
import { moduleText } from '../common/module-text'
import type { ModulePageProps } from '../page/module-page-row'
import { AirModeTile, airModePicture } from '../widgets/air-mode-tile'
import { ModuleSwitch } from '../widgets/module-switch'
import { moduleTheme } from '../res/module-theme'
import { SmartHomeImageAsset } from '../widgets/smart-home-image-asset'
import { AC_MODES, AC_SPEEDS, AirConditionerAction, type AirConditionerState } from './air-conditioner-action'
import { SceneActionPageFrame } from './scene-action-page-frame'
import { SceneCheckBox } from './scene-check-box'
import { SceneChoiceCells } from './scene-choice-cells'
import type { ActionMapStart, ActionPageResult } from './scene-module-pages'

/**
 * Spoken names for the two temperature buttons, whose visible content is a picture.
 */
const MINUS = '降温'
const PLUS = '升温'

/**
 * A check box with its caption. It holds no state: the tick comes from the parent and a change is
 * reported back, so the parent can clear one box when the other is ticked. The label is passed to
 * the box as well as drawn beside it.
 */
function Chooser({
  label,
  ticked,
  onTick,
}: {
  label: string
  ticked: boolean
  onTick: (ticked: boolean) => void
}) {
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: 4, color: moduleTheme.text, fontSize: 14 }}>
      <SceneCheckBox label={label} checked={ticked} onChange={onTick} />
      {label}
    </span>
  )
}

/**
 * A picture button that gets its accessible name from `label`, as there is no text inside. The
 * explicit button type keeps it from submitting a form it might be placed in.
 */
function StepButton({ label, picture, onTap }: { label: string; picture: string; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{ border: 'none', background: 'transparent', padding: 0, width: 52, height: 52 }}
    >
      <SmartHomeImageAsset name={picture} width={52} height={52} />
    </button>
  )
}

/** The "3034" air conditioner's action: power on or off, or mode, wind speed and temperature; the back arrow saves. */
export function SceneAction6Page({ start, close }: ModulePageProps<ActionMapStart, ActionPageResult>) {
  const { device } = start
  // The initializer runs on the first render alone, so a later render does not overwrite the
  // user's edits with the saved action.
  const [state, setState] = useState<AirConditionerState>(() => AirConditionerAction.restore(start.action))
  // For changes that do not depend on the old value. The temperature buttons call `setState` with
  // a function instead, so two quick taps each step from the result of the one before.
  const update = (change: Partial<AirConditionerState>) => setState((current) => ({ ...current, ...change }))
  // Used both as the visible caption and as the name of the check box, as is the status label
  // below.
  const powerLabel = moduleText('power_switch')
  const statusLabel = moduleText('status')
  // `power` and `settings` are not both true after a tick here: ticking status while power is
  // ticked gives settings true and power false in one update. Unticking clears just its own flag,
  // so both can be off. The switch, the wind speed and the mode write their value without ticking
  // either box. The temperature has the status role, so screen readers can announce a new value
  // after a step. A null from `save` closes the page without a result.
  return (
    <SceneActionPageFrame
      device={device}
      save="backArrow"
      onSave={() => close(AirConditionerAction.save(device, state) ?? undefined)}
    >
      <div style={{ background: '#F2F7FC', padding: 16 }}>
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          <div>
            <Chooser
              label={powerLabel}
              ticked={state.power}
              onTick={(ticked) => update(ticked ? { power: true, settings: false } : { power: false })}
            />
            <Chooser
              label={statusLabel}
              ticked={state.settings}
              onTick={(ticked) => update(ticked ? { settings: true, power: false } : { settings: false })}
            />
          </div>
          <ModuleSwitch label={moduleText('switch')} checked={state.on} onChange={(on) => update({ on })} />
        </div>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <StepButton
            label={MINUS}
            picture="res/images/device_air_temp_minus.png"
            onTap={() => setState((current) => AirConditionerAction.step(current, -1))}
          />
          <div style={{ position: 'relative', width: 180, height: 180 }}>
            <SmartHomeImageAsset name="res/images/device_air_temp_bg.png" width={180} height={180} />
            <span
              role="status"
              aria-label={moduleText('temperature')}
              style={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                color: moduleTheme.text,
              }}
            >
              <span style={{ fontSize: 48 }}>{state.temp}</span>
              <span style={{ fontSize: 18 }}>℃</span>
            </span>
          </div>
          <StepButton
            label={PLUS}
            picture="res/images/device_air_temp_plus.png"
            onTap={() => setState((current) => AirConditionerAction.step(current, 1))}
          />
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, padding: '12px 16px 0' }}>
        <SmartHomeImageAsset name="res/images/device_air_icon_speed.png" width={18} height={18} />
        <span>{moduleText('wind_speed')}</span>
      </div>
      <SceneChoiceCells
        label={moduleText('wind_speed')}
        cells={AC_SPEEDS.map(([value, key]) => ({ label: moduleText(key), value }))}
        chosen={state.windSpeed}
        onChoose={(windSpeed) => update({ windSpeed })}
      />
      <div role="group" aria-label={moduleText('mode')} style={{ display: 'flex', padding: '8px 0' }}>
        {AC_MODES.map(([value, key, stem]) => (
          <AirModeTile
            key={value}
            role="toggle"
            picture={airModePicture(stem, state.mode === value, 52, 52)}
            caption={moduleText(key)}
            chosen={state.mode === value}
            onChoose={() => update({ mode: value })}
            fontSize={13}
          />
        ))}
      </div>
    </SceneActionPageFrame>
  )
}
