import { AddOutline } from 'antd-mobile-icons'

/** The "add" action at the right of an entry page's bar. */
export function BarAddButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{ minWidth: 44, minHeight: 44, border: 'none', background: 'transparent', fontSize: 22 }}
    >
      <AddOutline aria-hidden />
    </button>
  )
}
