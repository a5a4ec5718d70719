import { moduleTheme } from '../../widgets/module-theme'

/** The text action on the right of a panel setting page's bar. */
export function BarAction({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        border: 'none',
        background: 'transparent',
        padding: '10px 16px',
        fontSize: 16,
        color: moduleTheme.text,
      }}
    >
      {label}
    </button>
  )
}
