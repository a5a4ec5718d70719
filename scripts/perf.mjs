// Measures the first screen as a phone on a slow network sees it: builds both bundles, serves each gzipped on
// 127.0.0.1 and runs Lighthouse (mobile) three times on the guide of the production build and on the main page
// of the demo build, then times the tap on "跳过" into the main page with the CPU slowed down four times.
// Prints the medians. A measuring script, not a test: nothing here fails on a number.
/* global window, document, addEventListener, MutationObserver, requestAnimationFrame -- the functions handed to the page run there */
import { execFileSync } from 'node:child_process'
import { readFileSync, statSync } from 'node:fs'
import { createServer } from 'node:http'
import { extname, join, normalize, resolve, sep } from 'node:path'
import { gzipSync } from 'node:zlib'
import { startFlow } from 'lighthouse'
import puppeteer from 'puppeteer-core'

const RUNS = 3
const TAP_SLOWDOWN = 4
const root = resolve(import.meta.dirname, '..')

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
}
const compressible = /^(text\/|application\/(json|manifest\+json|wasm)|image\/svg)/

function chromiumPath() {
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

function build(script) {
  console.error(`> npm run ${script}`)
  execFileSync('npm', ['run', script], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] })
}

/** Serves `dir` on a free port of 127.0.0.1, gzipped where the client accepts it; unknown routes get index.html. */
function serve(dir) {
  const gzipped = new Map()
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname)
    let file = normalize(join(dir, path))
    if (!file.startsWith(dir + sep)) {
      response.writeHead(403).end()
      return
    }
    if (!isFile(file)) {
      if (extname(path) !== '') {
        response.writeHead(404).end()
        return
      }
      file = join(dir, 'index.html')
    }
    const type = types[extname(file)] ?? 'application/octet-stream'
    const headers = { 'Content-Type': type, 'Cache-Control': 'no-cache', Vary: 'Accept-Encoding' }
    let body = readFileSync(file)
    if (compressible.test(type) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
      if (!gzipped.has(file)) gzipped.set(file, gzipSync(body, { level: 9 }))
      body = gzipped.get(file)
      headers['Content-Encoding'] = 'gzip'
    }
    headers['Content-Length'] = body.length
    response.writeHead(200, headers)
    response.end(request.method === 'HEAD' ? undefined : body)
  })
  return new Promise((done) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address()
      done({ url: `http://127.0.0.1:${port}/`, close: () => new Promise((closed) => server.close(closed)) })
    })
  })
}

function isFile(path) {
  try {
    return statSync(path).isFile()
  } catch {
    return false
  }
}

const flags = { onlyCategories: ['performance', 'accessibility', 'best-practices'] }

function onIos() {
  window.__fakesConfig = { platform: 'ios' }
}

/** The guide's "跳过", once the guide has settled (on iOS it shows no dialog first). */
async function skipButton(page) {
  const skip = await page.waitForSelector('button ::-p-text(跳过)', { visible: true })
  await page.waitForNetworkIdle({ idleTime: 500 })
  return skip
}

function waitForMainPage(page) {
  return page.waitForSelector('[role="tab"][aria-selected="true"]', { visible: true })
}

/** One Lighthouse load of `url` in a fresh browser context, after `prepare` has run on its page. */
async function lighthouseLoad(browser, name, url, prepare = async () => {}) {
  const context = await browser.createBrowserContext()
  const page = await context.newPage()
  await prepare(page)
  const flow = await startFlow(page, { name, flags })
  // The storage reset clears caches and service workers but keeps local storage.
  await flow.navigate(url)
  const { steps } = await flow.createFlowResult()
  await context.close()
  return steps[0].lhr
}

/** Passes the guide once, so the measured load is a returning user's start: straight into the main page. */
async function passGuide(page, url) {
  await page.evaluateOnNewDocument(onIos)
  await page.goto(url)
  await (await skipButton(page)).tap()
  await waitForMainPage(page)
}

/** The tap on "跳过" until the frame holding the main page's tab bar has been painted, and the interaction's time. */
async function tapIntoMainPage(browser, url) {
  const context = await browser.createBrowserContext()
  const page = await context.newPage()
  await page.setViewport({
    width: 412,
    height: 823,
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
  })
  await page.evaluateOnNewDocument(onIos)
  await page.goto(url)
  const skip = await skipButton(page)
  const session = await page.createCDPSession()
  await session.send('Emulation.setCPUThrottlingRate', { rate: TAP_SLOWDOWN })
  await page.evaluate(() => {
    window.__tapTiming = new Promise((done) => {
      let tapped = 0
      let longest = 0
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          if (entry.interactionId) longest = Math.max(longest, entry.duration)
        }
      }).observe({ type: 'event', durationThreshold: 16, buffered: true })
      addEventListener('pointerdown', (event) => (tapped = event.timeStamp), { capture: true, once: true })
      new MutationObserver((_, observer) => {
        if (!document.querySelector('[role="tab"]')) return
        observer.disconnect()
        // The frame that holds the tab bar: its callbacks run before the paint, a message after it.
        requestAnimationFrame(() => {
          const channel = new MessageChannel()
          channel.port1.onmessage = () => {
            const painted = performance.now() - tapped
            // Event entries are reported after their paint: give the observer a frame.
            requestAnimationFrame(() => setTimeout(() => done({ painted, interaction: longest }), 100))
          }
          channel.port2.postMessage(null)
        })
      }).observe(document.body, { childList: true, subtree: true })
    })
  })
  await skip.tap()
  await waitForMainPage(page)
  const timing = await page.evaluate(() => window.__tapTiming)
  await context.close()
  return timing
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}

