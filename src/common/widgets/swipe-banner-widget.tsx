/*
 * Shows a row of pictures that advances by itself, with a marker for each slide and a tap callback
 * per item. Autoplay runs only while three conditions hold together: more than one item, no touch
 * so far, and no page on top. The pictures, labels and items are matched by index, so their lists
 * must be in the same order.
 */
import { Swiper } from 'antd-mobile'
import { useState } from 'react'
import { useCovered } from '../../platform/navigator'
import { CachedImage } from './cached-image'
import { EdgeInsets } from './edge-insets'
import { kitTheme } from './kit-theme'

export interface SwipeBannerWidgetProps<T> {
  items: readonly T[]
  /** One picture address per item. */
  imageUrls: readonly string[]
  height: number
  radius?: number
  paginationMargin?: EdgeInsets
  /**
   * Taken out of the slide's height, not added to it: a height of 160 with 10 above and below
   * leaves a picture of 140.
   */
  itemMargin?: EdgeInsets
  onTap?: (item: T, index: number) => void
  /** Each item's name for assistive technology; its place ("1/3") where none is given. */
  labels?: readonly string[]
}

/**
 * Time between automatic slide changes.
 */
const INTERVAL_MS = 6000

/**
 * Replaces the swiper's own indicator. It lies over the pictures, so it lets pointer events
 * through to the slide below.
 */
function Markers({ total, current, margin }: { total: number; current: number; margin: EdgeInsets }) {
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        display: 'flex',
        justifyContent: 'center',
        gap: 3,
        pointerEvents: 'none',
        ...EdgeInsets.margin(margin),
      }}
    >
      {Array.from({ length: total }, (_, i) => (
        <span
          key={i}
          data-marker={i === current ? 'current' : ''}
          style={{
            width: i === current ? 20 : 11,
            height: 9,
            background: i === current ? kitTheme.primaryColor : '#D8D8D8',
          }}
        />
      ))}
    </div>
  )
}

/**
 * The auto-playing picture banner; it plays until the user first touches it and never wraps round. It stands
 * still while a page covers it: its slides would take the frames of the page on top.
 */
export function SwipeBannerWidget<T>({
  items,
  imageUrls,
  height,
  radius = 0,
  paginationMargin = EdgeInsets.zero,
  itemMargin = EdgeInsets.zero,
  onTap,
  labels = [],
}: SwipeBannerWidgetProps<T>) {
  // Never goes back to false, so after one touch autoplay stays off until the banner is mounted
  // anew.
  const [touched, setTouched] = useState(false)
  // Unlike a touch, being covered only pauses: autoplay can resume once the page on top is gone.
  const covered = useCovered()
  // A lone picture has nowhere to advance to, so it gets neither autoplay nor markers.
  const single = items.length === 1
  // Listening in the capture phase notes the touch before the swiper or a slide handles it, even
  // if one of them stops the event from bubbling.
  return (
    <div style={{ position: 'relative', height }} onPointerDownCapture={() => setTouched(true)}>
      <Swiper
        autoplay={!single && !touched && !covered}
        autoplayInterval={INTERVAL_MS}
        loop={false}
        style={{ '--height': `${height}px` }}
        indicator={
          single
            ? false
            : (total, current) => <Markers total={total} current={current} margin={paginationMargin} />
        }
      >
        {items.map((item, i) => (
          <Swiper.Item key={i}>
            <div
              role="button"
              aria-label={labels[i] ?? `${i + 1}/${items.length}`}
              onClick={() => onTap?.(item, i)}
              style={{ height: '100%', boxSizing: 'border-box', ...EdgeInsets.padding(itemMargin) }}
            >
              <CachedImage
                url={imageUrls[i]}
                fit="cover"
                width="100%"
                height={height - itemMargin.top - itemMargin.bottom}
                radius={radius}
              />
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  )
}
