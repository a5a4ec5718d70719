/*
 * Creates a scene from nothing and takes it through naming, choosing actions, saving and running.
 * Two ways of adding an action are covered: ticking a device directly, and opening a device to
 * switch one of its channels. Both end in the same list, whose order becomes the priority of the
 * saved scripts.
 */
import { expect, test } from '@playwright/test'
import { toasts } from './support/app'
import { expectNoAxeViolations } from './support/no-axe-violations'
import { channelCalls, openSmartHome } from './support/smart-home'

test('a new scene: named, a single switch ticked and a channel of a three-way switch turned on, saved, listed and run', async ({
  page,
}) => {
  await openSmartHome(page)
  await page.getByRole('button', { name: '场景指令' }).tap()
  await expect(page.getByRole('heading', { name: '场景列表' })).toBeVisible()
  await page.getByRole('button', { name: '添加场景' }).tap()

  await expect(page.getByRole('heading', { name: '场景编辑' })).toBeVisible()
  await expectNoAxeViolations(page)
  await page.getByLabel('场景名字').fill('晨起')
  await page.getByRole('button', { name: '添加', exact: true }).tap()

  await expect(page.getByRole('heading', { name: '选择动作' })).toBeVisible()
  // The list fills after its heading appears, so a device is awaited first; otherwise the
  // accessibility check could look at a page without entries.
  await expect(page.getByRole('checkbox', { name: 'temp' })).toBeVisible()
  await expectNoAxeViolations(page)
  await page.getByRole('checkbox', { name: '客厅水浸传感器' }).tap()
  // A device with several channels needs to know which one is meant, so its button opens a panel.
  // Confirming there ticks the device in the list.
  await page.getByRole('button', { name: '餐厅插座' }).tap()
  await page.getByRole('switch', { name: '1.号开关 开关' }).tap()
  await page.getByRole('button', { name: '确认' }).tap()
  await expect(page.getByRole('checkbox', { name: '餐厅插座' })).toBeChecked()
  await page.getByRole('button', { name: '保存' }).tap()

  const actions = page.getByRole('list', { name: '动作列表' })
  await expect(actions.getByRole('listitem')).toHaveCount(2)
  // The label joins the channel number and its new state; the saved command for the same choice is
  // no_1:1.
  await expect(actions.getByText('1.打开')).toBeVisible()
  await page.getByRole('button', { name: '保存' }).tap()

  await expect(page.getByRole('heading', { name: '场景列表' })).toBeVisible()
  await expect(page.getByText('晨起', { exact: true })).toBeVisible()
  const [saved] = await channelCalls(page, 'SceneManagerPlugin', 'editSceneById')
  // Priorities start at 1 and follow the order of choice. Properties not listed here may be
  // present too.
  expect(saved?.args).toMatchObject({
    sceneId: '',
    sceneName: '晨起',
    sceneType: '1',
    sceneLogo: '6',
    reverse: 0,
    scripts: [
      { cmd: 'open', dev_id: 'D56a', cmd_type: 'general', priority: 1 },
      { dev_id: 'D10d', cmd: 'control', cmd_content: 'no_1:1', priority: 2 },
    ],
  })

  // The device pages of the two switches come with their own issues; the run ends at the SDK's answer.
  await page.getByRole('button', { name: '执行晨起' }).tap()
  await expect.poll(() => toasts(page)).toContain('场景执行成功')
  const [run] = await channelCalls(page, 'SceneManagerPlugin', 'execScene')
  // The id is assigned on saving and not known to the test, so only its type is checked.
  expect(Number.isInteger(run?.args)).toBe(true)
})
