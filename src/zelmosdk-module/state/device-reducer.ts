/*
 * Turns device actions into the next device list: whole lists, single-device commands, variable
 * reports and info records. Control enters at `deviceReducer`, and `reduce` picks a handler by the
 * action's class. Handlers find their device by position, build a changed record through its JSON
 * form and put it in a copy of the list; the list given is not written to. A position index is
 * kept per list object, so a list that has been searched must not be changed in place. A page's
 * own update stamps `updateTime`, which then holds off reports for a short while.
 */
import { printFailure } from '../../platform/debug-print'
import { RoomTexts } from '../common/room-texts'
import type { DemoLocalizations } from '../common/demo-localizations'
import { DeviceModel } from '../model/device-model'
import { isJsonObject } from '../../common/utils/json-object'
import { textOf } from '../../common/utils/text-of'
import type { JsonMap } from '../model/module-field'
import {
  UpdateAPAction,
  UpdateDevInfoAction,
  UpdateDevVarAction,
  UpdateDeviceAction,
  UpdateDevicesAction,
} from './device-actions'
import { reportSeconds } from './report-clock'

type RoomGetter =
  | 'getParlor'
  | 'getMasterBedroom'
  | 'getSecondBedroom'
  | 'getRestaurant'
  | 'getKitchen'
  | 'getBathroom'
  | 'getStudy'

// Each stock room in simplified Chinese, traditional Chinese and English.
const ROOM_SPELLINGS: readonly [readonly string[], RoomGetter][] = [
  [['客厅', '客廳', 'Parlor'], 'getParlor'],
  [['主卧', '主臥', 'Master bedroom'], 'getMasterBedroom'],
  [['次卧', '次臥', 'Second bedroom'], 'getSecondBedroom'],
  [['餐厅', '餐廳', 'Restaurant'], 'getRestaurant'],
  [['厨房', '廚房', 'Kitchen'], 'getKitchen'],
  [['卫生间', '衛生間', 'Bathroom'], 'getBathroom'],
  [['书房', '書房', 'Study'], 'getStudy'],
]

/** A stock room's name in the module language; any other name as it is. */
export function getIN18Room(
  name: string | null,
  texts: DemoLocalizations | null = RoomTexts.current,
): string | null {
  // Passing null for `texts` turns translation off, while leaving it out reads `RoomTexts.current`
  // at the time of the call.
  if (name === null || texts === null) return name
  const row = ROOM_SPELLINGS.find(([spellings]) => spellings.includes(name))
  return row ? texts[row[1]] : name
}

/**
 * Reports up to this many seconds past the device's stamp are dropped. With a stamp of 100, a
 * report of 102 is dropped and one of 103 goes through; a report older than the stamp is dropped
 * too.
 */
const GUARD_SECONDS = 2

/**
 * Errors from `change` pass straight through, which `updateDevVar` relies on to drop a malformed
 * report.
 */
function rebuild(device: DeviceModel, change: (json: JsonMap) => void): DeviceModel {
  const json = device.toJson()
  change(json)
  return DeviceModel.fromJson(json)
}

// Where each id first stands in a list: a report finds its device at once, where walking a big home's list
// for each of a storm of reports would cost more than the report.
const positions = new WeakMap<readonly DeviceModel[], ReadonlyMap<string, number>>()

/**
 * Built on the first search of a list and then found again by the list object itself. A duplicate
 * id gives its first position. An unknown id gives -1, and since `devices[-1]` is undefined, the
 * callers' `!found` checks cover that case.
 */
function indexOfId(devices: readonly DeviceModel[], devId: string): number {
  let known = positions.get(devices)
  if (!known) {
    const built = new Map<string, number>()
    devices.forEach((device, index) => {
      if (!built.has(device.dev_id)) built.set(device.dev_id, index)
    })
    positions.set(devices, built)
    known = built
  }
  return known.get(devId) ?? -1
}

/** The list with `device` in place of the one at `index`; a record of the same id keeps the positions. */
function replaceAt(devices: readonly DeviceModel[], index: number, device: DeviceModel): DeviceModel[] {
  const next = devices.slice()
  next[index] = device
  const known = positions.get(devices)
  if (known && devices[index]?.dev_id === device.dev_id) positions.set(next, known)
  return next
}

/**
 * The list held so far plays no part: the action's devices replace it whole, with room names
 * translated at this moment.
 */
function updateDevices(action: UpdateDevicesAction): DeviceModel[] {
  return action.devices.map((device) =>
    rebuild(device, (json) => {
      json['dev_locate'] = getIN18Room(device.dev_locate)
    }),
  )
}

/**
 * With `removed` as 'A1', both 'A1' and 'A1:2' match but 'A12' does not, because the colon belongs
 * to the prefix.
 */
function isOwnOrSubDevice(devId: string, removed: string): boolean {
  return devId === removed || devId.startsWith(`${removed}:`)
}

function updateDevice(
  devices: readonly DeviceModel[],
  { device, cmd }: UpdateDeviceAction,
): readonly DeviceModel[] {
  const index = indexOfId(devices, device.dev_id)
  switch (cmd) {
    case 'devonline':
    case 'devoffline': {
      const found = devices[index]
      if (!found) return devices
      return replaceAt(
        devices,
        index,
        rebuild(found, (json) => {
          json['pre_add'] = 0
          json['online'] = cmd === 'devonline' ? '1' : '0'
        }),
      )
    }
    case 'dump.del':
    case 'dump.reset':
      // The filter drops every record of the id, not just the one at `index`.
      return index < 0 ? devices : devices.filter((other) => other.dev_id !== device.dev_id)
    // `index` is not asked here, because sub-devices may be listed where their host is not.
    case 'wise.del': {
      // A host takes its sub-devices ("<id>:<sub id>") with it, never another device whose id merely begins alike.
      if (device.dev_id === '') return devices
      const kept = devices.filter((other) => !isOwnOrSubDevice(other.dev_id, device.dev_id))
      // An equal length means nothing matched; handing back the same list tells `deviceReducer`
      // that nothing changed.
      return kept.length === devices.length ? devices : kept
    }
    // An add never overwrites a known device, and a modify never adds an unknown one.
    case 'dump.add':
    case 'wise.add':
      return index < 0 ? [...devices, device] : devices
    case 'dump.modify':
    case 'wise.modify':
      return index < 0 ? devices : replaceAt(devices, index, device)
    default:
      return devices
  }
}

