/*
 * Pins down which addresses the launcher opens, what it tells its listeners and the user, and how
 * it answers when opening fails. Most tests replace the system opener with a fake that records
 * what reaches it and can be told to refuse or fail. The nested group removes the fake again to
 * exercise the plain browser path through `window.open`.
 */
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest'
import { FakeUrlOpener } from './fake-url-opener'
import { Launcher, setUrlOpenerForTesting } from './launcher'

function recordLaunches(): string[] {
  const handed: string[] = []
  // What `addListener` returns is run when the test finishes, so listeners do not pile up across
  // tests.
  onTestFinished(Launcher.addListener((address) => handed.push(address)))
  return handed
}

describe('Launcher', () => {
  let opener: FakeUrlOpener

  beforeEach(() => {
    opener = new FakeUrlOpener()
    setUrlOpenerForTesting(opener)
  })

  it.each([
    ['https://lumeya.example/agreement', true],
    ['tel:0755-12345678', true],
    ['market://details?id=com.lumeya.app', true],
    ['weixin://dl/business/?t=abc', true],
    ['javascript:alert(document.cookie)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['not an address', false],
    ['', false],
  ])('reports %s and hands it on only when it is safe to open', async (address, opened) => {
    const handed = recordLaunches()
    await expect(Launcher.launch(address, { external: true })).resolves.toBe(opened)
    await expect(Launcher.canLaunch(address)).resolves.toBe(opened)
    // Listeners hear of refused addresses too, while the opener must not be reached for them. The
    // single entry also shows that `canLaunch` notifies nobody.
    expect(handed).toEqual([address])
    expect(opener.opened.length).toBe(opened ? 1 : 0)
  })

  // Only the `tel:` address is quoted in its message; the others get a fixed text, so their
  // content never reaches the screen.
  it.each([
    ['tel:10086', '无法打开 tel:10086'],
    ['javascript:alert(document.cookie)', '无法打开该链接'],
    ['data:text/html,<h1>请拨打客服</h1>', '无法打开该链接'],
    ['not an address', '无法打开该链接'],
  ])('tells the user it could not open %s, never repeating a refused address', (address, message) => {
    expect(Launcher.failureMessage(address)).toBe(message)
  })

  it('never throws: a failing system, a refusal or a failing listener answer false or go on', async () => {
    const handed = recordLaunches()
    // Registered after the recording listener, so each launch meets a listener that throws, yet
    // the answers and the later launches must be unaffected.
    onTestFinished(
      Launcher.addListener(() => {
        throw new Error('listener fault')
      }),
    )
    opener.answer = new Error('no activity found')
    await expect(Launcher.launch('tel:10086')).resolves.toBe(false)
    await expect(Launcher.canLaunch('tel:10086')).resolves.toBe(false)
    await expect(Launcher.openSettings()).resolves.toBe(false)
    opener.answer = false
    await expect(Launcher.launch('itms-apps://itunes.apple.com/app/id1')).resolves.toBe(false)
    // `openSettings` is announced as `app-settings:`, and `tel:10086` appears once although
    // `canLaunch` was asked about it as well.
    expect(handed).toEqual(['tel:10086', 'app-settings:', 'itms-apps://itunes.apple.com/app/id1'])
  })

  describe('in a plain browser', () => {
    // Runs after the outer `beforeEach`, so null replaces the fake that was just installed.
    beforeEach(() => setUrlOpenerForTesting(null))

    it('opens web pages in a new tab that gets no handle on the app', async () => {
      // Starts with a link back to this window, so the final check passes only if the launcher
      // clears it.
      const tab = { opener: window as Window | null }
      const open = vi.spyOn(window, 'open').mockReturnValue(tab as Window)
      await expect(Launcher.launch('https://lumeya.example/a')).resolves.toBe(true)
      expect(open).toHaveBeenCalledWith('https://lumeya.example/a', '_blank')
      expect(tab.opener).toBeNull()
    })

    it.each([
      ['a blocked new tab', 'https://lumeya.example/a'],
      ['an app-store address', 'market://details?id=com.lumeya.app'],
    ])('answers false for %s', async (_label, address) => {
      // `window.open` answers null when a tab is blocked, and that must not be reported as opened.
      vi.spyOn(window, 'open').mockReturnValue(null)
      await expect(Launcher.launch(address)).resolves.toBe(false)
    })

    it('has no settings page to open', async () => {
      await expect(Launcher.openSettings()).resolves.toBe(false)
    })
  })
})
