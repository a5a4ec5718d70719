/*
 * Plays through device pages of the smart home: the remote-control host, learnt remotes, the
 * television, the smart host and the air conditioner. Tests start at openSmartHome and reach a
 * device through the list of all devices or, for the smart host, its tile on the home page. They
 * check both what the page shows and the calls it made to the platform, as recorded by
 * channelCalls. Answers are faked by queueing a reply before the tap that asks for it, while
 * emitReport plays a message the device sends by itself.
 */
import { expect, test, type Page } from '@playwright/test'
import { toasts } from './support/app'
import { expectNoAxeViolations } from './support/no-axe-violations'
import { channelCalls, emitReport, openSmartHome } from './support/smart-home'

/**
 * The channel of the device calls; scenes and TV channels are recorded under SceneManagerPlugin
 * instead.
 */
const DEVICES = 'DeviceManagerPlugin'

/** "查看全部" → "所有设备" → the device of that name. */
async function openFromAllDevices(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: '查看全部' }).tap()
  await expect(page.getByRole('heading', { name: '所有设备' })).toBeVisible()
  // Exact text keeps a name from matching a longer one: 空调 would not pick 面板空调. Where several
  // devices share a name, the first is opened.
  await page
    .getByRole('list', { name: '所有设备' })
    .getByRole('listitem')
    .filter({ has: page.getByText(name, { exact: true }) })
    .first()
    .getByRole('button')
    .tap()
  await expect(page.getByRole('heading', { name, exact: true })).toBeVisible()
}

/** The first colour painted under a point: the background of the innermost box there that has one. */
async function groundAt(page: Page, point: { x: number; y: number }): Promise<string | null> {
  return page.evaluate(({ x, y }) => {
    // A transparent box paints nothing, so the search climbs to its parent until a colour turns
    // up. A box with no background set reports rgba(0, 0, 0, 0).
    for (let box = document.elementFromPoint(x, y); box; box = box.parentElement) {
      const colour = getComputedStyle(box).backgroundColor
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour
    }
    // Reached when no box on the way up has a colour, or when the point lies outside the viewport
    // and there is no element to start from.
    return null
  }, point)
}

/** The smart host's tile on the home page opens its own page. */
async function openSmartHost(page: Page): Promise<void> {
  await page
    .getByRole('region', { name: '智能设备' })
    .getByRole('button')
    .filter({ hasText: '智能主机' })
    .tap()
  await expect(page.getByRole('heading', { name: '智能主机' })).toBeVisible()
}

function queueChannelReply(page: Page, method: string, result: unknown): Promise<void> {
  // The callback runs in the browser and cannot see variables of the test, DEVICES included. So
  // the channel name is written out, and method and result travel as one argument, which must be
  // serialisable.
  return page.evaluate(
    ([called, answer]) => window.__fakes.queueChannelReply('DeviceManagerPlugin', called, { result: answer }),
    [method, result] as const,
  )
}

test('the remote-control host adds an air conditioner from the code library and lists it', async ({
  page,
}) => {
  await openSmartHome(page)
  await openFromAllDevices(page, '红外转发器')
  await expect(page.getByRole('button', { name: '卧室电视' })).toBeVisible()
  await expectNoAxeViolations(page)
  await page.getByRole('button', { name: '添加遥控设备' }).tap()
  await expect(page.getByRole('heading', { name: '增加遥控设备' })).toBeVisible()
  await expectNoAxeViolations(page)
  await page.getByRole('button', { name: '空调' }).tap()
  await expect(page.getByRole('heading', { name: '选择品牌' })).toBeVisible()
  await page.getByRole('button', { name: '搜索' }).tap()
  await page.getByRole('searchbox').fill('Ab')
  // An array demands exactly these entries in this order, so the search must keep Abc and drop
  // every other brand.
  await expect(page.getByRole('list').getByRole('button')).toHaveText(['Ab', 'Abc'])
  await expectNoAxeViolations(page)
  // Without exact, the name Ab would match Abc too and the tap would be ambiguous.
  await page.getByRole('button', { name: 'Ab', exact: true }).tap()
  await expect(page.getByText('艾柏-型号1-1101')).toBeVisible()
  await expectNoAxeViolations(page)
  await page.getByRole('button', { name: '测试' }).tap()
  // toasts gives a snapshot, so it is polled until the message turns up.
  await expect.poll(() => toasts(page)).toContain('执行成功')
  await page.getByRole('button', { name: '是' }).tap()
  await expect(page.getByPlaceholder('请输入设备名称')).toHaveValue('空调')
  await expectNoAxeViolations(page)
  await page.getByRole('button', { name: '保存' }).tap()
  // Saving closes the whole chain of pages down to the smart home page, which is why the host is
  // opened from the list again below.
  await expect(page.getByRole('heading', { name: '智能家居' })).toBeVisible()
  // The saved arg1, 1101, is the number at the end of the model tested above, 艾柏-型号1-1101, and
  // dev_name is the name the form had filled in.
  const added = await channelCalls(page, DEVICES, 'modSubDev')
  expect(added.map((call) => call.args)).toEqual([
    { devId: '400', type: 5005, data: { dev_name: '空调', dev_locate: '主卧', arg1: '1101' } },
  ])
  await openFromAllDevices(page, '红外转发器')
  await expect(page.getByRole('button', { name: '空调' })).toBeVisible()
})

