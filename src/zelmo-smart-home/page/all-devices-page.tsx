import { memo } from 'react'
import { useNavigator, type NavigatorController } from '../../platform/navigator'
import { RouterUtils } from '../../zelmosdk-module/navigation/router-utils'
import { StringUtils } from '../../zelmosdk-module/common/string-utils'
import type { DeviceModel } from '../../zelmosdk-module/model/device-model'
import type { ModulePageProps } from '../../zelmosdk-module/page/module-page-row'
import { ModuleAppBar, ModuleScaffold } from '../../zelmosdk-module/widgets/module-scaffold'
import { moduleTheme } from '../../zelmosdk-module/widgets/module-theme'
import { SmartHomeImageAsset } from '../../zelmosdk-module/widgets/smart-home-image-asset'
import { useModuleSelector } from '../../zelmosdk-module/widgets/use-module-selector'
import { openSmartHomePage } from '../open-smart-home-page'
import { BarAddButton } from '../widgets/bar-add-button'

const TITLE = '所有设备'

const icon = (device: DeviceModel, on: boolean) =>
  StringUtils.getDevIcon(device.dev_type ?? '', device.product_code, on)

/** The room's door lock and the smart host have pages of this package; every other device goes to the module's router. */
function openDevice(context: NavigatorController, device: DeviceModel): void {
  const type = device.dev_type
  const product = device.product_code
  if (type === '46' && product === '4003') void openSmartHomePage(context, 'HomeLockPage', { device })
  else if ((type === '104' || type === '107') && product !== '63050')
    void openSmartHomePage(context, 'FennixPage', { device })
  else void RouterUtils.pushDevice(context, device, icon(device, true))
}

/** The `index`th device of the store's list: a report renders again only the cell of its own device. */
const DeviceCell = memo(function DeviceCell({
  index,
  context,
}: {
  index: number
  context: NavigatorController
}) {
  const device = useModuleSelector((state) => state.devices?.[index])
  if (!device) return null
  return (
    <li style={{ listStyle: 'none', contentVisibility: 'auto', containIntrinsicSize: 'auto 110px' }}>
      <button
        type="button"
        onClick={() => openDevice(context, device)}
        style={{
          width: '100%',
          aspectRatio: '1.2',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 6,
          border: 'none',
          background: 'transparent',
          color: moduleTheme.text,
          fontSize: 13,
        }}
      >
        <SmartHomeImageAsset
          name={`res/images/${icon(device, device.online === '1') ?? ''}`}
          width={44}
          height={44}
        />
        <span
          style={{ maxWidth: '100%', overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }}
        >
          {device.dev_name}
        </span>
      </button>
    </li>
  )
})

const sameIds = (last: readonly string[], next: readonly string[]) =>
  last.length === next.length && last.every((id, index) => id === next[index])

/** Every device of the home in one grid; the add button leads to bringing in a new device. */
export function AllDevicesPage(_props: ModulePageProps<null, null>) {
  const context = useNavigator()
  const ids = useModuleSelector((state) => (state.devices ?? []).map((device) => device.dev_id), sameIds)
  return (
    <ModuleScaffold
      appBar={
        <ModuleAppBar
          title={TITLE}
          trailing={
            <BarAddButton
              label="添加设备"
              onTap={() => void openSmartHomePage(context, 'DeviceAccessPage', null)}
            />
          }
        />
      }
    >
      <ul
        aria-label={TITLE}
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(auto-fill, minmax(min(100px, 100%), 1fr))',
          margin: 0,
          padding: 8,
        }}
      >
        {ids.map((id, index) => (
          <DeviceCell key={id} index={index} context={context} />
        ))}
      </ul>
    </ModuleScaffold>
  )
}
