/*
 * Draws one titled block of the automation editor: a header with an edit button, then either a row
 * per item or a single box with a hint. The header button and the empty box call the same onEdit,
 * while filled rows get no tap handler here. The caller supplies rowOf, which turns an item into
 * its summary, so the block knows nothing of what the items mean.
 */
import { moduleText } from '../common/module-text'
import type { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'
import { moduleTheme } from '../res/module-theme'
import type { SummaryRow } from './condition-summary'
import { SummaryRowView } from './summary-row-view'

/**
 * The spoken name puts the label before "edit", so that the edit buttons of several sections on
 * one page can be told apart.
 */
function SectionHeader({ label, onEdit }: { label: string; onEdit(): void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '12px 16px 6px', fontSize: 14 }}>
      <span style={{ flex: 1, color: moduleTheme.textSecondary }}>{label}</span>
      <button
        type="button"
        aria-label={`${label} ${moduleText('edit')}`}
        onClick={onEdit}
        style={{
          border: 'none',
          background: 'transparent',
          color: moduleTheme.primary,
          fontSize: 14,
          minHeight: 28,
        }}
      >
        {moduleText('edit')}
      </button>
    </div>
  )
}

function EmptyBox({ text, onTap }: { text: string; onTap(): void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'block',
        width: '100%',
        height: 72,
        border: 'none',
        background: moduleTheme.page,
        color: moduleTheme.hint,
        fontSize: 14,
      }}
    >
      {text}
    </button>
  )
}

/** The conditions or the interruption conditions: a header with "edit", then one row per item or the empty box. */
export function EventSection({
  label,
  emptyText,
  items,
  devices,
  rowOf,
  onEdit,
}: {
  label: string
  emptyText: string
  items: readonly JsonMap[]
  devices: readonly DeviceModel[] | null
  /**
   * Receives the device list on each call, null included, so it must cope with a missing list.
   */
  rowOf(item: JsonMap, devices: readonly DeviceModel[] | null): SummaryRow
  onEdit(): void
}) {
  return (
    <>
      <SectionHeader label={label} onEdit={onEdit} />
      {items.length === 0 ? (
        <EmptyBox text={emptyText} onTap={onEdit} />
      ) : (
        items.map((item, index) => <SummaryRowView key={index} row={rowOf(item, devices)} />)
      )}
    </>
  )
}
