/*
 * Checks the channel script in both directions: digits become pause and send steps, and those
 * steps become digits again. The first case passes one result of `scripts` through checks of
 * order, fields and payload and then into `number`, so writer and reader are held to the same key
 * format. The other cases cover the channel query and input that reads back as empty.
 */
import { describe, expect, it } from 'vitest'
import { DeviceModel } from '../../model/device-model'
import { TvChannelScript } from './tv-channel-script'

/**
 * The colon in `104:` matters: `getSendKeys` gives the bare digit only when the type has both a
 * colon and 5002.
 */
const tv = (type: string, id = 'H1:4') =>
  DeviceModel.fromJson({ dev_id: id, dev_type: `104:${type}`, product_code: '64010', protocol_version: 2 })

describe('the TV channel script', () => {
  it.each([
    ['1001', ['tv_1', 'tv_3']],
    ['5002', ['1', '3']],
  ])('"13" on a %s television pauses before each of %j and reads back as "13"', (type, keys) => {
    const device = tv(type)
    const scripts = TvChannelScript.scripts(device, '13')
    // The digit at index i takes priorities 2i+1 and 2i+2, so "3" at index 1 gets 3 for its pause
    // and 4 for its send.
    expect(scripts.map((step) => [step['cmd_type'], step['priority']])).toEqual([
      ['_timed', 1],
      ['protocol_version', 2],
      ['_timed', 3],
      ['protocol_version', 4],
    ])
    expect(scripts[0]).toEqual({ cmd_type: '_timed', cmd: 'sleep', cmd_content: '1', priority: 1 })
    // Comparing the key lists fixes the order of the fields too, which an object comparison would
    // ignore.
    expect(Object.keys(scripts[1] ?? {})).toEqual([
      'cmd_content',
      'priority',
      'dev_id',
      'cmd_type',
      'ckey',
      'index',
      'cmd',
      'product_code',
      'dev_type',
      'addr',
    ])
    expect(scripts[1]).toMatchObject({ dev_id: 'H1:4', addr: 'H1:4', ckey: 0, index: 200, cmd: '1' })
    const inner = scripts
      .filter((step) => step['cmd_type'] === 'protocol_version')
      .map((step) => JSON.parse(String(step['cmd_content'])) as unknown[])
    expect(inner.map((list) => list[0])).toEqual(
      keys.map((key) => ({
        cmd_type: 'ir433',
        protocol_version: 2,
        cmd: 'send',
        dev_id: 'H1',
        key,
        sub_id: '4',
      })),
    )
    expect(TvChannelScript.number(scripts)).toBe('13')
  })

  it('queries by the host’s id with the sub id as a whole number', () => {
    expect(TvChannelScript.query(tv('1001', 'H1:12'))).toEqual({ scene_type: '10', dev_id: 'H1', sub_id: 12 })
    expect(TvChannelScript.query(tv('1001', 'H1'))).toEqual({ scene_type: '10', dev_id: 'H1', sub_id: 0 })
  })

  // The first text fails to parse and the second parses to no list; both throw inside `number` and
  // give "". In the third, "tv_7" splits into "7" and the pause is filtered out.
  it.each([
    [[{ cmd_type: 'protocol_version', cmd_content: 'not json' }], ''],
    [[{ cmd_type: 'protocol_version', cmd_content: '{}' }], ''],
    [[{ cmd_type: 'protocol_version', cmd_content: '[{"key":"tv_7"}]' }, { cmd_type: '_timed' }], '7'],
    [null, ''],
  ])('steps %j read back as "%s"', (actions, number) => {
    expect(TvChannelScript.number(actions)).toBe(number)
  })
})
