/*
 * Splits a duration into three wheel positions and joins them again on every turn. The wheels'
 * state is seeded from `seconds` at mount only, so a later change of that prop does not move them.
 */
import { useState } from 'react'
import { moduleText } from '../common/module-text'
import { WheelPicker, type WheelColumn } from './wheel-picker'

const numbers = (count: number) => Array.from({ length: count }, (_, i) => ({ label: String(i), value: i }))

const columns = (): readonly WheelColumn[] => [
  { label: moduleText('hour'), options: numbers(24) },
  { label: moduleText('minute'), options: numbers(60) },
  { label: moduleText('second'), options: numbers(60) },
]

/** Hours (0–23), minutes and seconds on three wheels; every turn hands on the whole duration in seconds. */
export function DurationWheel({
  seconds,
  height,
  onChange,
}: {
  seconds: number
  height: number
  onChange(seconds: number): void
}) {
  // 3725 gives 1, 2 and 5. A whole number from 0 to 86399 keeps each part within its wheel's
  // options.
  const [values, setValues] = useState(() => [
    Math.trunc(seconds / 3600),
    Math.trunc(seconds / 60) % 60,
    seconds % 60,
  ])
  return (
    <WheelPicker
      columns={columns()}
      values={values}
      height={height}
      onChange={(picked) => {
        setValues(picked)
        // A column missing from the pick counts as 0.
        const [hours = 0, minutes = 0, rest = 0] = picked
        onChange(hours * 3600 + minutes * 60 + rest)
      }}
    />
  )
}
