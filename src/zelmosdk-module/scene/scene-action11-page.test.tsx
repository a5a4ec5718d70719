/*
 * Drives the colour light's page as a user would and checks which rows it shows and what action it
 * closes with. Saved actions are compared whole, so a setting that should have been dropped shows
 * up as an extra key. The home light used here offers the mode, colour temperature, effect and
 * picking rows, which the cases rely on.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { FakeNative } from '../../../fakes/native'
import { homeDevice } from '../../test-support/home-device'
import { renderModulePage } from '../../test-support/render-module-page'
import { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'

const light = homeDevice('D26j')
const keys = {
  dev_type: '26',
  dev_id: 'D26j',
  product_code: '4016',
  index: 200,
  ckey: 0,
  protocol_version: light.protocol_version,
  cmd_type: 'general',
}
/**
 * Without a type the status is an empty map, so the key is really absent and not merely undefined.
 */
const ofType = (type: unknown) =>
  DeviceModel.fromJson({ ...light.toJson(), dev_status: type === undefined ? {} : { type } })

async function save(page: Awaited<ReturnType<typeof renderModulePage>>) {
  await page.user.click(screen.getByRole('button', { name: '保存' }))
  return page.result
}

describe('SceneAction11Page', () => {
  it.each<[string, unknown, string[]]>([
    ['no type', undefined, ['开关', '呼吸', '亮度']],
    ['a type that is text', '4', ['开关', '呼吸', '亮度']],
    ['type 3', 3, ['开关', '模式', '呼吸', '亮度', '取色']],
    ['type 0', 0, ['开关', '呼吸', '亮度', '灯效', '取色']],
  ])('offers the rows of %s', async (_case, type, rows) => {
    await renderModulePage('SceneAction11Page', { device: ofType(type), action: null })
    await screen.findByRole('checkbox', { name: '开关' })
    // Boxes are returned in document order, so the expected lists fix the order of the rows as
    // well. A type given as text yields the same rows as no type.
    expect(screen.getAllByRole('checkbox').map((box) => box.getAttribute('aria-label'))).toEqual(rows)
  })

  it('a colour reported by the wheel replaces the light colour; the colour temperature stays', async () => {
    const page = await renderModulePage('SceneAction11Page', { device: light, action: null })
    await page.user.click(await screen.findByRole('checkbox', { name: '色温' }))
    await page.user.click(screen.getByRole('button', { name: '暖光' }))
    const wheel = screen.getByRole('group', { name: '取色' })
    // Emits a release event on the channel named after this wheel's own id, as the native side
    // would. The alpha is sent along but is not saved. act lets React apply the update before the
    // checks run.
    await act(() =>
      FakeNative.emitInbound(`plugins/picking_color_${wheel.dataset['colourPicker']}`, 'onTapUp', {
        r: 12,
        g: 34,
        b: 56,
        a: 255,
      }),
    )
    expect(screen.getByRole('checkbox', { name: '取色' })).toBeChecked()
    expect(screen.getByRole('checkbox', { name: '模式' })).not.toBeChecked()
    // cct is 0 because ticking 色温 starts it there. Choosing 暖光 had set mode 2, which the wheel's
    // colour then removed.
    expect(await save(page)).toEqual({ ...keys, cmd: 'set', cct: 0, r: 12, g: 34, b: 56 })
  })

  it('the switch overrides every setting', async () => {
    const switched = await renderModulePage('SceneAction11Page', { device: light, action: null })
    await switched.user.click(await screen.findByRole('checkbox', { name: '呼吸' }))
    await switched.user.click(screen.getByRole('switch', { name: '开关' }))
    expect(await save(switched)).toEqual({ ...keys, cmd: 'open' })
  })

  it('colour picking ticked gives 100 each; a colour temperature removes it, a brightness does not', async () => {
    const page = await renderModulePage('SceneAction11Page', { device: light, action: null })
    await page.user.click(await screen.findByRole('checkbox', { name: '取色' }))
    await page.user.click(screen.getByRole('checkbox', { name: '色温' }))
    expect(screen.getByRole('checkbox', { name: '取色' })).not.toBeChecked()
    await page.user.click(screen.getByRole('checkbox', { name: '取色' }))
    fireEvent.change(screen.getByRole('slider', { name: '亮度' }), { target: { value: '42' } })
    // Ticking 取色 again left cct at 0, and the slider added w without touching r, g and b.
    expect(await save(page)).toEqual({ ...keys, cmd: 'set', w: 42, cct: 0, r: 100, g: 100, b: 100 })
  })

  it.each<[string, JsonMap, string, JsonMap]>([
    [
      'an out-of-range brightness and colour temperature',
      { cmd: 'set', w: 150, cct: -5 },
      '亮度',
      { w: 100, cct: 0 },
    ],
    ['an effect above 20', { cmd: 'set', effect: 25 }, '灯效', { effect: 25 }],
    ['a colour without blue', { cmd: 'set', r: 1, g: 2, breathe: 3 }, '呼吸', { breathe: 3 }],
  ])('restores %s', async (_case, action, ticked, written) => {
    // Restoring limits brightness and colour temperature to 0 to 100, so 150 becomes 100 and -5
    // becomes 0, and it drops a colour that lacks one of its three parts.
    const page = await renderModulePage('SceneAction11Page', { device: light, action })
    expect(await screen.findByRole('checkbox', { name: ticked })).toBeChecked()
    expect(screen.getByRole('checkbox', { name: '取色' })).not.toBeChecked()
    // The slider cannot show 25, so it rests at its lowest position, which its input reports as 0;
    // the action is still saved with 25.
    if (action['effect'] !== undefined) expect(screen.getByRole('slider', { name: '灯效' })).toHaveValue('0')
    expect(await save(page)).toEqual({ ...keys, cmd: 'set', ...written })
  })

  it('saves nothing when nothing is chosen', async () => {
    const page = await renderModulePage('SceneAction11Page', { device: light, action: null })
    await screen.findByRole('checkbox', { name: '开关' })
    expect(await save(page)).toBeNull()
  })
})
