/*
 * Answers the app's device operations from the shared state in HomeState.home: devices,
 * sub-devices, panel keys, exports and door-lock users. A sub-device lives in two lists, as an
 * entry in subDevices and as a record in devices addressed "host:sub", so adding, renaming and
 * deleting have to touch both. Operations check their target and input first, then change the
 * state, report the change where the app is to hear of it, and answer. The set-up operations come
 * from another object and are merged in at the end.
 */
import type { DeviceManagerContract } from '../../../src/zelmosdk/device-manager-contract'
import type { FakeChannel } from '../../../src/platform/channels'
import { answer, incomplete, noDevice, nextNumber, refusedAnswer, text } from './fake-answers'
import { deviceSetupOperations } from './device-setup-fake'
import { HomeState } from './home-state'
import { subDeviceRecord, type RawMap } from './devices/raw-device'

// The lock takes a new password when it next wakes up, a while after the home stored it.
const LOCK_WRITE_DELAY_MS = 10_000

type Operations = Omit<FakeChannel<DeviceManagerContract>, 'appSendCmd' | 'appVoice'>
/**
 * Taken from the set-up object itself, so `devices` must supply exactly the operations which that
 * object lacks; one missing from both is a compile error.
 */
type SetupOperations = typeof deviceSetupOperations

const EXPORT_UNKNOWN = 100125

/** Puts a new sub-device behind `host` and reports it as a new device. */
function addSubDevice(host: RawMap, type: number, name: string, locate: string, arg1: string) {
  const home = HomeState.home
  const hostId = String(host['dev_id'])
  // The id is numbered over the whole home, the sub_id among this host's sub-devices alone. Two
  // hosts can therefore both have a sub_id 1, and a sub-device is identified by host and sub_id
  // together.
  const sub: RawMap = {
    id: nextNumber(home.subDevices, 'id'),
    home_id: '20001',
    dev_id: hostId,
    sub_id: nextNumber(
      home.subDevices.filter((entry) => entry['dev_id'] === hostId),
      'sub_id',
    ),
    dev_locate: locate,
    dev_name: name,
    type,
    arg1,
    arg2: '',
    arg3: '',
  }
  // Pushed after both numbers were drawn from the list. The record derived from it then joins the
  // devices, and the same record is what the report carries.
  home.subDevices.push(sub)
  const record = subDeviceRecord(host, sub)
  home.devices.push(record)
  HomeState.report({ cmd_type: 'dev.sync', cmd: 'dump.add', cmd_content: record })
  return answer({ dev_id: hostId, sub_id: sub['sub_id'], dev_name: name, dev_locate: locate, type })
}

/**
 * The sub id is compared as text because it may come from splitting "host:sub", where it is "3"
 * while the entry may hold 3. The host id must match exactly.
 */
function findSub(hostId: string, subId: unknown): RawMap | undefined {
  return HomeState.home.subDevices.find(
    (entry) => entry['dev_id'] === hostId && String(entry['sub_id']) === String(subId),
  )
}

