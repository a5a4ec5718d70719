/*
 * Exercises the module's navigation from its lookup tables up to whole device pages. The first
 * groups feed type and product codes to the route, body and menu lookups and compare plain values.
 * The later ones render a host page, open a dialog or device page through its navigator, act as a
 * user, and read back the promise, the toasts and the route names. The device-page tests also
 * share the module's store, which is restored before each of them, and the fake native plugin,
 * whose reply must be queued before the tap that asks for it.
 */
import { act, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest'
import { eventually } from '../../test-support/eventually'
import { FakeNative } from '../../../fakes/native'
import { setClipboardForTesting } from '../../platform/clipboard'
import { renderPage, waitForPageOver } from '../../test-support/render-page'
import { DeviceModel } from '../model/device-model'
import { RoomModel } from '../model/room-model'
import { deviceMenuEntries } from '../page/device-menu-entries'
import { deviceBody, deviceRoute } from '../page/device-route'
import { pageTables } from '../page/page-tables'
import { UpdateDevicesAction } from '../state/device-actions'
import { ZelmoSdkModule } from '../zelmo-sdk-module'
import { moduleText } from '../common/module-text'
import { AlertUtils } from './alert-utils'
import { RouterUtils } from './router-utils'

/**
 * `fields` is spread last, so a test can replace a default such as dev_id or add dev_status.
 */
const device = (type: string, product: string, fields: Record<string, unknown> = {}) =>
  DeviceModel.fromJson({
    dev_id: 'D1',
    dev_name: '台灯',
    dev_locate: '客厅',
    dev_type: type,
    product_code: product,
    online: '1',
    ...fields,
  })

describe('the device-page table', () => {
  // Null stands for a pair that no row takes. The suffix after the colon counts: product 3050
  // opens AirListPage for type 55 but TempControllerPage for 55:2.
  it.each([
    ['55', '3050', 'AirListPage'],
    ['55:2', '3050', 'TempControllerPage'],
    ['55', '3043', 'TempControllerPage'],
    ['63', '3045', 'SmartScestickerPage'],
    ['63', '3049', 'UniversalPanelPage'],
    ['63', '3043', null],
    ['10', '3035', 'AirSwitchPage'],
    ['10', '4017', 'Estimate1Page'],
    ['10', '9999', 'SwitchFragment'],
    ['46', '5001', 'SwitchFragment'],
    ['46', '4003', 'LockFragment'],
    ['43', '4028', 'PlugPowerPage'],
    ['43', '4011', 'PianoPanelPage'],
    ['43', '3008', 'Switch01Fragment'],
    ['43', '3024', 'ZelmopanelFragment'],
    ['50', '64013', 'SceneHostPage'],
    ['50', '3012', 'DevicePanelPage'],
    ['50', '4006', 'ZelmopanelFragment'],
    ['50', '3038', null],
    ['99', '62501', 'SmartimPage'],
    ['104:1000', '', 'Ir433Fragment1'],
    ['11:2000', '3007', 'Ir433Fragment1'],
    ['11:2000', '3005', null],
    ['107:1008', '', 'Ir433Fragment12'],
    ['104', '64011', 'SecurityHostPage'],
    ['104', '63050', null],
    ['104', '63001', 'FennixFragment'],
    ['9', '3048', 'SmartCurtainPage'],
    ['36', '', 'SecurityFragment'],
    ['99', '1', null],
  ])('type %s with product %s opens %s', (type, product, page) => {
    expect(deviceRoute(type, product)?.page ?? null).toBe(page)
  })

  // These are the bodies of the default page, which pushDevice uses when there is no route. Type
  // 50 with product 3038 has no route in the table above, yet it has a body here, so that body's
  // code is loaded before the page opens. For null and '315' pushDevice opens the page at once,
  // with no loader.
  it.each([
    ['11:1001', '3007', 'Ir433Fragment4'],
    ['104:2005', '', 'Ir433Fragment8'],
    ['11:4000', '3005', '315'],
    ['50', '3038', 'DeviceScenePanelPage'],
    ['104', '63050', null],
    ['99', '', null],
  ])('the default page of type %s, product %s shows %s', (type, product, body) => {
    expect(deviceBody(type, product)).toBe(body)
  })
})

describe('the device menu', () => {
  // The keys are compared as a list, so the order of the entries is part of what is checked. The
  // third column asks for deletion, which adds 'delete' at the end: 11:1000 with 3007 has three
  // keys without it and four with it.
  it.each([
    ['104', '64011', false, ['WirelessAp', 'ChangeWiFi', 'details']],
    ['104', '63050', false, ['ChangeWiFi', 'details']],
    ['11:1000', '3007', false, ['codebase', 'details', 'manage']],
    ['11:5002', '3007', false, ['codebase', 'details', 'channel']],
    ['63', '3045', false, ['details', 'ResetButton']],
    ['50', '4011', false, ['details', 'ResetButton']],
    ['50', '3012', false, ['details']],
    ['9', '3036', false, ['details']],
    ['9', '3048', false, ['details', 'CurtainSettings']],
    ['55', '3016', false, ['details', 'AdvancedConfiguration']],
    ['55:3', '3050', false, ['details']],
    ['11:3001', '3007', false, ['codebase', 'details']],
    ['43', '3002', true, ['details', 'delete']],
    ['11:1000', '3007', true, ['codebase', 'details', 'manage', 'delete']],
  ])('of type %s, product %s (delete %s): %j', (type, product, deletable, keys) => {
    expect(deviceMenuEntries(type, product, deletable).map((entry) => entry.key)).toEqual(keys)
  })

  it.each([
    ['43', false],
    ['11:2008', true],
    ['11:3001', false],
  ])('isManagerkey(%s) is %s', (type, managed) => {
    expect(RouterUtils.isManagerkey(type)).toBe(managed)
  })
})

describe('AlertUtils.showToast', () => {
  // Under code 100000 the `ret` in the data decides: 0, a missing `ret` or null data reads as
  // success, and a number sent as text, such as '18', is understood too. Under code 0 a `ret` of 9
  // changes nothing. For other codes the message is shown with the code added, so 42 with 'busy'
  // gives 'busy code(42)', while -1 adds no code.
  it.each([
    [100000, { ret: 0 }, null, '执行成功'],
    [100000, { ret: '18' }, null, '设备离线,请稍后再试'],
    [100000, { ret: 7 }, null, '执行失败ret(7)'],
    [100000, { ret: 'x' }, null, '执行失败ret(x)'],
    [100000, { ret: 5209 }, null, '该主机已被其他用户绑定'],
    [100000, null, null, '执行成功'],
    [100000, {}, null, '执行成功'],
    [100013, null, null, '家庭位置名称重复'],
    [100014, null, null, '家庭位置名称重复'],
    [-1, null, 'busy', 'busy'],
    [-1, null, null, '执行失败'],
    [42, null, 'busy', 'busy code(42)'],
    [5, null, null, 'code(5)'],
    [0, { ret: 9 }, null, '执行成功'],
  ])('code %d with data %j and message %j shows %s', (code, data, msg, text) => {
    const page = renderPage(<p>page</p>)
    AlertUtils.showToast(code, data, msg)
    expect(page.toasts()).toEqual([text])
  })
})

describe('the module dialogs', () => {
  it('an alert resolves with the pressed title and ignores the barrier', async () => {
    const page = renderPage(<p>page</p>)
    // The promise is kept outside act because it settles only after a button is pressed; waiting
    // for it at this point would hang the test.
    let choice: Promise<string | null> = Promise.resolve(null)
    act(() => {
      choice = AlertUtils.showAlert(page.navigator, ['一', '二', '三'], '内容', '标题')
    })
    // A tap beside the alert must not close it, so the three buttons are still expected
    // afterwards.
    await page.user.click(screen.getByTestId('route-barrier'))
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['一', '二', '三'])
    await page.user.click(screen.getByRole('button', { name: '二' }))
    await expect(choice).resolves.toBe('二')
    expect(page.routeNames()).toEqual(['page'])
  })

  // The sheets answer in different terms: a position, a title or an entry's key. In the first row
  // the highlight counts from 1 and the result from 0, so highlighting 2 marks '乙', and choosing
  // it gives 1. Cancelling gives -1, the cancel text or 'cancel', depending on the sheet.
  it.each([
    [
      'the highlighted second entry',
      (nav: never) => RouterUtils.showCupertinoActionSheet(nav, ['甲', '乙'], 2),
      '乙',
      1,
    ],
    [
      'cancel of the position sheet',
      (nav: never) => RouterUtils.showCupertinoActionSheet(nav, ['甲', '乙'], -1),
      '取消',
      -1,
    ],
    [
      'cancel of the title sheet',
      (nav: never) => AlertUtils.showCupertinoActionSheet(nav, ['甲']),
      '取消',
      '取消',
    ],
    [
      'cancel of the menu sheet',
      (nav: never) => RouterUtils.showCupertinoActionSheet1(nav, [{ title: '甲', key: 'a' }], '关闭'),
      '关闭',
      'cancel',
    ],
  ])('choosing %s', async (_, open, label, value) => {
    const page = renderPage(<p>page</p>)
    let choice: Promise<unknown> = Promise.resolve(null)
    // The openers declare their argument as `never`, which lets functions with the same call shape
    // share one table; the cast here matches that.
    act(() => {
      choice = open(page.navigator as never)
    })
    await page.user.click(screen.getByRole('button', { name: label }))
    await expect(choice).resolves.toBe(value)
  })

  it('shows the highlighted entry in red', () => {
    const page = renderPage(<p>page</p>)
    // With 2 highlighted, index 1 satisfies index + 1 === 2 and turns red, while index 0 does not.
    // `void` drops the sheet's promise, which stays pending as nothing is chosen, and keeps act
    // synchronous.
    act(() => void RouterUtils.showCupertinoActionSheet(page.navigator, ['甲', '乙'], 2))
    expect(screen.getByRole('button', { name: '乙' }).style.color).toBe('rgb(255, 59, 48)')
    expect(screen.getByRole('button', { name: '甲' }).style.color).not.toBe('rgb(255, 59, 48)')
  })

  // Spaces around the name are trimmed off, and a name of nothing but spaces comes back as null.
  it.each([
    ['  新名字 ', '新名字'],
    ['   ', null],
  ])('the input dialog with %j gives %j', async (typed, result) => {
    const page = renderPage(<p>page</p>)
    let entered: Promise<string | null> = Promise.resolve(null)
    act(() => {
      entered = RouterUtils.showInputDialog(page.navigator, ['取消', '确认'], '旧名', '旧名', '请输入')
    })
    const field = screen.getByRole('textbox', { name: '请输入' })
    // Clearing first keeps any text the field opened with out of the result.
    await page.user.clear(field)
    await page.user.type(field, typed)
    await page.user.click(screen.getByRole('button', { name: '确认' }))
    await expect(entered).resolves.toBe(result)
  })

  it('the rooms sheet gives the tapped room, and is empty without rooms', async () => {
    const page = renderPage(<p>page</p>)
    let room: Promise<string | null> = Promise.resolve(null)
    act(() => {
      room = RouterUtils.showModalBottom(page.navigator, [
        RoomModel.fromJson({ room_id: 1, room_name: '客厅' }),
      ])
    })
    await page.user.click(screen.getByRole('button', { name: '客厅' }))
    await expect(room).resolves.toBe('客厅')
    // Null rooms become an empty list, so the sheet still opens but has no button. The query
    // variant is needed because getAllByRole throws when it finds nothing.
    act(() => void RouterUtils.showModalBottom(page.navigator, null))
    expect(screen.queryAllByRole('button')).toHaveLength(0)
  })
})

