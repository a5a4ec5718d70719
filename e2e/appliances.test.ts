/*
 * Operates the panels of several household devices and checks what they show against the commands
 * they pass to the device channel. The commands are read back from the recorded channel calls, and
 * many checks poll the last one, so such a check has to stand before the next action that sends
 * something. Where a device has to speak for itself, a report is emitted into the page. Sliders
 * are moved by setting their value and firing the events of a drag, not by touch.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { expectNoAxeViolations } from './support/no-axe-violations'
import { channelCalls, emitReport, openDevice } from './support/smart-home'

/**
 * The arguments of one appSendCmd call; data stays open because its fields differ from device to
 * device.
 */
type Command = { devId: string; data: Record<string, unknown> }

/**
 * Fetches the whole record anew on each call, so a poll around it sees commands that arrive later.
 * Until one is sent the list is empty and at(-1) gives undefined.
 */
async function commands(page: Page): Promise<Command[]> {
  return (await channelCalls(page, 'DeviceManagerPlugin', 'appSendCmd')).map((call) => call.args as Command)
}

/** Moves a range input as a drag would: its value while moving, then the release. */
async function slideTo(slider: Locator, value: number): Promise<void> {
  await slider.evaluate((element, to) => {
    const input = element as HTMLInputElement
    // The prototype's own setter is used because a UI library may put its own value property on
    // the element to track changes; a plain assignment would go through that property, and the
    // event after it could look like no change.
    const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set
    // A range input takes its value as text and fits it to its own min, max and step.
    setter?.call(input, String(to))
    // Both events bubble so that handlers placed higher in the tree receive them. The first stands
    // for the moving thumb, the second for letting go, and panels that send on release need the
    // second.
    input.dispatchEvent(new Event('input', { bubbles: true }))
    input.dispatchEvent(new Event('change', { bubbles: true }))
  }, value)
}

test('curtains: a position sent whole, a smart curtain’s backlight, and its settings', async ({ page }) => {
  await openDevice(page, '窗帘')
  // The slider counts in tenths of what is sent: 720 goes out as "adjust:72".
  await slideTo(page.getByRole('slider', { name: '窗帘位置' }), 720)
  await expect
    .poll(async () => (await commands(page)).at(-1))
    .toMatchObject({ devId: 'D9a', data: { cmd: 'adjust', cmd_content: 'adjust:72' } })
  await expectNoAxeViolations(page)

  await page.goBack()
  await page
    .getByRole('list', { name: '所有设备' })
    .getByRole('button', { name: '智能窗帘', exact: true })
    .tap()
  const backlight = page.getByRole('button', { name: '背光' })
  await expect(backlight).toHaveAttribute('aria-pressed', 'false')
  // This absence is checked after the backlight button has been seen; on a page still loading, a
  // count of zero would prove nothing.
  await expect(page.getByRole('button', { name: '暂停' })).toHaveCount(0)
  await backlight.tap()
  await expect(backlight).toHaveAttribute('aria-pressed', 'true')
  await expect
    .poll(async () => (await commands(page)).at(-1))
    .toMatchObject({ devId: 'D9b', data: { cmd: 'open_backlight' } })

  await page.getByRole('button', { name: '更多' }).tap()
  await page.getByText('窗帘设置').tap()
  await expect(page.getByRole('heading', { name: '窗帘设置' })).toBeVisible()
  await expect(page.getByRole('button', { name: '清理行程' })).toHaveCount(0)
  await expectNoAxeViolations(page)
  await page.getByRole('button', { name: '禁止手拉' }).tap()
  // Compared in full with toEqual, so an additional field in the command fails here, while
  // toMatchObject elsewhere would let it pass. The content is the text "{}", not an empty object.
  await expect
    .poll(async () => (await commands(page)).at(-1))
    .toEqual({
      devId: 'D9b',
      data: {
        protocol_version: 2,
        cmd: 'auto',
        cmd_content: '{}',
        product_code: '3048',
        addr: 'addr-D9b',
        cmd_type: 'general',
        dev_id: 'D9b',
      },
    })
})

test('the shoe cabinet: switched on, a wind speed chosen, the buzzer on in its settings', async ({
  page,
}) => {
  await openDevice(page, '鞋柜')
  const bar = page.getByRole('toolbar')
  // Wind speed stays disabled until the cabinet is switched on; the tap on the power button below
  // is what makes the later tap on this one possible.
  await expect(bar.getByRole('button', { name: '风速' })).toBeDisabled()
  await bar.getByRole('button', { name: '开关' }).tap()
  await expect(page.getByText('空气净化器将在30 分钟后关闭')).toBeVisible()
  await bar.getByRole('button', { name: '风速' }).tap()
  await page.getByRole('dialog', { name: '风速' }).getByRole('button', { name: '高风' }).tap()
  await expect(page.getByText('风速: 高风')).toBeVisible()
  // The chosen speed travels in a field of its own, wind_speed, and not inside cmd_content as the
  // curtain's position does.
  await expect
    .poll(async () => (await commands(page)).at(-1))
    .toMatchObject({ devId: 'D64', data: { cmd: 'set', wind_speed: 'speed_high', cmd_content: {} } })
  await expectNoAxeViolations(page)

  await bar.getByRole('button', { name: '设置' }).tap()
  await expect(page.getByRole('heading', { name: '设置' })).toBeVisible()
  await page.getByRole('switch', { name: '蜂鸣器' }).tap()
  await expect(page.getByRole('switch', { name: '蜂鸣器' })).toHaveAttribute('aria-checked', 'true')
  await expect
    .poll(async () => (await commands(page)).at(-1))
    .toMatchObject({ devId: 'D64', data: { cmd: 'open_beep' } })
  await expectNoAxeViolations(page)
})

