import type { ReactNode } from 'react'
import { SmartHomeImageAsset } from '../../widgets/smart-home-image-asset'
import { moduleTheme } from '../../res/module-theme'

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
  height?: number
  children?: ReactNode
}) {
  const text = { fontSize: 15, color: moduleTheme.text, whiteSpace: 'nowrap' } as const
  return (
    <div
      role="listitem"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        minHeight: height,
        padding: '0 0 0 16px',
        borderBottom: `0.5px solid ${moduleTheme.divider}`,
      }}
    >
      {onLabelTap ? (
        <button
          type="button"
          onClick={onLabelTap}
          style={{ ...text, border: 'none', background: 'transparent', padding: 0 }}
        >
          {label}
        </button>
      ) : (
        <span style={text}>{label}</span>
      )}
      {onRun && (
        <button
          type="button"
          aria-label={`${label} 执行`}
          onClick={onRun}
          style={{ border: 'none', background: 'transparent', padding: 4, display: 'flex' }}
        >
          <SmartHomeImageAsset name={RUN} width={28} />
        </button>
      )}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end', paddingRight: 12 }}>
        {children}
      </div>
    </div>
  )
}
