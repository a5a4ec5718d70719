/*
 * Opens the air conditioner's trigger page on the seeded device D55a and works its sliders, tiles
 * and switches by their accessible names. Most tests end by saving and comparing `page.result`,
 * the value the page closes with. The others compare the tiles on offer with the device's support
 * flags.
 */
import { fireEvent, screen } from '@testing-library/react'
import { beforeAll, describe, expect, it } from 'vitest'
import { SmartHomeFake } from '../../../fakes/native/smart-home/smart-home-fake'
import { renderModulePage } from '../../test-support/render-module-page'
import { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'

// Imported for its side effects alone, before a test opens the page by name.
beforeAll(async () => {
  await import('./automation-pages')
})

/**
 * Null keeps the seeded status. A map replaces `dev_status` whole, so a flag left out of it is
 * absent from the device.
 */
async function openPage(status: JsonMap | null = null) {
  const seeded = SmartHomeFake.home.devices.find((device) => device['dev_id'] === 'D55a')
  const device = DeviceModel.fromJson(status === null ? seeded : { ...seeded, dev_status: status })
  const page = await renderModulePage('AirEvent', device)
  await screen.findByRole('heading', { name: '温控器' })
  return page
}

/**
 * The pressed mark tells tiles from other buttons such as the save button; they come in page
 * order, speeds before modes.
 */
const tiles = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.hasAttribute('aria-pressed'))
    .map((button) => button.textContent)

const save = (page: Awaited<ReturnType<typeof openPage>>) =>
  page.user.click(screen.getByRole('button', { name: '保存' }))

describe('AirEvent', () => {
  // In the second case the speed flags are on at positions 1, 2, 3 and 6 counted from zero, which
  // gives four speeds. The mode flags are on at 1, 3, 4, 9 and 10 counted from one, and the last
  // two offer no tile.
  it.each([
    ['the seeded thermostat', null, ['自动', '低风', '中风', '高风', '制冷', '除湿', '通风', '制热', '自动']],
    [
      'speeds 1, 2, 3 and 6; modes 1, 3, 4 of ten flags',
      { wind_speed_support: '0,1,1,1,0,0,1', mode_support: '1,0,1,1,0,0,0,0,1,1' },
      ['低风', '中低风', '中风', '停止', '制冷', '通风', '制热'],
    ],
    ['flags that are not text', { wind_speed_support: 1, mode_support: ['1'] }, []],
  ])('offers what %s supports', async (_, status, offered) => {
    await openPage(status)
    expect(tiles()).toEqual(offered)
  })

  it('saves the mix chosen as integers; a second tap on a tile takes it back', async () => {
    const page = await openPage()
    // 26.35 is saved as 26, and -0.28 below as plain 0; `toEqual` would tell -0 from 0.
    fireEvent.change(screen.getByRole('slider', { name: '设置温度' }), { target: { value: '26.35' } })
    fireEvent.change(screen.getByRole('slider', { name: '环境温度' }), { target: { value: '-0.28' } })
    await page.user.click(screen.getByRole('button', { name: '除湿' }))
    // Both modes share one key, so this replaces the mode chosen before. The two taps on the speed
    // cancel out and leave no `wind_speed` key.
    await page.user.click(screen.getByRole('button', { name: '制热' }))
    await page.user.click(screen.getByRole('button', { name: '高风' }))
    await page.user.click(screen.getByRole('button', { name: '高风' }))
    expect(screen.getByRole('button', { name: '制热' })).toHaveAttribute('aria-pressed', 'true')
    await save(page)
    await expect(page.result).resolves.toEqual({
      trigger_type: 'air_conditioner',
      data: { temp: 26, temp_a: 0, mode: 4, dev_id: 'D55a' },
    })
  })

  it('empties the rest on power, and the status row empties everything', async () => {
    const page = await openPage()
    await page.user.click(screen.getByRole('button', { name: '制热' }))
    await page.user.click(screen.getByRole('switch', { name: '开/关' }))
    expect(screen.getByRole('checkbox', { name: '开/关' })).toBeChecked()
    expect(screen.getByRole('button', { name: '制热' })).toHaveAttribute('aria-pressed', 'false')
    fireEvent.change(screen.getByRole('slider', { name: '设置温度' }), { target: { value: '20' } })
    // This also drops the 20 degrees just set, so the saved data holds the device id alone.
    await page.user.click(screen.getByRole('checkbox', { name: '状态' }))
    expect(screen.getByRole('checkbox', { name: '开/关' })).not.toBeChecked()
    await save(page)
    await expect(page.result).resolves.toEqual({ trigger_type: 'air_conditioner', data: { dev_id: 'D55a' } })
  })

  it('keeps the power switch with a set temperature moved afterwards', async () => {
    const page = await openPage()
    await page.user.click(screen.getByRole('switch', { name: '开/关' }))
    // A slider adds its key beside `status`, whereas the power switch would have cleared the
    // temperature.
    fireEvent.change(screen.getByRole('slider', { name: '设置温度' }), { target: { value: '18.8' } })
    await save(page)
    await expect(page.result).resolves.toEqual({
      trigger_type: 'air_conditioner',
      data: { status: 1, temp: 18, dev_id: 'D55a' },
    })
  })
})
