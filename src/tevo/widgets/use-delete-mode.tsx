import type { CSSProperties, ReactNode } from 'react'
import { useReducer, useState } from 'react'
import { InkWell } from '../../common/widgets/ink-well'
import { MyCheckBox } from '../../common/widgets/my-check-box'
import { DeleteBar } from './delete-bar'

/** An entry of the list; its check lives on the loaded entry, so every load starts with nothing checked. */
export interface CheckedEntry {
  checked: boolean
}

function setChecked(entries: readonly CheckedEntry[], checked: boolean): void {
  for (const entry of entries) entry.checked = checked
}

/** What a list page needs of its edit mode. */
export interface DeleteMode {
  editing: boolean
  /** Ends the edit mode; the entries given lose their checks. */
  leave(entries?: readonly CheckedEntry[]): void
  /** Checks or unchecks one entry. */
  toggle(entry: CheckedEntry): void
  /** An entry's check box at the row's start, "选择 <label>" to assistive technology. */
  checkBox(entry: CheckedEntry, label: string, size: Pick<CSSProperties, 'width' | 'height'>): ReactNode
  /** "编辑", or "完成" in the edit mode, for the app bar. */
  button(fontSize: number): ReactNode
  /** The rows over the bar of "全选" and "删除". */
  deleteBar(props: {
    body: ReactNode
    entries: readonly CheckedEntry[]
    onDelete: () => void
    labelSize?: number
  }): ReactNode
}

/** The edit mode of a list page whose entries are checked and deleted together. */
export function useDeleteMode(): DeleteMode {
  const [editing, setEditing] = useState(false)
  const [, redraw] = useReducer((count: number) => count + 1, 0)
  const toggle = (entry: CheckedEntry) => {
    entry.checked = !entry.checked
    redraw()
  }
  return {
    editing,
    leave(entries = []) {
      setEditing(false)
      setChecked(entries, false)
    },
    toggle,
    checkBox: (entry, label, size) => (
      <div
        role="checkbox"
        aria-checked={entry.checked}
        aria-label={`选择 ${label}`}
        tabIndex={0}
        onClick={() => toggle(entry)}
        style={{
          ...size,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        <MyCheckBox checked={entry.checked} />
      </div>
    ),
    button: (fontSize) => (
      <InkWell onTap={() => setEditing(!editing)} style={{ padding: '0 16px', fontSize }}>
        {editing ? '完成' : '编辑'}
      </InkWell>
    ),
    deleteBar: ({ body, entries, onDelete, labelSize }) => (
      <DeleteBar
        body={body}
        entries={entries}
        labelSize={labelSize}
        onSelectAll={(checked) => {
          setChecked(entries, checked)
          redraw()
        }}
        onDelete={onDelete}
      />
    ),
  }
}
