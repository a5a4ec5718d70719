import type { CSSProperties, ReactNode } from 'react'
import { DialogSurface } from '../../platform/dialog-surface'

/** A dialog's white box, centred over the page. */
export function DialogBox({
  style,
  ...props
}: {
  label: string
  radius: number
  style?: CSSProperties
  children?: ReactNode
}) {
  return <DialogSurface {...props} style={{ background: '#ffffff', maxWidth: 320, ...style }} />
}
