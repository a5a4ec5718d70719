import type { ComponentType } from 'react'
import type { DevicePageProps } from './device-page-props'

/** A row of the device page table: the lazy import of the page's module. */
export type DevicePageLoader = () => Promise<ComponentType<DevicePageProps>>

// Until a page lands, its row opens the placeholder, which names the page.
export const devicePagePlaceholder: DevicePageLoader = () =>
  import('./device-placeholder-page').then((module) => module.DevicePlaceholderPage)

/** The placeholder of a body shown inside the default device page. */
export const deviceBodyPlaceholder: DevicePageLoader = () =>
  import('./device-placeholder-page').then((module) => module.DeviceBodyPlaceholder)
