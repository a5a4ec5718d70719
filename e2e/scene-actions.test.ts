/*
 * Edits a scene that already exists, giving it a wait and the keys of a remote, and checks it in
 * three ways. First the scripts handed to the native side are compared, then the reopened editor,
 * then the result of a run. The order matters: the actions are rearranged before saving, and the
 * scene is saved before it is reopened and run.
 */
import { expect, test } from '@playwright/test'
import { toasts } from './support/app'
import { expectNoAxeViolations } from './support/no-axe-violations'
import { pickOption } from './support/pick-option'
import { channelCalls, openSmartHome } from './support/smart-home'

/**
 * One key press as it is nested in a saved script. The test compares the JSON text, not the parsed
 * object, so the order of these properties matters as well as their values.
 */
const inner = (key: string) => ({
  cmd_type: 'ir433',
  protocol_version: 1,
  dev_id: '100',
  key,
  cmd: 'send',
  sub_id: 5,
})

test('a seeded scene gets a delay of 1 min 30 s and two learnt keys of a remote, is saved, reopens with them and runs', async ({
  page,
}) => {
  await openSmartHome(page)
  await page.getByRole('button', { name: '场景指令' }).tap()
  await page.getByRole('button', { name: '起床', exact: true }).tap()
  await expect(page.getByRole('heading', { name: '场景编辑' })).toBeVisible()

  await page.getByRole('button', { name: '延迟', exact: true }).tap()
  await expect(page.getByRole('heading', { name: '延迟时间' })).toBeVisible()
  await expectNoAxeViolations(page)
  await pickOption(page, '分', '1')
  await pickOption(page, '秒', '30')
  await page.getByRole('button', { name: '保存' }).tap()
  const actions = page.getByRole('list', { name: '动作列表' })
  // The two wheels add up to seconds: 1 × 60 + 30 = 90.
  await expect(actions.getByText('90s')).toBeVisible()

  await page.getByRole('button', { name: '添加', exact: true }).tap()
  await expect(page.getByRole('heading', { name: '选择动作' })).toBeVisible()
  await page.getByRole('button', { name: '电视', exact: true }).tap()
  await expect(page.getByRole('heading', { name: '电视' })).toBeVisible()
  await page.getByRole('checkbox', { name: 'power' }).tap()
  await page.getByRole('checkbox', { name: 'vol_up' }).tap()
  await expectNoAxeViolations(page)
  // Two saves follow each other: this one stores the keys and returns to the choice of actions,
  // and the next one carries that choice into the editor.
  await page.getByRole('button', { name: '保存' }).tap()
  await expect(page.getByRole('checkbox', { name: '电视', exact: true })).toBeChecked()
  await page.getByRole('button', { name: '保存' }).tap()
  await expect(actions.getByText('power,vol_up')).toBeVisible()
  // The keys go before the wait, so that a run presses them at once.
  await page.getByRole('button', { name: '电视 拖动排序' }).focus()
  await page.keyboard.press('ArrowUp')
  await expect(actions.getByRole('listitem').last()).toContainText('90s')
  await page.getByRole('button', { name: '保存' }).tap()
  await expect(page.getByRole('heading', { name: '场景列表' })).toBeVisible()

  const [saved] = await channelCalls(page, 'SceneManagerPlugin', 'editSceneById')
  const scripts = (saved?.args as { scripts: Record<string, unknown>[] }).scripts
  // Only the last two scripts are new; those before them were there already. Priorities count from
  // 1 in list order, so with five scripts the remote has 4 and the wait 5. Both keys share one
  // script, packed as a JSON string.
  expect(scripts.slice(-2)).toEqual([
    {
      dev_id: 100,
      product_code: '64010',
      cmd_type: 'protocol_version',
      dev_type: 1001,
      addr: '100',
      ckey: 0,
      cmd: '1',
      cmd_content: JSON.stringify([inner('power'), inner('vol_up')]),
      index: 200,
      priority: scripts.length - 1,
    },
    { cmd_type: '_timed', cmd: 'sleep', cmd_content: '90', priority: scripts.length },
  ])

  // Reopening builds the list from the saved scripts, so this shows that they can be read back as
  // well as written.
  await page.getByRole('button', { name: '起床', exact: true }).tap()
  await expect(actions.getByRole('listitem').filter({ hasText: '睡眠' })).toContainText('90s')
  await expect(actions.getByRole('listitem').filter({ hasText: '电视' })).toContainText('power,vol_up')

  // The run presses the keys on the remote "100:5", which has learnt them; a key it lacks would fail the run.
  await page.getByRole('button', { name: '返回' }).last().tap()
  await expect(page.getByRole('heading', { name: '场景列表' })).toBeVisible()
  await page.getByRole('button', { name: '执行起床' }).tap()
  await expect.poll(() => toasts(page)).toContain('场景执行成功')
  // The run passes the bare scene id, and exactly one run is expected.
  expect((await channelCalls(page, 'SceneManagerPlugin', 'execScene')).map((call) => call.args)).toEqual([2])
})
