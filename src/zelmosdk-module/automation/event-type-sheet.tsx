import type { NavigatorController } from '../../platform/navigator'
import { moduleText } from '../common/module-text'
import { showModuleDialog } from '../dialog/show-module-dialog'
import { moduleTheme } from '../widgets/module-theme'
import { SmartHomeImageAsset } from '../widgets/smart-home-image-asset'
import { useOwnRoute } from '../widgets/use-own-route'
import { TriggerTypes, type TriggerTypeEntry } from './trigger-types'

function TypeGrid({ types }: { types: readonly TriggerTypeEntry[] }) {
  const sheet = useOwnRoute<string>()
  return (
    <div
      role="dialog"
      aria-modal
      aria-label={moduleText('change')}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        background: moduleTheme.page,
        padding: 12,
        display: 'grid',
        gridTemplateColumns: 'repeat(auto-fill, minmax(90px, 120px))',
        justifyContent: 'center',
        gap: 3,
      }}
    >
      {types.map(({ type, name }) => (
        <button
          key={type}
          type="button"
          onClick={() => sheet.close(type)}
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 6,
            padding: '10px 4px',
            border: 'none',
            background: 'transparent',
            color: moduleTheme.text,
            fontSize: 13,
          }}
        >
          <SmartHomeImageAsset name={TriggerTypes.icon(type)} width={42} height={42} />
          {name}
        </button>
      ))}
    </div>
  )
}

/** The eight trigger types in a grid; resolves with the tapped type. */
export const EventTypeSheet = {
  show(context: NavigatorController, types: readonly TriggerTypeEntry[]): Promise<string | null> {
    return showModuleDialog<string>(context, 'EventTypeSheet', <TypeGrid types={types} />)
  },
}
