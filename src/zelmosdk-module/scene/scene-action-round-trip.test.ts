/*
 * Runs stored scene actions through restore and then save, and demands the same JSON text back,
 * key order included. Each table row holds a title, an action and the pair of calls for one kind
 * of device, and one shared body runs them all. The devices are built locally from a type and a
 * product code. A second group pins the numbers behind the air-conditioner labels, which differ
 * between the gateway, the air conditioner and the thermostat.
 */
import { describe, expect, it } from 'vitest'
import { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'
import { AirConditionerAction } from './air-conditioner-action'
import { ApplianceActions } from './appliance-actions'
import { DimmerAction } from './dimmer-action'
import { GatewayAction } from './gateway-action'
import { RgbwSelection } from './rgbw-selection'
import { SecurityZones } from './security-zones'
import { SensorAction } from './sensor-action'
import { StripAction } from './strip-action'
import { TeaTableSelection } from './tea-table-selection'
import { ThermostatAction } from './thermostat-action'

/**
 * The id and address are derived from the type, so type '55' yields D55 and a55, and the literal
 * actions below must spell exactly those.
 */
const device = (dev_type: string, product_code: string, dev_status: JsonMap = {}) =>
  DeviceModel.fromJson({
    dev_id: `D${dev_type}`,
    dev_name: 'x',
    dev_type,
    product_code,
    dev_addr: `a${dev_type}`,
    protocol_version: 2,
    dev_status,
  })

/**
 * Where this block is spread in a literal is part of the expectation: the shoe cabinet has these
 * keys first, while the underwaist device has them after cmd, level and temp_set.
 */
const keys = (type: string, code: string) => ({
  dev_type: type,
  dev_id: `D${type}`,
  product_code: code,
  index: 200,
  ckey: 0,
  protocol_version: 2,
  cmd_type: 'general',
})

/**
 * The numeric suffix ties a status key to a sub-unit: status_1, mode_1 and temp_1 belong to the
 * one addressed as D55:1, status_2 to D55:2. The expected commands follow that order, unit 1 set
 * and unit 2 closed.
 */
const gateway = device('55', '3022', { status_1: 1, status_2: 0, mode_1: 4, temp_1: 26 })
/**
 * The commands travel as JSON text inside cmd_content, so their inner key order is compared
 * character by character too.
 */
const wrapper = (commands: JsonMap[]): JsonMap => ({
  dev_id: 'D55',
  product_code: '3022',
  cmd_type: 'protocol_version',
  dev_type: '55',
  addr: 'a55',
  ckey: 0,
  cmd: '1',
  cmd_content: JSON.stringify(commands),
  index: 200,
})

/** Each page's model: what it restores from an action, and what it saves again untouched. */
const ROUND_TRIPS: readonly [string, JsonMap, (action: JsonMap) => JsonMap | null][] = [
  [
    'the motion sensor',
    {
      dev_id: 'D15',
      dev_type: '15',
      product_code: '4034',
      index: 200,
      ckey: 0,
      protocol_version: 2,
      cmd: 'set',
      cmd_type: 'general',
      trigger_time: 1767196800,
      interval: 3,
      sensory: 1,
    },
    (action) => SensorAction.save(device('15', '4034'), SensorAction.restore(device('15', '4034'), action)),
  ],
  [
    'a door sensor armed',
    {
      cmd_content: '=1',
      dev_type: '2',
      dev_id: 'D2',
      product_code: '2017',
      index: 200,
      ckey: 0,
      protocol_version: 2,
      cmd_type: 'set_dev_var',
      cmd: 'dev_status.status',
    },
    (action) => SensorAction.save(device('2', '2017'), SensorAction.restore(device('2', '2017'), action)),
  ],
  [
    'the security host, with its empty content map',
    {
      index_1: 2,
      index_3: 11,
      dev_id: 'D104',
      cmd_type: '86security',
      cmd: 'set',
      protocol_version: 2,
      ckey: 0,
      cmd_content: {},
    },
    (action) => SecurityZones.save(device('104', '64011'), SecurityZones.restore([action])),
  ],
  [
    'the dimmer',
    {
      cmd_type: 'general',
      cmd: 'set',
      cold_warm_colour: '3',
      dev_type: '26',
      dev_id: 'D26',
      product_code: '4004',
      index: 200,
      protocol_version: 2,
      ckey: 0,
    },
    (action) => DimmerAction.save(device('26', '4004'), DimmerAction.restore(action)),
  ],
  [
    'the colour light',
    { ...keys('26', '4016'), cmd: 'set', mode: 2, breathe: 1, w: 30, cct: 40, r: 1, g: 2, b: 3, effect: 5 },
    (action) => RgbwSelection.save(device('26', '4016'), RgbwSelection.restore(action)),
  ],
  [
    'the strip running a mode',
    { ...keys('26', '3046'), cmd: 'mode', mode_id: '12' },
    (action) => StripAction.save(device('26', '3046'), StripAction.restore(action)),
  ],
  [
    'the strip with settings',
    { ...keys('26', '3046'), cmd: 'set', delay: 20, w: 60, color_temp: 200 },
    (action) => StripAction.save(device('26', '3046'), StripAction.restore(action)),
  ],
  [
    'the air conditioner set',
    {
      mode: 4,
      wind_speed: 3,
      temp: 26,
      cmd_type: 'general',
      cmd: 'set',
      dev_id: 'D55',
      cmd_content: '{}',
      product_code: '3034',
      protocol_version: 2,
    },
    (action) => AirConditionerAction.save(device('55', '3034'), AirConditionerAction.restore(action)),
  ],
  [
    // Reopened in the order of the gateway's status keys.
    'the gateway wrapper',
    wrapper([
      {
        protocol_version: 2,
        cmd_type: 'general',
        cmd: 'set',
        mode: 4,
        wind_speed: 1,
        temp: 26,
        dev_id: 'D55:1',
      },
      { dev_id: 'D55:2', protocol_version: 2, cmd_type: 'general', cmd: 'close' },
    ]),
    (action) => GatewayAction.save(gateway, GatewayAction.restore(gateway, action)),
  ],
  [
    'the thermostat',
    {
      cmd: 'set',
      button_lock: 2,
      mode: 4,
      dev_id: 'D55',
      product_code: '3043',
      index: 200,
      ckey: 0,
      cmd_type: 'general',
      protocol_version: 2,
    },
    (action) => ThermostatAction.save(device('55', '3043'), ThermostatAction.restore(action)),
  ],
  [
    'the tea table, with its companions',
    {
      dev_type: '62',
      dev_id: 'D62',
      addr: 'a62',
      product_code: '4009',
      cmd_type: 'general',
      ckey: 0,
      index: 200,
      cmd: 'set',
      protocol_version: 2,
      tea_table_add_water: 1,
      custom_temp: 60,
      custom_temp_boiled_water: 1,
      add_water_time: 30,
    },
    (action) => TeaTableSelection.save(device('62', '4009'), TeaTableSelection.restore(action)),
  ],
  [
    'the shoe cabinet',
    { ...keys('64', '62000'), wind_speed: 'speed_low', mode: 'auto', cmd: 'open_power' },
    (action) => ApplianceActions.shoeCabinet(device('64', '62000'), ApplianceActions.restore(action)),
  ],
  [
    'the underwaist device',
    { cmd: 'set', level: 'mid', temp_set: 27, ...keys('65', '62002') },
    (action) => ApplianceActions.underwaist(device('65', '62002'), ApplianceActions.restore(action)),
  ],
  [
    'the fan coil, with real temperatures',
    { ...keys('55', '3016'), cmd: 'set', temp: 25.5, temp_a: 5, mode: 3 },
    (action) => ApplianceActions.fanCoil(device('55', '3016'), ApplianceActions.restore(action)),
  ],
]

describe('an action restored and saved untouched comes back the same, in the same key order', () => {
  it.each(ROUND_TRIPS)('%s', (_case, action, roundTrip) => {
    // The copy is deep, so a round trip that writes into a nested map cannot alter the expected
    // action along with its input.
    const given = structuredClone(action)
    const saved = roundTrip(given)
    // Comparing text is stricter than toEqual, which ignores key order. A save that returns null
    // becomes the text null and fails here. A key whose value is undefined is left out by
    // stringify, so it makes no difference.
    expect(JSON.stringify(saved)).toBe(JSON.stringify(action))
    // Restore and save must leave the caller's action as it was; a value changed in the input
    // fails here.
    expect(given).toEqual(action)
  })
})

describe('the three air-conditioner numberings', () => {
  // One label can stand for different numbers within the gateway: 自动 is mode 5 but wind speed 0,
  // so a label cannot be turned back into a number without knowing which list it came from.
  it.each<[string, (value: number) => string, number, string]>([
    ['gateway mode 5', (mode) => GatewayAction.modeLabel(mode), 5, '自动'],
    ['gateway mode 2', (mode) => GatewayAction.modeLabel(mode), 2, '除湿'],
    ['gateway wind 5', (speed) => GatewayAction.speedLabel(speed), 5, '5级'],
    ['gateway wind 0', (speed) => GatewayAction.speedLabel(speed), 0, '自动'],
  ])('%s', (_case, label, value, text) => {
    expect(label(value)).toBe(text)
  })

  it('the air conditioner and the thermostat number theirs apart', () => {
    // toMatchObject checks just these two fields and lets the model hold others. The action's
    // wind_speed becomes windSpeed in the model.
    expect(AirConditionerAction.restore({ cmd: 'set', mode: 4, wind_speed: 1 })).toMatchObject({
      mode: 4,
      windSpeed: 1,
    })
    // Support flags are comma-separated and read by position, but the two lists count differently.
    // The mode flags at zero-based positions 5, 6 and 7 come out as values 6, 7 and 8, while the
    // speed flag at position 6 comes out as value 6.
    const thermostat = device('55', '3043', {
      mode_support: '0,0,0,0,0,1,1,1',
      wind_speed_support: '0,0,0,0,0,0,1',
    })
    expect(ThermostatAction.modes(thermostat)).toEqual([
      { label: '地暖', value: 6 },
      { label: '地暖+空调', value: 7 },
      { label: '新风', value: 8 },
    ])
    expect(ThermostatAction.speeds(thermostat)).toEqual([{ label: '停止', value: 6 }])
  })
})
