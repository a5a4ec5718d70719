/*
 * Edits the tea table's scene action as a selection of settings by key, one row for each entry of
 * `TEA_TABLE_ROWS`. A row with a picker opens a seek bar or a wheel page and waits for its number;
 * a row without one has a switch. Ticks, switches and picked numbers go through
 * `TeaTableSelection`, which settles what else changes with them. Saving turns the selection into
 * the action, or closes with undefined when there is none.
 */
import { useState } from 'react'
import { useNavigator } from '../../platform/navigator'
import { moduleText } from '../common/module-text'
import type { ModulePageProps } from '../page/module-page-row'
import { openModulePage } from '../page/open-module-page'
import { ArrowTextWidget } from '../widgets/arrow-text-widget'
import { ModuleSwitch } from '../widgets/module-switch'
import { SceneActionPageFrame } from './scene-action-page-frame'
import type { ActionMapStart, ActionPageResult } from './scene-module-pages'
import { SceneSettingsRow } from './scene-settings-row'
import { TEA_TABLE_ROWS, TeaTableSelection, type TeaTableRow } from './tea-table-selection'

/** The tea table's action: its switches and values, "power" on its own. */
export function SceneAction13Page({ start, close }: ModulePageProps<ActionMapStart, ActionPageResult>) {
  const { device } = start
  const navigator = useNavigator()
  const [selection, setSelection] = useState(() => TeaTableSelection.restore(start.action))

  // Both the row and its arrow text lead here. The seek bar receives the picker's own fields by
  // spreading, whereas the wheel is given just `min` and `max`.
  const pick = async ({ label, key, unit, picker }: TeaTableRow) => {
    if (!picker) return
    const title = moduleText(label)
    // An unset value is sent as 0 even where the range starts higher; the picker page brings it
    // in, so 0 opens at 80 for an 80 to 100 range.
    const value = selection.get(key) ?? 0
    const number =
      picker.page === 'SeekBarPage'
        ? await openModulePage(navigator, 'SeekBarPage', { title, value, unit, ...picker })
        : await openModulePage(navigator, 'StandbyTimePage', {
            title,
            value,
            unit,
            min: picker.min,
            max: picker.max,
          })
    // Leaving the picker without a value fails this test and changes nothing. A returned 0 passes,
    // which a plain truth test would lose.
    if (typeof number === 'number') setSelection((current) => TeaTableSelection.picked(current, key, number))
  }

  return (
    <SceneActionPageFrame
      device={device}
      save="text"
      onSave={() => close(TeaTableSelection.save(device, selection) ?? undefined)}
    >
      {TEA_TABLE_ROWS.map((row) => {
        const label = moduleText(row.label)
        // Undefined means not chosen, while 0 is a chosen value: the row is ticked, with its
        // switch off or its text reading 0 and the unit.
        const value = selection.get(row.key)
        return (
          <SceneSettingsRow
            key={row.key}
            label={label}
            ticked={value !== undefined}
            onTick={(ticked) => setSelection((current) => TeaTableSelection.tick(current, row.key, ticked))}
            onTap={row.picker ? () => void pick(row) : undefined}
            trailing={
              row.picker ? (
                <ArrowTextWidget
                  title={value === undefined ? ' ' : `${value} ${row.unit}`}
                  height={42}
                  onTap={() => void pick(row)}
                />
              ) : (
                <ModuleSwitch
                  label={label}
                  checked={value === 1}
                  onChange={(on) => setSelection((current) => TeaTableSelection.turn(current, row.key, on))}
                />
              )
            }
          />
        )
      })}
    </SceneActionPageFrame>
  )
}
