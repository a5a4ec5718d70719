// Measures the smart-home store under a burst of 1,000 keyed device reports sent in through the SDK's
// "onRecvData", as the phone sends them: the time per report, the renders of one connected view and the writes
// of the saved state; then a home of 500 devices with ten device pages and the home grid open: the renders of
// each page and the time per report; then the storm in Chromium. A measuring script, not a test: nothing here
// fails on a number.
//   --dev [port]      only the storm, against the demo as `npm start` serves it (Vite's development server on
//                     `port`, 5173 unless given)
//   --cpu <rate>      the CPU this many times slower during the storm (4 unless given; 1: as fast as this machine)
//   --profile <file>  writes the storm's CPU profile (a .cpuprofile for the browser's performance panel)
import { parseArgs } from 'node:util'
import { JSDOM } from 'jsdom'
import { createServer } from 'vite'
import { seededDevices, SLOWDOWN } from './demo-bench.mjs'
import { stormBench } from './storm-bench.mjs'

const REPORTS = 1000
const HOME_DEVICES = 500
const STORM = { devices: 2000, reports: 500, forMs: 1000 }

const { values: options, positionals } = parseArgs({
  options: { dev: { type: 'boolean' }, cpu: { type: 'string' }, profile: { type: 'string' } },
  allowPositionals: true,
})
const devPort = options.dev ? Number(positionals[0] ?? 5173) : null
const slowdown = Number(options.cpu ?? SLOWDOWN)

if (!devPort) await jsdomBenches()

async function jsdomBenches() {
  const dom = new JSDOM('<!doctype html><html><body></body></html>', {
    url: 'http://127.0.0.1/',
    pretendToBeVisual: true,
  })
  for (const name of [
    'window',
    'document',
    'navigator',
    'localStorage',
    'requestAnimationFrame',
    'cancelAnimationFrame',
    'HTMLElement',
    'Node',
    'MutationObserver',
  ]) {
    const value = dom.window[name]
    Object.defineProperty(globalThis, name, {
      value: typeof value === 'function' && name.endsWith('AnimationFrame') ? value.bind(dom.window) : value,
      configurable: true,
      writable: true,
    })
  }
  globalThis.IS_REACT_ACT_ENVIRONMENT = false

  const vite = await createServer({
    root: new URL('..', import.meta.url).pathname,
    configFile: false,
    logLevel: 'error',
    server: { middlewareMode: true, hmr: false },
    appType: 'custom',
    // antd-mobile's CommonJS build requires its CSS; Vite loads it as it does for the browser.
    ssr: { noExternal: ['antd-mobile'] },
  })
  try {
    const { storeBench } = await vite.ssrLoadModule('/scripts/store-bench.tsx')
    const figures = await storeBench(REPORTS)
    const perReport = figures.totalMs / figures.reports
    console.log(`reports:            ${figures.reports} over ${figures.devices} devices of the seeded home`)
    console.log(
      `applied in:         ${figures.totalMs.toFixed(1)} ms (${perReport.toFixed(3)} ms per report, ${Math.round(1000 / perReport)} reports per second)`,
    )
    console.log(`last report kept:   ${figures.lastApplied ? 'yes' : 'NO'}`)
    console.log(`view renders:       ${figures.renders} in ${figures.frames} animation frames`)
    console.log(`"app" writes:       ${figures.appWrites}`)

    const { pageBench } = await vite.ssrLoadModule('/scripts/page-bench.tsx')
    const pages = await pageBench(HOME_DEVICES, REPORTS)
    console.log('')
    console.log(`home of ${pages.devices} devices, ${pages.pages.length} device pages open and the home grid`)
    console.log(
      `${pages.reports} reports in:   ${pages.totalMs.toFixed(1)} ms with their frames (${(pages.totalMs / pages.reports).toFixed(3)} ms per report; ${pages.wallMs.toFixed(0)} ms wall)`,
    )
    for (const entry of pages.pages)
      console.log(
        `page ${entry.devId.padEnd(6)} renders: ${entry.renders} (its own reports: ${entry.ownReports})`,
      )
    console.log(`home grid renders:  ${pages.gridRenders}`)
  } finally {
    await vite.close()
  }
}

const storm = await stormBench(await seededDevices(), {
  ...STORM,
  slowdown,
  devPort,
  profile: options.profile,
})
console.log('')
console.log(
  `Chromium, CPU ${slowdown}× slower, ${devPort ? 'development server' : 'production build'}: home of ${storm.devices} devices on 所有设备, ${storm.sent} reports in ${storm.stormMs.toFixed(0)} ms`,
)
console.log(
  `longest task:       ${storm.longestTaskMs.toFixed(0)} ms (${storm.tasksOver50} tasks over 50 ms, ${storm.tasksOver200} over 200 ms)`,
)
console.log(
  `tap to page:        ${storm.tapMs === null ? 'no page within 30 s' : `${storm.tapMs.toFixed(0)} ms`} (${storm.tapped}, tapped ${storm.tapAfterMs} ms into the storm)`,
)
