/*
 * Opens four screens of the app, one test for each, and fails on a serious or critical axe finding
 * that the scene does not list among its given colours. A finding is reduced to three strings,
 * which are joined into one key and dropped if the scene's set holds that key; what is left has to
 * become an empty list within the poll's time. The match works one way: a listed finding that axe
 * stops reporting does not fail the test.
 */
import AxeBuilder from '@axe-core/playwright'
import { expect, test, type Page } from '@playwright/test'
import { boot, enterMainPage } from './support/app'

/** A contrast finding on an element whose colours the design gives: its text and its colours as axe reads them. */
type GivenColour = readonly [rule: 'color-contrast' | 'link-in-text-block', text: string, colours: string]

interface Scene {
  name: string
  open: (page: Page) => Promise<void>
  /**
   * Compared as text with what seriousFindings returns, so the rule, the trimmed text and the
   * wording of the colours must agree to the character.
   */
  givenColours: readonly GivenColour[]
}

const scenes: readonly Scene[] = [
  {
    name: 'the guide with the privacy dialog (Android, first start)',
    open: async (page) => {
      await boot(page)
      await expect(page.getByRole('dialog', { name: '温馨提示' })).toBeVisible()
    },
    givenColours: [
      ['color-contrast', '《用户使用协议》', '#328edd on #ffffff'],
      ['color-contrast', '《隐私保护政策》', '#328edd on #ffffff'],
      ['color-contrast', '不同意', '#999999 on #ffffff'],
      ['link-in-text-block', '《用户使用协议》', '#328edd in #666666'],
      ['link-in-text-block', '《隐私保护政策》', '#328edd in #666666'],
    ],
  },
  {
    name: 'the guide without the dialog (iOS)',
    open: async (page) => {
      await boot(page, { platform: 'ios' })
      await expect(page.getByRole('button', { name: '跳过' })).toBeVisible()
    },
    // White on the translucent black button over the white guide.
    givenColours: [['color-contrast', '跳过', '#ffffff on #bfbfbf']],
  },
  {
    name: 'the main page with its tab bar and the home tab',
    open: async (page) => {
      await enterMainPage(page)
      await expect(page.getByText('你想住在哪')).toBeVisible()
    },
    givenColours: [
      ['color-contrast', '首页', '#3a94f9 on #ffffff'],
      ['color-contrast', '门店', '#999999 on #ffffff'],
      ['color-contrast', '生活', '#999999 on #ffffff'],
      ['color-contrast', '我的', '#999999 on #ffffff'],
      ['color-contrast', '你想住在哪', '#999999 on #f5f5f5'],
      ['color-contrast', '深圳西乡店开放预约', '#999999 on #ffffff'],
    ],
  },
  {
    name: 'the login page',
    open: async (page) => {
      await enterMainPage(page)
      await page.getByRole('tab', { name: '我的' }).tap()
      await expect(page.getByText('快捷登录注册')).toBeVisible()
    },
    givenColours: [
      ['color-contrast', '获取验证码', '#9c9c9c on #ffffff'],
      ['color-contrast', '登录', '#ffffff on #59a6eb'],
      ['color-contrast', '《用户使用条款》', '#59a6eb on #ffffff'],
      ['color-contrast', '《隐私声明》', '#59a6eb on #ffffff'],
    ],
  },
]

/**
 * Data with an fgColor gives text such as "#328edd on #ffffff". Other data is read as a link
 * against the text around it, such as "#328edd in #666666"; a check about something else ends as
 * "undefined in undefined", which matches no given entry.
 */
function coloursOf(data: unknown): string {
  const colours = (data ?? {}) as Record<string, unknown>
  if ('fgColor' in colours) return `${String(colours['fgColor'])} on ${String(colours['bgColor'])}`
  return `${String(colours['nodeColor'])} in ${String(colours['parentColor'])}`
}

/** Each serious or critical finding as [rule, the element's text, its colours or its markup]. */
async function seriousFindings(page: Page): Promise<string[][]> {
  const { violations } = await new AxeBuilder({ page }).analyze()
  const findings: string[][] = []
  for (const violation of violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue
    for (const node of violation.nodes) {
      // Axe gives a string selector for an ordinary element and an array for one inside a shadow
      // root; the latter leaves the text empty.
      const [selector] = node.target
      // The page may change between the analysis and this lookup. An element already gone costs a
      // second at most and gives an empty text instead of an error, so the finding matches nothing
      // and the poll looks again.
      const text =
        typeof selector === 'string'
          ? (
              (await page
                .locator(selector)
                .first()
                .textContent({ timeout: 1000 })
                .catch(() => null)) ?? ''
            ).trim()
          : ''
      // The colours sit on a check that carries data, whichever of the three groups it is in. With
      // no such check the markup takes their place, so the failure output still shows the element.
      const check = [...node.any, ...node.all, ...node.none].find((result) => result.data)
      findings.push([violation.id, text, check ? coloursOf(check.data) : node.html])
    }
  }
  return findings
}

for (const scene of scenes) {
  test(`accessibility of ${scene.name}: nothing serious beyond the design's own colours`, async ({
    page,
  }) => {
    // Opening ends on a visible element of the screen, so the empty list below cannot come from a
    // page that has not rendered yet.
    await scene.open(page)
    // Joined into strings because a Set compares arrays by identity; an entry becomes
    // "color-contrast | 跳过 | #ffffff on #bfbfbf".
    const given = new Set(scene.givenColours.map((finding) => finding.join(' | ')))
    // A page still fading in or filling its tabs reads paler or changes under the check: look until it settles.
    await expect
      .poll(async () => (await seriousFindings(page)).filter((finding) => !given.has(finding.join(' | '))), {
        timeout: 20_000,
      })
      .toEqual([])
  })
}
