/*
 * Simulates circuit breakers that can be switched, locked or metered. `run` handles "lock",
 * "unlock" and "set" itself; other commands on a metering breaker go through the generic switch
 * first, after which the published readings are brought into line. For the lockable breaker those
 * other commands return null, leaving them to the caller. The state before a lock is kept outside
 * the device record, in a map keyed by that record.
 */
import type { DeviceCommand } from '../../../../src/zelmosdk/device-manager-contract'
import {
  done,
  statusOf,
  text,
  unsupported,
  RET_UNKNOWN_KEY,
  type CommandOutcome,
  type FakeDeviceFamily,
  type FamilyHome,
} from './fake-device-family'
import { runGeneral } from './generic-switch'
import { hostedDevice, type RawMap } from './raw-device'

/**
 * A third value of "status" beside 0 (off) and 1 (on), so locking overwrites the on/off state and
 * that state has to be saved elsewhere.
 */
const LOCKED = 2
const METERING = ['4014', '4017']
/**
 * Plain decimals with an optional sign: "6.5", "7." and ".5" pass. Number() alone would also take
 * '' as 0 and accept "1e3", which this pattern refuses.
 */
const REAL = /^[-+]?(?:\d+(?:\.\d*)?|\.\d+)$/

/** The readings of a metering breaker while it is on; off, no power flows. */
const ON_READINGS = {
  line_voltage: 221.3,
  line_power: 352.2,
  line_current: 1.6,
  electricity_statistics: 86.4,
}
/**
 * Voltage and the accumulated energy stay as they are when switched off; just power and current
 * drop to 0.
 */
const OFF_READINGS = { ...ON_READINGS, line_power: 0, line_current: 0 }

// The state a locked breaker returns to on "unlock", by its record (a reset seeds new records).
const beforeLock = new WeakMap<RawMap, unknown>()

/**
 * The variable holds JSON text, not an object, so a reader has to parse it.
 */
function readings(on: boolean): string {
  return JSON.stringify(on ? ON_READINGS : OFF_READINGS)
}

const now = () => Math.floor(Date.now() / 1000)

function lock(device: RawMap, locking: boolean): CommandOutcome {
  const status = statusOf(device)
  if (locking) {
    // The check keeps a second "lock" from saving LOCKED as the earlier state. From status 1, lock
    // saves 1 and sets 2, another lock saves nothing, and unlock brings back 1.
    if (status['status'] !== LOCKED) beforeLock.set(device, status['status'])
    status['status'] = LOCKED
  } else if (status['status'] === LOCKED) {
    // The breaker seeded as locked has no saved state and unlocks to 0, off. Unlocking one that is
    // not locked leaves its status alone and still succeeds.
    status['status'] = beforeLock.get(device) ?? 0
  }
  return done()
}

function setLimit(device: RawMap, command: DeviceCommand): CommandOutcome {
  const limit = text(command['arg1'])
  // Checked before the status is touched, so a refused limit keeps the old one. "6.5" is stored as
  // the number 6.5.
  if (!REAL.test(limit)) return { ret: RET_UNKNOWN_KEY, changed: false }
  statusOf(device)['limit_current'] = Number(limit)
  return done()
}

function switchMetering(device: RawMap, command: DeviceCommand, home: FamilyHome): CommandOutcome | null {
  const outcome = runGeneral(device, command)
  if (command['cmd'] === 'open' || command['cmd'] === 'close') {
    // Both opening and closing clear the abnormal mark, and the readings variable is rewritten to
    // match the new state. Other commands leave the two alone.
    statusOf(device)['abnormal'] = 0
    home.setDeviceVariable('dev_status', readings(command['cmd'] === 'open'))
  }
  return outcome
}

/**
 * Breakers (type "10"): the lockable "3035" with its readings in the status, and the metering "4014" and "4017"
 * whose readings are the "dev_status" variable (written now, following their switching), with "limit_current"
 * set by "set" "arg1". "lock" locks (status 2), "unlock" gives back the state before.
 */
export const breakers: FakeDeviceFamily = {
  name: 'breakers',
  takes: (type, productCode) => type === '10' && ['3035', ...METERING].includes(productCode),
  // The readings must agree with the seeded status: "D10b" is on and gets the readings with power
  // flowing, "D10m" is off and gets zero power and current.
  seed: () => ({
    devices: [
      hostedDevice({
        id: 'D10a',
        name: '空气开关',
        type: '10',
        product: '3035',
        room: '厨房',
        status: {
          status: 1,
          voltage: 220.5,
          power: 264.6,
          electric_current: 1.2,
          electricity_statistics: 12.3,
        },
      }),
      hostedDevice({
        id: 'D10L',
        name: '热水器开关',
        type: '10',
        product: '3035',
        room: '卫生间',
        status: {
          status: LOCKED,
          voltage: 220.6,
          power: 0,
          electric_current: 0,
          electricity_statistics: 86.4,
        },
      }),
      hostedDevice({
        id: 'D10b',
        name: '计量断路器',
        type: '10',
        product: '4017',
        room: '厨房',
        status: { status: 1, abnormal: 1, limit_current: 6.5 },
      }),
      hostedDevice({
        id: 'D10m',
        name: '照明计量开关',
        type: '10',
        product: '4014',
        room: '客厅',
        status: { status: 0 },
      }),
    ],
    deviceVariables: [
      { dev_id: 'D10b', key: 'dev_status', value: readings(true), time: now() },
      { dev_id: 'D10m', key: 'dev_status', value: readings(false), time: now() },
    ],
  }),
  run: (device, command, home) => {
    // Refused outright instead of returning null, so commands of other types get no further
    // handling.
    if (command['cmd_type'] !== 'general') return unsupported()
    switch (command['cmd']) {
      case 'lock':
      case 'unlock':
        // A metering breaker refuses both lock commands; without this check its status could
        // become 2.
        return device['product_code'] === '3035' ? lock(device, command['cmd'] === 'lock') : unsupported()
      case 'set':
        return setLimit(device, command)
      default:
        return METERING.includes(text(device['product_code'])) ? switchMetering(device, command, home) : null
    }
  },
}
