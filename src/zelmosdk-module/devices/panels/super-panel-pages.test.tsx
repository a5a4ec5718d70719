/*
 * Renders whole device pages over a fake native layer and checks what they show, what the store
 * then holds and which native calls went out. A test with its own key records queues the replies
 * before rendering, since the page asks for them as it opens; other tests name a seeded device by
 * its id. Scenes go into the store after rendering, because the page's store exists only from then
 * on. Helpers read blocks and rows back through their accessible roles, so expected values are the
 * texts a user sees.
 */
import { act, screen, waitFor, within } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { FakeNative } from '../../../../fakes/native'
import { renderDevicePage, type RenderedDevicePage } from '../../../test-support/render-device-page'
import { ResponseObject } from '../../model/response-object'
import { SceneModel } from '../../model/scene-model'
import { ZelmoDeviceRepository } from '../../repository/zelmo-device-repository'
import { DeviceWrites } from '../../page/device-writes'
import { UpdateScenesAction } from '../../state/store-actions'

const DEVICES = 'DeviceManagerPlugin'
const VARIABLES = 'VariableManagerPlugin'
const RELATIONS = 'RelationManagerPlugin'

/**
 * Gives the arguments of one method's calls on one channel, so `.at(-1)` is the latest call and
 * comparing the whole list also proves that no further call was made. Calls outside the device
 * channel need their channel named.
 */
const sent = (method: string, channel = DEVICES) =>
  FakeNative.calls(channel)
    .filter((call) => call.method === method)
    .map((call) => call.args as Record<string, unknown>)

/**
 * A `status` argument replaces the default one whole. With `config` 1 the page lists its keys;
 * with 0 it asks for the key count first.
 */
const panel = (product: string, status: Record<string, unknown> = { config: 1 }) => ({
  dev_id: 'P1',
  dev_name: '测试面板',
  dev_locate: '客厅',
  dev_type: '63',
  product_code: product,
  protocol_version: 2,
  online: '1',
  dev_status: status,
})

/**
 * By default a scene key with nothing bound. `fields` is spread last, so a case can override even
 * the title.
 */
const key = (button: number, type = 2, fields: Record<string, unknown> = {}) => ({
  button,
  title: `键${button}`,
  type,
  scene_id: '',
  actions: '',
  ...fields,
})

/**
 * The count and the records come from two separate queries, which lets a test make them disagree.
 */
function answerKeys(count: string, records: unknown[], delayMs?: number) {
  // The count travels as text in the first row's `value`, as in "4".
  FakeNative.queueReply(VARIABLES, 'qryDeviceVar', { result: { code: 100000, data: [{ value: count }] } })
  FakeNative.queueReply(DEVICES, 'qrySuperPanel', { result: { code: 100000, data: records }, delayMs })
}

/**
 * Uses the query form, which gives an empty list instead of throwing when no block is shown.
 */
const blocks = () => screen.queryAllByRole('group').map((group) => group.getAttribute('aria-label'))
/**
 * A row's caption and value run together without a space: "单击" followed by "回家" reads "单击回家".
 */
const rowsOf = (name: string) =>
  within(screen.getByRole('group', { name }))
    .getAllByRole('listitem')
    .map((row) => row.textContent)
/**
 * Looks the device up in the store on each call, so it sees later writes; `page.device` only lends
 * its id.
 */
const statusOf = (page: RenderedDevicePage) =>
  page.store.getState().devices?.find((device) => device.dev_id === page.device.dev_id)?.dev_status

/**
 * Gives the ids 4, 5 and 6 their names, without which a bound scene id cannot be shown by name.
 * The dispatch runs inside `act` so that React handles the resulting updates before the test goes
 * on.
 */
function withScenes(page: RenderedDevicePage) {
  act(() => {
    page.store.dispatch(
      new UpdateScenesAction(
        [
          ['4', '离家'],
          ['5', '观影'],
          ['6', '回家'],
        ].map(([id, name]) => SceneModel.fromJson({ scene_id: id, scene_name: name })),
      ),
    )
  })
}

