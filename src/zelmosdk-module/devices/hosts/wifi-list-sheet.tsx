import { moduleTheme } from '../../widgets/module-theme'
import { useOwnRoute } from '../../widgets/use-own-route'

/** The networks the phone sees, one row each; a tap closes the sheet with the network's name. */
export function WifiListSheet({ names }: { names: readonly string[] }) {
  const sheet = useOwnRoute<string>()
  return (
    <div
      role="dialog"
      aria-modal
      style={{ position: 'absolute', left: 0, right: 0, bottom: 0, background: moduleTheme.page }}
    >
      {names.map((name, index) => (
        <button
          key={index}
          type="button"
          onClick={() => sheet.close(name)}
          style={{
            display: 'block',
            width: '100%',
            height: 48,
            border: 'none',
            borderBottom: `1px solid ${moduleTheme.divider}`,
            background: 'transparent',
            color: moduleTheme.text,
            fontSize: 14,
          }}
        >
          {name}
        </button>
      ))}
    </div>
  )
}
