/*
 * Opens smart devices from the list of all devices and works their panels against fake native
 * channels. What the app does shows up in two places: the page, and the recorded channel calls
 * with their arguments. News from a device runs the other way, as a report emitted into the page.
 * Commands and bindings are checked down to their argument strings, because a panel can look right
 * while the wrong key or channel was sent.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectNoAxeViolations } from './support/no-axe-violations'
import { channelCalls, emitReport, openSmartHome } from './support/smart-home'

const DEVICES = 'DeviceManagerPlugin'

async function openAllDevices(page: Page): Promise<void> {
  await openSmartHome(page)
  await page.getByRole('button', { name: '查看全部' }).tap()
  await expect(page.getByRole('heading', { name: '所有设备' })).toBeVisible()
}

async function openDevice(page: Page, name: string): Promise<void> {
  await openAllDevices(page)
  // The name is matched as a substring and may fit several entries, so the first is taken.
  await page.getByRole('list', { name: '所有设备' }).getByRole('button', { name }).first().tap()
}

test('a new Fennix host on Wi-Fi: its network, the count-down, bound, back to all devices', async ({
  page,
}) => {
  await page.clock.install()
  await openAllDevices(page)
  // A locator is looked up afresh at each use, so the same constant counts one host now and two
  // once the new one is bound.
  const hosts = page.getByRole('list', { name: '所有设备' }).getByRole('button', { name: '智能主机' })
  await expect(hosts).toHaveCount(1)
  await page.getByRole('button', { name: '添加设备' }).tap()
  await page.getByRole('button', { name: 'Fennix' }).tap()
  await page.getByRole('combobox').selectOption('2')
  await expectNoAxeViolations(page)
  await page.getByRole('button', { name: '下一步' }).tap()
  await page.getByPlaceholder('请输入Wi-Fi名称').fill('Lumeya-Home')
  await page.getByPlaceholder('请输入Wi-Fi密码').fill('home-pass-1')
  await expectNoAxeViolations(page)
  await page.getByRole('button', { name: '下一步' }).tap()
  await expect(page.getByRole('heading', { name: '主机添加中' })).toBeVisible()
  const configs = await channelCalls(page, DEVICES, 'configHostDeviceSsid')
  expect(configs.map((call) => call.args)).toEqual([
    { ssid: 'Lumeya-Home', password: 'home-pass-1', cmd: 'Connect' },
  ])
  await expectNoAxeViolations(page)
  // Moves the clock in steps of ten seconds, six at most, and stops as soon as the adding page has
  // gone. The pause between steps lets the page react; if binding takes three steps, the remaining
  // thirty seconds are never played.
  for (
    let second = 0;
    second < 60 && (await page.getByRole('heading', { name: '主机添加中' }).count()) > 0;
    second += 10
  )
    await page.clock.runFor(10_000)
  await expect(page.getByRole('heading', { name: '所有设备' })).toBeVisible()
  await expect(hosts).toHaveCount(2)
  // More than one call is expected, since binding is tried repeatedly during the count-down until
  // it succeeds.
  expect((await channelCalls(page, DEVICES, 'bindHostDevice')).length).toBeGreaterThan(1)
})

test('the Fennix host: its temperature, sub-devices, and the dial-up hints of its menu', async ({ page }) => {
  await openDevice(page, '智能主机')
  await expect(page.getByText('26℃ 温度  -- 湿度')).toBeVisible()
  await expect(page.getByRole('listitem').filter({ hasText: '红外遥控' })).toBeVisible()
  await expectNoAxeViolations(page)
  await page.getByRole('button', { name: '更多' }).tap()
  await page.getByRole('button', { name: '拨号上网' }).tap()
  await expect(page.getByPlaceholder('请输入宽带账号')).toBeVisible()
  await expect(page.getByPlaceholder('请输入宽带密码')).toBeVisible()
  await expect(page.getByText('*暂不支持5G频段')).toHaveCount(0)
})

test('the 3001 wall panel: a relay off at once, a scene on a double click, run, a key renamed', async ({
  page,
}) => {
  await openDevice(page, '客厅开关面板')
  const key1 = page.getByRole('list', { name: '1 号键' })
  await expect(key1.getByRole('switch', { name: '主灯' })).toHaveAttribute('aria-checked', 'true')
  await expectNoAxeViolations(page)
  await key1.getByRole('switch', { name: '主灯' }).tap()
  await expect(key1.getByRole('switch', { name: '主灯' })).toHaveAttribute('aria-checked', 'false')
  const sent = await channelCalls(page, DEVICES, 'appSendCmd')
  // Other commands may have been sent while the panel opened, so only the last one is compared.
  // Its content reads as key 1 set to 0, matching the switch that has just gone off.
  expect(sent.at(-1)?.args).toMatchObject({ devId: 'D50w', data: { cmd: 'control', cmd_content: 'no_1:0' } })

  const key3 = page.getByRole('list', { name: '3 号键' })
  // The index is zero-based, so this is the second unlinked entry of key 3. It turns out to be the
  // double click, bound below as channel 35.
  await key3.getByRole('button', { name: '未关联' }).nth(1).tap()
  await page.getByRole('button', { name: '回家' }).tap()
  await expectNoAxeViolations(page)
  await page.getByRole('button', { name: '确认' }).tap()
  await expect(key3.getByRole('button', { name: '回家' })).toBeVisible()
  const bound = await channelCalls(page, 'RelationManagerPlugin', 'setRelationDev')
  expect(bound.map((call) => call.args)).toEqual([
    { devId: 'D50w', channel: '35', sceneId: '6', sceneName: '回家' },
  ])
  // Running is separate from binding: only this tap may bring the count of executed scenes to one.
  await key3.getByRole('button', { name: '双击 执行' }).tap()
  await expect.poll(async () => (await channelCalls(page, 'SceneManagerPlugin', 'execScene')).length).toBe(1)

  // Exact, so that the old and the new name are each matched as the full label, brackets included.
  await key1.getByRole('button', { name: '单击(主灯)', exact: true }).tap()
  await page.getByRole('textbox').fill('吸顶灯')
  await page.getByRole('button', { name: '确认' }).tap()
  await expect(key1.getByRole('button', { name: '单击(吸顶灯)', exact: true })).toBeVisible()
})

test('the 4007 piano panel: keys 1 and 3 set up as relays, then its configured rows', async ({ page }) => {
  await openDevice(page, '钢琴键面板')
  await page.getByRole('checkbox', { name: '按键:1' }).check()
  await page.getByRole('checkbox', { name: '按键:3' }).check()
  await expectNoAxeViolations(page)
  await page.getByRole('button', { name: '配置' }).tap()
  await expect(page.getByRole('switch', { name: '背景灯' })).toBeVisible()
  const sent = await channelCalls(page, DEVICES, 'appSendCmd')
  // The command lists all six keys, not just the ticked ones: 1 and 3 are set to 1, and the other
  // four are sent as 0.
  expect(sent.at(-1)?.args).toMatchObject({
    devId: 'D50p',
    data: { cmd: 'set_relay', cmd_content: 'no_1:1,no_2:0,no_3:1,no_4:0,no_5:0,no_6:0' },
  })
  // Three switches are the backlight and the two relay keys; the four unlinked entries below match
  // the four keys left unticked.
  await expect(page.getByRole('switch')).toHaveCount(3)
  await expect(page.getByRole('button', { name: '未关联' })).toHaveCount(4)
  await expectNoAxeViolations(page)
})

test('a scene panel key bound to a device state', async ({ page }) => {
  await openDevice(page, '无线场景面板')
  await expect(page.getByText('86%')).toBeVisible()
  await page.getByRole('button', { name: '玄关面板(打开玄关灯)' }).tap()
  await expect(page.getByRole('tab', { name: '请选择关联设备' })).toHaveAttribute('aria-selected', 'true')
  await page.getByRole('button', { name: '关闭玄关灯' }).tap()
  await expectNoAxeViolations(page)
  await page.getByRole('button', { name: '确认' }).tap()
  await expect(page.getByRole('button', { name: '玄关面板(关闭玄关灯)' })).toBeVisible()
  const sent = await channelCalls(page, 'RelationManagerPlugin', 'setSceneButton')
  // The chosen state is sent in two forms, as a JSON string of the target's status and as a
  // control command, and both must say off.
  expect(sent.map((call) => call.args)).toEqual([
    {
      dev_id: 'D50s',
      button: 1,
      dest_id: 'D43w',
      title: '关闭玄关灯',
      dest_dev_status: '{"status_1":0}',
      data1: 'no_1:0',
      data2: 'control',
    },
  ])
})

test('the multi-channel switch: its channels and metering; removed, it closes a second later', async ({
  page,
}) => {
  await openDevice(page, '无线多路开关')
  await expect(page.getByRole('button', { name: '无线多路开关 (1 路)' })).toBeEnabled()
  await expect(page.getByRole('button', { name: '无线多路开关 (15 路)' })).toBeDisabled()
  await expect(page.getByText('电流:0.46')).toBeVisible()
  await expectNoAxeViolations(page)
  // The module asks for the home's devices again after a removal; the home answers without the switch.
  await page.evaluate(() =>
    window.__fakes.queueChannelReply('DeviceManagerPlugin', 'qryHomeDevs', {
      result: { code: 100000, data: [] },
    }),
  )
  // The report triggers the new query, so the queued answer above has to be in place first.
  await emitReport(page, { cmd_type: 'dev.sync', cmd: 'dump.del', cmd_content: { id: 'D43s' } })
  // The channels disappear before the page closes. Both expectations retry, which covers the delay
  // without an explicit wait.
  await expect(page.getByRole('button', { name: '无线多路开关 (1 路)' })).toHaveCount(0)
  await expect(page.getByRole('heading', { name: '所有设备' })).toBeVisible()
})
