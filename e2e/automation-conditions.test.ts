import { expect, test, type Page } from '@playwright/test'
import { expectNoAxeViolations } from './support/no-axe-violations'
import { pickOption } from './support/pick-option'
import { channelCalls, openSmartHome } from './support/smart-home'

const row = (page: Page, label: string) => page.getByRole('button', { name: new RegExp(`^${label}`) })

test('conditions of a timed automation: a window on Friday and Monday, and anyone at home', async ({
  page,
}) => {
  await openSmartHome(page)
  await page.getByText('事件联动').tap()
  await page.getByText('定时自动化', { exact: true }).tap()
  await expect(page.getByRole('heading', { name: '编辑联动' })).toBeVisible()

  await page.getByRole('button', { name: '触发条件 编辑' }).tap()
  await expect(page.getByRole('heading', { name: '触发条件' })).toBeVisible()
  await page.getByRole('button', { name: '时间', exact: true }).tap()
  await expect(page.getByRole('heading', { name: '设置时间' })).toBeVisible()
  await row(page, '开始时间').tap()
  await pickOption(page, '开始时间 时', '08')
  await pickOption(page, '开始时间 分', '00')
  await pickOption(page, '结束时间 时', '18')
  await pickOption(page, '结束时间 分', '30')
  await page.getByTestId('route-barrier').tap({ position: { x: 20, y: 20 } })
  await row(page, '重复').tap()
  await page.getByRole('dialog', { name: '重复选择' }).getByRole('button', { name: '每周' }).tap()
  await row(page, '每周').tap()
  const days = page.getByRole('dialog', { name: '重复' })
  await days.getByRole('checkbox', { name: '星期 5' }).check()
  await days.getByRole('checkbox', { name: '星期 1' }).check()
  await expectNoAxeViolations(page)
  await days.getByRole('button', { name: '确定' }).tap()
  await expect(row(page, '每周')).toContainText('星期一,星期五')
  await page.getByRole('button', { name: '保存' }).tap()

  await expect(page.getByRole('heading', { name: '触发条件' })).toBeVisible()
  await page.getByRole('switch', { name: '是否有人 开关' }).tap()
  await expectNoAxeViolations(page)
  await page.getByRole('button', { name: '保存' }).tap()
  await expect(page.getByRole('heading', { name: '编辑联动' })).toBeVisible()
  await page.getByRole('button', { name: '保存' }).tap()

  await expect(page.getByRole('heading', { name: '事件设置' })).toBeVisible()
  const [saved] = await channelCalls(page, 'EventManagerPlugin', 'editEvent')
  expect((saved?.args as { condition: unknown }).condition).toEqual([
    { condition_type: 'time_hour_range', data: { start: '08:00', end: '18:30' } },
    { condition_type: 'time', data: { time: '* * ? * 5,1' } },
    { condition_type: 'dev_var', data: { dev_id: '1', key: 'user_discoverer', rule: '=1' } },
  ])
})
