/*
 * Builds a scene from two devices whose settings are chosen on pages of their own, an air
 * conditioning gateway and a dimmer. Each page reports back to the choice of actions, which ticks
 * the device, and the editor then saves both as scripts. After the run the test opens the devices'
 * normal pages to see that the values really arrived there.
 */
import { expect, test } from '@playwright/test'
import { toasts } from './support/app'
import { expectNoAxeViolations } from './support/no-axe-violations'
import { channelCalls, openSmartHome } from './support/smart-home'

test('a scene sets a gateway unit and the dimmer on their action pages, is saved and run', async ({
  page,
}) => {
  await openSmartHome(page)
  await page.getByRole('button', { name: '场景指令' }).tap()
  await page.getByRole('button', { name: '添加场景' }).tap()
  await page.getByLabel('场景名字').fill('暖房')
  await page.getByRole('button', { name: '添加', exact: true }).tap()
  await expect(page.getByRole('heading', { name: '选择动作' })).toBeVisible()

  await page.getByRole('button', { name: '空调网关' }).tap()
  await expect(page.getByRole('heading', { name: '空调网关' })).toBeVisible()
  await expectNoAxeViolations(page)
  // The unit has two controls: the checkbox includes it in the scene, while the button of the same
  // name opens its settings.
  await page.getByRole('checkbox', { name: 'NO.2' }).tap()
  await page.getByRole('button', { name: 'NO.2', exact: true }).tap()
  await expect(page.getByRole('heading', { name: 'NO.2' })).toBeVisible()
  await expectNoAxeViolations(page)
  await page.getByRole('group', { name: '模式' }).getByRole('button', { name: '制热' }).tap()
  // Stop 10 of 16 from 16 to 32.
  await page.getByRole('slider', { name: '温度' }).fill('10')
  await expect(page.getByText('温度:26')).toBeVisible()
  await page.getByRole('button', { name: '保存' }).tap()
  await expect(page.getByRole('listitem').filter({ hasText: 'NO.2' })).toContainText('26℃')
  // The first save closed the unit's settings; this one closes the gateway's page and returns to
  // the choice of actions.
  await page.getByRole('button', { name: '保存' }).tap()
  await expect(page.getByRole('checkbox', { name: '空调网关' })).toBeChecked()

  await page.getByRole('button', { name: '调光灯', exact: true }).tap()
  await expect(page.getByRole('heading', { name: '调光灯' })).toBeVisible()
  await expectNoAxeViolations(page)
  await page.getByRole('slider', { name: '亮度' }).fill('40')
  // Moving the slider ticks its checkbox without a separate tap.
  await expect(page.getByRole('checkbox', { name: '亮度' })).toBeChecked()
  // Unlike the gateway, the dimmer needs no save of its own: going back keeps its setting.
  await page.getByRole('button', { name: '返回' }).tap()
  await expect(page.getByRole('checkbox', { name: '调光灯', exact: true })).toBeChecked()
  await page.getByRole('button', { name: '保存' }).tap()

  await expect(page.getByRole('list', { name: '动作列表' }).getByRole('listitem')).toHaveCount(2)
  await page.getByRole('button', { name: '保存' }).tap()
  await expect(page.getByText('暖房', { exact: true })).toBeVisible()
  const [saved] = await channelCalls(page, 'SceneManagerPlugin', 'editSceneById')
  const scripts = (saved?.args as { scripts: Record<string, unknown>[] }).scripts
  // toMatchObject tolerates additional properties, but the array must have exactly these two
  // entries in this order, the order in which the devices were set.
  expect(scripts).toMatchObject([
    { dev_id: 'D55b', cmd_type: 'protocol_version', cmd: '1', index: 200, priority: 1 },
    { dev_id: 'D26d', cmd_type: 'general', cmd: 'set', luminance: 40, priority: 2 },
  ])
  // The unit's settings are nested as a JSON string, so they are parsed before being compared. The
  // unit is addressed as gateway id, colon, number: D55b:2 for NO.2.
  expect(JSON.parse(String(scripts[0]?.['cmd_content']))).toMatchObject([
    { cmd: 'set', mode: 4, wind_speed: 0, temp: 26, dev_id: 'D55b:2' },
  ])

  await page.getByRole('button', { name: '执行暖房' }).tap()
  await expect.poll(() => toasts(page)).toContain('场景执行成功')
  // Goes from the scene list back to the home page, where the full device list can be opened.
  await page.goBack()
  await page.getByRole('button', { name: '查看全部' }).tap()
  await page.getByText('空调网关', { exact: true }).first().tap()
  await expect(page.getByRole('listitem').filter({ hasText: 'NO.2' })).toContainText('26℃')
  await page.goBack()
  await expect(page.getByRole('heading', { name: '所有设备' })).toBeVisible()
  await page.getByText('调光灯', { exact: true }).first().tap()
  // toHaveValue compares strings, hence '40' here and the number 40 in the script.
  await expect(page.getByRole('slider', { name: '亮度' })).toHaveValue('40')
})
