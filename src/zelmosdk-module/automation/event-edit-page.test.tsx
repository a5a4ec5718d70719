/*
 * Runs the automation editor against a fake native side and checks the calls it sends, the toasts
 * it shows and the record it closes with. openEditor finds a stored record by id, or starts a new
 * one for null, and fills the store; row, pick and save then work the form, its sheets and the
 * pages opened from it. Replies queued on the fake stand in for failures. The groups follow a new
 * automation, device triggers and stored automations, with the store checked after a reload or a
 * delete.
 */
import { act, screen, within } from '@testing-library/react'
import { beforeAll, describe, expect, it } from 'vitest'
import { eventually } from '../../test-support/eventually'
import { FakeNative } from '../../../fakes/native'
import { SmartHomeFake } from '../../../fakes/native/smart-home/smart-home-fake'
import { renderModulePage } from '../../test-support/render-module-page'
import { DeviceModel } from '../model/device-model'
import { EventModel } from '../model/event-model'
import { SceneModel } from '../model/scene-model'
import { UpdateEventsAction, UpdateScenesAction } from '../state/store-actions'
import { TimeConfigPage } from './time-config-page'

// The editor's chunk loads once before the first test, so opening a page never waits for it.
beforeAll(async () => {
  await import('./automation-pages')
})

/**
 * A null id matches no stored record, so the editor starts a new automation. An id missing from
 * the fake home would do the same without an error, so a test has to pass one that exists.
 */
async function openEditor(id: number | null) {
  const home = SmartHomeFake.home
  const stored = home.events.find((entry) => entry['event_id'] === id)
  const event = stored === undefined ? null : EventModel.fromJson(stored)
  const page = await renderModulePage(
    'EventEditPage',
    { event },
    {
      devices: home.devices.map((device) => DeviceModel.fromJson(device)),
    },
  )
  // Scenes and events arrive after the page is mounted. act lets React finish the renders these
  // dispatches cause before the test goes on.
  act(() => {
    page.store.dispatch(new UpdateScenesAction(home.scenes.map((scene) => SceneModel.fromJson(scene))))
    page.store.dispatch(new UpdateEventsAction(home.events.map((entry) => EventModel.fromJson(entry))))
  })
  await screen.findByRole('heading', { name: '编辑联动' })
  return page
}

type Page = Awaited<ReturnType<typeof openEditor>>

/**
 * Matches the start of the button's name, since the row's current value follows its label. The
 * label goes into the pattern unescaped, so it must not hold characters special to a regular
 * expression.
 */
const row = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) })
/**
 * Works without a name because the editor has a single text field; with a second one getByRole
 * would throw.
 */
const nameField = () => screen.getByRole('textbox')
/**
 * The plugin also receives reloads and deletes, so the method is filtered to leave just the saves.
 */
const editCalls = () => FakeNative.calls('EventManagerPlugin').filter((call) => call.method === 'editEvent')

/**
 * Presses the save button of whichever page is in front: the tests use it for the editor and also
 * for trigger pages opened from it.
 */
async function save(page: Page) {
  await page.user.click(screen.getByRole('button', { name: '保存' }))
}

/**
 * Waits for the sheet by name, which lets several picks follow one another when one sheet leads to
 * the next.
 */
async function pick(page: Page, dialog: string, name: string) {
  const sheet = await screen.findByRole('dialog', { name: dialog })
  await page.user.click(within(sheet).getByRole('button', { name }))
}