describe('the universal panel page', () => {
  it.each([
    ['2 of 4 records', '2', 4, ['键1', '键2']],
    ['4 of 2 records', '4', 2, ['键1', '键2']],
  ])('keeps %s and puts them into the store', async (_, count, listed, shown) => {
    // Builds keys 1 to `listed`. The smaller number wins both ways: a count of 2 cuts four records
    // to two, and a count of 4 adds no blocks to two records.
    answerKeys(
      count,
      Array.from({ length: listed }, (__, index) => key(index + 1)),
    )
    const page = await renderDevicePage(panel('3044'))
    await screen.findByRole('group', { name: '键1' })
    expect(blocks()).toEqual(shown)
    // The store keeps the count as it was read, so the second case holds `key_number` 4 beside
    // only two actions.
    expect(page.store.getState().superPanelMap?.['P1']).toEqual({
      key_number: Number(count),
      actions: shown.map((_title, index) => key(index + 1)),
    })
  })

  it('shows a row per press by type: a switch for type 1, the click alone for 3, 4 and 5, four rows for 6', async () => {
    const page = await renderDevicePage('D63c')
    withScenes(page)
    await screen.findByRole('group', { name: '吊灯' })
    // The store tells the page of the scenes on the next frame.
    await waitFor(() => expect(rowsOf('群控')).toEqual(['单击回家']))
    // The first row has no text after its caption because a switch stands there, which the next
    // check looks for.
    expect(rowsOf('吊灯')).toEqual(['单击', '双击未关联', '三击未关联', '长按未关联'])
    expect(within(screen.getByRole('group', { name: '吊灯' })).getByRole('switch')).toBeInTheDocument()
    // The trailing "、..." tells that the key has more targets than the one named.
    expect(rowsOf('远程')).toEqual(['单击单路开关、...'])
    // A two-way key shows its target as device name, separator and key title, the form
    // `targetText` builds.
    expect(rowsOf('双控')).toEqual(['卧室双控面板, 2 号键'])
    expect(within(screen.getByRole('group', { name: '6 号键' })).getByText('开始配置>')).toBeInTheDocument()
  })

  it('names each key of the seeded panel alike in its block title and on its switch', async () => {
    await renderDevicePage('D63a')
    await screen.findByRole('group', { name: '回家' })
    const keys = screen
      .getAllByRole('group')
      .map((group) => [
        group.getAttribute('aria-label'),
        within(group).getByRole('switch').getAttribute('aria-label'),
      ])
    // The expected pairs are built from the titles just read, so the check holds whatever the
    // seeded names are. `getByRole` above throws unless a block has exactly one switch.
    expect(keys).toEqual(keys.map(([title]) => [title, `${title} 单击`]))
  })

  it('switches a key and the backlight (the channel after the key count) at once', async () => {
    const page = await renderDevicePage('D63c')
    const backlight = await screen.findByRole('button', { name: '背光' })
    expect(backlight).toHaveAttribute('aria-pressed', 'true')
    await page.user.click(backlight)
    // Six keys take channels 1 to 6, which leaves 7 for the backlight. It was on, so the command
    // carries 0.
    expect(sent('appSendCmd').at(-1)).toEqual({
      devId: 'D63c',
      data: {
        cmd_type: 'general',
        cmd: 'control',
        cmd_content: 'no_7:0',
        dev_id: 'D63c',
        product_code: '3044',
        protocol_version: 2,
      },
    })
    // Read straight after the click without waiting: the store must already hold the new value.
    expect(statusOf(page)?.['status_7']).toBe(0)
    await page.user.click(within(screen.getByRole('group', { name: '吊灯' })).getByRole('switch'))
    expect(sent('appSendCmd').at(-1)?.['data']).toMatchObject({ cmd_content: 'no_1:1' })
    expect(statusOf(page)?.['status_1']).toBe(1)
  })

  it("binds a scene to key 2's long press on channel 98", async () => {
    const page = await renderDevicePage('D63c')
    withScenes(page)
    const group = await screen.findByRole('group', { name: '2 号键' })
    // Rows run click, double, triple and long press, so index 3 is the long press. The search for
    // "未关联" has to stay inside this row, as other unbound presses show the same text.
    const longPress = within(group).getAllByRole('listitem')[3] as HTMLElement
    await page.user.click(within(longPress).getByRole('button', { name: /未关联/ }))
    await page.user.click(await screen.findByRole('button', { name: '观影' }))
    await page.user.click(screen.getByRole('button', { name: '确认' }))
    expect(sent('setRelationDev', RELATIONS).at(-1)).toMatchObject({
      channel: '98',
      devId: 'D63c',
      sceneId: '5',
    })
  })

  // Both cases start from "6,0", open scene 6 and no close scene. Choosing scene 5 for close gives
  // "6,5"; deleting the open scene empties its part but keeps the comma and the "0", giving ",0".
  // Row 0 is neither of the two, hence the indexes 1 and 2.
  it.each([
    ['choosing a close scene', 2, '关场景', '观影', '6,5'],
    ['deleting the open scene', 1, '开场景', '回家', ',0'],
  ])('saves the "3049" pair when %s', async (_, row, label, scene, saved) => {
    answerKeys('1', [key(1, 3, { scene_id: '6,0', title: '回家' })])
    FakeNative.queueReply(DEVICES, 'editSuperPanel', { result: { code: 100000, msg: '' } })
    const page = await renderDevicePage(panel('3049'))
    withScenes(page)
    const group = await screen.findByRole('group', { name: '回家' })
    // Waits until the scene names have arrived; the close part "0" matches no scene and reads as
    // unbound.
    await waitFor(() => expect(rowsOf('回家').slice(1)).toEqual(['开场景回家', '关场景未关联']))
    const target = within(group).getAllByRole('listitem')[row] as HTMLElement
    expect(target).toHaveTextContent(label)
    await page.user.click(within(target).getAllByRole('button').at(-1) as HTMLElement)
    await page.user.click(await screen.findByRole('button', { name: scene }))
    // The button's name differs between the cases: picking the scene that is already bound leads
    // to a deletion, another one to a confirmation.
    await page.user.click(screen.getByRole('button', { name: /确认|删除/ }))
    await screen.findByRole('group', { name: '回家' })
    expect(sent('editSuperPanel').at(-1)).toMatchObject({ devId: 'P1', button: 1, type: 3, sceneId: saved })
  })

  it('returns to the configuration view on "config" 0 and asks for a count from 1 to 6 before configuring', async () => {
    const page = await renderDevicePage('D63c')
    await screen.findByRole('group', { name: '吊灯' })
    act(() => {
      // Spreads the present status first, so that `config` is the only value that changes.
      DeviceWrites.manualUpdate('D63c', page.store, JSON.stringify({ ...statusOf(page), config: 0 }))
    })
    await screen.findByText('请选择设备上按键的个数')
    expect(screen.getAllByRole('checkbox').map((box) => box.parentElement?.textContent)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
    ])
    // The last count stays checked; a count outside 1 to 6 is never sent.
    expect(screen.getByRole('checkbox', { name: '6' })).toBeChecked()
    await page.user.click(screen.getByRole('checkbox', { name: '2' }))
    await page.user.click(screen.getByRole('button', { name: '配置' }))
    await screen.findByRole('group', { name: '2 号键' })
    // Compares the whole list: exactly one write, with the count as text.
    expect(sent('setDeviceVar', VARIABLES)).toEqual([{ devId: 'D63c', key: 'key_number', value: '2' }])
    expect(blocks()).toEqual(['吊灯', '2 号键'])
    expect(statusOf(page)?.['config']).toBe(1)
  })

  it('says to choose a count when none was read or chosen', async () => {
    // An empty row list leaves the page without a count, so no box is checked beforehand.
    FakeNative.queueReply(VARIABLES, 'qryDeviceVar', { result: { code: 100000, data: [] } })
    const page = await renderDevicePage(panel('3042', { config: 0, battery: 80 }))
    await screen.findByText('80%')
    await page.user.click(screen.getByRole('button', { name: '配置' }))
    expect(page.toasts()).toEqual(['请选择设备上按键的个数'])
    expect(sent('setDeviceVar', VARIABLES)).toEqual([])
  })

  // The first query would show four keys, the second two. The late first reply must change neither
  // the blocks nor the stored count.
  it('applies only the latest of overlapping key queries', async () => {
    FakeNative.queueReply(VARIABLES, 'qryDeviceVar', { result: { code: 100000, data: [{ value: '4' }] } })
    FakeNative.queueReply(VARIABLES, 'setDeviceVar', { result: { code: 100000, data: null } })
    FakeNative.queueReply(DEVICES, 'qrySuperPanel', { result: { code: 100000, data: [key(1), key(2)] } })
    // The first query's reply, of four records, is held back until the second one was shown.
    let answerFirst: (reply: ResponseObject<unknown>) => void = () => undefined
    // Only the first call gets the held promise; the second runs the real method and takes the two
    // queued records.
    vi.spyOn(ZelmoDeviceRepository, 'qrySuperPanel').mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answerFirst = resolve
        }),
    )
    const page = await renderDevicePage(panel('3044', { config: 0 }))
    await page.user.click(await screen.findByRole('checkbox', { name: '2' }))
    await page.user.click(screen.getByRole('button', { name: '配置' }))
    await screen.findByRole('group', { name: '键2' })
    // Awaiting inside `act` lets the late reply be handled before the checks; without it they
    // could pass simply because nothing had happened yet.
    await act(async () => {
      answerFirst(new ResponseObject<unknown>(100000, '', [key(1), key(2), key(3), key(4)]))
      await Promise.resolve()
    })
    expect(blocks()).toEqual(['键1', '键2'])
    expect(page.store.getState().superPanelMap?.['P1']?.['key_number']).toBe(2)
  })
})

