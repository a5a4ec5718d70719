/*
 * Shows a microphone button inside six rings that grow and fade while listening, with a text
 * below. An animation-frame loop turns elapsed time into one value, and that value sets both the
 * radius and the opacity of the rings. The caller owns the listening flag and the text; a tap is
 * only reported through onTap.
 */
import { useEffect, useState } from 'react'
import { SmartHomeImageAsset } from '../../zelmosdk-module/widgets/smart-home-image-asset'
import { moduleTheme } from '../../zelmosdk-module/res/module-theme'

const RANGE = 50
const PERIOD_MS = 2000
const RINGS = [0, 1, 2, 3, 4, 5]

/** The ring's growth from 0 to 50 every 2 seconds while listening; 0 and still otherwise. */
function useRingValue(listening: boolean): number {
  const [value, setValue] = useState(0)
  useEffect(() => {
    // Without requestAnimationFrame no loop starts: the value stays 0 and the rings stand still.
    if (!listening || typeof requestAnimationFrame === 'undefined') return undefined
    let frame = 0
    const began = performance.now()
    const tick = (now: number) => {
      // The remainder makes the growth start over every period: 500 ms gives 500 / 2000 * 50 =
      // 12.5, and so does 2500 ms.
      setValue((((now - began) % PERIOD_MS) / PERIOD_MS) * RANGE)
      frame = requestAnimationFrame(tick)
    }
    frame = requestAnimationFrame(tick)
    // Each tick stores the id of the next frame, so this cancels the one still pending and ends
    // the loop.
    return () => cancelAnimationFrame(frame)
  }, [listening])
  // The state keeps its last value after the loop stops; this hides it.
  return listening ? value : 0
}

/** The microphone button with its expanding rings, and the recognised text under it. */
export function DiffusionWidget({
  listening,
  text,
  onTap,
}: {
  listening: boolean
  text: string
  /**
   * With null a tap does nothing.
   */
  onTap: (() => void) | null
}) {
  const value = useRingValue(listening)
  // Opacity runs against growth: 1 at value 0, 0.5 at 25, nearly 0 just before the restart.
  const opacity = listening ? 1 - value / RANGE : 0
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ flex: 1, position: 'relative', width: '100%', display: 'grid', placeItems: 'center' }}>
        {RINGS.map((ring) => {
          // Rings keep 20 px between them as they grow: at value 10, ring 2 has radius 50 and is
          // 100 px wide.
          const radius = 20 * ring + value
          return (
            <span
              key={ring}
              data-ring={ring}
              aria-hidden
              style={{
                position: 'absolute',
                width: radius * 2,
                height: radius * 2,
                borderRadius: '50%',
                border: '1px solid #ffffff',
                opacity,
              }}
            />
          )
        })}
        <button
          type="button"
          aria-label="语音"
          aria-pressed={listening}
          onClick={() => onTap?.()}
          style={{
            position: 'relative',
            width: 84,
            height: 84,
            borderRadius: '50%',
            border: 'none',
            background: moduleTheme.primary,
            display: 'grid',
            placeItems: 'center',
            WebkitTapHighlightColor: 'transparent',
          }}
        >
          <SmartHomeImageAsset name="res/images/icon_microphone.png" width={40} height={40} />
        </button>
      </div>
      <p
        style={{
          minHeight: 24,
          margin: '16px 24px 48px',
          color: '#ffffff',
          fontSize: 16,
          textAlign: 'center',
        }}
      >
        {text}
      </p>
    </div>
  )
}
