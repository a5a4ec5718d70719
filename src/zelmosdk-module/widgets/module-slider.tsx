import { useEffect, useRef, useState } from 'react'
import { moduleTheme } from '../res/module-theme'

export interface ModuleSliderProps {
  /** The slider's name for assistive technology. */
  label: string
  min: number
  max: number
  /** How many steps lie between min and max; the thumb stops only at them. */
  divisions: number
  value: number
  /** The text over the thumb while it is dragged; none when not given. */
  valueLabel?: (value: number) => string
  /** While dragged: the value of each position passed. */
  onChange?: (value: number) => void
  /** When let go: the value it was let go at. */
  onChangeEnd?: (value: number) => void
  /** Stands still; a slider without steps (min equal to max) always does. */
  disabled?: boolean
}

/**
 * A slider that stops at `divisions` evenly spaced positions, as the light pages have them (0 to 100 in 101
 * divisions stops at 100/101 apart). It reports every position while dragged and the last one when let go.
 */
export function ModuleSlider({
  label,
  min,
  max,
  divisions,
  value,
  valueLabel,
  onChange,
  onChangeEnd,
  disabled = false,
}: ModuleSliderProps) {
  const input = useRef<HTMLInputElement>(null)
  const [dragging, setDragging] = useState(false)
  const span = max - min
  const valueAt = (position: number) => min + (position * span) / divisions
  const clamped = Math.min(Math.max(value, min), max)
  const position = span === 0 ? 0 : Math.round(((clamped - min) / span) * divisions)
  const ended = useRef(onChangeEnd)
  useEffect(() => {
    ended.current = onChangeEnd
  })

  // The browser's "change" of a range comes when the thumb is let go (or a key has moved it).
  useEffect(() => {
    const element = input.current
    if (!element) return undefined
    const release = () => {
      setDragging(false)
      ended.current?.(min + (Number(element.value) * span) / divisions)
    }
    element.addEventListener('change', release)
    return () => element.removeEventListener('change', release)
  }, [min, span, divisions])

  const text = valueLabel?.(clamped)
  return (
    <div style={{ position: 'relative', flex: 1, minWidth: 0, padding: '12px 0' }}>
      {dragging && text !== undefined ? (
        <span
          aria-hidden
          style={{
            position: 'absolute',
            top: -14,
            left: `calc(${(position / divisions) * 100}% - 16px)`,
            minWidth: 32,
            padding: '2px 4px',
            borderRadius: 4,
            background: moduleTheme.primary,
            color: '#ffffff',
            fontSize: 12,
            textAlign: 'center',
          }}
        >
          {text}
        </span>
      ) : null}
      <input
        ref={input}
        type="range"
        aria-label={label}
        aria-valuetext={text ?? String(Math.trunc(clamped))}
        min={0}
        max={divisions}
        step={1}
        value={position}
        disabled={disabled || divisions <= 0 || span <= 0}
        onChange={(event) => {
          setDragging(true)
          onChange?.(valueAt(Number(event.target.value)))
        }}
        style={{ width: '100%', accentColor: moduleTheme.primary }}
      />
    </div>
  )
}
