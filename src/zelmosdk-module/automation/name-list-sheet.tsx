import { SheetFrame } from '../widgets/sheet-frame'
import { moduleTheme } from '../res/module-theme'
import { useOwnRoute } from '../widgets/use-own-route'

/** A bottom sheet of names, one row each above a thin line; a tap closes it with that row's item. */
export function NameListSheet<T>({
  items,
  nameOf,
  label,
  emptyText,
}: {
  items: readonly T[]
  nameOf(item: T): string | null
  label: string
  /** Shown centred when there is no item. */
  emptyText?: string
}) {
  const sheet = useOwnRoute<T>()
  return (
    <SheetFrame label={label}>
      <div style={{ overflowY: 'auto' }}>
        {items.length === 0 && emptyText !== undefined && (
          <p
            style={{ margin: 0, padding: '32px 16px', textAlign: 'center', color: moduleTheme.textSecondary }}
          >
            {emptyText}
          </p>
        )}
        {items.map((item, index) => (
          <button
            key={index}
            type="button"
            onClick={() => sheet.close(item)}
            style={{
              display: 'block',
              width: '100%',
              minHeight: 48,
              border: 'none',
              borderBottom: `1px solid ${moduleTheme.divider}`,
              background: 'transparent',
              color: moduleTheme.text,
              fontSize: 15,
              textAlign: 'center',
            }}
          >
            {nameOf(item) ?? ''}
          </button>
        ))}
      </div>
    </SheetFrame>
  )
}
