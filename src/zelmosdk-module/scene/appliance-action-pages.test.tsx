/*
 * Drives three scene action pages as a user would, from a starting action or null to the map the
 * page closes with. renderModulePage opens a page by name and gives the user events and the
 * result; fromSheet and save wrap the steps the tests repeat. Expected maps are the device keys
 * plus the chosen settings, compared without regard to key order. The pages differ in how a
 * command and settings mix: the first sends an instruction with a wind speed, the second drops
 * ticked settings for an instruction, and the third drops them for shut down.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { pressBack } from '../../platform/navigator'
import { homeDevice } from '../../test-support/home-device'
import { renderModulePage } from '../../test-support/render-module-page'
import type { DeviceModel } from '../model/device-model'

type Page = Awaited<ReturnType<typeof renderModulePage>>

/**
 * The part of a saved action that comes from the device, with index and ckey fixed. The command
 * and the settings are left to the test.
 */
const keysOf = (device: DeviceModel) => ({
  dev_type: device.dev_type,
  dev_id: device.dev_id,
  product_code: device.product_code,
  index: 200,
  ckey: 0,
  protocol_version: device.protocol_version,
  cmd_type: 'general',
})
const shoeCabinet = homeDevice('D64')
const underwaist = homeDevice('D65')
const fanCoil = homeDevice('D55d')

/**
 * Waits for the sheet to open and looks inside it alone, since the page behind can show a button
 * with the same caption.
 */
async function fromSheet(page: Page, sheet: string, entry: string) {
  const dialog = await screen.findByRole('dialog', { name: sheet })
  await page.user.click(within(dialog).getByRole('button', { name: entry }))
}

/**
 * Awaits the page's result, so it fits a press that closes the page; where the page stays open,
 * the button is clicked directly instead.
 */
async function save(page: Page) {
  await page.user.click(screen.getByRole('button', { name: '保存' }))
  return page.result
}

describe('SceneAction16Page', () => {
  it('an instruction and a wind speed go out together', async () => {
    const page = await renderModulePage('SceneAction16Page', { device: shoeCabinet, action: null })
    await page.user.click(await screen.findByRole('checkbox', { name: '指令' }))
    await fromSheet(page, '指令', '关闭')
    await page.user.click(screen.getByRole('checkbox', { name: '风速' }))
    await fromSheet(page, '风速', '高风')
    expect(screen.getByRole('button', { name: '高风' })).toBeInTheDocument()
    // The instruction supplies the command close_power and the wind speed goes along with it; set
    // is not written here.
    expect(await save(page)).toEqual({ ...keysOf(shoeCabinet), wind_speed: 'speed_high', cmd: 'close_power' })
  })

  it('a restored "set" shows the filler caption; a dismissed sheet leaves the row unticked; saving writes "set"', async () => {
    const page = await renderModulePage('SceneAction16Page', {
      device: shoeCabinet,
      action: { cmd: 'set', wind_speed: 'speed_mid', extra: 1 },
    })
    // set is the command that carries settings, not an instruction, so the instruction row starts
    // unticked.
    expect(await screen.findByRole('checkbox', { name: '指令' })).not.toBeChecked()
    expect(screen.getByRole('checkbox', { name: '风速' })).toBeChecked()
    expect(screen.getByRole('button', { name: '中风' })).toBeInTheDocument()
    // The first click unticks the row and the second opens the sheet again; going back without a
    // choice must not bring speed_mid back.
    await page.user.click(screen.getByRole('checkbox', { name: '风速' }))
    await page.user.click(screen.getByRole('checkbox', { name: '风速' }))
    await screen.findByRole('dialog', { name: '风速' })
    await act(() => pressBack())
    expect(screen.getByRole('checkbox', { name: '风速' })).not.toBeChecked()
    await page.user.click(screen.getByRole('checkbox', { name: '自动模式' }))
    // With no instruction chosen the command is set. Neither the dropped wind_speed nor the
    // starting action's extra key is sent.
    expect(await save(page)).toEqual({ ...keysOf(shoeCabinet), mode: 'auto', cmd: 'set' })
  })
})

