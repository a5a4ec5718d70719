/*
 * Shows the title as a plain text button that runs the action on each tap; it holds no state, so
 * guarding against repeated taps is up to the caller.
 */
import { moduleTheme } from '../../zelmosdk-module/res/module-theme'

/** A text action at the right of an app bar. */
export function RightMenuWidget({ title, action }: { title: string; action: () => void }) {
  return (
    <button
      type="button"
      onClick={action}
      style={{
        minHeight: 44,
        padding: '0 8px',
        marginRight: 10,
        border: 'none',
        background: 'transparent',
        color: moduleTheme.text,
        fontSize: 15,
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      {title}
    </button>
  )
}
