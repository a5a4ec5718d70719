/*
 * Adds two interruption conditions of one sensor to an existing automation and follows them out to
 * the saved event. The path goes down from the automation to its condition list and to the sensor,
 * then back up with a save on each level; the last save is the one whose editEvent call is
 * examined. The automation is then opened again to see that both conditions are shown.
 */
import { expect, test } from '@playwright/test'
import { expectNoAxeViolations } from './support/no-axe-violations'
import { channelCalls, openSmartHome } from './support/smart-home'

test("interruption conditions of a timed automation: a door sensor's tamper alarm and trigger", async ({
  page,
}) => {
  await openSmartHome(page)
  await page.getByText('事件联动').tap()
  await page.getByText('晚间开灯', { exact: true }).tap()
  await expect(page.getByRole('heading', { name: '编辑联动' })).toBeVisible()

  await page.getByRole('button', { name: '中断条件 编辑' }).tap()
  await expect(page.getByRole('heading', { name: '中断条件' })).toBeVisible()
  await expectNoAxeViolations(page)
  await page.getByRole('button', { name: '烟雾传感器', exact: true }).tap()
  await expect(page.getByRole('heading', { name: '烟雾传感器' })).toBeVisible()
  await page.getByRole('checkbox', { name: '防拆', exact: true }).tap()
  await page.getByRole('checkbox', { name: '触发', exact: true }).tap()
  await expectNoAxeViolations(page)
  // Returns to the list of conditions, where the sensor now counts as checked; the event itself is
  // sent two saves later.
  await page.getByRole('button', { name: '保存' }).tap()

  await expect(page.getByRole('heading', { name: '中断条件' })).toBeVisible()
  await expect(page.getByRole('checkbox', { name: '烟雾传感器' })).toBeChecked()
  await page.getByRole('button', { name: '保存' }).tap()
  await expect(page.getByRole('heading', { name: '编辑联动' })).toBeVisible()
  // Each chosen operation gets its own row under the same device name, hence two.
  await expect(page.getByText('烟雾传感器(客厅)')).toHaveCount(2)
  await page.getByRole('button', { name: '保存' }).tap()

  await expect(page.getByRole('heading', { name: '事件设置' })).toBeVisible()
  const [saved] = await channelCalls(page, 'EventManagerPlugin', 'editEvent')
  // Two ticked boxes on one sensor become two breakers with the same dev_id, in the order tamper
  // alarm, then trigger.
  expect((saved?.args as { breaker: unknown }).breaker).toEqual([
    { breaker_type: 'security', data: { dev_id: 'D36', operat: 'tamper_alarm' } },
    { breaker_type: 'security', data: { dev_id: 'D36', operat: 'trigger' } },
  ])

  await page.getByText('晚间开灯', { exact: true }).tap()
  await expect(page.getByRole('heading', { name: '编辑联动' })).toBeVisible()
  await expect(page.getByText('(防拆)')).toBeVisible()
  await expect(page.getByText('(触发)')).toBeVisible()
})
