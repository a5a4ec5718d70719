import { memo, useLayoutEffect, useRef, useState, type RefObject } from 'react'
import { useNavigator, type NavigatorController } from '../../platform/navigator'
import { RouterUtils } from '../../zelmosdk-module/navigation/router-utils'
import { StringUtils } from '../../zelmosdk-module/common/string-utils'
import type { DeviceModel } from '../../zelmosdk-module/model/device-model'
import { getStateDevice } from '../../zelmosdk-module/page/device-look-ups'
import type { ModulePageProps } from '../../zelmosdk-module/page/module-page-row'
import { ModuleAppBar, ModuleScaffold } from '../../zelmosdk-module/widgets/module-scaffold'
import { moduleTheme } from '../../zelmosdk-module/res/module-theme'
import { SmartHomeImageAsset } from '../../zelmosdk-module/widgets/smart-home-image-asset'
import { sameEntries, useModuleSelector } from '../../zelmosdk-module/widgets/use-module-selector'
import { ZelmoSdkModule } from '../../zelmosdk-module/zelmo-sdk-module'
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

// What a cell shows of its record. Most reports (a switch's state, a reading) change none of it: they leave the
// grid as it is, and a tap opens the store's current record.
const sameLook = (last: DeviceModel, next: DeviceModel) =>
  last === next ||
  (last.dev_id === next.dev_id &&
    last.dev_name === next.dev_name &&
    last.dev_type === next.dev_type &&
    last.product_code === next.product_code &&
    last.online === next.online)

const currentRecord = (device: DeviceModel) =>
  getStateDevice(device, ZelmoSdkModule.getStore().getState().devices ?? []) ?? device

/** A device's cell: renders again only when what it shows of its record changes. */
const DeviceCell = memo(
  function DeviceCell({ device, context }: { device: DeviceModel; context: NavigatorController }) {
    return (
      <div role="listitem">
        <button
          type="button"
          onClick={() => openDevice(context, currentRecord(device))}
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
      </div>
    )
  },
  (last, next) => last.context === next.context && sameLook(last.device, next.device),
)

// The grid renders in blocks of whole rows, each watching its own run of the store's list: a report walks the
// blocks and its own block's cells, never every cell of a big home. A block out of sight is skipped whole, so a
// touch, a frame or a layout walks the blocks, not two thousand cells.
const ROWS = 16
const CELL_MIN_WIDTH = 100
const PADDING = 8

/** As many columns as cells at least 100 wide fit in (one at least). */
const columnsFor = (width: number) => Math.max(1, Math.floor((width - 2 * PADDING) / CELL_MIN_WIDTH))

/** The grid's columns, followed as its width changes. */
function useColumns(): [RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement | null>(null)
  const [columns, setColumns] = useState(() => columnsFor(window.innerWidth))
  useLayoutEffect(() => {
    const element = ref.current
    if (!element || typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(() => {
      if (element.clientWidth > 0) setColumns(columnsFor(element.clientWidth))
    })
    observer.observe(element)
    return () => observer.disconnect()
  }, [])
  return [ref, columns]
}

const sameCells = (last: readonly DeviceModel[], next: readonly DeviceModel[]) =>
  sameEntries(last, next, sameLook)

const CellBlock = memo(function CellBlock({
  start,
  columns,
  context,
}: {
  start: number
  columns: number
  context: NavigatorController
}) {
  const size = columns * ROWS
  const devices = useModuleSelector((state) => (state.devices ?? []).slice(start, start + size), sameCells)
  // Cells 1.2 times as wide as high: the block's height before it is first laid out.
  const height = Math.round((ROWS * (window.innerWidth - 2 * PADDING)) / columns / 1.2)
  return (
    <div
      role="none"
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        contentVisibility: 'auto',
        containIntrinsicSize: `auto ${height}px`,
      }}
    >
      {devices.map((device) => (
        <DeviceCell key={device.dev_id} device={device} context={context} />
      ))}
    </div>
  )
})

/** Every device of the home in one grid; the add button leads to bringing in a new device. */
export function AllDevicesPage(_props: ModulePageProps<null, null>) {
  const context = useNavigator()
  const count = useModuleSelector((state) => state.devices?.length ?? 0)
  const [grid, columns] = useColumns()
  const size = columns * ROWS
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
      <div ref={grid} role="list" aria-label={TITLE} style={{ padding: PADDING }}>
        {Array.from({ length: Math.ceil(count / size) }, (_, block) => (
          <CellBlock key={`${columns}:${block}`} start={block * size} columns={columns} context={context} />
        ))}
      </div>
    </ModuleScaffold>
  )
}
