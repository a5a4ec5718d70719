import type { ReactNode } from 'react'
import { kitTheme } from '../../../../common/widgets/kit-theme'

export const PAY_BAR_HEIGHT = 60

/** The white bar with a thin top border that holds a bill page's sum and its pay button. */
export function PayBarFrame({ children, gap }: { children: ReactNode; gap?: number }) {
  return (
    <div
      style={{
        height: PAY_BAR_HEIGHT,
        boxSizing: 'border-box',
        background: kitTheme.canvasColor,
        borderTop: `0.5px solid ${kitTheme.dividerColor}`,
        display: 'flex',
        alignItems: 'center',
        gap,
        paddingLeft: 15,
      }}
    >
      {children}
    </div>
  )
}
