/*
 * Lays out the common body of the signing result pages, leaving the page frame, the texts and the
 * buttons' behaviour to the caller. It holds no state.
 */
import type { ReactNode } from 'react'
import { AssetImage } from '../../../../common/assets/asset-image'
import { kitTheme } from '../../../../common/widgets/kit-theme'
import { signAssets } from './sign-assets'

export interface SignResultViewProps {
  /**
   * A name registered in signAssets, such as 'images/pic_renzheng_success.png'; the picture is
   * looked up in that registry alone.
   */
  picture: string
  pictureWidth: number
  pictureHeight: number
  headline: string
  /** Grey lines under the headline. */
  lines?: readonly string[]
  /** The buttons, from the top. */
  children?: ReactNode
}

/** The body of the signing flow's result pages: a centred picture, a headline, grey lines, buttons. */
export function SignResultView({
  picture,
  pictureWidth,
  pictureHeight,
  headline,
  lines = [],
  children,
}: SignResultViewProps) {
  // Each grey line uses its own text as its React key, so the lines of one page must differ from
  // each other. Without children the button column is still drawn, but empty.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', paddingTop: 40 }}>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <AssetImage registry={signAssets} name={picture} width={pictureWidth} height={pictureHeight} />
      </div>
      <div style={{ marginTop: 20, textAlign: 'center', fontSize: 20, color: kitTheme.textPrimary }}>
        {headline}
      </div>
      {lines.map((line) => (
        <div
          key={line}
          style={{ margin: '10px 30px 0', textAlign: 'center', fontSize: 14, color: kitTheme.textHint }}
        >
          {line}
        </div>
      ))}
      <div style={{ height: 30 }} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 18 }}>{children}</div>
    </div>
  )
}
