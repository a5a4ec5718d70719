// Measures the first screen as a phone on a slow network sees it: builds both bundles and the floor app (the
// least app of the same stack, built in a folder of its own), serves each gzipped on 127.0.0.1 over HTTP/2, as a
// host serves them (with --http1 over HTTP/1.1, where the browser opens six connections at most), and runs
// Lighthouse (mobile) three times on the guide of the production build, on the floor app and on the main page of
// the demo build; then, with the CPU slowed down four times, times seven taps each: on "跳过" into the main page,
// on the floor's list item, on the demo's store tab and on its home tab's bills. Prints the medians and their
// ratios to the floor (with --tap, only the taps on "跳过"). A measuring script, not a test: nothing here fails
// on a number.
/* global window, document, addEventListener, MutationObserver, requestAnimationFrame -- the functions handed to the page run there */
import { createHash } from 'node:crypto'
import { execFileSync } from 'node:child_process'
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs'
import { createServer } from 'node:http'
import { createSecureServer } from 'node:http2'
import { tmpdir } from 'node:os'
import { extname, join, normalize, resolve, sep } from 'node:path'
import { gzipSync } from 'node:zlib'
import { startFlow } from 'lighthouse'
import puppeteer from 'puppeteer-core'
import { chromiumPath } from './demo-bench.mjs'
import { firstScreenFiles, firstScreenStarts } from './first-screen-files.mjs'

const RUNS = 3
const TAPS = 7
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

function build(script) {
  console.error(`> npm run ${script}`)
  execFileSync('npm', ['run', script], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] })
}

/** The floor app's folder: PERF_FLOOR, else shared/perf-floor beside the checkout or beside its worktrees. */
function floorSource() {
  const candidates = [
    process.env.PERF_FLOOR,
    resolve(root, '../shared/perf-floor'),
    resolve(root, '../../shared/perf-floor'),
  ]
  const found = candidates.find((dir) => dir && existsSync(join(dir, 'package.json')))
  if (!found) throw new Error('No floor app found: set PERF_FLOOR to its folder')
  return found
}

/**
 * Builds the floor app with its own `npm ci && npm run build` in a copy under the temporary folder (its own folder
 * may be read-only); a copy already built from the same lock file and sources is used again.
 */
function buildFloor() {
  const source = floorSource()
  const hash = createHash('sha256')
  for (const name of ['package-lock.json', 'index.html', 'vite.config.js', 'src/main.jsx']) {
    if (existsSync(join(source, name))) hash.update(readFileSync(join(source, name)))
  }
  const stamp = hash.digest('hex').slice(0, 16)
  const copy = join(tmpdir(), 'lumeya-perf-floor')
  const built = join(copy, 'dist')
  if (existsSync(join(copy, '.built')) && readFileSync(join(copy, '.built'), 'utf8') === stamp) return built
  console.error(`> floor app: npm ci && npm run build in ${copy}`)
  rmSync(copy, { recursive: true, force: true })
  mkdirSync(copy, { recursive: true })
  cpSync(source, copy, { recursive: true, filter: (path) => !/[\\/](node_modules|dist)$/.test(path) })
  execFileSync('chmod', ['-R', 'u+w', copy])
  const quiet = { cwd: copy, stdio: ['ignore', 'ignore', 'inherit'] }
  execFileSync('npm', ['ci', '--no-audit', '--no-fund'], quiet)
  execFileSync('npm', ['run', 'build'], quiet)
  writeFileSync(join(copy, '.built'), stamp)
  return built
}

/** `npm run perf -- --http1`: served over HTTP/1.1 instead. */
const http1 = process.argv.includes('--http1')

/**
 * A certificate of its own for 127.0.0.1 (browsers speak HTTP/2 only over TLS), made once by openssl in the
 * temporary folder; the browser is told to take it.
 */
