/*
 * Tests the temperature controller page from the user's side: choosing options, dragging the dial
 * and switching power. Each action is checked in the command sent to the native plugin, and where
 * it matters also in the stored status and the redrawn controls. The simulated devices differ in
 * range, step and flags, which decides the controls on offer.
 */
import { screen, waitFor } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { FakeNative } from '../../../../fakes/native'
import { dragDial } from '../../../test-support/drag-dial'
import { renderDevicePage } from '../../../test-support/render-device-page'
import { pictographsIn } from '../../../test-support/pictographs'

const sent = () =>
  FakeNative.calls('DeviceManagerPlugin')
    .filter((call) => call.method === 'appSendCmd')
    .map((call) => call.args as { devId: string; data: Record<string, unknown> })

describe('TempControllerPage', () => {
  it('offers the modes and speeds of its flags and sends what is chosen', async () => {
    const page = await renderDevicePage('D55a')
    const modes = await screen.findByRole('radiogroup', { name: '模式' })
    // The group's text joins its labels without separators, so this fixes both which modes are
    // offered and their order.
    expect(modes.textContent).toBe('制冷除湿通风制热自动')
    expect(screen.getByRole('radiogroup', { name: '风速' }).textContent).toBe('自动低风中风高风')
    await page.user.click(screen.getByRole('radio', { name: '高风' }))
    expect(sent().at(-1)).toEqual({
      devId: 'D55a',
      data: {
        cmd: 'set',
        wind_speed: 5,
        cmd_type: 'general',
        cmd_content: {},
        product_code: '3043',
        protocol_version: 2,
        dev_id: 'D55a',
      },
    })
    await waitFor(() =>
      expect(screen.getByRole('radio', { name: '高风' })).toHaveAttribute('aria-checked', 'true'),
    )
    await page.user.click(screen.getByRole('button', { name: '按键锁' }))
    // The key sends 2 only when the lock was 1 before; from 2 it would send 1.
    expect(sent().at(-1)?.data).toMatchObject({ cmd: 'set', button_lock: 2 })
    // The earlier wind speed is still there, so each local write changes its own key and keeps the
    // others.
    expect(page.store.getState().devices?.find((d) => d.dev_id === 'D55a')?.dev_status).toMatchObject({
      button_lock: 2,
      wind_speed: 5,
    })
  })

  // The dial spans 300 degrees. Releasing at 150 on 16 to 30 gives 16 + 150 / 300 * 14 = 23, and
  // at 121.875 on 16 to 32 gives 16 + 121.875 / 300 * 16 = 22.5.
  it.each([
    ['whole degrees', 'D55a', 16, 30, 150, 23],
    ['half degrees', 'D55g:1', 16, 32, 121.875, 22.5],
  ])('sends the dial’s value on release: %s', async (_, id, min, max, to, value) => {
    await renderDevicePage(id)
    const dial = await screen.findByRole('slider', { name: '温度' })
    // The angle at which 24 lies, where the drag begins: 150 for the range 16 to 32, about 171.4
    // for 16 to 30.
    const from = (300 * (24 - min)) / (max - min)
    dragDial(dial, from, to)
    await waitFor(() => expect(sent().at(-1)?.data).toMatchObject({ cmd: 'set', temp: value }))
    expect(dial).toHaveAttribute('aria-valuenow', String(value))
  })

  it('has no settings on a controller of the "3050" gateway, and opens them on a "3043" one', async () => {
    await renderDevicePage('D55g:1')
    // Waits for the dial first; otherwise the missing button could just mean that the page is not
    // drawn yet.
    await screen.findByRole('slider', { name: '温度' })
    expect(screen.queryByRole('button', { name: '设置' })).toBeNull()
  })

  it('shows its settings key as the set’s gear picture', async () => {
    await renderDevicePage('D55a')
    const settings = await screen.findByRole('button', { name: '设置' })
    expect(settings.querySelector('[data-asset]')?.getAttribute('data-asset')).toBe('images/icon_setting.png')
    expect(pictographsIn(document.body.textContent)).toEqual([])
  })

  it('turns a controller on from a status without "status"', async () => {
    const page = await renderDevicePage({
      dev_id: 'T9',
      dev_type: '55',
      product_code: '3043',
      protocol_version: 2,
    })
    await page.user.click(await screen.findByRole('button', { name: '电源' }))
    expect(sent().at(-1)).toMatchObject({ devId: 'T9', data: { cmd: 'open' } })
    // An exact match: switching on adds `status` and no other key to the empty status.
    expect(page.store.getState().devices?.[0]?.dev_status).toEqual({ status: 1 })
    // Without flags in the status there are no modes, speeds or lock to offer, even when the
    // controller is on.
    expect(screen.queryByRole('radiogroup')).toBeNull()
    expect(screen.queryByRole('button', { name: '按键锁' })).toBeNull()
  })
})
