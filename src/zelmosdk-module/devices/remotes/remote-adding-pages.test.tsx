/*
 * Walks through the pages that add a remote under host "400": the host's tile grid, the catalogue,
 * the brand list and the matching page, up to the opening of the add form. Each test renders a
 * page against a faked native side, acts as a user, and reads the outcome from the visible text,
 * the navigator's route names, the toasts and the recorded plugin calls. Failures are made by
 * queueing a reply before the step that triggers the call, so the order of queueing and tapping
 * matters.
 */
import { act, screen, within } from '@testing-library/react'
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { FakeNative } from '../../../../fakes/native'
import { SmartHomeFake } from '../../../../fakes/native/smart-home/smart-home-fake'
import { renderDevicePage } from '../../../test-support/render-device-page'
import { renderModulePage } from '../../../test-support/render-module-page'
import { DeviceModel } from '../../model/device-model'

const DEVICES = 'DeviceManagerPlugin'
/**
 * The tests compare whole lists and exact counts, so they rely on the record being empty when each
 * test starts.
 */
const calls = (method: string) => FakeNative.calls(DEVICES).filter((call) => call.method === method)
/**
 * The empty object only satisfies the lookup's type. The tests need the fake home to hold a device
 * "400", whose id they expect in the commands.
 */
const irHost = () =>
  DeviceModel.fromJson(SmartHomeFake.home.devices.find((device) => device['dev_id'] === '400') ?? {})
const tvEntry = {
  icon: 'icon_dev_tv_on',
  name: '电视',
  device_type: 'TV',
  type: [1001, 5002],
  locate: '主臥',
  dev_id: '400',
}
/**
 * The device type is what the matching page sends in its remote query, where the first matching
 * test expects "Ac".
 */
const acEntry = { ...tvEntry, name: '空调', device_type: 'Ac', type: [1002, 5005] }
/**
 * Reading inside the list keeps the search button and the bottom bar's button out of the names;
 * the order is the one on the page.
 */
const rowNames = () =>
  within(screen.getByRole('list'))
    .getAllByRole('button')
    .map((row) => row.textContent)

beforeAll(async () => {
  // An imported module is cached, so a later import of the same page does not spend a test's
  // waiting time on loading it.
  await Promise.all([
    import('./universal-add-page'),
    import('./brand-list-page'),
    import('./brand-remote-page'),
    import('../hosts/import-device-page'),
  ])
})

describe('the remote-control host page', () => {
  it('lists its remotes once; a television opens as the default page’s body, a custom remote as its own page', async () => {
    const page = await renderDevicePage('400')
    const tiles = await screen.findAllByRole('listitem')
    expect(tiles.map((tile) => tile.textContent)).toEqual(['卧室电视', '卧室315遥控'])
    expect(calls('qrySubDev').map((call) => call.args)).toEqual([{ dev_id: '400' }])
    await page.user.click(screen.getByRole('button', { name: '卧室315遥控' }))
    await vi.waitFor(() => expect(page.routeNames().at(-1)).toBe('Ir433Fragment1'))
    // The pop comes from outside the rendered tree, so act lets the resulting updates finish
    // before the next lookup.
    act(() => page.navigator.pop())
    await page.user.click(screen.getByRole('button', { name: '卧室电视' }))
    expect(await screen.findByRole('heading', { name: '卧室电视' })).toBeTruthy()
    // The television is shown as the body of the default page, whose route has an empty name,
    // unlike the custom remote's named route above.
    expect(page.routeNames().at(-1)).toBe('')
    act(() => page.navigator.pop())
    // Returning from either remote must not ask for the sub-devices again, so the single query
    // from opening the page is still the only one.
    expect(calls('qrySubDev')).toHaveLength(1)
  })

  it('packs the tiles in two columns from the top, each keeping its own height', async () => {
    await renderDevicePage('400')
    await screen.findAllByRole('listitem')
    const grid = getComputedStyle(screen.getByRole('list'))
    expect(grid.gridTemplateColumns).toBe('1fr 1fr')
    // A stretching grid would share the page's height out among its rows.
    expect(['start', 'flex-start']).toContain(grid.alignContent)
  })

  it('a refused query leaves an empty grid with the add button and the import bar', async () => {
    // Queued before rendering because the page sends this query as it opens.
    FakeNative.queueReply(DEVICES, 'qrySubDev', { result: { code: 100010, msg: '', data: [] } })
    const page = await renderDevicePage('400')
    await vi.waitFor(() => expect(calls('qrySubDev')).toHaveLength(1))
    expect(screen.queryAllByRole('listitem')).toEqual([])
    await page.user.click(screen.getByRole('button', { name: '导入设备' }))
    expect(await screen.findByRole('heading', { name: '导入设备' })).toBeTruthy()
    act(() => page.navigator.pop())
    await page.user.click(screen.getByRole('button', { name: '添加遥控设备' }))
    expect(await screen.findByRole('heading', { name: '增加遥控设备' })).toBeTruthy()
  })
})