describe('EventEditPage, a new automation', () => {
  it('starts timed with the defaults and stops at the first check', async () => {
    const page = await openEditor(null)
    expect(nameField()).toHaveValue('定时')
    expect(row('执行时间')).toHaveTextContent('请选择执行时间')
    expect(row('延迟时间')).toHaveTextContent('默认不延迟')
    expect(row('执行动作')).toHaveTextContent('请选择执行的场景')
    expect(row('关联主机')).toHaveTextContent('请选择关联主机')
    // A new automation repeats by default, and its chip is marked without a tap.
    expect(screen.getByRole('button', { name: '重复执行' })).toHaveAttribute('aria-pressed', 'true')
    expect(screen.getByRole('button', { name: '添加触发条件' })).toBeInTheDocument()
    expect(screen.getByRole('button', { name: '添加中断条件' })).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull()
    // The time, the scene and the host are all missing, yet one toast appears: the checks stop at
    // the first failure.
    await save(page)
    expect(page.toasts()).toEqual(['请设置执行时间'])
  })

  it('takes the time its page hands back', async () => {
    const page = await openEditor(null)
    await page.user.click(row('执行时间'))
    await screen.findByRole('heading', { name: '时间' })
    const column = (name: string) => within(screen.getByRole('listbox', { name }))
    await page.user.click(column('上午/下午').getByRole('option', { name: '上午' }))
    await page.user.click(column('时').getByRole('option', { name: '7' }))
    await page.user.click(column('分').getByRole('option', { name: '30' }))
    await page.user.click(screen.getByRole('checkbox', { name: '每周三' }))
    // Going back is what hands the time over; there is no separate save on this path.
    await page.user.click(screen.getByRole('button', { name: '返回' }))
    expect(await screen.findByText('每周 周三(7:30)')).toBeInTheDocument()
  })

  it('checks the scene and the host, then closes with the saved record', async () => {
    // Fixes the time page's clock at 7:30. The test then ticks weekdays without touching the
    // wheels, and the result still reads 7:30.
    TimeConfigPage.setClockForTesting(() => new Date(2026, 11, 27, 7, 30))
    const page = await openEditor(null)
    await page.user.click(row('执行时间'))
    await screen.findByRole('heading', { name: '时间' })
    // Ticked as Friday, Monday, Wednesday on purpose: the text and the saved time must list them
    // as Monday, Wednesday, Friday.
    for (const day of ['每周五', '每周一', '每周三'])
      await page.user.click(screen.getByRole('checkbox', { name: day }))
    await page.user.click(screen.getByRole('button', { name: '返回' }))
    expect(await screen.findByText('每周 周一、周三、周五(7:30)')).toBeInTheDocument()

    // The time is set, so this save stops at the scene; the next one, with a scene chosen, stops
    // at the host. Neither may reach the native side.
    await save(page)
    await page.user.click(row('执行动作'))
    await pick(page, '执行动作', '回家')
    await save(page)
    await page.user.click(row('关联主机'))
    await pick(page, '关联主机', '智能主机')
    expect(page.toasts()).toEqual(['请选择执行动作', '请选择主机'])
    expect(editCalls()).toEqual([])

    await save(page)
    // 30 is the minute and 7 the hour, and 1,3,5 are Monday, Wednesday and Friday in ascending
    // order.
    const trigger = { trigger_type: 'timed', data: { time: '30 7 ? * 1,3,5' } }
    // The trigger and both lists are sent twice, inside the event and beside it, and the single
    // trigger becomes a list of one. Ids go out as text, flags and the delay as numbers.
    expect(editCalls().map((call) => call.args)).toEqual([
      {
        event: {
          double_exec: 1,
          event_name: '定时',
          scene_id: '6',
          center_control_id: '100',
          center_control_lock: 0,
          delay: 0,
          trigger,
          condition: [],
          breaker: [],
        },
        trigger: [trigger],
        condition: [],
        breaker: [],
      },
    ])
    const saved = await page.result
    expect(saved).toBeInstanceOf(EventModel)
    // The host went out as '100' and is read back as the number 100; 21 is the id the fake gave
    // the new record.
    expect([saved?.event_id, saved?.event_name, saved?.center_control_id]).toEqual([21, '定时', 100])
  })

  it.each([
    [{ code: 100012, msg: '场景不存在', data: null }, '场景不存在,请刷新场景列表'],
    [{ code: 100003, msg: '请求参数不完整', data: {} }, '事件添加失败:(请求参数不完整)'],
    [{ code: 100003, msg: '请求参数不完整', data: null }, '事件添加失败:(请求参数不完整)'],
    [{ code: 100010, data: null }, '事件添加失败:(设备id不存在)'],
  ])('keeps the page and its values on %j', async (reply, toast) => {
    const page = await openEditor(11)
    // One reply is queued for one call. The second save below gets the fake's normal answer and
    // succeeds, which shows that the kept values can still be saved. The case without a msg
    // expects a text all the same, so that text is found by the code.
    FakeNative.queueReply('EventManagerPlugin', 'editEvent', { result: reply })
    await save(page)
    expect(page.toasts()).toEqual([toast])
    expect(page.routeNames()).toHaveLength(2)
    expect(nameField()).toHaveValue('晚间开灯')
    await save(page)
    expect(editCalls().map((call) => call.args)).toHaveLength(2)
    expect((await page.result)?.event_id).toBe(11)
  })

  it('reloads the automations when the saved record does not read, then closes without one', async () => {
    const page = await openEditor(11)
    // The code reports success but the data is a string, which cannot be read as a record.
    FakeNative.queueReply('EventManagerPlugin', 'editEvent', {
      result: { code: 100000, msg: '', data: 'saved' },
    })
    await save(page)
    await expect(page.result).resolves.toBeNull()
    // The order matters: the reload follows the save, so the store ends up with the automation as
    // it was just stored.
    expect(FakeNative.calls('EventManagerPlugin').map((call) => call.method)).toEqual([
      'editEvent',
      'qryEvents',
    ])
    expect(page.store.getState().events?.map((entry) => entry.event_id)).toContain(11)
  })

  it('renames on a type change, empties the trigger data and keeps everything else', async () => {
    const page = await openEditor(null)
    await page.user.clear(nameField())
    await page.user.type(nameField(), '我的联动')
    await page.user.click(row('执行动作'))
    await pick(page, '执行动作', '回家')
    await page.user.click(screen.getByRole('button', { name: '更改' }))
    await pick(page, '更改', '开关状态触发')
    // The typed name gives way to the new type's name, while the scene chosen earlier stays.
    expect(nameField()).toHaveValue('开关状态触发')
    expect(row('触发设备')).toHaveTextContent('请选择触发设备及条件')
    expect(row('执行动作')).toHaveTextContent('回家')
    // The first check now asks for a device and no longer for a time, because the type has changed
    // and its data is empty.
    await save(page)
    expect(page.toasts()).toEqual(['请选择触发设备'])
  })

  it('opens the host sheet from the lock box until a host is chosen, then sets and clears the lock', async () => {
    const page = await openEditor(null)
    const lock = screen.getByRole('checkbox')
    await page.user.click(lock)
    await screen.findByRole('dialog', { name: '关联主机' })
    // A tap on the barrier dismisses the sheet without a host, and the lock box must not have been
    // ticked by the attempt.
    await page.user.click(screen.getByTestId('route-barrier'))
    expect(lock).not.toBeChecked()
    await page.user.click(row('关联主机'))
    await pick(page, '关联主机', '音箱主机')
    await page.user.click(lock)
    expect(lock).toBeChecked()
    await page.user.click(lock)
    expect(lock).not.toBeChecked()
  })

  it('takes the interval from its page and marks its chip, then "execute_once" as 0', async () => {
    const page = await openEditor(null)
    await page.user.click(screen.getByRole('button', { name: '间隔执行' }))
    const field = await screen.findByRole('textbox', { name: '间隔时间' })
    // The page starts at 1 because the editor's value is still that of a repeated execution and
    // not an interval.
    expect(field).toHaveValue('1')
    await page.user.clear(field)
    await page.user.type(field, '30')
    await page.user.click(screen.getByRole('button', { name: '保存' }))
    await screen.findByRole('heading', { name: '编辑联动' })
    // The chip is marked for a whole range of values, not for one exact interval, so the entered
    // 30 marks it.
    expect(screen.getByRole('button', { name: '间隔执行' })).toHaveAttribute('aria-pressed', 'true')
    // The value behind this chip is 0, which must count as a set value and not fall back to the
    // repeat default.
    await page.user.click(screen.getByRole('button', { name: '执行一次' }))
    expect(screen.getByRole('button', { name: '执行一次' })).toHaveAttribute('aria-pressed', 'true')
  })

  it('keeps the delay the wheel shows when the sheet is dismissed', async () => {
    const page = await openEditor(null)
    await page.user.click(row('延迟时间'))
    const sheet = await screen.findByRole('dialog', { name: '延迟时间' })
    await page.user.click(
      within(within(sheet).getByRole('listbox', { name: '分' })).getByRole('option', { name: '1' }),
    )
    await page.user.click(
      within(within(sheet).getByRole('listbox', { name: '秒' })).getByRole('option', { name: '30' }),
    )
    // The sheet is closed from outside and the delay still counts: one minute and thirty seconds
    // reach the row without a confirming button.
    await page.user.click(screen.getByTestId('route-barrier'))
    expect(row('延迟时间')).toHaveTextContent('1分30秒')
  })
})

