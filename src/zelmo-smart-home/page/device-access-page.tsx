/*
 * Draws a grid of connectable device kinds from a constant list and decides by an entry's devType
 * what a tap does. The Fennix entry passes the page's navigator to openSmartHomePage, which leads
 * on to the network set-up page. The page keeps no state and ignores its props.
 */
import { useNavigator } from '../../platform/navigator'
import type { ModulePageProps } from '../../zelmosdk-module/page/module-page-row'
import { ModuleImage } from '../../zelmosdk-module/widgets/module-image'
import { ModuleScaffold } from '../../zelmosdk-module/widgets/module-scaffold'
import { moduleTheme } from '../../zelmosdk-module/res/module-theme'
import { openSmartHomePage } from '../open-smart-home-page'

interface AccessEntry {
  readonly type: number
  readonly title: string
  readonly icon: string
  readonly devType: number
}

const FENNIX_TYPE = 104
/**
 * type serves as the React key, so it must differ between entries; devType alone picks the action.
 * An entry with a devType other than 104 would be drawn, but its tap would do nothing until the
 * handler below gets a branch for it.
 */
const ENTRIES: readonly AccessEntry[] = [
  { type: 1, title: 'Fennix', icon: 'res/images/icon_dev_fennix_on.png', devType: FENNIX_TYPE },
]

/** The kinds of device that can be connected; a Fennix host goes on to its network set-up. */
export function DeviceAccessPage(_props: ModulePageProps<null, unknown>) {
  const navigator = useNavigator()
  return (
    <ModuleScaffold title="设备接入说明">
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(auto-fill, minmax(min(150px, 100%), 1fr))',
          gap: 2,
          background: '#f5f5f5',
        }}
      >
        {ENTRIES.map((entry) => (
          <button
            key={entry.type}
            type="button"
            onClick={() => {
              // void drops the promise, so the click handler does not wait for the opened page.
              if (entry.devType === FENNIX_TYPE) void openSmartHomePage(navigator, 'ConfigNetworkPage', null)
            }}
            style={{
              aspectRatio: '1.2',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 8,
              border: 'none',
              background: '#ffffff',
              color: moduleTheme.text,
              fontSize: 14,
            }}
          >
            <ModuleImage name={entry.icon} size={52} />
            {entry.title}
          </button>
        ))}
      </div>
    </ModuleScaffold>
  )
}
