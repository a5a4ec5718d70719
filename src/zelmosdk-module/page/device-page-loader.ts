import type { ComponentType } from 'react'
import type { DevicePageProps } from './device-page-props'

/** A row of the device page table: the lazy import of the page's module. */
export type DevicePageLoader = () => Promise<ComponentType<DevicePageProps>>
