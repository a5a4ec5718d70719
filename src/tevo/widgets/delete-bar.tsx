import type { ReactNode } from 'react'
import { InkWell } from '../../common/widgets/ink-well'
import { kitTheme } from '../../common/widgets/kit-theme'
import { MyCheckBox } from '../../common/widgets/my-check-box'
import { StackBodyWidget } from '../../common/widgets/stack-body-widget'

const RED = '#F75858'

export interface DeleteBarProps {
  /** The rows above the bar. */
  body: ReactNode
  entries: readonly { checked: boolean }[]
  /** Marks every entry so: all checked, or none once all were. */
  onSelectAll: (checked: boolean) => void
  onDelete: () => void
  /** The size of "全选", as each page gives it. */
  labelSize?: number
}

/**
 * The edit mode's list with its bar: select all at the left, "删除" at the right.
 */
export function DeleteBar({ body, entries, onSelectAll, onDelete, labelSize = 13 }: DeleteBarProps) {
  const allChecked = entries.every((entry) => entry.checked)
  return (
    <StackBodyWidget
      bottomHeight={60}
      body={body}
      bottom={bar(allChecked, () => onSelectAll(!allChecked), onDelete, labelSize)}
    />
  )
}

function bar(allChecked: boolean, onSelectAll: () => void, onDelete: () => void, labelSize: number) {
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: '0 15px',
        background: kitTheme.canvasColor,
        borderTop: `0.5px solid ${kitTheme.dividerColor}`,
      }}
    >
      <div
        role="checkbox"
        aria-checked={allChecked}
        aria-label="全选"
        tabIndex={0}
        onClick={onSelectAll}
        style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '10px 0', cursor: 'pointer' }}
      >
        <MyCheckBox checked={allChecked} />
        <span style={{ fontSize: labelSize, color: kitTheme.textPrimary }}>全选</span>
      </div>
      <InkWell
        onTap={onDelete}
        style={{
          width: 206,
          height: 40,
          borderRadius: 4,
          background: RED,
          color: '#ffffff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        删除
      </InkWell>
    </div>
  )
}
