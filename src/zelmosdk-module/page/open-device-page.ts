/*
 * Opens a device page by its table name: the page's component is loaded first, then built with the
 * caller's props and pushed as a route that remembers the device it was asked for.
 */
import { createElement } from 'react'
import { openLazyPage } from '../../platform/lazy-page'
import type { NavigatorController } from '../../platform/navigator'
import { DeviceAsked } from './device-asked'
import type { DevicePageProps } from './device-page-props'
import { pageTables, type DevicePageName } from './page-tables'
import { RouteAsked } from './route-asked'

/** Pushes a page of the device-page table; resolves with what it is closed with. */
export function openDevicePage<T = unknown>(
  context: NavigatorController,
  page: DevicePageName,
  props: DevicePageProps,
  routeName: string = page,
): Promise<T | null> {
  // One value names both the load and the pushed route, so RouteAsked.top can give it later.
  const asked = DeviceAsked.of(props.device.dev_id)
  return openLazyPage(
    context,
    pageTables().devices[page],
    (component) =>
      RouteAsked.push(context, asked, () =>
        context.push<T>({ name: routeName, page: createElement(component, { ...props, pageName: page }) }),
      ),
    { asked },
  )
}
