/*
 * Checks the security host's page from the zone names it shows to the map it returns. The cases
 * cover a fresh choice, an action restored with values that do not fit the zone's kind, and a save
 * with nothing chosen.
 */
import { screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { homeDevice } from '../../test-support/home-device'
import { renderModulePage } from '../../test-support/render-module-page'

const host = homeDevice('200')

describe('SceneAction14Page', () => {
  it('names the seeded zones by kind and saves the zones chosen with the host command', async () => {
    const page = await renderModulePage('SceneAction14Page', { device: host, actions: null })
    expect(await screen.findByRole('heading', { name: '安防主机' })).toBeInTheDocument()
    expect(screen.getAllByRole('checkbox').map((box) => box.getAttribute('aria-label'))).toEqual([
      '1.人体感应',
      '2.SOS',
      '3.门磁',
      '4.未配置',
    ])
    // Two ways to choose a zone: ticking the box takes the disarmed value, 3 for this one, while
    // the switch on zone 3 arms it with 10 and ticks its box as well.
    await page.user.click(screen.getByRole('checkbox', { name: '1.人体感应' }))
    await page.user.click(screen.getByRole('switch', { name: '3.门磁 布防' }))
    expect(screen.getByRole('checkbox', { name: '3.门磁' })).toBeChecked()
    // An unconfigured zone has nothing to send.
    await page.user.click(screen.getByRole('checkbox', { name: '4.未配置' }))
    // Neither the box nor the switch may record anything here, so `index_4` is missing from the
    // result.
    await page.user.click(screen.getByRole('switch', { name: '4.未配置 布防' }))
    expect(screen.getByRole('checkbox', { name: '4.未配置' })).not.toBeChecked()
    await page.user.click(screen.getByRole('button', { name: '保存' }))
    expect(await page.result).toEqual({
      index_1: 3,
      index_3: 10,
      dev_id: '200',
      cmd_type: '86security',
      cmd: 'set',
      protocol_version: host.protocol_version,
      ckey: 0,
      cmd_content: {},
    })
  })

  // Zone 1 holds 6, which is not one of its kind's values, so it shows as unticked yet must
  // survive the save. Zone 2 holds a matching 7 and can be unticked.
  it('keeps a restored value of another kind and a restored -1, and still saves once every zone is unticked', async () => {
    const restored = { index_1: 6, index_2: 7, index_4: -1, priority: 3, cmd_type: '86security' }
    const page = await renderModulePage('SceneAction14Page', { device: host, actions: [restored] })
    expect(await screen.findByRole('checkbox', { name: '1.人体感应' })).not.toBeChecked()
    expect(screen.getByRole('switch', { name: '1.人体感应 布防' })).not.toBeChecked()
    expect(screen.getByRole('checkbox', { name: '2.SOS' })).toBeChecked()
    // Takes out `index_2` alone. What remains of the restored map is still enough to save, and the
    // host's fixed fields are added to it.
    await page.user.click(screen.getByRole('checkbox', { name: '2.SOS' }))
    await page.user.click(screen.getByRole('button', { name: '保存' }))
    expect(await page.result).toEqual({
      index_1: 6,
      index_4: -1,
      priority: 3,
      cmd_type: '86security',
      dev_id: '200',
      cmd: 'set',
      protocol_version: host.protocol_version,
      ckey: 0,
      cmd_content: {},
    })
    // The caller's object must be unchanged: edits belong to the page's own copy.
    expect(restored).toEqual({ index_1: 6, index_2: 7, index_4: -1, priority: 3, cmd_type: '86security' })
  })

  // An empty list behaves like the null of the first test: there is nothing to send, so the result
  // is null.
  it('saves nothing when nothing was chosen', async () => {
    const page = await renderModulePage('SceneAction14Page', { device: host, actions: [] })
    await page.user.click(await screen.findByRole('button', { name: '保存' }))
    expect(await page.result).toBeNull()
  })
})
