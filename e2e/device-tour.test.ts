import { expect, test, type Page } from '@playwright/test'
import { pictographsIn } from '../src/test-support/pictographs'
import { pressBack } from './support/app'
import { openSmartHome } from './support/smart-home'

// The tour is split so that the workers share it; each part opens every fourth device of the list.
const PARTS = 4
const EMPTY_VIEW = '没有发现任何数据'

/** What the top page shows under its bar: its text and how many pictures and controls. */
function topPage(page: Page) {
  return page.evaluate(() => {
    const layers = [...document.querySelectorAll('[data-route]:not([aria-hidden])')]
    const top = layers.at(-1)
    const header = top?.querySelector('header')
    const outside = (element: Element) => !header?.contains(element)
    const shown = (element: Element) => (element as HTMLElement).offsetParent !== null
    const text = (top as HTMLElement | undefined)?.innerText ?? ''
    const heading = header?.textContent ?? ''
    return {
      text,
      bodyText: text.replace(heading, '').trim(),
      things: [
        ...(top?.querySelectorAll('[data-asset], button, input, [role="slider"], [role="switch"]') ?? []),
      ]
        .filter(outside)
        .filter(shown).length,
    }
  })
}

/** Why the device page on top shows nothing worth having, or null once it has content. */
async function emptiness(page: Page): Promise<string | null> {
  const shown = await topPage(page)
  if (shown.text.includes(EMPTY_VIEW)) return EMPTY_VIEW
  if (shown.bodyText === '' && shown.things === 0) return 'an empty body'
  const pictographs = pictographsIn(shown.text)
  if (pictographs.length > 0) return `the pictographs ${pictographs.join(' ')}`
  return null
}

for (let part = 0; part < PARTS; part += 1) {
  test(`every device page of 所有设备 shows content, part ${part + 1} of ${PARTS}`, async ({ page }) => {
    test.setTimeout(240_000)
    await openSmartHome(page)
    await page.getByRole('button', { name: '查看全部' }).tap()
    const list = page.getByRole('list', { name: '所有设备' })
    const cells = list.getByRole('button')
    await expect(cells.first()).toBeVisible()
    const names = await cells.allTextContents()
    expect(names.length).toBeGreaterThan(100)
    const faults: string[] = []
    for (let index = part; index < names.length; index += PARTS) {
      const name = names[index] ?? ''
      await cells.nth(index).scrollIntoViewIfNeeded()
      await cells.nth(index).tap()
      await expect(list).toBeHidden()
      let why: string | null = 'nothing shown'
      await expect
        .poll(async () => (why = await emptiness(page)), { timeout: 5_000 })
        .toBeNull()
        .catch(() => faults.push(`${name}: ${why ?? ''}`))
      await pressBack(page)
      await expect(list).toBeVisible()
    }
    expect(faults).toEqual([])
  })
}
