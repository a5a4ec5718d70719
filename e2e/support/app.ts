import { expect, type Page } from '@playwright/test'
import type { FakesConfig, QueuedReply, RecordedRequest } from '../../fakes/fakes-hook'

/** Sets the fakes' config before the app loads, then opens it. */
export async function boot(page: Page, config: FakesConfig = {}): Promise<void> {
  await page.addInitScript((given) => {
    window.__fakesConfig = given
  }, config)
  await page.goto('/')
}

/** Past the guide onto the main page; iOS by default, which shows no privacy dialog. */
export async function enterMainPage(page: Page, config: FakesConfig = {}): Promise<void> {
  await boot(page, { platform: 'ios', ...config })
  await page.getByRole('button', { name: '跳过' }).tap()
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true')
}

/** The requests the app sent, in order; only those to `path` when given. */
export function requestsTo(page: Page, path?: string): Promise<RecordedRequest[]> {
  return page.evaluate((name) => window.__fakes.requests(name), path)
}

export function queueReply(page: Page, path: string, reply: QueuedReply, times = 1): Promise<void> {
  return page.evaluate(([name, given, count]) => window.__fakes.queueReply(name, given, count), [
    path,
    reply,
    times,
  ] as const)
}

export function toasts(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__fakes.toasts())
}

export function pressBack(page: Page): Promise<void> {
  return page.evaluate(() => window.__fakes.pressBack())
}

/** Every URL the app handed to the launcher, in order. */
export function launched(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__fakes.launched())
}

export function exited(page: Page): Promise<boolean> {
  return page.evaluate(() => window.__fakes.exited())
}

/**
 * Until the app takes touches again: a page just opened holds them for a double tap's span, and a raw press
 * (a drag by the mouse) does not wait for it as a tap does.
 */
export async function touchesTaken(page: Page): Promise<void> {
  await expect(page.getByTestId('touch-hold')).toHaveCount(0)
}

/** Drags the captcha's knob into the gap; resolves with the puzzle's token. */
export async function solvePuzzle(page: Page): Promise<string> {
  const dialog = page.getByRole('dialog', { name: '请完成安全验证' })
  const knob = dialog.getByRole('slider')
  await expect(knob).toBeVisible()
  await touchesTaken(page)
  const solution = await page.evaluate(() => window.__fakeCaptcha.solution())
  if (!solution) throw new Error('no puzzle was handed out')
  const box = await knob.boundingBox()
  if (!box) throw new Error('the knob is not on screen')
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  await page.mouse.move(x, y)
  await page.mouse.down()
  await page.mouse.move(x + solution.x, y, { steps: 12 })
  await page.mouse.up()
  await expect(dialog.getByText(/^\d+\.\d{2}s验证成功$/)).toBeVisible()
  await expect(dialog).toBeHidden()
  return solution.token
}

/** Waits until the app's protected store holds `name`: its writes are not awaited, and a reload may beat them. */
export async function waitForStoredSecret(page: Page, name: string): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        (key) =>
          new Promise<boolean>((resolve) => {
            const opening = indexedDB.open('lumeya-secure')
            opening.onerror = () => resolve(false)
            opening.onsuccess = () => {
              const db = opening.result
              if (!db.objectStoreNames.contains('values')) {
                db.close()
                resolve(false)
                return
              }
              const reading = db.transaction('values').objectStore('values').count(key)
              reading.onsuccess = () => {
                db.close()
                resolve(reading.result > 0)
              }
              reading.onerror = () => {
                db.close()
                resolve(false)
              }
            }
          }),
        name,
      ),
    )
    .toBe(true)
}
