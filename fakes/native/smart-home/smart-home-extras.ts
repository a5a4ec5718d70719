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

/**
 * The code library of brands and remote models, by the catalogue's device types "Ac" and "TV"; the names are
 * made up, listed unsorted, and one brand has no remotes.
 */
export const CODE_LIBRARY = {
  brands: [
    { brand_id: 4, brand: '贝岚', brand_en: 'B' },
    { brand_id: 3, brand: '艾柏小写', brand_en: 'abc' },
    { brand_id: 2, brand: '艾柏思', brand_en: 'Abc' },
    { brand_id: 1, brand: '艾柏', brand_en: 'Ab' },
    { brand_id: 5, brand: '无码', brand_en: 'Nocode' },
  ],
  remotes: [
    { remote_id: 1101, brand_id: 1, device_type: 'Ac', brand: '艾柏' },
    { remote_id: 1102, brand_id: 1, device_type: 'Ac', brand: '艾柏' },
    { remote_id: 1103, brand_id: 1, device_type: 'Ac', brand: '艾柏' },
    { remote_id: 1201, brand_id: 2, device_type: 'Ac', brand: '艾柏思' },
    { remote_id: 1301, brand_id: 3, device_type: 'TV', brand: '艾柏小写' },
    { remote_id: 1401, brand_id: 4, device_type: 'TV', brand: '贝岚' },
    { remote_id: 1402, brand_id: 4, device_type: 'Ac', brand: '贝岚' },
  ],
} as const
