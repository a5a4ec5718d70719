/*
 * Checks that a store report redraws no more of the grid than it has to. Renders are observed from
 * outside: the mocked scaffold counts those of the page, and a spy on getDevIcon shows which cells
 * drew, since each cell looks up its icon while rendering. Reports are dispatched to the page's
 * own store, and the tests then compare icons, cell texts or the record handed to the router.
 */
import { act, screen, waitFor, within } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { renderModulePage } from '../../test-support/render-module-page'
import { StringUtils } from '../../zelmosdk-module/common/string-utils'
import { DeviceModel } from '../../zelmosdk-module/model/device-model'
import { RouterUtils } from '../../zelmosdk-module/navigation/router-utils'
import { UpdateDeviceAction, UpdateDevVarAction } from '../../zelmosdk-module/state/device-actions'
import { reportSeconds } from '../../zelmosdk-module/state/report-clock'
import type * as Scaffold from '../../zelmosdk-module/widgets/module-scaffold'
import { ModuleScaffold } from '../../zelmosdk-module/widgets/module-scaffold'

// Counts the renders of the page itself: the page renders its scaffold every time it renders.
vi.mock('../../zelmosdk-module/widgets/module-scaffold', async (importOriginal) => {
  const actual = await importOriginal<typeof Scaffold>()
  // The mock wraps the real scaffold, so the page still renders its full content while calls are
  // counted.
  return { ...actual, ModuleScaffold: vi.fn(actual.ModuleScaffold) }
})

const record = (id: string, type: string, product: string) =>
  DeviceModel.fromJson({
    dev_id: id,
    dev_name: `设备${id}`,
    dev_type: type,
    product_code: product,
    online: '1',
  })

/**
 * The tests address these by position: home[1] is B, whose type 26 no other device here shares.
 */
const home = [record('A', '43', '3008'), record('B', '26', '4004'), record('C', '9', '3048')]

const grid = () => within(screen.getByRole('list', { name: '所有设备' }))
/**
 * The asset name stands for the picture, so a change from online to offline shows up as a
 * different string.
 */
const pictureOf = (name: string) =>
  grid().getByRole('button', { name }).querySelector('[data-asset]')?.getAttribute('data-asset')

describe('the all-devices grid under reports', () => {
  it("renders again only the cell of the report's device", async () => {
    const page = await renderModulePage('AllDevicesPage', null, { devices: home })
    const online = pictureOf('设备B')
    const icons = vi.spyOn(StringUtils, 'getDevIcon')
    // The first render has already called the scaffold; clearing leaves only calls caused by the
    // report. The icon spy is set after that render for the same reason.
    vi.mocked(ModuleScaffold).mockClear()
    act(() => {
      page.store.dispatch(new UpdateDeviceAction(home[1]!, 'devoffline'))
    })
    await waitFor(() => expect(pictureOf('设备B')).not.toBe(online))
    // The page itself selects only the device count, which an offline report leaves at 3.
    expect(ModuleScaffold).not.toHaveBeenCalled()
    // A set is compared because the cell may look up its icon more than once; what matters is that
    // no other type appears.
    expect(new Set(icons.mock.calls.map(([type]) => type))).toEqual(new Set(['26']))
  })

  it.each([
    ['a device added', new UpdateDeviceAction(record('D', '2', '2010'), 'dump.add'), ['A', 'B', 'C', 'D']],
    ['a device removed', new UpdateDeviceAction(home[0]!, 'dump.del'), ['B', 'C']],
  ])('shows %s', async (_, action, ids) => {
    const page = await renderModulePage('AllDevicesPage', null, { devices: home })
    act(() => {
      page.store.dispatch(action)
    })
    // Compares the whole list in order: an added device comes last, and removing the first moves
    // the others up.
    await waitFor(() =>
      expect(
        grid()
          .getAllByRole('button')
          .map((cell) => cell.textContent),
      ).toEqual(ids.map((id) => `设备${id}`)),
    )
  })

  it('leaves the grid as it is for a report it does not show, and a tap opens the record as it stands', async () => {
    const page = await renderModulePage('AllDevicesPage', null, { devices: home })
    const icons = vi.spyOn(StringUtils, 'getDevIcon')
    const push = vi.spyOn(RouterUtils, 'pushDevice').mockResolvedValue(null)
    const before = page.store.getState().devices![1]
    await act(async () => {
      page.store.dispatch(
        new UpdateDevVarAction(
          { dev_id: 'B', key: 'dev_status.status', value: 1 },
          'dev_var',
          'set',
          reportSeconds(),
        ),
      )
      // Waiting for a frame gives a late render the chance to happen, so that finding no icon
      // lookup below means something.
      await new Promise(requestAnimationFrame)
    })
    const reported = page.store.getState().devices![1]!
    // Proves that the report did replace the record in the store; otherwise an unchanged grid
    // would show nothing.
    expect(reported).not.toBe(before)
    expect(icons).not.toHaveBeenCalled()
    // The tap has to come after the icon check, because opening a device looks up its icon too.
    await page.user.click(grid().getByRole('button', { name: '设备B' }))
    // The cell still holds the record it was drawn with, so this passes only if the tap reads the
    // store again.
    expect(push.mock.calls[0]?.[1]).toBe(reported)
  })
})
