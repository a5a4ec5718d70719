/*
 * Checks the pure rules behind the switch pages: which command a power state leads to, which
 * channels a status yields and how metering values are read and printed. Plain device records and
 * status maps are enough, so nothing is rendered.
 */
import { describe, expect, it } from 'vitest'
import { DeviceModel } from '../../model/device-model'
import { switchModels } from '../../model/switch-model'
import { channelCommand, getValue, meteringMaps, nextPowerState, powerCommand } from './switch-values'

const device = (product_code: string) =>
  DeviceModel.fromJson({ dev_id: 'S1', dev_addr: 'a1', product_code, protocol_version: 1 })

describe('single switch power', () => {
  // Command and next state are separate rules: 3009 sends "open" even when on, yet its shown state
  // flips to 0, while 5001 stays at 1.
  it.each([
    ['3100', 1, 'close', 0],
    ['3100', 0, 'open', 1],
    ['3009', 1, 'open', 0],
    ['5001', 1, 'open', 1],
    ['5001', 0, 'open', 1],
  ])('product %s at %i sends %s and then shows %i', (code, power, cmd, next) => {
    expect(powerCommand(device(code), power)).toEqual({
      cmd_type: 'general',
      cmd,
      dev_id: 'S1',
      cmd_content: '{}',
      product_code: code,
      addr: 'a1',
      protocol_version: 1,
    })
    expect(nextPowerState(device(code), power)).toBe(next)
  })
})

describe('multi-channel switch', () => {
  it('lists the fitted channels 0 to 15 only', () => {
    const status = { is_install_0: 1, is_install_15: 1, is_install_16: 1, is_install_3: 0, status_0: 1 }
    expect(switchModels('开关', status).map(({ index, name }) => [index, name])).toEqual([
      [0, '开关 (0 路)'],
      [15, '开关 (15 路)'],
    ])
  })

  it('skips a missing install flag, ends at a value that is not a whole number', () => {
    // Channels 2, 3 and 5 have no flag and are passed over; the text "1" at channel 6 ends the
    // walk, so channel 8 is never reached.
    const status = { is_install_1: 1, is_install_4: 1, is_install_6: '1', is_install_8: 1 }
    expect(switchModels('开关', status).map((channel) => channel.index)).toEqual([1, 4])
    expect(switchModels('开关', { is_install_1: 1, status_2: 1.5, is_install_2: 1 }).length).toBe(1)
  })

  it('a channel without a status turns on', () => {
    const [channel] = switchModels('开关', { is_install_2: 1, is_controllable_2: 0 })
    expect(channel).toEqual({ index: 2, name: '开关 (2 路)', status: null, controllable: 0 })
    // A null status counts as not on, so the command asks for 1. `controllable` 0 does not stop
    // the command from being built.
    expect(channelCommand(device('3008'), channel!)['cmd_content']).toBe('no_2:1')
    expect(channelCommand(device('3008'), { ...channel!, status: 1 })['cmd_content']).toBe('no_2:0')
  })

  it.each([
    [3, '3'],
    [0.456, '0.46'],
    [2.0, '2'],
    ['1.2', '-'],
    [null, '-'],
    [undefined, '-'],
  ])('getValue of %j is %s', (value, text) => {
    expect(getValue({ v: value }, 'v')).toBe(text)
  })

  it('reads the channels metering maps, never the first entry', () => {
    // Entry 9 is well formed and dropped only for being first. Broken JSON, a map without `sub_id`
    // and bare text are skipped without an error, which leaves channel 2.
    const maps = meteringMaps([
      { value: JSON.stringify({ sub_id: 9, line_current: 1 }) },
      { value: JSON.stringify({ sub_id: 2, line_current: 0.456 }) },
      { value: '{bad' },
      { value: JSON.stringify({ line_current: 1 }) },
      'text',
    ])
    expect([...maps.keys()]).toEqual([2])
    expect(maps.get(2)?.['line_current']).toBe(0.456)
  })
})
