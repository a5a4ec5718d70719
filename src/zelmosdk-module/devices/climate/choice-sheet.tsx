import { SheetFrame } from '../../dialog/sheet-parts'
import { moduleTheme } from '../../widgets/module-theme'
import { useOwnRoute } from '../../widgets/use-own-route'

/** A bottom sheet of choices, one row each; a tap closes it with the row's value. */
export function ChoiceSheet<T>({
  label,
  rows,
}: {
  label: string
  rows: readonly { text: string; value: T }[]
}) {
  const dialog = useOwnRoute<T>()
  return (
    <SheetFrame label={label} square>
      {/* A long list scrolls inside the sheet rather than running off the screen. */}
      <div style={{ minHeight: 0, overflowY: 'auto' }}>
        {rows.map((row) => (
          <button
            key={row.text}
            type="button"
            onClick={() => dialog.close(row.value)}
            style={{
              display: 'block',
              width: '100%',
              height: 48,
              border: 'none',
              borderBottom: `0.5px solid ${moduleTheme.divider}`,
              background: 'transparent',
              color: moduleTheme.text,
              fontSize: 16,
            }}
          >
            {row.text}
          </button>
        ))}
      </div>
    </SheetFrame>
  )
}
