import type { ReactNode } from 'react'
import { ModuleScaffold } from '../widgets/module-scaffold'
import type { DeviceFrame } from './use-device-frame'

export interface DevicePageFrameProps {
  frame: DeviceFrame
  /** The bar the router built; it stays while the device is gone. */
  appBar: ReactNode
  /** What shows while the store holds no record of the device; default an empty body. */
  whileMissing?: ReactNode
  /** The page's body, shown while the store holds the record. */
  children?: ReactNode
}

/** The outside of every device page: the router's bar over the page's body, or over the empty body while its device is gone. */
export function DevicePageFrame({ frame, appBar, whileMissing = null, children }: DevicePageFrameProps) {
  return <ModuleScaffold appBar={appBar ?? null}>{frame.record ? children : whileMissing}</ModuleScaffold>
}
