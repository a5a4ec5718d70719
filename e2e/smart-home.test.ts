/*
 * Checks how the smart home starts and how two kinds of device page behave, mainly through the
 * recorded plugin calls. The start is judged by call order, since the page alone would not show a
 * second login or a login sent too early. The device tests reach their page through the full
 * device list, then either push a report into it or use its menu.
 */
import { expect, test, type Page } from '@playwright/test'
import { enterMainPage, toasts } from './support/app'
import { channelCalls, emitReport, openSmartHome } from './support/smart-home'

/** The shell's home page shows six devices; every one of them is in "所有设备". */
async function allDevices(page: Page) {
  await page.getByRole('button', { name: '查看全部' }).tap()
  await expect(page.getByRole('heading', { name: '所有设备' })).toBeVisible()
  // The locator is resolved at each use, so a caller can keep it, open a device and query the list
  // again after coming back.
  return page.getByRole('list', { name: '所有设备' })
}

test('the resident’s room logs in once, after the module has started, and the home loads before the smart home opens', async ({
  page,
}) => {
  await enterMainPage(page, { loggedIn: true })
  // Calls of all channels are read together because order across channels matters; the filter then
  // drops those unrelated to the start.
  const smartHome = async () =>
    (await channelCalls(page))
      .map((call) => `${call.channel}.${call.method}`)
      .filter(
        (call) => /^(zelmosdk|UserManagerPlugin)\./.test(call) || call === 'DeviceManagerPlugin.qryHomeDevs',
      )
  // The home query is the last step awaited. Once it is recorded, the steps before it are in the
  // list and one read is enough.
  await expect.poll(smartHome).toContain('DeviceManagerPlugin.qryHomeDevs')
  const calls = await smartHome()
  // The callback must be registered before the module starts, and the login must follow the start.
  expect(calls.slice(0, 3)).toEqual(['zelmosdk.callback', 'zelmosdk.init', 'UserManagerPlugin.login'])
  expect(calls.filter((call) => call === 'UserManagerPlugin.login')).toHaveLength(1)
})

test('the default device page shows the header of a device no page takes, empties on "dump.del" and closes a second later', async ({
  page,
}) => {
  await openSmartHome(page)
  const devices = await allDevices(page)
  for (const name of ['智能门锁', '智能主机', '走廊开关', '音箱主机'])
    await expect(devices.getByRole('listitem').filter({ hasText: name })).toBeVisible()
  await devices.getByRole('listitem').filter({ hasText: '音箱主机' }).first().getByRole('button').tap()
  await expect(page.getByRole('heading', { name: '音箱主机' })).toBeVisible()
  await expect(page.getByText('107 - 63050')).toBeVisible()

  // The SDK has dropped the device: the reload that the report starts no longer lists it.
  await page.evaluate(() =>
    window.__fakes.queueChannelReply('DeviceManagerPlugin', 'qryHomeDevs', {
      result: { code: 100000, msg: '', data: { dev_list: [] } },
    }),
  )
  // The report goes out after the empty list is queued; the other way round, the reload could
  // still receive the usual devices.
  await emitReport(page, { cmd_type: 'dev.sync', cmd: 'dump.del', cmd_content: { id: '300' } })
  await expect(page.getByText('107 - 63050')).toBeHidden()
  // Hidden text alone fits an emptied page as well as a closed one; the list's heading shows that
  // the page has closed.
  await expect(page.getByRole('heading', { name: '所有设备' })).toBeVisible()
  await expect(devices.getByRole('listitem').filter({ hasText: '音箱主机' }).first()).toHaveCount(0)
})

test('"导出" of a learnt-key remote copies its export code', async ({ page, context }) => {
  // The copy goes through the browser's clipboard, which may refuse access unless the context
  // grants it.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await openSmartHome(page)
  await (
    await allDevices(page)
  )
    .getByRole('listitem')
    .filter({ hasText: '红外遥控' })
    .first()
    .getByRole('button')
    .tap()
  await expect(page.getByRole('heading', { name: '红外遥控' })).toBeVisible()
  await page.getByRole('button', { name: '更多' }).tap()
  await page.getByRole('button', { name: '导出' }).tap()
  await expect(page.getByText('已复制到粘贴板,请前往主机设备进行导入')).toBeVisible()
  expect(await toasts(page)).toContain('已复制到粘贴板,请前往主机设备进行导入')
  const exports = await channelCalls(page, 'DeviceManagerPlugin', 'exportSubDevice')
  expect(exports.map((call) => call.args)).toEqual([{ devId: '100', subId: 1 }])
})