/** The home's devices, sub-devices, panel keys and door locks. */
const devices = {
  qryHomeDevs: () => answer({ dev_list: HomeState.home.devices }),

  // Without a dev_id the sub-devices of all hosts are returned.
  qrySubDev: ({ dev_id }) =>
    answer(HomeState.home.subDevices.filter((entry) => dev_id === undefined || entry['dev_id'] === dev_id)),

  // Adds a sub-device rather than editing one. A name is required; a missing place or arg1 becomes
  // ''.
  modSubDev: ({ devId, type, data }) => {
    const host = HomeState.device(devId)
    if (!host) return noDevice()
    const name = text(data['dev_name'])
    if (name === '') return incomplete()
    return addSubDevice(host, type, name, text(data['dev_locate']), text(data['arg1']))
  },

  updateDevInfo: ({ devId, data }) => {
    const device = HomeState.device(devId)
    if (!device) return noDevice()
    const name = text(data['dev_name'])
    if (name === '') return incomplete()
    device['dev_name'] = name
    // The place is overwritten even when the data has none, so a caller that changes just the name
    // must send the old place too.
    device['dev_locate'] = text(data['dev_locate'])
    // "H1:3" gives host "H1" and sub "3". An id without a colon leaves subId undefined, finds no
    // entry, and changes the device record alone.
    const [hostId = '', subId] = devId.split(':')
    const sub = findSub(hostId, subId)
    if (sub) Object.assign(sub, { dev_name: name, dev_locate: device['dev_locate'] })
    HomeState.report({ cmd_type: 'dev.sync', cmd: 'dump.modify', cmd_content: device })
    return answer({ dev_id: devId, dev_name: name, dev_locate: device['dev_locate'] })
  },

  appDevDel: (devId) => {
    const home = HomeState.home
    if (!HomeState.device(devId)) return noDevice()
    const [hostId = '', subId] = devId.split(':')
    // The colon in the prefix matters: deleting "H1" also removes "H1:1" and "H1:2" but keeps
    // "H10".
    const gone = (id: unknown) => id === devId || String(id).startsWith(`${devId}:`)
    home.devices = home.devices.filter((device) => !gone(device['dev_id']))
    // A host id drops all of that host's entries, a "host:sub" id just the one. Both lists are
    // replaced by new arrays, so a reference taken earlier still shows the old contents.
    home.subDevices = home.subDevices.filter(
      (sub) => !(sub['dev_id'] === hostId && (subId === undefined || String(sub['sub_id']) === subId)),
    )
    // A single report names the deleted id, even when a host's sub-devices went with it.
    HomeState.report({ cmd_type: 'dev.sync', cmd: 'wise.del', cmd_content: { id: devId } })
    return answer(null)
  },

  exportSubDevice: ({ devId, subId }) => {
    const sub = findSub(devId, subId)
    if (!sub) return noDevice()
    const exportId = `EX${HomeState.nextId()}`
    // A copy, so renaming or deleting the sub-device later does not change what was exported.
    HomeState.home.exports[exportId] = { ...sub }
    return answer({ export_id: exportId })
  },

  importSubDevice: ({ devId, exportId }) => {
    const host = HomeState.device(devId)
    if (!host) return noDevice()
    const copied = HomeState.home.exports[exportId]
    if (!copied) return refusedAnswer(EXPORT_UNKNOWN, '导出ID不存在或已失效')
    // The import takes type, name, place and arg1; addSubDevice gives it new numbers under the
    // target host. The export stays stored, so the same id can be imported again.
    return addSubDevice(
      host,
      Number(copied['type']),
      text(copied['dev_name']),
      text(copied['dev_locate']),
      text(copied['arg1']),
    )
  },

  editSuperPanel: ({ devId, button, type, title, sceneId, actions, actionList }) => {
    if (!HomeState.device(devId)) return noDevice()
    // The list is created and stored on first use, so the push, replacement and sort below act on
    // the home's own array.
    const keys = (HomeState.home.superPanels[devId] ??= [])
    // The platform keeps a key's targets as JSON text: the device actions' list, else the two-way target.
    const targets = JSON.stringify(actionList.length > 0 ? actionList : actions)
    const key: RawMap = { button, title, type, scene_id: sceneId, actions: targets }
    // A button has one key: editing it again replaces the entry whole, with no merging of old
    // fields.
    const index = keys.findIndex((entry) => entry['button'] === button)
    if (index < 0) keys.push(key)
    else keys[index] = key
    // Sorted as numbers, so button 10 comes after button 2, which a text sort would reverse.
    keys.sort((a, b) => Number(a['button']) - Number(b['button']))
    return answer()
  },

  qrySuperPanel: ({ devId }) =>
    HomeState.device(devId) ? answer(HomeState.home.superPanels[devId] ?? []) : noDevice(),

  multiSwitch: ({ devId, devChannel, data }) => {
    const device = HomeState.device(devId)
    if (!device) return noDevice()
    const info = (device['dev_info'] ?? {}) as RawMap
    device['dev_info'] = info
    // An air-conditioner gateway names its indoor units "AC_<n>", a panel its keys "button_<n>".
    const unitGateway = device['dev_type'] === '55' && device['product_code'] === '3022'
    // Channel 2 is "AC_2" on the air-conditioner gateway and "button_2" on other devices. A
    // channel seen for the first time starts with an empty name and place.
    const target = (info[`${unitGateway ? 'AC' : 'button'}_${devChannel}`] ??= {
      name: '',
      locate: '',
    }) as RawMap
    // Tested by presence, not by value: an absent field keeps what is stored, while one sent as ''
    // clears it.
    if ('name' in data) target['name'] = text(data['name'])
    if ('locate' in data) target['locate'] = text(data['locate'])
    if (unitGateway) HomeState.report({ cmd_type: 'dev.sync', cmd: 'dump.modify', cmd_content: device })
    return answer({ ret: 0, name: target['name'] })
  },

  addUserForSmartLock: ({ devId, data }) => {
    if (!HomeState.device(devId)) return noDevice()
    const password = text(data['password'])
    // Exactly six digits; anything else is refused before a user is numbered or stored.
    if (!/^\d{6}$/.test(password)) return incomplete()
    const users = (HomeState.home.lockUsers[devId] ??= [])
    const id = nextNumber(users, 'id')
    const user: RawMap = {
      id,
      // The lock numbers the user once the password has been written to it, a moment later.
      user_id: '',
      user_type: text(data['user_type']),
      permission: data['permission'] ?? 0,
      password,
      usage_limit: data['usage_limit'] ?? 0,
      start_time: data['start_time'] ?? 0,
      end_time: data['end_time'] ?? 0,
      create_time: '2025-06-01 12:00:00',
    }
    users.push(user)
    // The timer holds the user object rather than its id, so if the user was deleted in the
    // meantime the number lands on an entry no longer in the list.
    setTimeout(() => {
      user['user_id'] = String(id)
    }, LOCK_WRITE_DELAY_MS)
    return answer({ ret: 0 })
  },

  delUserForSmartLock: ({ devId, userId }) => {
    const users = HomeState.home.lockUsers[devId] ?? []
    // Matches `id`, not `user_id`, so a user can be deleted while its user_id is still empty. A
    // lock without users ends in the same refusal as an unknown user.
    const index = users.findIndex((user) => user['id'] === userId)
    if (index < 0) return incomplete()
    users.splice(index, 1)
    return answer()
  },

  qryRecordForSmartLock: ({ devId }) =>
    HomeState.device(devId) ? answer(HomeState.home.lockRecords[devId] ?? []) : noDevice(),

  qryUserForSmartLock: ({ devId }) =>
    HomeState.device(devId) ? answer(HomeState.home.lockUsers[devId] ?? []) : noDevice(),
} satisfies Omit<Operations, keyof SetupOperations>

/** Every operation of "DeviceManagerPlugin" but the command path. */
export const deviceOperations: Operations = { ...devices, ...deviceSetupOperations }
