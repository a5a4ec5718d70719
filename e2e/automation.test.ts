/*
 * Takes one timed automation through its whole life: it is created, edited and deleted, with the
 * list checked after each step. The three steps build on each other, since the edit finds the
 * entry that was added and the deletion uses the id that the edit sent. Both saves go through
 * editEvent, so the calls are told apart by their order.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectNoAxeViolations } from './support/no-axe-violations'
import { pickOption } from './support/pick-option'
import { channelCalls, openSmartHome } from './support/smart-home'

/**
 * Looks inside the named dialog because the same name may also appear on the page behind it.
 */
async function pickRow(page: Page, sheet: string, name: string) {
  await page.getByRole('dialog', { name: sheet }).getByRole('button', { name, exact: true }).tap()
}

/**
 * A row's name begins with its label and continues with its value, so the row is still found after
 * the value changes. The label is used as a pattern and must be free of special characters.
 */
const editorRow = (page: Page, label: string) => page.getByRole('button', { name: new RegExp(`^${label}`) })

test('an automation: added at 7:30 on Monday, Wednesday and Friday, given a delay, then deleted', async ({
  page,
}) => {
  await openSmartHome(page)
  await page.getByText('事件联动').tap()
  await expect(page.getByRole('heading', { name: '事件设置' })).toBeVisible()
  await page.getByRole('button', { name: '添加' }).tap()
  await expect(page.getByRole('heading', { name: '编辑联动' })).toBeVisible()
  await expectNoAxeViolations(page)

  await editorRow(page, '执行时间').tap()
  await expect(page.getByRole('heading', { name: '时间' })).toBeVisible()
  await pickOption(page, '上午/下午', '上午')
  await pickOption(page, '时', '7')
  await pickOption(page, '分', '30')
  for (const day of ['每周一', '每周三', '每周五']) await page.getByRole('checkbox', { name: day }).check()
  // The time page has no save in this flow; going back is what takes over the time and the days.
  await page.getByRole('button', { name: '返回' }).tap()
  await expect(page.getByText('每周 周一、周三、周五(7:30)')).toBeVisible()

  await editorRow(page, '执行动作').tap()
  await pickRow(page, '执行动作', '回家')
  await editorRow(page, '关联主机').tap()
  await pickRow(page, '关联主机', '智能主机')
  await page.getByRole('button', { name: '保存' }).tap()

  await expect(page.getByRole('heading', { name: '事件设置' })).toBeVisible()
  const added = await channelCalls(page, 'EventManagerPlugin', 'editEvent')
  // Minute and hour come first and the week days last, with Monday as 1: 7:30 on Monday, Wednesday
  // and Friday gives "30 7 ? * 1,3,5".
  expect(added.map((call) => (call.args as { trigger: unknown }).trigger)).toEqual([
    [{ trigger_type: 'timed', data: { time: '30 7 ? * 1,3,5' } }],
  ])
  await expect(page.getByText('定时', { exact: true })).toHaveCount(1)

  await page.getByText('定时', { exact: true }).tap()
  await expect(editorRow(page, '执行时间')).toContainText('每周 周一、周三、周五(7:30)')
  await editorRow(page, '延迟时间').tap()
  await pickOption(page, '分', '1')
  await pickOption(page, '秒', '30')
  // A tap near the corner, outside the sheet, closes it and keeps the delay.
  await page.getByTestId('route-barrier').tap({ position: { x: 20, y: 20 } })
  await expect(editorRow(page, '延迟时间')).toContainText('1分30秒')
  await page.getByRole('button', { name: '保存' }).tap()

  await expect(page.getByRole('heading', { name: '事件设置' })).toBeVisible()
  // The first call is the creation and is skipped; the second is the edit.
  const [, edited] = await channelCalls(page, 'EventManagerPlugin', 'editEvent')
  const { event } = edited?.args as { event: { event_id: unknown; delay: unknown } }
  expect(typeof event.event_id).toBe('string')
  // The delay is sent in seconds: 1 minute 30 seconds is 60 + 30 = 90.
  expect(event.delay).toBe(90)
  // Still one entry, so the edit replaced the automation and did not add a second.
  await expect(page.getByText('定时', { exact: true })).toHaveCount(1)

  await page.getByText('定时', { exact: true }).tap()
  await page.getByRole('button', { name: '删除' }).tap()
  await expect(page.getByRole('heading', { name: '事件设置' })).toBeVisible()
  const deleted = await channelCalls(page, 'EventManagerPlugin', 'delEventById')
  // The deletion passes the bare id as a number, while the event carried it as a string; hence the
  // conversion.
  expect(deleted.map((call) => call.args)).toEqual([Number(event.event_id)])
  await expect(page.getByText('定时', { exact: true })).toHaveCount(0)
})
