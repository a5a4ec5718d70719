/*
 * Checks the choices kept for a scene's action page, and which devices are offered there and how
 * they are grouped. The selection tests chain changes from the empty selection, since a change
 * returns a new one, and read the outcome through result(), which puts row actions before home
 * variables. Where key order matters, entries or key lists are compared as arrays, because toEqual
 * on plain objects passes with the keys in another order.
 */
import { describe, expect, it } from 'vitest'
import { ActionSelection } from './action-selection'
import { SceneDevices } from './scene-devices'

const device = (dev_id: string, product_code = '3008', protocol_version = 2) => ({
  dev_id,
  product_code,
  protocol_version,
})

describe('ActionSelection', () => {
  it('keeps a device "1" apart from anyone at home, in the order the rows were chosen', () => {
    const selection = ActionSelection.empty
      .withEntry({ kind: 'anyone' }, [ActionSelection.anyoneAtHomeAction(true)])
      .withEntry({ kind: 'device', devId: '1' }, [ActionSelection.singleSwitchTicked(device('1'))])
      .withVariable('user_temp', '=26')
      .withEntry({ kind: 'voice' }, [{ cmd_type: '_dueros', cmd: 'play', text: 'hi' }])
      .withEntry({ kind: 'anyone' }, [ActionSelection.anyoneAtHomeAction(false)])
    // The second anyone entry replaces the first one's actions but keeps its place, as Map.set
    // does for a present key, so the content is "=0" while the row still leads the result.
    expect(selection.anyoneAtHome()['cmd_content']).toBe('=0')
    expect(selection.entry({ kind: 'device', devId: '1' })?.[0]?.['cmd']).toBe('open')
    // user_temp was set before the voice row yet comes last, because variables live in a map of
    // their own.
    expect(selection.result().map((action) => action['cmd'])).toEqual([
      'user_discoverer',
      'open',
      'play',
      'user_temp',
    ])
  })

  // Deleting the key loses its place in the map, so the later set appends it: a, b becomes b, and
  // then b, a2.
  it('a row chosen again after it was dropped goes to the end', () => {
    const a = { kind: 'device', devId: 'a' } as const
    const selection = ActionSelection.empty
      .withEntry(a, [{ cmd: 'a' }])
      .withEntry({ kind: 'device', devId: 'b' }, [{ cmd: 'b' }])
      .without(a)
      .withEntry(a, [{ cmd: 'a2' }])
    expect(selection.result().map((action) => action['cmd'])).toEqual(['b', 'a2'])
  })

  it('an unticked anyone-at-home row keeps its place and gives nothing', () => {
    const selection = ActionSelection.empty.withEntry({ kind: 'anyone' }, [])
    // An empty action list still counts as a chosen row, so has() is true while flattening the
    // rows adds nothing.
    expect(selection.has({ kind: 'anyone' })).toBe(true)
    expect(selection.anyoneAtHome()).toEqual({})
    expect(selection.result()).toEqual([])
  })

  it('writes its maps with the keys in order', () => {
    const ticked = ActionSelection.singleSwitchTicked(device('56'))
    expect(Object.entries(ticked)).toEqual([
      ['cmd', 'open'],
      ['dev_id', '56'],
      ['product_code', '3008'],
      ['cmd_type', 'general'],
      ['protocol_version', 2],
    ])
    const turnedOff = ActionSelection.singleSwitchToggled(device('56'), null, false)
    expect(Object.keys(turnedOff)).toEqual(['dev_id', 'product_code', 'cmd_type', 'protocol_version', 'cmd'])
    // Spreading the earlier action keeps cmd in first place and changes just its value; built from
    // null, as above, cmd is written last.
    const again = ActionSelection.singleSwitchToggled(device('56'), [ticked], false)
    expect(Object.keys(again)).toEqual(Object.keys(ticked))
    expect(again['cmd']).toBe('close')
    // protocol_version 3 is the thermostat's, not the 2 of the following device; the empty product
    // code is that device's own.
    const sync = ActionSelection.thermostatSync(device('70', '3043', 3), device('30:5', ''))
    expect(Object.entries(sync)).toEqual([
      ['src_dev_id', '70'],
      ['dev_id', '30:5'],
      ['product_code', ''],
      ['cmd_type', 'ir433'],
      ['protocol_version', 3],
      ['cmd', 'ir_lib_send_v2_sync'],
    ])
    expect(Object.entries(ActionSelection.homeVariable('user_mode', '=在家'))).toEqual([
      ['cmd_type', 'set_dev_var'],
      ['dev_id', '1'],
      ['cmd', 'user_mode'],
      ['cmd_content', '=在家'],
    ])
  })

  it.each<[unknown[] | null, boolean]>([
    [null, false],
    [[], false],
    [['open'], false],
    [[{ cmd: 'close' }], false],
    [[{ cmd: 'open' }, { cmd: 'close' }], true],
  ])('switch status of %j is %s', (entry, on) => {
    // The first action alone decides: open followed by close is on, and a bare 'open' string is
    // off because it is no map.
    expect(ActionSelection.getSwitchStatus(entry)).toBe(on)
  })
})

describe('SceneDevices', () => {
  it.each<[string, string, boolean]>([
    ['55', '3043', true],
    ['55', '3035', false],
    ['58', '3017', false],
    ['58', '3018', true],
    ['101', 'x', false],
    ['16', '', false],
    ['50', '64013', false],
    ['50', '3012', true],
    ['62', '4005', true],
    ['104:5005', '', true],
    ['60', '4005', false],
  ])('dev_type %s product %s offered: %s', (dev_type, product_code, offered) => {
    expect(SceneDevices.filterDevice({ dev_type, product_code })).toBe(offered)
  })

  it.each<[string, string, boolean]>([
    ['56', 'any', true],
    ['57', '3032', true],
    ['57', '3008', false],
    ['10', '3032', false],
  ])('dev_type %s product %s is a single switch: %s', (type, product, single) => {
    expect(SceneDevices.isSingleSwitch(type, product)).toBe(single)
  })

  it('groups the offered devices by room, rooms in first-seen order', () => {
    const at = (dev_id: string, dev_locate: string, dev_type = '9') => ({
      dev_id,
      dev_locate,
      dev_type,
      product_code: '',
    })
    const rooms = SceneDevices.byRoom([
      at('1', '客厅'),
      at('2', '卧室'),
      at('3', '客厅'),
      at('4', '卧室', '16'),
    ])
    // Device 4 shares a room with device 2, but its type 16 is not offered, so the room lists
    // device 2 alone.
    expect([...rooms].map(([room, list]) => [room, list.map((d) => d.dev_id)])).toEqual([
      ['客厅', ['1', '3']],
      ['卧室', ['2']],
    ])
  })
})
