import { DialogSurface, type DialogSurfaceProps } from '../../platform/dialog-surface'
import { kitTheme } from '../widgets/kit-theme'

export type DialogFrameProps = DialogSurfaceProps

/** A dialog's white box, centred over the page with the toolkit's dialog insets. */
export function DialogFrame({ style, ...props }: DialogFrameProps) {
  return (
    <DialogSurface
      {...props}
      style={{
        background: kitTheme.canvasColor,
        minWidth: 280,
        maxWidth: 560,
        maxHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        boxShadow: '0 11px 15px rgba(0, 0, 0, 0.2)',
        ...style,
      }}
    />
  )
}
