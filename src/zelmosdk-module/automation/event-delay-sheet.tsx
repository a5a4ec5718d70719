import { useState } from 'react'
import type { NavigatorController } from '../../platform/navigator'
import { moduleText } from '../common/module-text'
import { showModuleDialog } from '../dialog/show-module-dialog'
import { moduleTheme } from '../widgets/module-theme'
import { WheelPicker, type WheelColumn } from '../widgets/wheel-picker'

const SHEET_HEIGHT = 160

const numbers = (count: number) => Array.from({ length: count }, (_, i) => ({ label: String(i), value: i }))

function DelayPicker({ delay, onChange }: { delay: number; onChange(seconds: number): void }) {
  const [values, setValues] = useState(() => [
    Math.trunc(delay / 3600),
    Math.trunc(delay / 60) % 60,
    delay % 60,
  ])
  const columns: readonly WheelColumn[] = [
    { label: moduleText('hour'), options: numbers(24) },
    { label: moduleText('minute'), options: numbers(60) },
    { label: moduleText('second'), options: numbers(60) },
  ]
  return (
    <div
      role="dialog"
      aria-modal
      aria-label={moduleText('delay_time')}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: SHEET_HEIGHT,
        background: moduleTheme.page,
      }}
    >
      <WheelPicker
        columns={columns}
        values={values}
        height={SHEET_HEIGHT}
        onChange={(picked) => {
          setValues(picked)
          const [hours = 0, minutes = 0, seconds = 0] = picked
          onChange(hours * 3600 + minutes * 60 + seconds)
        }}
      />
    </div>
  )
}

/** The delay of an automation in hours, minutes and seconds; every turn of the wheel is kept at once. */
export const EventDelaySheet = {
  show(context: NavigatorController, delay: number, onChange: (seconds: number) => void): Promise<unknown> {
    return showModuleDialog(context, 'EventDelaySheet', <DelayPicker delay={delay} onChange={onChange} />)
  },
}
