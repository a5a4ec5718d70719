import type { CSSProperties } from 'react'
import { kitTheme } from '../../../../common/widgets/kit-theme'

/** A field without a frame of its own, filling its row; the row draws the divider. */
export const bareInputStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  fontSize: 15,
  color: kitTheme.textPrimary,
}
