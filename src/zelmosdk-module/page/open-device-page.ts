import { createElement } from 'react'
import type { NavigatorController } from '../../platform/navigator'
import type { DevicePageProps } from './device-page-props'
import { pageTables, type DevicePageName } from './page-tables'

/** Pushes a page of the device-page table; resolves with what it is closed with. */
export async function openDevicePage<T = unknown>(
  context: NavigatorController,
  page: DevicePageName,
  props: DevicePageProps,
  routeName: string = page,
): Promise<T | null> {
  const component = await pageTables().devices[page]()
  return context.push<T>({ name: routeName, page: createElement(component, { ...props, pageName: page }) })
}
