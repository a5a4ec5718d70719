/*
 * Pins down the exact result of AirUnitCommand.build on its two paths: the "2004" gateway, which
 * gets the unit inside the content and no status changes, and the separately addressed unit,
 * checked here with "3022".
 */
import { describe, expect, it } from 'vitest'
import { DeviceModel } from '../../model/device-model'
import { AirUnitCommand, type AirUnitAction } from './air-unit-command'

/**
 * The product code varies because build branches on it; id and protocol version stay fixed so the
 * results can be matched literally.
 */
const gateway = (product: string) =>
  DeviceModel.fromJson({ dev_id: 'G1', dev_type: '55', product_code: product, protocol_version: 2 })

describe('AirUnitCommand', () => {
  // Power actions carry the state before the tap, so `on: false` expects `open`, and the content
  // ends at the colon.
  it.each<[string, AirUnitAction, string, string]>([
    ['mode', { kind: 'mode', value: 4 }, 'mode', '1:4'],
    ['speed', { kind: 'wind_speed', value: 0 }, 'wind_speed', '1:0'],
    ['temperature', { kind: 'temp', value: 32 }, 'temp', '1:32'],
    ['power while off', { kind: 'power', on: false }, 'open', '1:'],
    ['power while on', { kind: 'power', on: true }, 'close', '1:'],
  ])('names a "2004" unit in the content: %s', (_, action, cmd, content) => {
    expect(AirUnitCommand.build(gateway('2004'), 1, action)).toEqual({
      target: 'G1',
      command: { cmd_type: 'general', cmd, cmd_content: content, protocol_version: 2, product_code: '2004' },
      changes: null,
    })
  })

  it('addresses a "3022" unit as a device and changes only its keys', () => {
    const speed = AirUnitCommand.build(gateway('3022'), 3, { kind: 'wind_speed', value: 2 })
    expect(speed.target).toBe('G1:3')
    expect(speed.command).toEqual({ cmd_type: 'general', cmd: 'set', wind_speed: 2, protocol_version: 2 })
    expect(speed.changes).toEqual({ status_3: 1, wind_speed_3: 2 })
    const power = AirUnitCommand.build(gateway('3022'), 3, { kind: 'power', on: true })
    expect(power.command).toEqual({ cmd_type: 'general', cmd: 'close', protocol_version: 2 })
    expect(power.changes).toEqual({ status_3: 0 })
  })
})
