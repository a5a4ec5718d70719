/*
 * Tests gateways, thermostats, a device with two dials, a sensor and a health device, from the
 * device list to the commands they send. The page is operated by taps and by drags along the
 * dials' arcs, and the results are read from the recorded channel calls. Reports are built by
 * statusReport and emitted as if they came from the device. Several tests go back to the list and
 * open a second device, and the record of commands is then read by its last entries.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { touchesTaken } from './support/app'
import { expectNoAxeViolations } from './support/no-axe-violations'
import type { RecvDataReport } from '../src/zelmosdk/zelmosdk-inbound-contract'
import { channelCalls, emitReport, openSmartHome } from './support/smart-home'

type Command = { devId: string; data: Record<string, unknown> }

async function commands(page: Page): Promise<Command[]> {
  return (await channelCalls(page, 'DeviceManagerPlugin', 'appSendCmd')).map((call) => call.args as Command)
}

/** The home's device page: "查看全部" → "所有设备" → the device. */
async function openDevice(page: Page, name: string): Promise<void> {
  await openSmartHome(page)
  await page.getByRole('button', { name: '查看全部' }).tap()
  await expect(page.getByRole('heading', { name: '所有设备' })).toBeVisible()
  // The first match is taken because a name may stand more than once on the page.
  await page.getByText(name, { exact: true }).first().tap()
  await expect(page.getByRole('heading', { name })).toBeVisible()
}

/** Drags a dial's thumb from one angle of its arc to another in small moves, then lets go. */
async function dragDial(page: Page, dial: Locator, from: number, to: number): Promise<void> {
  await touchesTaken(page)
  const box = await dial.boundingBox()
  if (!box) throw new Error('the dial is not laid out')
  // The box gives only the centre of the dial. The radius is taken as a third of the window's
  // width, so it has to agree with how the dial draws its arc.
  const radius = (await page.evaluate(() => window.innerWidth)) / 3
  const at = (angle: number) => {
    // The arc begins 120 degrees clockwise from the right, which is the lower left as y grows
    // downwards. An angle of 150 gives 270 degrees, the top of the dial.
    const theta = ((120 + angle) * Math.PI) / 180
    return [
      box.x + box.width / 2 + radius * Math.cos(theta),
      box.y + box.height / 2 + radius * Math.sin(theta),
    ] as const
  }
  await page.mouse.move(...at(from))
  await page.mouse.down()
  // Moves of 5 degrees at most: from 150 to 180 there are six. At least one move is made even when
  // both angles are equal.
  const steps = Math.max(1, Math.ceil(Math.abs(to - from) / 5))
  for (let step = 1; step <= steps; step += 1)
    await page.mouse.move(...at(from + ((to - from) * step) / steps))
  await page.mouse.up()
}

/**
 * The status is encoded twice, once as the value and once with the whole content, because the
 * report carries both as text.
 */
function statusReport(devId: string, status: Record<string, unknown>): RecvDataReport {
  return {
    cmd_type: 'dev_var',
    cmd: 'set',
    cmd_content: JSON.stringify({ dev_id: devId, key: 'dev_status', value: JSON.stringify(status) }),
  }
}

test('a "3022" gateway lists its units, switches one off and sets another, which is renamed', async ({
  page,
}) => {
  await openDevice(page, '空调网关')
  const rows = page.getByRole('listitem')
  // Ordered by number, not as text, which would put NO.10 before NO.2. The list of patterns also
  // fixes the number of rows at three.
  await expect(rows).toHaveText([/^柜式空调/, /^NO\.2/, /^NO\.10/])
  await expectNoAxeViolations(page)
  const power = page.getByRole('button', { name: 'NO.2电源' })
  await expect(power).toHaveAttribute('aria-pressed', 'true')
  await power.tap()
  await expect(power).toHaveAttribute('aria-pressed', 'false')
  // A unit is addressed by the gateway's id, a colon and the unit's number. The command can be
  // read without polling, as the button's new state has already been awaited.
  expect((await commands(page)).at(-1)).toMatchObject({ devId: 'D55b:2', data: { cmd: 'close' } })
  await page.getByRole('button', { name: '柜式空调', exact: true }).tap()
  await expect(page.getByRole('heading', { name: '柜式空调' })).toBeVisible()
  await expectNoAxeViolations(page)
  await page.getByRole('button', { name: '升温' }).tap()
  await expect
    .poll(async () => (await commands(page)).at(-1))
    .toMatchObject({
      devId: 'D55b:1',
      data: { cmd: 'set', temp: 27 },
    })
  await page.getByRole('button', { name: '更多' }).tap()
  await page.getByText('修改名称').tap()
  await page.getByRole('textbox').fill('客厅空调')
  await page.getByRole('button', { name: '确认' }).tap()
  await expect(page.getByRole('heading', { name: '客厅空调' })).toBeVisible()
})

