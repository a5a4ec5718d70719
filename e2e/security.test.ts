/*
 * Covers the arming of a single sensor and of the zones of a security host. State reaches these
 * pages from two sides, from taps by the user and from reports by the host, and both must end in
 * the same switches. The recorded calls show which taps were turned into writes or commands.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectNoAxeViolations } from './support/no-axe-violations'
import { channelCalls, emitReport, openSmartHome } from './support/smart-home'

test('a sensor: disarmed, its low power stays; a scene bound to its tamper trigger is named after the sync', async ({
  page,
}) => {
  await openSmartHome(page)
  await page.getByRole('button', { name: '查看全部' }).tap()
  await page
    .getByRole('list', { name: '所有设备' })
    .getByRole('button', { name: '门窗传感器', exact: true })
    .tap()
  await expect(page.getByText('低电量')).toBeVisible()
  await expectNoAxeViolations(page)

  await page.getByRole('switch', { name: '布防' }).tap()
  await expect(page.getByRole('switch', { name: '布防' })).toHaveAttribute('aria-checked', 'false')
  const written = await channelCalls(page, 'VariableManagerPlugin', 'setDeviceVar')
  // The value is itself JSON text, and it holds only the status, so the low power mark is not part
  // of what is written. The check below makes sure that the page keeps it.
  expect(written.map((call) => call.args)).toEqual([
    { devId: 'D2b', key: 'dev_status', value: '{"status":0}' },
  ])
  await expect(page.getByText('低电量')).toBeVisible()

  // The row is found by its fixed title, not by the scene's name, because the name is what
  // changes.
  const tamper = page.getByRole('listitem').filter({ hasText: /^防拆场景/ })
  await tamper.getByRole('button', { name: '未关联' }).tap()
  await page.getByRole('dialog').getByRole('button', { name: '起床' }).tap()
  await expectNoAxeViolations(page)
  await page.getByRole('button', { name: '确认' }).tap()
  await expect(tamper.getByRole('button', { name: '起床' })).toBeVisible()
  await expect(page.getByText('低电量')).toBeVisible()
})

/**
 * Finds a zone by its number, whatever its current type. The anchor and the separator keep zone 1
 * from also matching 11, and the locator for zone 2 still holds after its name changes.
 */
const zone = (page: Page, n: number) => page.getByRole('group', { name: new RegExp(`^${n}、`) })

test('the security host: a report disarms zone 1; zone 2 becomes a door contact and is armed', async ({
  page,
}) => {
  await openSmartHome(page)
  await page
    .getByRole('region', { name: '智能设备' })
    .getByRole('button')
    .filter({ hasText: '安防主机' })
    .tap()
  // The armed state must be seen first, or the check after the report could pass without the
  // report having done anything.
  await expect(zone(page, 1).getByRole('switch', { name: '布防' })).toHaveAttribute('aria-checked', 'true')
  await expectNoAxeViolations(page)

  const status = { index_1: '3', index_2: '4', index_3: '9', index_4: '255' }
  await emitReport(page, {
    cmd_type: 'dev_var',
    cmd: 'set',
    cmd_content: JSON.stringify({ dev_id: '200', key: 'dev_status', value: JSON.stringify(status) }),
  })
  await expect(zone(page, 1).getByRole('switch', { name: '布防' })).toHaveAttribute('aria-checked', 'false')

  await zone(page, 2).getByRole('button', { name: 'SOS' }).tap()
  await expectNoAxeViolations(page)
  await page.getByRole('button', { name: '3、门磁' }).tap()
  // Zone 2 has to take on its new type before it is armed, since the arming command depends on it.
  await expect(zone(page, 2)).toHaveAccessibleName('2、门磁')
  await expect(zone(page, 2).getByText('关门场景')).toBeVisible()
  await zone(page, 2).getByRole('switch', { name: '布防' }).tap()
  await expect(zone(page, 2).getByRole('switch', { name: '布防' })).toHaveAttribute('aria-checked', 'true')
  const sent = await channelCalls(page, 'DeviceManagerPlugin', 'appSendCmd')
  // The change of type sends 8 and the arming then sends 10. The report about zone 1 leads to no
  // command, or the list would be longer.
  expect(sent.map((call) => call.args)).toEqual([
    { devId: '200', data: { protocol_version: 2, cmd: 'set', cmd_type: '86security', index_2: '8' } },
    { devId: '200', data: { protocol_version: 2, cmd: 'set', cmd_type: '86security', index_2: '10' } },
  ])
})
