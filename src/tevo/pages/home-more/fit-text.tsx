import type { CSSProperties } from 'react'
import { useLayoutEffect, useRef } from 'react'

/** One line of text that shrinks from `maxSize` down to `minSize` to fit before it is cut with an ellipsis. */
export function FitText({
  text,
  maxSize,
  minSize,
  style,
}: {
  text: string
  maxSize: number
  minSize: number
  style?: CSSProperties
}) {
  const ref = useRef<HTMLSpanElement>(null)
  useLayoutEffect(() => {
    const element = ref.current
    if (!element) return
    let size = maxSize
    element.style.fontSize = `${size}px`
    while (size > minSize && element.scrollWidth > element.clientWidth) {
      size -= 1
      element.style.fontSize = `${size}px`
    }
  }, [text, maxSize, minSize])
  return (
    <span
      ref={ref}
      style={{
        display: 'block',
        overflow: 'hidden',
        whiteSpace: 'nowrap',
        textOverflow: 'ellipsis',
        ...style,
        fontSize: maxSize,
      }}
    >
      {text}
    </span>
  )
}
