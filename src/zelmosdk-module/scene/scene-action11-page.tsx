/*
 * Edits a colour light's scene action as one flat map of settings, where a key that is present is
 * a ticked row. RgbwSelection works out which rows the light type offers, turns a stored action
 * into the map, merges changes and builds the action on save. The page itself holds the rules for
 * which settings push out others: a change names the keys to set and the keys to remove in a
 * single step.
 */
import { useState } from 'react'
import { PickingColorView } from '../../colour-picker/picking-color-view'
import { moduleText } from '../common/module-text'
import type { JsonMap } from '../model/module-field'
import type { ModulePageProps } from '../page/module-page-row'
import { ModuleSlider } from '../widgets/module-slider'
import { ModuleSwitch } from '../widgets/module-switch'
import { RgbwSelection } from './rgbw-selection'
import { SceneActionPageFrame } from './scene-action-page-frame'
import { SceneChoiceCells } from './scene-choice-cells'
import type { ActionMapStart, ActionPageResult } from './scene-module-pages'
import { SceneSettingsRow } from './scene-settings-row'

/**
 * Removed as a group, so that no partial colour stays behind.
 */
const RGB = ['r', 'g', 'b']
/**
 * Cell values start at 1, so warm_light in COLOURS is 2. That leaves 0 free to mean that no cell
 * is chosen.
 */
const cells = (keys: readonly string[]) => keys.map((key, at) => ({ label: moduleText(key), value: at + 1 }))
/**
 * The order is part of the saved data, since the position gives the number stored as mode; the
 * same goes for BREATHING and breathe.
 */
const COLOURS = ['cold_light', 'warm_light', 'natural_light']
const BREATHING = ['slow', 'mid', 'fast', 'switch']

// The view reports only once it is created with this callback.
const ignore = () => undefined

/**
 * Text, fractions, NaN and a missing value all give the fallback: 3 stays 3, while '3' and 3.5 do
 * not.
 */
const whole = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isInteger(value) ? value : fallback

/** The colour light's action: switch it, or set what its light type offers, a picked colour included. */
export function SceneAction11Page({ start, close }: ModulePageProps<ActionMapStart, ActionPageResult>) {
  const { device } = start
  // Worked out on the first render only, so the set of rows stays fixed while the page is open.
  const [rows] = useState(() => RgbwSelection.rows(RgbwSelection.lightType(device)))
  const [selection, setSelection] = useState(() => RgbwSelection.restore(start.action))
  // The updater form merges into the latest selection, so a callback kept from an earlier render
  // cannot undo newer changes.
  const choose = (set: JsonMap, removes: readonly string[]) =>
    setSelection((current) => RgbwSelection.choose(current, set, removes))
  const untick = (...keys: string[]) => choose({}, keys)
  // Tests for presence, not truth, because false for status and 0 for w or cct are real choices.
  const has = (key: string) => selection[key] !== undefined
  // A stored effect outside 1 to 20 is shown as 1 on the slider but stays in the selection, so 25
  // is saved as 25 unless the user changes it.
  const effect = whole(selection['effect'], 1)
  // The exclusions are not symmetrical. The switch replaces the whole selection, and any setting
  // removes the switch. Colour temperature removes mode and colour, yet choosing either of those
  // keeps it; mode and colour remove each other. Brightness removes breathing, but breathing keeps
  // brightness. For example, with cct 40 and mode 2, a picked colour leaves cct, r, g and b;
  // moving the temperature after that leaves cct alone.
  return (
    <SceneActionPageFrame
      device={device}
      showTitle={false}
      save="text"
      onSave={() => close(RgbwSelection.save(device, selection) ?? undefined)}
    >
      <SceneSettingsRow
        label={moduleText('switch')}
        ticked={has('status')}
        onTick={(ticked) =>
          setSelection(
            ticked ? { status: false } : (current) => RgbwSelection.choose(current, {}, ['status']),
          )
        }
        trailing={
          <ModuleSwitch
            label={moduleText('switch')}
            checked={selection['status'] === true}
            onChange={(on) => setSelection({ status: on })}
          />
        }
      />
      {rows.colour && (
        <SceneSettingsRow
          label={moduleText('mode')}
          ticked={has('mode')}
          onTick={(ticked) => (ticked ? choose({ mode: 1 }, ['status', ...RGB]) : untick('mode'))}
          below={
            <SceneChoiceCells
              label={moduleText('mode')}
              cells={cells(COLOURS)}
              chosen={whole(selection['mode'], 0)}
              onChoose={(mode) => choose({ mode }, ['status', ...RGB])}
            />
          }
        />
      )}
      <SceneSettingsRow
        label={moduleText('breathe')}
        ticked={has('breathe')}
        onTick={(ticked) => (ticked ? choose({ breathe: 1 }, ['status']) : untick('breathe'))}
        below={
          <SceneChoiceCells
            label={moduleText('breathe')}
            cells={cells(BREATHING)}
            chosen={whole(selection['breathe'], 0)}
            onChoose={(breathe) => choose({ breathe }, ['status'])}
          />
        }
      />
      <SceneSettingsRow
        label={moduleText('brightness')}
        ticked={has('w')}
        onTick={(ticked) => (ticked ? choose({ w: 0 }, ['breathe', 'status']) : untick('w'))}
        below={
          <ModuleSlider
            label={moduleText('brightness')}
            min={0}
            max={100}
            divisions={100}
            value={whole(selection['w'], 0)}
            onChange={(value) => choose({ w: Math.trunc(value) }, ['breathe', 'status'])}
          />
        }
      />
      {rows.colourTemperature && (
        <SceneSettingsRow
          label={moduleText('color_temperature')}
          ticked={has('cct')}
          onTick={(ticked) => (ticked ? choose({ cct: 0 }, ['status', 'mode', ...RGB]) : untick('cct'))}
          below={
            <ModuleSlider
              label={moduleText('color_temperature')}
              min={0}
              max={100}
              divisions={100}
              value={whole(selection['cct'], 0)}
              onChange={(value) => choose({ cct: Math.trunc(value) }, ['mode', ...RGB, 'status'])}
            />
          }
        />
      )}
      {rows.effect && (
        <SceneSettingsRow
          label={moduleText('lighting_effect')}
          ticked={has('effect')}
          onTick={(ticked) => (ticked ? choose({ effect: 1 }, ['status']) : untick('effect'))}
          below={
            <ModuleSlider
              label={moduleText('lighting_effect')}
              min={1}
              max={20}
              divisions={20}
              value={effect >= 1 && effect <= 20 ? effect : 1}
              onChange={(value) => choose({ effect: Math.trunc(value) }, ['status'])}
            />
          }
        />
      )}
      {rows.picking && (
        <>
          <SceneSettingsRow
            label={moduleText('color_picking')}
            ticked={RgbwSelection.hasColour(selection)}
            onTick={(ticked) =>
              ticked ? choose({ b: 100, g: 100, r: 100 }, ['mode', 'status']) : untick(...RGB)
            }
          />
          <div style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
            <PickingColorView
              onPickingColorViewCreated={ignore}
              onTapDown={ignore}
              onTapChange={ignore}
              onTapUp={(r, g, b) => choose({ r, g, b }, ['mode', 'status'])}
            />
          </div>
        </>
      )}
    </SceneActionPageFrame>
  )
}
