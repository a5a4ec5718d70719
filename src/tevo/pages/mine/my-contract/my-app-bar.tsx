/*
 * Draws the top bar with a step back on the left and an optional step forward on the right. Going
 * back is a request through maybePop, so a page that guards its closing can still hold it; going
 * forward is left to the caller.
 */
import { LeftOutline, RightOutline } from 'antd-mobile-icons'
import { InkWell } from '../../../../common/widgets/ink-well'
import { kitTheme } from '../../../../common/widgets/kit-theme'
import { useNavigator } from '../../../../platform/navigator'

export interface MyAppBarProps {
  onNext?: () => void
  /**
   * False takes the step out of the bar. A missing onNext leaves it drawn, with null as its tap
   * handler.
   */
  showNext: boolean
}

const step = { height: '100%', display: 'flex', alignItems: 'center', gap: 4, padding: '0 16px' } as const

/** The bar of the adding pages: "上一步" closes the page without a result, "下一步" runs the next step. */
export function MyAppBar({ onNext, showNext }: MyAppBarProps) {
  const navigator = useNavigator()
  return (
    <header style={{ paddingTop: 'env(safe-area-inset-top, 0px)', flexShrink: 0 }}>
      <div
        style={{
          height: MyAppBar.height,
          display: 'flex',
          alignItems: 'center',
          color: kitTheme.textPrimary,
        }}
      >
        <InkWell onTap={() => void navigator.maybePop()} style={step}>
          <LeftOutline fontSize={16} />
          <span style={{ fontSize: 15 }}>上一步</span>
        </InkWell>
        <div style={{ flex: 1 }} />
        {showNext && (
          <InkWell onTap={onNext ?? null} style={step}>
            <span style={{ fontSize: 15 }}>下一步</span>
            <RightOutline fontSize={16} />
          </InkWell>
        )}
      </div>
    </header>
  )
}

// Covers the row of steps alone; the header adds the top safe-area inset to it.
MyAppBar.height = 52
