// Times the tap on each device of "所有设备" until the frame holding the device page's heading (its name) has
// been painted, on the production demo build with the CPU slowed down four times, each in a fresh browser as a
// new user opens it. `npm run bench:pages -- 温控器 万能面板` times only the devices of those names;
// `--runs N` (default 3) taps each N times and prints the median; `--warm` opens each page once before the timed
// tap, so that its code is loaded and compiled and the figure is the page's own work. A measuring script, not a
// test: nothing here fails on a number.
/* global requestIdleCallback -- the function handed to the page runs there */
import {
  enterSmartHome,
  median,
  phonePage,
  slowDown,
  startDemo,
  SLOWDOWN,
  tapToHeading,
} from './demo-bench.mjs'

const args = process.argv.slice(2)
const runsAt = args.indexOf('--runs')
const runs = runsAt >= 0 ? Number(args[runsAt + 1]) : 3
const warm = args.includes('--warm')
const wanted = args.filter((arg, index) => index !== runsAt && index !== runsAt + 1 && arg !== '--warm')

async function openAllDevices(page, url) {
  await enterSmartHome(page, url)
  await page.getByRole('button', { name: '查看全部' }).tap()
  await page.getByRole('heading', { name: '所有设备' }).waitFor()
  const grid = page.getByRole('list', { name: '所有设备' })
  await grid.getByRole('button').first().waitFor()
  return grid
}

/** One tap on the `index`th cell of the grid, in a fresh browser; its name and time. */
async function timeCell(browser, url, index) {
  const { context, page } = await phonePage(browser)
  try {
    const grid = await openAllDevices(page, url)
    const cell = await grid.getByRole('button').nth(index).elementHandle()
    const name = ((await cell.textContent()) ?? '').trim()
    if (warm) {
      await cell.tap()
      const heading = page.getByRole('heading', { name, exact: true })
      // A page titled otherwise is left out below.
      if (
        await heading.waitFor({ timeout: 10_000 }).then(
          () => true,
          () => false,
        )
      ) {
        // The bar's own back: a remote's keys may carry the same name.
        await page.locator('header', { has: heading }).getByRole('button', { name: '返回' }).tap()
        await grid.waitFor()
      }
    }
    await cell.scrollIntoViewIfNeeded()
    // The grid's own start-up work is over before the clock starts.
    await page.waitForLoadState('networkidle')
    await page.evaluate(() => new Promise((done) => requestIdleCallback(() => done(null))))
    await slowDown(page)
    return { name, ms: await tapToHeading(page, cell, name) }
  } finally {
    await context.close()
  }
}

const demo = await startDemo()
try {
  const { context, page } = await phonePage(demo.browser)
  const names = await (
    await openAllDevices(page, demo.url)
  )
    .getByRole('button')
    .evaluateAll((cells) => cells.map((cell) => cell.textContent.trim()))
  await context.close()
  const chosen = names
    .map((name, index) => ({ name, index }))
    .filter(({ name }) => wanted.length === 0 || wanted.includes(name))
  const rows = []
  const untitled = []
  for (const { name, index } of chosen) {
    const times = []
    for (let run = 0; run < runs; run++) {
      const { ms } = await timeCell(demo.browser, demo.url, index)
      // A page titled otherwise (the room's lock is "我的门锁") is left out.
      if (ms === null) break
      times.push(ms)
    }
    if (times.length === 0) untitled.push(name)
    else rows.push({ name, times })
    console.error(`${name}: ${times.map((ms) => ms.toFixed(0)).join(', ') || 'no heading of its name'}`)
  }
  rows.sort((a, b) => median(b.times) - median(a.times))
  console.log(
    `Tap on a cell of 所有设备 until its page's heading is painted, CPU ${SLOWDOWN}× slower, median of ${runs}${warm ? ', each page opened once before' : ''}:`,
  )
  for (const { name, times } of rows)
    console.log(
      `${median(times).toFixed(0).padStart(5)} ms  ${name}  (runs ${times.map((ms) => ms.toFixed(0)).join(', ')})`,
    )
  if (untitled.length > 0) console.log(`No heading of their name: ${untitled.join(', ')}`)
} finally {
  await demo.close()
}
