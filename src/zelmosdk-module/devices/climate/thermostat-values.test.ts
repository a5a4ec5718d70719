/*
 * Checks the value logic of both thermostats without rendering: reading a status, stepping the
 * temperature and completing commands. The two differ in range, step size and strictness about
 * types, so each has its own cases.
 */
import { describe, expect, it } from 'vitest'
import { DeviceModel } from '../../model/device-model'
import { ThermostatValues } from './thermostat-values'

/**
 * Its temperature of 5 equals the lower bound, so in the first table unreadable text gives 5 by
 * keeping the previous value, while 2.5 gives 5 by clamping.
 */
const START = ThermostatValues.START

describe('ThermostatValues', () => {
  it.each([
    ['above the range', { temp: 40 }, 35],
    ['as text', { temp: '22' }, 22],
    ['text that is no number', { temp: 'x' }, 5],
    ['below the range', { temp: 2.5 }, 5],
    ['null', { temp: null }, 5],
  ])('reads a "temp" %s', (_, status, temp) => {
    expect(ThermostatValues.read(status, START).targetTemp).toBe(temp)
  })

  it('keeps an unclamped temperature while "temp" is missing, and reads whole values leniently', () => {
    // The 40 lies outside 5 to 35 on purpose: clamping runs only when a temperature is present, so
    // it survives here.
    const previous = { targetTemp: 40, windSpeed: 2, mode: 4, buttonLock: 1 }
    expect(ThermostatValues.read({ wind_speed: '1', mode: 'x', button_lock: 0 }, previous)).toEqual({
      targetTemp: 40,
      windSpeed: 1,
      mode: 4,
      buttonLock: 0,
    })
  })

  it.each([
    [22, true, 22.5, '22.5'],
    [34.5, true, 35, '35.0'],
    [35, true, 35, '35.0'],
    [5, false, 5, '5.0'],
  ])('steps %d (up: %s) to %d, sent as %s', (from, up, to, text) => {
    // At 35 and at 5 the step changes nothing, but the text is still produced.
    expect(ThermostatValues.step(from, up)).toEqual({ targetTemp: to, text })
  })

  it('completes the commands of both pages in their own shapes', () => {
    // The protocol version goes in as a number and must come out as text in both commands.
    const device = DeviceModel.fromJson({ dev_id: 'T1', product_code: '3016', protocol_version: 2 })
    expect(ThermostatValues.command({ cmd: 'set', temp: '22.5' }, device)).toEqual({
      cmd: 'set',
      temp: '22.5',
      cmd_type: 'general',
      product_code: '3016',
      protocol_version: '2',
      dev_id: 'T1',
    })
    expect(ThermostatValues.command1({ cmd: 'open' }, device)).toEqual({
      cmd: 'open',
      protocol_version: '2',
      cmd_type: 'general',
    })
  })

  it.each([
    [{ temp: 25, status: 1, mode: 4, wind_speed: 3, temp_a: 27 }, 25, true, 4, 3, 27],
    [{ temp: 40, wind_speed: '3', status: '1' }, 32, false, 1, 0, 0],
    [{ temp: 22.5 }, 16, false, 1, 0, 0],
    [{}, 16, false, 1, 0, 0],
  ])('starts the "3034" page from %o', (status, temp, on, mode, speed, ambient) => {
    // This reading is strict: "3" and 22.5 are not whole numbers, so they give 0 and 16, while 40
    // is whole and is clamped to 32.
    expect(ThermostatValues.start1(status)).toEqual({
      targetTemp: temp,
      powerOn: on,
      mode,
      windSpeed: speed,
      ambientTemp: ambient,
    })
  })

  it('steps the "3034" temperature by one within 16 to 32', () => {
    // One plain step, then both bounds, where the value must stay put.
    expect([
      ThermostatValues.step1(25, true),
      ThermostatValues.step1(32, true),
      ThermostatValues.step1(16, false),
    ]).toEqual([26, 32, 16])
  })
})
