/*
 * Drives two scene pages through their visible controls and compares the action each hands back. A
 * page is opened by name with a device and a stored action, then clicked by role and accessible
 * label, so the Chinese labels are part of what is checked. The result promise is awaited only
 * after a step that closes the page.
 */
import { act, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { pressBack } from '../../platform/navigator'
import { homeDevice } from '../../test-support/home-device'
import { renderModulePage } from '../../test-support/render-module-page'
import { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'

const airConditioner = homeDevice('D55e')
const thermostat = homeDevice('D55a')

/**
 * Keys the air conditioner's saved settings carry whatever was chosen. The protocol version is
 * read from the fixture device, so it follows that device.
 */
const acTail = {
  dev_id: 'D55e',
  cmd_content: '{}',
  product_code: '3034',
  protocol_version: airConditioner.protocol_version,
}
/**
 * The thermostat adds these to "set" and "close" alike, so "cmd" is left for each expectation to
 * state.
 */
const thermostatKeys = {
  dev_id: 'D55a',
  product_code: '3043',
  index: 200,
  ckey: 0,
  cmd_type: 'general',
  protocol_version: thermostat.protocol_version,
}

describe('SceneAction6Page', () => {
  it('a fresh page ticked on its status saves the start settings; the back arrow saves', async () => {
    const page = await renderModulePage('SceneAction6Page', { device: airConditioner, action: null })
    await page.user.click(await screen.findByRole('checkbox', { name: '开/关' }))
    await page.user.click(screen.getByRole('checkbox', { name: '状态' }))
    // The two boxes exclude each other: ticking the status box has cleared the power box ticked
    // just before.
    expect(screen.getByRole('checkbox', { name: '开/关' })).not.toBeChecked()
    // One press down still shows 16℃, so a fresh page already stands at its lowest temperature.
    await page.user.click(screen.getByRole('button', { name: '降温' }))
    expect(screen.getByRole('status', { name: '温度' })).toHaveTextContent('16℃')
    await page.user.click(screen.getByRole('button', { name: '返回' }))
    expect(await page.result).toEqual({
      mode: 1,
      wind_speed: 0,
      temp: 16,
      cmd_type: 'general',
      cmd: 'set',
      ...acTail,
    })
  })

  it('a restored settings action outside the cells and the range keeps its values until changed', async () => {
    const page = await renderModulePage('SceneAction6Page', {
      device: airConditioner,
      action: { cmd: 'set', temp: 35, mode: 2, wind_speed: 5 },
    })
    expect(await screen.findByRole('status', { name: '温度' })).toHaveTextContent('35℃')
    // The query form returns null when nothing matches, where the get form would throw. Mode 2 and
    // wind speed 5 match no cell, so none is pressed.
    expect(screen.queryByRole('button', { pressed: true })).toBeNull()
    // The step starts from the restored 35 and gives 34; the value is not first pulled into the
    // range. Mode and wind speed, left untouched, are saved as they came.
    await page.user.click(screen.getByRole('button', { name: '降温' }))
    await page.user.click(screen.getByRole('button', { name: '返回' }))
    expect(await page.result).toEqual({
      mode: 2,
      wind_speed: 5,
      temp: 34,
      cmd_type: 'general',
      cmd: 'set',
      ...acTail,
    })
  })

  it('a "close" action reopens as power off; changes with neither box ticked save nothing', async () => {
    const closed = await renderModulePage('SceneAction6Page', {
      device: airConditioner,
      action: { cmd: 'close' },
    })
    expect(await screen.findByRole('checkbox', { name: '开/关' })).toBeChecked()
    expect(screen.getByRole('switch', { name: '开关' })).not.toBeChecked()
    // Unticking power leaves both boxes clear. The mode and temperature presses that follow do not
    // tick the status box by themselves, so the result is null.
    await closed.user.click(screen.getByRole('checkbox', { name: '开/关' }))
    await closed.user.click(screen.getByRole('button', { name: '制热' }))
    await closed.user.click(screen.getByRole('button', { name: '升温' }))
    await closed.user.click(screen.getByRole('button', { name: '返回' }))
    expect(await closed.result).toBeNull()
  })

  it('the system back returns nothing', async () => {
    const page = await renderModulePage('SceneAction6Page', {
      device: airConditioner,
      action: { cmd: 'open' },
    })
    // Flipping the switch first gives the page a change to discard; the bar's back arrow would
    // have saved it.
    await page.user.click(await screen.findByRole('switch', { name: '开关' }))
    // This back press does not go through the user-event helper, so act is needed to flush the
    // updates it causes.
    await act(() => pressBack())
    expect(await page.result).toBeNull()
  })
})

describe('SceneAction19Page', () => {
  it('offers the modes and wind speeds the thermostat reports, and saves the one chosen from the sheet', async () => {
    const page = await renderModulePage('SceneAction19Page', { device: thermostat, action: null })
    await page.user.click(await screen.findByRole('button', { name: '风速' }))
    const sheet = await screen.findByRole('dialog', { name: '风速' })
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((entry) => entry.textContent),
    ).toEqual(['自动', '低风', '中风', '高风'])
    await page.user.click(within(sheet).getByRole('button', { name: '高风' }))
    // The sheet leaves "cmd" alone: the row stays unticked until the page holds "set".
    expect(screen.getByRole('checkbox', { name: '风速' })).not.toBeChecked()
    // Ticking the lock row brings in "set", and the wind speed row, which already holds 5, becomes
    // ticked with it. A row's tick thus depends on the command as well as its own value.
    await page.user.click(screen.getByRole('checkbox', { name: '按键锁' }))
    expect(screen.getByRole('checkbox', { name: '风速' })).toBeChecked()
    await page.user.click(screen.getByRole('switch', { name: '按键锁' }))
    await page.user.click(screen.getByRole('button', { name: '保存' }))
    expect(await page.result).toEqual({ wind_speed: 5, button_lock: 2, cmd: 'set', ...thermostatKeys })
  })

  // In the first case no lock or screen value is reported and both rows appear; in the second a 0
  // removes them. A "mode_support" that is a number instead of a flag text removes the mode row.
  it.each<[string, JsonMap, string[]]>([
    [
      'flags 1,1,0,1,0,1,1 and 1,0,0,1,1',
      { wind_speed_support: '1,1,0,1,0,1,1', mode_support: '1,0,0,1,1' },
      ['开关', '按键锁', '屏幕显示', '模式', '风速'],
    ],
    [
      'no lock, no screen, no modes',
      { button_lock: 0, screen: 0, wind_speed_support: '1', mode_support: 5 },
      ['开关', '风速'],
    ],
  ])('rows offered: %s', async (_case, status, rows) => {
    // The status is replaced whole, not merged, so the page sees only the keys the case lists.
    const device = DeviceModel.fromJson({ ...thermostat.toJson(), dev_status: status })
    await renderModulePage('SceneAction19Page', { device, action: null })
    // Wait for one row before collecting the checkboxes, because getAllByRole does not wait for
    // the page to appear.
    await screen.findByRole('checkbox', { name: '开关' })
    expect(screen.getAllByRole('checkbox').map((box) => box.getAttribute('aria-label'))).toEqual(rows)
  })

  it('the mode sheet of the reported flags; ticking the switch afterwards leaves "close" alone', async () => {
    const device = DeviceModel.fromJson({ ...thermostat.toJson(), dev_status: { mode_support: '1,0,0,1,1' } })
    const page = await renderModulePage('SceneAction19Page', { device, action: { cmd: 'set', priority: 4 } })
    await page.user.click(await screen.findByRole('button', { name: '模式' }))
    const sheet = await screen.findByRole('dialog', { name: '模式' })
    // The flags 1,0,0,1,1 hold three ones, and the sheet shows three modes.
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((entry) => entry.textContent),
    ).toEqual(['制冷', '制热', '自动'])
    await page.user.click(within(sheet).getByRole('button', { name: '制热' }))
    // Here the stored action already holds "set", so choosing from the sheet ticks the row at
    // once.
    expect(screen.getByRole('checkbox', { name: '模式' })).toBeChecked()
    await page.user.click(screen.getByRole('checkbox', { name: '开关' }))
    await page.user.click(screen.getByRole('button', { name: '保存' }))
    // Neither the chosen mode nor the stored "priority" survives: ticking the switch replaces the
    // settings instead of adding to them.
    expect(await page.result).toEqual({ cmd: 'close', ...thermostatKeys })
  })

  it('saves nothing when opened with nothing and saved at once', async () => {
    const page = await renderModulePage('SceneAction19Page', { device: thermostat, action: null })
    await page.user.click(await screen.findByRole('button', { name: '保存' }))
    expect(await page.result).toBeNull()
  })
})
