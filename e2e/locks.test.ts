/*
 * Follows one temporary lock password through its life: created with a limit of five uses, found
 * in the record list as waiting to be written to the lock, and deleted. The password is read from
 * the form once and then looked for in the device call and in the list.
 */
import { expect, test } from '@playwright/test'
import { toasts } from './support/app'
import { expectNoAxeViolations } from './support/no-axe-violations'
import { channelCalls, openSmartHome } from './support/smart-home'

test('the lock: a temporary password by uses is created, listed as not yet written, then deleted', async ({
  page,
}) => {
  await openSmartHome(page)
  await page
    .getByRole('region', { name: '智能设备' })
    .getByRole('button')
    .filter({ hasText: '智能门锁' })
    .tap()
  await expect(page.getByRole('heading', { name: '智能门锁' })).toBeVisible()
  await expectNoAxeViolations(page)

  await page.getByRole('button', { name: '编辑普通密码' }).tap()
  await page.getByRole('checkbox', { name: '按次数' }).check()
  await page.getByRole('textbox', { name: '次数' }).fill('5')
  // The page proposes the password itself, so its value is known only by reading the field.
  const password = await page.getByRole('textbox', { name: '密码' }).inputValue()
  // Six digits starting with 0, as in 012345.
  expect(password).toMatch(/^0\d{5}$/)
  await expectNoAxeViolations(page)
  await page.getByRole('button', { name: '确认' }).tap()
  await expect(page.getByText('密码创建成功')).toBeVisible()
  const added = await channelCalls(page, 'DeviceManagerPlugin', 'addUserForSmartLock')
  // The 5 typed as text must arrive as a number, in a single call.
  expect(added.map((call) => call.args)).toEqual([
    { devId: 'D46b', data: { dev_id: 'D46b', user_type: '密码', password, permission: 1, usage_limit: 5 } },
  ])

  await page.getByRole('button', { name: '密码记录' }).tap()
  const created = page.getByRole('listitem').filter({ hasText: '临时(密码,待下发)' })
  await expect(created).toBeVisible()
  await expect(created).toContainText(password)
  await expectNoAxeViolations(page)
  // The button in the banner comes first and brings out the delete button of each entry; the
  // second tap removes the one created here.
  await page.getByRole('banner').getByRole('button', { name: '删除' }).tap()
  await created.getByRole('button', { name: '删除' }).tap()
  await expect(page.getByText('执行成功')).toBeVisible()
  await expect(created).toHaveCount(0)
  expect(await toasts(page)).toEqual(['密码创建成功', '执行成功'])
})
