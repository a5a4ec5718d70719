/*
 * Renders both thermostat pages with a fake native layer and works them as a user would, by role
 * and label. After a press, the tests look at the last command passed to the fake and at what the
 * screen shows. The first page is also checked against the store, because it writes there; the
 * second keeps its values to itself.
 */
import { screen, waitFor } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { FakeNative } from '../../../../fakes/native'
import { renderDevicePage } from '../../../test-support/render-device-page'

/**
 * The list is rebuilt from the recorded calls each time, so `at(-1)` is the newest command at that
 * moment.
 */
const sent = () =>
  FakeNative.calls('DeviceManagerPlugin')
    .filter((call) => call.method === 'appSendCmd')
    .map((call) => call.args as { devId: string; data: Record<string, unknown> })

describe('ThermostatPage', () => {
  it('shows the status, steps half a degree and writes what it sends', async () => {
    const page = await renderDevicePage('D55d')
    expect(await screen.findByRole('status', { name: '设定温度' })).toHaveTextContent('22.0℃')
    expect(screen.getByRole('radio', { name: '中' })).toHaveAttribute('aria-checked', 'true')
    await page.user.click(screen.getByRole('button', { name: '升温' }))
    // `toEqual` fixes the whole payload: the temperature as text, and the device id both beside
    // the data and inside it.
    expect(sent().at(-1)).toEqual({
      devId: 'D55d',
      data: {
        cmd: 'set',
        temp: '22.5',
        cmd_type: 'general',
        product_code: '3016',
        protocol_version: '2',
        dev_id: 'D55d',
      },
    })
    // The new temperature reaches the screen by way of the store and another render, hence the
    // wait.
    await waitFor(() => expect(screen.getByRole('status', { name: '设定温度' })).toHaveTextContent('22.5℃'))
    await page.user.click(screen.getByRole('radio', { name: '制冷' }))
    expect(sent().at(-1)?.data).toMatchObject({ cmd: 'set', mode: 1 })
    await waitFor(() =>
      expect(screen.getByRole('radio', { name: '制冷' })).toHaveAttribute('aria-checked', 'true'),
    )
    await page.user.click(screen.getByRole('switch', { name: '按键锁' }))
    expect(sent().at(-1)?.data).toMatchObject({ cmd: 'set', button_lock: '1' })
    // The lock was sent as the text "1" but is stored as the number 1.
    expect(page.store.getState().devices?.find((d) => d.dev_id === 'D55d')?.dev_status).toMatchObject({
      temp: 22.5,
      mode: 1,
      button_lock: 1,
    })
    await page.user.click(screen.getByRole('button', { name: '电源' }))
    expect(sent().at(-1)?.data).toMatchObject({ cmd: 'close' })
  })

  it('holds a reported 40 to 35.0', async () => {
    // An inline record replaces the named device; its 40 is clamped to 35 and shown with one
    // decimal.
    await renderDevicePage({ dev_id: 'T1', dev_type: '55', product_code: '3016', dev_status: { temp: 40 } })
    expect(await screen.findByRole('status', { name: '设定温度' })).toHaveTextContent('35.0℃')
  })
})

describe('ThermostatPage1', () => {
  it('starts from the device’s temperature and keeps its own values', async () => {
    const page = await renderDevicePage('D55e')
    expect(await screen.findByRole('status', { name: '设定温度' })).toHaveTextContent('25℃')
    expect(screen.getByRole('status', { name: '室温' })).toHaveTextContent('27℃')
    expect(screen.getByRole('radio', { name: '低' })).toHaveAttribute('aria-checked', 'true')
    await page.user.click(screen.getByRole('button', { name: '升温' }))
    // This page's data carries neither the device id nor a product code; the id stands only beside
    // it.
    expect(sent().at(-1)).toEqual({
      devId: 'D55e',
      data: { cmd: 'set', temp: '26', protocol_version: '2', cmd_type: 'general' },
    })
    await page.user.click(screen.getByRole('radio', { name: '停止' }))
    expect(sent().at(-1)?.data).toMatchObject({ cmd: 'set', wind_speed: 1 })
    // The page starts switched off, so the first press sends "open" and flips its own flag, which
    // makes the second send "close".
    await page.user.click(screen.getByRole('button', { name: '电源' }))
    await page.user.click(screen.getByRole('button', { name: '电源' }))
    expect(
      sent()
        .slice(-2)
        .map((call) => call.data['cmd']),
    ).toEqual(['open', 'close'])
  })
})
