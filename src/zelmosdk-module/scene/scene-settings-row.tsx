import type { ReactNode } from 'react'
import { moduleTheme } from '../res/module-theme'
import { SceneCheckBox } from './scene-check-box'

/**
 * A settings row of a scene action page: its check box, the label taking the free width (a tap on it runs
 * `onTap` where the row has one), what stands at the right, and what stands below across the full width.
 */
export function SceneSettingsRow({
  label,
  boxLabel = label,
  ticked,
  onTick,
  onTap,
  trailing,
  below,
  height = 48,
}: {
  label: string
  /** The check box's name where the label alone does not tell the rows apart. */
  boxLabel?: string
  ticked: boolean
  onTick: (ticked: boolean) => void
  onTap?: () => void
  trailing?: ReactNode
  below?: ReactNode
  height?: number
}) {
  const text = { flex: 1, minWidth: 0, color: moduleTheme.text, fontSize: 15 }
  return (
    <div
      style={{
        padding: '0 16px',
        background: moduleTheme.page,
        borderBottom: `1px solid ${moduleTheme.divider}`,
      }}
    >
      <div style={{ minHeight: height, display: 'flex', alignItems: 'center', gap: 12 }}>
        <SceneCheckBox label={boxLabel} checked={ticked} onChange={onTick} />
        {onTap ? (
          <button
            type="button"
            onClick={onTap}
            style={{
              ...text,
              minHeight: height,
              border: 'none',
              background: 'transparent',
              textAlign: 'left',
              padding: 0,
            }}
          >
            {label}
          </button>
        ) : (
          <span style={text}>{label}</span>
        )}
        {trailing}
      </div>
      {below && <div style={{ paddingBottom: 8 }}>{below}</div>}
    </div>
  )
}