test('a "2004" gateway queries its units; a unit’s mode names it in the content', async ({ page }) => {
  await openDevice(page, '中央空调')
  await page
    .getByRole('button', { name: /^分机:1/ })
    .first()
    .tap()
  await expect(page.getByRole('heading', { name: '分机:1' })).toBeVisible()
  await page.getByRole('radio', { name: '制热' }).tap()
  await expect(page.getByRole('radio', { name: '制热' })).toHaveAttribute('aria-checked', 'true')
  // This gateway is addressed by its own id, without a unit suffix; the unit and its mode travel
  // together in cmd_content.
  await expect
    .poll(async () => (await commands(page)).at(-1))
    .toMatchObject({
      devId: 'D55c',
      data: { cmd: 'mode', cmd_content: '0:4' },
    })
})

test('a controller of the "3050" gateway: the dial sends on release and follows a later report', async ({
  page,
}) => {
  await openDevice(page, '温控网关')
  await expectNoAxeViolations(page)
  await page.getByRole('button', { name: /客厅温控/ }).tap()
  const dial = page.getByRole('slider', { name: '温度' })
  await expect(dial).toHaveAttribute('aria-valuenow', '24')
  await expectNoAxeViolations(page)
  // The drag starts at 150, where the thumb stands for 24, and ends 30 degrees further at 25.5, a
  // value on a half-degree step.
  await dragDial(page, dial, 150, 180)
  await expect(dial).toHaveAttribute('aria-valuenow', '25.5')
  await expect
    .poll(async () => (await commands(page)).at(-1))
    .toMatchObject({
      devId: 'D55g:1',
      data: { cmd: 'set', temp: 25.5 },
    })
  // The local write holds reports off for 2 seconds; the device's next report then moves the thumb.
  await expect
    .poll(
      async () => {
        // Emitted again on each try, because a report that falls into the hold is not applied. The
        // 8 seconds allowed leave room for the 2 seconds of the hold.
        await emitReport(page, statusReport('D55g:1', { status: 1, dev_type: 1, temp: 20, temp_unit: 0.5 }))
        return dial.getAttribute('aria-valuenow')
      },
      { timeout: 8000 },
    )
    .toBe('20')
})

test('the "3016" thermostat steps, takes a mode and locks; the "3034" one toggles its power', async ({
  page,
}) => {
  await openDevice(page, '风机盘管')
  await expectNoAxeViolations(page)
  await page.getByRole('button', { name: '升温' }).tap()
  await expect(page.getByRole('status', { name: '设定温度' })).toHaveText('22.5℃')
  await page.getByRole('radio', { name: '制冷' }).tap()
  await expect(page.getByRole('radio', { name: '制冷' })).toHaveAttribute('aria-checked', 'true')
  await page.getByRole('switch', { name: '按键锁' }).tap()
  await expect(page.getByRole('switch', { name: '按键锁' })).toHaveAttribute('aria-checked', 'true')
  // The last three commands in the order of the taps. Temperature and lock go out as text but the
  // mode as a number, and the comparison keeps that difference.
  expect((await commands(page)).slice(-3).map((call) => call.data)).toMatchObject([
    { cmd: 'set', temp: '22.5' },
    { cmd: 'set', mode: 1 },
    { cmd: 'set', button_lock: '1' },
  ])
  await page.getByRole('button', { name: '返回' }).tap()
  await page.getByText('温控面板', { exact: true }).first().tap()
  await expect(page.getByRole('status', { name: '设定温度' })).toHaveText('25℃')
  // The power button keeps its name in both states, so it is tapped twice by the same name; the
  // expected pair, open and then close, means it starts switched off.
  await page.getByRole('button', { name: '电源' }).tap()
  await page.getByRole('button', { name: '电源' }).tap()
  await expect
    .poll(async () => (await commands(page)).slice(-2).map((call) => call.data['cmd']))
    .toEqual(['open', 'close'])
})

