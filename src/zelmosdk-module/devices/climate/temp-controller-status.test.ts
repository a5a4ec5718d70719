/*
 * Feeds small status maps to `TempControllerStatus.read` and compares the result: mode options by
 * controller kind, speed options, fallbacks for absent or mistyped values, and the caption.
 * Nothing is rendered and no device is needed, so these cases pin the reading alone.
 */
import { describe, expect, it } from 'vitest'
import { TempControllerStatus } from './temp-controller-status'

describe('TempControllerStatus', () => {
  it.each([
    ['kind 1', { dev_type: 1, mode_support: '1,1,0,1' }, ['1 制冷 cold', '2 除湿 humid', '4 制热 hot']],
    [
      'no kind reads as kind 1',
      { mode_support: '0,0,0,0,0,1,1,1,1' },
      ['6 地暖 auto', '7 地暖+空调 auto', '8 新风 auto'],
    ],
    ['kind 2', { dev_type: 2, mode_support: '1,0,1,0,0,1' }, ['1 换气 wind', '3 智能 auto', '6 省电 wind']],
    [
      'ten flags on kind 3',
      { dev_type: 3, mode_support: '1,1,1,1,1,1,1,1,1,1' },
      ['1 防冻模式 cold', '2 关闭防冻 cold'],
    ],
    ['kind 4', { dev_type: 4, mode_support: '1,1' }, []],
    ['kind "1" as text', { dev_type: '1', mode_support: '1,1' }, []],
    ['flags that are not text', { dev_type: 1, mode_support: 11 }, []],
  ])('offers the modes of %s', (_, status, modes) => {
    // Value, label and kind are joined into one string per option, so the comparison covers all
    // three and the order of the options.
    expect(TempControllerStatus.read(status).modes.map((m) => `${m.value} ${m.label} ${m.kind}`)).toEqual(
      modes,
    )
  })

  it('offers the speeds of the flags, at most seven', () => {
    // Positions 1, 6, 7 and 8 are set; speed values count from 0, giving 0, 5 and 6, and the
    // eighth flag falls beyond the table.
    const read = TempControllerStatus.read({ wind_speed_support: '1,0,0,0,0,1,1,1' })
    expect(read.speeds.map((speed) => [speed.value, speed.label])).toEqual([
      [0, '自动'],
      [5, '高风'],
      [6, '停止'],
    ])
  })

  it('falls back for missing values and values of another type', () => {
    // The text "26" is no number, so `temp` is null, yet the caption still prints it.
    expect(TempControllerStatus.read({ temp_min: 'x', button_lock: '2', temp: '26' })).toMatchObject({
      temp: null,
      tempUnit: 1,
      tempMin: 16,
      tempMax: 32,
      buttonLock: 0,
      screen: 0,
      on: false,
      mode: null,
      caption: '温度:26',
    })
  })

  it.each([
    [{ temp: 26.5, temp_a: 24, temp_c: 1 }, '温度:26.5 / 环境温度:24 / 补偿温度:1'],
    [{ temp_a: 24 }, '环境温度:24'],
    [{}, ''],
  ])('builds the caption of %o', (status, text) => {
    expect(TempControllerStatus.read(status).caption).toBe(text)
  })
})