test('the plug: a tap switches it off at once, and a report of the old state right after is ignored', async ({
  page,
}) => {
  await openDevice(page, '插卡取电开关')
  await expect(page.getByText('卡片已插入')).toBeVisible()
  await page.getByRole('button', { name: '关闭' }).tap()
  // The button is named after what a tap would do next, so "打开" means the plug is now off.
  await expect(page.getByRole('button', { name: '打开' })).toBeVisible()
  await expect
    .poll(async () => (await commands(page)).at(-1))
    .toMatchObject({ devId: 'D43a', data: { cmd: 'control', cmd_content: 'no_1:0' } })
  // The report still says status_1 is 1, the state before the tap, while the command just sent
  // carried 0. It is encoded in layers: the status is JSON text inside value, which is itself
  // inside the JSON text of cmd_content.
  await emitReport(page, {
    cmd_type: 'dev_var',
    cmd: 'set',
    cmd_content: JSON.stringify({
      dev_id: 'D43a',
      key: 'dev_status',
      value: JSON.stringify({ status_1: 1, status_2: 1 }),
    }),
  })
  // Had the old state been taken over, the button would read "关闭" again.
  await expect(page.getByRole('button', { name: '打开' })).toBeVisible()
  await expectNoAxeViolations(page)
})

test('the music panel: play and pause alternate, and a source chosen is sent', async ({ page }) => {
  await openDevice(page, '背景音乐')
  await expect(page.getByText('午后轻音乐')).toBeVisible()
  // Play and pause are found by the name of the next action, so the second tap waits until the
  // first has changed the button.
  await page.getByRole('button', { name: '播放' }).tap()
  await page.getByRole('button', { name: '暂停' }).tap()
  await expect(page.getByRole('button', { name: '播放' })).toBeVisible()
  await expectNoAxeViolations(page)
  await page.getByRole('button', { name: '音源' }).tap()
  await expect(page.getByRole('heading', { name: '音源设置' })).toBeVisible()
  await page.getByRole('button', { name: 'TF' }).tap()
  // The source is complete only with the kind chosen in the dialog: TF and then "视频" give the
  // single command play_tf_video.
  await page.getByRole('dialog').getByRole('button', { name: '视频' }).tap()
  await expect(page.getByRole('button', { name: /^TF/ })).toHaveAttribute('aria-current', 'true')
  await expectNoAxeViolations(page)
  await page.getByRole('button', { name: '返回' }).tap()
  // The whole sequence is compared, so a command sent merely by opening the panel or the source
  // page would fail the test.
  await expect
    .poll(async () => (await commands(page)).map((command) => command.data['cmd_content']))
    .toEqual(['play', 'pause', 'play_tf_video'])
})

test('the tea table: a function asks for the power; on, it runs; a holding temperature is set', async ({
  page,
}) => {
  await openDevice(page, '茶几')
  // Exact, so that a button whose name merely contains these characters is not taken. With the
  // power off, the tap brings up the request to switch on.
  await page.getByRole('button', { name: '消毒', exact: true }).tap()
  await expect(page.getByText('请打开开关')).toBeVisible()
  const power = page.getByRole('button', { name: '开关' })
  await power.tap()
  // The table's own report of its power is what lets the functions run.
  await expect(power).toHaveAttribute('aria-pressed', 'true')
  await page.getByRole('button', { name: '消毒', exact: true }).tap()
  await expect(page.getByRole('button', { name: '消毒', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  )
  await expectNoAxeViolations(page)
  await page.getByRole('button', { name: '设置' }).tap()
  await page.getByRole('button', { name: /保温温度/ }).tap()
  // The slider's value is a position and not a temperature: 1 shows as 56℃ in the row and is sent
  // as custom_temp 56.
  await slideTo(page.getByRole('slider', { name: '保温温度' }), 1)
  await page.getByRole('button', { name: '保存' }).tap()
  await expect(page.getByRole('button', { name: /保温温度/ })).toContainText('56℃')
  await expect
    .poll(async () => (await commands(page)).at(-1))
    .toMatchObject({ devId: 'D62', data: { cmd: 'set', custom_temp: 56, custom_temp_boiled_water: 1 } })
  await expectNoAxeViolations(page)
})

test('the motion sensor’s advanced settings: a released sensitivity and the sensor switch are sent', async ({
  page,
}) => {
  await openDevice(page, '温湿度人体传感器')
  await page.getByRole('button', { name: '更多' }).tap()
  await page.getByText('高级配置').tap()
  await expect(page.getByRole('heading', { name: '设置' })).toBeVisible()
  await expectNoAxeViolations(page)
  // A tenth of 1285 is 128.5, and the command is expected to carry 128, not 129.
  await slideTo(page.getByRole('slider', { name: '灵敏度' }), 1285)
  await expect
    .poll(async () => (await commands(page)).at(-1))
    .toMatchObject({ devId: 'D15c', data: { cmd: 'set', sensitivity: 128, cmd_content: '{}' } })
  // The switch shares the "set" command with the slider; the field name, sensory or sensitivity,
  // tells the two apart.
  await page.getByRole('switch', { name: '感应开关' }).tap()
  await expect
    .poll(async () => (await commands(page)).at(-1))
    .toMatchObject({ devId: 'D15c', data: { cmd: 'set', sensory: 0 } })
})
