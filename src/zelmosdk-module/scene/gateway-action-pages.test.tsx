/*
 * Drives the gateway's action page through its units page in a rendered module and checks what the
 * page finally resolves to. Each test starts from the seeded gateway D55b, with either no action
 * or a saved wrapper. Ticks, unit settings and the save button then act on one shared state, so
 * the order of clicks decides the order of the commands in the result. A unit page's own save only
 * returns to the list; the list's save ends the page.
 */
import { fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { homeDevice } from '../../test-support/home-device'
import { renderModulePage } from '../../test-support/render-module-page'

/**
 * Finds the row by its checkbox, since temperature, mode and switch appear once per unit and need
 * a row to be told apart. A string name matches in full, so "NO.2" does not pick "NO.10". The row
 * is looked up anew on every call, which matters after a trip to the unit page.
 */
const unitEntry = (name: string) =>
  screen
    .getAllByRole('listitem')
    .find((entry) => within(entry).queryByRole('checkbox', { name })) as HTMLElement

describe('SceneAction9Page and AirConfigPage', () => {
  it('lists the seeded units, sets a ticked unit on its settings page and saves the wrapper', async () => {
    const gateway = homeDevice('D55b')
    const page = await renderModulePage('SceneAction9Page', { device: gateway, action: null })
    expect(await screen.findByRole('heading', { name: '空调网关' })).toBeInTheDocument()
    // Order counts here: NO.2 stands before NO.10, which a plain text sort would reverse.
    expect(screen.getAllByRole('checkbox').map((box) => box.getAttribute('aria-label'))).toEqual([
      '柜式空调',
      'NO.2',
      'NO.10',
    ])
    // Unit 2 is on at 25.7 degrees, heating on automatic wind.
    expect(within(unitEntry('NO.2')).getByText('25℃')).toBeInTheDocument()
    expect(within(unitEntry('NO.2')).getByText('制热')).toBeInTheDocument()
    expect(within(unitEntry('NO.2')).getByRole('switch')).toBeChecked()

    // Ticked ahead of NO.2 on purpose: a ticked unit goes last, so unit 10's command must come
    // first in the saved list. It is off, so it gives a short "close" command.
    await page.user.click(screen.getByRole('checkbox', { name: 'NO.10' }))
    await page.user.click(screen.getByRole('checkbox', { name: 'NO.2' }))
    // The box ticks a unit, while the button of the same name opens its settings.
    await page.user.click(screen.getByRole('button', { name: 'NO.2' }))
    expect(await screen.findByRole('heading', { name: 'NO.2' })).toBeInTheDocument()
    expect(screen.getByRole('button', { name: '制热' })).toHaveAttribute('aria-pressed', 'true')
    await page.user.click(screen.getByRole('button', { name: '制冷' }))
    await page.user.click(screen.getByRole('button', { name: '3级' }))
    // Stop 11 of 16 from 16 to 32.
    fireEvent.change(screen.getByRole('slider', { name: '温度' }), { target: { value: '11' } })
    expect(screen.getByText('温度:27')).toBeInTheDocument()
    await page.user.click(screen.getByRole('button', { name: '保存' }))

    expect(await within(unitEntry('NO.2')).findByText('27℃')).toBeInTheDocument()
    // Changing unit 2 replaced its values but kept its place among the chosen, so 10 still
    // precedes 2.
    await page.user.click(screen.getByRole('button', { name: '保存' }))
    const saved = await page.result
    // cmd_content is compared as text, so the key order inside each command counts too: dev_id
    // leads in "close" and ends in "set".
    expect(saved).toEqual({
      dev_id: 'D55b',
      product_code: '3022',
      cmd_type: 'protocol_version',
      dev_type: '55',
      addr: gateway.dev_addr,
      ckey: 0,
      cmd: '1',
      cmd_content: JSON.stringify([
        { dev_id: 'D55b:10', protocol_version: gateway.protocol_version, cmd_type: 'general', cmd: 'close' },
        {
          protocol_version: gateway.protocol_version,
          cmd_type: 'general',
          cmd: 'set',
          mode: 1,
          wind_speed: 3,
          temp: 27,
          dev_id: 'D55b:2',
        },
      ]),
      index: 200,
    })
  })

  it('reopens a saved wrapper with its units ticked as saved, and saves nothing once all are unticked', async () => {
    const gateway = homeDevice('D55b')
    // The part of dev_id after the colon picks the unit, here 1. It counts as on because mode,
    // temp and wind_speed are all whole numbers.
    const action = {
      cmd_type: 'protocol_version',
      cmd_content: JSON.stringify([{ cmd: 'set', mode: 2, temp: 30, wind_speed: 5, dev_id: 'D55b:1' }]),
    }
    const page = await renderModulePage('SceneAction9Page', { device: gateway, action })
    expect(await screen.findByRole('checkbox', { name: '柜式空调' })).toBeChecked()
    expect(screen.getByRole('checkbox', { name: 'NO.2' })).not.toBeChecked()
    // Saved as "set", so on, though the gateway reports it off.
    expect(within(unitEntry('柜式空调')).getByRole('switch')).toBeChecked()
    expect(within(unitEntry('柜式空调')).getByText('30℃')).toBeInTheDocument()
    expect(within(unitEntry('柜式空调')).getByText('5级')).toBeInTheDocument()
    await page.user.click(screen.getByRole('checkbox', { name: '柜式空调' }))
    await page.user.click(screen.getByRole('button', { name: '保存' }))
    // With no unit chosen there is no wrapper at all, not one with an empty list.
    expect(await page.result).toBeNull()
  })

  it('the unit page opens a unit above the range at 32 and its back arrow leaves the unit as it was', async () => {
    const gateway = homeDevice('D55b')
    // A copy with one reading changed; the seeded record keeps its own temp_1.
    const hot = { ...gateway, dev_status: { ...gateway.dev_status, temp_1: 40 } }
    const page = await renderModulePage('SceneAction9Page', { device: hot, action: null })
    await page.user.click(await screen.findByRole('button', { name: '柜式空调' }))
    expect(await screen.findByText('温度:32')).toBeInTheDocument()
    // Modes and wind speeds both have an automatic entry, so the lookup is held to the mode group.
    await page.user.click(
      within(screen.getByRole('group', { name: '模式' })).getByRole('button', { name: '自动' }),
    )
    await page.user.click(screen.getByRole('button', { name: '返回' }))
    // Neither the mode tapped nor the 32 shown on the unit page reaches the list: the reading is
    // still 40.
    expect(await within(unitEntry('柜式空调')).findByText('40℃')).toBeInTheDocument()
  })
})
