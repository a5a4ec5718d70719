import { useState } from 'react'
import type { ModulePageProps } from '../page/module-page-row'
import { ModuleSlider } from '../widgets/module-slider'
import { ModuleScaffold } from '../widgets/module-scaffold'
import { moduleTheme } from '../res/module-theme'
import { PickerAppBar } from './picker-app-bar'

/** What the seek bar is opened with: the title, the current value, the range, the unit and the steps. */
export interface SeekBarStart {
  title: string
  value: number
  max: number
  min: number
  unit: string
  divisions: number
  /** How the slider's end labels read; by default the number, a blank and the unit. */
  endText?: (value: number) => string
}

const label = { flexShrink: 0, fontSize: 13, color: moduleTheme.textSecondary }

/** Picks a whole number on a slider; save gives it back, cancel or back nothing. */
export function SeekBarPage({ start, close }: ModulePageProps<SeekBarStart, number>) {
  const { title, min, max, unit, divisions, endText = (value: number) => `${value} ${unit}` } = start
  const [position, setPosition] = useState(() => Math.min(max, Math.max(min, start.value)))
  const shown = Math.trunc(position)
  return (
    <ModuleScaffold
      appBar={<PickerAppBar title={title} onCancel={() => close()} onSave={() => close(shown)} />}
    >
      <div
        style={{
          height: 160,
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: 'center',
          paddingBottom: 24,
          boxSizing: 'border-box',
          color: moduleTheme.text,
        }}
      >
        <span style={{ fontSize: 48, lineHeight: 1 }}>{shown}</span>
        <span style={{ fontSize: 26 }}>{` ${unit}`}</span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '0 16px' }}>
        <span style={label}>{endText(min)}</span>
        <ModuleSlider
          label={title}
          min={min}
          max={max}
          divisions={divisions}
          value={position}
          onChange={setPosition}
        />
        <span style={label}>{endText(max)}</span>
      </div>
    </ModuleScaffold>
  )
}
