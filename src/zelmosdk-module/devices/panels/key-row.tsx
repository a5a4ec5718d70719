/*
 * Lays out one list row from optional parts. Each callback decides whether its control exists:
 * without a label handler the label is plain text, and without a run handler there is no run
 * button.
 */
import type { ReactNode } from 'react'
import { SmartHomeImageAsset } from '../../widgets/smart-home-image-asset'
import { moduleTheme } from '../../res/module-theme'
import './key-row.css'

const RUN = 'res/images/icon_dev_relation.png'

/** One row of a panel page: the key's label (tappable to rename), a run button, the value on the right. */
export function KeyRow({
  label,
  onLabelTap,
  onRun,
  height = 48,
  children,
}: {
  label: string
  onLabelTap?: () => void
  onRun?: () => void
  /**
   * Used as a minimum height, so content taller than 48 makes the row grow.
   */
  height?: number
  children?: ReactNode
}) {
  // Shared by both forms of the label, so it looks the same colour whether or not it can be
  // tapped.
  const colour = { color: moduleTheme.text }
  return (
    <div
      role="listitem"
      className="key-row"
      style={{ minHeight: height, borderBottomColor: moduleTheme.divider }}
    >
      {onLabelTap ? (
        <button type="button" onClick={onLabelTap} className="key-row-label" style={colour}>
          {label}
        </button>
      ) : (
        <span className="key-row-label" style={colour}>
          {label}
        </span>
      )}
      {onRun && (
        <button type="button" aria-label={`${label} 执行`} onClick={onRun} className="key-row-run">
          <SmartHomeImageAsset name={RUN} width={28} />
        </button>
      )}
      <div className="key-row-value">{children}</div>
    </div>
  )
}
