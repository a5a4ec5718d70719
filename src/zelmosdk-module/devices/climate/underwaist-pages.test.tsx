/*
 * Drives the climate device's main and settings pages through their visible controls, over a fake
 * native side and a real store. A control is judged by both of its effects: the latest command
 * handed to the native side, and the status left in the store. The last group checks the text
 * colours of the bar on dark and light pages.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react'
import { act } from 'react'
import { describe, expect, it } from 'vitest'
import { FakeNative } from '../../../../fakes/native'
import { dragDial } from '../../../test-support/drag-dial'
import { renderDevicePage } from '../../../test-support/render-device-page'
import { renderModulePage } from '../../../test-support/render-module-page'
import { DeviceModel } from '../../model/device-model'
import { UpdateDevVarAction } from '../../state/device-actions'

/**
 * The commands so far, oldest first, without the other calls to that plugin; `at(-1)` is therefore
 * the latest command.
 */
const sent = () =>
  FakeNative.calls('DeviceManagerPlugin')
    .filter((call) => call.method === 'appSendCmd')
    .map((call) => (call.args as { data: Record<string, unknown> }).data)
/**
 * Reads the store at the moment of the call, so call it after the action under test. It knows only
 * the device "D65".
 */
const statusOf = (page: Awaited<ReturnType<typeof renderDevicePage>>) =>
  page.store.getState().devices?.find((device) => device.dev_id === 'D65')?.dev_status