function keyedReport(
  devices: readonly DeviceModel[],
  content: Readonly<JsonMap>,
  key: string,
  time: number,
): readonly DeviceModel[] {
  const index = indexOfId(devices, textOf(content['dev_id']))
  const found = devices[index]
  if (!found) return devices
  if (time - found.updateTime <= GUARD_SECONDS) return devices
  const value = content['value']
  const next = rebuild(found, (json) => {
    // The whole status arrives as JSON text and replaces the old one; anything else throws before
    // the list is touched.
    if (key === 'dev_status') {
      if (typeof value !== 'string') throw new TypeError('"value" is not a text')
      json['dev_status'] = JSON.parse(value)
    } else if (key.includes('.')) {
      // The text between the first and second dot names the field: key 'dev_status.power' with
      // value 1 lays `power: 1` over the existing status, and the other fields stay.
      json['dev_status'] = { ...found.dev_status, [key.split('.')[1] ?? '']: value }
    }
    // Runs for every accepted report, even one whose key has no dot and so leaves the status
    // alone.
    json['pre_add'] = 0
  })
  // Only a page's own update holds reports off; an accepted report leaves that stamp as it was.
  next.updateTime = found.updateTime
  return replaceAt(devices, index, next)
}

function localUpdate(devices: readonly DeviceModel[], content: Readonly<JsonMap>): readonly DeviceModel[] {
  const index = indexOfId(devices, textOf(content['dev_id']))
  const found = devices[index]
  if (!found) return devices
  const value = content['value']
  if (typeof value !== 'string') throw new TypeError('"value" is not a text')
  const next = rebuild(found, (json) => {
    json['dev_status'] = JSON.parse(value)
  })
  // Starts the quiet time that `keyedReport` checks, so a report arriving just after the page's
  // change cannot put the earlier status back.
  next.updateTime = reportSeconds()
  return replaceAt(devices, index, next)
}

function confirmNewDevice(
  devices: readonly DeviceModel[],
  content: Readonly<JsonMap>,
): readonly DeviceModel[] {
  const addr = content['dev_addr']
  if (typeof addr !== 'string') return devices
  // The lookup goes by address, not id, so it walks the list instead of using the index; the first
  // match wins.
  const index = devices.findIndex((device) => device.dev_addr === addr)
  const found = devices[index]
  if (!found) return devices
  return replaceAt(
    devices,
    index,
    rebuild(found, (json) => {
      json['pre_add'] = 0
    }),
  )
}

function updateDevVar(
  devices: readonly DeviceModel[],
  { cmdContent, cmdType, cmd, time }: UpdateDevVarAction,
): readonly DeviceModel[] {
  if ((cmdType === 'new_dev' || cmdType === 'new_dev.v2') && cmd === 'confirmed')
    return confirmNewDevice(devices, cmdContent)
  if (cmdType !== 'dev_var' || cmd !== 'set') return devices
  try {
    // A missing or null key marks a page's own update, which skips the time check; a text key
    // marks a report.
    const key = cmdContent['key'] ?? null
    if (key === null) return localUpdate(devices, cmdContent)
    if (typeof key !== 'string') return devices
    return keyedReport(devices, cmdContent, key, time)
  } catch (error) {
    printFailure('<-------更新设备变量时错误------->', error)
    return devices
  }
}

function replaceInfo(
  devices: readonly DeviceModel[],
  device: DeviceModel,
  info: Readonly<JsonMap>,
): readonly DeviceModel[] {
  const index = indexOfId(devices, device.dev_id)
  const found = devices[index]
  if (!found || !isJsonObject(info)) return devices
  try {
    // `info` replaces the old record whole, without merging. If the rebuild throws, the list stays
    // as it was.
    return replaceAt(
      devices,
      index,
      rebuild(found, (json) => {
        json['dev_info'] = info
      }),
    )
  } catch {
    return devices
  }
}

function reduce(list: readonly DeviceModel[], action: unknown): readonly DeviceModel[] {
  if (action instanceof UpdateDevicesAction) return updateDevices(action)
  if (action instanceof UpdateDeviceAction) return updateDevice(list, action)
  if (action instanceof UpdateDevVarAction) return updateDevVar(list, action)
  if (action instanceof UpdateDevInfoAction) {
    return action.cmdType === 'dev_info' && action.cmd === 'set'
      ? replaceInfo(list, action.device, action.info)
      : list
  }
  if (action instanceof UpdateAPAction) return replaceInfo(list, action.device, action.info)
  return list
}

/** The device list (absent counts as empty). A change gives a new list in which only the changed record is new. */
export function deviceReducer(
  devices: readonly DeviceModel[] | null,
  action: unknown,
): readonly DeviceModel[] | null {
  const list = devices ?? []
  const next = reduce(list, action)
  // Compared with `list`, not `devices`: an absent list that nothing changed stays null instead of
  // turning into an empty one.
  return next === list ? devices : next
}
