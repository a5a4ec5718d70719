import { useRef, useState, type KeyboardEvent, type PointerEvent, type WheelEvent } from 'react'
import type { ModulePageProps } from '../page/module-page-row'
import { ModuleScaffold } from '../widgets/module-scaffold'
import { moduleTheme } from '../res/module-theme'
import { PickerAppBar } from './picker-app-bar'

/** What the standby time picker is opened with: the title, the current value, the range and the unit. */
export interface StandbyTimeStart {
  title: string
  value: number
  max: number
  min: number
  unit: string
  /** How a row reads; by default the number, a blank and the unit. */
  rowText?: (value: number) => string
}

const ROW = 48
// Rows shown above and below the selected one.
const AROUND = 2

/** The wheel's numbers: the first value, up to max, then from min to just below the first. */
function wheelValues(first: number, min: number, max: number): number[] {
  const values: number[] = []
  for (let value = first; value <= max; value += 1) values.push(value)
  for (let value = min; value < first; value += 1) values.push(value)
  return values
}

/** A wheel that loops: after its last row comes its first again. */
function LoopingWheel({
  label,
  values,
  rowText,
  onPick,
}: {
  label: string
  values: readonly number[]
  rowText: (value: number) => string
  onPick: (value: number) => void
}) {
  const [at, setAt] = useState(0)
  const drag = useRef<{ y: number; at: number } | null>(null)
  const count = values.length
  const turnTo = (index: number) => {
    const next = ((index % count) + count) % count
    setAt(next)
    onPick(values[next] ?? 0)
  }
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'ArrowDown') turnTo(at + 1)
    else if (event.key === 'ArrowUp') turnTo(at - 1)
    else return
    event.preventDefault()
  }
  const onWheel = (event: WheelEvent) => {
    if (event.deltaY !== 0) turnTo(at + Math.sign(event.deltaY))
  }
  const onPointerDown = (event: PointerEvent) => {
    drag.current = { y: event.clientY, at }
  }
  const onPointerMove = (event: PointerEvent) => {
    const start = drag.current
    if (!start) return
    const rows = Math.round((start.y - event.clientY) / ROW)
    if ((((start.at + rows) % count) + count) % count !== at) turnTo(start.at + rows)
  }
  const rows = []
  for (let offset = -AROUND; offset <= AROUND; offset += 1) {
    const index = (((at + offset) % count) + count) % count
    const value = values[index] ?? 0
    rows.push(
      <div
        key={offset}
        role="option"
        aria-selected={offset === 0}
        onClick={() => turnTo(at + offset)}
        style={{
          height: ROW,
          lineHeight: `${ROW}px`,
          textAlign: 'center',
          fontSize: offset === 0 ? 22 : 17,
          color: offset === 0 ? moduleTheme.text : moduleTheme.hint,
        }}
      >
        {rowText(value)}
      </div>,
    )
  }
  return (
    <div
      role="listbox"
      aria-label={label}
      tabIndex={0}
      onKeyDown={onKeyDown}
      onWheel={onWheel}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={() => (drag.current = null)}
      onPointerCancel={() => (drag.current = null)}
      style={{ position: 'relative', touchAction: 'none', userSelect: 'none' }}
    >
      <div
        aria-hidden
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: AROUND * ROW,
          height: ROW,
          borderTop: `1px solid ${moduleTheme.divider}`,
          borderBottom: `1px solid ${moduleTheme.divider}`,
          pointerEvents: 'none',
        }}
      />
      {rows}
    </div>
  )
}

/** Picks a whole number on a looping wheel that opens on the current value; save gives it back. */
export function StandbyTimePage({ start, close }: ModulePageProps<StandbyTimeStart, number>) {
  const { title, min, max, unit, rowText = (value: number) => `${value} ${unit}` } = start
  const [values] = useState(() => wheelValues(Math.min(max, Math.max(min, start.value)), min, max))
  // Turning the wheel changes what is saved, nothing shown.
  const chosen = useRef(values[0] ?? min)
  return (
    <ModuleScaffold
      appBar={<PickerAppBar title={title} onCancel={() => close()} onSave={() => close(chosen.current)} />}
    >
      <div style={{ padding: '24px 16px' }}>
        <LoopingWheel
          label={title}
          values={values}
          rowText={rowText}
          onPick={(value) => {
            chosen.current = value
          }}
        />
      </div>
    </ModuleScaffold>
  )
}
