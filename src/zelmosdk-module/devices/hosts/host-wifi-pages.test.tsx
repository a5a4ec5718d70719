/*
 * Tests the two forms that send Wi-Fi settings to a host: one opens the host's own access point,
 * the other changes the network it joins. Pages are rendered over a fake native plugin, and each
 * test compares the toasts, the `appSendCmd` arguments and the number of routes left. Fake time
 * and the platform are global settings, so they are put back after each test.
 */
import { act, screen } from '@testing-library/react'
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { eventually } from '../../../test-support/eventually'
import { FakeNative } from '../../../../fakes/native'
import { setPlatformForTesting } from '../../../platform/device'
import { renderDevicePage } from '../../../test-support/render-device-page'

const DEVICES = 'DeviceManagerPlugin'
/**
 * Keeps the sending order, so `at(-1)` is the newest command, whatever the page may have sent on
 * opening.
 */
const commands = () =>
  FakeNative.calls(DEVICES)
    .filter((call) => call.method === 'appSendCmd')
    .map((call) => call.args)
const field = (hint: string) => screen.getByPlaceholderText(hint)

// Loading the modules here keeps the first lazy import out of the tests' own waiting times.
beforeAll(async () => {
  await Promise.all([import('./wireless-a-page'), import('./change-wifi-page')])
})

// Without this, the fake clock of one test or the 'ios' platform of another would carry over into
// whichever test runs next.
afterEach(() => {
  vi.useRealTimers()
  setPlatformForTesting('android')
})

describe('the access point page', () => {
  it('starts from the host’s info; the menu of the host page opens it', async () => {
    const page = await renderDevicePage('100')
    await page.user.click(await screen.findByRole('button', { name: '更多' }))
    await page.user.click(await screen.findByRole('button', { name: '无线AP' }))
    expect(await screen.findByRole('heading', { name: '无线AP' })).toBeTruthy()
    expect(page.routeNames().at(-1)).toBe('/wireless_ap_page')
    expect(field('Wi-Fi名称')).toHaveValue('zelmolink_demo')
    expect(field('Wi-Fi密码')).toHaveAttribute('type', 'password')
    await page.user.click(screen.getByRole('button', { name: '显示密码' }))
    expect(field('Wi-Fi密码')).toHaveAttribute('type', 'text')
    await page.user.click(screen.getByRole('button', { name: '清除名称' }))
    expect(field('Wi-Fi名称')).toHaveValue('')
  })

  // Two blanks count as an empty password, so they give the first message and not the length one.
  // '1234567' has 7 characters, one below the minimum of 8.
  it.each([
    ['', '12345678', 'Wi-Fi和密码不能为空'],
    ['AP', '  ', 'Wi-Fi和密码不能为空'],
    ['AP', '1234567', 'Wi-Fi密码的长度不能小于8位'],
  ])('name "%s" with password "%s" says %s and sends nothing', async (name, password, toast) => {
    const page = await renderDevicePage('H640', { page: 'WirelessAPage' })
    expect(field('Wi-Fi名称')).toHaveValue('')
    // An empty name needs no typing, as the field was just seen to start empty.
    if (name !== '') await page.user.type(field('Wi-Fi名称'), name)
    await page.user.type(field('Wi-Fi密码'), password)
    await page.user.click(screen.getByRole('button', { name: '确认' }))
    expect(page.toasts()).toEqual([toast])
    // The check happens before sending: a refused form leaves no command behind.
    expect(commands()).toEqual([])
  })

  it('8 characters open the access point and close the page; a text "0" as ret keeps it open', async () => {
    const page = await renderDevicePage('H640', { page: 'WirelessAPage' })
    await page.user.type(field('Wi-Fi名称'), ' 主机热点 ')
    await page.user.type(field('Wi-Fi密码'), '12345678')
    // The send itself succeeds, hence its toast, but `ret` is the text '0' and not a number, so
    // the page does not take the access point as opened. This reply serves one call; the second
    // click gets the fake's own answer.
    FakeNative.queueReply(DEVICES, 'appSendCmd', { result: { code: 100000, data: { ret: '0' } } })
    await page.user.click(screen.getByRole('button', { name: '确认' }))
    await eventually(() => expect(page.toasts()).toEqual(['执行成功']))
    // Two routes mean the page is still above its base; one, after the second click, means it
    // closed.
    expect(page.routes()).toHaveLength(2)
    await page.user.click(screen.getByRole('button', { name: '确认' }))
    await eventually(() => expect(page.routes()).toHaveLength(1))
    expect(page.toasts()).toEqual(['执行成功', '开启成功'])
    // The name typed as ' 主机热点 ' arrives without its outer blanks.
    expect(commands().at(-1)).toEqual({
      devId: 'H640',
      data: { cmd_type: 'wifi', cmd: 'set_ap', ssid: '主机热点', password: '12345678', protocol_version: 2 },
    })
  })
})

