import type { ReactNode } from 'react'
import { kitTheme } from '../../common/widgets/kit-theme'
import { LabelledRow } from '../../common/widgets/labelled-row'

export interface FormRowProps {
  label: string
  children: ReactNode
  /** The chevron, and the tap; a row without it only shows its value. */
  onTap?: (() => void) | null
}

/** A form row: the label at the left, the value right-aligned, a chevron when it opens a picker. */
export function FormRow({ label, children, onTap }: FormRowProps) {
  return (
    <LabelledRow
      label={label}
      onTap={onTap}
      ink
      style={{ minHeight: 50, gap: 10 }}
      labelStyle={{ fontSize: 15, color: kitTheme.textPrimary }}
      valueStyle={{ flex: 1, textAlign: 'right', fontSize: 15, color: kitTheme.textPrimary }}
    >
      {children}
    </LabelledRow>
  )
}