describe('device pages', () => {
  beforeEach(async () => {
    // getStore throws until the store has been restored, so this must finish before a test body
    // asks for it.
    await ZelmoSdkModule.initStore()
  })
  // Undone here rather than in the tests, so that a failed test does not leave a frozen clock or a
  // fake clipboard to the next one.
  afterEach(() => {
    vi.useRealTimers()
    setClipboardForTesting(null)
  })

  it('opens a device no row takes on the default page, which closes a second after its device left', async () => {
    // Type 99 with product 1 has no route in the table above, which is what leads pushDevice to
    // the default page.
    const lamp = device('99', '1', { dev_status: { status: 1, status_3: 0 } })
    const store = ZelmoSdkModule.getStore()
    store.dispatch(new UpdateDevicesAction([lamp]))
    const page = renderPage(<p>home</p>)
    await act(() => void RouterUtils.pushDevice(page.navigator, lamp, 'icon_dev_unknown_on.png'))
    expect(await screen.findByRole('heading', { name: '台灯' })).toBeTruthy()
    expect(screen.getByText('99 - 1')).toBeTruthy()
    // The page works on a copy: the store's record keeps its members as the store built them.
    expect(store.getState().devices?.[0]?.status).toBe(0)
    // The clock is faked only after the page was found, since findByRole polls on real time, but
    // before the device leaves, so that the closing delay runs on the fake clock.
    vi.useFakeTimers()
    await act(async () => {
      store.dispatch(new UpdateDevicesAction([]))
      await vi.advanceTimersByTimeAsync(100)
    })
    // At 100 ms the page is still open; the next 1000 ms bring the total to 1100 and pass the
    // one-second delay.
    expect(page.routes()).toHaveLength(2)
    await act(() => vi.advanceTimersByTimeAsync(1000))
    expect(page.routeNames()).toEqual(['page'])
  })

  it('offline, shows the retry page for a remote whose body would not load, and opens it once it loads', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false)
    const bodies = pageTables().devices
    // Only the first load is rejected. Later calls go through the spy to the real loader, so the
    // retry gets the actual body.
    const load = vi
      .spyOn(bodies, 'Ir433Fragment4')
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
    onTestFinished(() => load.mockRestore())
    const remote = device('104:1001', '0', { dev_id: '400:7', dev_name: '风扇遥控' })
    ZelmoSdkModule.getStore().dispatch(new UpdateDevicesAction([remote]))
    const page = renderPage(<p>home</p>)
    act(() => void RouterUtils.pushDevice(page.navigator, remote, null))
    expect(await screen.findByText('加载数据出错，请检查网络连接')).toBeVisible()
    expect(page.routeNames()).toEqual(['page', 'ChunkRetryPage'])
    await page.user.click(screen.getByText('点击重试'))
    expect(await screen.findByRole('heading', { name: '风扇遥控' })).toBeVisible()
    expect(screen.getByRole('button', { name: `${moduleText('channel')}+` })).toBeVisible()
    // Still two routes: the device page has taken the place of the retry page rather than lying on
    // top of it.
    expect(page.routes()).toHaveLength(2)
  })

  it('opens a row\'s page under the device bar, whose "导出" copies the export id', async () => {
    const copied: string[] = []
    setClipboardForTesting({
      // push returns the new length, so the comparison is true and the write reports success while
      // the text is recorded.
      write: async (text) => copied.push(text) > 0,
      read: async () => '',
    })
    // Queued before the page opens, so that the answer is ready when the menu entry calls the
    // plugin.
    FakeNative.queueReply('DeviceManagerPlugin', 'exportSubDevice', {
      result: { code: 100000, msg: '', data: { export_id: 'EX-9' } },
    })
    const remote = device('11:1000', '3007', { dev_id: '400:3', dev_name: '学习遥控' })
    ZelmoSdkModule.getStore().dispatch(new UpdateDevicesAction([remote]))
    const page = renderPage(<p>home</p>)
    await act(() => void RouterUtils.pushDevice(page.navigator, remote, null))
    await waitForPageOver(page)
    expect(page.routeNames().at(-1)).toBe('Ir433Fragment1')
    await page.user.click(screen.getByRole('button', { name: '更多' }))
    await page.user.click(await screen.findByRole('button', { name: '导出' }))
    await eventually(() => expect(page.toasts()).toEqual(['已复制到粘贴板,请前往主机设备进行导入']))
    expect(copied).toEqual(['EX-9'])
    // The sub-device's id '400:3' is split at the colon: the host part stays text and the
    // sub-device part is sent as the number 3.
    expect(
      FakeNative.calls('DeviceManagerPlugin').find((call) => call.method === 'exportSubDevice')?.args,
    ).toEqual({
      devId: '400',
      subId: 3,
    })
  })

  // A refused deletion shows a toast with the code and leaves the page open. An accepted one shows
  // no toast and goes back to the base page.
  it.each([
    ['100012', 100012, ['设备删除失败 100012'], ['base', 'page']],
    ['100000', 100000, [], ['base']],
  ])('deleting answered %s', async (_, code, toasts, left) => {
    const lamp = device('43', '3002')
    const store = ZelmoSdkModule.getStore()
    store.dispatch(new UpdateDevicesAction([lamp]))
    FakeNative.queueReply('DeviceManagerPlugin', 'appDevDel', { result: { code, msg: '' } })
    // The base page lies under the device page, so closing the latter leaves a route to return to.
    const page = renderPage(<p>lamp page</p>, { base: <p>home</p> })
    // The fake clock also moves along with real time, so the awaited clicks can finish, while the
    // long wait below can still be skipped.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    act(() => void RouterUtils.showTips(page.navigator, lamp, store))
    expect(screen.getByRole('dialog', { name: '删除提示' }).textContent).toContain('您确定要删除  [台灯]?')
    await page.user.click(screen.getByRole('button', { name: '确认' }))
    await act(() => vi.advanceTimersByTimeAsync(10))
    expect(page.toasts()).toEqual(toasts)
    expect(page.routeNames()).toEqual(left)
    // Shortly after the answer the device is in the store in both cases. Only the accepted
    // deletion removes it, within the next 5000 ms.
    expect(store.getState().devices).toHaveLength(1)
    await act(() => vi.advanceTimersByTimeAsync(5000))
    expect(store.getState().devices).toHaveLength(code === 100000 ? 0 : 1)
  })
})
