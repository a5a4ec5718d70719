import type { ReactNode } from 'react'
import { InkWell } from '../../common/widgets/ink-well'
import { kitTheme } from '../../common/widgets/kit-theme'
import { RightArrow } from '../../common/widgets/right-arrow'

export interface FormRowProps {
  label: string
  children: ReactNode
  /** The chevron, and the tap; a row without it only shows its value. */
  onTap?: (() => void) | null
}

/** A form row: the label at the left, the value right-aligned, a chevron when it opens a picker. */
export function FormRow({ label, children, onTap }: FormRowProps) {
  return (
    <InkWell
      onTap={onTap ?? null}
      label={onTap ? label : undefined}
      style={{ display: 'flex', alignItems: 'center', minHeight: 50, gap: 10 }}
    >
      <span style={{ fontSize: 15, color: kitTheme.textPrimary, flexShrink: 0 }}>{label}</span>
      <span style={{ flex: 1, textAlign: 'right', fontSize: 15, color: kitTheme.textPrimary }}>
        {children}
      </span>
      {onTap && <RightArrow />}
    </InkWell>
  )
}
