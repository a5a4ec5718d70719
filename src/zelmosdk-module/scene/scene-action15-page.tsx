/*
 * Builds the light strip's scene action from a switch, the sliders listed in `STRIP_SETTINGS` and
 * a mode chosen on another page. One `StripState` holds the working command, the slider positions
 * and the name of the mode, and the handlers derive the next state from the current one. While a
 * slider is dragged `move` is called with false, and with true when it is let go, so the state can
 * treat the end of a move differently. Saving gives the action to `close`, or undefined when there
 * is none.
 */
import { useState } from 'react'
import { useNavigator } from '../../platform/navigator'
import { moduleText } from '../common/module-text'
import type { ModulePageProps } from '../page/module-page-row'
import { openModulePage } from '../page/open-module-page'
import { ModuleSlider } from '../widgets/module-slider'
import { ModuleSwitch } from '../widgets/module-switch'
import { moduleTheme } from '../res/module-theme'
import { SceneActionPageFrame } from './scene-action-page-frame'
import { SceneCheckBox } from './scene-check-box'
import type { ActionMapStart, ActionPageResult } from './scene-module-pages'
import { SceneSettingsRow } from './scene-settings-row'
import { STRIP_SETTINGS, StripAction, type StripState } from './strip-action'

/** The light strip's action: switch, brightness, delay and colour temperature, or a saved light mode. */
export function SceneAction15Page({ start, close }: ModulePageProps<ActionMapStart, ActionPageResult>) {
  const { device } = start
  const navigator = useNavigator()
  // `positions` drive the sliders and their labels, `working` is what saving starts from. They may
  // differ on purpose: a restored delay of 150 sits at position 100 and is still saved as 150.
  const [state, setState] = useState<StripState>(() => StripAction.restore(start.action))
  // One command is held at a time, so the switch row ("open" or "close") and the mode row ("mode")
  // can't both be ticked. Turning the switch replaces just this key and leaves the other working
  // keys in place, whereas ticking its box goes through `tickSwitch`, which drops the settings.
  const cmd = state.working['cmd']
  // Waits for the list page to close. Leaving it without a choice gives nothing to apply, so the
  // earlier command and mode name stay as they were.
  const chooseMode = async () => {
    const mode = await openModulePage(navigator, 'ModeList', { device })
    // Applied to the state current when the list closes, not to the one captured when the row was
    // pressed.
    if (mode) setState((current) => StripAction.mode(current, mode))
  }
  // Shared by the box and the button beside it, which are separate controls: the box ignores
  // presses and the button opens the list.
  const modeLabel = moduleText('mode')
  return (
    <SceneActionPageFrame
      device={device}
      save="text"
      onSave={() => close(StripAction.save(device, state) ?? undefined)}
    >
      <SceneSettingsRow
        label={moduleText('switch')}
        ticked={cmd === 'open' || cmd === 'close'}
        onTick={(ticked) => setState((current) => StripAction.tickSwitch(current, ticked))}
        trailing={
          <ModuleSwitch
            label={moduleText('switch')}
            checked={cmd === 'open'}
            onChange={(on) =>
              setState((current) => ({
                ...current,
                working: { ...current.working, cmd: on ? 'open' : 'close' },
              }))
            }
          />
        }
      />
      {STRIP_SETTINGS.map(({ key, text, max, divisions }) => (
        <SceneSettingsRow
          key={key}
          label={`${moduleText(text)}(0-${max}):${state.positions[key]}`}
          boxLabel={moduleText(text)}
          ticked={StripAction.ticked(state, key)}
          onTick={(ticked) => setState((current) => StripAction.tick(current, key, ticked))}
          below={
            <ModuleSlider
              label={moduleText(text)}
              min={0}
              max={max}
              divisions={divisions}
              value={state.positions[key]}
              onChange={(value) => setState((current) => StripAction.move(current, key, value, false))}
              onChangeEnd={(value) => setState((current) => StripAction.move(current, key, value, true))}
            />
          }
        />
      ))}
      <div
        style={{
          minHeight: 48,
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          padding: '0 16px',
          borderBottom: `1px solid ${moduleTheme.divider}`,
        }}
      >
        {/* The box only shows the mode; the row chooses it. */}
        <SceneCheckBox
          label={modeLabel}
          checked={cmd === 'mode' && state.working['mode_id'] !== undefined}
          onChange={() => undefined}
        />
        <button
          type="button"
          onClick={() => void chooseMode()}
          style={{
            flex: 1,
            minHeight: 48,
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
            border: 'none',
            background: 'transparent',
            padding: 0,
            fontSize: 15,
            color: moduleTheme.text,
          }}
        >
          <span>{modeLabel}</span>
          <span style={{ color: moduleTheme.textSecondary }}>{state.modeName}</span>
        </button>
      </div>
    </SceneActionPageFrame>
  )
}
