import type { CSSProperties } from 'react'
import { BorderShape } from './border-shape'
import { EdgeInsets } from './edge-insets'
import { InkWell } from './ink-well'
import { kitTheme } from './kit-theme'
import { unfocus } from './unfocus'

export interface ColorButtonProps {
  text?: string | null
  onPressed: () => void
  height?: number | null
  width?: number | null
  backgroundColor?: string | null
  /** Merged over the label's base style (white, 16). */
  textStyle?: CSSProperties
  margin?: EdgeInsets | null
  shape?: BorderShape
}

/** The app's filled action button ("提交", "确定", "登录"). */
export function ColorButton({
  text,
  onPressed,
  height,
  width,
  backgroundColor,
  textStyle,
  margin,
  shape,
}: ColorButtonProps) {
  // Without a colour of its own the button is the app's blue with white ink; with one it keeps the toolkit's ink.
  const ink = backgroundColor ? kitTheme.inkColor : 'rgba(255, 255, 255, 0.3)'
  const outline = BorderShape.css(shape, 4)
  return (
    <div
      style={{
        height: height ?? 44,
        width: width ?? undefined,
        boxSizing: 'border-box',
        ...EdgeInsets.margin(margin ?? EdgeInsets.symmetric({ horizontal: 18 })),
      }}
    >
      <InkWell
        onTap={() => {
          unfocus()
          onPressed()
        }}
        splashColor={ink}
        borderRadius={outline.borderRadius}
        style={{
          ...outline,
          height: '100%',
          width: '100%',
          padding: '0 8px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: backgroundColor ?? kitTheme.primaryColor,
          overflow: 'hidden',
        }}
      >
        <span
          style={{ color: '#ffffff', fontSize: 16, whiteSpace: 'nowrap', overflow: 'hidden', ...textStyle }}
        >
          {text ?? ''}
        </span>
      </InkWell>
    </div>
  )
}
