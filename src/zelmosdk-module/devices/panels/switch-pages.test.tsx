/*
 * Drives the single and the multi-channel switch pages through user clicks and checks the commands
 * that reach the fake native layer. The single switch's label names what a tap would do, so "关闭"
 * means it is shown as on, and tests read the state from that label. The multi-channel tests
 * derive the fitted channels from status flags and the metering from a queued variable reply.
 */
import { screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { FakeNative } from '../../../../fakes/native'
import { pictographsIn } from '../../../test-support/pictographs'
import { renderDevicePage } from '../../../test-support/render-device-page'

const DEVICES = 'DeviceManagerPlugin'
/**
 * Unwraps the command itself from each call's `data`, leaving out the device id beside it.
 */
const sentCommands = () =>
  FakeNative.calls(DEVICES)
    .filter((call) => call.method === 'appSendCmd')
    .map((call) => (call.args as { data: Record<string, unknown> }).data)

const switchDevice = (type: string, product: string, status: Record<string, unknown>) => ({
  dev_id: 'S1',
  dev_name: '开关',
  dev_type: type,
  product_code: product,
  dev_addr: 'a1',
  protocol_version: 1,
  online: '1',
  dev_status: status,
})

describe('the single switch page', () => {
  it('off: sends "open", then shows on and sends "close"', async () => {
    const page = await renderDevicePage('D10c')
    await page.user.click(screen.getByRole('button', { name: '打开' }))
    // The button is called "关闭" only once the first command has succeeded, so finding it keeps the
    // second click from coming too early.
    await page.user.click(await screen.findByRole('button', { name: '关闭' }))
    await vi.waitFor(() => expect(sentCommands().map((command) => command['cmd'])).toEqual(['open', 'close']))
    expect(sentCommands()[0]).toEqual({
      cmd_type: 'general',
      cmd: 'open',
      dev_id: 'D10c',
      cmd_content: '{}',
      product_code: '9999',
      addr: 'addr-D10c',
      protocol_version: 2,
    })
  })

  it('5001 always opens and stays open', async () => {
    const page = await renderDevicePage('D46a')
    await page.user.click(screen.getByRole('button', { name: '关闭' }))
    await vi.waitFor(() => expect(page.toasts()).toEqual(['执行成功']))
    // Still "关闭" after a successful command: for this product the next state is on whatever it was
    // before.
    expect(screen.getByRole('button', { name: '关闭' })).toBeTruthy()
    expect(sentCommands().map((command) => command['cmd'])).toEqual(['open'])
  })

  it('a refused command leaves the picture as it was', async () => {
    const page = await renderDevicePage(switchDevice('10', '9999', { status: 1 }))
    await page.user.click(screen.getByRole('button', { name: '关闭' }))
    await vi.waitFor(() => expect(page.toasts()).toEqual(['执行失败ret(2)']))
    // The device started with status 1, so an unchanged label proves that the failed reply did not
    // flip the state.
    expect(screen.getByRole('button', { name: '关闭' })).toBeTruthy()
  })
})

describe('the multi-channel switch page', () => {
  it('lists the fitted channels, their metering, and locks the one that may not switch', async () => {
    // The first entry is skipped when metering is read, so its current of 9 belongs to no channel;
    // the second one feeds channel 0, where 0.456 is shown as 0.46.
    FakeNative.queueReply('VariableManagerPlugin', 'qryDeviceVar', {
      result: {
        code: 100000,
        data: [
          { value: JSON.stringify({ sub_id: 15, line_current: 9 }) },
          {
            value: JSON.stringify({
              sub_id: 0,
              line_current: 0.456,
              line_voltage: 220,
              line_power: 1.5,
              electricity_statistics: 3,
            }),
          },
        ],
      },
    })
    const page = await renderDevicePage(
      switchDevice('43', '3008', {
        is_install_0: 1,
        is_install_15: 1,
        status_0: 1,
        is_controllable_0: 1,
        is_controllable_15: 0,
      }),
    )
    expect(await screen.findByText('电流:0.46')).toBeTruthy()
    expect(screen.getByText('电压:220')).toBeTruthy()
    expect(FakeNative.calls('VariableManagerPlugin')[0]?.args).toEqual({ devId: 'S1:*', key: 'dev_status' })
    // Channel 15 is fitted but has `is_controllable_15` 0, so it is listed and cannot be pressed.
    expect(screen.getByRole('button', { name: '开关 (15 路)' })).toBeDisabled()
    // One lock, the set's red lock picture at 30, on the channel that may not switch.
    const lock = screen.getByRole('img', { name: '锁定' }).querySelector('[data-asset]')
    expect(lock?.getAttribute('data-asset')).toBe('images/icon_lock_red.png')
    expect(lock).toHaveStyle({ width: '30px', height: '30px' })
    expect(screen.getAllByRole('img', { name: '锁定' })).toHaveLength(1)
    expect(pictographsIn(document.body.textContent)).toEqual([])
    await page.user.click(screen.getByRole('button', { name: '开关 (0 路)' }))
    // Channel 0 was on, so the tap asks for 0. The optional access lets the check retry while no
    // command has been sent.
    await vi.waitFor(() => expect(sentCommands()[0]?.['cmd_content']).toBe('no_0:0'))
  })

  it('without fitted channels shows the empty view', async () => {
    // An empty status has no install flags, hence no channels to list.
    await renderDevicePage(switchDevice('43', '3008', {}))
    expect(screen.getByText('没有发现任何数据')).toBeTruthy()
  })
})