describe('EventEditPage, a device trigger', () => {
  it('takes a finished trigger from the device sheet, and opens the device page for a device', async () => {
    const page = await openEditor(null)
    await page.user.click(screen.getByRole('button', { name: '更改' }))
    await pick(page, '更改', '开关状态触发')
    await page.user.click(row('触发设备'))
    // Three sheets with the same title follow one another: the panel, its light, then the state.
    // The light appears as key 2 in the row's text.
    await pick(page, '触发设备', '玄关面板')
    await pick(page, '触发设备', '走廊灯')
    await pick(page, '触发设备', '打开')
    expect(await screen.findByText('玄关面板(2、开)')).toBeInTheDocument()

    await page.user.click(row('触发设备'))
    await pick(page, '触发设备', '场景主机')
    await screen.findByRole('heading', { name: '场景主机' })
    // The first press turns the key on and the second turns it off, so the saved trigger is for
    // key 1 being off.
    await page.user.click(screen.getByRole('switch', { name: '1 号键' }))
    await page.user.click(screen.getByRole('switch', { name: '1 号键' }))
    await save(page)
    expect(await screen.findByText('场景主机(1、关)')).toBeInTheDocument()
  })

  it('makes the host of an environment trigger the associated host, and leaves it for a sensor', async () => {
    const page = await openEditor(17)
    expect(row('触发设备')).toHaveTextContent('环境传感器')
    expect(row('延迟时间')).toHaveTextContent('1分30秒')
    await page.user.click(row('触发设备'))
    await screen.findByRole('heading', { name: '环境检测' })
    // Saves the environment page with the sensor still chosen.
    await save(page)
    // The page closes asynchronously, so the row is polled until the editor is in front again.
    await eventually(() => expect(row('关联主机')).toHaveTextContent('智能主机'))
    await page.user.click(row('触发设备'))
    await page.user.click(await screen.findByRole('button', { name: /^设备/ }))
    await pick(page, '设备', '环境主机')
    await save(page)
    // With a host as the trigger device, one choice changes two rows: the associated host and the
    // trigger device.
    await eventually(() => expect(row('关联主机')).toHaveTextContent('环境主机'))
    expect(row('触发设备')).toHaveTextContent('环境主机')
  })
})

