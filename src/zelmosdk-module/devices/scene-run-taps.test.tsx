/*
 * Checks that a double tap on a scene button runs the scene once, and that the button works again
 * after a run that never answers has been dismissed. Two openings bring up different pages but
 * return the same pair, the page and a way to find its button, so one test body serves both. The
 * native fake records the calls, and their growing count of one, two and three is the evidence.
 * Pages open on real timers; fake ones take over just for the taps.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { beforeAll, describe, expect, it, onTestFinished, vi } from 'vitest'
import { FakeNative } from '../../../fakes/native'
import { DOUBLE_TAP_MS, pressBack } from '../../platform/navigator'
import { renderDevicePage, type RenderedDevicePage } from '../../test-support/render-device-page'
import { DevCrModel } from '../model/dev-cr-model'
import { SceneModel } from '../model/scene-model'
import { UpdateDevCrsAction, UpdateScenesAction } from '../state/store-actions'
import { LoadingDialogManager } from '../common/loading-dialog-manager'

const SCENES = 'SceneManagerPlugin'
/**
 * The fake's record is cumulative, so the later checks expect totals and not the calls since the
 * last tap.
 */
const runs = () => FakeNative.calls(SCENES).filter((call) => call.method === 'execScene')
const RAN = { result: { code: 100000, msg: '', data: {} } }
// Answers after the test has ended: a reply that never comes.
const NO_REPLY = { ...RAN, delayMs: 2 ** 31 - 1 }

// Loading both page modules beforehand means the time of a first import does not count against the
// waits inside the tests.
beforeAll(async () => {
  await Promise.all([import('./panels/zelmopanel-fragment'), import('./remotes/tv-channel-list-page')])
})

/** Opens a page where a tap runs scene 21, and answers the button that runs it. */
type Opening = () => Promise<{ page: RenderedDevicePage; run: () => HTMLElement }>

const panelKey: Opening = async () => {
  const page = await renderDevicePage({
    dev_id: 'P1',
    dev_name: '客厅面板',
    dev_type: '58',
    product_code: '3025',
    protocol_version: 2,
    online: '1',
  })
  // The key needs both records: the scene itself and the relation that ties channel 1 of P1 to it
  // through the id "21".
  act(() => {
    page.store.dispatch(new UpdateScenesAction([SceneModel.fromJson({ scene_id: '21', scene_name: '回家' })]))
    page.store.dispatch(
      new UpdateDevCrsAction([
        DevCrModel.fromJson({ dev_id: 'P1', dev_channel: '1', uc_scene_name: '回家', uc_scene_id: '21' }),
      ]),
    )
  })
  // The search is kept within the list of key 1, since the other keys may have buttons of the same
  // name.
  const key = screen.getByRole('list', { name: '1 号键' })
  return { page, run: () => within(key).getAllByRole('button', { name: '单击 执行' })[0]! }
}

const tvChannel: Opening = async () => {
  // Queued before the page opens, so the answer is ready when the channel list asks for its
  // scenes.
  FakeNative.queueReply(SCENES, 'qryScenes', {
    result: { code: 100000, msg: '', data: [{ scene_id: '21', scene_name: '新闻' }] },
  })
  const page = await renderDevicePage('100:5')
  await page.user.click(await screen.findByRole('button', { name: '频道' }))
  await screen.findByRole('button', { name: '新闻' })
  return { page, run: () => screen.getByRole('button', { name: '新闻' }) }
}

describe('a tap that runs a scene', () => {
  it.each([
    ['a panel key’s bound scene', panelKey],
    ['a TV channel', tvChannel],
  ])(
    'runs %s once for a double tap, and again once the loading dialog of a run with no reply is closed',
    async (_name, open) => {
      const { page, run } = await open()
      LoadingDialogManager.instance.context = page.navigator
      // The hold after the page's open has ended.
      await waitFor(() => expect(screen.queryByTestId('touch-hold')).toBeNull())
      // Switched on after the waits above, which rely on real time passing. The restore is
      // registered at once, so it happens even if a later check fails.
      vi.useFakeTimers()
      onTestFinished(() => void vi.useRealTimers())
      const button = run()
      // Each tap moves the clock on by 80 ms, which puts the second tap of a pair 80 ms after the
      // first.
      const tap = async () => {
        fireEvent.click(button)
        await act(() => vi.advanceTimersByTimeAsync(80))
      }

      FakeNative.queueReply(SCENES, 'execScene', RAN)
      await tap()
      await tap()
      // Two taps, one call; the argument is the number 21 although the scene's id is the text
      // "21".
      expect(runs().map((call) => call.args)).toEqual([21])

      // Lets the double-tap time run out, so that the next tap counts as a new one.
      await act(() => vi.advanceTimersByTimeAsync(DOUBLE_TAP_MS))
      FakeNative.queueReply(SCENES, 'execScene', NO_REPLY)
      await tap()
      // With no reply the loading dialog stays on top, and the back press below is what closes it.
      expect(page.routeNames().at(-1)).toBe('NetLoadingDialog')
      expect(runs()).toHaveLength(2)
      await act(() => pressBack())
      await act(() => vi.advanceTimersByTimeAsync(DOUBLE_TAP_MS))
      FakeNative.queueReply(SCENES, 'execScene', RAN)
      await tap()
      // The third run shows that the unanswered second one no longer blocks the button once its
      // dialog is closed.
      expect(runs()).toHaveLength(3)
    },
  )
})