test('a learnt remote exported from its page is imported into the smart host', async ({ page, context }) => {
  // Export writes the code to the clipboard and the import page reads it from there; without these
  // permissions the browser may refuse either step.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await openSmartHome(page)
  await openFromAllDevices(page, '红外遥控')
  await page.getByRole('button', { name: '更多' }).tap()
  await page.getByRole('button', { name: '导出' }).tap()
  await expect.poll(() => toasts(page)).toContain('已复制到粘贴板,请前往主机设备进行导入')
  const [exported] = await channelCalls(page, DEVICES, 'exportSubDevice')
  expect(exported?.args).toEqual({ devId: '100', subId: 1 })
  // Two steps back, because the remote was opened from the list of all devices, which lies over
  // the smart home page.
  await page.getByRole('button', { name: '返回' }).tap()
  await page.getByRole('button', { name: '返回' }).tap()
  await openSmartHost(page)
  await page.getByRole('button', { name: '导入设备' }).tap()
  const code = page.getByRole('textbox', { name: '导入信息Id' })
  // The field fills itself, so the test waits for a value; saving earlier could send an empty id.
  // The call checked below must carry EX followed by digits.
  await expect(code).not.toHaveValue('')
  await expectNoAxeViolations(page)
  await page.getByRole('button', { name: '保存' }).tap()
  await expect.poll(() => toasts(page)).toContain('设备导入成功')
  await expect(page.getByRole('heading', { name: '智能家居' })).toBeVisible()
  const [imported] = await channelCalls(page, DEVICES, 'importSubDevice')
  expect(imported?.args).toEqual({
    devId: '100',
    exportId: expect.stringMatching(/^EX\d+$/),
    name: '',
    locate: '',
  })
})

test('a TV channel "13" is added and run; a refused deletion keeps its tile', async ({ page }) => {
  await openSmartHome(page)
  await openFromAllDevices(page, '电视')
  await page.getByRole('button', { name: '频道', exact: true }).tap()
  await expect(page.getByRole('heading', { name: '电视节目' })).toBeVisible()
  await page.getByRole('button', { name: '增加频道' }).tap()
  await page.getByRole('textbox', { name: '名称:' }).fill('新闻')
  await page.getByRole('textbox', { name: '节目号:' }).fill('13')
  await expectNoAxeViolations(page)
  await page.getByRole('button', { name: '保存' }).tap()
  const tile = page.getByRole('button', { name: '新闻' })
  await expect(tile).toBeVisible()
  await expectNoAxeViolations(page)
  await tile.tap()
  // Tapping the tile runs the saved channel as a scene, and once is enough.
  await expect.poll(async () => (await channelCalls(page, 'SceneManagerPlugin', 'execScene')).length).toBe(1)
  const [saved] = await channelCalls(page, 'SceneManagerPlugin', 'editTvChannel')
  const steps = (saved?.args as { scripts: { cmd_content: string }[] }).scripts
  // The number 13 is saved digit by digit: tv_1, then tv_3, each after a step whose content is 1.
  // The order matters, as the reverse would select 31.
  expect(steps.map((step) => step.cmd_content)).toEqual([
    '1',
    expect.stringContaining('"key":"tv_1"'),
    '1',
    expect.stringContaining('"key":"tv_3"'),
  ])
  await page.getByRole('button', { name: '更多' }).tap()
  await page.getByRole('button', { name: '编辑频道' }).tap()
  await expect(page.getByText('编辑模式')).toBeVisible()
  // Queued before the delete button is tapped, so that this deletion is the one refused; the
  // successful replies elsewhere in these tests carry code 100000 instead.
  await page.evaluate(() =>
    window.__fakes.queueChannelReply('SceneManagerPlugin', 'delSceneById', {
      result: { code: 100011, msg: '删除失败' },
    }),
  )
  await page.getByRole('button', { name: '删除新闻' }).tap()
  // The refusal ends edit mode as well, so the tile is looked for in the normal view.
  await expect(page.getByText('编辑模式')).toBeHidden()
  await expect(tile).toBeVisible()
})

