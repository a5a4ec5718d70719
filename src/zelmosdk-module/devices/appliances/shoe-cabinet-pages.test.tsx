/*
 * Checks the shoe cabinet in three layers: the pure reading of a status, the main page and the
 * settings page. The page tests tap controls and then compare the commands recorded by the fake
 * native side with the status left in the store. Both matter, because a control changes the stored
 * status itself as well as sending a command.
 */
import { screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { eventually } from '../../../test-support/eventually'
import { FakeNative } from '../../../../fakes/native'
import { renderDevicePage } from '../../../test-support/render-device-page'
import { renderModulePage } from '../../../test-support/render-module-page'
import { DeviceModel } from '../../model/device-model'
import { readShoeCabinet, SHOE_CABINET_START } from './shoe-cabinet-state'

/**
 * The data of each command sent, in order; calls of other plugin methods are left out.
 */
const sent = () =>
  FakeNative.calls('DeviceManagerPlugin')
    .filter((call) => call.method === 'appSendCmd')
    .map((call) => (call.args as { data: Record<string, unknown> }).data)

const cabinet = (status: Record<string, unknown>) => ({
  dev_id: 'S64',
  dev_name: '鞋柜',
  dev_type: '64',
  product_code: '62000',
  protocol_version: 2,
  online: '1',
  dev_status: status,
})

describe('the shoe cabinet state', () => {
  it('keeps the last value of a key the status leaves out or holds of another kind', () => {
    // The start value is the base, so the buzzer, which this status does not mention, keeps its
    // "-".
    const first = readShoeCabinet(SHOE_CABINET_START, {
      power: 'open_power',
      wind_speed: 'speed_mid',
      plasm: 'open_plasm',
      filter_day: 12,
    })
    expect(first).toMatchObject({
      power: true,
      windSpeed: '中风',
      plasma: '等离子开',
      buzzer: '-',
      filterDays: 12,
    })
    // "turbo" is no known speed and "9" is text where a number is needed, so both keep the earlier
    // value. Power is different: it does not carry over, and a status without it reads as off.
    expect(
      readShoeCabinet(first, { wind_speed: 'turbo', filter_day: '9', beep: 'close_beep' }),
    ).toMatchObject({
      power: false,
      windSpeed: '中风',
      filterDays: 12,
      buzzer: '蜂鸣器关',
    })
  })
})

describe('the shoe cabinet page', () => {
  it('off: the purifier paused, no state lines, only the switch and settings take taps', async () => {
    // No "power" key is given, which counts as off.
    const page = await renderDevicePage(cabinet({ beep: 'open_beep' }))
    expect(document.querySelector('[data-playing]')?.getAttribute('data-playing')).toBe('false')
    // The status does hold a buzzer value, so this shows that the line is hidden by the power
    // state and not for want of data.
    expect(screen.queryByText(/蜂鸣器/)).toBeNull()
    const bar = within(screen.getByRole('toolbar'))
    expect(bar.getByRole('button', { name: '模式' })).toHaveProperty('disabled', true)
    expect(bar.getByRole('button', { name: '风速' })).toHaveProperty('disabled', true)
    await page.user.click(bar.getByRole('button', { name: '开关' }))
    expect(sent()).toEqual([
      {
        cmd: 'open_power',
        cmd_type: 'general',
        cmd_content: {},
        product_code: '62000',
        protocol_version: 2,
        dev_id: 'S64',
      },
    ])
    // The switch adds "power" and leaves "beep" untouched.
    expect(page.store.getState().devices?.[0]?.dev_status).toEqual({ beep: 'open_beep', power: 'open_power' })
  })

  it('on: the count-down and the chosen wind speed, sent and shown at once', async () => {
    const page = await renderDevicePage(
      cabinet({ power: 'open_power', remain_time: 30, wind_speed: 'speed_mid' }),
    )
    expect(screen.getByText('空气净化器将在30 分钟后关闭')).toBeTruthy()
    expect(screen.getByText('风速: 中风')).toBeTruthy()
    await page.user.click(within(screen.getByRole('toolbar')).getByRole('button', { name: '风速' }))
    // The dialog is found by its label, which is the same text as the control that opened it.
    await page.user.click(
      within(await screen.findByRole('dialog', { name: '风速' })).getByRole('button', { name: '高风' }),
    )
    // The new speed reaches the screen through the stored status, not through a value kept by the
    // dialog.
    expect(await screen.findByText('风速: 高风')).toBeTruthy()
    await eventually(() =>
      expect(sent().at(-1)).toMatchObject({ cmd: 'set', wind_speed: 'speed_high', cmd_content: {} }),
    )
  })

  it('settings: the second switch writes back both changes; the filter reset changes nothing here', async () => {
    // The same device is given to the page and put in the store, so that the page's writes have a
    // record to land on.
    const device = DeviceModel.fromJson(cabinet({ power: 'open_power', filter_day: 3 }))
    const page = await renderModulePage(
      'ShoeCabinetSetting',
      { device, buzzer: false, plasma: false },
      { devices: [device] },
    )
    await page.user.click(screen.getByRole('switch', { name: '蜂鸣器' }))
    // Asking for an unchecked switch makes sure that the tap turns it on.
    await page.user.click(await screen.findByRole('switch', { name: '等离子', checked: false }))
    expect(await screen.findByRole('switch', { name: '等离子', checked: true })).toBeTruthy()
    // The second write must build on the first. If it started from the status the page was opened
    // with, "beep" would be lost here.
    expect(page.store.getState().devices?.[0]?.dev_status).toEqual({
      power: 'open_power',
      filter_day: 3,
      beep: 'open_beep',
      plasm: 'open_plasm',
    })
    await page.user.click(await screen.findByRole('button', { name: '复位滤芯' }))
    await eventually(() =>
      expect(sent().map((command) => command['cmd'])).toEqual(['open_beep', 'open_plasm', 'filter_reset']),
    )
    // The reset is just a command: the remaining days stay at 3 in the stored status after it is
    // sent.
    expect(page.store.getState().devices?.[0]?.dev_status).toMatchObject({ filter_day: 3 })
  })
})
