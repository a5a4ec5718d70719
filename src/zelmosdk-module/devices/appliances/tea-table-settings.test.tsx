/*
 * Checks how the tea table settings read their opening values and what they send once a picker
 * closes. The first test calls teaTableValues directly; the others open the page, work the pickers
 * through their labels and buttons, and read the complete commands from the fake native plugin.
 */
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { eventually } from '../../../test-support/eventually'
import { FakeNative } from '../../../../fakes/native'
import { renderModulePage } from '../../../test-support/render-module-page'
import { DeviceModel } from '../../model/device-model'
import { teaTableValues } from './tea-table-settings'

const sent = () =>
  FakeNative.calls('DeviceManagerPlugin')
    .filter((call) => call.method === 'appSendCmd')
    .map((call) => (call.args as { data: Record<string, unknown> }).data)

const table = DeviceModel.fromJson({
  dev_id: 'T1',
  dev_name: '茶几',
  dev_type: '62',
  product_code: '4009',
  protocol_version: 2,
  online: '1',
})

describe('the tea table settings', () => {
  it('reads whole numbers only, else the starts', () => {
    // The text "30" and the fraction 90.5 give way to the starts 10 and 80. The 0 is a whole
    // number and stays, even though the standby picker begins at 1.
    expect(
      teaTableValues({ set_temp: 60, add_water_time: '30', boiling_point: 90.5, standby_time: 0 }),
    ).toEqual([60, 10, 80, 0])
    // A status that is not an object counts as an empty one, so all four starts appear.
    expect(teaTableValues('broken')).toEqual([45, 10, 80, 1])
  })

  it('a holding temperature chosen on its slider is sent with its companion; a cancel sends nothing', async () => {
    const page = await renderModulePage(
      'TeaTableSettings',
      { device: table, status: { set_temp: 60, standby_time: 0 } },
      { devices: [table] },
    )
    expect(screen.getByRole('button', { name: /保温温度/ }).textContent).toContain('60℃')
    // This picker is cancelled first, so the single command counted further down also proves that
    // the cancel sent nothing.
    await page.user.click(screen.getByRole('button', { name: /待机时间/ }))
    await page.user.click(await screen.findByRole('button', { name: '取消' }))
    await page.user.click(await screen.findByRole('button', { name: /保温温度/ }))
    const slider = await screen.findByRole('slider', { name: '保温温度' })
    expect(screen.getByText('45℃')).toBeTruthy()
    expect(screen.getByText('100℃')).toBeTruthy()
    // The slider counts steps, not degrees: five steps span 45 to 100, so step 1 is 45 + 55 / 5 =
    // 56. Passing step 2 on the way shows that moving the slider sends nothing until it is saved.
    fireEvent.change(slider, { target: { value: '2' } })
    fireEvent.change(slider, { target: { value: '1' } })
    await page.user.click(screen.getByRole('button', { name: '保存' }))
    await eventually(() => expect(sent()).toHaveLength(1))
    expect(screen.getByRole('button', { name: /保温温度/ }).textContent).toContain('56℃')
    expect(sent()[0]).toMatchObject({
      cmd: 'set',
      custom_temp: 56,
      custom_temp_boiled_water: 1,
      protocol_version: 2,
    })
  })

  it('a standby time of 0 opens its wheel on 1, and saving unchanged still sends', async () => {
    const page = await renderModulePage(
      'TeaTableSettings',
      { device: table, status: { standby_time: 0 } },
      { devices: [table] },
    )
    expect(screen.getByRole('button', { name: /待机时间/ }).textContent).toContain('0min')
    await page.user.click(screen.getByRole('button', { name: /待机时间/ }))
    // The row shows the 0 as read, but the wheel runs from 1 to 120 and opens on 1. Saving gives
    // that 1 back, and the page sends it although the wheel was not turned.
    expect((await screen.findByRole('option', { selected: true })).textContent).toBe('1min')
    await page.user.click(screen.getByRole('button', { name: '保存' }))
    await eventually(() => expect(sent()).toHaveLength(1))
    expect(sent()[0]).toMatchObject({ standby_time: 1 })
  })
})
