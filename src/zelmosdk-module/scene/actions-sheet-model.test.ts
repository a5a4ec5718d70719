/*
 * Tests the rules behind the generic actions sheet. kindOf decides from type, product and channel
 * status what the sheet offers, confirm turns the choices into at most one action, and restore
 * reads actions back into choices. The round trips tie the last two together, so a change to the
 * written format on one side needs the matching change on the other. The closing block covers the
 * captions and the text for unsupported devices.
 */
import { describe, expect, it } from 'vitest'
import { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'
import { ActionsSheetModel } from './actions-sheet-model'

const device = (dev_type: string, product_code: string, extra: JsonMap = {}) =>
  DeviceModel.fromJson({
    dev_id: '10',
    dev_name: '开关',
    dev_type,
    product_code,
    dev_addr: 'a1',
    protocol_version: 2,
    ...extra,
  })

describe('ActionsSheetModel.kindOf', () => {
  // 4007 and 4028 offer just the channels whose status is 0 or 1, so status_3 at 2 is left out,
  // and an empty status gives an empty channel list rather than unsupported. The type counts too:
  // 3003 is a channel product under type 50 but unsupported under 11.
  it.each<[string, string, JsonMap, unknown]>([
    [
      '10',
      '4007',
      { dev_status: { status_1: 1, status_2: 0, status_3: 2 } },
      { kind: 'channels', channels: [1, 2] },
    ],
    ['43', '4028', { dev_status: {} }, { kind: 'channels', channels: [] }],
    ['50', '3003', {}, { kind: 'channels', channels: [1, 2] }],
    ['43', '3024', {}, { kind: 'channels', channels: [1, 2, 3, 4] }],
    ['10', '4001', {}, { kind: 'channels', channels: [1] }],
    ['26', '2006', {}, { kind: 'single' }],
    ['56', '3008', {}, { kind: 'single' }],
    ['26', '4004', {}, { kind: 'unsupported' }],
    ['11', '3003', {}, { kind: 'unsupported' }],
  ])('dev_type %s product %s', (type, product, extra, kind) => {
    expect(ActionsSheetModel.kindOf(device(type, product, extra))).toEqual(kind)
  })
})

describe('ActionsSheetModel.confirm', () => {
  it('joins the channels in the order chosen', () => {
    // Channel 3 is inserted before channel 1, and the joined content keeps that Map order.
    const selection = new Map([
      ['switch_3', 'no_3:0'],
      ['switch_1', 'no_1:1'],
    ])
    expect(Object.entries(ActionsSheetModel.confirm(device('43', '3024'), selection)[0] ?? {})).toEqual([
      ['dev_type', '43'],
      ['dev_id', '10'],
      ['addr', 'a1'],
      ['product_code', '3024'],
      ['cmd_type', 'general'],
      ['cmd', 'control'],
      ['index', 200],
      ['ckey', 0],
      ['cmd_content', 'no_3:0,no_1:1'],
      ['protocol_version', 2],
    ])
  })

  // A one-channel product such as 4001 has its choice no_1:1 rewritten to the command open with
  // content {}. 3003 is not such a product, so even a lone no_1:0 stays the content of a control
  // command.
  it.each<[string, string, [string, string][], unknown]>([
    ['10', '4001', [['switch_1', 'no_1:1']], { cmd: 'open', cmd_content: '{}' }],
    ['50', '3011', [['switch_1', 'no_1:0']], { cmd: 'close', cmd_content: '{}' }],
    ['50', '3003', [['switch_1', 'no_1:0']], { cmd: 'control', cmd_content: 'no_1:0' }],
    ['26', '2006', [['cmd', 'close']], { cmd: 'close', cmd_content: '{}' }],
  ])('dev_type %s product %s', (type, product, entries, expected) => {
    const [action] = ActionsSheetModel.confirm(device(type, product), new Map(entries))
    expect(action).toMatchObject(expected as JsonMap)
  })

  it('a single row writes no address, an empty choice nothing', () => {
    const [action] = ActionsSheetModel.confirm(device('26', '2006'), new Map([['cmd', 'open']]))
    expect(Object.keys(action ?? {})).toEqual([
      'cmd',
      'cmd_content',
      'product_code',
      'cmd_type',
      'dev_id',
      'protocol_version',
    ])
    expect(ActionsSheetModel.confirm(device('26', '2006'), new Map())).toEqual([])
  })
})

describe('ActionsSheetModel round trips', () => {
  // What the sheet writes, reopened and confirmed unchanged, comes back the same, keys in the same order.
  it.each<[string, string, JsonMap, [string, string][]]>([
    [
      '10',
      '4007',
      { dev_status: { status_1: 1, status_2: 0 } },
      [
        ['switch_2', 'no_2:1'],
        ['switch_1', 'no_1:0'],
      ],
    ],
    ['43', '4028', { dev_status: { status_1: 1 } }, [['switch_1', 'no_1:1']]],
    [
      '43',
      '3024',
      {},
      [
        ['switch_3', 'no_3:0'],
        ['switch_1', 'no_1:1'],
      ],
    ],
    [
      '50',
      '3003',
      {},
      [
        ['switch_2', 'no_2:1'],
        ['switch_1', 'no_1:0'],
      ],
    ],
    ['10', '3004', {}, [['switch_3', 'no_3:1']]],
    ['43', '4001', {}, [['switch_1', 'no_1:1']]],
    ['50', '1541', {}, [['switch_1', 'no_1:0']]],
    ['10', '4014', {}, [['switch_1', 'no_1:1']]],
    ['26', '2006', {}, [['cmd', 'close']]],
    ['56', '3008', {}, [['cmd', 'open']]],
  ])('dev_type %s product %s', (type, product, extra, entries) => {
    const sheetDevice = device(type, product, extra)
    const written = ActionsSheetModel.confirm(sheetDevice, new Map(entries))
    const restored = ActionsSheetModel.restore(sheetDevice, written)
    // Spreading the map checks its insertion order too, which confirm relies on when it joins the
    // channels.
    expect([...restored]).toEqual(entries)
    const again = ActionsSheetModel.confirm(sheetDevice, restored)
    // JSON text is compared because toEqual would ignore the order of the keys.
    expect(JSON.stringify(again)).toBe(JSON.stringify(written))
  })

  it('restores nothing from an action it cannot read', () => {
    // 3024 has several channels, so a bare open does not say which one is meant, and no_x fails
    // the pattern of a channel number followed by 0 or 1.
    expect(
      ActionsSheetModel.restore(device('43', '3024'), [{ cmd: 'open' }, { cmd_content: 'no_x' }]).size,
    ).toBe(0)
    // Type 26 takes cmd as it is whatever the product, so a choice is restored even though kindOf
    // calls 4004 unsupported.
    expect(ActionsSheetModel.restore(device('26', '4004'), [{ cmd: 'open' }]).size).toBe(1)
  })
})

describe('ActionsSheetModel texts', () => {
  it('names a channel by its button, else by its number', () => {
    // button_3 is a plain string with no name to read, so the numbered caption is used, as it is
    // when dev_info itself is a string.
    const named = device('43', '3024', { dev_info: { button_2: { name: '吊灯' }, button_3: 'x' } })
    expect(ActionsSheetModel.channelCaption(named, 2)).toBe('吊灯')
    expect(ActionsSheetModel.channelCaption(named, 3)).toBe('3.号开关')
    expect(ActionsSheetModel.channelCaption(device('43', '3024', { dev_info: 'none' }), 2)).toBe('2.号开关')
  })

  it('says which device is not supported, on two lines', () => {
    expect(ActionsSheetModel.unsupportedText(device('26', '9999'))).toBe(
      '暂不支持“开关 26(9999)”\r\n若需要请联系我们',
    )
  })
})
