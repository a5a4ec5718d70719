import { moduleTheme } from '../widgets/module-theme'

/** The text or icon button at the right of a scene page's bar. */
export const barButtonStyle = {
  border: 'none',
  background: 'transparent',
  minWidth: 44,
  minHeight: 44,
  padding: '0 16px',
  fontSize: 15,
  color: moduleTheme.text,
} as const
