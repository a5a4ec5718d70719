import { Capacitor } from '@capacitor/core'

export type PlatformName = 'android' | 'ios' | 'web'

function detect(): PlatformName {
  const name = Capacitor.getPlatform()
  return name === 'android' || name === 'ios' ? name : 'web'
}

let current: PlatformName = detect()

/** Where behaviour differs by platform, the app asks here. The demo and tests may pretend to be a phone. */
export const Device = {
  get platform(): PlatformName {
    return current
  },
  get isAndroid(): boolean {
    return current === 'android'
  },
  get isIOS(): boolean {
    return current === 'ios'
  },
  /** Running inside a native shell rather than a plain browser. */
  get isNative(): boolean {
    return Capacitor.isNativePlatform()
  },
}

export function setPlatformForTesting(name: PlatformName): void {
  current = name
}
