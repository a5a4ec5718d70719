// Times the tap on 系统消息 of the message centre until the push list's rows are on the screen, after five
// malformed pushes came in, one of them with a title of a million characters: on the production demo build, each
// run in a fresh browser. `--runs N` (default 3) prints the median of N; `--slow` slows the CPU down four times.
// A measuring script, not a test: nothing here fails on a number.
/* global window, document, requestAnimationFrame, addEventListener, MutationObserver -- run in the page */
import { median, phonePage, slowDown, startDemo, SLOWDOWN } from './demo-bench.mjs'

const args = process.argv.slice(2)
const runsAt = args.indexOf('--runs')
const runs = runsAt >= 0 ? Number(args[runsAt + 1]) : 3
const slow = args.includes('--slow')
const LONG_TITLE = 1_000_000

/** iOS payloads the push service may hand over: no custom record, an empty one, texts where numbers belong. */
function malformedPushes() {
  return [
    { aps: { alert: { title: '维护通知' } }, ps: { msgid: 'bench-1' } },
    { aps: { alert: { body: '' } }, ps: { msgid: 'bench-2' }, custom: '{}' },
    { aps: { alert: { title: '账单' } }, ps: { msgid: 'bench-3' }, custom: '{"type":"6","objectId":"x"}' },
    { aps: {}, ps: { msgid: 'bench-4' }, custom: '{"type":99}' },
    { aps: { alert: { title: '长'.repeat(LONG_TITLE) } }, ps: { msgid: 'bench-5' } },
  ]
}

/**
 * In the page: resolves `window.__listTiming` with the time from the next pointer down to the end of the first
 * frame that holds a row of the push list, or null when none comes within `giveUpMs`.
 */
function watchForRows(giveUpMs) {
  window.__listTiming = new Promise((done) => {
    setTimeout(() => done(null), giveUpMs)
    let tapped = 0
    addEventListener('pointerdown', (event) => (tapped = event.timeStamp), { capture: true, once: true })
    const watcher = new MutationObserver(() => {
      if (tapped === 0) return
      const route = document.querySelector('[data-route="PushMessagePage"]')
      if (!route?.querySelector('[role="listitem"]')) return
      watcher.disconnect()
      // The task after the next frame runs once that frame is laid out and painted.
      requestAnimationFrame(() => setTimeout(() => done(performance.now() - tapped)))
    })
    watcher.observe(document.body, { childList: true, subtree: true })
  })
}

async function timeOnce(browser, url) {
  const { context, page } = await phonePage(browser)
  try {
    await page.addInitScript(() => {
      window.__fakesConfig = { platform: 'ios', loggedIn: true }
    })
    await page.goto(url)
    await page.getByRole('button', { name: '跳过' }).tap()
    await page.getByRole('tab', { name: '首页' }).waitFor()
    for (const push of malformedPushes())
      await page.evaluate(
        (payload) => window.__fakes.emitInbound('push', 'onNotificationReceived', payload),
        push,
      )
    await page.getByRole('button', { name: '消息中心' }).tap()
    const row = page.getByRole('button', { name: '系统消息', exact: true })
    await row.waitFor()
    await page.waitForLoadState('networkidle')
    if (slow) await slowDown(page)
    const box = await row.boundingBox()
    if (!box) throw new Error('the row of 系统消息 is not on the screen')
    await page.evaluate(watchForRows, 60_000)
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
    return await page.evaluate(() => window.__listTiming)
  } finally {
    await context.close()
  }
}

const demo = await startDemo()
try {
  const times = []
  for (let run = 0; run < runs; run++) {
    const ms = await timeOnce(demo.browser, demo.url)
    console.error(`run ${run + 1}: ${ms === null ? 'no rows within 60 s' : `${ms.toFixed(0)} ms`}`)
    if (ms !== null) times.push(ms)
  }
  console.log(
    `Tap on 系统消息 until the push list's rows are shown, five malformed pushes (one titled with ${LONG_TITLE} characters)${slow ? `, CPU ${SLOWDOWN}× slower` : ''}:`,
  )
  console.log(
    times.length === 0
      ? 'no rows within 60 s'
      : `${median(times).toFixed(0).padStart(6)} ms median of ${times.length} (runs ${times.map((ms) => ms.toFixed(0)).join(', ')})`,
  )
} finally {
  await demo.close()
}
