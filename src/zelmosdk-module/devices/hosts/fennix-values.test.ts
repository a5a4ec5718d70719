/*
 * Checks the pure value readers of the smart host against tables of inputs: which features a
 * product code switches on, how a reading turns into text, and how a Wi-Fi answer is read. No page
 * or native call takes part, so a failing row points straight at one reader.
 */
import { describe, expect, it } from 'vitest'
import { FennixValues } from './fennix-values'

describe('the smart host’s values', () => {
  it.each([
    ['64010', { voicePrompt: true, temperature: true, subDevices: true, wifi: true, colour: true }],
    ['64000', { voicePrompt: false, temperature: false, subDevices: false, wifi: true, colour: false }],
    ['64005', { voicePrompt: false, temperature: false, subDevices: true, wifi: false, colour: false }],
    ['63001', { voicePrompt: false, temperature: true, subDevices: true, wifi: true, colour: true }],
    [null, { voicePrompt: false, temperature: true, subDevices: true, wifi: true, colour: true }],
  ])('product %s offers %j', (product, features) => {
    expect(FennixValues.features(product)).toEqual(features)
  })

  // 23.5 is no whole number, so humidity falls back to the value's own text, while temperature
  // keeps it as a real number.
  it.each([
    [23, '23.0', '23'],
    [23.5, '23.5', '23.5'],
    ['23', '23.0', '23'],
    ['abc', 'abc', 'abc'],
    [true, 'true', 'true'],
  ])('%j reads as temperature %s and humidity %s', (value, temperature, humidity) => {
    expect(FennixValues.temperatureText(value)).toBe(temperature)
    expect(FennixValues.humidityText(value)).toBe(humidity)
  })

  // In the third row `ap_status` is stored, then the text '1' ends the reading, so the SSID is
  // never reached. A null status is skipped instead and leaves the answer complete.
  it.each([
    [
      { wanStatus: 1, mesh_status: 0, ap_status: 1, ap_ssid: 'AP', ap_password: 12345678 },
      {
        wifi: { apStatus: 1, meshStatus: 0, wanStatus: 1, apSsid: 'AP', apPassword: '12345678' },
        complete: true,
      },
    ],
    [
      { ap_status: null, ap_ssid: null },
      { wifi: {}, complete: true },
    ],
    [
      { ap_status: 1, mesh_status: '1', ap_ssid: 'AP' },
      { wifi: { apStatus: 1 }, complete: false },
    ],
    [null, { wifi: {}, complete: false }],
  ])('the Wi-Fi answer %j reads as %j', (data, read) => {
    expect(FennixValues.wifi(data)).toEqual(read)
  })
})
