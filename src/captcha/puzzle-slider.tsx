/*
 * Renders the track, trail and knob purely from props and holds no drag state. A press on the knob
 * is passed to the caller, and the knob moves only when a new offset comes back in. The look
 * supplies the colours and the icon, so the verdict is decided elsewhere.
 */
import { CheckOutline, CloseOutline, RightOutline } from 'antd-mobile-icons'
import type { PointerEvent as ReactPointerEvent } from 'react'
import { useId } from 'react'
import type { SliderLook } from './slider-look'

const HINT = '向右拖动滑块填充拼图'
const BORDER = '1px solid #E5E5E5'

/**
 * The keys must cover every icon value of SliderLook, as the look picks its component by name.
 */
const icons = { forward: RightOutline, check: CheckOutline, cross: CloseOutline }

export interface PuzzleSliderProps {
  width: number
  /**
   * Pixels from the left edge; it is the trail's width as well, so the trail ends where the knob
   * begins.
   */
  offset: number
  /**
   * Announced to assistive technology as the upper end; the offset is not clamped to it here.
   */
  maxOffset: number
  look: SliderLook
  /**
   * Reports the press only; following the pointer and its release is up to the caller. The knob
   * turns touch actions off, since a browser could otherwise take the drag for a scroll and cancel
   * it.
   */
  onDragStart(event: ReactPointerEvent<HTMLDivElement>): void
}

/** The track the user drags the knob along; the trail shows how far it has come. */
export function PuzzleSlider({ width, offset, maxOffset, look, onDragStart }: PuzzleSliderProps) {
  // A generated id keeps the label link unique when several sliders are on one page.
  const hintId = useId()
  const Icon = icons[look.icon]
  // The trail is 58 high at top 6, so it fits inside the track's one-pixel borders. At offset 0
  // its own border drops to zero, since a box of no width would still show one, and the knob sits
  // at 1.
  return (
    <div style={{ position: 'relative', width, height: 70 }}>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 5,
          height: 60,
          boxSizing: 'border-box',
          background: '#F8F9FB',
          border: BORDER,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span id={hintId} style={{ fontSize: 16 }}>
          {HINT}
        </span>
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 6,
          width: offset,
          height: 58,
          boxSizing: 'border-box',
          background: '#F3FEF1',
          border: `${offset > 0 ? 1 : 0}px solid ${look.trailBorderColour}`,
        }}
      />
      <div
        role="slider"
        aria-labelledby={hintId}
        aria-valuemin={0}
        aria-valuemax={maxOffset}
        aria-valuenow={offset}
        onPointerDown={onDragStart}
        style={{
          position: 'absolute',
          left: offset === 0 ? 1 : offset,
          top: 5,
          width: 60,
          height: 60,
          boxSizing: 'border-box',
          background: look.knobColour,
          borderTop: BORDER,
          borderRight: BORDER,
          borderBottom: BORDER,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          touchAction: 'none',
          userSelect: 'none',
        }}
      >
        <Icon fontSize={30} />
      </div>
    </div>
  )
}
