/*
 * Renames a device and moves it to a newly made room through its details page. A room name that is
 * already in use is tried first, to see it refused. The result is then read from the device's own
 * page, in the heading and in the list.
 */
import { expect, test } from '@playwright/test'
import { toasts } from './support/app'
import { expectNoAxeViolations } from './support/no-axe-violations'
import { openSmartHome } from './support/smart-home'

test('the details of a device on the default page refuse a taken room, then save a new room and name into its header', async ({
  page,
}) => {
  await openSmartHome(page)
  await page.getByRole('button', { name: '查看全部' }).tap()
  await page
    .getByRole('list', { name: '所有设备' })
    .getByRole('listitem')
    .filter({ hasText: '音箱主机' })
    .first()
    .getByRole('button')
    .tap()
  await expect(page.getByRole('heading', { name: '音箱主机' })).toBeVisible()
  await page.getByRole('button', { name: '更多' }).tap()
  await page.getByRole('button', { name: '设备详情' }).tap()
  await expect(page.getByRole('heading', { name: '设备详情' })).toBeVisible()
  await expect(page.getByRole('button', { name: '客厅' })).toBeVisible()
  await expectNoAxeViolations(page)

  // Makes no check of its own, because the first call is meant to be refused and the second to
  // succeed.
  const addRoom = async (name: string) => {
    await page.getByRole('button', { name: '添加' }).tap()
    const dialog = page.getByRole('dialog', { name: '请输入房间名称' })
    await dialog.getByRole('textbox').fill(name)
    await dialog.getByRole('button', { name: '确认' }).tap()
  }
  await addRoom('客厅')
  await expect.poll(() => toasts(page)).toContain('该房间已经存在,请换个房间名称')
  await addRoom('影音室')
  // Adding a room does not put the device in it; the room has to be picked as well.
  await page.getByRole('button', { name: '影音室' }).tap()
  await page.getByRole('textbox', { name: '设备名称' }).fill('客厅音箱')
  // Name and room are saved together by this one button.
  await page.getByRole('button', { name: '确认' }).tap()
  await expect(page.getByRole('heading', { name: '客厅音箱' })).toBeVisible()
  await expect(page.getByRole('listitem').filter({ hasText: '客厅音箱' })).toContainText('影音室')
})
