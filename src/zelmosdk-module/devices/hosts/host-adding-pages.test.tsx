/*
 * Drives the pages that add and import a sub-device from form to store, with the native plugin
 * replaced by a fake. Each test opens its page through `openAboveHost`, which fills the store and
 * stacks shell, host page and tested page. A test may queue a native reply, then acts as the user
 * and compares the plugin calls, toasts, store records and remaining routes. A queued reply has to
 * be in place before the click that uses it; without one the fake answers by itself.
 */
import { act, screen } from '@testing-library/react'
import { beforeAll, describe, expect, it } from 'vitest'
import { eventually } from '../../../test-support/eventually'
import { FakeNative } from '../../../../fakes/native'
import { SmartHomeFake } from '../../../../fakes/native/smart-home/smart-home-fake'
import { Clipboard } from '../../../platform/clipboard'
import { renderPage } from '../../../test-support/render-page'
import { DeviceModel } from '../../model/device-model'
import { RoomModel } from '../../model/room-model'
import { openModulePage, type ModulePageStart } from '../../page/open-module-page'
import { ZelmoDeviceRepository } from '../../repository/zelmo-device-repository'
import { UpdateDevicesAction } from '../../state/device-actions'
import { UpdateRoomsAction } from '../../state/store-actions'
import { ZelmoSdkModule } from '../../zelmo-sdk-module'

const DEVICES = 'DeviceManagerPlugin'
/**
 * Filters by method because other calls may reach the same plugin; the order of sending is kept,
 * so index 0 is the first such call.
 */
const calls = (method: string) => FakeNative.calls(DEVICES).filter((call) => call.method === method)
/**
 * An id missing from the fixture gives a model built from an empty object, not an error at this
 * point.
 */
const homeDevice = (id: string) =>
  DeviceModel.fromJson(SmartHomeFake.home.devices.find((device) => device['dev_id'] === id) ?? {})

/** The shell, a host page above it, and the page opened above that. */
async function openAboveHost<N extends 'SubDeviceAddPage' | 'ImportDevicePage'>(
  name: N,
  start: ModulePageStart<N>,
) {
  // The store must exist before the dispatches below, and the page reads its rooms from it once
  // opened.
  const store = await ZelmoSdkModule.initStore()
  act(() => {
    store.dispatch(
      new UpdateDevicesAction(SmartHomeFake.home.devices.map((json) => DeviceModel.fromJson(json))),
    )
    // Ids count from 1, so 书房 gets room_id 2. The names matter as well: a test picks its room by
    // the button's name.
    store.dispatch(
      new UpdateRoomsAction(
        ['客厅', '书房', '次卧'].map((room_name, index) =>
          RoomModel.fromJson({ room_id: index + 1, room_name }),
        ),
      ),
    )
  })
  const page = renderPage({ name: '/home', page: <p>shell</p> })
  // Neither push is awaited; the route count below tells when both pages are on the stack.
  act(() => {
    void page.navigator.push({ name: 'RemoteControlPage', page: <p>host</p> })
    void openModulePage(page.navigator, name, start)
  })
  // Shell, host page and tested page make three. Later, three routes mean the form stayed open,
  // and '/home' alone means that both upper pages were closed.
  await eventually(() => expect(page.routes()).toHaveLength(3))
  return { ...page, store }
}

/**
 * The location 主臥 is none of the three rooms put in the store, which fits the check that no room
 * button starts pressed. The two types are the candidates for the command: 1001 without a library
 * remote, 5002 with one.
 */
const entry = { name: '电视', locate: '主臥', dev_id: '400', type: [1001, 5002] }

// Loads both page modules beforehand, so the lazy imports inside the tests resolve from the module
// cache and their first load does not eat into a test's waiting time.
beforeAll(async () => {
  await Promise.all([import('./sub-device-add-page'), import('./import-device-page')])
})

