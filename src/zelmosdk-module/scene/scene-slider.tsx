import { useEffect, useRef } from 'react'
import { moduleTheme } from '../widgets/module-theme'
import { SliderStops } from './slider-stops'

/**
 * A slider from `min` to `max` in `divisions` equal steps (none: any position). `onChange` follows every move;
 * `onChangeEnd` runs when the finger is lifted. Both are given the stop, not the raw position.
 */
export function SceneSlider({
  label,
  min,
  max,
  divisions,
  value,
  disabled = false,
  onChange,
  onChangeEnd,
}: {
  label: string
  min: number
  max: number
  divisions?: number
  value: number
  disabled?: boolean
  onChange?: (value: number) => void
  onChangeEnd?: (value: number) => void
}) {
  const input = useRef<HTMLInputElement>(null)
  const stopOf = (raw: string) => SliderStops.nearest(min, max, divisions, Number(raw))
  const latest = useRef({ onChangeEnd, stopOf })
  useEffect(() => {
    latest.current = { onChangeEnd, stopOf }
  })
  // The native "change" comes once the thumb is let go; React's onChange follows every move.
  useEffect(() => {
    const element = input.current
    if (!element) return
    const release = () => latest.current.onChangeEnd?.(latest.current.stopOf(element.value))
    element.addEventListener('change', release)
    return () => element.removeEventListener('change', release)
  }, [])
  const step = divisions !== undefined && divisions > 0 && max > min ? (max - min) / divisions : 'any'
  return (
    <input
      ref={input}
      type="range"
      aria-label={label}
      min={min}
      max={max}
      step={step}
      value={Math.min(max, Math.max(min, value))}
      disabled={disabled || max <= min}
      onChange={(event) => onChange?.(stopOf(event.currentTarget.value))}
      style={{ width: '100%', minHeight: 32, accentColor: moduleTheme.primary }}
    />
  )
}
