// What the browser benches share: Chromium, the production demo build served by Vite's preview server (or the
// demo as `npm start` serves it), a phone's browser context, the way into the smart home, and a tap timed until
// the frame that shows its result.
/* global window, document, addEventListener, MutationObserver, Element -- the functions handed to the page run there */
import { execFileSync } from 'node:child_process'
import { resolve } from 'node:path'
import { chromium } from '@playwright/test'
import { createServer, preview } from 'vite'

export const SLOWDOWN = 4
const root = resolve(import.meta.dirname, '..')
const outDir = 'dist-demo'

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim()
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH')
}

/** The demo home's devices as the fakes seed them, loaded through Vite. */
export async function seededDevices() {
  const vite = await createServer({
    root,
    configFile: false,
    logLevel: 'error',
    server: { middlewareMode: true, hmr: false },
    appType: 'custom',
  })
  try {
    const { smartHomeData } = await vite.ssrLoadModule('/fakes/native/smart-home/smart-home-seed.ts')
    return smartHomeData('default').devices
  } finally {
    await vite.close()
  }
}

/** Builds the demo for production, serves it on a free port of 127.0.0.1 and starts Chromium. */
export async function startDemo() {
  const server = await previewBuild()
  return withChromium(server.resolvedUrls.local[0], () => server.close())
}

/** The demo as `npm start` serves it (Vite's development server, StrictMode) on `port` of 127.0.0.1, and Chromium. */
export async function startDevDemo(port) {
  console.error(`> vite --mode demo --port ${port}`)
  const server = await createServer({
    root,
    mode: 'demo',
    server: { port, strictPort: true, host: '127.0.0.1' },
    logLevel: 'error',
  })
  await server.listen()
  return withChromium(server.resolvedUrls.local[0], () => server.close())
}

async function withChromium(url, closeServer) {
  const browser = await chromium.launch({ executablePath: chromiumPath() })
  return {
    url,
    browser,
    close: async () => {
      await browser.close()
      await closeServer()
    },
  }
}

async function previewBuild() {
  console.error(`> vite build --mode demo --outDir ${outDir}`)
  execFileSync('npx', ['vite', 'build', '--mode', 'demo', '--outDir', outDir], {
    cwd: root,
    // A Vite server started earlier in this process leaves NODE_ENV at "development", which React's build follows.
    env: { ...process.env, NODE_ENV: 'production' },
    stdio: ['ignore', 'ignore', 'inherit'],
  })
  return preview({
    root,
    mode: 'demo',
    build: { outDir },
    preview: { port: 0, host: '127.0.0.1' },
    logLevel: 'error',
  })
}

/** A fresh phone-sized context (nothing cached) and its page. */
export async function phonePage(browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  })
  return { context, page: await context.newPage() }
}

/** The signed-in demo resident on the smart home's front page; `beforeOpen` runs once the app's main page shows. */
export async function enterSmartHome(page, url, beforeOpen = async () => {}) {
  await page.addInitScript(() => {
    window.__fakesConfig = { platform: 'ios', loggedIn: true }
  })
  await page.goto(url)
  await page.getByRole('button', { name: '跳过' }).tap()
  await beforeOpen(page)
  await page.getByRole('button', { name: '更多' }).tap()
  await page.getByRole('button', { name: '智能家居' }).tap()
  await page.getByRole('heading', { name: '智能家居' }).waitFor()
}

/** The CPU slowed down `rate` times from now on; gives the page's CDP session. */
export async function slowDown(page, rate = SLOWDOWN) {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate })
  return cdp
}

/**
 * In the page: resolves `window.__tapTiming` with the time from the next pointer down to the frame that first
 * paints a heading `name`, as the browser's element timing reports it, or with null when none shows within
 * `giveUpMs`. A heading of that name is marked for the timing as soon as it comes into the document, before any
 * paint; one built out of sight is not painted, so it counts only once it shows. Only what changed is looked
 * at: under a storm of reports, looking at the whole page at every change would cost more than the page.
 */
function watchForHeading([name, giveUpMs]) {
  window.__tapTiming = new Promise((done) => {
    setTimeout(() => done(null), giveUpMs)
    let tapped = 0
    new PerformanceObserver((list, timing) => {
      const entry = list.getEntries().find((item) => item.identifier === 'bench-heading')
      if (!entry || tapped === 0) return
      timing.disconnect()
      done(entry.renderTime - tapped)
    }).observe({ type: 'element' })
    addEventListener('pointerdown', (event) => (tapped = event.timeStamp), { capture: true, once: true })
    const mark = (element) => {
      if (element.textContent.trim() === name) element.setAttribute('elementtiming', 'bench-heading')
    }
    const headingOf = (node) =>
      (node instanceof Element ? node : node.parentElement)?.closest('[role="heading"]')
    new MutationObserver((records) => {
      if (tapped === 0) return
      for (const record of records) {
        const around = headingOf(record.target)
        if (around) mark(around)
        for (const node of record.addedNodes) {
          if (!(node instanceof Element)) continue
          if (node.matches('[role="heading"]')) mark(node)
          for (const heading of node.querySelectorAll('[role="heading"]')) mark(heading)
        }
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true })
  })
}

/**
 * Taps the middle of `target` (an element handle) and gives the milliseconds until the frame holding the
 * heading `name` was painted (null: never). The touch goes in raw, as a finger's would: a locator's or a
 * handle's tap would first search the page and wait for the target across frames while the clock runs.
 */
export async function tapToHeading(page, target, name, giveUpMs = 10_000) {
  await target.scrollIntoViewIfNeeded()
  const box = await target.boundingBox()
  if (!box) throw new Error(`the cell of ${name} is not on the screen`)
  await page.evaluate(watchForHeading, [name, giveUpMs])
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
  return page.evaluate(() => window.__tapTiming)
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}
