/*
 * Drives the dimmer action page through its visible controls and checks the action it closes with.
 * An input action is restored into a ticked row and slider, the controls are changed, and the back
 * arrow turns the outcome into a saved map. The system back is the other way out and leaves null.
 * Expected maps join the row's own fields with the device fields in common.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { pressBack } from '../../platform/navigator'
import { homeDevice } from '../../test-support/home-device'
import { renderModulePage } from '../../test-support/render-module-page'

const dimmer = homeDevice('D26d')
/**
 * Device fields expected in a saved action whichever row wrote it; protocol_version is read from
 * the fixture, so the two cannot drift apart.
 */
const common = {
  dev_type: '26',
  dev_id: 'D26d',
  product_code: '4004',
  index: 200,
  protocol_version: dimmer.protocol_version,
  ckey: 0,
}

describe('SceneAction8Page', () => {
  it('restores a brighten step, moves it and saves on the back arrow', async () => {
    const action = { cmd: 'add_luminance', luminance: 30 }
    const page = await renderModulePage('SceneAction8Page', { device: dimmer, action })
    expect(await screen.findByRole('checkbox', { name: '调亮' })).toBeChecked()
    expect(screen.getByRole('slider', { name: '调亮' })).toHaveValue('30')
    fireEvent.change(screen.getByRole('slider', { name: '调亮' }), { target: { value: '55' } })
    expect(screen.getByText('55')).toBeInTheDocument()
    await page.user.click(screen.getByRole('button', { name: '返回' }))
    expect(await page.result).toEqual({ cmd_type: 'general', cmd: 'add_luminance', luminance: 55, ...common })
    // The caller's map still holds 30 after 55 was saved, so editing must not write into the map
    // it was given.
    expect(action).toEqual({ cmd: 'add_luminance', luminance: 30 })
  })

  it.each<[string, string, Record<string, unknown>]>([
    ['the switch box', '开关', { cmd: 'close', cmd_type: 'general' }],
    ['the light colour box', '模式', { cmd_type: 'general', cmd: 'set', cold_warm_colour: '1' }],
    // The fixed step, whatever the slider shows.
    ['the dimming box', '调暗', { cmd_type: 'general', cmd: 'del_luminance', luminance: 10 }],
  ])('ticking %s alone writes its row', async (_case, box, written) => {
    // With no action to restore, the tick alone has to supply a value: the switch row starts as
    // close, the colour row as '1'.
    const page = await renderModulePage('SceneAction8Page', { device: dimmer, action: null })
    await page.user.click(await screen.findByRole('checkbox', { name: box }))
    await page.user.click(screen.getByRole('button', { name: '返回' }))
    expect(await page.result).toEqual({ ...written, ...common })
  })

  it('one row at a time: a colour cell replaces the brightness; unticking leaves nothing to save', async () => {
    const page = await renderModulePage('SceneAction8Page', {
      device: dimmer,
      action: { cmd: 'set', luminance: 70 },
    })
    expect(await screen.findByRole('checkbox', { name: '亮度' })).toBeChecked()
    await page.user.click(screen.getByRole('button', { name: '暖光' }))
    expect(screen.getByRole('checkbox', { name: '亮度' })).not.toBeChecked()
    expect(screen.getByRole('button', { name: '暖光' })).toHaveAttribute('aria-pressed', 'true')
    // Choosing the warm cell ticked the mode row, so this click unticks it and leaves no row to
    // save.
    await page.user.click(screen.getByRole('checkbox', { name: '模式' }))
    await page.user.click(screen.getByRole('button', { name: '返回' }))
    expect(await page.result).toBeNull()
  })

  it('the system back returns nothing after a change', async () => {
    const page = await renderModulePage('SceneAction8Page', { device: dimmer, action: null })
    await page.user.click(await screen.findByRole('switch', { name: '开关' }))
    await act(() => pressBack())
    expect(await page.result).toBeNull()
  })
})
