/*
 * Drives the key setting page and the choosers it opens through the real navigation, with only the
 * native bridge faked. Replies are queued before the step that uses them, and the checks look at
 * three things: the text on the rows, the arguments that reached the bridge and the result a page
 * closed with. The later groups open the type chooser and the key chooser directly, to cover their
 * cases without going through the setting page.
 */
import { screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { FakeNative } from '../../../../fakes/native'
import { renderModulePage } from '../../../test-support/render-module-page'
import { DeviceModel } from '../../model/device-model'
import { pictographsIn } from '../../../test-support/pictographs'

const DEVICES = 'DeviceManagerPlugin'
const VARIABLES = 'VariableManagerPlugin'

/**
 * Builds a real device model, as the pages read its fields. The name defaults to one made from the
 * id, so panel('P4', '3042') is called "面板P4".
 */
const panel = (id: string, product: string, name = `面板${id}`) =>
  DeviceModel.fromJson({
    dev_id: id,
    dev_name: name,
    dev_type: '63',
    product_code: product,
    protocol_version: 2,
  })

const own = panel('P1', '3044', '客厅面板')
/**
 * The products are mixed on purpose: the target chooser must offer P2 and P3, and leave out the
 * panel itself and P4.
 */
const home = [own, panel('P2', '3044', '卧室面板'), panel('P3', '3047', '书房面板'), panel('P4', '3042')]

/**
 * Reads the recorded calls afresh each time, so it must be called after the save it is meant to
 * check.
 */
const edits = () =>
  FakeNative.calls(DEVICES)
    .filter((call) => call.method === 'editSuperPanel')
    .map((call) => call.args)

/**
 * Finds a row by its label, climbs to the list item and takes its first button, which is the one
 * holding the value.
 */
const valueOf = (label: string) =>
  within(screen.getByText(label).closest('[role="listitem"]') as HTMLElement).getAllByRole(
    'button',
  )[0] as HTMLElement

/**
 * Waits for the title before returning, so a test can query the rows at once. The page object
 * gives access to the user, the result and the toasts.
 */
async function settingPage(record: Record<string, unknown>, device = own, devices = home) {
  const page = await renderModulePage('KeySettingPage', { device, record }, { devices })
  await screen.findByText('按键设置')
  return page
}

describe('the key setting page', () => {
  // The number 5 is a two-way key, but the text "5" isn't accepted as a type and gets the local
  // switch caption. Type 9 is a whole number without a caption of its own and gets the general
  // one.
  it.each([
    ['an int type', { type: 5, title: '', actions: '{"dest_dev_id":"P2","dest_button":3}' }, '双控', true],
    ['a type that is not an int', { type: '5', title: '灯', actions: '' }, '开关按键', false],
    ['an unknown int type', { type: 9, title: '灯' }, '其他控制', false],
  ])('reads %s from the record', async (_, record, caption, targetRow) => {
    // The case's fields are spread last, so they win over the defaults.
    await settingPage({ button: 2, scene_id: '', ...record })
    expect(valueOf('按键类型')).toHaveTextContent(caption)
    expect(screen.queryByText('目标设备') !== null).toBe(targetRow)
  })

  // A target is named only if exactly one device has its id. With none or two, the row shows the
  // raw id and key number, here "P2,3".
  it.each([
    ['one device matches', home, '卧室面板,3 号键'],
    ['none matches', [own], '未知设备:P2,3'],
    ['two match', [...home, panel('P2', '3044')], '未知设备:P2,3'],
  ])('names the two-way target when %s', async (_, devices, text) => {
    await settingPage(
      { button: 1, type: 5, title: '', actions: '{"dest_dev_id":"P2","dest_button":3}' },
      own,
      devices,
    )
    expect(valueOf('目标设备')).toHaveTextContent(text)
  })

  // Empty text, empty containers, a list and an object that was never encoded as text all leave
  // the target row without a value.
  it.each([
    ['""', ''],
    ['"{}"', '{}'],
    ['"[]"', '[]'],
    ['a list', '[{"dev_id":"D1"}]'],
    ['an object that is not text', { dest_dev_id: 'P2' }],
  ])('has no target for actions %s', async (_, actions) => {
    await settingPage({ button: 1, type: 5, title: '', actions })
    expect(valueOf('目标设备').textContent).toBe('')
  })

  // Each case gives the record's fields, the type to switch to (null for no switch) and the part
  // of the request that must follow. Together they show that a binding is kept while the type
  // stays and dropped once it changes.
  it.each([
    [
      'a local-group key keeps its scene',
      { type: 3, scene_id: '6', actions: '' },
      null,
      { sceneId: '6', actions: {}, actionList: [] },
    ],
    [
      'a remote-switch key keeps its devices',
      { type: 4, scene_id: '', actions: '[{"dev_id":"D43c","cmd":"open"}]' },
      null,
      { sceneId: '', actions: {}, actionList: [{ dev_id: 'D43c', cmd: 'open' }] },
    ],
    [
      'a two-way key sends its target',
      { type: 5, scene_id: '', actions: '{"dest_dev_id":"P2","dest_button":3}' },
      null,
      { sceneId: '', actions: { dest_dev_id: 'P2', dest_button: 3 }, actionList: [] },
    ],
    [
      'a local-group key made a scene key loses its scene',
      { type: 3, scene_id: '6', actions: '' },
      '场景按键',
      { type: 2, sceneId: '', actions: {}, actionList: [] },
    ],
    [
      'a remote-switch key made a switch loses its devices',
      { type: 4, scene_id: '', actions: '[{"dev_id":"D43c"}]' },
      '开关按键',
      { type: 1, sceneId: '', actions: {}, actionList: [] },
    ],
  ])('saves: %s', async (_, fields, newType, sent) => {
    // The reply is queued before the page is drawn, so it is ready when the save asks for it.
    FakeNative.queueReply(DEVICES, 'editSuperPanel', { result: { code: 100000, msg: '' } })
    const page = await settingPage({ button: 4, title: '键', ...fields })
    if (newType !== null) {
      await page.user.click(valueOf('按键类型'))
      await page.user.click(await screen.findByRole('button', { name: newType }))
      // Back on the setting page, the new type is already in the draft, and only then is the save
      // pressed.
      await screen.findByText('按键设置')
    }
    await page.user.click(screen.getByRole('button', { name: '保存' }))
    // The result settles when the page closes, so awaiting it also proves that the save has
    // finished before the calls are read.
    expect(await page.result).toBe(true)
    // The expected fields are spread over the record's type, so a case that switches gives its
    // own: type 3 in the record becomes the 2 from the case.
    expect(edits()).toEqual([{ devId: 'P1', button: 4, type: fields.type, title: '键', ...sent }])
  })

  // One long path, because the steps build on each other: the emptied name and the changed type
  // must both be in the draft when the save fails.
  it('renames, keeps a two-way target chosen before a change of type, and says when a save fails', async () => {
    const page = await settingPage({
      button: 2,
      type: 5,
      title: '双控',
      actions: '{"dest_dev_id":"P2","dest_button":3}',
    })
    await page.user.click(valueOf('按键名称'))
    const field = await screen.findByRole('textbox', { name: '按键名称' })
    expect(field).toHaveValue('双控')
    await page.user.clear(field)
    await page.user.click(screen.getByRole('button', { name: '完成' }))
    await screen.findByText('按键设置')
    // The record's title was "双控", so an empty value proves that the cleared name was taken over
    // and not ignored.
    expect(valueOf('按键名称').textContent).toBe('')
    await page.user.click(valueOf('按键类型'))
    await page.user.click(await screen.findByRole('button', { name: '开关按键' }))
    expect(await screen.findByText('按键设置')).toBeInTheDocument()
    // The target row goes with the two-way type, although the target itself is still in the draft,
    // as the request below shows.
    expect(screen.queryByText('目标设备')).toBeNull()
    FakeNative.queueReply(DEVICES, 'editSuperPanel', { result: { code: 100003, msg: '' } })
    await page.user.click(screen.getByRole('button', { name: '保存' }))
    expect(page.toasts()).toEqual(['执行失败'])
    // The actions still hold P2 and key 3 although the type is now 1.
    expect(edits()).toEqual([
      {
        devId: 'P1',
        button: 2,
        type: 1,
        title: '',
        sceneId: '',
        actions: { dest_dev_id: 'P2', dest_button: 3 },
        actionList: [],
      },
    ])
    // Two routes remain, so the setting page is still open after the failure.
    expect(page.routeNames()).toHaveLength(2)
  })

  it('only closes when the record has no whole-number type', async () => {
    const page = await settingPage({ button: 2, type: 'x', title: '' })
    await page.user.click(screen.getByRole('button', { name: '保存' }))
    // The page closes without a value, which arrives here as null, unlike the true of a successful
    // save.
    expect(await page.result).toBeNull()
    expect(edits()).toEqual([])
  })

  it('chooses a two-way target among the other "3044" and "3047" panels and one of their keys', async () => {
    // The key chooser needs two answers: the count from the variables plugin, here "2", and the
    // key records from the device plugin. Both are queued before the page that reads them opens.
    FakeNative.queueReply(VARIABLES, 'qryDeviceVar', { result: { code: 100000, data: [{ value: '2' }] } })
    FakeNative.queueReply(DEVICES, 'qrySuperPanel', {
      result: {
        code: 100000,
        data: [
          { button: 1, title: '' },
          { button: 2, title: '夜灯' },
        ],
      },
    })
    const page = await settingPage({ button: 1, type: 5, title: '', actions: '' })
    await page.user.click(valueOf('目标设备'))
    await screen.findByText('卧室面板')
    // P1 is the panel being set and P4 has product "3042", so neither is listed.
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual(['卧室面板', '书房面板'])
    await page.user.click(screen.getByText('书房面板'))
    await page.user.click(await screen.findByRole('button', { name: '夜灯' }))
    // The chosen key stands on every row; the chosen panel's row is ticked.
    expect(await screen.findAllByText('2 号键')).toHaveLength(2)
    expect(screen.getByText('书房面板').closest('button')).toHaveAttribute('aria-current', 'true')
    // The rows keep their order, so the unticked picture belongs to P2 and the ticked one to P3.
    expect(
      screen
        .getAllByRole('listitem')
        .map((row) => row.querySelector('[data-asset]')?.getAttribute('data-asset')),
    ).toEqual(['images/icon_checkbox_off.png', 'images/icon_checkbox_on.png'])
    expect(pictographsIn(document.body.textContent)).toEqual([])
    await page.user.click(screen.getByRole('button', { name: '保存' }))
    await screen.findByText('按键设置')
    // The choice reaches the setting page only after saving in the target page, and is then named
    // by device and key.
    expect(valueOf('目标设备')).toHaveTextContent('书房面板,2 号键')
  })
})

describe('the key type chooser', () => {
  // Product "3045" has no plain switch type, and of these three only "3044" offers the two-way
  // type. The order matters, since the rows are compared as a list.
  it.each([
    ['3045', ['场景按键', '本地群控', '远程开关控制']],
    ['3044', ['开关按键', '场景按键', '双控', '本地群控', '远程开关控制']],
    ['3042', ['开关按键', '场景按键', '本地群控', '远程开关控制']],
  ])('offers the types of product %s in order, the current one marked', async (product, captions) => {
    const page = await renderModulePage('KeyTypePage', { type: 2, device: panel('P1', product) })
    await screen.findByText('场景按键')
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual(captions)
    expect(screen.getByRole('button', { name: '场景按键' })).toHaveAttribute('aria-current', 'true')
    await page.user.click(screen.getByRole('button', { name: '本地群控' }))
    // The caption comes back with the number, because the setting page shows it without looking it
    // up again.
    expect(await page.result).toEqual({ type: 3, title: '本地群控' })
  })
})

describe('the target key chooser', () => {
  // Five records, of which only the first has a title, so one list covers both the title and the
  // fallback by number.
  const records = [1, 2, 3, 4, 5].map((button) => ({ button, title: button === 1 ? '主灯' : '' }))
  // No count at all keeps the reading text, while a refused, zero or unreadable count says the
  // panel isn't configured. With a count of 3, the records for keys 4 and 5 aren't shown.
  it.each([
    ['no count', { code: 100000, data: [] }, '正在读取按钮配置信息', null],
    ['a refused count', { code: 100010, data: [] }, '该设备未进行配置,请先进行设备配置', null],
    ['a count of 0', { code: 100000, data: [{ value: '0' }] }, '该设备未进行配置,请先进行设备配置', null],
    [
      'a count that is not a number',
      { code: 100000, data: [{ value: 'x' }] },
      '该设备未进行配置,请先进行设备配置',
      null,
    ],
    ['3 of 5 records', { code: 100000, data: [{ value: '3' }] }, '主灯', ['主灯', '按键2', '按键3']],
  ])('shows %s', async (_, count, text, rows) => {
    FakeNative.queueReply(VARIABLES, 'qryDeviceVar', { result: count })
    FakeNative.queueReply(DEVICES, 'qrySuperPanel', { result: { code: 100000, data: records } })
    const page = await renderModulePage('KeyNumberPage', { device: panel('P2', '3044') })
    await screen.findByText(text)
    // The message cases end here, as they have no rows to compare or tap.
    if (rows === null) return
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual(rows)
    await page.user.click(screen.getByRole('button', { name: '按键3' }))
    // The row is found by its fallback text "按键3", but the result carries the record's number 3.
    expect(await page.result).toEqual({ dest_dev_id: 'P2', dest_button: 3 })
  })
})
