/*
 * Checks which commands the pages of lamps and light strips send over the device channel when they
 * are operated. openDevice brings up a device by its name, and sentTo reads back the commands
 * recorded for one device id. Commands pile up during a test, so later steps look at the last one,
 * while the first steps compare the whole list or its length.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectNoAxeViolations } from './support/no-axe-violations'
import { channelCalls, openDevice } from './support/smart-home'

const DEVICES = 'DeviceManagerPlugin'

/** The commands sent to a device, as maps. */
async function sentTo(page: Page, devId: string): Promise<Record<string, unknown>[]> {
  const calls = await channelCalls(page, DEVICES, 'appSendCmd')
  return calls
    .map((call) => call.args as { devId: string; data: Record<string, unknown> })
    .filter((args) => args.devId === devId)
    .map((args) => args.data)
}

test('the dimmer: the brightness goes out when the slider is let go, "暖光" sets the warm preset', async ({
  page,
}) => {
  await openDevice(page, '调光灯')
  await expectNoAxeViolations(page)
  await page.getByRole('slider', { name: '亮度' }).fill('60')
  // Comparing the whole list proves that setting the slider sends a single command, with no values
  // in between.
  await expect
    .poll(() => sentTo(page, 'D26d'))
    .toEqual([{ protocol_version: 2, cmd_type: 'general', cmd: 'set', luminance: 60 }])
  await page.getByRole('button', { name: '暖光' }).tap()
  await expect(page.getByRole('button', { name: '暖光' })).toHaveAttribute('aria-pressed', 'true')
  await expect
    .poll(async () => (await sentTo(page, 'D26d')).at(-1))
    .toEqual({
      protocol_version: 2,
      cmd_type: 'general',
      cmd: 'set',
      cold_warm_colour: 2,
    })
})

test('the colour light sends the colour when the finger lifts; the super strip of kind 3 offers "自然光"', async ({
  page,
}) => {
  await openDevice(page, '氛围灯')
  const wheel = page.getByRole('group', { name: '取色' })
  await expect(wheel).toBeVisible()
  await expectNoAxeViolations(page)
  const box = await wheel.boundingBox()
  // Playwright returns null for an element that is not visible, and the points below are computed
  // from this box.
  if (!box) throw new Error('the wheel has no box')
  // Press, move and release are separate mouse steps here, because the test has to look between
  // them. The points are fractions of the wheel, first 80% across and 20% down, then 70% and 30%.
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height * 0.2)
  await page.mouse.down()
  await page.mouse.move(box.x + box.width * 0.7, box.y + box.height * 0.3)
  // Read at once without polling, while the button is still down: the drag so far must have sent
  // nothing.
  expect(await sentTo(page, 'D26f')).toEqual([])
  await page.mouse.up()
  await expect.poll(async () => (await sentTo(page, 'D26f')).length).toBe(1)
  // Comparing the keys as an array fixes their order as well as their names. The colour values
  // depend on the exact point and are left out.
  expect(Object.keys((await sentTo(page, 'D26f'))[0] ?? {})).toEqual([
    'r',
    'g',
    'b',
    'cmd',
    'product_code',
    'dev_id',
    'cmd_type',
    'cmd_content',
    'protocol_version',
  ])

  await page.getByRole('button', { name: '返回' }).first().tap()
  await page
    .getByRole('list', { name: '所有设备' })
    .getByRole('button', { name: '七彩灯带', exact: true })
    .tap()
  await expect(page.getByRole('button', { name: '冷光' })).toHaveCount(0)
  await page.getByRole('button', { name: '自然光' }).tap()
  await expect(page.getByRole('button', { name: '自然光' })).toHaveAttribute('aria-pressed', 'true')
  await expect.poll(async () => (await sentTo(page, 'D26i')).at(-1)).toMatchObject({ cmd: 'set', mode: 3 })
  await expectNoAxeViolations(page)
})

test('the strip: a mode is added under a name, replayed by a tap and deleted after a long press', async ({
  page,
}) => {
  await openDevice(page, '灯带')
  const modes = page.getByRole('list', { name: '模式' })
  await expect(modes.getByRole('button', { name: '阅读' })).toBeVisible()
  await expectNoAxeViolations(page)
  await modes.getByRole('button', { name: '添加模式' }).tap()
  await page.getByRole('textbox', { name: '保存当前状态为特定模式' }).fill('聚会')
  await page.getByRole('button', { name: '确认' }).tap()
  const party = modes.getByRole('button', { name: '聚会' })
  await expect(party).toBeVisible()

  await party.tap()
  // A mode stores the state the strip had when it was added, so the tap sends those values back,
  // including cmd 'close'.
  await expect
    .poll(async () => (await sentTo(page, 'D26b')).at(-1))
    .toEqual({
      delay: 0,
      w: 50,
      color_temp: 120,
      cmd_type: 'general',
      protocol_version: 2,
      cmd: 'close',
    })
  // Touch browsers raise contextmenu on a long press, so the event is dispatched directly instead
  // of holding a finger down.
  await party.dispatchEvent('contextmenu')
  await expect(page.getByText('您确认要删除“聚会”模式?')).toBeVisible()
  await expectNoAxeViolations(page)
  await page.getByRole('button', { name: '确认' }).tap()
  await expect(party).toHaveCount(0)
  await expect(modes.getByRole('button', { name: '阅读' })).toBeVisible()
})