describe('the universal add page', () => {
  it('shows the catalogue; a library kind goes to the brand list, any other straight to the form', async () => {
    const page = await renderModulePage('UniversalAddPage', { device: irHost() })
    expect(await screen.findByRole('button', { name: '电视' })).toBeTruthy()
    expect(document.querySelector('[data-asset="res/images/icon_dev_tv_on.png"]')).toBeTruthy()
    await page.user.click(screen.getByRole('button', { name: '电视' }))
    await vi.waitFor(() => expect(page.routeNames().at(-1)).toBe('/brand_list_page'))
    expect(await screen.findByRole('button', { name: 'Ab' })).toBeTruthy()
    act(() => page.navigator.pop())
    await page.user.click(screen.getByRole('button', { name: '扫地机' }))
    await vi.waitFor(() => expect(page.routeNames().at(-1)).toBe('/sub_device_add_page'))
  })
})

describe('the brand list', () => {
  it('lists the brands by code units and finds them by a case-sensitive prefix; cancel shows all again', async () => {
    const page = await renderModulePage('BrandListPage', { entry: tvEntry, host: irHost() })
    await screen.findByRole('button', { name: 'Ab' })
    // Code-unit order puts capitals before small letters: "B" is 66 and "a" is 97, so "abc" comes
    // last. A sort by language rules would put it next to "Abc".
    expect(rowNames()).toEqual(['Ab', 'Abc', 'B', 'Nocode', 'abc'])
    await page.user.click(screen.getByRole('button', { name: '搜索' }))
    await page.user.type(screen.getByRole('searchbox', { name: '选择品牌' }), 'A')
    expect(rowNames()).toEqual(['Ab', 'Abc'])
    await page.user.clear(screen.getByRole('searchbox'))
    await page.user.type(screen.getByRole('searchbox'), 'a')
    expect(rowNames()).toEqual(['abc'])
    await page.user.click(screen.getByRole('button', { name: '取消搜索' }))
    expect(rowNames()).toEqual(['Ab', 'Abc', 'B', 'Nocode', 'abc'])
    expect(screen.getByRole('heading', { name: '选择品牌' })).toBeTruthy()
  })

  it('a failed query leaves the list empty; the bottom bar adds the appliance as a learnt remote', async () => {
    // Here the call itself fails, rather than answering with a refusing code.
    FakeNative.queueReply(DEVICES, 'qryIr433Brand', { error: { code: 'UNAVAILABLE' } })
    const page = await renderModulePage('BrandListPage', { entry: tvEntry, host: irHost() })
    await vi.waitFor(() => expect(calls('qryIr433Brand')).toHaveLength(1))
    expect(screen.queryAllByRole('listitem')).toEqual([])
    // This failure stays silent, whereas a failed remote query on the matching page shows a toast.
    expect(page.toasts()).toEqual([])
    await page.user.click(screen.getByRole('button', { name: '找不到我的品牌,添加学习设备 >' }))
    await vi.waitFor(() => expect(page.routeNames().at(-1)).toBe('/sub_device_add_page'))
  })
})

