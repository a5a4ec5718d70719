/*
 * Drives the pages of multi-unit gateways through the rendered interface and checks three effects:
 * what the user sees, which native calls went out, and what the store holds. Each test opens a
 * simulated device by its id, acts as a user, and then reads the recorded calls through `sent` and
 * the stored status through `status`. Gateways differ in how a command names its unit and in
 * whether a command changes the stored status, and the expectations pin both down.
 */
import { screen, waitFor, within } from '@testing-library/react'
import { act } from 'react'
import { describe, expect, it } from 'vitest'
import { FakeNative } from '../../../../fakes/native'
import { SmartHomeFake } from '../../../../fakes/native/smart-home/smart-home-fake'
import { renderDevicePage } from '../../../test-support/render-device-page'
import { UpdateDevVarAction } from '../../state/device-actions'

const DEVICES = 'DeviceManagerPlugin'

/**
 * Filters the recorded calls anew each time, in call order, so `at(-1)` is the latest command. The
 * cast only informs the type checker; it checks nothing at run time.
 */
const sent = () =>
  FakeNative.calls(DEVICES)
    .filter((call) => call.method === 'appSendCmd')
    .map((call) => call.args as { devId: string; data: Record<string, unknown> })
/**
 * Reads the store at the moment of the call, so it must be called again after an action. It gives
 * undefined when the device is not in the list.
 */
const status = (page: Awaited<ReturnType<typeof renderDevicePage>>, id: string) =>
  page.store.getState().devices?.find((device) => device.dev_id === id)?.dev_status

describe('DeviceListPage', () => {
  it('lists the units by number and switches one off at once', async () => {
    const page = await renderDevicePage('D55b')
    const rows = await screen.findAllByRole('listitem')
    // Rows go by unit number, not by text: compared as text, "10" would come before "2".
    expect(rows.map((row) => row.textContent)).toEqual([
      '柜式空调制冷、2级、26℃',
      'NO.2制热、自动、25℃',
      'NO.10除湿、3级、24℃',
    ])
    expect(
      within(rows[1]!).getByRole('button', { name: 'NO.2电源' }).querySelector('[data-asset]'),
    ).toHaveAttribute('data-asset', 'res/images/status_10_1.png')
    await page.user.click(within(rows[1]!).getByRole('button', { name: 'NO.2电源' }))
    // For this gateway the unit is named by the suffix of `devId`, here ":2", and the command body
    // carries no unit.
    expect(sent().at(-1)).toEqual({
      devId: 'D55b:2',
      data: { cmd_type: 'general', cmd: 'close', protocol_version: 2 },
    })
    // Checked before the success toast is awaited. The store keeps 25.7 while the row shows 25℃,
    // so the row drops the fraction; rounding would show 26.
    expect(status(page, 'D55b')).toMatchObject({ status_1: 0, status_2: 0, temp_2: 25.7 })
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'NO.2电源' }).querySelector('[data-asset]')).toHaveAttribute(
        'data-asset',
        'res/images/status_10_0.png',
      ),
    )
    await waitFor(() => expect(page.toasts()).toContain('执行成功'))
  })
})

