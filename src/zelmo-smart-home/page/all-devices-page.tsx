import { memo } from 'react'
import { useNavigator, type NavigatorController } from '../../platform/navigator'
import { RouterUtils } from '../../zelmosdk-module/navigation/router-utils'
import { StringUtils } from '../../zelmosdk-module/common/string-utils'
import type { DeviceModel } from '../../zelmosdk-module/model/device-model'
import type { ModulePageProps } from '../../zelmosdk-module/page/module-page-row'
import { ModuleAppBar, ModuleScaffold } from '../../zelmosdk-module/widgets/module-scaffold'
import { moduleTheme } from '../../zelmosdk-module/res/module-theme'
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

/** A device's cell: renders again only when its record changes. */
const DeviceCell = memo(function DeviceCell({
  device,
  context,
}: {
  device: DeviceModel
  context: NavigatorController
}) {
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

// The grid renders in blocks of cells, each watching its own run of the store's list: a report walks the
// blocks and its own block's cells, never every cell of a big home.
const BLOCK = 50

const sameDevices = (last: readonly DeviceModel[], next: readonly DeviceModel[]) =>
  last.length === next.length && last.every((device, index) => device === next[index])

const CellBlock = memo(function CellBlock({
  start,
  context,
}: {
  start: number
  context: NavigatorController
}) {
  const devices = useModuleSelector((state) => (state.devices ?? []).slice(start, start + BLOCK), sameDevices)
  return devices.map((device) => <DeviceCell key={device.dev_id} device={device} context={context} />)
})

/** Every device of the home in one grid; the add button leads to bringing in a new device. */
export function AllDevicesPage(_props: ModulePageProps<null, null>) {
  const context = useNavigator()
  const count = useModuleSelector((state) => state.devices?.length ?? 0)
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
        {Array.from({ length: Math.ceil(count / BLOCK) }, (_, block) => (
          <CellBlock key={block} start={block * BLOCK} context={context} />
        ))}
      </ul>
    </ModuleScaffold>
  )
}
