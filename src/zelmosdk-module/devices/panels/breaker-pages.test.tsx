/*
 * Drives the breaker pages and their helpers against a fake native side, checking what the user
 * sees, what is sent and what lands in the store. A page is rendered from a device record or a
 * fixture id, taps lead to appSendCmd calls that are read back from the fake's log, and device
 * reports are played in through DeviceWrites. Replies that a page asks for on opening have to be
 * queued before it is rendered. The last two groups also call the value and period helpers
 * directly.
 */
import { act, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { eventually } from '../../../test-support/eventually'
import { FakeNative } from '../../../../fakes/native'
import { renderDevicePage, type RenderedDevicePage } from '../../../test-support/render-device-page'
import { renderModulePage } from '../../../test-support/render-module-page'
import { DeviceWrites } from '../../page/device-writes'
import { BreakerValues } from './breaker-values'
import { MeteringPeriods } from './metering-periods'
import { DeviceModel } from '../../model/device-model'
import { ZelmoVariableRepository } from '../../repository/zelmo-variable-repository'

const DEVICES = 'DeviceManagerPlugin'
const VARIABLES = 'VariableManagerPlugin'

/**
 * Reads the log afresh on each call and keeps the order of sending, so an empty list proves that
 * nothing was sent so far and at(-1) is the latest command.
 */
const commands = () =>
  FakeNative.calls(DEVICES)
    .filter((call) => call.method === 'appSendCmd')
    .map((call) => (call.args as { data: Record<string, unknown> }).data)

/**
 * Plays a device report into the page's store. The act wrapper lets React render the new status
 * before the next assertion looks at the screen.
 */
const report = (page: RenderedDevicePage, status: Record<string, unknown>) =>
  act(() => {
    DeviceWrites.manualUpdate(page.device.dev_id, page.store, JSON.stringify(status))
  })

/**
 * The product code decides which page and which marks are shown, so the tests vary it together
 * with the status; "B1" and its address come back in the power command.
 */
const breaker = (product: string, status: Record<string, unknown>) => ({
  dev_id: 'B1',
  dev_name: '断路器',
  dev_type: '10',
  product_code: product,
  protocol_version: 2,
  dev_addr: 'addr-B1',
  online: '1',
  dev_status: status,
})

describe('the lockable breaker page', () => {
  it('follows the device: locked by status 2, unlocked by a tap until the device reports again', async () => {
    const page = await renderDevicePage(breaker('3035', { status: 2, voltage: 0.5 }))
    const lock = await screen.findByRole('button', { name: '解锁' })
    // A tap on the power button while locked must end in the toast alone; the empty command list
    // below is what shows that the lock holds.
    await page.user.click(screen.getByRole('button', { name: '打开' }))
    expect(page.toasts()).toEqual(['请先解锁设备'])
    expect(commands()).toEqual([])
    await page.user.click(lock)
    expect(commands()).toEqual([{ protocol_version: 2, cmd_type: 'general', cmd: 'unlock' }])
    // Unlocked at once; the device's report of its state before the lock keeps it unlocked.
    expect(screen.getByRole('button', { name: '上锁' })).toBeInTheDocument()
    // Status 1 is the switched-on state: the button now offers to switch off, and powerCommand
    // turns power 1 into the command "close".
    report(page, { status: 1 })
    await page.user.click(await screen.findByRole('button', { name: '关闭' }))
    expect(commands().at(-1)).toEqual({
      cmd_type: 'general',
      cmd: 'close',
      dev_id: 'B1',
      cmd_content: '{}',
      product_code: '3035',
      addr: 'addr-B1',
      protocol_version: 2,
    })
    report(page, { status: 2 })
    expect(await screen.findByRole('button', { name: '解锁' })).toBeInTheDocument()
  })

  it('locks at once on a tap and shows the readings as they are', async () => {
    // Raw readings are not padded, so 0.5 stays "0.5" here where a metering page would show
    // "0.50". A null power and the absent current and energy all become "-".
    const page = await renderDevicePage(breaker('3035', { status: 1, voltage: 0.5, power: null }))
    await page.user.click(await screen.findByRole('button', { name: '上锁' }))
    expect(commands()).toEqual([{ protocol_version: 2, cmd_type: 'general', cmd: 'lock' }])
    expect(screen.getByRole('button', { name: '解锁' })).toBeInTheDocument()
    expect(screen.getAllByRole('listitem').map((cell) => cell.textContent)).toEqual([
      '电压(V)0.5',
      '功率(W)-',
      '电流(A)-',
      '用电量-',
    ])
  })
})

describe('the metering breaker page', () => {
  it.each([
    ['written 660 s ago', 660, ['电压(V)221.30', '功率(W)2.99', '电流(A)--', '用电量0.30']],
    ['written 661 s ago', 661, ['电压(V)--', '功率(W)--', '电流(A)--', '用电量--']],
  ])('shows the readings %s', async (_, age, cells) => {
    // With the clock held at 1,700,000,000 s the age is exact: 660 is not greater than the limit
    // of 660 and counts, 661 does not. Even in the fresh case the current shows "--", because its
    // value is the text '1' and not a number.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000)
    FakeNative.queueReply(VARIABLES, 'qryDeviceVar', {
      result: {
        code: 100000,
        data: [
          {
            time: 1_700_000_000 - age,
            value: JSON.stringify({
              line_voltage: 221.3,
              line_power: 2.999,
              line_current: '1',
              electricity_statistics: 0.3,
            }),
          },
        ],
      },
    })
    // The spy still calls the real method; it is there to get hold of the read that the page
    // starts.
    const read = vi.spyOn(ZelmoVariableRepository, 'qryDeviceVar')
    await renderDevicePage(breaker('4014', { status: 1, abnormal: 1 }))
    await eventually(() => expect(read).toHaveBeenCalled())
    // Waits for the reply to be handled. The stale case shows "--" both before and after the
    // reply, so without this wait it would pass without testing anything.
    await act(async () => {
      await read.mock.results[0]?.value
    })
    expect(screen.getAllByRole('listitem').map((cell) => cell.textContent)).toEqual(cells)
    // "4014" has neither a limit current nor an abnormal mark.
    expect(screen.queryByText(/限定电流/)).toBeNull()
    // The status does carry abnormal 1 and the breaker is on, so it is the product code alone that
    // keeps the mark away.
    expect(screen.queryByRole('img', { name: '异常' })).toBeNull()
  })

  it('switches off at once: status 0, no line readings, not abnormal', async () => {
    const page = await renderDevicePage('D10b')
    expect(await screen.findByRole('img', { name: '异常' })).toBeInTheDocument()
    expect(screen.getByText('限定电流:6.500')).toBeInTheDocument()
    await page.user.click(screen.getByRole('button', { name: '关闭' }))
    expect(commands()).toEqual([expect.objectContaining({ cmd: 'close', addr: 'addr-D10b' })])
    // The store is checked with no device report played in, so this is the page's own write:
    // limit_current is carried over, while status and abnormal are overwritten with 0.
    const status = page.store.getState().devices?.find((device) => device.dev_id === 'D10b')?.dev_status
    expect(status).toEqual({ status: 0, abnormal: 0, limit_current: 6.5 })
    await screen.findByRole('button', { name: '打开' })
    expect(screen.queryByRole('img', { name: '异常' })).toBeNull()
  })

  // Both ends of the range are accepted. The empty text and "1.2.3" fail as numbers, "20" fails as
  // too large.
  it.each([
    ['""', '', null],
    ['"20"', '20', null],
    ['"1.2.3"', '1.2.3', null],
    ['"2.5"', '2.5', '2.5'],
    ['"0.001"', '0.001', '0.001'],
    ['"10"', '10', '10'],
  ])('sends the limit current %s only when it is from 0.001 to 10.0', async (_, entered, sent) => {
    const page = await renderDevicePage('D10b')
    await page.user.click(await screen.findByText('限定电流:6.500'))
    const field = await screen.findByRole('textbox', { name: '限定电流' })
    await page.user.clear(field)
    if (entered !== '') await page.user.type(field, entered)
    await page.user.click(screen.getByRole('button', { name: '保存' }))
    // An accepted limit is shown as typed, "2.5" and not "2.500"; a rejected one leaves the old
    // 6.500 in place.
    await screen.findByText(`限定电流:${sent ?? '6.500'}`)
    if (sent === null) {
      expect(page.toasts()).toEqual(['0.001-10.0之间'])
      expect(commands()).toEqual([])
    } else {
      expect(commands()).toEqual([{ protocol_version: 2, cmd_type: 'general', cmd: 'set', arg1: sent }])
    }
  })
})

describe('the breaker values', () => {
  // 220 and 0.5 are padded to two decimals, while 2.999 is cut to 2.99 where rounding would give
  // 3.00.
  it.each([
    [220, '220.00'],
    [0.5, '0.50'],
    [3.14159, '3.14'],
    [2.999, '2.99'],
  ])('cuts %s to two decimals on its text', (value, text) => {
    expect(BreakerValues.formatNum(value)).toBe(text)
  })

  // A limit given as text, such as '5', is treated like a missing one.
  it.each([
    [{ limit_current: 5 }, '5.000'],
    [{ limit_current: 2.5 }, '2.500'],
    [{ limit_current: '5' }, ''],
    [{}, ''],
  ])('starts the limit current of %o as %s', (status, text) => {
    expect(BreakerValues.limitCurrentText(status)).toBe(text)
  })
})

describe('the energy statistics page', () => {
  // Pairs times and values by index, so both lists need the same length and order.
  const periods = (times: string[], values: unknown[]) =>
    times.map((time, index) => ({ statistics_time: time, periods_electricity_statistics: values[index] }))

  // The window runs from local midnight six days back to the midnight after today, which makes
  // seven days: 3 March 2024 starts on 26 February, across the leap day. Months in the Date
  // constructor count from 0.
  it.each([
    ['2024-03-03', new Date(2024, 2, 3, 15), new Date(2024, 1, 26), new Date(2024, 2, 4)],
    ["a month's first week", new Date(2024, 4, 2, 8), new Date(2024, 3, 26), new Date(2024, 4, 3)],
    ['1 January', new Date(2025, 0, 1, 0, 30), new Date(2024, 11, 26), new Date(2025, 0, 2)],
  ])('asks the days of the last week on %s', (_, now, start, end) => {
    expect(MeteringPeriods.dayWindow(now)).toEqual({
      start: start.getTime() / 1000,
      end: end.getTime() / 1000,
    })
  })

  it('lists the day bars in reverse, a repeated label keeping its first place, with the colour cycle', () => {
    const times = ['01', '02', '03', '04', '05', '06', '07', '08'].map((day) => `2024-03-${day} 00:00`)
    const view = MeteringPeriods.read(2, [
      ...periods(times, [1.23456, 2, 'x', 4, 5, 6, 7, 8]),
      ...periods(['2024-03-08 00:00', 'short'], [9, 1]),
    ])
    // Spread into an array so that the order of the bars is compared too. The label 03-08 comes
    // with 8 and then 9 and shows 8, 'x' counts as 0, 1.23456 is cut to 1.234, and the time
    // 'short' gives no bar.
    expect([...view.barValues]).toEqual([
      ['03-08', 8],
      ['03-07', 7],
      ['03-06', 6],
      ['03-05', 5],
      ['03-04', 4],
      ['03-03', 0],
      ['03-02', 2],
      ['03-01', 1.234],
    ])
    expect(MeteringPeriods.barColors(8)[7]).toBe(MeteringPeriods.barColors(8)[0])
  })

  it('groups the hours by date with cut totals, and switches tabs', async () => {
    // The order of the two replies matters: the empty one answers the day query made on opening,
    // the second one the hour query after the tap.
    FakeNative.queueReply(DEVICES, 'qryMeteringPeriods', { result: { code: 100000, data: [] } })
    FakeNative.queueReply(DEVICES, 'qryMeteringPeriods', {
      result: {
        code: 100000,
        data: periods(['2024-03-03 08:00', '2024-03-03 09:00', '2024-03-04 00:00'], [0.1, 0.2, 2]),
      },
    })
    const page = await renderModulePage('MeasuresPage', { device: DeviceModel.fromJson({ dev_id: 'D10b' }) })
    await screen.findByText('没有发现任何数据')
    await page.user.click(screen.getByRole('button', { name: '时' }))
    // 0.1 + 0.2 is 0.30000000000000004 in floating point, so the total has to be cut for display.
    expect(await screen.findByText('合计:0.300')).toBeInTheDocument()
    expect(screen.getByText('合计:2.000')).toBeInTheDocument()
    expect(screen.getAllByText(/^时间:/).map((cell) => cell.textContent)).toEqual([
      '时间:08:00',
      '时间:09:00',
      '时间:00:00',
    ])
    // Exactly two queries, one for each tab shown.
    const asked = FakeNative.calls(DEVICES).filter((call) => call.method === 'qryMeteringPeriods')
    expect(asked.map((call) => (call.args as { timeUnit: string }).timeUnit)).toEqual(['day', 'hour'])
  })
})
