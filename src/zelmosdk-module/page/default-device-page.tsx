import type { ComponentType, ReactNode } from 'react'
import type { DeviceModel } from '../model/device-model'
import { moduleTheme } from '../res/module-theme'
import { getAppBar } from './get-app-bar'
import { DeviceHeaderView } from './device-header-view'
import type { DevicePageProps } from './device-page-props'
import { pageTables, type DevicePageName } from './page-tables'
import { deviceBody } from './device-route'
import { DevicePageFrame } from './device-page-frame'
import { useDeviceFrame } from './use-device-frame'

/** The bodies loaded so far; a load that failed is not kept, so the next open loads it again. */
const bodies = new Map<DevicePageName, ComponentType<DevicePageProps>>()
const loaders = new Map<DevicePageName, () => Promise<ComponentType<DevicePageProps>>>()

/**
 * The load of a default device page's body from the device page table, one for each body: the opener keeps
 * what it gave, so a page whose body is in opens at once.
 */
export function deviceBodyLoader(name: DevicePageName): () => Promise<ComponentType<DevicePageProps>> {
  let load = loaders.get(name)
  if (!load) {
    load = async () => {
      const body = await pageTables().devices[name]()
      bodies.set(name, body)
      return body
    }
    loaders.set(name, load)
  }
  return load
}

/** The body of the default device page, by the device's type; a page's body once its loader has it. */
export function getDevicePage(device: DeviceModel, icon: string | null): ReactNode {
  const body = deviceBody(device.dev_type, device.product_code)
  if (body === null) return getDefaultBody(device, icon)
  if (body === '315') return <div style={{ textAlign: 'center', padding: 24 }}>315</div>
  const Body = bodies.get(body)
  return Body ? <Body key={device.dev_id} device={device} pageName={body} /> : null
}

/** The device's header with its type and product code, the body of devices no page takes. */
export function getDefaultBody(device: DeviceModel, icon: string | null): ReactNode {
  const kind = `${device.dev_type ?? ''} - ${device.product_code ?? ''}`
  return (
    <div role="list" style={{ overflow: 'hidden' }}>
      <DeviceHeaderView
        device={device}
        icon={icon}
        pictureSize={48}
        optionalPicture
        trailing={<div style={{ fontSize: 14, color: moduleTheme.hint }}>{kind}</div>}
      />
    </div>
  )
}

/** The page of a device that no row of the router takes; everything shown comes from the store's record. */
export function DefaultDevicePage({ device, icon }: { device: DeviceModel; icon: string | null }) {
  const frame = useDeviceFrame(device)
  const { record, context } = frame
  return (
    <DevicePageFrame frame={frame} appBar={getAppBar(record ?? device, context)}>
      {record ? getDevicePage(record, icon) : null}
    </DevicePageFrame>
  )
}
