/*
 * Checks the page that edits the conditions of one device: which rows a type and product code
 * give, how stored items are restored, and what saving hands back. The cases open the page by
 * name, work its boxes, switches, lists and comparison sheets, and compare the result, a map from
 * the device id to its items. Super panels take more preparation, because their key number and key
 * records come from native replies that must be queued before the page opens.
 */
import { act, screen, within } from '@testing-library/react'
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { FakeNative } from '../../../fakes/native'
import { SmartHomeFake } from '../../../fakes/native/smart-home/smart-home-fake'
import { renderModulePage } from '../../test-support/render-module-page'
import { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'

beforeAll(async () => {
  // The page is opened by name, so the module with the automation pages has to be loaded before
  // the first test.
  await import('./automation-pages')
})

afterEach(() => {
  // The super panel cases switch to fake timers; without this, later tests would run on them too.
  vi.useRealTimers()
})

/**
 * The extra fields are spread last, so a case can add settings and status or override the
 * defaults, as the hosts named 主机 do.
 */
const device = (type: string, product: string, fields: JsonMap = {}) =>
  DeviceModel.fromJson({ dev_id: 'X', dev_name: '设备甲', dev_type: type, product_code: product, ...fields })
const seeded = (id: string) =>
  DeviceModel.fromJson(SmartHomeFake.home.devices.find((entry) => entry['dev_id'] === id))

/**
 * Null conditions stand for a device with nothing stored. The heading is the device's name, so
 * finding it shows that the page for this target is up.
 */
async function openPage(target: DeviceModel, conditions: readonly JsonMap[] | null = null) {
  const page = await renderModulePage('TriggerEditPage', { device: target, conditions })
  await screen.findByRole('heading', { name: target.dev_name ?? '' })
  return page
}

type Page = Awaited<ReturnType<typeof openPage>>

const save = (page: Page) => page.user.click(screen.getByRole('button', { name: '保存' }))
/**
 * Builds an item as the page takes and returns it: item('status', '=1') has the key
 * "dev_status.status" and belongs to device X.
 */
const item = (key: string, rule: string, devId = 'X'): JsonMap => ({
  condition_type: 'dev_var',
  data: { dev_id: devId, key: `dev_status.${key}`, rule },
})
/** The rows as [title, whether its box can be used]. */
const rows = () =>
  screen
    .queryAllByRole('checkbox')
    .map((box) => [box.getAttribute('aria-label'), !box.hasAttribute('disabled')])
const box = (name: string) => screen.getByRole('checkbox', { name })
/**
 * A switch is named after its row plus the word 开关, so the row 开关 has a switch called "开关 开关".
 */
const switchOf = (name: string) => screen.getByRole('switch', { name: `${name} 开关` })

describe('TriggerEditPage, the device table', () => {
  it.each([
    ['a curtain', device('9', '3036'), ['开关'], ''],
    ['the switch "10"/"3035"', device('10', '3035'), ['状态'], ''],
    ['another breaker', device('10', '9999'), ['开关'], ''],
    ['a light', device('26', '4004'), ['开关'], ''],
    ['the environment sensor', device('60', '4005'), [], '温度 湿度 PM2.5'],
    ['another "60"', device('60', '4006'), [], '设备甲'],
    ['the security host', device('104', '64011'), [], ''],
    ['a host up to 64008', device('104', '64008'), ['温度'], ''],
    ['a host from 64009', device('107', '64009'), ['温度', '湿度'], ''],
    ['a host whose code is no number', device('104', 'A1'), ['温度'], ''],
    ['the tea table', device('62', '4009'), ['开关'], ''],
    ['another "62"', device('62', '62003'), [], '设备甲'],
    ['a shoe cabinet', device('64', '62000'), [], '设备甲'],
    ['the music panel', device('61', '3033'), ['开关', '播放状态'], ''],
    ['the sensor "15"/"4034"', device('15', '4034'), ['开关', '触发', '感应开关'], ''],
    ['another sensor', device('36', '2015'), ['布防'], ''],
    ['a panel "4010"', device('50', '4010'), ['1号开关', '2号开关', '3号开关'], ''],
    ['a switch "3017"', device('43', '3017'), [], ''],
  ])('%s', async (_, target, titles, text) => {
    const page = await openPage(target)
    // Only titles and their order are compared here; whether a box can be used is covered by the
    // panel cases.
    expect(rows().map(([title]) => title)).toEqual(titles)
    // The labels of the environment sensor; the device's name under its title in the bar.
    if (text === '设备甲') expect(screen.getAllByText(text)).toHaveLength(2)
    else if (text !== '')
      for (const label of text.split(' ')) expect(screen.getByText(label)).toBeInTheDocument()
    await save(page)
    // With nothing ticked, the device id still comes back with an empty list, so the caller can
    // tell a save from going back.
    expect(await page.result).toEqual({ X: [] })
  })

  it('gives a "3008" switch sixteen keys', async () => {
    await openPage(device('43', '3008'))
    expect(rows()).toHaveLength(16)
  })
})

describe('TriggerEditPage, stored items saved unchanged', () => {
  it.each([
    ['a curtain on', device('9', '3036'), [item('status', '=1')], [item('status', '=1')]],
    [
      "a host's temperature and humidity",
      device('104', '64010'),
      [item('temperature', '>28'), item('humidity', '<=60')],
      [item('temperature', '>28'), item('humidity', '<=60')],
    ],
    [
      'a temperature rule without a symbol, as stored',
      device('104', '64010'),
      [item('temperature', '25')],
      [item('temperature', '25')],
    ],
    [
      'items without data, key or rule, or a key without a dot, left out',
      device('9', '3036'),
      [
        { condition_type: 'dev_var' },
        { data: { key: 'dev_status.status' } },
        { data: { key: 'status', rule: '=1' } },
      ],
      [],
    ],
    [
      'a key with more dots: the part after the first',
      device('26', '4004'),
      [item('status.extra', '=0')],
      [item('status', '=0')],
    ],
    [
      'a key the device does not offer is kept',
      device('9', '3036'),
      [item('level', '=3')],
      [item('level', '=3')],
    ],
  ])('%s', async (_, target, stored, saved) => {
    const page = await openPage(target, stored)
    await save(page)
    // Items are normalised on the way through: "dev_status.status.extra" is cut at its dots and
    // returns as "dev_status.status", while an item lacking a key or rule disappears. A valid key
    // without a row, such as level on a curtain, survives.
    expect(await page.result).toEqual({ X: saved })
  })

  it("shows restored rows ticked: a curtain switched on, a host's comparisons", async () => {
    await openPage(device('9', '3036'), [item('status', '=1')])
    expect(box('开关')).toHaveAttribute('aria-checked', 'true')
    expect(switchOf('开关')).toBeChecked()
    // This host gets a name of its own, so that waiting for the heading cannot be satisfied by the
    // curtain's page opened before.
    await openPage(device('104', '64010', { dev_name: '主机' }), [item('temperature', '>=28')])
    expect(box('温度')).toHaveAttribute('aria-checked', 'true')
    expect(screen.getByText('大于等于28')).toBeInTheDocument()
  })
})

describe('TriggerEditPage, choosing', () => {
  it('a switch row: the box selects off, the switch on; a list row shows its first option until chosen', async () => {
    const page = await openPage(device('61', '3033'))
    const list = screen.getByRole('combobox', { name: '播放状态' })
    // This is the option displayed while the row is unticked; it is not saved unless the row gets
    // chosen.
    expect(list).toHaveDisplayValue('其他状态')
    await page.user.click(box('开关'))
    expect(switchOf('开关')).not.toBeChecked()
    // Ticking the box alone would have saved "=0"; the switch changes the rule to "=1".
    await page.user.click(switchOf('开关'))
    await page.user.selectOptions(list, '暂停播放')
    // Picking an option ticks the row as well, with no separate click on its box.
    expect(box('播放状态')).toHaveAttribute('aria-checked', 'true')
    await save(page)
    expect(await page.result).toEqual({ X: [item('status', '=1'), item('play_status', '=2')] })
  })

  it('the "3035" list: ticking selects "关", then "上锁"; unticking and ticking again moves a variable last', async () => {
    const page = await openPage(device('10', '3035'))
    expect(screen.getByRole('combobox', { name: '状态' })).toHaveDisplayValue('开')
    await page.user.click(box('状态'))
    // The list moves from 开 to 关 because ticking selects the off value, just as it does for a
    // switch row.
    expect(screen.getByRole('combobox', { name: '状态' })).toHaveDisplayValue('关')
    await page.user.selectOptions(screen.getByRole('combobox', { name: '状态' }), '上锁')
    await save(page)
    expect(await page.result).toEqual({ X: [item('status', '=2')] })

    const again = await openPage(device('15', '4034'), [item('status', '=1'), item('alarm', '=1')])
    await again.user.click(box('开关'))
    // The first click removes status and the second adds it anew, so it lands behind alarm and has
    // "=0" instead of the stored "=1".
    await again.user.click(box('开关'))
    await save(again)
    expect(await again.result).toEqual({ X: [item('alarm', '=1'), item('status', '=0')] })
  })

  it('a comparison: the editor opens empty at ">" also on a set row; unticking removes it at once', async () => {
    // Starts with humidity set and temperature unset, so one test covers filling an empty row,
    // reopening a set row and removing it.
    const page = await openPage(device('104', '64010', { dev_name: '主机' }), [item('humidity', '<50')])
    await page.user.click(screen.getByRole('button', { name: '温度' }))
    let sheet = await screen.findByRole('dialog', { name: '请设置你的温度条件' })
    // Only the number is typed. The symbol stays at its default, which makes the saved rule ">25".
    await page.user.type(within(sheet).getByRole('textbox'), '25')
    await page.user.click(within(sheet).getByRole('button', { name: '保存' }))
    expect(screen.getByText('大于25')).toBeInTheDocument()

    await page.user.click(screen.getByRole('button', { name: '湿度' }))
    sheet = await screen.findByRole('dialog', { name: '请设置你的湿度条件' })
    expect(within(sheet).getByRole('combobox')).toHaveDisplayValue('大于')
    // The stored "<50" is not filled into the sheet; the sheet starts afresh with the default
    // symbol and no number.
    expect(within(sheet).getByRole('textbox')).toHaveValue('')
    // Closing the sheet through the barrier saves nothing, so the row still reads "less than 50".
    await page.user.click(screen.getByTestId('route-barrier'))
    expect(screen.getByText('小于50')).toBeInTheDocument()

    await page.user.click(box('湿度'))
    // Unticking a comparison must not open its sheet, unlike tapping the row.
    expect(screen.queryByRole('dialog')).toBeNull()
    await save(page)
    expect(await page.result).toEqual({ X: [item('temperature', '>25')] })
  })
})

describe('TriggerEditPage, panel keys', () => {
  it.each([
    [
      'names from the settings',
      device('50', '4010', { dev_info: { button_2: { name: 'Hall' } } }),
      [
        ['1号开关', true],
        ['Hall', true],
        ['3号开关', true],
      ],
    ],
    [
      'a panel not configured',
      device('50', '4007', { dev_status: { config: 2 } }),
      Array.from({ length: 6 }, (_, i) => [`${i + 1}号开关`, false]),
    ],
    [
      'a key in another state',
      device('50', '4007', { dev_status: { config: 1, status_1: 0, status_2: 1, status_3: 5 } }),
      [1, 2, 3, 4, 5, 6].map((n) => [`${n}号开关`, n !== 3]),
    ],
    [
      'a product that reports no configuration',
      device('43', '3001', { dev_status: { config: 2, status_1: 7 } }),
      [
        ['1号开关', true],
        ['2号开关', true],
      ],
    ],
  ])('%s', async (_, target, expected) => {
    await openPage(target)
    // The second item of each pair says whether the key can be used. For "4007", config 2 disables
    // all six keys, while with config 1 only the key reporting 5 is disabled: 0, 1 and no status
    // at all are accepted. Product "3001" ignores both fields.
    expect(rows()).toEqual(expected)
    // The notice for a key that is not a switch must appear once per disabled row, so its count is
    // derived from the expected rows.
    expect(screen.queryAllByText('非开关按键')).toHaveLength(expected.filter(([, on]) => !on).length)
  })

  it('saves key 2 switched on', async () => {
    // Uses a device of the fake home, so the saved items carry its id D43k instead of X.
    const page = await openPage(seeded('D43k'))
    await page.user.click(box('2号开关'))
    await page.user.click(switchOf('2号开关'))
    await save(page)
    expect(await page.result).toEqual({ D43k: [item('status_2', '=1', 'D43k')] })
  })
})

describe('TriggerEditPage, super panels', () => {
  // Buttons are numbered from 1 in the order of the given types: records(1, 2) gives button 1 type
  // 1 and button 2 type 2.
  const records = (...types: number[]) => ({
    code: 100000,
    data: types.map((type, index) => ({ button: index + 1, title: '', type, scene_id: '', actions: '' })),
  })

  async function openPanel(
    product: string,
    count: string,
    reply: unknown,
    stored: readonly JsonMap[] | null = null,
  ) {
    // Fake timers are installed before the page is rendered, so the timers it starts are under the
    // test's control. They still advance with real time, which keeps the waiting in findByRole
    // from hanging.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    FakeNative.queueReply('VariableManagerPlugin', 'qryDeviceVar', {
      result: { code: 100000, data: [{ value: count }] },
    })
    // Both replies are queued before opening, since the page asks for them on its own. The key
    // number arrives as text, the records as a list.
    FakeNative.queueReply('DeviceManagerPlugin', 'qrySuperPanel', { result: reply })
    const page = await openPage(device('63', product), stored)
    // Moves the clock 10 ms on inside act, so that timers and the promises behind them finish and
    // the rows are drawn before the test reads them.
    await act(() => vi.advanceTimersByTimeAsync(10))
    return page
  }

  const titles = (n: number) => Array.from({ length: n }, (_, i) => `${i + 1} 号键`)

  it.each([
    [
      '"3" of six records: three rows',
      '3044',
      '3',
      records(1, 1, 1, 1, 1, 1),
      titles(3).map((t) => [t, true]),
    ],
    ['"4" of two records: two rows', '3044', '4', records(1, 1), titles(2).map((t) => [t, true])],
    [
      'switch buttons and two-way controls',
      '3044',
      '4',
      records(1, 2, 5, 4),
      titles(4).map((t, i) => [t, i % 2 === 0]),
    ],
    ['"3045": none switchable', '3045', '2', records(1, 5), titles(2).map((t) => [t, false])],
    ['"3049": all switchable', '3049', '2', records(2, 3), titles(2).map((t) => [t, true])],
  ])('%s', async (_, product, count, reply, expected) => {
    await openPanel(product, count, reply)
    expect(FakeNative.calls('VariableManagerPlugin').at(-1)?.args).toEqual({ devId: 'X', key: 'key_number' })
    // The number of rows is the smaller of the key number and the record count: "3" of six gives
    // three, "4" of two gives two. On "3044" types 1 and 5 can be used and 2 and 4 cannot; "3045"
    // disables both keys here, and "3049" enables both.
    expect(rows()).toEqual(expected)
  })

  it('asks the records of a panel whose key number is "0" and shows none of them', async () => {
    await openPanel('3044', '0', records(1, 1))
    expect(
      FakeNative.calls('DeviceManagerPlugin').filter((call) => call.method === 'qrySuperPanel'),
    ).toHaveLength(1)
    // Two records were returned, but the key number 0 limits the rows to none.
    expect(rows()).toEqual([])
  })

  it('keeps a restored key without rows, and tells when the panel has no key records', async () => {
    const page = await openPanel('3044', '2', { code: 100000, data: [] }, [item('status_2', '=1')])
    expect(rows()).toEqual([])
    // The message comes from the empty record list, even though the key number says there are two
    // keys.
    expect(page.toasts()).toEqual(['没有查询到按键信息,请重新配置'])
    await save(page)
    // The stored item has no row to show it, yet saving must not lose it.
    expect(await page.result).toEqual({ X: [item('status_2', '=1')] })
  })
})