describe('adding a sub-device', () => {
  // The presence of a remote decides the type, not its id: a blank id still gives 5002 but adds no
  // `arg1`. The number 1101 is sent as the text '1101'.
  it.each([
    ['a learnt remote', null, 1001, {}],
    ['a library remote', { remote_id: 1101 }, 5002, { arg1: '1101' }],
    ['a library remote without an id', { remote_id: '' }, 5002, {}],
  ])(
    '%s: the host creates it, the store holds it with empty maps, back to the shell',
    async (_, remote, type, arg) => {
      // The host's answer alone, without its report of the new device: the store's record is the page's.
      FakeNative.queueReply(DEVICES, 'modSubDev', {
        result: {
          code: 100000,
          data: { dev_id: '400', sub_id: 9, dev_name: '卧室电视', dev_locate: '书房' },
        },
      })
      const page = await openAboveHost('SubDeviceAddPage', { entry, remote, host: homeDevice('400') })
      const name = await screen.findByPlaceholderText('请输入设备名称')
      expect(name).toHaveValue('电视')
      expect(screen.queryAllByRole('button', { pressed: true })).toEqual([])
      await page.user.clear(name)
      // The blanks around the name must be gone in the command checked below.
      await page.user.type(name, '  卧室电视 ')
      await page.user.click(screen.getByRole('button', { name: '书房' }))
      expect(screen.getByRole('button', { name: '书房' })).toHaveAttribute('aria-pressed', 'true')
      await page.user.click(screen.getByRole('button', { name: '保存' }))
      await eventually(() => expect(page.routeNames()).toEqual(['/home']))
      // Comparing the whole list also proves that a single save sends a single command.
      expect(calls('modSubDev').map((call) => call.args)).toEqual([
        { devId: '400', type, data: { dev_name: '卧室电视', dev_locate: '书房', ...arg } },
      ])
      // The new id joins the host's '400' and the answer's sub_id 9.
      const added = page.store.getState().devices?.find((device) => device.dev_id === '400:9')
      expect(added?.toJson()).toMatchObject({
        dev_type: `11:${type}`,
        protocol_version: 1,
        dev_status: {},
        dev_info: {},
      })
    },
  )

  // The first save has no queued reply, so the refusal is the fake's own. The second gets a
  // success code with null data, from which no record can be made.
  it('a refusal toasts its message and code and keeps the form; a success without data keeps it too', async () => {
    const page = await openAboveHost('SubDeviceAddPage', { entry, remote: null, host: homeDevice('400') })
    await page.user.clear(await screen.findByPlaceholderText('请输入设备名称'))
    await page.user.type(screen.getByPlaceholderText('请输入设备名称'), '   ')
    await page.user.click(screen.getByRole('button', { name: '保存' }))
    await eventually(() => expect(page.toasts()).toEqual(['执行失败,请求参数不完整(100003)']))
    // A name of blanks is trimmed to '' and still sent: the refusal comes from the host's side,
    // not from a check in the form.
    expect(calls('modSubDev')[0]?.args).toMatchObject({ data: { dev_name: '' } })
    FakeNative.queueReply(DEVICES, 'modSubDev', { result: { code: 100000, data: null } })
    // Keeps the reference, since `toBe` below compares identity: even an equal but newly built
    // device list would fail.
    const before = page.store.getState().devices
    await page.user.click(screen.getByRole('button', { name: '保存' }))
    await eventually(() => expect(calls('modSubDev')).toHaveLength(2))
    expect(page.store.getState().devices).toBe(before)
    expect(page.routes()).toHaveLength(3)
  })

  // This entry has neither `dev_id` nor a first type, so the command lacks both its target and its
  // sub type.
  it('an entry without a host id or sub type sends nothing', async () => {
    const page = await openAboveHost('SubDeviceAddPage', {
      entry: { name: '风扇', type: [] },
      remote: null,
      host: homeDevice('400'),
    })
    await page.user.click(await screen.findByRole('button', { name: '保存' }))
    expect(calls('modSubDev')).toEqual([])
  })
})

describe('importing a sub-device', () => {
  it('takes the code from the clipboard, imports it trimmed, stores it and returns to the shell', async () => {
    // Exports through the repository first so that the fake knows the code; a made-up one would be
    // refused as in the next test.
    const exported = await ZelmoDeviceRepository.exportSubDevice('400', 26)
    const code = String((exported.data as Record<string, unknown>)['export_id'])
    // The trailing line break has to survive in the field but be absent from the `exportId` that
    // is sent.
    await Clipboard.write(`${code}\n`)
    const page = await openAboveHost('ImportDevicePage', { device: homeDevice('100') })
    // The page reads the clipboard in a timer after mounting, so the field fills a moment after
    // the page appears.
    await eventually(() =>
      expect(screen.getByRole('textbox', { name: '导入信息Id' })).toHaveValue(`${code}\n`),
    )
    await page.user.click(screen.getByRole('button', { name: '保存' }))
    await eventually(() => expect(page.routeNames()).toEqual(['/home']))
    expect(page.toasts()).toEqual(['设备导入成功'])
    expect(calls('importSubDevice').map((call) => call.args)).toEqual([
      { devId: '100', exportId: code, name: '', locate: '' },
    ])
    // The new sub-id is not known here, so the record is found by name and host. The '100:' prefix
    // keeps a device of the same name under another host from matching.
    const imported = page.store
      .getState()
      .devices?.find((device) => device.dev_name === '卧室电视' && device.dev_id.startsWith('100:'))
    expect(imported?.toJson()).toMatchObject({ dev_type: '104:1001', dev_info: {} })
  })

  it('an unknown code says it expired and keeps the field; a success without data still closes', async () => {
    const page = await openAboveHost('ImportDevicePage', { device: homeDevice('100') })
    await page.user.type(await screen.findByRole('textbox', { name: '导入信息Id' }), 'EX-gone')
    await page.user.click(screen.getByRole('button', { name: '保存' }))
    await eventually(() => expect(page.toasts()).toEqual(['导出ID不存在或已失效']))
    expect(screen.getByRole('textbox')).toHaveValue('EX-gone')
    // The data is a text instead of a device object. The toast and the return to the shell depend
    // on the success code alone, not on a record being stored.
    FakeNative.queueReply(DEVICES, 'importSubDevice', { result: { code: 100000, data: 'done' } })
    await page.user.click(screen.getByRole('button', { name: '保存' }))
    await eventually(() => expect(page.routeNames()).toEqual(['/home']))
    expect(page.toasts()).toEqual(['导出ID不存在或已失效', '设备导入成功'])
  })
})