describe('SceneAction17Page', () => {
  it('an instruction stands alone; a gear makes the command "set" again', async () => {
    const page = await renderModulePage('SceneAction17Page', {
      device: underwaist,
      action: { cmd: 'set', level: 'low', fan_speed: 40 },
    })
    await page.user.click(await screen.findByRole('button', { name: '低' }))
    await fromSheet(page, '档位', '高')
    await page.user.click(screen.getByRole('checkbox', { name: '指令' }))
    await fromSheet(page, '指令', '打开')
    expect(screen.getByRole('checkbox', { name: '档位' })).not.toBeChecked()
    expect(screen.getByRole('checkbox', { name: '设置风速' })).not.toBeChecked()
    await page.user.click(screen.getByRole('checkbox', { name: '档位' }))
    await fromSheet(page, '档位', '高')
    expect(screen.getByRole('checkbox', { name: '指令' })).not.toBeChecked()
    // The restored fan_speed 40 was dropped by the instruction and does not return with set.
    expect(await save(page)).toEqual({ cmd: 'set', level: 'high', ...keysOf(underwaist) })
  })

  it('a slider moved under an instruction stores its whole value, unticked, and goes out with it', async () => {
    const page = await renderModulePage('SceneAction17Page', { device: underwaist, action: { cmd: 'close' } })
    // Stop 53 of 100 from 20 to 35 stands at 27.95.
    fireEvent.change(await screen.findByRole('slider', { name: '设定温度' }), { target: { value: '53' } })
    expect(screen.getByText('设定温度:27')).toBeInTheDocument()
    expect(screen.getByRole('checkbox', { name: '设定温度' })).not.toBeChecked()
    // Unlike choosing a gear, moving the slider leaves the command close in place.
    expect(await save(page)).toEqual({ cmd: 'close', temp_set: 27, ...keysOf(underwaist) })
  })

  it('restores the ultrasonic mode and the temperature', async () => {
    await renderModulePage('SceneAction17Page', {
      device: underwaist,
      action: { cmd: 'set', ultrasonic: '2', temp_set: 28 },
    })
    expect(await screen.findByRole('checkbox', { name: '超声波' })).toBeChecked()
    expect(screen.getByRole('button', { name: '驱除蟑螂' })).toBeInTheDocument()
    expect(screen.getByRole('checkbox', { name: '设定温度' })).toBeChecked()
    expect(screen.getByText('设定温度:28')).toBeInTheDocument()
  })

  it('without a command it saves nothing rather than device keys alone', async () => {
    const page = await renderModulePage('SceneAction17Page', { device: underwaist, action: null })
    fireEvent.change(await screen.findByRole('slider', { name: '设置风速' }), { target: { value: '30' } })
    // The slider stored a speed, but nothing gave the action a command, so the page closes with
    // null.
    expect(await save(page)).toBeNull()
  })
})

describe('SceneAction18Page', () => {
  it('ticking the set temperature sends its slider value as a real number; an unticked key waits for "set"', async () => {
    const page = await renderModulePage('SceneAction18Page', { device: fanCoil, action: null })
    expect(await screen.findByText('设定温度:5.0')).toBeInTheDocument()
    await page.user.click(screen.getByRole('switch', { name: '面板按键锁' }))
    fireEvent.change(screen.getByRole('slider', { name: '设定温度' }), { target: { value: '41' } })
    // Stop 41 counts half degrees from 5: 5 + 41 × 0.5 = 25.5.
    expect(screen.getByText('设定温度:25.5')).toBeInTheDocument()
    await page.user.click(screen.getByRole('checkbox', { name: '风速' }))
    // Ticking wind speed fills in 低风 at once, without a sheet; the sheet opens from that button,
    // and 自动 is sent as 4.
    await page.user.click(screen.getByRole('button', { name: '低风' }))
    await fromSheet(page, '风速', '自动')
    expect(screen.getByRole('button', { name: '自动' })).toBeInTheDocument()
    expect(await save(page)).toEqual({
      ...keysOf(fanCoil),
      button_lock: 1,
      temp: 25.5,
      cmd: 'set',
      wind_speed: 4,
    })
  })

  it('shut down drops every setting; unticking it leaves nothing and save stays on the page', async () => {
    const page = await renderModulePage('SceneAction18Page', {
      device: fanCoil,
      action: { cmd: 'set', mode: 3, temp: 40 },
    })
    // The restored 40 is held at 35.0 on screen.
    expect(await screen.findByText('设定温度:35.0')).toBeInTheDocument()
    await page.user.click(screen.getByRole('checkbox', { name: '关机' }))
    expect(screen.getByRole('checkbox', { name: '模式' })).not.toBeChecked()
    await page.user.click(screen.getByRole('checkbox', { name: '关机' }))
    // Unticking shut down leaves no command, so this press must not close the page; finding the
    // checkbox afterwards shows that it is still open.
    await page.user.click(screen.getByRole('button', { name: '保存' }))
    expect(screen.getByRole('checkbox', { name: '关机' })).toBeInTheDocument()
    await page.user.click(screen.getByRole('checkbox', { name: '关机' }))
    expect(await save(page)).toEqual({ ...keysOf(fanCoil), cmd: 'close' })
  })

  it('a restored action goes out with every key it carried', async () => {
    const action = { cmd: 'set', temp_a: 12.5, valve_switch: 1, priority: 3 }
    const page = await renderModulePage('SceneAction18Page', { device: fanCoil, action })
    expect(await screen.findByText('环境温度:12.5')).toBeInTheDocument()
    expect(screen.getByRole('switch', { name: '阀门开关' })).toBeChecked()
    // Nothing on the page was touched, so the whole starting action must come back, including
    // priority, which is not looked for on screen above.
    expect(await save(page)).toEqual({ ...keysOf(fanCoil), ...action })
  })
})
