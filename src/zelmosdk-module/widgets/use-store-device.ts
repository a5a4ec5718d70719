import { useEffect } from 'react'
import { useNavigator, useRoute } from '../../platform/navigator'
import type { DeviceModel } from '../model/device-model'
import { getStateDevice } from '../page/device-look-ups'
import { useModuleState } from './use-module-state'

const CLOSE_DELAY_MS = 1000

/** The store's record of a device page's device; once the store no longer holds it, the page closes a second later. */
export function useStoreDevice(device: DeviceModel): DeviceModel | null {
  const record = getStateDevice(device, useModuleState().devices ?? [])
  const navigator = useNavigator()
  const route = useRoute()
  const gone = record === null
  useEffect(() => {
    if (!gone) return undefined
    const timer = setTimeout(() => {
      if (route.isActive) navigator.removeRoute(route)
    }, CLOSE_DELAY_MS)
    return () => clearTimeout(timer)
  }, [gone, navigator, route])
  return record
}
