import type { DeviceCommand } from '../../../../src/zelmosdk/device-manager-contract'
import { appliances } from './appliances'
import { breakers } from './breakers'
import { climate } from './climate'
import { curtains } from './curtains'
import type { CommandOutcome, FakeDeviceFamily, FamilyHome, FamilySeed } from './fake-device-family'
import { genericSwitch } from './generic-switch'
import { hosts } from './hosts'
import { lights } from './lights'
import { locks } from './locks'
import { panels } from './panels'
import type { RawMap } from './raw-device'
import { remoteRecords, remotes } from './remotes'
import { sceneEditor } from './scene-editor'
import { security } from './security'
import { superPanels } from './super-panels'

/** In order: the first family that takes a device runs it; the generic switch takes the rest. */
const FAMILIES: readonly FakeDeviceFamily[] = [
  climate,
  remotes,
  locks,
  security,
  hosts,
  lights,
  appliances,
  curtains,
  superPanels,
  breakers,
  panels,
  sceneEditor,
]

/**
 * The home page shows the first six devices: the lock, the smart host "104", the security host and an offline
 * switch among them.
 */
const FRONT = ['D46b', '100', 'D43e', 'D43b', 'D55a', '200']

export function familyOf(type: string, productCode: string): FakeDeviceFamily {
  return FAMILIES.find((family) => family.takes(type, productCode)) ?? genericSwitch
}

/** Carries a command out on the device's raw map (its status changed in place); the caller reports it. */
export function runCommand(device: RawMap, command: DeviceCommand, home: FamilyHome): CommandOutcome {
  const family = familyOf(String(device['dev_type'] ?? ''), String(device['product_code'] ?? ''))
  return (
    family.run?.(device, command, home) ??
    genericSwitch.run?.(device, command, home) ?? { ret: 4, changed: false }
  )
}

type Seeded = Required<FamilySeed>

function frontFirst(devices: RawMap[]): RawMap[] {
  const rank = (device: RawMap) => {
    const index = FRONT.indexOf(String(device['dev_id']))
    return index < 0 ? FRONT.length : index
  }
  return devices
    .map((device, order) => ({ device, order }))
    .sort((a, b) => rank(a.device) - rank(b.device) || a.order - b.order)
    .map(({ device }) => device)
}

/** The seeded home of every family, in family order, the front devices first and the remotes' records after. */
export function seedFamilies(): Seeded {
  const seeded: Seeded = {
    devices: [],
    subDevices: [],
    subDeviceKeys: [],
    deviceVariables: [],
    homeVariables: [],
    health: [],
    stickers: [],
    sceneButtons: {},
    superPanels: {},
    lockUsers: {},
    lockRecords: {},
    lightModes: {},
    relations: [],
  }
  for (const family of [...FAMILIES, genericSwitch]) {
    const seed = family.seed()
    seeded.devices.push(...(seed.devices ?? []))
    seeded.subDevices.push(...(seed.subDevices ?? []))
    seeded.subDeviceKeys.push(...(seed.subDeviceKeys ?? []))
    seeded.deviceVariables.push(...(seed.deviceVariables ?? []))
    seeded.homeVariables.push(...(seed.homeVariables ?? []))
    seeded.health.push(...(seed.health ?? []))
    seeded.stickers.push(...(seed.stickers ?? []))
    Object.assign(seeded.sceneButtons, seed.sceneButtons)
    Object.assign(seeded.superPanels, seed.superPanels)
    Object.assign(seeded.lockUsers, seed.lockUsers)
    Object.assign(seeded.lockRecords, seed.lockRecords)
    Object.assign(seeded.lightModes, seed.lightModes)
    seeded.relations.push(...(seed.relations ?? []))
  }
  const devices = frontFirst(seeded.devices)
  return { ...seeded, devices: [...devices, ...remoteRecords(devices, seeded.subDevices)] }
}
