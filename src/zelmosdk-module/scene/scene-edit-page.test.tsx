/*
 * Drives the action selection page from its opening to the list it closes with, using a faked
 * native side for the home variables. The helper open() queues a reply, renders the page with a
 * fixed set of devices and waits until the "temp" row is there, so each test begins with its
 * variables loaded. The tests then use the rows and the pages they open, and compare the headings
 * shown or the actions saved. They build on each other's helpers but not on each other's
 * selections, since each one renders the page anew.
 */
import { screen, within } from '@testing-library/react'
import { beforeAll, describe, expect, it } from 'vitest'
import { FakeNative } from '../../../fakes/native'
import { renderModulePage } from '../../test-support/render-module-page'
import { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'

const device = (
  dev_id: string,
  dev_name: string,
  dev_locate: string,
  dev_type: string,
  product_code: string,
) =>
  DeviceModel.fromJson({
    dev_id,
    dev_name,
    dev_locate,
    dev_type,
    product_code,
    protocol_version: 2,
    dev_addr: '',
  })

/**
 * Each device takes a different path: 1 and 2 are single switches, 3 is type "55" with a product
 * that is not offered, 4 opens an action sheet, 5 is a thermostat to follow and 6 is a follower,
 * by its ":5005" ending.
 */
const devices = [
  device('1', '门口灯', '客厅', '56', '3008'),
  device('2', '主卧灯', '主卧', '57', '3032'),
  device('3', '空调', '客厅', '55', '3035'),
  device('4', '筒灯', '客厅', '43', '3024'),
  device('5', '温控器', '主卧', '55', '3043'),
  device('6', '红外温控', '主卧', '104:5005', ''),
]

/**
 * Two entries must give no row of their own: user_discoverer, which has the separate
 * anyone-at-home row, and the text 'null', which is no object.
 */
const homeVariables = {
  code: 100000,
  data: [
    { key: 'user_discoverer', value: '0' },
    { key: 'user_temp', value: '26' },
    { key: 'user_mode', value: '离家' },
    'null',
  ],
}

async function open() {
  // The reply has to be queued before rendering, as the page asks for the variables when it opens.
  FakeNative.queueReply('VariableManagerPlugin', 'qryHomeVar', { result: homeVariables })
  const page = await renderModulePage('SceneEditPage', undefined, { devices })
  await screen.findByRole('checkbox', { name: 'temp' })
  return page
}

// The editor's chunk loads once here, not inside the first test's wait for the page.
beforeAll(async () => {
  await import('./scene-editor')
})

describe('SceneEditPage', () => {
  it('lists speech, the variables, anyone at home and the offered devices by room in first-seen order', async () => {
    await open()
    expect(FakeNative.calls('VariableManagerPlugin')).toMatchObject([
      { method: 'qryHomeVar', args: 'user_*' },
    ])
    expect(screen.getAllByRole('heading', { level: 2 }).map((header) => header.textContent)).toEqual([
      '百度音箱',
      '家庭变量',
      '客厅',
      '主卧',
    ])
    expect(screen.getByRole('checkbox', { name: 'mode' })).toBeInTheDocument()
    expect(screen.queryByRole('checkbox', { name: 'discoverer' })).toBeNull()
    const livingRoom = within(screen.getByRole('region', { name: '客厅' }))
    expect(livingRoom.queryByText('空调')).toBeNull()
    expect(livingRoom.getByText('筒灯')).toBeInTheDocument()
    expect(screen.getByText('温控器同步控制 >')).toBeInTheDocument()
  })

  it('closes with the rows chosen in their order, then the variables; a device "1" stays apart from anyone at home', async () => {
    const page = await open()
    await page.user.click(screen.getByRole('switch', { name: '是否有人 开关' }))
    await page.user.click(screen.getByRole('checkbox', { name: '门口灯' }))
    // Two clicks on the same switch: the first turns the light on, the second off, so one "close"
    // action is expected and not two.
    await page.user.click(screen.getByRole('switch', { name: '主卧灯 开关' }))
    await page.user.click(screen.getByRole('switch', { name: '主卧灯 开关' }))

    await page.user.click(screen.getByRole('checkbox', { name: 'mode' }))
    const value = await screen.findByLabelText('变量值')
    await page.user.clear(value)
    await page.user.type(value, '离家模式')
    await page.user.click(screen.getByRole('button', { name: '保存' }))
    await screen.findByRole('checkbox', { name: 'mode', checked: true })

    await page.user.click(screen.getByText('温控器同步控制 >'))
    await page.user.click(await screen.findByRole('button', { name: '温控器' }))

    await page.user.click(screen.getByRole('button', { name: '保存' }))
    const result = (await page.result) as JsonMap[]
    // The variable was chosen before the thermostat sync yet comes last, because variables follow
    // the other rows. Two entries carry dev_id "1", and both must survive.
    expect(result).toEqual([
      { cmd_type: 'set_dev_var', dev_id: '1', cmd: 'user_discoverer', cmd_content: '=1' },
      { cmd: 'open', dev_id: '1', product_code: '3008', cmd_type: 'general', protocol_version: 2 },
      { dev_id: '2', product_code: '3032', cmd_type: 'general', protocol_version: 2, cmd: 'close' },
      {
        src_dev_id: '5',
        dev_id: '6',
        product_code: '',
        cmd_type: 'ir433',
        protocol_version: 2,
        cmd: 'ir_lib_send_v2_sync',
      },
      { cmd_type: 'set_dev_var', dev_id: '1', cmd: 'user_mode', cmd_content: '=离家模式' },
    ])
  })

  it('takes a device action from its sheet, and an unticked anyone-at-home row gives nothing', async () => {
    const page = await open()
    await page.user.click(screen.getByRole('checkbox', { name: '是否有人' }))
    // The second click unticks the row, which must leave nothing of it in the result.
    await page.user.click(screen.getByRole('checkbox', { name: '是否有人' }))
    await page.user.click(screen.getByRole('checkbox', { name: '筒灯' }))
    await page.user.click(await screen.findByRole('switch', { name: '1.号开关 开关' }))
    await page.user.click(screen.getByRole('button', { name: '确认' }))
    await screen.findByRole('checkbox', { name: '筒灯', checked: true })
    await page.user.click(screen.getByRole('button', { name: '保存' }))
    expect(await page.result).toMatchObject([{ dev_id: '4', cmd: 'control', cmd_content: 'no_1:1' }])
  })
})