describe('AirPage', () => {
  it('sets a "3022" unit and keeps the reports of the other units between its commands', async () => {
    const page = await renderDevicePage('D55b')
    await page.user.click(await screen.findByRole('button', { name: '柜式空调' }))
    expect(await screen.findByRole('heading', { name: '柜式空调' })).toBeInTheDocument()
    await page.user.click(screen.getByRole('button', { name: '升温' }))
    expect(sent().at(-1)).toEqual({
      devId: 'D55b:1',
      data: { cmd_type: 'general', cmd: 'set', temp: 27, protocol_version: 2 },
    })
    // Unit 10 reports a change after the page opened, out of the local write's guard.
    const reported = { ...status(page, 'D55b'), temp_10: 18 }
    // The dispatch comes from outside any user event, so `act` makes React apply the resulting
    // renders before the next click.
    act(() => {
      page.store.dispatch(
        new UpdateDevVarAction(
          { dev_id: 'D55b', key: 'dev_status', value: JSON.stringify(reported) },
          'dev_var',
          'set',
          Math.round(Date.now() / 1000) + 10,
        ),
      )
    })
    await page.user.click(screen.getByRole('radio', { name: '制热' }))
    expect(sent().at(-1)?.data).toEqual({ cmd_type: 'general', cmd: 'set', mode: 4, protocol_version: 2 })
    // The mode change has to be laid over the newest status. If the page wrote back the status it
    // was opened with, `temp_10` would lose the reported 18.
    expect(status(page, 'D55b')).toMatchObject({ status_1: 1, temp_1: 27, mode_1: 4, temp_10: 18 })
  })

  it('renames a unit to the name the gateway saved; a blank answer sends nothing', async () => {
    const page = await renderDevicePage('D55b')
    await page.user.click(await screen.findByRole('button', { name: 'NO.10' }))
    await page.user.click(await screen.findByRole('button', { name: '更多' }))
    await page.user.click(await screen.findByText('修改名称'))
    const field = await screen.findByRole('textbox')
    await page.user.clear(field)
    await page.user.type(field, '书房空调')
    await page.user.click(screen.getByRole('button', { name: '确认' }))
    expect(await screen.findByRole('heading', { name: '书房空调' })).toBeInTheDocument()
    // The rename names its unit by a separate numeric `devChannel`, and `devId` has no suffix,
    // unlike in the commands. Waiting for the new heading first makes sure the call has been made.
    expect(
      FakeNative.calls(DEVICES)
        .filter((call) => call.method === 'multiSwitch')
        .at(-1)?.args,
    ).toEqual({
      devId: 'D55b',
      devChannel: 10,
      data: { name: '书房空调' },
    })
  })

  it('names a "2004" unit in the command and writes nothing', async () => {
    const page = await renderDevicePage('D55c')
    const rows = await screen.findAllByRole('listitem')
    expect(rows.map((row) => row.textContent)).toEqual([
      '分机:1客厅26/28中风',
      '分机:2客厅24/22高风',
      '分机:3客厅25/27低风',
    ])
    expect(rows[2]!.querySelector('[data-asset^="res/images/device_air_icon_mode"]')).toHaveAttribute(
      'data-asset',
      'res/images/device_air_icon_mode_cold_2.png',
    )
    // Keeps the reference itself, not a copy, so the `toBe` at the end also fails if the status is
    // replaced by an equal object.
    const before = status(page, 'D55c')
    await page.user.click(within(rows[2]!).getByRole('button', { name: '分机:3' }))
    await page.user.click(await screen.findByRole('button', { name: '电源' }))
    // The unit in `cmd_content` counts from zero while the label counts from one, so "分机:3" is
    // sent as "2:".
    expect(sent().at(-1)).toEqual({
      devId: 'D55c',
      data: {
        cmd_type: 'general',
        cmd: 'open',
        cmd_content: '2:',
        protocol_version: 2,
        product_code: '2004',
      },
    })
    expect(screen.getByRole('button', { name: '电源' }).querySelector('[data-asset]')).toHaveAttribute(
      'data-asset',
      'res/images/status_10_1.png',
    )
    expect(status(page, 'D55c')).toBe(before)
  })
})

describe('AirListPage', () => {
  it('shows the empty view for a "2004" gateway without units and queries again from it', async () => {
    // Queued before rendering because the page queries as it opens. The reply serves that first
    // query, and the second one, from the empty view, gets the simulated gateway's usual units.
    FakeNative.queueReply(DEVICES, 'appSendCmd', {
      result: { code: 100000, msg: '', data: { ret: 0, count: 0 } },
    })
    const page = await renderDevicePage('D55c')
    expect(await screen.findByText('没有发现任何数据')).toBeInTheDocument()
    expect(sent()).toEqual([
      {
        devId: 'D55c',
        data: { product_code: '2004', cmd_type: 'general', cmd: 'query_all', cmd_content: '' },
      },
    ])
    await page.user.click(screen.getByRole('button', { name: '没有发现任何数据' }))
    expect(await screen.findByText('分机:1')).toBeInTheDocument()
    // One query from opening the page and one from the tap, with no further repeats.
    expect(sent()).toHaveLength(2)
  })

  it('opens the controller of a "3050" gateway that the home holds, and nothing for one it does not', async () => {
    // Takes one controller out of the home's devices, while the gateway's list still offers an
    // entry for it.
    const devices = SmartHomeFake.home.devices.filter((device) => device['dev_id'] !== 'D55g:3')
    const page = await renderDevicePage('D55g', { devices })
    await page.user.click(await screen.findByRole('button', { name: /书房温控/ }))
    // Still two routes after the tap, so nothing was opened; the next tap adds the third.
    expect(page.routes()).toHaveLength(2)
    await page.user.click(screen.getByRole('button', { name: /客厅温控/ }))
    await waitFor(() => expect(page.routes()).toHaveLength(3))
    expect(await screen.findByRole('slider', { name: '温度' })).toBeInTheDocument()
  })
})