describe('EventEditPage, a stored automation', () => {
  it('cannot change its type, and saves under its id as text with its integers', async () => {
    const page = await openEditor(13)
    expect(nameField()).toHaveValue('烟雾报警')
    expect(row('触发设备')).toHaveTextContent('烟雾报警器(触发)')
    expect(screen.getByRole('checkbox')).toBeChecked()
    await page.user.click(screen.getByRole('button', { name: '更改' }))
    // The tap opened no sheet: the routes are still the same two.
    expect(page.routeNames()).toHaveLength(2)
    await save(page)
    // The integer id 13 is sent as '13', and so is the host's id, while the lock, repeat and delay
    // values stay integers.
    expect(editCalls()[0]?.args).toMatchObject({
      event: { event_id: '13', center_control_id: '200', center_control_lock: 1, double_exec: 1, delay: 0 },
      trigger: [{ trigger_type: 'security', data: { dev_id: 'D15', operat: 'trigger' } }],
    })
    expect((await page.result)?.event_id).toBe(13)
    // One entry with this id means that the save replaced the record and did not add a second.
    expect(SmartHomeFake.home.events.filter((entry) => entry['event_id'] === 13)).toHaveLength(1)
  })

  it('stops a record without a host at the host check', async () => {
    const page = await openEditor(20)
    expect(row('关联主机')).toHaveTextContent('请选择关联主机')
    await save(page)
    expect(page.toasts()).toEqual(['请选择主机'])
  })

  it('shows its conditions and interruptions, and replaces them by what their pages hand back', async () => {
    const page = await openEditor(14)
    expect(screen.getByText('钢琴面板(主卧)')).toBeInTheDocument()
    expect(screen.getByText('2 号键(关闭)')).toBeInTheDocument()
    await page.user.click(screen.getByRole('button', { name: '添加触发条件' }))
    await screen.findByRole('heading', { name: '触发条件' })
    await page.user.click(screen.getByRole('switch', { name: '是否有人 开关' }))
    await page.user.click(screen.getByRole('button', { name: '保存' }))
    expect(await screen.findByText('设置有人')).toBeInTheDocument()
    await page.user.click(screen.getByRole('button', { name: '中断条件 编辑' }))
    await screen.findByRole('heading', { name: '中断条件' })
    // Unticks the only interruption. The empty list that comes back is a real result and replaces
    // the old one, which is why the add button returns.
    await page.user.click(screen.getByRole('checkbox', { name: '钢琴面板' }))
    await page.user.click(screen.getByRole('button', { name: '保存' }))
    expect(await screen.findByRole('button', { name: '添加中断条件' })).toBeInTheDocument()
  })

  it('deletes by its integer id, updates the store and closes', async () => {
    const page = await openEditor(12)
    await page.user.click(screen.getByRole('button', { name: '删除' }))
    await expect(page.result).resolves.toBeNull()
    // Unlike a save, the delete sends the id as an integer. It is the single call made, so the
    // store was updated without a reload.
    expect(FakeNative.calls('EventManagerPlugin').map((call) => [call.method, call.args])).toEqual([
      ['delEventById', 12],
    ])
    expect(page.store.getState().events?.map((entry) => entry.event_id)).not.toContain(12)
    expect(page.toasts()).toEqual(['删除成功'])
  })

  it('keeps the page and the store when the delete fails', async () => {
    const page = await openEditor(12)
    FakeNative.queueReply('EventManagerPlugin', 'delEventById', {
      result: { code: 100003, msg: '请求参数不完整' },
    })
    await page.user.click(screen.getByRole('button', { name: '删除' }))
    // The page stays open and page.result does not settle, so the toast is polled for instead.
    await eventually(() => expect(page.toasts()).toEqual(['操作失败:请求参数不完整']))
    expect(page.routeNames()).toHaveLength(2)
    expect(page.store.getState().events?.map((entry) => entry.event_id)).toContain(12)
  })
})
