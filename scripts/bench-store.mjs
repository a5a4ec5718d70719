// Measures the smart-home store under a burst of 1,000 keyed device reports sent in through the SDK's
// "onRecvData", as the phone sends them: the time per report, the renders of one connected view and the writes
// of the saved state. A measuring script, not a test: nothing here fails on a number.
import { JSDOM } from 'jsdom'
import { createServer } from 'vite'

const REPORTS = 1000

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
} finally {
  await vite.close()
}
