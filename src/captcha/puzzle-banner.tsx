/*
 * Draws the pass or fail message over the puzzle's bottom edge and slides it by CSS alone. The
 * caller drives it through the phase, and its parent must be a positioned element, since both
 * boxes are placed absolutely.
 */
import { kitTheme } from '../common/widgets/kit-theme'
/**
 * The moving phases are spliced into the animation name, so they must match the keyframe names in
 * MOVE.
 */
export type BannerPhase = 'hidden' | 'in' | 'out'

/**
 * Half of the 40-pixel banner is 20 pixels, exactly the height of the strip that covers the part
 * pushed below the edge.
 */
const MOVE = `
@keyframes kq-captcha-banner-in { from { transform: translateY(50%) } to { transform: translateY(0) } }
@keyframes kq-captcha-banner-out { from { transform: translateY(0) } to { transform: translateY(50%) } }
`

export interface PuzzleBannerProps {
  phase: BannerPhase
  success: boolean
  /** How long the drag took, in milliseconds. */
  dragTime: number
}

/** The verdict across the bottom of the puzzle; a white strip below hides its lower half while it moves. */
export function PuzzleBanner({ phase, success, dragTime }: PuzzleBannerProps) {
  // The end of the out animation does not remove the banner; it rests half lowered until the
  // caller sets this phase.
  if (phase === 'hidden') return null
  return (
    <>
      <style>{MOVE}</style>
      <div
        role="status"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: 40,
          display: 'flex',
          alignItems: 'center',
          paddingLeft: 10,
          color: '#FFFFFF',
          background: success ? 'rgba(102, 187, 106, 0.498)' : 'rgba(200, 100, 100, 0.4)',
          animation: `kq-captcha-banner-${phase} 500ms ease forwards`,
        }}
      >
        {success ? `${(dragTime / 1000).toFixed(2)}s验证成功` : '验证失败'}
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: '100%',
          height: 20,
          background: kitTheme.canvasColor,
        }}
      />
    </>
  )
}
