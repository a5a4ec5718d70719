/*
 * Drives the debug page through its buttons and inputs and checks what that leaves in the cache,
 * the request manager and the app-exit signal. The page closes the app on a timer, so the tests
 * run on fake timers and move the clock themselves. One group switches the build to release and
 * expects the page not to open.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest'
import { operatorData } from '../../../fakes/operator-api'
import { AppExit } from '../../platform/app-exit'
import { config } from '../../platform/config'
import { renderPage } from '../../test-support/render-page'
import { UserInfo } from '../models/user-info'
import { CacheManager } from '../utils/cache-manager'
import { RequestManager } from '../utils/request-manager'
import { DebugPage } from './debug-page'

afterEach(() => {
  vi.useRealTimers()
})

const EXTERNAL_TEST = 'https://api-test-ext.lumeya.example/'

function logIn() {
  CacheManager.updateToken(operatorData.resident.token)
  CacheManager.setUserInfo(UserInfo.fromJson(operatorData.resident.user))
}

/**
 * Fake timers are installed before anything is clicked, so the closing timer is created on the
 * fake clock. The exit count is returned as a function because it changes after this helper has
 * returned. Dots in the URL are escaped, as the button is found by a pattern over its label and
 * URL.
 */
function renderDebugPage() {
  vi.useFakeTimers()
  const rendered = renderPage({ name: 'DebugPage', page: <DebugPage /> })
  let exits = 0
  const stop = AppExit.addListener(() => exits++)
  const row = (url: string) => screen.getByRole('button', { name: new RegExp(url.replace(/[.]/g, '\\.')) })
  return { ...rendered, row, exits: () => exits, stop }
}

describe('DebugPage in a release build', () => {
  it('opens nothing', async () => {
    const debugBuild = config.isRelease
    config.isRelease = true
    // Registered as a clean-up so that the shared config gets its old value back even when an
    // expectation below fails.
    onTestFinished(() => {
      config.isRelease = debugBuild
    })
    const rendered = renderPage(<div>设置</div>)
    await act(() => DebugPage.start(rendered.navigator))
    // The one route is the page rendered by the test; start has pushed nothing.
    expect(rendered.navigator.routes).toHaveLength(1)
  })
})

describe('DebugPage', () => {
  it('switches to another https server: logs out at once, moves the tick, closes the app 3 s later', () => {
    logIn()
    CacheManager.setBaseUrl(config.apiBaseUrl)
    const { row, toasts, exits, stop } = renderDebugPage()
    expect(row(config.apiBaseUrl)).toHaveAttribute('aria-current', 'true')

    fireEvent.click(row(EXTERNAL_TEST))
    expect(CacheManager.isLogin()).toBe(false)
    expect(CacheManager.getUserInfo()).toBeNull()
    expect(CacheManager.getBaseUrl()).toBe(EXTERNAL_TEST)
    expect(RequestManager.baseUrl).toBe(EXTERNAL_TEST)
    expect(row(EXTERNAL_TEST)).toHaveAttribute('aria-current', 'true')
    expect(row(config.apiBaseUrl)).not.toHaveAttribute('aria-current')
    expect(toasts()).toEqual(['稍后会自动关闭应用'])

    // One millisecond short of the 3000 nothing has closed; the next one brings the single exit.
    act(() => vi.advanceTimersByTime(2999))
    expect(exits()).toBe(0)
    act(() => vi.advanceTimersByTime(1))
    expect(exits()).toBe(1)
    stop()
  })

  // The two rows are ignored for different reasons: the first is already chosen, the second has no
  // https address and its button is disabled. The URLs are functions so that the config is read
  // when the test runs.
  it.each([
    ['the ticked server', () => config.apiBaseUrl],
    ['a plain-http server', () => 'http://192.168.1.100:8080/'],
  ])('does nothing for %s: no logout, no toast, the app stays', (_, url) => {
    logIn()
    CacheManager.setBaseUrl(config.apiBaseUrl)
    const { row, toasts, exits, stop } = renderDebugPage()
    fireEvent.click(row(url()))
    // Runs the full closing delay, so a timer started by mistake would show up as an exit.
    act(() => vi.advanceTimersByTime(3000))
    expect(CacheManager.isLogin()).toBe(true)
    expect(CacheManager.getBaseUrl()).toBe(config.apiBaseUrl)
    expect(toasts()).toEqual([])
    expect(exits()).toBe(0)
    stop()
  })

  // Both settings are filled first, so an empty result can only come from the change event and not
  // from a value that was never set.
  it.each([
    ['抓包 IP', '192.168.1.7', () => CacheManager.getCapturePackageIp()],
    ['抓包端口', '8888', () => CacheManager.getCapturePackagePort()],
  ])('stores every change of %s, the cleared text included', (label, stored, read) => {
    CacheManager.setCapturePackageIp('192.168.1.7')
    CacheManager.setCapturePackagePort('8888')
    renderDebugPage()
    const field = screen.getByLabelText(label)
    expect(field).toHaveValue(stored)
    fireEvent.change(field, { target: { value: '' } })
    expect(read()).toBe('')
  })
})
