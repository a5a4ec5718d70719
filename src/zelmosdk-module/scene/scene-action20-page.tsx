/*
 * Edits a curtain command as two values, the chosen row and a position. The rows come from
 * `CurtainAction.rows` for the device, and the slider appears when 'adjust' is among them. Both
 * values go to `CurtainAction.action` on save, whichever row is ticked.
 */
import { useState } from 'react'
import { moduleText } from '../common/module-text'
import type { ModulePageProps } from '../page/module-page-row'
import { moduleTheme } from '../res/module-theme'
import { ActionCheckRow } from './action-check-row'
import { ActionSlider } from './action-slider'
import { CurtainAction, type CurtainRow } from './curtain-action'
import { SceneActionPageFrame } from './scene-action-page-frame'
import type { ActionListStart, ActionPageResult } from './scene-module-pages'
import { useActionCopy } from './use-action-copy'

/**
 * Typed by `CurtainRow`, so adding a row there without a text key here fails to compile.
 */
const LABELS: Readonly<Record<CurtainRow, string>> = {
  open: 'turn_on',
  close: 'turn_off',
  stop: 'pause',
  adjust: 'progress',
}

/** A curtain motor: open, close, pause, or move to a position, as its product offers; one command at a time. */
export function SceneAction20Page({ start, close }: ModulePageProps<ActionListStart, ActionPageResult>) {
  const { device, actions } = useActionCopy(start)
  // Held in state without a setter so that the action is restored once and both values below start
  // from the same result.
  const [initial] = useState(() => CurtainAction.restore(actions))
  const [cmd, setCmd] = useState(initial.cmd)
  const [position, setPosition] = useState(initial.position)
  const rows = CurtainAction.rows(device)
  const save = () => {
    const action = CurtainAction.action(device, cmd, position)
    // Null means there is no action to save, and the page closes without a result.
    if (action === null) close()
    else close(action)
  }
  return (
    <SceneActionPageFrame device={device} save="text" onSave={save}>
      {rows.map((row) => (
        <ActionCheckRow
          key={row}
          label={moduleText(LABELS[row])}
          ticked={cmd === row}
          onTick={(ticked) => {
            // Unticking is ignored, so the rows work like radio buttons: a command can be replaced
            // but not cleared. Moving the slider does not select 'adjust' either; that row must be
            // ticked.
            if (ticked) setCmd(row)
          }}
          trailing={
            row === 'adjust' ? (
              <span style={{ color: moduleTheme.textSecondary }}>{Math.trunc(position)}</span>
            ) : undefined
          }
        />
      ))}
      {rows.includes('adjust') && (
        <ActionSlider label={moduleText('progress')} value={position} onChange={setPosition} />
      )}
    </SceneActionPageFrame>
  )
}