function scriptBytes(lhr) {
  const items = lhr.audits['network-requests']?.details?.items ?? []
  return items
    .filter((item) => item.resourceType === 'Script')
    .reduce((sum, item) => sum + (item.transferSize ?? 0), 0)
}

const columns = [
  ['performance', (lhr) => lhr.categories.performance.score * 100, (v) => v.toFixed(0)],
  ['accessibility', (lhr) => lhr.categories.accessibility.score * 100, (v) => v.toFixed(0)],
  ['best practices', (lhr) => lhr.categories['best-practices'].score * 100, (v) => v.toFixed(0)],
  ['FCP', (lhr) => lhr.audits['first-contentful-paint'].numericValue, seconds],
  ['LCP', (lhr) => lhr.audits['largest-contentful-paint'].numericValue, seconds],
  ['TBT', (lhr) => lhr.audits['total-blocking-time'].numericValue, (v) => `${v.toFixed(0)} ms`],
  ['first load', (lhr) => lhr.audits['total-byte-weight'].numericValue, kib],
  ['of it JS', scriptBytes, kib],
]

function seconds(ms) {
  return `${(ms / 1000).toFixed(2)} s`
}

function kib(bytes) {
  return `${(bytes / 1024).toFixed(1)} KiB`
}

function printTable(rows) {
  const header = ['', ...columns.map(([name]) => name)]
  const lines = [
    header,
    ...rows.map(({ name, lhrs }) => [
      name,
      ...columns.map(([, read, format]) => format(median(lhrs.map(read)))),
    ]),
  ]
  const widths = header.map((_, index) => Math.max(...lines.map((line) => line[index].length)))
  for (const line of lines) {
    console.log(
      line
        .map((cell, index) => (index === 0 ? cell.padEnd(widths[0]) : cell.padStart(widths[index])))
        .join('  '),
    )
  }
}

function failedAudits(lhr) {
  return Object.values(lhr.audits)
    .filter((audit) => audit.score !== null && audit.score < 1 && audit.scoreDisplayMode === 'binary')
    .map((audit) => audit.id)
}

build('build')
build('build:demo')
const production = await serve(join(root, 'dist'))
const demo = await serve(join(root, 'dist-demo'))
const args = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
]
if (process.getuid?.() === 0) args.push('--no-sandbox')
const browser = await puppeteer.launch({
  executablePath: chromiumPath(),
  headless: true,
  args,
  defaultViewport: null,
})
try {
  const guide = []
  const mainPage = []
  const taps = []
  for (let run = 1; run <= RUNS; run++) {
    console.error(`run ${run} of ${RUNS}`)
    guide.push(await lighthouseLoad(browser, 'guide', production.url))
    mainPage.push(await lighthouseLoad(browser, 'main page', demo.url, (page) => passGuide(page, demo.url)))
    taps.push(await tapIntoMainPage(browser, demo.url))
  }
  console.log(`Lighthouse ${guide[0].lighthouseVersion}, mobile, medians of ${RUNS} runs`)
  printTable([
    { name: 'guide (production, /)', lhrs: guide },
    { name: 'main page (demo)', lhrs: mainPage },
  ])
  const painted = median(taps.map((tap) => tap.painted))
  const interaction = median(taps.map((tap) => tap.interaction))
  console.log(
    `Tap on "跳过" with the CPU ${TAP_SLOWDOWN}× slower: main page painted after ${painted.toFixed(0)} ms ` +
      `(longest interaction ${interaction.toFixed(0)} ms; runs ${taps.map((tap) => tap.painted.toFixed(0)).join(', ')} ms)`,
  )
  for (const [name, lhrs] of [
    ['guide', guide],
    ['main page', mainPage],
  ]) {
    const failed = [...new Set(lhrs.flatMap(failedAudits))]
    if (failed.length > 0) console.log(`Failed audits on the ${name}: ${failed.join(', ')}`)
  }
} finally {
  await browser.close()
  await production.close()
  await demo.close()
}
