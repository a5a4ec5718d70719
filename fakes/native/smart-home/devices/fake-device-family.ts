import type { DeviceCommand } from '../../../../src/zelmosdk/device-manager-contract'
import type { RawMap } from './raw-device'

/** What a device made of a command: its "ret", answer fields beside it, and whether its status changed. */
export interface CommandOutcome {
  ret: number
  fields?: RawMap
  changed: boolean
}

export const RET_OK = 0
export const RET_UNKNOWN_KEY = 5
export const RET_UNSUPPORTED = 4
export const RET_OFFLINE = 18

/** A family's part of the seeded home; lists are appended, maps merged, in family order. */
export interface FamilySeed {
  devices?: RawMap[]
  subDevices?: RawMap[]
  subDeviceKeys?: RawMap[]
  deviceVariables?: RawMap[]
  homeVariables?: RawMap[]
  health?: RawMap[]
  /** The status items a scene-panel key may set, by product code. */
  sceneButtons?: Record<string, unknown[]>
  /** Scene-sticker bindings of panel keys ("qryRelation"). */
  stickers?: RawMap[]
  superPanels?: Record<string, RawMap[]>
  lockUsers?: Record<string, RawMap[]>
  lockRecords?: Record<string, RawMap[]>
  lightModes?: Record<string, RawMap[]>
}

/** What a family's commands may read of the home beyond the device. */
export interface FamilyHome {
  /** Whether the remote `devId` ("host:sub") holds a learnt code for `key`. */
  hasLearntKey(devId: string, key: string): boolean
  /** The host's record of the remote `devId` ("host:sub"). */
  subDevice(devId: string): RawMap | undefined
  /** The id the command was sent to: a gateway's indoor unit is "<gateway>:<unit>" without a record of its own. */
  devId: string
}

/**
 * The simulated devices of one family: which devices it runs (by type and product code, like the router's
 * rows), its seed, and its commands in the SDK's own shapes. `run` answers null for a command it leaves to the
 * generic switch.
 */
export interface FakeDeviceFamily {
  name: string
  takes(type: string, productCode: string): boolean
  seed(): FamilySeed
  run?(device: RawMap, command: DeviceCommand, home: FamilyHome): CommandOutcome | null
}

export const done = (): CommandOutcome => ({ ret: RET_OK, changed: true })
export const unsupported = (): CommandOutcome => ({ ret: RET_UNSUPPORTED, changed: false })
export const unchanged = (fields?: RawMap): CommandOutcome =>
  fields ? { ret: RET_OK, fields, changed: false } : { ret: RET_OK, changed: false }

export function text(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

/** The device's status map, made a map when it is none. */
export function statusOf(device: RawMap): RawMap {
  const status = (device['dev_status'] ?? {}) as RawMap
  device['dev_status'] = status
  return status
}

// Keys of a command that address it rather than set a variable.
const ADDRESS_KEYS = new Set([
  'cmd_type',
  'cmd',
  'cmd_content',
  'dev_id',
  'sub_id',
  'product_code',
  'protocol_version',
  'key',
  'addr',
])

/** A "set": every key beside the address keys becomes a status entry. */
export function setVariables(status: RawMap, command: DeviceCommand): CommandOutcome {
  const entries = Object.entries(command).filter(([key]) => !ADDRESS_KEYS.has(key))
  for (const [key, value] of entries) status[key] = value
  return entries.length > 0 ? done() : unsupported()
}