describe('the scene sticker page', () => {
  it('offers 1, 2, 3, 4 and 6 keys, refuses no choice, and lists the keys once configured', async () => {
    const page = await renderDevicePage('D63b')
    await screen.findByText('请选择设备上按键的个数')
    expect(screen.getAllByRole('checkbox').map((box) => box.parentElement?.textContent)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '6',
    ])
    await page.user.click(screen.getByRole('button', { name: '配置' }))
    expect(page.toasts()).toEqual(['请选择设备上按键的个数'])
    await page.user.click(screen.getByRole('checkbox', { name: '4' }))
    await page.user.click(screen.getByRole('button', { name: '配置' }))
    await screen.findByRole('group', { name: '4 号键' })
    // A single write also proves that the earlier press without a choice sent nothing.
    expect(sent('setDeviceVar', VARIABLES)).toEqual([{ devId: 'D63b', key: 'key_number', value: '4' }])
    expect(statusOf(page)).toMatchObject({ config: 1, battery: 90 })
    // A scene key has four presses, a switch key its switch first, local-group and remote keys the click only.
    expect(rowsOf('1 号键')).toHaveLength(4)
    expect(within(screen.getByRole('group', { name: '2 号键' })).getByRole('switch')).toBeInTheDocument()
    expect(rowsOf('3 号键')).toEqual(['单击未关联'])
    expect(rowsOf('4 号键')).toEqual(['单击未关联'])
  })

  // 100 is the highest value shown and 101 is already out of range; the text "80" is refused for
  // its type, though its number would fit.
  it.each([
    ['100', 100, '100%'],
    ['a text', '80', null],
    ['101', 101, null],
  ])('shows a battery of %s as it should', async (_, battery, text) => {
    FakeNative.queueReply(VARIABLES, 'qryDeviceVar', { result: { code: 100000, data: [{ value: '0' }] } })
    await renderDevicePage(panel('3045', { config: 0, battery }))
    await screen.findByText('请选择设备上按键的个数')
    const shown = screen.queryByText(/%$/)
    // A missing text becomes null here, so one check serves both the shown and the hidden cases.
    expect(shown?.textContent ?? null).toBe(text)
    // The value follows the set's battery picture.
    expect(shown?.previousElementSibling?.getAttribute('data-asset') ?? null).toBe(
      text && 'res/images/icon_battery.png',
    )
  })

  it('shows the types it knows and a two-way key as one still to set up', async () => {
    // Type 5 is not among the types `offeredTypes` gives for "3045", so key 1 falls back to the
    // setup caption and four rows, while key 2 resolves scene 4 to its name.
    answerKeys('2', [key(1, 5), key(2, 3, { scene_id: '4' })])
    const page = await renderDevicePage(panel('3045'))
    withScenes(page)
    await screen.findByRole('group', { name: '键1' })
    await waitFor(() => expect(rowsOf('键2')).toEqual(['单击离家']))
    expect(within(screen.getByRole('group', { name: '键1' })).getByText('开始配置>')).toBeInTheDocument()
    expect(rowsOf('键1')).toHaveLength(4)
  })
})
