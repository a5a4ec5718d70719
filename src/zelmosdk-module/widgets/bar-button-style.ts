import { moduleTheme } from '../res/module-theme'

/** The text or icon button at the right of a module page's bar. */
export const barButtonStyle = {
  border: 'none',
  background: 'transparent',
  minWidth: 44,
  minHeight: 44,
  padding: '0 16px',
  fontSize: 15,
  color: moduleTheme.text,
} as const

/** The device pages' bar text: a size larger, its height from its padding. */
export const deviceBarButtonStyle = {
  border: 'none',
  background: 'transparent',
  padding: '10px 16px',
  fontSize: 16,
  color: moduleTheme.text,
} as const