test('the smart host shows its readings and network; its access point takes a password of 8', async ({
  page,
}) => {
  await openSmartHome(page)
  await openSmartHost(page)
  await expect(page.getByText('26.0 温度 55 湿度')).toBeVisible()
  await expect(page.locator('[data-asset="images/device_ap_mode.png"]')).toBeVisible()
  await expect(page.locator('[data-asset="images/device_wifi_mode.png"]')).toBeVisible()
  await expectNoAxeViolations(page)
  const tiles = page.getByRole('list').getByRole('listitem')
  // An odd count leaves an empty slot beside the last tile of the two-column list. The colour
  // check below needs that slot, and an even count would leave none.
  expect((await tiles.count()) % 2).toBe(1)
  // Clear of the bars over the page's foot.
  await tiles.last().evaluate((tile) => tile.scrollIntoView({ block: 'center' }))
  // Measured after the scroll, because both the box and elementFromPoint use viewport coordinates.
  const last = await tiles.last().boundingBox()
  // One and a half widths from the left edge is the middle of the neighbouring slot: with x 0 and
  // a width of 180, that is 270.
  const slot = last && { x: last.x + last.width * 1.5, y: last.y + last.height / 2 }
  // If the tile has no box, slot is null and the comparison fails instead of being skipped.
  expect(slot && (await groundAt(page, slot))).toBe('rgb(255, 255, 255)')
  await page.getByRole('button', { name: '更多' }).tap()
  await page.getByRole('button', { name: '无线AP' }).tap()
  await expect(page.getByRole('heading', { name: '无线AP' })).toBeVisible()
  await expectNoAxeViolations(page)
  const password = page.getByPlaceholder('Wi-Fi密码')
  // Seven characters are one short of the limit and the eight below just meet it, so the two
  // attempts test both sides of the boundary.
  await password.fill('1234567')
  await page.getByRole('button', { name: '确认' }).tap()
  await expect.poll(() => toasts(page)).toContain('Wi-Fi密码的长度不能小于8位')
  await password.fill('12345678')
  await page.getByRole('button', { name: '确认' }).tap()
  await expect.poll(() => toasts(page)).toContain('开启成功')
  await expect(page.getByRole('heading', { name: '无线AP' })).toBeHidden()
  // Earlier commands may have been recorded as well, so only the latest is compared, and fields
  // beyond those named are allowed.
  const sent = await channelCalls(page, DEVICES, 'appSendCmd')
  expect(sent.at(-1)?.args).toMatchObject({ devId: '100', data: { cmd: 'set_ap', password: '12345678' } })
})

test('the library air conditioner sends its last state; a custom key is learnt and turns blue', async ({
  page,
}) => {
  await openSmartHome(page)
  await openFromAllDevices(page, '面板空调')
  await page.getByRole('radio', { name: '除湿' }).tap()
  await page.getByRole('radio', { name: '高' }).tap()
  await page.getByRole('button', { name: '升温' }).tap()
  await expectNoAxeViolations(page)
  // Each tap may send a command of its own. The poll looks at the latest until it carries all
  // three choices in one key, so earlier commands do not matter.
  await expect
    .poll(async () => (await channelCalls(page, DEVICES, 'appSendCmd')).at(-1)?.args)
    .toEqual({
      devId: 'H645:6',
      data: {
        protocol_version: 2,
        sub_id: '6',
        dev_id: 'H645',
        cmd_type: 'ir433',
        cmd: 'ir_lib_send_v2',
        key: 'M4_T17_S3',
      },
    })
  await page.getByRole('button', { name: '返回' }).tap()
  // One step back leads to the list of all devices, not to the smart home page, so
  // openFromAllDevices, which starts by tapping 查看全部, cannot be used here.
  await page
    .getByRole('list', { name: '所有设备' })
    .getByRole('listitem')
    .filter({ hasText: '自定义遥控' })
    .first()
    .getByRole('button')
    .tap()
  await page.getByRole('button', { name: '添加按键' }).tap()
  await page.getByPlaceholder('请输入学习按键名称').fill('灯带')
  await page.getByRole('button', { name: '确认' }).tap()
  await expect(page.getByRole('heading', { name: '按键学习' })).toBeVisible()
  await queueChannelReply(page, 'learnIr433Key', { code: 100000, msg: '', data: { ret: 0 } })
  await page.getByRole('button', { name: '开始学习' }).tap()
  // The reply to learnIr433Key answers only the request to start. The learnt key is announced by
  // this report, so it has to follow the tap and carry the name typed above.
  await emitReport(page, { cmd_type: 'ir433', cmd: 'learn_confirm', json: { key: '灯带' }, dev_id: 'H645' })
  // Both replies are queued before the test tap: the first answers the command that tries the key,
  // the second is the key list, now holding 灯带 with a value.
  await queueChannelReply(page, 'appSendCmd', { code: 100000, msg: '', data: { ret: 0 } })
  await queueChannelReply(page, 'qryIr433KeysById', {
    code: 100000,
    msg: '',
    data: [
      { id: 200, dev_id: 'H645', sub_id: 3, type: 1000, key: '灯带', value: 'ir-code-灯带', send_number: 0 },
    ],
  })
  await page.getByRole('button', { name: '测试一下' }).tap()
  await page
    .getByRole('dialog', { name: '设备是否正确响应?' })
    .getByRole('button', { name: '响应成功' })
    .tap()
  await expect(page.getByRole('heading', { name: '按键学习' })).toBeHidden()
  // The attribute stands in for the blue colour, so the check does not depend on a shade.
  await expect(page.getByRole('button', { name: '灯带' })).toHaveAttribute('data-learnt', 'true')
})
