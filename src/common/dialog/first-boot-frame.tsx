/*
 * Gives the first-boot dialogs one scrolling box, title and text style, and blocks the back key
 * while they are shown.
 */
import type { ReactNode } from 'react'
import { usePopGuard } from '../../platform/navigator'
import { kitTheme } from '../widgets/kit-theme'
import { DialogFrame } from './dialog-frame'

export const FIRST_BOOT_BLUE = ['#76CDF5', '#419FE7']

/** The frame both first-boot dialogs share; the back key leaves them only through their buttons. */
export function FirstBootFrame({ title, children }: { title: string; children: ReactNode }) {
  // A guard that answers false refuses the pop. Buttons still close the dialog, because the handle
  // removes the route directly.
  usePopGuard(() => false)
  return (
    <DialogFrame radius={6} label={title}>
      <div style={{ overflowY: 'auto', padding: '0 18px' }}>
        <div style={{ height: 18 }} />
        <div style={{ color: kitTheme.textPrimary, fontSize: 16, textAlign: 'center' }}>{title}</div>
        <div style={{ height: 8 }} />
        {children}
        <div style={{ height: 16 }} />
      </div>
    </DialogFrame>
  )
}

/**
 * `pre-wrap` keeps the newlines in the terms; `as const` keeps its literal type, which a style
 * object needs.
 */
export const firstBootText = {
  color: kitTheme.textSecondary,
  fontSize: 13,
  lineHeight: 1.4,
  whiteSpace: 'pre-wrap',
} as const
