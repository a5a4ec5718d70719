/*
 * Edits one dimmer action as five rows of which at most one is ticked. A DimmerState restored from
 * the start action is the page's sole state; ticks, the switch, colour cells and sliders change it
 * through DimmerAction functions, and the rows are drawn back from it. Saving turns the state into
 * an action for the device and closes the page with it, or without a result when DimmerAction.save
 * gives null.
 */
import { useState } from 'react'
import { moduleText } from '../common/module-text'
import type { ModulePageProps } from '../page/module-page-row'
import { ModuleSlider } from '../widgets/module-slider'
import { ModuleSwitch } from '../widgets/module-switch'
import { moduleTheme } from '../res/module-theme'
import { DimmerAction, type DimmerState } from './dimmer-action'
import { SceneActionPageFrame } from './scene-action-page-frame'
import { SceneChoiceCells } from './scene-choice-cells'
import type { ActionMapStart, ActionPageResult } from './scene-module-pages'
import { SceneSettingsRow } from './scene-settings-row'

/**
 * Pairs of the text stored in cold_warm_colour and the moduleText key of its label, in drawing
 * order. The value is the string '1', not the number 1, since the chosen cell is found with ===.
 */
const COLOURS: readonly [string, string][] = [
  ['1', 'cold_light'],
  ['2', 'warm_light'],
  ['3', 'natural_light'],
]

/**
 * Whole steps from 0 to 100 with the number beside the slider. Truncation affects the shown text
 * alone: 54.6 reads 54 while the slider still gets 54.6.
 */
function PercentSlider({
  label,
  value,
  onChange,
}: {
  label: string
  value: number
  onChange: (value: number) => void
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <ModuleSlider label={label} min={0} max={100} divisions={100} value={value} onChange={onChange} />
      <span style={{ minWidth: 32, textAlign: 'right', color: moduleTheme.textSecondary }}>
        {Math.trunc(value)}
      </span>
    </div>
  )
}

/** The dimmer's action: switch, light colour, brightness, brighten or dim; the bar's back arrow saves. */
export function SceneAction8Page({ start, close }: ModulePageProps<ActionMapStart, ActionPageResult>) {
  const { device } = start
  // Passed as a function so that later renders do not run restore again.
  const [state, setState] = useState<DimmerState>(() => DimmerAction.restore(start.action))
  // Builds a row's onTick handler. Ticking applies the given change to the newest state; unticking
  // hands DimmerAction.untick to setState as the updater, and the given change is not used. The
  // slider rows pass null as the value when ticked, while moving the slider passes a number.
  const tick = (chosen: (current: DimmerState) => DimmerState) => (ticked: boolean) =>
    setState(ticked ? chosen : DimmerAction.untick)
  // The working map is loosely typed; a value that is not a string is shown below as no chosen
  // cell.
  const colour = state.working['cold_warm_colour']
  return (
    <SceneActionPageFrame
      device={device}
      save="backArrow"
      onSave={() => close(DimmerAction.save(device, state) ?? undefined)}
    >
      <SceneSettingsRow
        label={moduleText('switch')}
        ticked={state.row === '1'}
        onTick={tick((current) => DimmerAction.switched(current, false))}
        trailing={
          <ModuleSwitch
            label={moduleText('switch')}
            checked={state.working['cmd'] === 'open'}
            onChange={(on) => setState((current) => DimmerAction.switched(current, on))}
          />
        }
      />
      <SceneSettingsRow
        label={moduleText('mode')}
        ticked={state.row === '2'}
        onTick={tick((current) => DimmerAction.colour(current, '1'))}
        below={
          <SceneChoiceCells
            label={moduleText('mode')}
            cells={COLOURS.map(([value, key]) => ({ label: moduleText(key), value }))}
            chosen={typeof colour === 'string' ? colour : null}
            onChoose={(value) => setState((current) => DimmerAction.colour(current, value))}
          />
        }
      />
      <SceneSettingsRow
        label={moduleText('brightness')}
        ticked={state.row === '3'}
        onTick={tick((current) => DimmerAction.brightness(current, null))}
        below={
          <PercentSlider
            label={moduleText('brightness')}
            value={state.brightness}
            onChange={(value) => setState((current) => DimmerAction.brightness(current, value))}
          />
        }
      />
      <SceneSettingsRow
        label={moduleText('brighten')}
        ticked={state.row === '4'}
        onTick={tick((current) => DimmerAction.step(current, '4', null))}
        below={
          <PercentSlider
            label={moduleText('brighten')}
            value={state.brightenStep}
            onChange={(value) => setState((current) => DimmerAction.step(current, '4', value))}
          />
        }
      />
      <SceneSettingsRow
        label={moduleText('dimming')}
        ticked={state.row === '5'}
        onTick={tick((current) => DimmerAction.step(current, '5', null))}
        below={
          <PercentSlider
            label={moduleText('dimming')}
            value={state.dimmingStep}
            onChange={(value) => setState((current) => DimmerAction.step(current, '5', value))}
          />
        }
      />
    </SceneActionPageFrame>
  )
}
