/*
 * Checks how a device status becomes the start values of the settings, then works the sliders and
 * switches of the page itself. Each change is followed to the text on screen and the command sent
 * to the device, and in some tests on to the status in the store. Commands are sent
 * asynchronously, so those checks are retried through `eventually`, while the text is often
 * checked at once. The limits that tie the minimum and maximum temperature together are covered on
 * both levels.
 */
import { fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { eventually } from '../../../test-support/eventually'
import { FakeNative } from '../../../../fakes/native'
import { renderDevicePage } from '../../../test-support/render-device-page'
import { startValues } from './device-setting-values'

/**
 * Keeps only the `data` of each `appSendCmd`, in sending order; other calls to the same plugin
 * would disturb the counts.
 */
const sent = () =>
  FakeNative.calls('DeviceManagerPlugin')
    .filter((call) => call.method === 'appSendCmd')
    .map((call) => (call.args as { data: Record<string, unknown> }).data)

const device = (type: string, product: string, status: Record<string, unknown>) => ({
  dev_id: 'X1',
  dev_name: '设备',
  dev_type: type,
  product_code: product,
  protocol_version: 2,
  online: '1',
  dev_status: status,
})

/**
 * Takes the slider's raw position, not the value it stands for: on the controller, position 30
 * asks for 35 degrees.
 */
const slide = (name: string, position: number) =>
  fireEvent.change(screen.getByRole('slider', { name }), { target: { value: String(position) } })

describe('the settings start values', () => {
  // The controller keeps its maximum at least one above its minimum: 20 and 35 become 35 and 34.
  // Numbers out of range move to the nearest limit, as -12 to -9 or 300 to 255, while the text '3'
  // and the fraction 1.5 are not taken over and give 0.
  it.each([
    ['tempController', {}, { upper: 6, lower: 5 }],
    ['tempController', { temp_max: 20, temp_min: 35 }, { upper: 35, lower: 34 }],
    ['thermostat', { temp_a: 22.5, temp_c: -12 }, { upper: 22.5, lower: -9 }],
    ['thermostat', { temp_a: 45.0 }, { upper: 40 }],
    ['thermostat', { temp_a: 20, temp_c: '3' }, { upper: 20, lower: 0 }],
    [
      'motionSensor',
      { sensitivity: 300, interval: -3, sensory: 1.5 },
      { sensitivity: 255, interval: 0, sensory: 0 },
    ],
  ] as const)('%s from %o', (kind, status, expected) => {
    // A partial match, so a row lists only the fields it is about.
    expect(startValues(kind, status)).toMatchObject(expected)
  })
})

describe('the device settings page', () => {
  it('the controller’s minimum stops at 34 and a minimum at the maximum sends the pushed maximum too', async () => {
    await renderDevicePage(device('55', '3043', { temp_max: 30, temp_min: 20 }), {
      page: 'DeviceSettingPages',
    })
    expect(screen.getByText('最大温度:30')).toBeTruthy()
    // This asks for 35 degrees; the minimum stops at 34 and lifts the maximum from 30 to 35, one
    // above it.
    slide('最小温度', 30)
    expect(screen.getByText('最小温度:34')).toBeTruthy()
    expect(screen.getByText('最大温度:35')).toBeTruthy()
    // The two limits travel in separate commands, the minimum first. Undefined stands for a field
    // the command does not have, as `toEqual` treats both alike.
    await eventually(() =>
      expect(sent().map(({ temp_min, temp_max }) => ({ temp_min, temp_max }))).toEqual([
        { temp_min: 34, temp_max: undefined },
        { temp_min: undefined, temp_max: 35 },
      ]),
    )
    expect(sent()[0]).toEqual({
      cmd_type: 'general',
      cmd: 'set',
      cmd_content: '{}',
      product_code: '3043',
      dev_id: 'X1',
      protocol_version: 2,
      temp_min: 34,
    })
  })

  // `shown` lists the maximum, then the minimum, starting from 30 and 20. A maximum of 12 or 20
  // stops at 21, just above the minimum, and only the maximum is sent. A minimum of 30 pushes the
  // maximum to 31 and sends both; 22 leaves it alone and sends one command.
  it.each([
    { slider: '最大温度', to: 12, shown: [21, 20], sends: [{ temp_max: 21 }] },
    { slider: '最大温度', to: 20, shown: [21, 20], sends: [{ temp_max: 21 }] },
    { slider: '最大温度', to: 25, shown: [25, 20], sends: [{ temp_max: 25 }] },
    { slider: '最小温度', to: 30, shown: [31, 30], sends: [{ temp_min: 30 }, { temp_max: 31 }] },
    { slider: '最小温度', to: 22, shown: [30, 22], sends: [{ temp_min: 22 }] },
  ])(
    'the controller’s $slider released at $to sends what the screen shows',
    async ({ slider, to, shown, sends }) => {
      await renderDevicePage(device('55', '3043', { temp_max: 30, temp_min: 20 }), {
        page: 'DeviceSettingPages',
      })
      // The sliders run from 5 in steps of 1.
      slide(slider, to - 5)
      const [maximum, minimum] = shown
      expect(screen.getByText(`最大温度:${maximum}`)).toBeTruthy()
      expect(screen.getByText(`最小温度:${minimum}`)).toBeTruthy()
      // The count is awaited first, so the comparison after it sees the complete list and not just
      // the first of two commands.
      await eventually(() => expect(sent()).toHaveLength(sends.length))
      expect(sent().map(({ temp_min, temp_max }) => ({ temp_min, temp_max }))).toEqual(sends)
    },
  )

  it('the thermostat writes back, then sends, its valve and its ambient temperature as a real', async () => {
    const page = await renderDevicePage(device('55', '3016', { temp_a: 22.5, mode: 1 }), {
      page: 'DeviceSettingPages',
    })
    expect(screen.getByText('环境温度:22.5')).toBeTruthy()
    await page.user.click(screen.getByRole('switch', { name: '阀门开关' }))
    slide('环境温度', 55)
    expect(await screen.findByText('环境温度:17.5')).toBeTruthy()
    // Each command carries one of the two fields, so the mapped list shows both the values and
    // their order: valve first, then 17.5 with its fraction.
    await eventually(() =>
      expect(sent().map((command) => command['temp_a'] ?? command['valve_switch'])).toEqual([1, 17.5]),
    )
    // `mode` was never touched and must survive, so the changes are merged into the status rather
    // than replacing it.
    expect(page.store.getState().devices?.[0]?.dev_status).toEqual({ temp_a: 17.5, mode: 1, valve_switch: 1 })
  })

  it('the motion sensor: no trigger time yet picks today; the interval is sent whole', async () => {
    const page = await renderDevicePage(device('15', '4034', { interval: 10 }), {
      page: 'DeviceSettingPages',
    })
    const row = screen.getByRole('button', { name: /触发时间/ })
    // Only the label is shown, which means no trigger time is set yet; confirming the dialog
    // unchanged then picks today.
    expect(row.textContent).toBe('触发时间')
    await page.user.click(row)
    await page.user.click(
      within(await screen.findByRole('dialog', { name: '触发时间' })).getByRole('button', { name: '确认' }),
    )
    const today = new Date()
    // Midnight in local time, converted from milliseconds to the seconds the command carries.
    const midnight = new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime() / 1000
    await eventually(() => expect(sent().at(-1)).toMatchObject({ trigger_time: midnight }))
    // Position 1276 ends as 127 on the screen, in the command and in the store, without a
    // fraction.
    slide('触发间隔时间', 1276)
    expect(await screen.findByText('触发间隔时间:127')).toBeTruthy()
    await eventually(() => expect(sent().at(-1)).toMatchObject({ interval: 127 }))
    expect(page.store.getState().devices?.[0]?.dev_status).toEqual({ interval: 127, trigger_time: midnight })
  })

  it('a device of no listed kind shows only the bar', async () => {
    await renderDevicePage(device('10', '9999', {}), { page: 'DeviceSettingPages' })
    // Finding the title first shows that the page did render, so the missing controls below are
    // not just an empty screen.
    expect(screen.getByText('设置')).toBeTruthy()
    expect(screen.queryByRole('slider')).toBeNull()
    expect(screen.queryByRole('switch')).toBeNull()
  })
})
