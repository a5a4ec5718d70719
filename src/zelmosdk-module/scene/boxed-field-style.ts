import { moduleTheme } from '../res/module-theme'

/** A text field in a thin grey box, the width of its column. */
export const boxedFieldStyle = {
  width: '100%',
  boxSizing: 'border-box',
  padding: '10px 12px',
  border: `1px solid ${moduleTheme.divider}`,
  borderRadius: 4,
  fontSize: 15,
  color: moduleTheme.text,
  background: moduleTheme.page,
} as const
