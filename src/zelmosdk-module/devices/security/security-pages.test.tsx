/*
 * Drives the sensor and host pages against the fake native side and checks three things together:
 * what the user sees, which plugin calls went out with what arguments, and what the store's device
 * status holds afterwards. A device is given to `renderDevicePage` by its id or as a literal
 * record. Tests that look at bound scenes start with `withScenes`, which also fills the store with
 * scenes and relations. Results that arrive later are awaited through `eventually` or a `findBy`
 * query.
 */
import { act, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { eventually } from '../../../test-support/eventually'
import { FakeNative } from '../../../../fakes/native'
import { SmartHomeFake } from '../../../../fakes/native/smart-home/smart-home-fake'
import { renderDevicePage, type RenderedDevicePage } from '../../../test-support/render-device-page'
import { DevCrModel } from '../../model/dev-cr-model'
import { SceneModel } from '../../model/scene-model'
import { UpdateDevicesAction } from '../../state/device-actions'
import { UpdateDevCrsAction, UpdateScenesAction } from '../../state/store-actions'

/**
 * Arguments in call order, so index 0 is the first such call, and a `toEqual` on the whole list
 * also proves that no further call was recorded.
 */
const calls = (channel: string, method: string) =>
  FakeNative.calls(channel)
    .filter((call) => call.method === method)
    .map((call) => call.args)
const statusOf = (page: RenderedDevicePage, id: string) =>
  page.store.getState().devices?.find((device) => device.dev_id === id)?.dev_status

/** The home's scenes and key relations, as the store holds them after the module has loaded. */
async function withScenes(id: string, icon?: string) {
  const page = await renderDevicePage(id, icon ? { icon } : {})
  // Dispatching inside `act` lets React finish the rebuilds before the test goes on querying.
  act(() => {
    page.store.dispatch(
      new UpdateScenesAction(SmartHomeFake.home.scenes.map((scene) => SceneModel.fromJson(scene))),
    )
    page.store.dispatch(
      new UpdateDevCrsAction(SmartHomeFake.home.relations.map((entry) => DevCrModel.fromJson(entry))),
    )
  })
  return page
}

/**
 * Climbs from the label to its row, so that a button can be looked up within it; several rows
 * carry the same "未关联" button.
 */
const row = (label: string) => screen.getByText(label).closest('[role="listitem"]') as HTMLElement

describe('the security sensor page', () => {
  it('2012: low power, the arm switch writes "dev_status" and keeps the rest of the status, rows on channels 1, 3, 4', async () => {
    const page = await withScenes('D2b')
    expect(screen.getByText('低电量')).toBeTruthy()
    expect(await within(row('触发场景')).findByRole('button', { name: 'SOS' })).toBeTruthy()
    expect(within(row('防拆场景')).getByRole('button', { name: '未关联' })).toBeTruthy()
    expect(within(row('解除防拆场景')).getByRole('button', { name: '未关联' })).toBeTruthy()

    await page.user.click(screen.getByRole('switch', { name: '布防' }))
    // The value holds the status alone, although the record also has a low-power flag; the next
    // expectation shows that flag surviving in the store.
    expect(calls('VariableManagerPlugin', 'setDeviceVar')).toEqual([
      { devId: 'D2b', key: 'dev_status', value: '{"status":0}' },
    ])
    expect(statusOf(page, 'D2b')).toEqual({ status: 0, low_power: 1 })
    await eventually(() => expect(page.toasts()).toEqual(['执行成功']))
    await eventually(() =>
      expect(screen.getByRole('switch', { name: '布防' })).toHaveAttribute('aria-checked', 'false'),
    )
    expect(screen.getByText('低电量')).toBeTruthy()
  })

  it("binds a scene to a trigger's channel, and confirming the bound one again unbinds it", async () => {
    const page = await withScenes('D2b')
    await within(row('触发场景')).findByRole('button', { name: 'SOS' })
    await page.user.click(within(row('防拆场景')).getByRole('button', { name: '未关联' }))
    await page.user.click(await screen.findByRole('button', { name: '起床' }))
    await page.user.click(screen.getByRole('button', { name: '确认' }))
    expect(calls('RelationManagerPlugin', 'setRelationDev')).toEqual([
      { devId: 'D2b', channel: '3', sceneId: '2', sceneName: '起床' },
    ])

    // Channel 1 is already bound to this scene and the sensor page asks for preselection, so the
    // delete button is there without another pick.
    await page.user.click(within(row('触发场景')).getByRole('button', { name: 'SOS' }))
    await page.user.click(await screen.findByRole('button', { name: '删除' }))
    expect(calls('RelationManagerPlugin', 'delRelationDev')).toEqual([{ devId: 'D2b', channel: '1' }])
  })

  it('4034 switches by command, keeping its readings in the status and on its bar', async () => {
    const page = await renderDevicePage('D15c')
    // From the label's span, one parent up is its column and two up is the whole bar, whose text
    // runs together without separators.
    const bar = screen.getByText('温度').parentElement?.parentElement as HTMLElement
    expect(bar.textContent).toBe('温度26湿度55触发状态未触发')
    await page.user.click(screen.getByRole('switch', { name: '开关' }))
    await eventually(() => expect(calls('DeviceManagerPlugin', 'appSendCmd')).toHaveLength(1))
    // Comparing entries rather than objects also fixes the order of the keys, which `toEqual` on
    // an object would ignore.
    expect(Object.entries((calls('DeviceManagerPlugin', 'appSendCmd')[0] as { data: object }).data)).toEqual([
      ['cmd_type', 'general'],
      ['cmd', 'close'],
      ['protocol_version', 2],
    ])
    expect(statusOf(page, 'D15c')).toMatchObject({ status: 0, temperature: 26, humidity: 55 })
  })

  it('2017 has one key row and no switch; a missing reading shows "--"', async () => {
    await renderDevicePage({ dev_id: 'K1', dev_type: '35', product_code: '2017', dev_status: { status: 1 } })
    expect(screen.getByText('一号键')).toBeTruthy()
    expect(screen.queryByRole('switch')).toBeNull()
    await renderDevicePage({ dev_id: 'T1', dev_type: '15', product_code: '4034', dev_status: { alarm: 1 } })
    // Temperature and humidity are both missing, which gives the two dashes; alarm 1 still reads
    // as triggered.
    expect(screen.getAllByText('--')).toHaveLength(2)
    expect(screen.getByText('触发')).toBeTruthy()
  })

  it('keeps the header of the record it was opened with when the sensor goes, and closes a second later', async () => {
    const page = await renderDevicePage('D2b')
    // An empty device list takes the record away while the page is open; the low-power text still
    // shows because the page keeps that flag in its own state.
    act(() => page.store.dispatch(new UpdateDevicesAction([])))
    const header = await screen.findByRole('listitem')
    expect(header.textContent).toBe('门窗传感器卧室低电量')
    await eventually(() => expect(page.routes()).toHaveLength(1))
  })
})

describe('the seeded door sensors', () => {
  // Every device the home names a door or window sensor.
  const doorSensors = SmartHomeFake.home.devices
    .filter((device) => /门磁|门窗/.test(String(device['dev_name'])))
    .map((device) => ({ name: String(device['dev_name']), id: String(device['dev_id']) }))

  // One test per matching device; the list is built while the suite is collected, before these
  // tests run.
  it.each(doorSensors)(
    '$name opens with the door sensor picture, its arm switch and no key rows',
    async ({ id }) => {
      const page = await renderDevicePage(id)
      expect(page.container.querySelector('[data-asset$="icon_dev_door_sensor_on.png"]')).not.toBeNull()
      expect(screen.getByRole('switch', { name: '布防' })).toBeInTheDocument()
      expect(screen.queryByText('一号键')).toBeNull()
    },
  )
})

describe('the security host page', () => {
  // Finds a zone by the start of its group name, so the lookup still works after the zone's type
  // has changed.
  const zone = (n: number) => screen.getByRole('group', { name: new RegExp(`^${n}、`) })

  it('shows each zone by its value, writes a chosen type and the arm state, and binds the closing scene on 32 + n', async () => {
    const page = await withScenes('200', 'icon_dev_security.png')
    expect([1, 2, 3, 4].map((n) => zone(n).getAttribute('aria-label'))).toEqual([
      '1、人体感应',
      '2、SOS',
      '3、门磁',
      '4、未配置',
    ])
    // Zone 1 holds "2", which is base 0 plus 2: motion, armed.
    expect(within(zone(1)).getByRole('switch', { name: '布防' })).toHaveAttribute('aria-checked', 'true')
    expect(within(zone(4)).queryByRole('switch')).toBeNull()
    // Door closing in zone 3 is on channel 32 + 3 = 35, and the scene bound there has to show in
    // that row.
    await eventually(() =>
      expect(within(zone(3)).getByText('关门场景').closest('[role="listitem"]')?.textContent).toContain(
        '离家',
      ),
    )

    await page.user.click(within(zone(2)).getByRole('button', { name: 'SOS' }))
    await page.user.click(await screen.findByRole('button', { name: '3、门磁' }))
    expect(Object.entries((calls('DeviceManagerPlugin', 'appSendCmd')[0] as { data: object }).data)).toEqual([
      ['protocol_version', 2],
      ['cmd', 'set'],
      ['cmd_type', '86security'],
      ['index_2', '8'],
    ])
    expect(statusOf(page, '200')).toEqual({ index_1: '2', index_2: '8', index_3: '10', index_4: '255' })
    // The sheet wrote the door's bare code 8; armed would be 8 + 2 = 10, so the switch reads as
    // off.
    await eventually(() =>
      expect(within(zone(2)).getByRole('switch', { name: '布防' })).toHaveAttribute('aria-checked', 'false'),
    )

    await page.user.click(within(zone(2)).getByRole('switch', { name: '布防' }))
    // Index 1 is the second command of this test: arming the door zone writes 8 + 2, "10".
    expect(calls('DeviceManagerPlugin', 'appSendCmd')[1]).toMatchObject({ data: { index_2: '10' } })

    await page.user.click(
      within(zone(2)).getByText('关门场景').closest('[role="listitem"]')!.querySelector('button')!,
    )
    await page.user.click(await screen.findByRole('button', { name: '睡眠' }))
    await page.user.click(screen.getByRole('button', { name: '确认' }))
    // Zone 2's closing row is on channel 32 + 2 = 34.
    expect(calls('RelationManagerPlugin', 'setRelationDev')).toEqual([
      { devId: '200', channel: '34', sceneId: '1', sceneName: '睡眠' },
    ])

    await page.user.click(within(zone(1)).getByRole('button', { name: '人体感应' }))
    await page.user.click(await screen.findByRole('button', { name: '4、移除配置' }))
    // 255 fits none of the three groups, so the zone falls back to unconfigured, with no switch
    // and no scene rows.
    expect(statusOf(page, '200')).toMatchObject({ index_1: '255' })
    await eventually(() => expect(zone(1).getAttribute('aria-label')).toBe('1、未配置'))
  })

  it('shows every zone unconfigured for a host without status', async () => {
    // The record is given no status, so the zone keys have no value, which `zoneOf` takes as not
    // configured.
    await renderDevicePage({ dev_id: 'H1', dev_type: '107', product_code: '64011' })
    expect(screen.getAllByRole('group').map((group) => group.getAttribute('aria-label'))).toEqual([
      '1、未配置',
      '2、未配置',
      '3、未配置',
      '4、未配置',
    ])
  })
})
