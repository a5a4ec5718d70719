/*
 * Gives a timed automation a time window, week days, a presence condition and two breakers, then
 * saves it twice: the first save is refused by a queued reply, the second goes through. The two
 * recorded calls must carry the same arguments, which shows that the refusal cost none of the
 * choices. The conditions are then read once more from the reopened automation. Subpages are left
 * by their own save, and the heading checked after it guards against tapping the save of the wrong
 * page.
 */
import { expect, test, type Page } from '@playwright/test'
import { toasts } from './support/app'
import { expectNoAxeViolations } from './support/no-axe-violations'
import { pickOption } from './support/pick-option'
import { channelCalls, openSmartHome } from './support/smart-home'

/**
 * The save button has the same name on the editor and on its subpages, so what this does depends
 * on the page in front.
 */
const save = (page: Page) => page.getByRole('button', { name: '保存' }).tap()
/**
 * Matches the start of the name, because a row's name goes on with its current value. The label
 * goes into the pattern unescaped and must hold no characters special to a regular expression.
 */
const row = (page: Page, label: string) => page.getByRole('button', { name: new RegExp(`^${label}`) })

test('a timed automation gets a time window, week days, anyone at home and a sensor’s two interruptions; a refused save keeps them', async ({
  page,
}) => {
  await openSmartHome(page)
  await page.getByText('事件联动').tap()
  await page.getByText('定时自动化', { exact: true }).tap()
  await expect(page.getByRole('heading', { name: '编辑联动' })).toBeVisible()

  await page.getByRole('button', { name: '触发条件 编辑' }).tap()
  await expect(page.getByRole('heading', { name: '触发条件' })).toBeVisible()
  await expectNoAxeViolations(page)
  await page.getByRole('button', { name: '时间', exact: true }).tap()
  await expect(page.getByRole('heading', { name: '设置时间' })).toBeVisible()
  await row(page, '开始时间').tap()
  // One sheet holds the wheels for the start and for the end, so all four are set before it is
  // closed.
  await pickOption(page, '开始时间 时', '08')
  await pickOption(page, '开始时间 分', '00')
  await pickOption(page, '结束时间 时', '18')
  await pickOption(page, '结束时间 分', '30')
  // Tapping beside the sheet closes it and keeps the times. The point near the corner matters,
  // since the default is the centre of the barrier, which the sheet may cover.
  await page.getByTestId('route-barrier').tap({ position: { x: 10, y: 10 } })
  await expect(row(page, '开始时间')).toHaveText(/08:00/)
  await expect(row(page, '结束时间')).toHaveText(/18:30/)
  await row(page, '重复').tap()
  await page.getByRole('dialog', { name: '重复选择' }).getByRole('button', { name: '每周' }).tap()
  // Once "每周" is chosen, the row with the days goes by that name.
  await row(page, '每周').tap()
  const days = page.getByRole('dialog', { name: '重复' })
  await expectNoAxeViolations(page)
  // Friday is ticked before Monday to tell two orders apart: the row sorts the days as "星期一,星期五",
  // while the saved event keeps the order of ticking, "5,1".
  await days.getByRole('checkbox', { name: '星期 5' }).tap()
  await days.getByRole('checkbox', { name: '星期 1' }).tap()
  await days.getByRole('button', { name: '确定' }).tap()
  await expect(row(page, '每周')).toHaveText(/星期一,星期五/)
  await save(page)

  await expect(page.getByRole('heading', { name: '触发条件' })).toBeVisible()
  // Anyone at home is saved as a dev_var condition on user_discoverer with the rule "=1".
  await page.getByRole('switch', { name: '是否有人 开关' }).tap()
  await save(page)
  await expect(page.getByRole('heading', { name: '编辑联动' })).toBeVisible()

  await page.getByRole('button', { name: '中断条件 编辑' }).tap()
  await expect(page.getByRole('heading', { name: '中断条件' })).toBeVisible()
  await expectNoAxeViolations(page)
  await page.getByRole('button', { name: '烟雾传感器' }).tap()
  await expect(page.getByRole('heading', { name: '烟雾传感器' })).toBeVisible()
  await page.getByRole('checkbox', { name: '防拆', exact: true }).tap()
  await page.getByRole('checkbox', { name: '触发', exact: true }).tap()
  await save(page)
  await expect(page.getByRole('checkbox', { name: '烟雾传感器' })).toBeChecked()
  await save(page)
  await expect(page.getByRole('heading', { name: '编辑联动' })).toBeVisible()

  // Refused without a record, the save tells the reason and keeps the editor with its choices.
  await page.evaluate(() =>
    window.__fakes.queueChannelReply('EventManagerPlugin', 'editEvent', {
      result: { code: 100003, msg: '请求参数不完整' },
    }),
  )
  // This save meets the queued refusal. The one further down finds no reply queued and succeeds.
  await save(page)
  await expect.poll(() => toasts(page)).toContain('事件添加失败:(请求参数不完整)')
  await expect(page.getByRole('heading', { name: '编辑联动' })).toBeVisible()
  await save(page)

  await expect(page.getByRole('heading', { name: '事件设置' })).toBeVisible()
  const saved = await channelCalls(page, 'EventManagerPlugin', 'editEvent')
  // The refused call is recorded too, so there are two.
  expect(saved).toHaveLength(2)
  expect(saved[1]?.args).toEqual(saved[0]?.args)
  // Only the second call is left after the slice. Arrays must agree in length even with
  // toMatchObject, so exactly three conditions and two breakers are expected, in this order.
  expect(saved.map((call) => call.args).slice(1)).toMatchObject([
    {
      condition: [
        { condition_type: 'time_hour_range', data: { start: '08:00', end: '18:30' } },
        { condition_type: 'time', data: { time: '* * ? * 5,1' } },
        { condition_type: 'dev_var', data: { dev_id: '1', key: 'user_discoverer', rule: '=1' } },
      ],
      breaker: [
        { breaker_type: 'security', data: { dev_id: 'D36', operat: 'tamper_alarm' } },
        { breaker_type: 'security', data: { dev_id: 'D36', operat: 'trigger' } },
      ],
    },
  ])

  await page.getByRole('button', { name: '定时自动化' }).tap()
  await expect(page.getByText('08:00-18:30')).toBeVisible()
  // The days appear here in their saved order, Friday first, unlike in the row of the time page.
  await expect(page.getByText('每周五,每周一')).toBeVisible()
  await expect(page.getByText('设置有人')).toBeVisible()
  // A breaker's row is the device and its operation in two runs of text.
  await expect(page.locator('body')).toContainText(/烟雾传感器\(客厅\)\s*\(防拆\)/)
  await expect(page.locator('body')).toContainText(/烟雾传感器\(客厅\)\s*\(触发\)/)
})
