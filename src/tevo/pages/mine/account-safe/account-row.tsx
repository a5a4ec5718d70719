import type { ReactNode } from 'react'
import { InkWell } from '../../../../common/widgets/ink-well'
import { kitTheme } from '../../../../common/widgets/kit-theme'
import { RightArrow } from '../../../../common/widgets/right-arrow'

/** A 52-high white row of the account safety page: label, what stands on the right, a chevron. */
export function AccountRow({
  label,
  leading,
  value,
  onTap,
}: {
  label: string
  leading?: ReactNode
  value?: ReactNode
  onTap: () => void
}) {
  return (
    <InkWell
      onTap={onTap}
      style={{
        height: 52,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '0 16px',
        background: kitTheme.canvasColor,
      }}
    >
      {leading}
      <span style={{ flex: 1, fontSize: 15, color: kitTheme.textPrimary }}>{label}</span>
      {value}
      <RightArrow />
    </InkWell>
  )
}