describe('UnderwaistPage', () => {
  it('sends the temperature dial’s rounded value, swipes to the fan dial and sends its value', async () => {
    const page = await renderDevicePage('D65')
    const temperature = await screen.findByRole('slider', { name: '目标温度' })
    // Pins the starting value, so that the 28 below can only come from the drag.
    expect(temperature).toHaveAttribute('aria-valuenow', '26')
    // The numbers fit a scale of 300 for the full range of 20 to 35: 120 is 26 degrees and 150 is
    // 27.5, which rounds to 28.
    dragDial(temperature, 120, 150)
    await waitFor(() => expect(sent().at(-1)).toMatchObject({ cmd: 'set', temp_set: 28 }))
    expect(statusOf(page)).toMatchObject({ target_temp: 28 })
    // A swipe that misses the thumb turns the page.
    act(() => {
      // Ends 120 px to the left with no vertical movement, well past the pager's 48 px. The pager
      // compares only the down and up positions.
      fireEvent.pointerDown(temperature, { clientX: 0, clientY: 0, pointerId: 2 })
      fireEvent.pointerMove(temperature, { clientX: -60, clientY: 0, pointerId: 2 })
      fireEvent.pointerUp(temperature, { clientX: -120, clientY: 0, pointerId: 2 })
    })
    const fan = await screen.findByRole('slider', { name: '设定风速' })
    expect(fan).toHaveAttribute('aria-valuenow', '50')
    // On the same scale of 300, now for 0 to 100, 150 is the 50 shown and 114 is 38.
    dragDial(fan, 150, 114)
    await waitFor(() => expect(sent().at(-1)).toEqual(expect.objectContaining({ cmd: 'set', fan_speed: 38 })))
    expect(statusOf(page)).toMatchObject({ current_speed: 38 })
  })

  it('writes and sends the gear, the ultrasonic programme and the power', async () => {
    const page = await renderDevicePage('D65')
    // Waits for a reading from the record, so the keys are pressed on a loaded page.
    expect(await screen.findByText('1200')).toBeInTheDocument()
    await page.user.click(screen.getByRole('button', { name: '档位' }))
    await page.user.click(await screen.findByRole('button', { name: '中' }))
    expect(sent().at(-1)).toMatchObject({ cmd: 'set', level: 'mid' })
    await page.user.click(screen.getByRole('button', { name: '超声波' }))
    // This row carries the value 0, which proves that 0 is sent as a choice and not taken for a
    // dismissed dialog.
    await page.user.click(await screen.findByRole('button', { name: '关闭' }))
    expect(sent().at(-1)).toMatchObject({ cmd: 'set', ultrasonic: 0 })
    await page.user.click(screen.getByRole('button', { name: '电源' }))
    // Compares the whole command: the power word stands alone, with no gear or programme left over
    // from the earlier taps.
    expect(sent().at(-1)).toEqual({
      cmd: 'close',
      cmd_type: 'general',
      cmd_content: {},
      product_code: '62002',
      protocol_version: 2,
      dev_id: 'D65',
    })
    // The gear sent as `level` is stored as `wind_speed`.
    expect(statusOf(page)).toMatchObject({ wind_speed: 'mid', ultrasonic: 0, power: 'close' })
  })

  it('switches a setting over the store’s record, keeping a report that came after the page opened', async () => {
    const page = await renderDevicePage('D65')
    await screen.findByRole('slider', { name: '目标温度' })
    // The bar's menu is "更多" too; the page's own key comes last.
    await page.user.click(screen.getAllByRole('button', { name: '更多' }).at(-1)!)
    const plasma = await screen.findByRole('switch', { name: '等离子' })
    expect(screen.getByText('160W')).toBeInTheDocument()
    // A full status that differs from the page's copy in one reading, so a write based on the old
    // copy would lose the 900.
    const reported = { ...statusOf(page), plasm_num: 900 }
    act(() => {
      // Plays the part of a device report arriving while the settings page is open, stamped ten
      // seconds ahead of the clock.
      page.store.dispatch(
        new UpdateDevVarAction(
          { dev_id: 'D65', key: 'dev_status', value: JSON.stringify(reported) },
          'dev_var',
          'set',
          Math.round(Date.now() / 1000) + 10,
        ),
      )
    })
    await page.user.click(plasma)
    expect(sent().at(-1)).toMatchObject({ cmd: 'open_plasm', dev_id: 'D65' })
    expect(plasma).toHaveAttribute('aria-checked', 'true')
    // Both must hold: the tapped switch is stored, and the reading reported in between is still
    // there.
    expect(statusOf(page)).toMatchObject({ plasm: 'open_plasm', plasm_num: 900 })
  })

  // 3 is the last place in the list of powers, 5 lies beyond it, and the text "2" is refused
  // although the number 2 would be valid.
  it.each([
    [3, '250W'],
    [5, ''],
    ['2', ''],
  ])('shows the working power %o as "%s"', async (workPower, text) => {
    const device = DeviceModel.fromJson({
      dev_id: 'U1',
      dev_type: '65',
      product_code: '62002',
      dev_status: { work_power: workPower },
    })
    await renderModulePage('UnderwaistSettingPage', { device })
    const row = (await screen.findByText('当前功率')).parentElement
    expect(row?.textContent).toBe(`当前功率${text}`)
    // The record holds nothing but the power, so all three switches fall back to off.
    expect(screen.getAllByRole('switch').map((entry) => entry.getAttribute('aria-checked'))).toEqual([
      'false',
      'false',
      'false',
    ])
  })
})

describe('the bar over a dark page', () => {
  it.each([
    ['D65', '智能马桶'],
    ['D64', '鞋柜'],
  ])('%s draws its back arrow, title and menu in white on its gradient', async (devId, name) => {
    await renderDevicePage(devId)
    const white = 'rgb(255, 255, 255)'
    const title = await screen.findByRole('heading', { name })
    // Looks inside the header only, because a page may have a "更多" button of its own.
    const bar = within(title.closest('header') ?? document.body)
    expect(getComputedStyle(title).color).toBe(white)
    expect(getComputedStyle(bar.getByRole('button', { name: '返回' })).color).toBe(white)
    expect(getComputedStyle(bar.getByRole('button', { name: '更多' })).color).toBe(white)
  })

  // The counterpart of the cases above: white must not leak to pages without a dark ground.
  it('a page on the light ground keeps the dark bar', async () => {
    await renderDevicePage('D55a')
    expect(getComputedStyle(await screen.findByRole('heading', { name: '温控器' })).color).toBe(
      'rgb(51, 51, 51)',
    )
  })
})
