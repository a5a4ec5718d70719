/*
 * Covers the guide from its two entrances. As part of the root page it shows only when the
 * recorded version differs from the running one, and entering leads on to the main page; pushed
 * from another page, entering pops back there. Either way entering records the running version,
 * and the privacy dialog must be accepted first where it shows. Version, acceptance and platform
 * are set before rendering, since they decide what appears.
 */
import { act, screen, waitFor } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { KqCaptcha } from '../../captcha'
import { FIRST_BOOT_ACCEPTED_KEY } from '../../common/dialog/try-show-first-boot-dialog'
import { setPlatformForTesting } from '../../platform/device'
import { PackageInfo } from '../../platform/package-info'
import { Preferences } from '../../platform/preferences'
import { renderPage } from '../../test-support/render-page'
import { DummyPage } from './dummy-page'
import { PushUtils } from '../services/push-utils'
import { CacheManager } from '../utils/cache-manager'
import { WelcomePage } from './welcome-page'

afterEach(() => {
  PushUtils.resetForTesting()
  KqCaptcha.resetForTesting()
})

async function acceptedBefore() {
  // Acceptance is held twice, in the stored preference and in the `CacheManager` flag, and both
  // are set to match a user who agreed earlier.
  await Preferences.setBool(FIRST_BOOT_ACCEPTED_KEY, true)
  CacheManager.showedFirstBootDialog = true
}

function renderRootPage() {
  return renderPage({ name: '/', page: <DummyPage /> })
}

const routeNames = (rendered: ReturnType<typeof renderPage>) => rendered.routeNames()

describe('DummyPage', () => {
  it('with the build already recorded: a white page, then the main page once the set-up is done', async () => {
    CacheManager.setLastAppVersion(PackageInfo.versionCode)
    const rendered = renderRootPage()
    expect(screen.queryByRole('button', { name: '跳过' })).toBeNull()
    await waitFor(() => expect(routeNames(rendered)).toEqual(['/', 'MainPage']))
    // Asked again after the push, so a guide that appeared between the white page and the main
    // page would be caught as well.
    expect(screen.queryByRole('button', { name: '跳过' })).toBeNull()
  })

  it('on a first install on Android: the guide with the privacy dialog; the main page only after entering', async () => {
    const rendered = renderRootPage()
    expect(await screen.findByRole('dialog', { name: '温馨提示' })).toBeVisible()
    // Under the dialog's barrier: not reachable by a finger, and no way in either.
    await rendered.user.click(screen.getByRole('button', { name: '跳过', hidden: true }))
    // The dialog is a route of its own over the root page. The list still ending with it shows
    // that the tap on 跳过 neither closed it nor pushed the main page.
    expect(routeNames(rendered)).toEqual(['/', 'first-boot-dialog'])

    await rendered.user.click(screen.getByRole('button', { name: '同意' }))
    await rendered.user.click(screen.getByRole('button', { name: '跳过' }))
    await waitFor(() => expect(routeNames(rendered)).toEqual(['/', 'MainPage']))
    expect(CacheManager.getLastAppVersion()).toBe(PackageInfo.versionCode)
    expect(CacheManager.showedFirstBootDialog).toBe(true)
    // The root page stays mounted under the main page, so the missing button shows that it was
    // built again without the guide once the version was recorded.
    expect(screen.queryByRole('button', { name: '跳过' })).toBeNull()
  })

  it('after an update with the dialog accepted before: the guide without the dialog, entering at once', async () => {
    await acceptedBefore()
    // Any recorded version other than the running one counts as an update; "0" serves as the
    // earlier build.
    CacheManager.setLastAppVersion('0')
    const rendered = renderRootPage()
    await rendered.user.click(await screen.findByRole('button', { name: '跳过' }))
    await waitFor(() => expect(routeNames(rendered)).toEqual(['/', 'MainPage']))
    expect(CacheManager.getLastAppVersion()).toBe(PackageInfo.versionCode)
  })
})

describe('WelcomePage', () => {
  function renderFromAboutPage() {
    const rendered = renderPage(<div>settings</div>)
    // Two routes lie under the guide, so the expected "page, about" proves that entering removes
    // the guide alone and does not fall back to the first page.
    act(() => {
      void rendered.navigator.push({ name: 'about', page: <div>about</div> })
      void WelcomePage.start(rendered.navigator)
    })
    return rendered
  }

  it.each([
    ['on iOS, without a dialog', 'ios', false],
    ['from the about page, with the dialog accepted before', 'android', true],
  ] as const)('enters %s and pops back', async (_, platform, accepted) => {
    setPlatformForTesting(platform)
    if (accepted) await acceptedBefore()
    const rendered = renderFromAboutPage()
    // Lets pending promises settle, so a dialog opened asynchronously would be on screen by now;
    // without this the check for no dialog could pass too early.
    await act(async () => undefined)
    expect(screen.queryByRole('dialog')).toBeNull()
    await rendered.user.click(screen.getByRole('button', { name: '跳过' }))
    expect(routeNames(rendered)).toEqual(['page', 'about'])
    expect(CacheManager.getLastAppVersion()).toBe(PackageInfo.versionCode)
    // Holds on iOS too, where no dialog was shown and nothing was accepted beforehand: entering
    // sets the flag itself.
    expect(CacheManager.showedFirstBootDialog).toBe(true)
  })

  it('enters by the faded "点击开启" on the first slide', async () => {
    await acceptedBefore()
    const rendered = renderFromAboutPage()
    await act(async () => undefined)
    await rendered.user.click(screen.getByRole('button', { name: '点击开启' }))
    expect(routeNames(rendered)).toEqual(['page', 'about'])
  })

  it('enters on the back key, which never pops the page by itself', async () => {
    await acceptedBefore()
    const rendered = renderFromAboutPage()
    await act(async () => undefined)
    await act(() => rendered.navigator.maybePop())
    expect(routeNames(rendered)).toEqual(['page', 'about'])
    // The route list would look the same after a plain pop; the recorded version is what shows
    // that the back key went through entering.
    expect(CacheManager.getLastAppVersion()).toBe(PackageInfo.versionCode)
  })
})
