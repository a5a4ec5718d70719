/*
 * Draws a two-thumb range bar and turns pointer movement into items from a list. Each thumb sends
 * its horizontal steps to the bar, which passes them through SeekBarModel, stores the new position
 * and reports the range only when a stop changes. The position lives both in state, for drawing,
 * and in a ref, so that quick events build on each other. Until the track has been measured its
 * width is 0 and the model ignores drags.
 */
import type { Ref } from 'react'
import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react'
import { AssetImage } from '../assets/asset-image'
import { kitAssets } from '../assets/kit-assets'
import { kitTheme } from './kit-theme'
import { capturePointer } from './pointer-capture'
import type { SeekBarPosition, Thumb } from './seek-bar-model'
import { SeekBarModel } from './seek-bar-model'

/** What a page reaches through the seek bar's ref. */
export interface SeekBarState {
  /** Moves both thumbs without calling back. */
  setRange(start: number, end: number): void
  /**
   * Takes a fraction of the track from 0 to 1, not pixels, and returns an index into the items.
   */
  findNearestIndex(fraction: number): number
}

export interface SeekBarProps<T> {
  /**
   * One stop per item, evenly spaced whatever the values; the stops are built from the length at
   * the first render, so it should stay the same while the bar is mounted.
   */
  items: readonly T[]
  onChanged: (start: T, end: T) => void
  ref?: Ref<SeekBarState>
}

const THUMB = 30
const GREY = '#D8D8D8'

/**
 * One draggable thumb. It keeps no position of its own: it reports the movement since the last
 * event, and the parent sends back the offset to draw. The right thumb's offset is zero or
 * negative, hence the sign change in its CSS.
 */
function ThumbView(props: {
  thumb: Thumb
  offset: number
  index: number
  onDrag: (dx: number) => void
  onRelease: () => void
}) {
  const drag = useRef<{ x: number; pointer: number } | null>(null)
  const { thumb, offset, onDrag, onRelease } = props
  return (
    <div
      role="slider"
      aria-label={thumb === 'left' ? 'low' : 'high'}
      aria-valuenow={props.index}
      onPointerDown={(event) => {
        // Without capture, moves would stop arriving as soon as the pointer left the 30px thumb.
        capturePointer(event.currentTarget, event.pointerId)
        drag.current = { x: event.clientX, pointer: event.pointerId }
      }}
      onPointerMove={(event) => {
        const current = drag.current
        // Drops hovering without a press and moves of a second finger.
        if (!current || current.pointer !== event.pointerId) return
        const dx = event.clientX - current.x
        // Moving the reference point makes each dx a step, not a total: a press at 100 followed by
        // moves to 103 and 110 sends 3 and then 7.
        current.x = event.clientX
        onDrag(dx)
      }}
      onPointerUp={(event) => {
        if (drag.current?.pointer !== event.pointerId) return
        drag.current = null
        onRelease()
      }}
      onPointerCancel={() => {
        if (!drag.current) return
        // Cleared first, so a later event of this pointer can't release the thumb twice.
        drag.current = null
        onRelease()
      }}
      style={{
        position: 'absolute',
        top: '50%',
        marginTop: -THUMB / 2,
        width: THUMB,
        height: THUMB,
        touchAction: 'none',
        ...(thumb === 'left' ? { left: offset } : { right: -offset }),
      }}
    >
      <AssetImage registry={kitAssets} name="images/icon_price.png" width={THUMB} height={THUMB} />
    </div>
  )
}

/** The two-thumb range bar over a list of stops. */
export function SeekBar<T>({ items, onChanged, ref }: SeekBarProps<T>) {
  const [position, setPosition] = useState<SeekBarPosition>(() => SeekBarModel.initial(items.length, 0))
  // Moves of one drag come faster than redraws; each works on the latest position.
  const latest = useRef(position)
  const track = useRef<HTMLDivElement>(null)

  useEffect(() => {
    latest.current = position
  })

  // Writes the ref at once and the state for the next render; changing only the state would let a
  // second move in the same frame start from the old position.
  const update = useCallback((next: SeekBarPosition) => {
    latest.current = next
    setPosition(next)
  }, [])

  // A layout effect, so the first real width is in place before the browser paints.
  useLayoutEffect(() => {
    const row = track.current
    if (!row) return
    const measure = () => {
      // The row has half a thumb of padding at each end, so the thumbs' centres travel its width
      // less 30: 190 on a 220px row.
      const width = row.getBoundingClientRect().width - THUMB
      // A hidden row measures 0 or less and keeps the last good width; an unchanged width causes
      // no render.
      if (width > 0 && width !== latest.current.width) update(SeekBarModel.resize(latest.current, width))
    }
    measure()
    // Without ResizeObserver the width measured at mount stays in use.
    if (typeof ResizeObserver !== 'function') return
    const observer = new ResizeObserver(measure)
    observer.observe(row)
    return () => observer.disconnect()
  }, [update])

  useImperativeHandle(
    ref,
    () => ({
      // The model checks neither order nor bounds, so the caller passes indexes with start below
      // end.
      setRange: (start, end) => update(SeekBarModel.setRange(latest.current, start, end)),
      findNearestIndex: (fraction) => SeekBarModel.findNearestIndex(latest.current.stops, fraction),
    }),
    [update],
  )

  const drag = (thumb: Thumb, dx: number) => {
    const { position: next, changed } = SeekBarModel.drag(latest.current, thumb, dx)
    // Stored before onChanged runs, so a setRange call made from that callback starts from the new
    // position and isn't overwritten.
    update(next)
    const start = items[next.start]
    const end = items[next.end]
    if (changed && start !== undefined && end !== undefined) onChanged(start, end)
  }

  // Only aligns the thumb with its stop, such as 42 to 40; drag has already reported that stop, so
  // nothing is reported here.
  const release = (thumb: Thumb) => update(SeekBarModel.release(latest.current, thumb))

  // The track is grey up to the left thumb, coloured between the thumbs and grey after the right
  // one: offsets 20 and -130 on 190 leave 40 coloured.
  return (
    <div style={{ background: kitTheme.canvasColor, height: 46, margin: '10px 36px 12px' }}>
      <div style={{ position: 'relative', height: '100%', display: 'flex', alignItems: 'center' }}>
        <div
          ref={track}
          style={{
            display: 'flex',
            flexDirection: 'row',
            width: '100%',
            padding: `0 ${THUMB / 2}px`,
            boxSizing: 'border-box',
          }}
        >
          <div style={{ width: position.left, height: 2, background: GREY }} />
          <div style={{ flex: 1, height: 2, background: kitTheme.primaryColor }} />
          <div style={{ width: -position.right, height: 2, background: GREY }} />
        </div>
        <ThumbView
          thumb="left"
          offset={position.left}
          index={position.start}
          onDrag={(dx) => drag('left', dx)}
          onRelease={() => release('left')}
        />
        <ThumbView
          thumb="right"
          offset={position.right}
          index={position.end}
          onDrag={(dx) => drag('right', dx)}
          onRelease={() => release('right')}
        />
      </div>
    </div>
  )
}
