/*
 * Answers the set-up operations from HomeState.home: joining a host, storing remote keys, looking
 * up the code library, and keeping light modes. Joining takes two calls: configHostDeviceSsid
 * files a pending host under a new chip id, and bindHostDevice is then repeated with that id until
 * the host moves from the pending ones into the devices. Remote keys are stored by storeKey,
 * reached after a delay when one key is learnt and at once when a whole remote is paired. Both
 * refuse a host that is not online.
 */
import type { FakeChannel } from '../../../src/platform/channels'
import type { DeviceManagerContract } from '../../../src/zelmosdk/device-manager-contract'
import { answer, incomplete, noDevice, nextNumber } from './fake-answers'
import { HomeState } from './home-state'
import { CODE_LIBRARY, METERING_PERIODS } from './smart-home-extras'
import type { RawMap } from './devices/raw-device'
import { PAIRED_KEYS } from './devices/remotes'

/**
 * Lists what the object below must implement; its `satisfies` clause checks it against these
 * names, so a new set-up operation has to be added here as well.
 */
type SetupMethods =
  | 'configHostDeviceSsid'
  | 'bindHostDevice'
  | 'qryIr433KeysById'
  | 'delIr433KeyById'
  | 'learnIr433Key'
  | 'binThenLearn'
  | 'doorLockLearn'
  | 'qryIr433Brand'
  | 'qryIr433Remote'
  | 'codeLibTestV2'
  | 'qryLightMode'
  | 'setLightMode'
  | 'delLightMode'
  | 'qryMeteringPeriods'

const HOST_PRODUCT_CODE = 63001
/** The binding answers that the host is not online yet this many times before it is bound. */
const BIND_ATTEMPTS_BEFORE_ONLINE = 2
const RET_NOT_ONLINE = 1
const RET_HOST_OFFLINE = 1007
const RET_UNKNOWN_REMOTE = 5
const CHIP_EXPIRED = 100103
const LEARN_DELAY_MS = 1000

/**
 * The flag is the text '1', so a number 1 would not count as online. An unknown host is offline
 * too, which spares callers a separate check for the device.
 */
function hostOnline(hostId: number | string): boolean {
  return HomeState.device(String(hostId))?.['online'] === '1'
}

/** Stores `key` as learnt on the remote hostId:subId, over a key of that code waiting to be learnt. */
function storeKey(hostId: number, subId: number, type: number, key: string): RawMap {
  const keys = HomeState.home.subDeviceKeys
  // The ids are compared as text because entries may hold them as numbers or strings; the ones
  // created below keep the numbers they were given.
  const waiting = keys.find(
    (entry) =>
      String(entry['dev_id']) === String(hostId) &&
      String(entry['sub_id']) === String(subId) &&
      entry['key'] === key,
  )
  if (waiting) {
    // Learning again replaces the value alone: the entry keeps its id and its place in the list,
    // and no duplicate appears. Key "power" gets the value "ir-code-power".
    waiting['value'] = `ir-code-${key}`
    return waiting
  }
  const learnt: RawMap = {
    id: nextNumber(keys, 'id'),
    home_id: '20001',
    dev_id: hostId,
    sub_id: subId,
    type,
    key,
    value: `ir-code-${key}`,
    send_number: 1,
  }
  keys.push(learnt)
  return learnt
}

/** The host hears the key a second later: it stores it and tells the app, naming itself. */
function learn(hostId: number, subId: number, type: number, key: string) {
  if (!hostOnline(hostId)) return answer({ ret: RET_HOST_OFFLINE })
  // The answer goes out first and the key is stored when the timer fires, so a key query made
  // within that second does not show the new code yet. Whether the host is online is not checked a
  // second time.
  setTimeout(() => {
    const learnt = storeKey(hostId, subId, type, key)
    // The report carries a copy of the entry, so later changes to the stored key do not alter it.
    HomeState.report(
      { cmd_type: 'ir433', cmd: 'learn_confirm', dev_id: String(hostId), json: { ...learnt } },
      0,
    )
  }, LEARN_DELAY_MS)
  return answer({ ret: 0 })
}

/** Pairing a 433 MHz remote as a whole: every key of its layout is stored at once, no confirmation follows. */
function pair(hostId: number, subId: number, type: number) {
  if (!hostOnline(hostId)) return answer({ ret: RET_HOST_OFFLINE })
  const sub = HomeState.home.subDevices.find(
    (entry) => String(entry['dev_id']) === String(hostId) && String(entry['sub_id']) === String(subId),
  )
  // The layout is chosen by the type in the sub-device entry, whereas the `type` argument is just
  // written into the new keys. Without an entry the lookup uses NaN, finds no layout and stores
  // nothing.
  for (const key of PAIRED_KEYS[Number(sub?.['type'])] ?? []) storeKey(hostId, subId, type, key)
  return answer({ ret: 0 })
}

/** A host that joined the home. */
function joinedHost(chipId: string, pending: RawMap): RawMap {
  // Built afresh for each host, so no two share a status or info map. The pending product code is
  // a number and becomes text here, as device records hold it.
  return {
    dev_id: chipId,
    dev_name: '智能主机',
    dev_type: '104',
    _type: 0,
    b_scripting: '0',
    dev_locate: '客厅',
    product_code: String(pending['product_code']),
    ip: '0.0.0.0',
    online: '1',
    center_control: '0',
    center_control_id: '0',
    dev_addr: `addr-${chipId}`,
    protocol_version: 2,
    pre_add: 0,
    b_transit: '0',
    dev_status: {},
    dev_info: { ssid: pending['ssid'] },
  }
}