describe('the remote matching page', () => {
  // The brand's id goes into the remote query and its English name into the text shown when
  // nothing matches. The kind is the air conditioner unless a test passes another entry.
  const open = (brand: Record<string, unknown>, entry = acEntry) =>
    renderModulePage('BrandRemotePage', { brand, entry, host: irHost() })

  it('steps through the remotes within bounds, tests the current one and takes it on "是"', async () => {
    const page = await open({ brand_id: 1, brand_en: 'Ab' })
    expect(await screen.findByText('艾柏-型号1-1101')).toBeTruthy()
    expect(calls('qryIr433Remote').map((call) => call.args)).toEqual([{ brand_id: 1, device_type: 'Ac' }])
    // There are three remotes, so two presses reach the last one and the third press must stay
    // there instead of wrapping or running past the end.
    for (let press = 0; press < 3; press += 1)
      await page.user.click(screen.getByRole('button', { name: '下一个' }))
    expect(screen.getByText('型号:3 / 3')).toBeTruthy()
    await page.user.click(screen.getByRole('button', { name: '测试' }))
    await vi.waitFor(() => expect(page.toasts()).toEqual(['执行成功']))
    // The test command carries the id of the remote on show: the first is 1101, so the third is
    // 1103.
    expect(calls('codeLibTestV2').map((call) => call.args)).toEqual([{ devId: '400', remoteId: '1103' }])
    await page.user.click(screen.getByRole('button', { name: '上一个' }))
    await page.user.click(screen.getByRole('button', { name: '是' }))
    await vi.waitFor(() => expect(page.routeNames().at(-1)).toBe('/sub_device_add_page'))
  })

  it('a brand without remotes of the kind says so, and neither the test nor "是" calls anything', async () => {
    const page = await open({ brand_id: 5, brand_en: 'Nocode' })
    expect(await screen.findByText('未匹配到该遥控器型号 (Nocode)(空调)')).toBeTruthy()
    await page.user.click(screen.getByRole('button', { name: '测试' }))
    await page.user.click(screen.getByRole('button', { name: '是' }))
    // The toasts come in the order of the presses: the first from the test button, the second from
    // "是", which also stays on the page.
    expect(page.toasts()).toEqual(['请选择匹配型号', '未匹配到该品牌下的遥控器型号'])
    expect(calls('codeLibTestV2')).toEqual([])
  })

  it('a failed remote query toasts; "否" goes back to the brand list, not the add page', async () => {
    // Starts from the catalogue so that the add page and the brand list both lie under the
    // matching page. Opened alone, it could not show which of the two "否" returns to.
    const page = await renderModulePage('UniversalAddPage', { device: irHost() })
    await page.user.click(await screen.findByRole('button', { name: '电视' }))
    await page.user.click(await screen.findByRole('button', { name: 'B' }))
    expect(await screen.findByText('贝岚-型号1-1401')).toBeTruthy()
    act(() => page.navigator.pop())
    // Queued only after brand "B" has loaded its remotes; any earlier, that query would have used
    // up the refusal meant for "Abc".
    FakeNative.queueReply(DEVICES, 'qryIr433Remote', { result: { code: 100003, data: [] } })
    await page.user.click(screen.getByRole('button', { name: 'Abc' }))
    // A refused query ends in the same text as a brand without remotes, and only the toast tells
    // the two apart.
    expect(await screen.findByText('未匹配到该遥控器型号 (Abc)(电视)')).toBeTruthy()
    expect(page.toasts()).toEqual(['码库品牌查询失败'])
    await page.user.click(screen.getByRole('button', { name: '否' }))
    await vi.waitFor(() => expect(page.routeNames().at(-1)).toBe('/brand_list_page'))
  })
})
