/*
 * Checks the page that lists an automation's conditions, from the stored list it opens with to the
 * list it closes with. The tests open it by name on devices of the fake home, tick rows, walk
 * through the pages those rows open, and then save or go back. The variable rows arrive with a
 * native query after the page is shown, so the tests wait for them before clicking or reading
 * them.
 */
import { screen, within } from '@testing-library/react'
import { beforeAll, describe, expect, it } from 'vitest'
import { FakeNative } from '../../../fakes/native'
import { SmartHomeFake } from '../../../fakes/native/smart-home/smart-home-fake'
import { renderModulePage } from '../../test-support/render-module-page'
import { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'
import { ConditionSet } from './condition-set'

beforeAll(async () => {
  // The tests open the page by name rather than importing it, so the module with the automation
  // pages is loaded first.
  await import('./automation-pages')
})

const homeDevices = () => SmartHomeFake.home.devices.map((entry) => DeviceModel.fromJson(entry))
// A few rooms' worth keeps the page small: the two devices of the list, a host, the security host and a sensor.
const FEW = ['D9b', 'D26a', '100', '200', 'D35a']
/**
 * The home's own order is kept, not the order of FEW; a device without an id is dropped, as '' is
 * not in the list.
 */
const fewDevices = () => homeDevices().filter((device) => FEW.includes(device.dev_id ?? ''))

/**
 * Waiting for the heading ensures the page is on screen before a test looks for rows. The result
 * is left pending in page.result, because it settles when the page closes.
 */
async function openPage(conditions: readonly JsonMap[] = [], devices = fewDevices()) {
  const page = await renderModulePage('TriggerConditionPage', conditions, { devices })
  await screen.findByRole('heading', { name: '触发条件' })
  return page
}

type Page = Awaited<ReturnType<typeof openPage>>

const save = (page: Page) => page.user.click(screen.getByRole('button', { name: '保存' }))
const box = (name: string) => screen.getByRole('checkbox', { name })
/**
 * Reads the aria-checked attribute; a missing or different value counts as unticked.
 */
const ticked = (name: string) => box(name).getAttribute('aria-checked') === 'true'

// A: 智能窗帘 (D9b), B: 幻彩灯带 (D26a), both switch rows on their condition page.
const item = (devId: string, rule: string): JsonMap => ({
  condition_type: 'dev_var',
  data: { dev_id: devId, key: 'dev_status.status', rule },
})
const a1 = item('D9b', '=1')
/**
 * A second condition of the same device as a1 under another key, to show that the two stay
 * together.
 */
const a2 = { condition_type: 'dev_var', data: { dev_id: 'D9b', key: 'dev_status.level', rule: '=3' } }
const b1 = item('D26a', '=0')
const t = { condition_type: 'time_hour_range', data: { start: '08:00', end: '18:30' } }
const u = { condition_type: 'dev_var', data: ConditionSet.anyone('=1') }
const v = { condition_type: 'dev_var', data: ConditionSet.homeVariable('user_temp', '>=26') }

describe('TriggerConditionPage', () => {
  it('hands an unchanged list back as device items, the window, anyone at home, then the variables', async () => {
    const page = await openPage([a1, t, b1, a2, u, v])
    // The row of "temp" appears once the query has answered, so after this wait the call can be
    // checked as well.
    await screen.findByRole('checkbox', { name: 'temp' })
    expect(FakeNative.calls('VariableManagerPlugin').map((call) => [call.method, call.args])).toEqual([
      ['qryHomeVar', 'user_*'],
    ])
    expect(['时间', '是否有人', 'temp', '智能窗帘', '幻彩灯带'].map(ticked)).toEqual([
      true,
      true,
      true,
      true,
      true,
    ])
    // Both rows are offered but have no stored condition, which shows that ticks come from the
    // list and not from being listed.
    expect(['mode', '智能主机'].map(ticked)).toEqual([false, false])
    expect(screen.getByRole('switch', { name: '是否有人 开关' })).toBeChecked()
    // "user_discoverer" is the anyone-at-home row, not a variable row.
    expect(screen.queryByRole('checkbox', { name: 'discoverer' })).toBeNull()
    await save(page)
    // The order is by kind, not as handed in: a2 came after b1 but joins a1 under D9b, and the
    // window t moves behind the devices.
    expect(await page.result).toEqual([a1, a2, b1, t, u, v])
  })

  it('groups the offered devices by room in the order the rooms first occur', async () => {
    // Uses the whole fake home instead of the few devices, so that there are more rooms to order
    // and devices that must be left out.
    const page = await openPage([], homeDevices())
    const rooms = screen.getAllByRole('region').map((section) => section.getAttribute('aria-label'))
    const offered = (page.store.getState().devices ?? []).filter(ConditionSet.isCondition)
    // A Set keeps the first occurrence of each room, so repeated rooms collapse without changing
    // the order.
    expect(rooms).toEqual([...new Set(offered.map((device) => device.dev_locate))])
    const livingRoom = within(screen.getByRole('region', { name: '客厅' }))
    expect(livingRoom.getByRole('checkbox', { name: '智能主机' })).toBeInTheDocument()
    for (const absent of ['安防主机', '紧急按钮', '智能门锁', '红外遥控', '客厅温控'])
      expect(screen.queryByRole('checkbox', { name: absent })).toBeNull()
  })

  it('sets a variable, anyone at home, a time window and a device, and unticks them', async () => {
    const page = await openPage([{ condition_type: 'time', data: { time: '* * ? * 1' } }])
    // A repeat without a window leaves the box unticked.
    expect(ticked('时间')).toBe(false)

    // Ticking an unticked variable only opens its rule page; the box shows ticked after that page
    // has handed back a rule.
    await page.user.click(await screen.findByRole('checkbox', { name: 'temp' }))
    const value = await screen.findByLabelText('变量值')
    // The rule page opens on the variable's current value.
    expect(value).toHaveValue('26')
    await page.user.click(screen.getByRole('radio', { name: '大于' }))
    await page.user.click(screen.getByRole('button', { name: '保存' }))
    await screen.findByRole('checkbox', { name: 'temp', checked: true })

    // The switch sets the condition while the box is unticked; turning it off keeps it with "=0".
    await page.user.click(screen.getByRole('switch', { name: '是否有人 开关' }))
    expect(ticked('是否有人')).toBe(true)
    // The second click turns the switch off, which changes the rule from "=1" to "=0" and leaves
    // the row ticked.
    await page.user.click(screen.getByRole('switch', { name: '是否有人 开关' }))

    await page.user.click(box('时间'))
    await screen.findByRole('heading', { name: '设置时间' })
    await page.user.click(screen.getByRole('button', { name: '保存' }))
    await screen.findByRole('checkbox', { name: '时间', checked: true })

    await page.user.click(box('智能窗帘'))
    await screen.findByRole('heading', { name: '智能窗帘' })
    // The curtain's own page starts with nothing stored; switching its row on makes the rule "=1".
    await page.user.click(screen.getByRole('switch', { name: '开关 开关' }))
    await page.user.click(screen.getByRole('button', { name: '保存' }))
    await screen.findByRole('checkbox', { name: '智能窗帘', checked: true })
    await page.user.click(box('幻彩灯带'))
    await screen.findByRole('heading', { name: '幻彩灯带' })
    await page.user.click(screen.getByRole('button', { name: '保存' }))
    // A device handed back with no item stays ticked and adds nothing.
    await screen.findByRole('checkbox', { name: '幻彩灯带', checked: true })

    // The saved order does not follow the clicks: the curtain was set after the variable, yet its
    // item comes first and the variable's last.
    await save(page)
    const [first, window, ...rest] = (await page.result) ?? []
    expect(first).toEqual(item('D9b', '=1'))
    // Only the type is compared, since the test picked no start or end and saved the window as the
    // time page offered it.
    expect(window?.['condition_type']).toBe('time_hour_range')
    // The time page opened on the stored repeat and wrote it back.
    expect(rest).toEqual([
      { condition_type: 'time', data: { time: '* * ? * 1' } },
      { condition_type: 'dev_var', data: ConditionSet.anyone('=0') },
      { condition_type: 'dev_var', data: ConditionSet.homeVariable('user_temp', '>26') },
    ])
  })

  it('unticking removes the window and repeat, a variable, anyone at home and a device', async () => {
    const page = await openPage([a1, t, { condition_type: 'time', data: { time: '* * ? * 1' } }, u, v])
    await page.user.click(await screen.findByRole('checkbox', { name: 'temp' }))
    // One click on the time row has to remove two stored entries, the window and the repeat.
    for (const name of ['时间', '是否有人', '智能窗帘']) await page.user.click(box(name))
    expect(['时间', '是否有人', 'temp', '智能窗帘'].map(ticked)).toEqual([false, false, false, false])
    await save(page)
    // Saving with nothing left gives an empty list, which differs from the null of leaving by
    // back.
    expect(await page.result).toEqual([])
  })

  it('keeps stored variables when the query is refused, and back hands back nothing', async () => {
    // Queued before the page opens, because the page sends its query by itself soon after.
    FakeNative.queueReply('VariableManagerPlugin', 'qryHomeVar', {
      result: { code: 100010, msg: '', data: null },
    })
    const page = await openPage([v])
    await screen.findByRole('checkbox', { name: '智能窗帘' })
    expect(screen.queryByRole('checkbox', { name: 'temp' })).toBeNull()
    await save(page)
    // The variable has no row to show its tick, but its rule stayed in the page's state and is
    // saved.
    expect(await page.result).toEqual([v])

    const again = await openPage([v])
    await again.user.click(screen.getByRole('button', { name: '返回' }))
    expect(await again.result).toBeNull()
  })
})
