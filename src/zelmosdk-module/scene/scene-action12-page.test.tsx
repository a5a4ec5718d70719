/*
 * Exercises one page with two kinds of sensor: a door sensor, whose single arming choice is
 * written as a device variable, and a motion sensor with a switch and several settings. The cases
 * open the page, work its controls and check what it closes with, which is null when there is
 * nothing to save. The motion cases also pin how the switch and the settings affect each other.
 */
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { homeDevice } from '../../test-support/home-device'
import { renderModulePage } from '../../test-support/render-module-page'
import type { JsonMap } from '../model/module-field'

const motion = homeDevice('D15b')
const door = homeDevice('D2c')
/**
 * cmd is left to the single cases, since it is open or set depending on what was chosen.
 */
const motionKeys = {
  dev_id: 'D15b',
  dev_type: '15',
  product_code: '4034',
  index: 200,
  ckey: 0,
  protocol_version: motion.protocol_version,
}

async function saved(page: Awaited<ReturnType<typeof renderModulePage>>) {
  await page.user.click(screen.getByRole('button', { name: '保存' }))
  return page.result
}

describe('SceneAction12Page, another sensor', () => {
  // Ticking alone chooses the off state and writes =0. The switch writes =1 and needs no tick
  // first. Unticking takes the choice away again, so no action is left.
  it.each<[string, string[], JsonMap | null]>([
    ['ticked', ['checkbox'], { cmd_content: '=0' }],
    ['switched on', ['switch'], { cmd_content: '=1' }],
    ['ticked and unticked', ['checkbox', 'checkbox'], null],
  ])('arming %s', async (_case, taps, written) => {
    const page = await renderModulePage('SceneAction12Page', { device: door, action: null })
    // findByRole waits for the control, and the clicks are awaited one by one, so the second lands
    // on the state left by the first.
    for (const role of taps) await page.user.click(await screen.findByRole(role, { name: '布防' }))
    const result = await saved(page)
    if (written === null) expect(result).toBeNull()
    else
      expect(result).toEqual({
        ...written,
        dev_type: '37',
        dev_id: 'D2c',
        product_code: '2011',
        index: 200,
        ckey: 0,
        protocol_version: door.protocol_version,
        cmd_type: 'set_dev_var',
        cmd: 'dev_status.status',
      })
  })

  it('reopens an arming action as armed', async () => {
    await renderModulePage('SceneAction12Page', { device: door, action: { cmd_content: '=1' } })
    expect(await screen.findByRole('switch', { name: '布防' })).toBeChecked()
    expect(screen.getByRole('checkbox', { name: '布防' })).toBeChecked()
  })
})

describe('SceneAction12Page, the motion sensor', () => {
  it('ticking the switch after settings wipes them; a moved slider stays with a switch action', async () => {
    const page = await renderModulePage('SceneAction12Page', { device: motion, action: null })
    await page.user.click(await screen.findByRole('checkbox', { name: '灵敏度' }))
    await page.user.click(screen.getByRole('checkbox', { name: '开关' }))
    expect(screen.getByRole('checkbox', { name: '灵敏度' })).not.toBeChecked()
    await page.user.click(screen.getByRole('switch', { name: '开关' }))
    // The slider's own row is not ticked, yet its value is kept because a switch action is there
    // to carry it, so interval 12 goes out with cmd open. On a fresh page a moved slider leaves
    // nothing to save.
    fireEvent.change(screen.getByRole('slider', { name: '触发间隔时间' }), { target: { value: '12' } })
    expect(screen.getByText('触发间隔时间12')).toBeInTheDocument()
    expect(await saved(page)).toEqual({ ...motionKeys, cmd: 'open', cmd_type: 'general', interval: 12 })
  })

  it('a trigger time shows no day until one is chosen, then its local midnight', async () => {
    const page = await renderModulePage('SceneAction12Page', { device: motion, action: null })
    await page.user.click(await screen.findByRole('checkbox', { name: '触发时间' }))
    await page.user.click(screen.getByRole('checkbox', { name: '感应开关' }))
    await page.user.click(screen.getByRole('switch', { name: '感应开关' }))
    // The row is ticked but has no day yet, so no text starting with a year may show.
    expect(screen.queryByText(/^\d{4}-/)).toBeNull()
    await page.user.click(screen.getByRole('button', { name: '触发时间' }))
    // Confirming without turning the picker accepts the day it opens on, which is today.
    await page.user.click(await screen.findByText('确认'))
    const today = new Date()
    // Built from year, month and day, so this is midnight in the local time zone. getTime gives
    // milliseconds, while the action carries seconds.
    const midnight = new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime() / 1000
    expect(await screen.findByText(/^\d{4}-\d\d-\d\d 00:00:00\.000$/)).toBeInTheDocument()
    expect(await saved(page)).toEqual({
      ...motionKeys,
      cmd: 'set',
      cmd_type: 'general',
      trigger_time: midnight,
      sensory: 1,
    })
  })

  it('a slider moved on a fresh page saves nothing', async () => {
    const fresh = await renderModulePage('SceneAction12Page', { device: motion, action: null })
    fireEvent.change(await screen.findByRole('slider', { name: '灵敏度' }), { target: { value: '80' } })
    expect(await saved(fresh)).toBeNull()
  })

  it('a trigger time ticked without a day is sent as -1', async () => {
    const page = await renderModulePage('SceneAction12Page', { device: motion, action: null })
    await page.user.click(await screen.findByRole('checkbox', { name: '触发时间' }))
    expect(await saved(page)).toEqual({ ...motionKeys, cmd: 'set', cmd_type: 'general', trigger_time: -1 })
  })

  it('reopens a settings action whole', async () => {
    const action = {
      ...motionKeys,
      cmd: 'set',
      cmd_type: 'general',
      interval: 30,
      sensitivity: 200,
      priority: 2,
    }
    const page = await renderModulePage('SceneAction12Page', { device: motion, action })
    expect(await screen.findByRole('checkbox', { name: '触发间隔时间' })).toBeChecked()
    expect(screen.getByRole('slider', { name: '灵敏度' })).toHaveValue('200')
    expect(screen.getByRole('checkbox', { name: '开关' })).not.toBeChecked()
    // priority is given but is not written back, so it is taken out of the expected action; the
    // rest, with interval 30 and sensitivity 200, must return unchanged.
    const { priority: _priority, ...written } = action
    expect(await saved(page)).toEqual(written)
  })
})
