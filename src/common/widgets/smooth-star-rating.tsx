/*
 * Draws a rating as a row of SVG stars and, when a callback is given, turns taps and sideways
 * drags into new ratings. The row handles the pointer events: the press notes the star and the
 * start position, moves past the slop make it a drag, and the release reports a tap only if no
 * drag began. The rating itself is not held here; the caller must pass the reported value back as
 * `rating` for the stars to change.
 */
import type { PointerEvent } from 'react'
import { useId, useRef } from 'react'
import { capturePointer, dragSlop } from './pointer-capture'

export interface SmoothStarRatingProps {
  starCount?: number
  rating?: number
  /** Null makes the stars read-only. */
  onRatingChanged?: ((rating: number) => void) | null
  color?: string
  borderColor?: string
  size?: number
  /**
   * Affects only how stars are drawn; a drag reports fractions either way.
   */
  allowHalfRating?: boolean
  /**
   * Padding on the sides that face another star, so neighbours stand twice this apart and the
   * row's outer ends get none.
   */
  spacing?: number
  verticalPadding?: number
  /** The row's accessible name: what is rated. */
  label?: string
}

type StarKind = 'empty' | 'half' | 'full'

const STAR = 'M12 2.5l2.94 5.96 6.56.95-4.75 4.63 1.12 6.54L12 17.5l-5.87 3.08 1.12-6.54L2.5 9.41l6.56-.95z'

function Star({
  kind,
  size,
  color,
  borderColor,
}: {
  kind: StarKind
  size: number
  color: string
  borderColor: string
}) {
  // A clip path is looked up by id across the whole document, so each star needs its own id.
  const id = useId()
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" data-star-kind={kind} aria-hidden>
      {kind === 'half' && (
        <defs>
          <clipPath id={id}>
            <rect x="0" y="0" width="12" height="24" />
          </clipPath>
        </defs>
      )}
      <path
        d={STAR}
        fill="none"
        stroke={kind === 'full' ? color : borderColor}
        strokeWidth="1.6"
        strokeLinejoin="round"
      />
      {kind !== 'empty' && (
        <path d={STAR} fill={color} clipPath={kind === 'half' ? `url(#${id})` : undefined} />
      )}
    </svg>
  )
}

/**
 * Compares the rating with the star's 0-based index. With halves allowed, 3.4 gives three full
 * stars and a half one, while 3.5 already fills the fourth. Without halves, any fraction fills its
 * star.
 */
function kindOf(index: number, rating: number, allowHalf: boolean): StarKind {
  if (rating <= index) return 'empty'
  if (index <= rating - 0.5 || !allowHalf) return 'full'
  return 'half'
}

/** Five stars for a score, editable by tap and drag when a callback is given. */
export function SmoothStarRating({
  starCount = 5,
  rating = 0,
  onRatingChanged,
  color = '#F7B155',
  borderColor = '#F7B155',
  size = 25,
  allowHalfRating = true,
  spacing = 0,
  verticalPadding = 0,
  label,
}: SmoothStarRatingProps) {
  // The press in progress, null between presses. It is a ref because moves must read and change it
  // at once, without a render.
  const press = useRef<{ x: number; dragging: boolean; star: number } | null>(null)
  const report = onRatingChanged ?? null

  const dragTo = (event: PointerEvent<HTMLDivElement>) => {
    const x = event.clientX - event.currentTarget.getBoundingClientRect().left
    // Reports the unrounded position in stars: with size 25 and no spacing, 80 px from the row's
    // left gives 3.2. The clamp matters because a captured pointer can travel beyond the row.
    report?.(Math.min(5, Math.max(0, x / (size + 2 * spacing))))
  }

  return (
    <div
      role={report ? 'slider' : 'img'}
      aria-label={label}
      aria-valuenow={rating}
      aria-valuemin={0}
      aria-valuemax={starCount}
      style={{ display: 'flex', flexWrap: 'wrap', touchAction: report ? 'pan-y' : undefined }}
      onPointerDown={(event) => {
        if (!report) return
        // The star is read here: once captured, the pointer's later events target the row, not the star.
        const star = (event.target as Element).closest('[data-star]')
        press.current = {
          x: event.clientX,
          dragging: false,
          star: star ? Number(star.getAttribute('data-star')) : NaN,
        }
        capturePointer(event.currentTarget, event.pointerId)
      }}
      onPointerMove={(event) => {
        const current = press.current
        // A mouse also sends moves while no button is down; these have no press to follow.
        if (!current) return
        // Once set, `dragging` stays set until the press ends, so moving back to the start doesn't
        // turn the drag into a tap.
        if (!current.dragging && Math.abs(event.clientX - current.x) > dragSlop(event.pointerType))
          current.dragging = true
        if (current.dragging) dragTo(event)
      }}
      onPointerUp={() => {
        const current = press.current
        press.current = null
        // A drag has already reported its value on the way, so the release adds nothing.
        if (!current || current.dragging || !report) return
        // NaN marks a press that hit no star and fails this test; otherwise the index becomes a
        // rating from 1.
        if (Number.isInteger(current.star)) report(current.star + 1)
      }}
      onPointerCancel={() => {
        press.current = null
      }}
    >
      {Array.from({ length: starCount }, (_, i) => (
        <span
          key={i}
          data-star={i}
          style={{
            display: 'inline-flex',
            paddingLeft: i > 0 ? spacing : 0,
            paddingRight: i < starCount - 1 ? spacing : 0,
            paddingTop: verticalPadding,
            paddingBottom: verticalPadding,
          }}
        >
          <Star
            kind={kindOf(i, rating, allowHalfRating)}
            size={size}
            color={color}
            borderColor={borderColor}
          />
        </span>
      ))}
    </div>
  )
}
