/*
 * Exercises remotes that sit behind a smart host: learning keys, giving a key a voice command, and
 * the layout of a three-key page. Each test enters through openRemote, and promptToLearn then
 * takes an unlearnt key as far as the learning page. From there the outcome depends on the host's
 * confirmation, which either arrives by itself or is emitted by the test. Recorded channel calls
 * show what the page sent to the native side.
 */
import { expect, test, type Page } from '@playwright/test'
import { toasts } from './support/app'
import { expectNoAxeViolations } from './support/no-axe-violations'
import { channelCalls, emitReport, openSmartHome } from './support/smart-home'

/** The home's "所有设备" → the remote of that name behind the smart host. */
async function openRemote(page: Page, name: string): Promise<void> {
  await openSmartHome(page)
  await page.getByRole('button', { name: '查看全部' }).tap()
  await expect(page.getByRole('heading', { name: '所有设备' })).toBeVisible()
  // The text filter matches substrings and several entries can contain the name, so the first one
  // is taken; a tap on more than one match would be an error.
  await page
    .getByRole('list', { name: '所有设备' })
    .getByRole('listitem')
    .filter({ hasText: name })
    .first()
    .getByRole('button')
    .tap()
  // Waiting for the remote's own heading keeps callers from tapping while the device list is still
  // on screen.
  await expect(page.getByRole('heading', { name })).toBeVisible()
}

/** From a key the host does not know: the prompt, "确认", the learning page. */
async function promptToLearn(page: Page, key: string): Promise<void> {
  // The key must still be unlearnt here. On a learnt key the same tap sends the command and no
  // prompt opens.
  await page.getByRole('button', { name: key }).tap()
  const prompt = page.getByRole('dialog', { name: '请学习该键' })
  await expect(prompt).toContainText(`「${key}」 键没有学习,是否需要立即学习?`)
  await prompt.getByRole('button', { name: '确认' }).tap()
  await expect(page.getByRole('heading', { name: '按键学习' })).toBeVisible()
}

test('an unlearnt key of the robot vacuum’s remote is learnt on its host’s confirmation, then sends; another host’s confirmation does not count', async ({
  page,
}) => {
  await openRemote(page, '扫地机')
  await expectNoAxeViolations(page)
  await promptToLearn(page, '重点清扫')
  await expectNoAxeViolations(page)
  await page.getByRole('button', { name: '开始学习' }).tap()
  // The host confirms a second later.
  await page.getByRole('button', { name: '测试一下' }).tap()
  // The learnt key counts only once the tester says that the device reacted; that answer is what
  // closes the learning page.
  const asked = page.getByRole('dialog', { name: '设备是否正确响应?' })
  await asked.getByRole('button', { name: '响应成功' }).tap()
  await expect(page.getByRole('heading', { name: '按键学习' })).toBeHidden()
  await page.getByRole('button', { name: '重点清扫' }).tap()
  await expect.poll(() => toasts(page)).toContain('执行成功')
  // Trying the key out may have sent commands too, so only the last call is compared, the one made
  // by the tap on the learnt key.
  const presses = await channelCalls(page, 'DeviceManagerPlugin', 'appSendCmd')
  expect(presses.at(-1)?.args).toEqual({
    devId: '100:8',
    data: { protocol_version: 1, dev_id: '100:8', cmd_type: 'ir433', cmd: 'send', key: 'sweeper_stress' },
  })

  await promptToLearn(page, '回充')
  // This reply has to be queued before learning starts. It answers the request itself, and the
  // test then emits the confirmation by hand, which lets it choose the host and the moment.
  await page.evaluate(() =>
    window.__fakes.queueChannelReply('DeviceManagerPlugin', 'learnIr433Key', {
      result: { code: 100000, msg: '', data: { ret: 0 } },
    }),
  )
  await page.getByRole('button', { name: '开始学习' }).tap()
  const learning = page.getByRole('button', { name: '正在学习' })
  await expect(learning).toBeDisabled()
  const confirmation = {
    cmd_type: 'ir433',
    cmd: 'learn_confirm',
    json: { key: 'sweeper_recharging' },
  } as const
  // Host 400 reports the right key, yet the page has to go on waiting because the remote 100:8
  // belongs to host 100. The same report under 100 then ends the wait.
  await emitReport(page, { ...confirmation, dev_id: '400' })
  await expect(learning).toBeVisible()
  await emitReport(page, { ...confirmation, dev_id: '100' })
  await expect(page.getByRole('button', { name: '测试一下' })).toBeVisible()
})

