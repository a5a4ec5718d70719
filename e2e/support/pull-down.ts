import type { Locator, Page } from '@playwright/test'
import { touchesTaken } from './app'

/**
 * A finger drawn down over `area`, from `fromTop` below its top edge, as the pull-to-refresh gesture needs: it
 * follows touches only.
 */
export async function pullDown(
  page: Page,
  area: Locator,
  { fromTop = 120 }: { fromTop?: number } = {},
): Promise<void> {
  await touchesTaken(page)
  const box = await area.boundingBox()
  if (!box) throw new Error('nothing to pull on screen')
  const x = box.x + box.width / 2
  const y = box.y + fromTop
  const cdp = await page.context().newCDPSession(page)
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points })
  await touch('touchStart', [{ x, y }])
  for (let step = 1; step <= 15; step++) await touch('touchMove', [{ x, y: y + step * 20 }])
  await touch('touchEnd', [])
  await cdp.detach()
}