test('the underwaist device: both dials, the gear and the plasma switch', async ({ page }) => {
  await openDevice(page, '智能马桶')
  await expectNoAxeViolations(page)
  const temperature = page.getByRole('slider', { name: '目标温度' })
  await dragDial(page, temperature, 120, 140)
  await expect
    .poll(async () => (await commands(page)).at(-1)?.data)
    .toMatchObject({ cmd: 'set', temp_set: 27 })
  // Swipes 120 pixels from right to left through the middle of the dial. The drag stays away from
  // the arc, where it would turn the thumb, and brings the fan's dial forward.
  const box = await temperature.boundingBox()
  if (!box) throw new Error('the dial is not laid out')
  await page.mouse.move(box.x + box.width / 2 + 60, box.y + box.height / 2)
  await page.mouse.down()
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 5 })
  await page.mouse.move(box.x + box.width / 2 - 60, box.y + box.height / 2, { steps: 5 })
  await page.mouse.up()
  const fan = page.getByRole('slider', { name: '设定风速' })
  await expect(fan).toHaveAttribute('aria-valuenow', '50')
  // The values fit an arc of 300 degrees for 0 to 100: 150 is 50, and 170 is 56.67, which is sent
  // as 57.
  await dragDial(page, fan, 150, 170)
  await expect
    .poll(async () => (await commands(page)).at(-1)?.data)
    .toMatchObject({ cmd: 'set', fan_speed: 57 })
  await page.getByRole('button', { name: '档位' }).tap()
  await page.getByRole('button', { name: '中', exact: true }).tap()
  await expect
    .poll(async () => (await commands(page)).at(-1)?.data)
    .toMatchObject({ cmd: 'set', level: 'mid' })
  // The bar's menu is "更多" too; the page's own key comes last.
  await page.getByRole('button', { name: '更多' }).last().tap()
  await expect(page.getByRole('heading', { name: '设置' })).toBeVisible()
  await expectNoAxeViolations(page)
  await page.getByRole('switch', { name: '等离子' }).tap()
  await expect(page.getByRole('switch', { name: '等离子' })).toHaveAttribute('aria-checked', 'true')
  // The plasma switch has a command of its own, while the dials and the gear send fields of "set".
  await expect.poll(async () => (await commands(page)).at(-1)?.data).toMatchObject({ cmd: 'open_plasm' })
})

test('the sensor shows its readings and a reported one; a health device binds a member', async ({ page }) => {
  await openDevice(page, '环境传感器')
  await expect(page.getByText('25 °C')).toBeVisible()
  await expectNoAxeViolations(page)
  // The reported 27 has to replace the 25 shown at first, with no action by the user.
  await emitReport(page, statusReport('D60', { temperature: 27, humidity: 50, 'pm2.5': 20 }))
  await expect(page.getByText('27 °C')).toBeVisible()
  await page.getByRole('button', { name: '返回' }).tap()
  await page.getByText('体脂秤', { exact: true }).first().tap()
  await expect(page.getByRole('heading', { name: '体脂秤' })).toBeVisible()
  await expectNoAxeViolations(page)
  await page.getByRole('button', { name: /^用户B/ }).tap()
  const sheet = page.getByRole('dialog')
  await sheet.getByRole('option', { name: '陈小明' }).tap()
  await sheet.getByRole('button', { name: '确认' }).tap()
  await expect(page.getByRole('button', { name: '用户B 陈小明' })).toBeVisible()
  // The binding is one of the calls; the page may ask for the members again after it.
  const bindings = async () =>
    (await channelCalls(page, 'HealthManagerPlugin', 'userControl'))
      .map((call) => call.args as { eventId?: string })
      .filter((args) => args.eventId === 'set.udr')
  // Polls the last call left after the filter, so other userControl calls cannot hide the binding;
  // until it is sent the result is undefined.
  await expect
    .poll(async () => (await bindings()).at(-1))
    .toMatchObject({
      params: { user_id: '90002', dev_channel: 3 },
    })
})
