/*
 * Checks a lockable breaker, a metering breaker and a set-top box through what they show and what
 * they send. Commands are read from the recorded channel calls and stripped to their data. Where
 * the page should refuse something, the test waits for the toast and then looks for the missing
 * command, so that the absence is judged after the page has reacted.
 */
import { expect, test, type Page } from '@playwright/test'
import { toasts } from './support/app'
import { expectNoAxeViolations } from './support/no-axe-violations'
import { channelCalls, emitReport, openDevice } from './support/smart-home'

const DEVICES = 'DeviceManagerPlugin'

/**
 * Drops the device id and keeps the data, so tests that use it compare the fields of a command and
 * not its receiver.
 */
async function commands(page: Page): Promise<Record<string, unknown>[]> {
  return (await channelCalls(page, DEVICES, 'appSendCmd')).map(
    (call) => (call.args as { data: Record<string, unknown> }).data,
  )
}

test('the locked breaker refuses a tap, unlocks, and locks again when the device says so', async ({
  page,
}) => {
  await openDevice(page, '热水器开关')
  await expectNoAxeViolations(page)
  await page.getByRole('button', { name: '打开' }).tap()
  await expect.poll(() => toasts(page)).toContain('请先解锁设备')
  // The refusal happens in the page: the toast is shown and nothing goes out to the device.
  expect(await commands(page)).toEqual([])
  await page.getByRole('button', { name: '解锁' }).tap()
  await expect(page.getByRole('button', { name: '上锁' })).toBeVisible()
  expect(await commands(page)).toEqual([{ protocol_version: 2, cmd_type: 'general', cmd: 'unlock' }])
  // Unlocked, it switches on; its report of the new state comes before the one of a new lock.
  await page.getByRole('button', { name: '打开' }).tap()
  await expect(page.getByRole('button', { name: '关闭' })).toBeVisible()
  // In this report a status of 2 means locked, so the button has to offer unlocking again without
  // a tap by the user.
  await emitReport(page, {
    cmd_type: 'dev_var',
    cmd: 'set',
    cmd_content: JSON.stringify({ dev_id: 'D10L', key: 'dev_status', value: JSON.stringify({ status: 2 }) }),
  })
  await expect(page.getByRole('button', { name: '解锁' })).toBeVisible()
})

test('the metering breaker: readings, the limit current checked, the day and hour statistics', async ({
  page,
}) => {
  await openDevice(page, '计量断路器')
  // Label and value are read as one text, "电压(V)" followed by "221.30".
  await expect(page.getByRole('listitem').filter({ hasText: '电压(V)' })).toHaveText('电压(V)221.30')
  await expect(page.getByRole('img', { name: '异常' })).toBeVisible()
  await expectNoAxeViolations(page)

  // The order matters: 2.5 is within 0.001 to 10.0 and is kept, then 20 is refused. That the
  // button still shows 2.5 afterwards proves the refused value did not replace it.
  for (const entered of ['2.5', '20']) {
    // Matched by its beginning, since the value after the colon changes between the two rounds.
    await page.getByRole('button', { name: /^限定电流:/ }).tap()
    await page.getByRole('textbox', { name: '限定电流' }).fill(entered)
    await page.getByRole('button', { name: '保存' }).tap()
  }
  await expect.poll(() => toasts(page)).toContain('0.001-10.0之间')
  await expect(page.getByRole('button', { name: '限定电流:2.5' })).toBeVisible()
  // Filtered by command, and just one may remain: 20 was never sent. The limit goes out as the
  // text that was typed.
  const limits = (await commands(page)).filter((command) => command['cmd'] === 'set')
  expect(limits).toEqual([{ protocol_version: 2, cmd_type: 'general', cmd: 'set', arg1: '2.5' }])

  await page.getByRole('button', { name: '电量统计' }).tap()
  await expect(page.getByRole('heading', { name: '电量统计' })).toBeVisible()
  await expect(page.getByRole('list', { name: '用电量' }).getByRole('listitem')).toHaveCount(7)
  await expectNoAxeViolations(page)
  await page.getByRole('button', { name: '时' }).tap()
  await expect(page.getByText(/^合计:/)).toBeVisible()
  await expect(page.getByText(/^时间:00:00$/)).toBeVisible()
  // The page asks for the day figures on opening and for the hour figures when switched, one query
  // each; a repeated query would fail the comparison.
  const units = (await channelCalls(page, DEVICES, 'qryMeteringPeriods')).map(
    (call) => (call.args as { timeUnit: string }).timeUnit,
  )
  expect(units).toEqual(['day', 'hour'])
})

test('the set-top box sends "OK", "菜单" and volume up', async ({ page }) => {
  await openDevice(page, '机顶盒')
  await expectNoAxeViolations(page)
  await page.getByRole('button', { name: 'OK' }).tap()
  await page.getByRole('button', { name: '菜单' }).tap()
  await page.getByRole('button', { name: '音量+' }).tap()
  // Waits for all three keys in the order of the taps, so the first entry read below is sure to be
  // "OK".
  await expect
    .poll(async () => (await commands(page)).map((command) => command['cmd']))
    .toEqual(['ok', 'menu', 'voice_up'])
  // Here the protocol version is the text "63008", unlike the number 2 in the breakers' commands,
  // and toEqual tells text from number.
  expect((await commands(page))[0]).toEqual({
    cmd_type: 'ott',
    cmd_content: '',
    addr: 'addr-D101',
    cmd: 'ok',
    protocol_version: '63008',
  })
})
