/*
 * Exercises the light strip's page and the list of saved modes it opens, with a fake native side
 * answering the mode query. The tests follow one state through boxes, sliders, switch and mode
 * row, then compare the saved action with `keys` plus the command. Much of it turns on the
 * difference between what a slider shows and what is sent.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { eventually } from '../../test-support/eventually'
import { FakeNative } from '../../../fakes/native'
import { pressBack } from '../../platform/navigator'
import { homeDevice } from '../../test-support/home-device'
import { renderModulePage } from '../../test-support/render-module-page'
import { DeviceModel } from '../model/device-model'

const strip = homeDevice('D26b')
/**
 * Common to the saved actions below; a test adds `cmd` and whatever settings go with it.
 */
const keys = {
  dev_type: '26',
  dev_id: 'D26b',
  product_code: '3046',
  index: 200,
  ckey: 0,
  protocol_version: strip.protocol_version,
  cmd_type: 'general',
}

/**
 * Resolves when the page has closed, with the action or null.
 */
async function save(page: Awaited<ReturnType<typeof renderModulePage>>) {
  await page.user.click(screen.getByRole('button', { name: '保存' }))
  return page.result
}

describe('SceneAction15Page and ModeList', () => {
  it('runs a saved light mode chosen from the strip’s list', async () => {
    const page = await renderModulePage('SceneAction15Page', { device: strip, action: null })
    await page.user.click(await screen.findByRole('button', { name: '模式' }))
    expect(await screen.findByRole('heading', { name: '灯带' })).toBeInTheDocument()
    await page.user.click(await screen.findByRole('button', { name: '夜灯' }))
    // Proves that the modes were asked for with this strip's id, not taken from a fixed list.
    expect(
      FakeNative.calls('DeviceManagerPlugin').find((call) => call.method === 'qryLightMode')?.args,
    ).toEqual({
      devId: 'D26b',
    })
    expect(await screen.findByText('夜灯')).toBeInTheDocument()
    expect(screen.getByRole('checkbox', { name: '模式' })).toBeChecked()
    // Choosing a mode sets both the command and `mode_id`; the name 夜灯 is for display and is not
    // saved.
    expect(await save(page)).toEqual({ ...keys, cmd: 'mode', mode_id: '2' })
  })

  it('a strip without saved modes lists none', async () => {
    // The same strip under another id, for which the fake holds no modes.
    const bare = DeviceModel.fromJson({ ...strip.toJson(), dev_id: 'D26x' })
    await renderModulePage('ModeList', { device: bare })
    // Waits for the query first, since an empty list before it would prove nothing.
    await eventually(() =>
      expect(FakeNative.calls('DeviceManagerPlugin').map((call) => call.method)).toContain('qryLightMode'),
    )
    // Lets the reply and the updates it causes settle, so that the empty list checked below is the
    // final one.
    await act(async () => undefined)
    expect(screen.getByRole('heading', { name: '灯带' })).toBeInTheDocument()
    expect(screen.queryAllByRole('listitem')).toEqual([])
  })

  it('combines brightness and delay at their slider positions', async () => {
    const page = await renderModulePage('SceneAction15Page', { device: strip, action: null })
    fireEvent.change(await screen.findByRole('slider', { name: '亮度' }), { target: { value: '60' } })
    // Moved on a page without "set": recorded, yet not ticked.
    expect(screen.getByRole('checkbox', { name: '亮度' })).not.toBeChecked()
    // Ticking the delay brings in the "set" command, and from then on the brightness moved earlier
    // counts as ticked too.
    await page.user.click(screen.getByRole('checkbox', { name: '延迟时间' }))
    expect(screen.getByRole('checkbox', { name: '亮度' })).toBeChecked()
    // Stop 21 of 101 stands at 20.79.
    fireEvent.change(screen.getByRole('slider', { name: '延迟时间' }), { target: { value: '21' } })
    // One stop is 100 / 101, so stop 21 is about 20.79. The fraction is cut off, giving 20 where
    // rounding would give 21.
    expect(screen.getByText('延迟时间(0-100):20')).toBeInTheDocument()
    expect(await save(page)).toEqual({ ...keys, cmd: 'set', delay: 20, w: 60 })
  })

  // The restored brightness of 30 is lost when the switch box is ticked. The switch then sets
  // "open", and the saved action holds no setting beside it.
  it('the switch box drops the settings; the switch keeps them but sends the command alone', async () => {
    const ticked = await renderModulePage('SceneAction15Page', {
      device: strip,
      action: { cmd: 'set', w: 30 },
    })
    await ticked.user.click(await screen.findByRole('checkbox', { name: '开关' }))
    expect(screen.getByRole('checkbox', { name: '亮度' })).not.toBeChecked()
    await ticked.user.click(screen.getByRole('switch', { name: '开关' }))
    expect(await save(ticked)).toEqual({ ...keys, cmd: 'open' })
  })

  // The slider's position and the stored value are separate: 150 is drawn at 100, but without a
  // move the original 150 is what gets saved.
  it('restores a delay above its range at the slider’s end and writes it back unchanged', async () => {
    const page = await renderModulePage('SceneAction15Page', {
      device: strip,
      action: { cmd: 'set', delay: 150 },
    })
    expect(await screen.findByText('延迟时间(0-100):100')).toBeInTheDocument()
    expect(await save(page)).toEqual({ ...keys, cmd: 'set', delay: 150 })
  })

  // Without a "set" command a moved slider is a position and no choice, so there is nothing to
  // save.
  it('a fresh slider move saves nothing; the back action returns nothing', async () => {
    const page = await renderModulePage('SceneAction15Page', { device: strip, action: null })
    fireEvent.change(await screen.findByRole('slider', { name: '色温' }), { target: { value: '200' } })
    expect(await save(page)).toBeNull()
    const back = await renderModulePage('SceneAction15Page', { device: strip, action: { cmd: 'open' } })
    // Makes an edit first, so that the null below shows the back action discarding it.
    await back.user.click(await screen.findByRole('checkbox', { name: '亮度' }))
    await act(() => pressBack())
    expect(await back.result).toBeNull()
  })
})
