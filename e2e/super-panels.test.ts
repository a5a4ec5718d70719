/*
 * Exercises the configuration of multi-key panels and the scene sticker, where a key can switch,
 * run a scene, pair with a key elsewhere or drive several devices. The tests set a key up through
 * the nested pages, then check both the text on the panel and the exact arguments that reached the
 * plugins. A choice made on an inner page has to come back to the outer one before the final save,
 * so the intermediate states are asserted too.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectNoAxeViolations } from './support/no-axe-violations'
import { channelCalls, openDevice } from './support/smart-home'

const DEVICES = 'DeviceManagerPlugin'

/**
 * Gives the arguments of the calls to one method in the order they were made; the device plugin is
 * assumed unless another channel is named.
 */
async function sent(page: Page, method: string, channel = DEVICES): Promise<unknown[]> {
  return (await channelCalls(page, channel, method)).map((call) => call.args)
}

test('a "3044" panel: a key and the backlight switched, a long press bound, a key made two-way', async ({
  page,
}) => {
  await openDevice(page, '客厅双控面板')
  const key1 = page.getByRole('group', { name: '吊灯' })
  // The starting state is pinned because the switch toggles: the command expected below, no_1:1,
  // is right only when the key was off.
  await expect(key1.getByRole('switch')).toHaveAttribute('aria-checked', 'false')
  await expectNoAxeViolations(page)
  await key1.getByRole('switch').tap()
  await expect(key1.getByRole('switch')).toHaveAttribute('aria-checked', 'true')
  const backlight = page.getByRole('button', { name: '背光' })
  await backlight.tap()
  await expect(backlight).toHaveAttribute('aria-pressed', 'false')
  // Both taps become commands of the form number:state. The first key goes on as no_1:1 and the
  // backlight goes off as no_7:0, in the order tapped.
  expect(
    (await sent(page, 'appSendCmd')).map(
      (args) => (args as { data: { cmd_content: string } }).data.cmd_content,
    ),
  ).toEqual(['no_1:1', 'no_7:0'])

  const key2 = page.getByRole('group', { name: '2 号键' })
  // nth counts from 0, so this is the fourth row of the key.
  await key2.getByRole('listitem').nth(3).getByRole('button', { name: '未关联' }).tap()
  await page.getByRole('button', { name: '观影' }).tap()
  await expectNoAxeViolations(page)
  await page.getByRole('button', { name: '确认' }).tap()
  // Binding a scene goes through the relation plugin and not through the panel edit used for the
  // two-way key further down.
  await expect
    .poll(() => sent(page, 'setRelationDev', 'RelationManagerPlugin'))
    .toEqual([{ devId: 'D63c', channel: '98', sceneId: '5', sceneName: '观影' }])
  await expect(page.getByRole('group', { name: '双控' }).getByText('卧室双控面板, 2 号键')).toBeVisible()

  await page.getByRole('group', { name: '6 号键' }).getByRole('button', { name: '开始配置>' }).tap()
  await expect(page.getByRole('heading', { name: '按键设置' })).toBeVisible()
  await page.getByRole('listitem').filter({ hasText: '按键类型' }).getByRole('button').tap()
  await page.getByRole('button', { name: '双控' }).tap()
  await page.getByRole('listitem').filter({ hasText: '目标设备' }).getByRole('button').tap()
  await expect(page.getByRole('heading', { name: '目标设备' })).toBeVisible()
  await expectNoAxeViolations(page)
  await page.getByRole('button', { name: /卧室双控面板/ }).tap()
  await expect(page.getByRole('heading', { name: '目标按键' })).toBeVisible()
  // The button carries the key's own name, but the settings page then shows the target by number,
  // as "1 号键".
  await page.getByRole('button', { name: '床头灯' }).tap()
  // This save takes the chosen key back to the settings page; the one after it writes the
  // configuration.
  await page.getByRole('button', { name: '保存' }).tap()
  await expect(page.getByRole('listitem').filter({ hasText: '目标设备' })).toContainText(
    '卧室双控面板,1 号键',
  )
  await expectNoAxeViolations(page)
  await page.getByRole('button', { name: '保存' }).tap()
  await expect(page.getByRole('group', { name: '6 号键' }).getByText('卧室双控面板, 1 号键')).toBeVisible()
  // Exactly one edit is expected, so the inner save sent nothing. The target stands in actions as
  // device and key number, here key 1 of the other panel, while actionList stays empty.
  expect(await sent(page, 'editSuperPanel')).toEqual([
    {
      devId: 'D63c',
      button: 6,
      type: 5,
      title: '',
      sceneId: '',
      actions: { dest_dev_id: 'D63d', dest_button: 1 },
      actionList: [],
    },
  ])
})

