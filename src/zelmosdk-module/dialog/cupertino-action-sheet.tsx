/*
 * Shows a list of actions with a separate cancel button and closes its own route with the `value`
 * of the one tapped. The buttons only report their value; closing is left to the sheet. Cancel
 * takes the same path, so the caller receives `cancel.value` for it.
 */
import { moduleTheme } from '../res/module-theme'
import { SheetBody } from '../widgets/sheet-body'
import { SheetFrame } from '../widgets/sheet-frame'
import { useOwnRoute } from '../widgets/use-own-route'

export interface SheetAction<T> {
  label: string
  value: T
  /**
   * Changes only the colour of the label; the action closes the sheet like the others.
   */
  destructive?: boolean
}

export interface CupertinoActionSheetProps<T> {
  actions: readonly SheetAction<T>[]
  cancel: SheetAction<T>
}

const DESTRUCTIVE = '#FF3B30'

function SheetButton<T>({ action, onChoose }: { action: SheetAction<T>; onChoose: (value: T) => void }) {
  return (
    <button
      type="button"
      onClick={() => onChoose(action.value)}
      style={{
        width: '100%',
        height: 57,
        border: 'none',
        borderTop: `1px solid ${moduleTheme.divider}`,
        background: 'transparent',
        fontSize: 20,
        color: action.destructive ? DESTRUCTIVE : moduleTheme.primary,
      }}
    >
      {action.label}
    </button>
  )
}

/** An iOS-style sheet from the bottom: the actions in one box, the cancel button apart below them. */
export function CupertinoActionSheet<T>({ actions, cancel }: CupertinoActionSheetProps<T>) {
  const dialog = useOwnRoute<T>()
  const box = { background: '#F9F9F9', borderRadius: 13 } as const
  // The column's minimum height of 0 lets it shrink within the frame, so a long list scrolls in
  // `SheetBody`, while the cancel box may not shrink and stays in view.
  return (
    <SheetFrame square inset={8} background="transparent">
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, minHeight: 0 }}>
        <SheetBody style={box}>
          {actions.map((action, index) => (
            <SheetButton key={index} action={action} onChoose={(value) => dialog.close(value)} />
          ))}
        </SheetBody>
        <div style={{ ...box, overflow: 'hidden', flexShrink: 0 }}>
          <SheetButton action={cancel} onChoose={(value) => dialog.close(value)} />
        </div>
      </div>
    </SheetFrame>
  )
}
