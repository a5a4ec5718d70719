import { Switch } from 'antd-mobile'
import type { ReactNode } from 'react'
import { moduleTheme } from '../res/module-theme'
import { RowTapArea } from '../widgets/row-tap-area'
import { SceneCheckBox } from './scene-check-box'

/** A section's shaded header strip. */
export function SelectionHeader({ title }: { title: string }) {
  return (
    <div
      role="heading"
      aria-level={2}
      style={{ padding: '8px 16px', background: moduleTheme.sheet, color: moduleTheme.hint, fontSize: 13 }}
    >
      {title}
    </div>
  )
}

/**
 * A row of the action selection: a check box, the label (a tap opens the row's page), with a picture before it
 * where given, and what stands at the right.
 */
export function SelectionRow({
  label,
  ticked,
  onTick,
  onTap,
  icon,
  trailing,
  disabled = false,
}: {
  label: string
  ticked: boolean
  onTick: (ticked: boolean) => void
  onTap?: () => void
  /** A picture between the check box and the label. */
  icon?: ReactNode
  trailing?: ReactNode
  /** A check box that cannot be used. */
  disabled?: boolean
}) {
  return (
    <div
      style={{
        height: 48,
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '0 16px',
        background: moduleTheme.page,
        borderBottom: `1px solid ${moduleTheme.divider}`,
      }}
    >
      <SceneCheckBox label={label} checked={ticked} onChange={onTick} disabled={disabled} />
      <RowTapArea onTap={onTap}>
        <span
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 12,
            minWidth: 0,
            color: moduleTheme.text,
            fontSize: 15,
            whiteSpace: 'nowrap',
          }}
        >
          {icon}
          <span style={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis' }}>{label}</span>
        </span>
      </RowTapArea>
      {trailing}
    </div>
  )
}

/** The on/off switch at the right of a row. */
export function RowSwitch({
  label,
  on,
  onChange,
}: {
  label: string
  on: boolean
  onChange: (on: boolean) => void
}) {
  return <Switch aria-label={label} checked={on} onChange={onChange} />
}