test('a "3044" panel reset from its menu is configured with two keys', async ({ page }) => {
  await openDevice(page, '客厅双控面板')
  await expect(page.getByRole('group', { name: '吊灯' })).toBeVisible()
  await page.getByRole('button', { name: '更多' }).tap()
  await page.getByText('重置按键').tap()
  await expect(page.getByText('请选择设备上按键的个数')).toBeVisible()
  await expectNoAxeViolations(page)
  await page.getByRole('checkbox', { name: '2' }).tap()
  await page.getByRole('button', { name: '配置' }).tap()
  // The page draws one group per key, so two groups mean that the chosen number took effect.
  await expect(page.getByRole('group')).toHaveCount(2)
  // The number of keys is stored as a device variable, and its value is the string 2, not a
  // number.
  expect(await sent(page, 'setDeviceVar', 'VariableManagerPlugin')).toEqual([
    { devId: 'D63c', key: 'key_number', value: '2' },
  ])
})

test('the scene sticker is configured with four keys', async ({ page }) => {
  await openDevice(page, '场景贴')
  await expect(page.getByText('请选择设备上按键的个数')).toBeVisible()
  await expect(page.getByRole('checkbox')).toHaveCount(5)
  // There are five choices, yet none is named 5, so the choices are not simply 1 to 5.
  await expect(page.getByRole('checkbox', { name: '5' })).toHaveCount(0)
  await expectNoAxeViolations(page)
  await page.getByRole('checkbox', { name: '4' }).tap()
  await page.getByRole('button', { name: '配置' }).tap()
  await expect(page.getByRole('group')).toHaveCount(4)
  // Given an array, toHaveText also checks the number of items: the third key has exactly one row.
  await expect(page.getByRole('group', { name: '3 号键' }).getByRole('listitem')).toHaveText(['单击回家'])
  await expectNoAxeViolations(page)
})

test('a remote-switch key targets a switch and a relay panel’s key, saved as its action list', async ({
  page,
}) => {
  await openDevice(page, '客厅双控面板')
  const key = page.getByRole('group', { name: '远程' })
  await key.getByRole('listitem').first().getByRole('button', { name: '单路开关、...' }).tap()
  await expect(page.getByRole('heading', { name: '远程开关' })).toBeVisible()
  await expectNoAxeViolations(page)
  // The stored targets are offered ticked; they are dropped for the new two.
  await page.getByRole('checkbox', { name: '单路开关', exact: true }).tap()
  await page.getByRole('checkbox', { name: '继电器面板', exact: true }).tap()
  await page.getByRole('checkbox', { name: '断路器', exact: true }).tap()
  await page.getByRole('switch', { name: '断路器开关', exact: true }).tap()
  // A panel has several keys, so its target key is picked on a page of its own, while the breaker
  // is set directly in the list.
  await page.getByRole('button', { name: '客厅开关面板按键' }).tap()
  await expect(page.getByRole('heading', { name: '客厅开关面板' })).toBeVisible()
  await page.getByRole('checkbox', { name: '2路开关' }).tap()
  await page.getByRole('button', { name: '保存' }).tap()
  // Saving the inner page has to tick the panel here; the box itself was never tapped.
  await expect(page.getByRole('checkbox', { name: '客厅开关面板', checked: true })).toBeVisible()
  await page.getByRole('button', { name: '保存' }).tap()
  // The row names the first target and shortens the rest to dots. The relay key chosen as "2路开关"
  // is saved below as no_2:1.
  await expect(key.getByRole('button', { name: '断路器、...' })).toBeVisible()
  // Arrays match whole: exactly the two new targets, in the order they were chosen.
  expect(await sent(page, 'editSuperPanel')).toMatchObject([
    {
      devId: 'D63c',
      button: 4,
      type: 4,
      actionList: [
        { dev_id: 'D10c', cmd: 'open', cmd_content: '{}' },
        { dev_id: 'D50w', cmd: 'control', cmd_content: 'no_2:1' },
      ],
    },
  ])
})
