/*
 * Opens the host picker, the scene picker and the delay sheet over a dummy page and works them as
 * a user would. The two pickers are checked for the rows they list and the record their promise
 * resolves to, the delay sheet for the seconds it reports while it stays open.
 */
import { act, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { renderPage } from '../../test-support/render-page'
import { DeviceModel } from '../model/device-model'
import { SceneModel } from '../model/scene-model'
import { EventDelaySheet } from './event-delay-sheet'
import { EventSceneWidget } from './event-scene-widget'
import { SagehostModelWidget } from './sagehost-model-widget'

const device = (dev_id: string, dev_type: string) =>
  DeviceModel.fromJson({ dev_id, dev_name: `设备${dev_id}`, dev_type })

describe('SagehostModelWidget', () => {
  it('offers only the hosts, in store order, and hands back the tapped one', async () => {
    const page = renderPage(<p>editor</p>)
    // Types 104 and 107 count as hosts. 1040 begins like one and must still be left out, which
    // shows that the type is compared whole.
    const devices = [device('1', '104'), device('2', '63'), device('3', '107'), device('4', '1040')]
    // The real promise settles only after a tap or a dismissal, so act must not wait for it; it is
    // kept here and awaited at the end.
    let chosen: Promise<DeviceModel | null> = Promise.resolve(null)
    act(() => {
      chosen = SagehostModelWidget.show(page.navigator, devices)
    })
    const sheet = await screen.findByRole('dialog', { name: '关联主机' })
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((row) => row.textContent),
    ).toEqual(['设备1', '设备3'])
    await page.user.click(within(sheet).getByRole('button', { name: '设备3' }))
    expect((await chosen)?.dev_id).toBe('3')
  })

  it('is empty without hosts, and a dismissal hands back nothing', async () => {
    const page = renderPage(<p>editor</p>)
    let chosen: Promise<DeviceModel | null> = Promise.resolve(null)
    act(() => {
      chosen = SagehostModelWidget.show(page.navigator, [device('2', '63')])
    })
    const sheet = await screen.findByRole('dialog', { name: '关联主机' })
    // queryAllByRole returns an empty array where getAllByRole would throw.
    expect(within(sheet).queryAllByRole('button')).toEqual([])
    await page.user.click(screen.getByTestId('route-barrier'))
    await expect(chosen).resolves.toBeNull()
  })
})

describe('EventSceneWidget', () => {
  it('lists every scene in store order and hands back the tapped one', async () => {
    const page = renderPage(<p>editor</p>)
    // Ids follow the position from 1, so the second scene, at index 1, has scene_id "2".
    const scenes = ['回家', '离家', '睡眠'].map((scene_name, index) =>
      SceneModel.fromJson({ scene_id: String(index + 1), scene_name }),
    )
    let chosen: Promise<SceneModel | null> = Promise.resolve(null)
    act(() => {
      chosen = EventSceneWidget.show(page.navigator, scenes)
    })
    const sheet = await screen.findByRole('dialog', { name: '执行动作' })
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((row) => row.textContent),
    ).toEqual(['回家', '离家', '睡眠'])
    await page.user.click(within(sheet).getByRole('button', { name: '离家' }))
    expect((await chosen)?.scene_id).toBe('2')
  })
})

describe('EventDelaySheet', () => {
  it('starts at the given delay and hands on every turn in whole seconds', async () => {
    const page = renderPage(<p>editor</p>)
    const turns: number[] = []
    act(() => {
      // The result is dropped on purpose, since the test reads the callback and never closes the
      // sheet.
      void EventDelaySheet.show(page.navigator, 90, (seconds) => turns.push(seconds))
    })
    const sheet = await screen.findByRole('dialog', { name: '延迟时间' })
    // Looks the wheel up afresh on each call, so a query after a turn sees the current options.
    const column = (name: string) => within(within(sheet).getByRole('listbox', { name }))
    // 90 seconds split into 0 hours, 1 minute and 30 seconds.
    expect(
      ['时', '分', '秒'].map((name) => column(name).getByRole('option', { selected: true }).textContent),
    ).toEqual(['0', '1', '30'])
    await page.user.click(column('时').getByRole('option', { name: '1' }))
    await page.user.click(column('秒').getByRole('option', { name: '5' }))
    // Each turn keeps the other wheels: 3600 + 60 + 30 = 3690, then 3600 + 60 + 5 = 3665.
    expect(turns).toEqual([3690, 3665])
  })
})
