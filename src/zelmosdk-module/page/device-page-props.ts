import type { ReactNode } from 'react'
import type { DeviceModel } from '../model/device-model'

/** What a device page is built with: its device, and where the page takes them, the shared bar and the icon. */
export interface DevicePageProps {
  device: DeviceModel
  appBar?: ReactNode
  icon?: string | null
  /** The key management page's flag; the menu passes false. */
  manage?: boolean
  /** The name the page is opened by in the device-page table. */
  pageName?: string
}
