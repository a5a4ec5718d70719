/*
 * Drives the learning page through the fake native layer: replies are queued or mocked, buttons
 * are pressed, and the host's confirmations are injected as module callbacks. The cases check the
 * arguments sent out, the button text that stands for the page's state, the toasts, and the result
 * the page closes with. Together they cover both orders of learning reply and confirmation,
 * sub-devices without send numbers, failed replies, and the door lock, which needs no
 * confirmation.
 */
import { screen, waitFor, within } from '@testing-library/react'
import { act } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { FakeNative } from '../../../../fakes/native'
import { SmartHomeFake } from '../../../../fakes/native/smart-home/smart-home-fake'
import { renderModulePage } from '../../../test-support/render-module-page'
import { DeviceModel } from '../../model/device-model'
import type { ResponseObject } from '../../model/response-object'
import { ZelmoDeviceRepository } from '../../repository/zelmo-device-repository'
import { ZelmoSdkModule } from '../../zelmo-sdk-module'

/**
 * Builds the device from the fake home's record. An unknown id falls back to an empty record, so a
 * mistyped id does not fail at the lookup itself.
 */
const remote = (devId: string) =>
  DeviceModel.fromJson(SmartHomeFake.home.devices.find((device) => device['dev_id'] === devId) ?? {})

/**
 * The default of 5 has no effect on a sub type from 1000 to 1999, where the plan starts from 0
 * whatever the opener passed.
 */
const open = (devId: string, key: string, sendNumber = 5) =>
  renderModulePage('StudyIR433Page1', { device: remote(devId), key, sendNumber })

/**
 * Queues a reply for a native method, so it has to run before the press that makes the call. The
 * default code is the one the page takes as success.
 */
const answer = (method: string, data: unknown, code = 100000) =>
  FakeNative.queueReply('DeviceManagerPlugin', method, { result: { code, msg: '', data } })

/**
 * Sends the report in through the module's callback, the way a host report reaches the page's
 * event listener. It is wrapped in act because the state change starts outside a user event. The
 * report is spread last, so a case could override the command as well.
 */
const confirm = (report: Record<string, unknown>) =>
  act(() => ZelmoSdkModule.callback2({ cmd_type: 'ir433', cmd: 'learn_confirm', ...report }))

/**
 * Arguments of the calls to one method, in the order they were made; the last entry is the latest
 * call.
 */
const calls = (method: string) =>
  FakeNative.calls('DeviceManagerPlugin')
    .filter((call) => call.method === method)
    .map((call) => call.args)

