// Drags each dial of the temperature controller page and the underwaist page along its arc for 2 seconds at
// 60 moves a second, in the demo build on Chromium with the CPU slowed down four times, and prints the frame
// times (95th percentile, frames over 16.7 ms) and how often the page's DOM changed outside the dial while
// dragging (a render of the page shows there). A measuring script, not a test: nothing here fails on a number.
/* global window, document, requestAnimationFrame, MutationObserver -- the functions handed to the page run there */
import { enterSmartHome, phonePage, seededDevices, SLOWDOWN, startDemo } from './demo-bench.mjs'

const MOVES = 120
const MOVE_MS = 1000 / 60

/** Starts counting frames and the DOM changes that are not the dial's own value. */
function startWatching() {
  const frames = []
  let changes = 0
  let last = performance.now()
  let running = true
  const tick = (now) => {
    frames.push(now - last)
    last = now
    if (running) requestAnimationFrame(tick)
  }
  requestAnimationFrame(tick)
  const observer = new MutationObserver((records) => {
    if (records.some((record) => record.attributeName !== 'aria-valuenow')) changes += 1
  })
  observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true })
  window.__dialBench = () => {
    running = false
    observer.disconnect()
    return { frames, changes }
  }
}

/** The page of the device `name` opened from the grid of "所有设备". */
async function openDevice(page, url, name) {
  await enterSmartHome(page, url)
  await page.getByRole('button', { name: '查看全部' }).tap()
  await page.getByRole('list', { name: '所有设备' }).getByRole('button', { name, exact: true }).tap()
}

/** Drags the dial's thumb from `from` degrees of its arc, `step` degrees a move, and measures. */
async function dragFor(page, dial, from, step) {
  const box = await dial.boundingBox()
  const radius = (await page.evaluate(() => window.innerWidth)) / 3
  const at = (angle) => {
    const theta = ((120 + angle) * Math.PI) / 180
    return [
      box.x + box.width / 2 + radius * Math.cos(theta),
      box.y + box.height / 2 + radius * Math.sin(theta),
    ]
  }
  await page.mouse.move(...at(from))
  await page.mouse.down()
  await page.evaluate(startWatching)
  const start = Date.now()
  for (let move = 1; move <= MOVES; move += 1) {
    const angle = from + step * (move % 60 < 30 ? move % 30 : 30 - (move % 30))
    await page.mouse.move(...at(angle))
    const wait = start + move * MOVE_MS - Date.now()
    if (wait > 0) await page.waitForTimeout(wait)
  }
  const { frames, changes } = await page.evaluate(() => window.__dialBench())
  await page.mouse.up()
  const sorted = frames.slice(1).sort((a, b) => a - b)
  const p95 = sorted[Math.floor(sorted.length * 0.95)] ?? 0
  return { frames: sorted.length, p95, slow: sorted.filter((time) => time > 16.7).length, changes }
}

// Found by their seeds' ids: the demo home's names may change.
const devices = await seededDevices()
const nameOf = (id) => devices.find((device) => device.dev_id === id)?.dev_name
const { url, browser, close } = await startDemo()
try {
  const dials = [
    [nameOf('D55a'), '温度', 30, 1],
    [nameOf('D65'), '目标温度', 60, 1],
  ]
  for (const [device, label, from, step] of dials) {
    const { context, page } = await phonePage(browser)
    await openDevice(page, url, device)
    const dial = page.getByRole('slider', { name: label })
    await dial.waitFor()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN })
    const figures = await dragFor(page, dial, from, step)
    console.log(
      `${device} / ${label}: ${figures.frames} frames, p95 ${figures.p95.toFixed(1)} ms, ${figures.slow} over 16.7 ms, ` +
        `${figures.changes} DOM changes outside the dial while dragging`,
    )
    await context.close()
  }
} finally {
  await close()
}
