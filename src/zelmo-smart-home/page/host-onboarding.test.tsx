/*
 * Drives the onboarding pages, from the network choice to the bind, against a fake native layer.
 * The tests queue replies for coming native calls, act as the user, then check the toasts, the
 * route names and the arguments that reached the channels. A call without a queued reply gets the
 * fake's own answer. The host-adding tests also replace the timers and move the clock by hand, so
 * ninety seconds of countdown need no real waiting.
 */
import { act, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { FakeNative } from '../../../fakes/native'
import { renderModulePage } from '../../test-support/render-module-page'
import { pictographsIn } from '../../test-support/pictographs'

const DEVICES = 'DeviceManagerPlugin'
const methods = (channel?: string) => FakeNative.calls(channel).map((call) => call.method)

describe('choosing the network', () => {
  it('Fennix leads to the network mode; broadband on a home network opens host adding without a chip', async () => {
    const page = await renderModulePage('DeviceAccessPage', null)
    await page.user.click(screen.getByRole('button', { name: 'Fennix' }))
    expect(await screen.findByText('请将手机连接到家庭Wi-Fi(暂不支持5G)')).toBeTruthy()
    // This name neither is empty nor contains "unknown", so it counts as a home network. No mode
    // is selected before the press: broadband is where the page starts.
    FakeNative.queueReply('zelmosdk', 'getCurrentWifiSSID', { result: 'Home-5' })
    await page.user.click(screen.getByRole('button', { name: '下一步' }))
    expect(await screen.findByText('主机添加中')).toBeTruthy()
    await vi.waitFor(() => expect(page.routeNames().at(-1)).toBe('/host_add_page'))
  })

  it.each([
    [1, '<unknown ssid>', '请将手机连接到您的家庭Wi-Fi'],
    [2, 'home_zelmolink_1', '请连接到前缀为"zelmolink_"的Wi-Fi'],
    [3, null, '请连接到前缀为"zelmolink_"的Wi-Fi'],
  ])('mode %i on %j asks to change network and opens the settings', async (mode, ssid, toast) => {
    // Mode 1 needs a network with a known name, modes 2 and 3 a name that starts with the host's
    // prefix. 'home_zelmolink_1' holds the prefix but not at its start, so it is turned down.
    const page = await renderModulePage('ConfigNetworkPage', null)
    await page.user.selectOptions(screen.getByRole('combobox'), String(mode))
    // A native error stands for a phone without Wi-Fi; the page must treat it like a wrong network
    // and not break.
    if (ssid === null) FakeNative.queueReply('zelmosdk', 'getCurrentWifiSSID', { error: { code: 'NO_WIFI' } })
    else FakeNative.queueReply('zelmosdk', 'getCurrentWifiSSID', { result: ssid })
    await page.user.click(screen.getByRole('button', { name: '下一步' }))
    await vi.waitFor(() => expect(page.toasts()).toEqual([toast]))
    expect(methods('zelmosdk')).toContain('openSettingsURL')
  })

  it('mode 4 on the host hotspot opens the dial-up form without notes', async () => {
    const page = await renderModulePage('ConfigNetworkPage', null)
    await page.user.selectOptions(screen.getByRole('combobox'), '4')
    expect(screen.getByText('首次使用, 请将音箱接通电源, 使用回形针长按底部设备充值孔')).toBeTruthy()
    await page.user.click(screen.getByRole('button', { name: '下一步' }))
    expect(await screen.findByPlaceholderText('请输入宽带账号')).toBeTruthy()
    // The dial-up form shares its way in with the Wi-Fi form, so the absence of the 5G note is
    // checked as well.
    expect(screen.queryByText('*暂不支持5G频段')).toBeNull()
  })
})

describe('the Wi-Fi form', () => {
  it('sends the trimmed credentials once and opens host adding with the chip', async () => {
    const page = await renderModulePage('ConfigWifiPage', { mode: 3 })
    expect(document.querySelector('[data-asset]')?.getAttribute('data-asset')).toBe('images/icon_wifi.png')
    expect(pictographsIn(document.body.textContent)).toEqual([])
    await page.user.type(screen.getByPlaceholderText('请输入Wi-Fi名称'), ' Home ')
    await page.user.type(screen.getByPlaceholderText('请输入Wi-Fi密码'), ' pw123 ')
    // The delay keeps the first press waiting for the network name while the second click of the
    // double click lands; without it the test would not show that a press under way blocks
    // another.
    FakeNative.queueReply('zelmosdk', 'getCurrentWifiSSID', { result: 'zelmolink_1', delayMs: 100 })
    await page.user.dblClick(screen.getByRole('button', { name: '下一步' }))
    expect(await screen.findByText('主机添加中')).toBeTruthy()
    const configs = FakeNative.calls(DEVICES).filter((call) => call.method === 'configHostDeviceSsid')
    // Comparing the whole list proves both the single call and the trimming: ' Home ' is sent as
    // 'Home', and mode 3 as the word 'Mesh'.
    expect(configs.map((call) => call.args)).toEqual([{ ssid: 'Home', password: 'pw123', cmd: 'Mesh' }])
    expect(page.toasts()).toContain('正在请求数据... ')
  })

  it.each([
    ['   ', 'pw', '请输入Wi-Fi名称和密码'],
    ['Home', '  ', '请输入Wi-Fi名称和密码'],
  ])('blank fields (%j, %j) send nothing', async (name, password, toast) => {
    const page = await renderModulePage('ConfigWifiPage', { mode: 2 })
    await page.user.type(screen.getByPlaceholderText('请输入Wi-Fi名称'), name)
    await page.user.type(screen.getByPlaceholderText('请输入Wi-Fi密码'), password)
    await page.user.click(screen.getByRole('button', { name: '下一步' }))
    await vi.waitFor(() => expect(page.toasts()).toEqual([toast]))
    expect(methods(DEVICES)).not.toContain('configHostDeviceSsid')
  })

  it('a refusal shows the reply without the password and lets the user try again', async () => {
    const page = await renderModulePage('ConfigWifiPage', { mode: 2 })
    await page.user.type(screen.getByPlaceholderText('请输入Wi-Fi名称'), 'Home')
    await page.user.type(screen.getByPlaceholderText('请输入Wi-Fi密码'), 'secret')
    // The reply echoes the password on purpose, so that the toast below can prove it is dropped
    // while the ssid stays.
    FakeNative.queueReply(DEVICES, 'configHostDeviceSsid', {
      result: { code: 100004, msg: '失败', data: { ssid: 'Home', password: 'secret' } },
    })
    await page.user.click(screen.getByRole('button', { name: '下一步' }))
    await vi.waitFor(() => expect(page.toasts()).toEqual([' {ssid: Home}  100004  失败 Connect']))
    // Nothing is queued for this press, so the fake's own answer lets the same form go on.
    await page.user.click(screen.getByRole('button', { name: '下一步' }))
    expect(await screen.findByText('主机添加中')).toBeTruthy()
  })

  it('off the host hotspot nothing is sent', async () => {
    const page = await renderModulePage('ConfigWifiPage', { mode: 2 })
    FakeNative.queueReply('zelmosdk', 'getCurrentWifiSSID', { result: 'Home' })
    // The fields are still blank, yet the toast is about the network: that check comes before the
    // one on the fields.
    await page.user.click(screen.getByRole('button', { name: '下一步' }))
    await vi.waitFor(() => expect(page.toasts()).toEqual(['请将手机连接到zelmolink_xxx的Wi-Fi']))
  })
})

describe('host adding', () => {
  beforeEach(() => {
    // The fake clock stands still unless a test moves it, so each tick falls on a known second.
    vi.useFakeTimers({ shouldAdvanceTime: false })
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  const binds = () => FakeNative.calls(DEVICES).filter((call) => call.method === 'bindHostDevice')

  async function seconds(count: number) {
    // Every second gets its own act, so what a tick changes is rendered before the next one runs.
    for (let i = 0; i < count; i++) await act(() => vi.advanceTimersByTimeAsync(1000))
  }

  it('tries a bind at 80 … 10 and alerts at 0; "确定" goes back a step', async () => {
    const page = await renderModulePage('HostAddPage', { chipId: 'C1', productCode: 104 })
    // Eleven seconds leave 79: the tick at 80 has made its one attempt.
    await seconds(11)
    expect(screen.getByRole('img', { name: '79' })).toBeTruthy()
    expect(binds().map((call) => call.args)).toEqual([
      { chipId: 'C1', productCode: '104', devName: '', devLocate: '' },
    ])
    // 11 and 79 seconds make 90, so the countdown is at 0 after attempts at 80, 70 and so on down
    // to 10, eight in all.
    await seconds(79)
    expect(binds().length).toBe(8)
    expect(screen.getByText('设备配网失败')).toBeTruthy()
    // Five more seconds without a ninth attempt show that the timer was stopped with the alert.
    await seconds(5)
    expect(binds().length).toBe(8)
    await act(async () => screen.getByRole('button', { name: '确定' }).click())
    expect(page.routeNames()).toEqual(['home'])
  })

  it('never binds without a chip id', async () => {
    await renderModulePage('HostAddPage', { chipId: null, productCode: 0 })
    await seconds(90)
    expect(binds()).toEqual([])
    expect(screen.getByText('你的设备配网失败,是否需要重新开始')).toBeTruthy()
  })

  it('a skipped tick skips its attempt', async () => {
    await renderModulePage('HostAddPage', { chipId: 'C1', productCode: 104 })
    await seconds(9)
    // Nine seconds leave 81. The clock then jumps two seconds without firing a timer, so the next
    // tick reads 90 - 12 = 78 and 80 is never seen. Ten seconds later, at 68, only 70 has bound.
    vi.setSystemTime(Date.now() + 2000)
    await seconds(1)
    expect(screen.getByRole('img', { name: '78' })).toBeTruthy()
    await seconds(10)
    expect(binds().length).toBe(1)
  })

  it('a bind that succeeds, even after the alert, returns to the device list', async () => {
    const page = await renderModulePage('HostAddPage', { chipId: 'C1', productCode: 104 })
    // The first attempt is made in second 10 and answered 85 seconds later, in second 95: five
    // seconds after the alert opened at 90.
    FakeNative.queueReply(DEVICES, 'bindHostDevice', { result: { ret: 0, msg: '' }, delayMs: 85_000 })
    await seconds(90)
    expect(screen.getByText('设备配网失败')).toBeTruthy()
    await seconds(5)
    // The test's bottom page is named 'home', not '/home', so no flow start is found and the page
    // below the host-adding page is the one returned to.
    expect(page.routeNames()).toEqual(['home'])
  })
})
