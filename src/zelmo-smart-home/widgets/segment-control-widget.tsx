/*
 * Draws two equal buttons and keeps the choice in its own state, so the owner hears of taps but
 * cannot set the choice from outside.
 */
import { useState } from 'react'
import { formColours } from './form-colours'

const START = '开始时间'
const END = '结束时间'

/** The time picker's head: the start or the end time; it starts on the start at every creation. */
export function SegmentControlWidget({ onChange }: { onChange: (endChosen: boolean) => void }) {
  const [endChosen, setEndChosen] = useState(false)
  // `end` is the value this segment stands for; the pressed mark and the background both compare
  // it with `endChosen`, so exactly one of the two is pressed.
  const segment = (text: string, end: boolean) => (
    <button
      type="button"
      aria-pressed={endChosen === end}
      onClick={() => {
        onChange(end)
        setEndChosen(end)
      }}
      style={{
        flex: 1,
        padding: '10px 0',
        border: `0.5px solid ${formColours.grey400}`,
        background: endChosen === end ? formColours.grey300 : formColours.white,
        fontSize: 16,
        color: formColours.black,
      }}
    >
      {text}
    </button>
  )
  return (
    <div style={{ display: 'flex', marginBottom: 10 }}>
      {segment(START, false)}
      {segment(END, true)}
    </div>
  )
}
