/*
 * Builds a new automation that fires when one key of a scene host is switched on, and checks the
 * trigger that is saved for it. The trigger kind is changed first, which brings up the row for the
 * device; then come the device's key, the action and the linked host, and the final save sends the
 * event. The new entry in the list is recognised by its name and its icon.
 */
import { expect, test } from '@playwright/test'
import { expectNoAxeViolations } from './support/no-axe-violations'
import { channelCalls, openSmartHome } from './support/smart-home'

test('an automation fired by switching key 2 of a scene host on', async ({ page }) => {
  await openSmartHome(page)
  await page.getByText('事件联动').tap()
  await page.getByRole('button', { name: '添加' }).tap()
  await expect(page.getByRole('heading', { name: '编辑联动' })).toBeVisible()
  await page.getByRole('button', { name: '更改' }).tap()
  await page.getByRole('dialog', { name: '更改' }).getByRole('button', { name: '开关状态触发' }).tap()

  // Found by the start of its name, because the chosen device and key are added to the row later.
  await page.getByRole('button', { name: /^触发设备/ }).tap()
  const picker = page.getByRole('dialog', { name: '触发设备' })
  await expect(picker).toBeVisible()
  await expectNoAxeViolations(page)
  // Picking the device opens a page of its own for its keys; that page has a separate save which
  // leads back to the editor.
  await picker.getByRole('button', { name: '场景主机', exact: true }).tap()

  await expect(page.getByRole('heading', { name: '场景主机' })).toBeVisible()
  await expectNoAxeViolations(page)
  await page.getByRole('switch', { name: '2 号键' }).tap()
  await expect(page.getByRole('switch', { name: '2 号键' })).toHaveAttribute('aria-checked', 'true')
  await page.getByRole('button', { name: '保存' }).tap()

  // The row sums up the choice as key and state: "2、开" here becomes button 2 with operat "open" in
  // the saved trigger.
  await expect(page.getByRole('button', { name: /^触发设备/ })).toContainText('场景主机(2、开)')
  await page.getByRole('button', { name: /^执行动作/ }).tap()
  await page
    .getByRole('dialog', { name: '执行动作' })
    .getByRole('button', { name: '回家', exact: true })
    .tap()
  await page.getByRole('button', { name: /^关联主机/ }).tap()
  await page
    .getByRole('dialog', { name: '关联主机' })
    .getByRole('button', { name: '智能主机', exact: true })
    .tap()
  await page.getByRole('button', { name: '保存' }).tap()

  await expect(page.getByRole('heading', { name: '事件设置' })).toBeVisible()
  const saved = await channelCalls(page, 'EventManagerPlugin', 'editEvent')
  // A list with one trigger list inside: the event was sent once, and it holds a single trigger.
  expect(saved.map((call) => (call.args as { trigger: unknown }).trigger)).toEqual([
    [{ trigger_type: 'switch', data: { button: 2, operat: 'open', dev_id: 'D50a' } }],
  ])
  const added = page.getByRole('button', { name: '开关状态触发', exact: true })
  await expect(added.locator('[data-asset="res/images/icon_event_switch.png"]')).toBeVisible()
})
