// Loaded by bench-store.mjs: the production demo build (or the development server's demo) on Chromium with the
// CPU slowed down (four times unless told), a home of `devices` devices (the seeded home's devices, copied under
// ids of their own) with "所有设备" open, and a storm of keyed reports sent in as the SDK sends them; while it
// lasts, a tap on a device of the grid. Gives the longest task of the storm and the time from the tap to the
// painted frame holding the device page's heading.
/* global window -- the functions handed to the page run there */
import { writeFile } from 'node:fs/promises'
import { enterSmartHome, phonePage, slowDown, startDemo, startDevDemo, tapToHeading } from './demo-bench.mjs'

const TAP_AFTER_MS = 300

/** `count` devices: the seeded ones, then copies of them under ids of their own ("<host>~<n>[:<sub>]"). */
function bigHome(seeded, count) {
  return Array.from({ length: count }, (_, index) => {
    const device = seeded[index % seeded.length]
    const copy = Math.floor(index / seeded.length)
    if (copy === 0) return device
    const [host, ...sub] = String(device.dev_id).split(':')
    return { ...device, dev_id: [`${host}~${copy}`, ...sub].join(':'), dev_name: `${device.dev_name}${copy}` }
  })
}

/**
 * In the page: sends `perSecond` reports a second for `forMs`, each in a task of its own as the shell delivers
 * native events; a report due while the page is busy waits in the queue, as an event from the shell would.
 */
function startStorm([ids, perSecond, forMs]) {
  const tasks = []
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push(entry.duration)
  }).observe({ type: 'longtask' })
  const started = performance.now()
  const count = Math.floor((forMs * perSecond) / 1000)
  let sent = 0
  window.__storm = new Promise((done) => {
    const send = (index) => {
      const content = { dev_id: ids[(index * 7919) % ids.length], key: 'dev_status.status', value: index % 2 }
      void window.__fakes.emitInbound('zelmosdk', 'onRecvData', {
        cmd_type: 'dev_var',
        cmd: 'set',
        cmd_content: JSON.stringify(content),
      })
      sent++
      // The work the last reports left behind (renders, the save) is counted too.
      if (sent === count) {
        const elapsed = performance.now() - started
        setTimeout(() => done({ sent, elapsed, tasks }), 1500)
      }
    }
    for (let index = 0; index < count; index++) setTimeout(() => send(index), (index * 1000) / perSecond)
  })
}

/**
 * The storm's figures on a home of `devices` devices, `reports` reports in `forMs`, the CPU `slowdown` times
 * slower; against the development server on `devPort` when one is given. With `profile`, the storm's CPU
 * profile is written to that file.
 */
export async function stormBench(seeded, { devices, reports, forMs, slowdown, devPort, profile }) {
  const home = bigHome(seeded, devices)
  const target = home.find((device) => device.dev_id === 'D43c') ?? home.find((d) => d.dev_type === '43')
  const demo = devPort ? await startDevDemo(devPort) : await startDemo()
  try {
    const { context, page } = await phonePage(demo.browser)
    await enterSmartHome(page, demo.url, (opened) =>
      // The module and its front page each ask for the home's devices once.
      opened.evaluate((list) => {
        for (let time = 0; time < 3; time++)
          window.__fakes.queueChannelReply('DeviceManagerPlugin', 'qryHomeDevs', {
            result: { code: 100000, msg: '', data: { dev_list: list } },
          })
      }, home),
    )
    await page.getByRole('button', { name: '查看全部' }).tap()
    const grid = page.getByRole('list', { name: '所有设备' })
    const cell = await grid.getByRole('button', { name: target.dev_name, exact: true }).elementHandle()
    // The resident has the device in sight when the storm comes.
    await cell.scrollIntoViewIfNeeded()
    await page.waitForLoadState('networkidle')
    const shown = await grid.getByRole('button').count()
    const cdp = await slowDown(page, slowdown)
    if (profile) {
      await cdp.send('Profiler.enable')
      await cdp.send('Profiler.start')
    }
    await page.evaluate(startStorm, [
      home.map((device) => String(device.dev_id)),
      Math.round((reports * 1000) / forMs),
      forMs,
    ])
    await page.waitForTimeout(TAP_AFTER_MS)
    const tapMs = await tapToHeading(page, cell, target.dev_name, 30_000)
    const storm = await page.evaluate(() => window.__storm)
    if (profile) await writeFile(profile, JSON.stringify((await cdp.send('Profiler.stop')).profile))
    await context.close()
    return {
      devices: shown,
      sent: storm.sent,
      stormMs: storm.elapsed,
      longestTaskMs: Math.max(0, ...storm.tasks),
      tasksOver50: storm.tasks.filter((ms) => ms > 50).length,
      tasksOver200: storm.tasks.filter((ms) => ms > 200).length,
      tapMs,
      tapped: target.dev_name,
      tapAfterMs: TAP_AFTER_MS,
    }
  } finally {
    await demo.close()
  }
}
