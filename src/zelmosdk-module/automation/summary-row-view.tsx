/*
 * Draws a summary row inside one shared flex frame and picks its content by the row's kind: plain
 * text, a label with its value in the primary colour, or an icon with a name and a detail.
 */
import { moduleTheme } from '../res/module-theme'
import { SmartHomeImageAsset } from '../widgets/smart-home-image-asset'
import type { SummaryRow } from './condition-summary'

/** One row of the conditions or interruption section. */
export function SummaryRowView({ row }: { row: SummaryRow }) {
  const frame = {
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    minHeight: 48,
    padding: '0 16px',
    background: moduleTheme.page,
    borderBottom: `1px solid ${moduleTheme.divider}`,
    fontSize: 14,
    color: moduleTheme.text,
  }
  if (row.kind === 'text') return <div style={frame}>{row.text}</div>
  if (row.kind === 'labelled')
    return (
      <div style={frame}>
        <span style={{ flex: 1 }}>{row.label}</span>
        <span style={{ color: moduleTheme.primary }}>{row.value}</span>
      </div>
    )
  // The two kinds above have returned, so the row is narrowed here to what carries an icon, a name
  // and a detail.
  return (
    <div style={frame}>
      <SmartHomeImageAsset name={row.icon} width={36} height={36} />
      <span style={{ flex: 1 }}>{row.name}</span>
      <span>{row.detail}</span>
    </div>
  )
}