test('a key of the robot vacuum’s remote gets a voice command from the key manager, which is then deleted', async ({
  page,
}) => {
  await openRemote(page, '扫地机')
  await page.getByRole('button', { name: '更多' }).tap()
  await page.getByRole('button', { name: '管理按键' }).tap()
  await expect(page.getByRole('heading', { name: '管理按键' })).toBeVisible()
  // The exact match is needed because the row's other buttons, such as the one tapped below, carry
  // the key's name inside a longer one.
  await expect(page.getByRole('button', { name: '重点清扫', exact: true })).toBeVisible()
  await expectNoAxeViolations(page)
  await page.getByRole('button', { name: '语音指令 暂停' }).tap()
  await expect(page.getByRole('heading', { name: '语音指令' })).toBeVisible()
  await page.getByRole('button', { name: '+' }).tap()
  const dialog = page.getByRole('dialog', { name: '请输入语音指令' })
  await dialog.getByRole('textbox').fill('扫地机暂停')
  await dialog.getByRole('button', { name: '确认' }).tap()
  // The locator is evaluated anew at each use, so the same constant serves for the phrase
  // appearing and, after the deletion, for its absence.
  const phrase = page.getByRole('button', { name: '扫地机暂停' })
  await expect(phrase).toBeVisible()
  await expectNoAxeViolations(page)
  await page.getByRole('button', { name: '编辑' }).tap()
  await page.getByRole('checkbox', { name: '扫地机暂停' }).check()
  await page.getByRole('button', { name: '删除' }).tap()
  await expect(phrase).toBeHidden()
  const saved = await channelCalls(page, 'SceneManagerPlugin', 'editVoiceForKey')
  expect(saved.map((call) => call.args)).toEqual([
    {
      name: '扫地机暂停',
      devId: '100:8',
      key: 'sweeper_start_pause',
      devType: '104:1004',
      cmd: 'send',
      protocolVersion: 2,
    },
  ])
})

test('the up, pause and down remote fills the page: the picture on the grey half, the key bar 30 in from the rest', async ({
  page,
}) => {
  await openRemote(page, '433晾衣架')
  const viewport = page.viewportSize()
  const heading = page.getByRole('heading', { name: '433晾衣架' })
  const appBar = await page.locator('header', { has: heading }).boundingBox()
  // The key bar has no role or name of its own, so it is reached as the parent element of one of
  // its buttons.
  const bar = await page.getByRole('button', { name: '上升' }).locator('..').boundingBox()
  const picture = await page.locator('[data-asset$="icon_dev_drying_rack_on.png"]').last().boundingBox()
  // boundingBox gives null for an element that is not rendered. The throw also narrows the types
  // for the arithmetic below.
  if (!viewport || !appBar || !bar || !picture) throw new Error('the page is not laid out')
  // The three gaps are left, right and bottom. In a viewport 400 wide, a bar at x 30 must be 340
  // wide, since 400 - 30 - 340 = 30.
  expect([bar.x, viewport.width - bar.x - bar.width, viewport.height - bar.y - bar.height]).toEqual([
    30, 30, 30,
  ])
  // Two halves under the app bar: the grey one ends 30 above the key bar, the picture in its middle.
  const body = viewport.height - appBar.y - appBar.height
  // With a viewport 800 high and an app bar 50 high at the top, body is 750 and the grey half ends
  // at 50 + 375 = 425. The key bar must then start at 455. The tolerance allows for fractional
  // pixels.
  expect(Math.abs(bar.y - 30 - appBar.y - appBar.height - body / 2)).toBeLessThan(1)
  // The middle of the upper half lies a quarter of the body down: in the same example 50 + 187.5 =
  // 237.5.
  expect(Math.abs(picture.y + picture.height / 2 - appBar.y - appBar.height - body / 4)).toBeLessThan(2)
})
