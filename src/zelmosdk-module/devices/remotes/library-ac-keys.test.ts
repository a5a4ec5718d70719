/*
 * Checks the library air conditioner's helpers as plain functions, with no page rendered: a state
 * written in both key formats, a learnt key list judged for panel keys, and a device id split at
 * its colon for a command.
 */
import { describe, expect, it } from 'vitest'
import { DeviceModel } from '../../model/device-model'
import { SubDevKeyModel } from '../../model/sub-dev-key-model'
import { LibraryAcKeys } from './library-ac-keys'

describe('the code-library air conditioner’s keys', () => {
  // The second format renumbers modes, 4 to M1 and 2 to M4, and raises speed by one, except that 3
  // becomes S0.
  it.each([
    [{ mode: 1, temperature: 26, speed: 2 }, '1,26,2,0', 'M0_T26_S3'],
    [{ mode: 4, temperature: 26, speed: 0 }, '4,26,0,0', 'M1_T26_S1'],
    [{ mode: 2, temperature: 20, speed: 2 }, '2,20,2,0', 'M4_T20_S3'],
    [{ mode: 3, temperature: 16, speed: 3 }, '3,16,3,0', 'M3_T16_S0'],
    [{ mode: 1, temperature: 32, speed: 1 }, '1,32,1,0', 'M0_T32_S2'],
  ])('%j is "%s" in the first format and "%s" in the second', (state, first, second) => {
    expect(LibraryAcKeys.stateKey(state, false)).toBe(first)
    expect(LibraryAcKeys.stateKey(state, true)).toBe(second)
  })

  // "Sleep" counts for its capital S, while "power_on" and "swing" hold the same letters only in
  // lower case.
  it.each([
    [['M1_T26_S1'], true],
    [['power_on', 'swing'], false],
    [['power_on', 'Sleep'], true],
    [[], false],
  ])('learnt keys %j hold panel keys: %s', (keys, panel) => {
    expect(LibraryAcKeys.hasPanelKeys(keys.map((key) => SubDevKeyModel.fromJson({ key })))).toBe(panel)
  })

  it('a library command carries the host’s id, the sub id and the remote’s own protocol', () => {
    const device = DeviceModel.fromJson({ dev_id: 'H1:7', protocol_version: 3 })
    expect(LibraryAcKeys.command(device, 'ir_lib_send_v2', 'M0_T26_S1')).toEqual({
      protocol_version: 3,
      sub_id: '7',
      dev_id: 'H1',
      cmd_type: 'ir433',
      cmd: 'ir_lib_send_v2',
      key: 'M0_T26_S1',
    })
  })
})
