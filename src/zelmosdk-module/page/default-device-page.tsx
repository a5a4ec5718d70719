import { lazy, Suspense, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react'
import { ModuleScaffold } from '../widgets/module-scaffold'
import { useNavigator } from '../../platform/navigator'
import type { DeviceModel } from '../model/device-model'
import { useStoreDevice } from '../widgets/use-store-device'
import { getAppBar } from './get-app-bar'
import { DeviceHeader } from './device-header'
import type { DevicePageProps } from './device-page-props'
import { DevicePageTable, type DevicePageName } from './device-page-table'
import { deviceBody } from './device-route'

const STATUS_ENTRIES = [
  ['status', 'status'],
  ['status_1', 'status1'],
  ['status_2', 'status2'],
  ['status_3', 'status3'],
] as const

const bodies = new Map<DevicePageName, LazyExoticComponent<ComponentType<DevicePageProps>>>()

function bodyComponent(name: DevicePageName) {
  let body = bodies.get(name)
  if (!body) {
    const load = DevicePageTable[name]
    body = lazy(() => load().then((component) => ({ default: component })))
    bodies.set(name, body)
  }
  return body
}

/** The body of the default device page, by the device's type. */
export function getDevicePage(device: DeviceModel, icon: string | null): ReactNode {
  const body = deviceBody(device.dev_type, device.product_code)
  if (body === null) return getDefaultBody(device, icon)
  if (body === '315') return <div style={{ textAlign: 'center', padding: 24 }}>315</div>
  const Body = bodyComponent(body)
  return (
    <Suspense fallback={null}>
      <Body device={device} pageName={body} />
    </Suspense>
  )
}

/** The device's header, the body of devices no page takes. */
export function getDefaultBody(device: DeviceModel, icon: string | null): ReactNode {
  return <DeviceHeader device={device} icon={icon} />
}

/** Copies the reported status entries that are whole numbers into the record's working copies. */
function copyStatus(record: DeviceModel): void {
  for (const [entry, member] of STATUS_ENTRIES) {
    const value = record.dev_status[entry]
    if (typeof value === 'number' && Number.isInteger(value)) record[member] = value
  }
}

/** The page of a device that no row of the router takes; everything shown comes from the store's record. */
export function DefaultDevicePage({ device, icon }: { device: DeviceModel; icon: string | null }) {
  const context = useNavigator()
  const record = useStoreDevice(device)
  if (!record) return <ModuleScaffold appBar={null} />
  copyStatus(record)
  return <ModuleScaffold appBar={getAppBar(record, context)}>{getDevicePage(record, icon)}</ModuleScaffold>
}