function localCertificate() {
  const dir = join(tmpdir(), 'lumeya-perf-tls')
  const key = join(dir, 'key.pem')
  const cert = join(dir, 'cert.pem')
  if (!existsSync(cert)) {
    mkdirSync(dir, { recursive: true })
    const subject = ['-subj', '/CN=127.0.0.1', '-addext', 'subjectAltName=IP:127.0.0.1']
    const made = ['-keyout', key, '-out', cert, '-days', '3650']
    execFileSync('openssl', ['req', '-x509', '-newkey', 'rsa:2048', '-nodes', ...made, ...subject], {
      stdio: ['ignore', 'ignore', 'inherit'],
    })
  }
  return { key: readFileSync(key), cert: readFileSync(cert) }
}

/** Serves `dir` on a free port of 127.0.0.1, gzipped where the client accepts it; unknown routes get index.html. */
function serve(dir) {
  const gzipped = new Map()
  const answer = (request, response) => {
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
  }
  const server = http1 ? createServer(answer) : createSecureServer(localCertificate(), answer)
  return new Promise((done) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address()
      done({
        dir,
        url: `${http1 ? 'http' : 'https'}://127.0.0.1:${port}/`,
        close: () => new Promise((closed) => server.close(closed)),
      })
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

/**
 * One tap on the element `find` gives, until the frame that first holds `shown` has been painted, with the CPU
 * slowed down: the time from the pointer going down, and the longest interaction the page reported.
 */
async function timeTap(browser, url, { prepare = async () => {}, find, shown }) {
  const context = await browser.createBrowserContext()
  const page = await context.newPage()
  await page.setViewport({
    width: 412,
    height: 823,
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
  })
  await prepare(page)
  await page.goto(url)
  const target = await find(page)
  const session = await page.createCDPSession()
  await session.send('Emulation.setCPUThrottlingRate', { rate: TAP_SLOWDOWN })
  await page.evaluate((selector) => {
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
        // Shown, not merely in the document: a page built ahead out of sight does not count.
        if (![...document.querySelectorAll(selector)].some((element) => element.checkVisibility())) return
        observer.disconnect()
        // The frame that holds it: its callbacks run before the paint, a message after it.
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
  }, shown)
  await target.tap()
  await page.waitForSelector(shown, { visible: true })
  const timing = await page.evaluate(() => window.__tapTiming)
  await context.close()
  return timing
}

/** The tap on "跳过" until the frame holding the main page's tab bar has been painted. */
function tapIntoMainPage(browser, url) {
  return timeTap(browser, url, {
    prepare: (page) => page.evaluateOnNewDocument(onIos),
    find: skipButton,
    shown: '[role="tab"]',
  })
}

/** On the demo's main page, the tap on the store tab until the frame holding the first store card has painted. */
function tapStoreTab(browser, url) {
  return timeTap(browser, url, {
    prepare: (page) => page.evaluateOnNewDocument(onIos),
    find: async (page) => {
      await (await skipButton(page)).tap()
      await waitForMainPage(page)
      await page.waitForNetworkIdle({ idleTime: 500 })
      return page.waitForSelector('[role="tab"][data-tab-index="1"]', { visible: true })
    },
    shown: '[role="listitem"] [role="button"][aria-label^="CorvaneLumeya"]',
  })
}

function onIosLoggedIn() {
  window.__fakesConfig = { platform: 'ios', loggedIn: true }
}

/** A signed-in resident on the demo's home tab: the tap on "我的账单" until the frame holding a bill card painted. */
function tapBillList(browser, url) {
  return timeTap(browser, url, {
    prepare: (page) => page.evaluateOnNewDocument(onIosLoggedIn),
    find: async (page) => {
      await (await skipButton(page)).tap()
      await waitForMainPage(page)
      await page.waitForNetworkIdle({ idleTime: 500 })
      return page.waitForSelector('::-p-text(我的账单)', { visible: true })
    },
    shown: 'li [role="checkbox"]',
  })
}

/** The floor's tap on its first list item until the frame holding the toast has been painted. */
function tapFloorItem(browser, url) {
  return timeTap(browser, url, {
    find: async (page) => {
      const item = await page.waitForSelector('.adm-list-item', { visible: true })
      await page.waitForNetworkIdle({ idleTime: 500 })
      return item
    },
    shown: '.adm-toast-main',
  })
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}

const gzippedSizes = new Map()

/** The gzipped size of a built file, as the server sends it. */
function gzippedSize(file) {
  if (!gzippedSizes.has(file)) gzippedSizes.set(file, gzipSync(readFileSync(file), { level: 9 }).length)
  return gzippedSizes.get(file)
}

/**
 * The scripts the load fetched. A script of the build counts with its gzipped file: one served through the
 * demo's service worker reports no transfer size of its own.
 */
function scriptBytes(lhr, served) {
  const items = lhr.audits['network-requests']?.details?.items ?? []
  return items
    .filter((item) => item.resourceType === 'Script')
    .reduce((sum, item) => {
      if (!item.url.startsWith(served.url)) return sum + (item.transferSize ?? 0)
      const file = normalize(join(served.dir, decodeURIComponent(new URL(item.url).pathname)))
      return (
        sum +
        (file.startsWith(served.dir + sep) && isFile(file) ? gzippedSize(file) : (item.transferSize ?? 0))
      )
    }, 0)
}

/** The project's first screen as `npm run size` counts it: the entry and the chunks the first paint waits for. */
function firstScreenBytes(dir) {
  const manifest = JSON.parse(readFileSync(join(dir, '.vite', 'manifest.json'), 'utf8'))
  return firstScreenFiles(manifest, firstScreenStarts).reduce(
    (sum, file) => sum + gzippedSize(join(dir, file)),
    0,
  )
}

/** The floor's first screen: the scripts its page names. */
function pageScriptBytes(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8')
  const files = [...html.matchAll(/<(?:script|link)\b[^>]*(?:src|href)="\/([^"]+\.js)"/g)].map(
    (match) => match[1],
  )
  return [...new Set(files)].reduce((sum, file) => sum + gzippedSize(join(dir, file)), 0)
}

// Name, reading, format, and whether a ratio to the floor means anything.
const columns = [
  ['performance', (lhr) => lhr.categories.performance.score * 100, (v) => v.toFixed(0), true],
  ['accessibility', (lhr) => lhr.categories.accessibility.score * 100, (v) => v.toFixed(0), false],
  ['best practices', (lhr) => lhr.categories['best-practices'].score * 100, (v) => v.toFixed(0), false],
  ['FCP', (lhr) => lhr.audits['first-contentful-paint'].numericValue, seconds, true],
  ['LCP', (lhr) => lhr.audits['largest-contentful-paint'].numericValue, seconds, true],
  ['TBT', (lhr) => lhr.audits['total-blocking-time'].numericValue, (v) => `${v.toFixed(0)} ms`, true],
  ['first load', (lhr) => lhr.audits['total-byte-weight'].numericValue, kib, true],
  ['of it JS', scriptBytes, kib, true],
]

function seconds(ms) {
  return `${(ms / 1000).toFixed(2)} s`
}

function kib(bytes) {
  return `${(bytes / 1024).toFixed(1)} KiB`
}

function ratio(value, floor) {
  return floor > 0 ? `${(value / floor).toFixed(2)}×` : '–'
}

/** The medians of each load, and for each load but the floor's its ratios to the floor's. */
function printTable(rows, floor) {
  const medians = (row) => columns.map(([, read]) => median(row.lhrs.map((lhr) => read(lhr, row.served))))
  const floorMedians = medians(floor)
  const header = ['', ...columns.map(([name]) => name)]
  const lines = [header]
  for (const row of rows) {
    const values = medians(row)
    lines.push([row.name, ...values.map((value, index) => columns[index][2](value))])
    if (row === floor) continue
    lines.push([
      '  ÷ floor',
      ...values.map((value, index) => (columns[index][3] ? ratio(value, floorMedians[index]) : '')),
    ])
  }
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

function runs(taps) {
  return taps.map((tap) => tap.painted.toFixed(0)).join(', ')
}

/** `npm run perf -- --tap`: the tap on "跳过" alone, on the demo build, without Lighthouse or the floor. */
const tapOnly = process.argv.includes('--tap')

function launchBrowser() {
  const args = [
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    // The local certificate is our own.
    '--ignore-certificate-errors',
  ]
  if (process.getuid?.() === 0) args.push('--no-sandbox')
  return puppeteer.launch({ executablePath: chromiumPath(), headless: true, args, defaultViewport: null })
}

function printTap(taps) {
  const painted = median(taps.map((tap) => tap.painted))
  const interaction = median(taps.map((tap) => tap.interaction))
  console.log(
    `Tap on "跳过" with the CPU ${TAP_SLOWDOWN}× slower, median of ${TAPS}: main page painted after ` +
      `${painted.toFixed(0)} ms (longest interaction ${interaction.toFixed(0)} ms; runs ${runs(taps)} ms)`,
  )
  return painted
}

if (tapOnly) {
  build('build:demo')
  const demo = await serve(join(root, 'dist-demo'))
  const browser = await launchBrowser()
  try {
    const taps = []
    for (let run = 1; run <= TAPS; run++) taps.push(await tapIntoMainPage(browser, demo.url))
    printTap(taps)
  } finally {
    await browser.close()
    await demo.close()
  }
  process.exit(0)
}

build('build')
build('build:demo')
const floorDist = buildFloor()
const production = await serve(join(root, 'dist'))
const demo = await serve(join(root, 'dist-demo'))
const floorApp = await serve(floorDist)
const browser = await launchBrowser()
try {
  const guide = { name: 'guide (production, /)', served: production, lhrs: [] }
  const floor = { name: 'floor app', served: floorApp, lhrs: [] }
  const mainPage = { name: 'main page (demo)', served: demo, lhrs: [] }
  for (let run = 1; run <= RUNS; run++) {
    console.error(`Lighthouse run ${run} of ${RUNS}`)
    guide.lhrs.push(await lighthouseLoad(browser, 'guide', production.url))
    floor.lhrs.push(await lighthouseLoad(browser, 'floor', floorApp.url))
    mainPage.lhrs.push(
      await lighthouseLoad(browser, 'main page', demo.url, (page) => passGuide(page, demo.url)),
    )
  }
  const taps = []
  const floorTaps = []
  const storeTaps = []
  const billTaps = []
  for (let run = 1; run <= TAPS; run++) {
    console.error(`taps ${run} of ${TAPS}`)
    taps.push(await tapIntoMainPage(browser, demo.url))
    floorTaps.push(await tapFloorItem(browser, floorApp.url))
    storeTaps.push(await tapStoreTab(browser, demo.url))
    billTaps.push(await tapBillList(browser, demo.url))
  }
  const screen = firstScreenBytes(production.dir)
  const floorScreen = pageScriptBytes(floorApp.dir)
  console.log(
    `First screen (gzipped, as npm run size counts it): ${kib(screen)} against the floor's ${kib(floorScreen)}, ` +
      ratio(screen, floorScreen),
  )
  console.log(
    `Lighthouse ${guide.lhrs[0].lighthouseVersion}, mobile, medians of ${RUNS} runs, served over ` +
      (http1 ? 'HTTP/1.1' : 'HTTP/2'),
  )
  printTable([guide, floor, mainPage], floor)
  const painted = printTap(taps)
  const floorPainted = median(floorTaps.map((tap) => tap.painted))
  console.log(
    `Floor's tap on a list item, the same way: toast painted after ${floorPainted.toFixed(0)} ms ` +
      `(runs ${runs(floorTaps)} ms); the tap ÷ floor ${ratio(painted, floorPainted)}`,
  )
  const storePainted = median(storeTaps.map((tap) => tap.painted))
  console.log(
    `The demo's store tab, the same way: first store card painted after ${storePainted.toFixed(0)} ms ` +
      `(runs ${runs(storeTaps)} ms)`,
  )
  const billPainted = median(billTaps.map((tap) => tap.painted))
  console.log(
    `The demo's bill list from the home tab, the same way: first bill painted after ${billPainted.toFixed(0)} ms ` +
      `(runs ${runs(billTaps)} ms)`,
  )
  for (const { name, lhrs } of [guide, mainPage]) {
    const failed = [...new Set(lhrs.flatMap(failedAudits))]
    if (failed.length > 0) console.log(`Failed audits on the ${name}: ${failed.join(', ')}`)
  }
} finally {
  await browser.close()
  await production.close()
  await demo.close()
  await floorApp.close()
}
