import type { FakeNativeSeed } from '../fake-channel-setup'
import { seedFamilies } from './devices/device-families'
import type { RawMap } from './devices/raw-device'

/** What the SDK keeps per device beyond the device records: panel keys, lock users and records, light modes. */
export interface SmartHomeExtras {
  superPanels: Record<string, RawMap[]>
  lockUsers: Record<string, RawMap[]>
  lockRecords: Record<string, RawMap[]>
  lightModes: Record<string, RawMap[]>
  /** Export ids handed out for sub-devices, with the sub-device they copy. */
  exports: Record<string, RawMap>
  /** Hosts that were handed the home network and are not bound yet, by chip id. */
  pendingHosts: Record<string, RawMap>
}

export function seedExtras(seed: FakeNativeSeed): SmartHomeExtras {
  const none: SmartHomeExtras = {
    superPanels: {},
    lockUsers: {},
    lockRecords: {},
    lightModes: {},
    exports: {},
    pendingHosts: {},
  }
  if (seed === 'empty') return none
  const { superPanels, lockUsers, lockRecords, lightModes } = seedFamilies()
  return { ...none, superPanels, lockUsers, lockRecords, lightModes }
}

/** The code library of brands and remote models; the names are made up. */
export const CODE_LIBRARY = {
  brands: [
    { brand_id: 1, brand: '澜风', brand_en: 'Lanfeng' },
    { brand_id: 2, brand: '禾川', brand_en: 'Hechuan' },
    { brand_id: 3, brand: '星湾', brand_en: 'Xingwan' },
  ],
  remotes: [
    { remote_id: 1101, brand_id: 1, device_type: 2, name: 'LF-A1' },
    { remote_id: 1102, brand_id: 1, device_type: 2, name: 'LF-A2' },
    { remote_id: 1201, brand_id: 2, device_type: 2, name: 'HC-K7' },
    { remote_id: 3101, brand_id: 3, device_type: 1, name: 'XW-T3' },
  ],
} as const