describe('StudyIR433Page1', () => {
  it('learns, waits for its own host’s confirmation of its key, tests, and learns again after "未响应"', async () => {
    answer('learnIr433Key', { ret: 0 })
    const page = await open('100:8', 'sweeper_stress')
    await page.user.selectOptions(await screen.findByRole('combobox', { name: '「重点清扫」按键' }), '3')
    await page.user.click(screen.getByRole('button', { name: '开始学习' }))
    expect(await screen.findByRole('button', { name: '正在学习' })).toBeDisabled()
    // The id 100:8 is split into host 100 and sub-device 8, and 3 is the number picked in the
    // drop-down. Type 4 comes from the plan for sub types 1000 to 1999. The learning page hands no
    // protocol version to this call, while the test command below carries the record's own 2.
    expect(calls('learnIr433Key')).toEqual([
      { devId: 100, subId: 8, key: 'sweeper_stress', type: 4, protocolVersion: 1, sendNumber: 3 },
    ])
    // Neither report may end the waiting: the first comes from the right host but names another
    // key, the second names the right key but comes from another host.
    await confirm({ dev_id: '100', json: { key: 'sweeper_wifi' } })
    await confirm({ dev_id: '400', json: { key: 'sweeper_stress' } })
    expect(screen.getByRole('button', { name: '正在学习' })).toBeInTheDocument()
    // Naming the host alone is enough; the report need not carry the full 100:8.
    await confirm({ dev_id: '100', json: { key: 'sweeper_stress' } })
    // A ret of 5 counts as an offline host for the test command. The page stays learnt, so the
    // same button can be pressed again for the second try.
    answer('appSendCmd', { ret: 5 })
    await page.user.click(await screen.findByRole('button', { name: '测试一下' }))
    await waitFor(() => expect(page.toasts()).toEqual(['主机离线,请稍后再试']))
    answer('appSendCmd', { ret: 0 })
    await page.user.click(screen.getByRole('button', { name: '测试一下' }))
    expect(calls('appSendCmd').at(-1)).toEqual({
      devId: '100:8',
      data: { protocol_version: 2, dev_id: '100:8', cmd_type: 'ir433', key: 'sweeper_stress', cmd: 'send' },
    })
    const asked = await screen.findByRole('dialog', { name: '设备是否正确响应?' })
    expect(asked).toHaveTextContent('请确认你的设备是否正确响应')
    // No response moves the page to its test-failed state. Learning has begun by then, so the back
    // button still hands the key back.
    await page.user.click(within(asked).getByRole('button', { name: '未响应' }))
    await page.user.click(await screen.findByRole('button', { name: '返回' }))
    await expect(page.result).resolves.toEqual({ key: 'sweeper_stress' })
  })

  it('takes a confirmation that comes before any learning reply, and closes with the key on "响应成功"', async () => {
    // The opener's 0 lies outside 5 to 15, the range of this sub-device, and is corrected to the
    // lowest number, 5.
    const page = await open('100:15', '433_drop', 0)
    expect(await screen.findByRole('combobox')).toHaveValue('5')
    // Without a dev_id the report is matched by its key alone, and it takes the page from not
    // started straight to learnt with no press of the learning button.
    await confirm({ json: { key: '433_drop' } })
    answer('appSendCmd', { ret: 0 })
    await page.user.click(await screen.findByRole('button', { name: '测试一下' }))
    const asked = await screen.findByRole('dialog', { name: '设备是否正确响应?' })
    await page.user.click(within(asked).getByRole('button', { name: '响应成功' }))
    await expect(page.result).resolves.toEqual({ key: '433_drop' })
  })

  it('stays learnt when the host’s confirmation comes before the learning reply', async () => {
    // Holds the resolver of the learning reply, so that the test decides when the reply arrives.
    let reply: (answer: ResponseObject<unknown>) => void = () => undefined
    vi.spyOn(ZelmoDeviceRepository, 'learnIr433Key').mockReturnValueOnce(
      new Promise((resolve) => {
        // A promise runs its executor at once, so the real resolver is in place before the page
        // opens.
        reply = resolve
      }),
    )
    const page = await open('100:8', 'sweeper_stress')
    await page.user.click(await screen.findByRole('button', { name: '开始学习' }))
    await confirm({ dev_id: '100', json: { key: 'sweeper_stress' } })
    expect(await screen.findByRole('button', { name: '测试一下' })).toBeEnabled()
    // This success would normally move the page to waiting for a confirmation. As the confirmation
    // is already in, the page has to remain learnt, or it would wait for a second one.
    await act(async () => reply({ code: 100000, msg: '', data: { ret: 0 } }))
    expect(screen.getByRole('button', { name: '测试一下' })).toBeEnabled()
  })

  // Three ways to have no range: 5002 and 3001 lie outside the ranges that offer numbers, and 104
  // has no sub type at all. In each case the opener's 5 is replaced by -1.
  it.each(['104:5002', '104:3001', '104'])(
    'a sub-device of type %s has no send numbers: no drop-down, and learning sends -1',
    async (devType) => {
      // Only the type is replaced; the id stays 100:8, so the learning call still goes to host 100
      // and sub-device 8.
      const device = DeviceModel.fromJson({ ...remote('100:8').toJson(), dev_type: devType })
      const page = await renderModulePage('StudyIR433Page1', { device, key: 'sweeper_stress', sendNumber: 5 })
      await page.user.click(await screen.findByRole('button', { name: '开始学习' }))
      expect(await screen.findByRole('button', { name: '正在学习' })).toBeDisabled()
      expect(screen.queryByRole('combobox')).toBeNull()
      expect(calls('learnIr433Key')).toEqual([
        { devId: 100, subId: 8, key: 'sweeper_stress', type: 2, protocolVersion: 1, sendNumber: -1 },
      ])
    },
  )

  it('returns nothing when left before learning began', async () => {
    const page = await open('100:8', 'sweeper_stress')
    await page.user.click(await screen.findByRole('button', { name: '返回' }))
    await expect(page.result).resolves.toBeNull()
  })

  // An offline ret, another ret that is not 0, and a failed code each show their own toast and
  // leave the state at not started, so learning can be pressed again.
  it.each([
    { reply: { code: 100000, data: { ret: 1007 } }, toast: '主机离线,请稍后再试' },
    { reply: { code: 100000, data: { ret: 3 } }, toast: '指令发送成功,正在学习中...' },
    { reply: { code: 100003, data: null }, toast: '发送失败 code(100003)' },
  ])('stays ready to learn after $reply', async ({ reply, toast }) => {
    answer('learnIr433Key', reply.data, reply.code)
    const page = await open('100:8', 'sweeper_stress')
    await page.user.click(await screen.findByRole('button', { name: '开始学习' }))
    await waitFor(() => expect(page.toasts()).toEqual([toast]))
    expect(screen.getByRole('button', { name: '开始学习' })).toBeEnabled()
  })

  // The lock goes to learnt on the reply alone. The type sent is the host type 104 from the front
  // of dev_type, not a learning type. Although the page was opened for the close key, the test
  // sends open.
  it('pairs a door lock remote at once and tests it with "open" sent as "send"', async () => {
    const page = await open('100:23', 'close')
    await page.user.click(await screen.findByRole('button', { name: '开始学习' }))
    await waitFor(() => expect(page.toasts()).toEqual(['测试一下']))
    expect(calls('doorLockLearn')).toEqual([{ devId: 100, subId: 23, type: 104, protocolVersion: 2 }])
    expect(screen.queryByRole('combobox')).toBeNull()
    await page.user.click(screen.getByRole('button', { name: '测试一下' }))
    await screen.findByRole('dialog', { name: '设备是否正确响应?' })
    expect(calls('appSendCmd').at(-1)).toMatchObject({ data: { key: 'open', cmd: 'send' } })
  })
})