/** Host set-up, remote keys and the code library, light-strip modes and metering. */
export const deviceSetupOperations = {
  configHostDeviceSsid: ({ ssid }) => {
    if (ssid.trim() === '') return incomplete()
    const chipId = `C${HomeState.nextId()}`
    // The attempts counter lives with the pending host, so each chip id goes through its own run
    // of "not online yet" answers.
    HomeState.home.pendingHosts[chipId] = { product_code: HOST_PRODUCT_CODE, ssid, attempts: 0 }
    return answer({ chip_id: chipId, product_code: HOST_PRODUCT_CODE })
  },

  // Bare and wrapped answers take turns, as the SDK's versions differ.
  bindHostDevice: ({ chipId, productCode }) => {
    const pending = HomeState.home.pendingHosts[chipId]
    // The product code must fit the chip id; it is compared as text because the pending entry
    // holds a number and the argument is a string.
    if (!pending || String(pending['product_code']) !== productCode)
      return { ret: CHIP_EXPIRED, msg: 'chip id错误或者过期' }
    // With a limit of 2, attempt 1 answers "not online" bare, attempt 2 answers it wrapped, and
    // attempt 3 binds the host with a bare answer.
    const attempts = Number(pending['attempts']) + 1
    pending['attempts'] = attempts
    const wrapped = attempts % 2 === 0
    if (attempts <= BIND_ATTEMPTS_BEFORE_ONLINE) {
      const notYet = { ret: RET_NOT_ONLINE, msg: '主机尚未联网' }
      return wrapped ? answer(notYet) : notYet
    }
    // Once bound, the chip id is no longer pending, so a further call gets CHIP_EXPIRED instead of
    // adding the host twice.
    HomeState.home.pendingHosts = Object.fromEntries(
      Object.entries(HomeState.home.pendingHosts).filter(([pendingChip]) => pendingChip !== chipId),
    )
    const host = joinedHost(chipId, pending)
    HomeState.home.devices.push(host)
    HomeState.report({ cmd_type: 'dev.sync', cmd: 'wise.add', cmd_content: host })
    const bound = { ret: 0, msg: '', dev_id: chipId }
    return wrapped ? answer(bound) : bound
  },

  qryIr433KeysById: (subDevId) => {
    // "H1:3" selects the keys of sub-device 3 on host "H1". Both parts are text after the split,
    // hence the conversion of the stored ids.
    const [hostId = '', subId = ''] = subDevId.split(':')
    return answer(
      HomeState.home.subDeviceKeys.filter(
        (key) => String(key['dev_id']) === hostId && String(key['sub_id']) === subId,
      ),
    )
  },

  delIr433KeyById: (keyId) => {
    const keys = HomeState.home.subDeviceKeys
    // The key's own id is matched strictly, so it must be passed in the type it was stored with.
    const index = keys.findIndex((key) => key['id'] === keyId)
    if (index < 0) return incomplete()
    keys.splice(index, 1)
    return answer()
  },

  learnIr433Key: ({ devId, subId, key, type }) => learn(devId, subId, type, key),
  binThenLearn: ({ devId, subId, type }) => pair(devId, subId, type),
  doorLockLearn: ({ devId, subId, type }) => pair(devId, subId, type),

  qryIr433Brand: () => answer(CODE_LIBRARY.brands),

  // The brand must match. The device type narrows the list when it is given and is ignored when it
  // is undefined.
  qryIr433Remote: (query) =>
    answer(
      CODE_LIBRARY.remotes.filter(
        (remote) =>
          String(remote.brand_id) === String(query['brand_id']) &&
          (query['device_type'] === undefined || String(remote.device_type) === String(query['device_type'])),
      ),
    ),

  // An offline host is reported before the remote is looked up, so an unknown remote on an offline
  // host gives RET_HOST_OFFLINE. Nothing is stored by a test.
  codeLibTestV2: ({ devId, remoteId }) => {
    if (!hostOnline(devId)) return answer({ ret: RET_HOST_OFFLINE })
    const known = CODE_LIBRARY.remotes.some((remote) => String(remote.remote_id) === remoteId)
    return answer({ ret: known ? 0 : RET_UNKNOWN_REMOTE })
  },

  // An unknown device gives an empty list here, not the missing-device answer that setLightMode
  // gives.
  qryLightMode: ({ devId }) => answer(HomeState.home.lightModes[devId] ?? []),

  setLightMode: ({ devId, name, cmd }) => {
    if (!HomeState.device(devId)) return noDevice()
    if (name.trim() === '') return incomplete()
    const modes = (HomeState.home.lightModes[devId] ??= [])
    // The id comes from the home's shared counter rather than the list's length, and delLightMode
    // relies on this to find a mode by id alone.
    const id = String(HomeState.nextId())
    modes.push({ id, name, cmd })
    return answer({ id })
  },

  delLightMode: ({ id }) => {
    const strips = Object.values(HomeState.home.lightModes)
    // The caller sends no device id, so the lists of all strips are searched. The one found is
    // spliced in place, which changes the home's own list.
    const strip = strips.find((modes) => modes.some((mode) => mode['id'] === id))
    // The refusal carries an empty data object, the same shape of data as the successful answer.
    if (!strip) return { ...incomplete(), data: {} }
    strip.splice(
      strip.findIndex((mode) => mode['id'] === id),
      1,
    )
    return answer({})
  },

  qryMeteringPeriods: ({ devId, timeUnit }) => {
    if (!HomeState.device(devId)) return noDevice()
    // The periods depend on the time unit alone; the device just has to exist. A unit without
    // periods is refused.
    const periods = METERING_PERIODS[timeUnit]
    return periods ? answer(periods) : incomplete()
  },
} satisfies Pick<FakeChannel<DeviceManagerContract>, SetupMethods>