describe('the Wi-Fi page', () => {
  it('shows the host’s network and link figures a second after opening; a name with no password is sent', async () => {
    const page = await renderDevicePage('100', { page: 'ChangeWifiPage' })
    // The dots hold the place of the signal figure until the host has answered.
    expect(screen.getByText(/^\.\.\.\s+信号强度$/)).toBeTruthy()
    // This wait has to outlast the page's delay of one second; the figures checked after it come
    // with the same answer.
    await eventually(() => expect(field('Wi-Fi名称')).toHaveValue('Lumeya-Home'))
    expect(field('Wi-Fi密码')).toHaveValue('home-pass-1')
    expect(screen.getByText(/^-48\s+信号强度$/)).toBeTruthy()
    expect(screen.getByText(/^90\s+信号质量$/)).toBeTruthy()
    expect(screen.getByText(/^72\s+速率$/)).toBeTruthy()
    // An empty password is accepted here and sent as '', unlike on the access point page, which
    // wants at least 8 characters.
    await page.user.clear(field('Wi-Fi密码'))
    await page.user.click(screen.getByRole('button', { name: '确认' }))
    await eventually(() => expect(page.routes()).toHaveLength(1))
    expect(page.toasts()).toEqual(['执行成功'])
    expect(commands().at(-1)).toMatchObject({
      data: {
        ssid: 'Lumeya-Home',
        password: '',
        cmd_type: 'wifi',
        cmd: 'set_wifi',
        protocol_version: 2,
      },
    })
  })

  it('a "64005" host is not asked; a name of blanks is refused', async () => {
    // `shouldAdvanceTime` lets the fake clock run along with real time, so the waits inside
    // rendering and typing still finish.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const page = await renderDevicePage('H645', { page: 'ChangeWifiPage' })
    // Two seconds are well past the one-second delay, so an empty command list means the host is
    // not asked, and not that the query is yet to come.
    await act(() => vi.advanceTimersByTimeAsync(2000))
    expect(commands()).toEqual([])
    expect(field('Wi-Fi名称')).toHaveValue('')
    await page.user.type(field('Wi-Fi名称'), '   ')
    await page.user.click(screen.getByRole('button', { name: '确认' }))
    expect(page.toasts()).toEqual(['Wi-Fi和密码不能为空'])
    expect(commands()).toEqual([])
  })

  it('on Android the phone’s networks fill the name; other platforms offer no list', async () => {
    const page = await renderDevicePage('H645', { page: 'ChangeWifiPage' })
    await page.user.click(screen.getByRole('button', { name: '周围的Wi-Fi' }))
    await page.user.click(await screen.findByRole('button', { name: 'Lumeya-Guest' }))
    expect(field('Wi-Fi名称')).toHaveValue('Lumeya-Guest')
    // Closing the first page takes its list button off the screen; otherwise the final query could
    // find that one. The platform is changed before the second page renders.
    act(() => page.navigator.pop())
    setPlatformForTesting('ios')
    await renderDevicePage('H645', { page: 'ChangeWifiPage' })
    expect(screen.queryByRole('button', { name: '周围的Wi-Fi' })).toBeNull()
  })
})
