import { moduleTheme } from '../res/module-theme'

/** A white row of a trigger page above a thin line. */
export const triggerRowStyle = {
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  minHeight: 52,
  padding: '0 16px',
  background: moduleTheme.page,
  borderBottom: `1px solid ${moduleTheme.divider}`,
  color: moduleTheme.text,
  fontSize: 15,
} as const
