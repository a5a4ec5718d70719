/*
 * Shows a message with a row of equally wide buttons and closes its own route with the text of the
 * button tapped. The caller tells the answers apart by comparing that text.
 */
import { moduleTheme } from '../res/module-theme'
import { DialogBox } from '../widgets/dialog-box'
import { useOwnRoute } from '../widgets/use-own-route'

export interface CupertinoAlertProps {
  title: string
  content: string
  /**
   * Each text is both the label and the result, so two equal texts give the same answer. They are
   * drawn in the given order, with a dividing line before each but the first.
   */
  buttons: readonly string[]
}

/** An iOS-style alert: the title, the content left-aligned, one button per title in a row. */
export function CupertinoAlert({ title, content, buttons }: CupertinoAlertProps) {
  const dialog = useOwnRoute<string>()
  return (
    <DialogBox radius={14} label={title} style={{ minWidth: 270, maxWidth: 300 }}>
      <div style={{ padding: '19px 16px 15px' }}>
        <div style={{ fontSize: 17, fontWeight: 600, textAlign: 'center', color: moduleTheme.text }}>
          {title}
        </div>
        <div style={{ fontSize: 13, marginTop: 8, textAlign: 'left', color: moduleTheme.text }}>
          {content}
        </div>
      </div>
      <div style={{ display: 'flex', borderTop: `1px solid ${moduleTheme.divider}` }}>
        {buttons.map((button, index) => (
          <button
            key={index}
            type="button"
            onClick={() => dialog.close(button)}
            style={{
              flex: 1,
              height: 44,
              border: 'none',
              borderLeft: index > 0 ? `1px solid ${moduleTheme.divider}` : 'none',
              background: 'transparent',
              color: moduleTheme.primary,
              fontSize: 17,
            }}
          >
            {button}
          </button>
        ))}
      </div>
    </DialogBox>
  )
}
