/*
 * Drives the breaker page of security sensors from the seeded fake home and compares what it
 * closes with. A door sensor shows the plain states, a low-battery sensor the difference between
 * saving nothing and going back, and the multi-function alarm the switch and readings rows. The
 * readings cases pass through a second page and its dialog, so they wait for a heading or row of
 * the page they expect before the next tap. Results are compared as ordered lists.
 */
import { screen } from '@testing-library/react'
import { beforeAll, describe, expect, it } from 'vitest'
import { SmartHomeFake } from '../../../fakes/native/smart-home/smart-home-fake'
import { renderModulePage } from '../../test-support/render-module-page'
import { DeviceModel } from '../model/device-model'

beforeAll(async () => {
  await import('./automation-pages')
})

function homeDevice(id: string): DeviceModel {
  return DeviceModel.fromJson(SmartHomeFake.home.devices.find((entry) => entry['dev_id'] === id) ?? {})
}

/**
 * Waiting for the heading with the device's name ensures that the page is on screen before a test
 * looks for its rows.
 */
async function openPage(id: string) {
  const device = homeDevice(id)
  const page = await renderModulePage('EventAction1Page', device, { devices: [device] })
  await screen.findByRole('heading', { name: device.dev_name ?? '' })
  return page
}

type Page = Awaited<ReturnType<typeof openPage>>

const box = (name: string) => screen.getByRole('checkbox', { name })
const save = (page: Page) => page.user.click(screen.getByRole('button', { name: '保存' }))
/**
 * Sensor states are filed under "breaker_type", while the alarm's switch and readings are filed
 * under "trigger_type".
 */
const security = (dev_id: string, operat: string) => ({ breaker_type: 'security', data: { dev_id, operat } })
const alarmSwitch = (operat: string) => ({
  trigger_type: 'switch',
  data: { dev_id: 'D15c', button: 1, operat },
})

/**
 * Expects the readings page to be open already. The save at the end belongs to the dialog; the
 * readings page needs a save of its own afterwards.
 */
async function setReading(page: Page, quantity: string, symbol: string, value: string) {
  // The pattern is tied to the start of the name, so text after the quantity does not matter.
  await page.user.click(screen.getByRole('button', { name: new RegExp(`^${quantity}`) }))
  await screen.findByRole('dialog', { name: `请设置你的${quantity}条件` })
  await page.user.selectOptions(screen.getByRole('combobox'), symbol)
  await page.user.type(screen.getByRole('textbox'), value)
  await page.user.click(screen.getByRole('button', { name: '保存' }))
}

describe('EventAction1Page', () => {
  it("offers a door sensor's four states and returns the ticked ones in the order ticked", async () => {
    const page = await openPage('D36')
    expect(screen.getAllByRole('checkbox').map((row) => row.getAttribute('aria-label'))).toEqual([
      '触发',
      '恢复',
      '防拆',
      '解除防拆',
    ])
    // After three ticks the order is tamper, trigger, restore. Unticking tamper and restore leaves
    // trigger, and ticking tamper again puts it behind, which gives the two items expected below.
    await page.user.click(box('防拆'))
    await page.user.click(box('触发'))
    await page.user.click(box('恢复'))
    await page.user.click(box('防拆'))
    await page.user.click(box('恢复'))
    await page.user.click(box('防拆'))
    await save(page)
    await expect(page.result).resolves.toEqual({
      D36: [security('D36', 'trigger'), security('D36', 'tamper_alarm')],
    })
  })

  it('saves an empty list when nothing is chosen, and nothing on back', async () => {
    const page = await openPage('D57b')
    expect(screen.getAllByRole('checkbox').map((row) => row.getAttribute('aria-label'))).toEqual(['低电量'])
    await save(page)
    await expect(page.result).resolves.toEqual({ D57b: [] })

    // Here a box is ticked before going back, so the null shows that leaving drops the choice,
    // unlike the empty list that saving gives.
    const left = await openPage('D57b')
    await left.user.click(box('低电量'))
    await left.user.click(screen.getByRole('button', { name: '返回' }))
    await expect(left.result).resolves.toBeNull()
  })

  // Turning the switch on and then unticking the box leaves no item, so the switch's state does
  // not outlive the choice.
  it.each([
    ['ticking records it switched off', ['box'], [alarmSwitch('close')]],
    ['switching on without ticking ticks it', ['switch'], [alarmSwitch('open')]],
    ['switching off again keeps it', ['switch', 'switch'], [alarmSwitch('close')]],
    ['unticking drops it', ['switch', 'box'], []],
  ])("the alarm's switch: %s", async (_, taps, items) => {
    const page = await openPage('D15c')
    for (const tap of taps) {
      // The switch's name is the row's label followed by "开关", and this row's label is itself
      // "开关".
      if (tap === 'box') await page.user.click(box('开关'))
      else await page.user.click(screen.getByRole('switch', { name: '开关 开关' }))
    }
    await save(page)
    await expect(page.result).resolves.toEqual({ D15c: items })
  })

  it("files the alarm's readings as an env item beside its security and switch items", async () => {
    const page = await openPage('D15c')
    expect(screen.getAllByRole('checkbox').map((row) => row.getAttribute('aria-label'))).toEqual([
      '开关',
      '温度、湿度',
      '触发',
      '恢复',
    ])
    // The choices are made as restore, readings, switch, which is not the order of the rows; the
    // result has to follow the choices.
    await page.user.click(box('恢复'))
    await page.user.click(box('温度、湿度'))
    await screen.findByRole('heading', { name: '温湿度人体传感器' })
    await setReading(page, '温度', '大于', '25')
    // This save is that of the readings page, and the next line waits until the sensor page is
    // back.
    await save(page)
    await screen.findByRole('checkbox', { name: '恢复' })
    expect(box('温度、湿度')).toBeChecked()
    await page.user.click(screen.getByRole('switch', { name: '开关 开关' }))
    await save(page)
    await expect(page.result).resolves.toEqual({
      D15c: [
        security('D15c', 'restore'),
        { trigger_type: 'env', data: { temperature: '>25', dev_id: 'D15c' } },
        alarmSwitch('open'),
      ],
    })
  })

  it('keeps the readings unticked when their page is left without a result', async () => {
    const page = await openPage('D15c')
    await page.user.click(screen.getByRole('button', { name: '温度、湿度' }))
    await screen.findByRole('button', { name: /^湿度/ })
    // No reading was entered, so no map comes back and the readings row stays unticked.
    await page.user.click(screen.getByRole('button', { name: '保存' }))
    await screen.findByRole('checkbox', { name: '恢复' })
    expect(box('温度、湿度')).not.toBeChecked()
    await save(page)
    await expect(page.result).resolves.toEqual({ D15c: [] })
  })
})
