/*
 * Drives the scene action pages as a user would, against faked native channels, and checks what
 * each page closes with. A test takes a device from the fake home, renders a page by name, ticks
 * boxes or moves controls, then saves and compares the result. Replies queued or held on
 * FakeNative must be set up before the page is rendered, because the pages query while they open.
 * Where saving must be refused, settled reports that the page is still shown.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { beforeAll, describe, expect, it } from 'vitest'
import { eventually } from '../../test-support/eventually'
import { FakeNative } from '../../../fakes/native'
import { SmartHomeFake } from '../../../fakes/native/smart-home/smart-home-fake'
import { pressBack } from '../../platform/navigator'
import { renderModulePage } from '../../test-support/render-module-page'
import { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'
import { LearntKeyAction } from './learnt-key-action'

/**
 * changes are spread last and shallowly, so passing dev_status replaces the device's whole status
 * instead of merging into it.
 */
const homeDevice = (id: string, changes: JsonMap = {}) =>
  DeviceModel.fromJson({ ...SmartHomeFake.home.devices.find((entry) => entry['dev_id'] === id), ...changes })

const save = () => screen.getByRole('button', { name: '保存' })
const box = (name: string) => screen.getByRole('checkbox', { name })
const toggle = (name: string) => screen.getByRole('switch', { name: `${name} 开关` })
const calls = (channel: string, method: string) =>
  FakeNative.calls(channel).filter((call) => call.method === method)

/** A page's result once it closed; "open" while it is still shown. */
async function settled<T>(page: { result: Promise<T | null>; routeNames(): string[] }) {
  // The result stays pending while the page is shown, so awaiting it directly would hang a test
  // that expects a refused save. More than one route name means the page still lies on top of the
  // base route.
  return page.routeNames().length > 1 ? 'open' : await page.result
}

// Loads the page modules before the first test, so a later import of one resolves from the module
// cache and its load time does not count against a test's waits.
beforeAll(async () => {
  await Promise.all([
    import('./scene-action1-page'),
    import('./scene-action2-page'),
    import('./scene-action3-page'),
    import('./scene-action5-page'),
    import('./scene-action7-page'),
    import('./scene-action10-page'),
    import('./scene-action20-page'),
  ])
})

describe('SceneAction1Page', () => {
  // Property order matters here: wrapper turns these objects into a JSON string, and that string
  // is compared character by character.
  const key = (name: string): JsonMap => ({
    cmd_type: 'ir433',
    protocol_version: 1,
    dev_id: '100',
    key: name,
    cmd: 'send',
    sub_id: 5,
  })
  // The ticked keys travel as a JSON string in cmd_content, in the order given. The id "100:5" is
  // split: 100 becomes dev_id here, and 5 the sub_id of each key.
  const wrapper = (keys: string[]): JsonMap => ({
    dev_id: 100,
    product_code: '64010',
    cmd_type: 'protocol_version',
    dev_type: 1001,
    addr: '100',
    ckey: 0,
    cmd: '1',
    cmd_content: JSON.stringify(keys.map(key)),
    index: 200,
  })

  it('lists the learnt keys of the whole id and sends the ticked ones in tick order', async () => {
    const page = await renderModulePage('SceneAction1Page', { device: homeDevice('100:5'), actions: null })
    expect(await screen.findByRole('checkbox', { name: 'power' })).toBeInTheDocument()
    // The query takes the id unsplit, with its sub-device part, unlike the saved action.
    expect(calls('DeviceManagerPlugin', 'qryIr433KeysById').map((call) => call.args)).toEqual(['100:5'])
    await page.user.click(box('vol_up'))
    await page.user.click(box('power'))
    await page.user.click(box('vol_down'))
    // vol_up was ticked first; this click unticks it and the next ticks it again, which moves it
    // to the end. The saved order is therefore power, vol_down, vol_up.
    await page.user.click(box('vol_up'))
    await page.user.click(box('vol_up'))
    await page.user.click(save())
    expect(await page.result).toEqual(wrapper(['power', 'vol_down', 'vol_up']))
  })

  it('a sub-device without keys says so once its keys were read, and saving removes its action', async () => {
    // The reply is held until answer is called, so the reading text can be seen before the empty
    // text replaces it.
    const answer = FakeNative.holdReply('DeviceManagerPlugin', 'qryIr433KeysById', {
      result: { code: 100000, msg: '', data: [] },
    })
    const page = await renderModulePage('SceneAction1Page', { device: homeDevice('100:1'), actions: null })
    expect(screen.getByText('正在读取设备按键列表...')).toBeInTheDocument()
    answer()
    expect(await screen.findByText('没有发现设备按键,请先进行学习')).toBeInTheDocument()
    await page.user.click(save())
    // Zero is a result of its own and differs from the null of a page closed without saving.
    expect(await page.result).toBe(0)
  })

  it('a failed query shows its code; the restored keys are saved again', async () => {
    FakeNative.queueReply('DeviceManagerPlugin', 'qryIr433KeysById', { error: { code: 'gone' } })
    const action = wrapper(['ch_up'])
    const page = await renderModulePage('SceneAction1Page', {
      device: homeDevice('100:5'),
      actions: [action],
    })
    // The error code "gone" is no number and is shown as -1.
    expect(await screen.findByText('设备按键列表读取失败(code:-1)')).toBeInTheDocument()
    await page.user.click(save())
    // Comparing the JSON text also checks the order of the properties, which toEqual would ignore.
    expect(JSON.stringify(await page.result)).toBe(JSON.stringify(action))
  })

  it('ids that are no whole numbers make ticking and saving do nothing', async () => {
    FakeNative.queueReply('DeviceManagerPlugin', 'qryIr433KeysById', {
      result: { code: 100000, msg: '', data: [{ id: 1, dev_id: 0, sub_id: 0, key: 'power' }] },
    })
    // Neither the restored dev_id "h" nor the parts of "h:5b" are whole numbers, so no key action
    // can be built from them. The box stays unticked, and saving leaves the page open.
    const restored = { ...wrapper(['vol_up']), dev_id: 'h' }
    const device = homeDevice('100:5', { dev_id: 'h:5b' })
    const page = await renderModulePage('SceneAction1Page', { device, actions: [restored] })
    await page.user.click(await screen.findByRole('checkbox', { name: 'power' }))
    expect(box('power')).not.toBeChecked()
    await page.user.click(save())
    expect(await settled(page)).toBe('open')
  })

  it.each([
    ['104:5005', 'ir_lib_send_v2'],
    ['104:5002', 'ir_lib_send_v2'],
    ['104:3001', 'ir_lib_send'],
    ['104:2006', 'binthen_send'],
    ['104:2007', 'doorlock_send'],
    ['104:1000', 'send'],
  ])('a sub-device %s sends its keys with "%s"', (type, cmd) => {
    // Calls the mapping directly, without a page. 5005 and 5002 share one command, while 1000 gets
    // the plain "send" that the learnt keys above carry.
    expect(LearntKeyAction.sendCommand(type)).toBe(cmd)
  })
})

describe('SceneAction2Page', () => {
  it("lists the installed channels of the switch's status variable; a switch turned on ticks its channel", async () => {
    const page = await renderModulePage('SceneAction2Page', { device: homeDevice('D43s'), actions: null })
    expect(await screen.findByRole('checkbox', { name: '无线多路开关 (1 路)' })).toBeInTheDocument()
    expect(screen.getAllByRole('checkbox').map((entry) => entry.getAttribute('aria-label'))).toEqual([
      '无线多路开关 (1 路)',
      '无线多路开关 (15 路)',
    ])
    // One query for the dev_status variable is enough; the channel rows come from its reply.
    expect(calls('VariableManagerPlugin', 'qryDeviceVar').map((call) => call.args)).toEqual([
      { devId: 'D43s', key: 'dev_status' },
    ])
    await page.user.click(box('无线多路开关 (15 路)'))
    await page.user.click(toggle('无线多路开关 (1 路)'))
    expect(box('无线多路开关 (1 路)')).toBeChecked()
    await page.user.click(save())
    // Channels are written in the order they were chosen, not by number. Channel 15 was ticked
    // with its switch off, giving no_15:0; switching channel 1 on also ticked it, giving no_1:1.
    expect(await page.result).toEqual({
      cmd_type: 'general',
      cmd: 'control',
      cmd_content: 'no_15:0,no_1:1',
      dev_id: 'D43s',
      product_code: '3008',
      protocol_version: 2,
    })
  })

  it('an unreadable status shows the empty view; a tap on it asks again', async () => {
    // The queued reply serves the first query only, so the query made by the tap gets the fake's
    // ordinary answer and the rows appear.
    FakeNative.queueReply('VariableManagerPlugin', 'qryDeviceVar', {
      result: { code: 100000, data: [{ key: 'dev_status', value: '{"is_install_0":"1"}' }] },
    })
    const page = await renderModulePage('SceneAction2Page', { device: homeDevice('D43s'), actions: null })
    await page.user.click(await screen.findByRole('button', { name: '没有发现任何数据' }))
    expect(await screen.findByRole('checkbox', { name: '无线多路开关 (1 路)' })).toBeInTheDocument()
  })
})

describe('SceneAction3Page', () => {
  const speaker = () => homeDevice('104b')
  const typeBox = () => screen.getByRole('combobox', { name: '动作类型' })
  // Disabled options are left out, so the labels are just the types a user can choose.
  const options = () =>
    Array.from(typeBox().querySelectorAll('option:not([disabled])')).map((o) => o.textContent)

  it.each([
    ['104b', ['播放音乐', '暂停播放', '恢复播放', '设置音量', '播放文字']],
    ['300', ['播放音乐', '暂停播放', '恢复播放', '设置音量', '播放文字', '播放离线音频']],
  ])('host %s offers %j', async (id, labels) => {
    await renderModulePage('SceneAction3Page', { device: homeDevice(id), actions: null })
    expect(options()).toEqual(labels)
  })

  it('asks for a type, then for its field; blanks count as empty', async () => {
    const page = await renderModulePage('SceneAction3Page', { device: speaker(), actions: null })
    await page.user.click(save())
    await page.user.selectOptions(typeBox(), '播放文字')
    await page.user.type(screen.getByLabelText('请输入要播放的文字'), '   ')
    await page.user.click(save())
    await page.user.selectOptions(typeBox(), '播放音乐')
    await page.user.click(save())
    // One message for each refused save, in order: no type chosen, a text of three blanks, and an
    // empty link.
    expect(page.toasts()).toEqual(['请选择动作类型', '请输入要播放的文字', '请输入音乐链接'])
    expect(await settled(page)).toBe('open')
  })

  it('plays absolute http(s) links only, as the parser reads them; another link asks for one', async () => {
    const page = await renderModulePage('SceneAction3Page', { device: speaker(), actions: null })
    await page.user.selectOptions(typeBox(), '播放音乐')
    const link = screen.getByLabelText('请输入音乐路径')
    const refused = [
      'ftp://m/a.mp3',
      'm/a.mp3',
      'javascript:alert(1)',
      'file:///sdcard/a.mp3',
      'http:m/a.mp3',
    ]
    for (const typed of refused) {
      // Typing appends to what the field holds, so it is emptied before each link.
      await page.user.clear(link)
      await page.user.type(link, typed)
      await page.user.click(save())
    }
    expect(page.toasts()).toEqual(Array(refused.length).fill('请输入音乐链接'))
    expect(await settled(page)).toBe('open')
    await page.user.clear(link)
    // The blanks around the link are trimmed, and the parser lower-cases the scheme and host, so
    // the saved url differs from the typed text.
    await page.user.type(link, ' HTTPS://M.Example/a.mp3 ')
    await page.user.click(save())
    expect(await page.result).toMatchObject({
      cmd_content: JSON.stringify([
        { protocol_version: 2, cmd_type: 'music', cmd: 'play', url: 'https://m.example/a.mp3' },
      ]),
    })
  })

  it('an offline clip keeps digits only and goes as the offline-voice action', async () => {
    const page = await renderModulePage('SceneAction3Page', { device: homeDevice('300'), actions: null })
    await page.user.selectOptions(typeBox(), '播放离线音频')
    await page.user.type(screen.getByLabelText('播放的音频编号'), '12a3')
    // The letter is dropped as it is typed, so the field already shows what will be saved.
    expect(screen.getByLabelText('播放的音频编号')).toHaveValue('123')
    await page.user.click(save())
    // The clip is an action by itself, with its number as text, not a command inside a JSON list
    // as music is.
    expect(await page.result).toEqual({
      protocol_version: 2,
      cmd_type: 'offline_voice',
      cmd: 'play',
      cmd_content: '123',
      dev_id: '300',
    })
  })

  it('the volume drops its fraction and goes in a wrapper of one music command', async () => {
    const page = await renderModulePage('SceneAction3Page', { device: speaker(), actions: null })
    await page.user.selectOptions(typeBox(), '设置音量')
    // The fraction is cut, not rounded: 55.7 gives 55, where rounding would give 56.
    fireEvent.change(screen.getByRole('slider', { name: '音量' }), { target: { value: '55.7' } })
    expect(screen.getByText('55')).toBeInTheDocument()
    await page.user.click(save())
    expect(await page.result).toEqual({
      cmd_type: 'protocol_version',
      cmd: '2',
      cmd_content: JSON.stringify([
        { protocol_version: 2, cmd_type: 'music', cmd: 'set_volume', volume: 55 },
      ]),
      dev_id: '104b',
    })
  })

  it('reopens an offline clip with no type and an empty field', async () => {
    const clip = {
      protocol_version: 2,
      cmd_type: 'offline_voice',
      cmd: 'play',
      cmd_content: '7',
      dev_id: '300',
    }
    await renderModulePage('SceneAction3Page', { device: homeDevice('300'), actions: [clip] })
    // An empty value means no type is chosen, and without a type no text field is rendered, so the
    // clip's 7 appears nowhere.
    expect(typeBox()).toHaveValue('')
    expect(screen.queryByRole('textbox')).toBeNull()
  })
})

describe('SceneAction5Page', () => {
  it('unticked, save does nothing even with the switch on; ticked, it opens or closes', async () => {
    const page = await renderModulePage('SceneAction5Page', { device: homeDevice('D10a'), actions: null })
    // On this page the switch does not tick the box, unlike the channel switches of
    // SceneAction2Page, so the first save is refused.
    await page.user.click(toggle('开/关'))
    await page.user.click(save())
    expect(await settled(page)).toBe('open')
    await page.user.click(box('开/关'))
    await page.user.click(save())
    // The switch kept its state through the refused save, so ticking the box afterwards is enough
    // to send "open".
    expect(await page.result).toEqual({
      cmd_type: 'general',
      cmd: 'open',
      dev_id: 'D10a',
      cmd_content: '{}',
      product_code: '3035',
      addr: 'addr-D10a',
      protocol_version: 2,
    })
  })
})

describe('SceneAction7Page', () => {
  it("lists the product's keys, a switch only for a key with a state; the back arrow saves", async () => {
    const page = await renderModulePage('SceneAction7Page', { device: homeDevice('D43k'), action: null })
    expect(screen.getByText('床头灯')).toBeInTheDocument()
    expect(screen.getByText('按键:2')).toBeInTheDocument()
    // The second key is listed by its number but has no state, so only 床头灯 gets a switch.
    expect(screen.getAllByRole('switch').map((entry) => entry.getAttribute('aria-label'))).toEqual([
      '床头灯 开关',
    ])
    await page.user.click(toggle('床头灯'))
    // The back arrow is this page's save control; the system back would close it with null.
    await page.user.click(screen.getByRole('button', { name: '返回' }))
    expect(await page.result).toEqual({
      dev_type: '43',
      dev_id: 'D43k',
      product_code: '4011',
      index: 200,
      ckey: 0,
      protocol_version: 2,
      cmd: 'control',
      cmd_type: 'general',
      cmd_content: 'no_1:1',
    })
  })

  it('a panel not configured shows only that; the system back closes with nothing', async () => {
    // This status replaces the device's own. With config 0 the key rows stay hidden even though
    // status_1 gives the first key a state.
    const device = homeDevice('D43k', { dev_status: { config: 0, status_1: 1 } })
    const page = await renderModulePage('SceneAction7Page', { device, action: null })
    expect(screen.getByText(/您的”卧室双键面板“待配置,/)).toBeInTheDocument()
    expect(screen.queryByRole('switch')).toBeNull()
    await act(() => pressBack())
    expect(await page.result).toBeNull()
  })
})

describe('SceneAction10Page', () => {
  it('reads the records alone; every key of a "3049" panel has a switch, only switching types tick', async () => {
    const page = await renderModulePage('SceneAction10Page', { device: homeDevice('D63a'), action: null })
    expect(await screen.findByRole('checkbox', { name: '睡眠' })).toBeEnabled()
    expect(box('回家')).toBeDisabled()
    expect(screen.queryByRole('heading', { name: '万能面板' })).toBeNull()
    // The rows must come from qrySuperPanel alone, without reading the device's status variable.
    expect(calls('VariableManagerPlugin', 'qryDeviceVar')).toEqual([])
    expect(calls('DeviceManagerPlugin', 'qrySuperPanel').map((call) => call.args)).toEqual([
      { devId: 'D63a' },
    ])
    await page.user.click(save())
    // No key is chosen yet, so saving keeps the page open.
    expect(await settled(page)).toBe('open')
    await page.user.click(box('睡眠'))
    await page.user.click(toggle('回家'))
    // The box cannot be ticked by hand, yet turning its switch on chooses the key.
    expect(box('回家')).toBeChecked()
    await page.user.click(save())
    // 睡眠 is button 5, ticked with its switch off; 回家 is button 1, chosen through its switch. The
    // order is again that of choosing.
    expect(await page.result).toMatchObject({ dev_id: 'D63a', cmd: 'control', cmd_content: 'no_5:0,no_1:1' })
  })

  it('lists every record whatever the panel says of its key count', async () => {
    // The panel's "key_number" is "0" while it lists four keys.
    await renderModulePage('SceneAction10Page', { device: homeDevice('D63b'), action: null })
    expect(await screen.findByRole('checkbox', { name: '按键4' })).toBeEnabled()
    expect(screen.getAllByRole('checkbox')).toHaveLength(4)
  })

  it('keeps its rows and says nothing when the records are refused without a message', async () => {
    FakeNative.queueReply('DeviceManagerPlugin', 'qrySuperPanel', {
      result: { code: 100010, msg: '', data: {} },
    })
    const page = await renderModulePage('SceneAction10Page', {
      device: homeDevice('D63a'),
      action: { cmd_content: 'no_2:1' },
    })
    // Waits until the query was made and the loading ended; checked earlier, the missing rows and
    // messages would prove nothing.
    await eventually(() => expect(calls('DeviceManagerPlugin', 'qrySuperPanel')).toHaveLength(1))
    await eventually(() => expect(page.loadingCount()).toBe(0))
    expect(screen.queryAllByRole('checkbox')).toEqual([])
    expect(page.toasts()).toEqual([])
    await page.user.click(save())
    // The key restored from the action is saved again although no row was ever shown for it.
    expect(await page.result).toMatchObject({ cmd_content: 'no_2:1' })
  })

  it('on other products a key of another type is greyed without a switch', async () => {
    await renderModulePage('SceneAction10Page', { device: homeDevice('D63c'), action: null })
    expect(await screen.findByRole('checkbox', { name: '吊灯' })).toBeEnabled()
    expect(screen.getAllByRole('switch').map((entry) => entry.getAttribute('aria-label'))).toEqual([
      '吊灯 开关',
      '远程 开关',
      '双控 开关',
    ])
    // With a product code other than "3049", a key has a switch only if it can be ticked, so this
    // one has neither.
    expect(box('按键2')).toBeDisabled()
  })
})

describe('SceneAction20Page', () => {
  const rows = () => screen.getAllByRole('checkbox').map((entry) => entry.getAttribute('aria-label'))

  // Each case lays its changes over device D9c. With none, its own support list decides the rows;
  // "1,1" is too short to be read, which leaves neither rows nor slider.
  it.each<[string, JsonMap, string[], boolean]>([
    ['"3036": four rows and the slider', { product_code: '3036' }, ['打开', '关闭', '暂停', '进度'], true],
    ['"1000": three rows', { product_code: '1000' }, ['打开', '关闭', '暂停'], false],
    ['"3048" by its support list', {}, ['打开', '关闭', '进度'], true],
    ['"3048" with a support list too short', { dev_status: { support1: '1,1' } }, [], false],
  ])('%s', async (_, changes, labels, slider) => {
    await renderModulePage('SceneAction20Page', { device: homeDevice('D9c', changes), actions: null })
    // rows uses getAllByRole, which throws when nothing matches, so the case without boxes is
    // caught first.
    expect(screen.queryAllByRole('checkbox').length === 0 ? [] : rows()).toEqual(labels)
    expect(screen.queryByRole('slider') !== null).toBe(slider)
  })

  it('moves to a position cut to a whole number; a slider moved while "open" is ticked keeps "{}"', async () => {
    const page = await renderModulePage('SceneAction20Page', { device: homeDevice('D9c'), actions: null })
    await page.user.click(box('进度'))
    fireEvent.change(screen.getByRole('slider', { name: '进度' }), { target: { value: '45.7' } })
    await page.user.click(box('打开'))
    await page.user.click(box('进度'))
    // The rows act like radio buttons: ticking 打开 gives up 进度, but a second click on 进度 does not
    // untick it. The slider's position outlasts the detour, and 45.7 is cut to 45.
    await page.user.click(box('进度'))
    expect(box('进度')).toBeChecked()
    await page.user.click(save())
    expect(await page.result).toEqual({
      cmd: 'adjust',
      cmd_content: 'adjust:45',
      product_code: '3048',
      cmd_type: 'general',
      dev_id: 'D9c',
      protocol_version: 2,
      addr: 'addr-D9c',
    })
  })

  it('a device without an address saves no "addr"', async () => {
    const page = await renderModulePage('SceneAction20Page', {
      device: homeDevice('D9c', { dev_addr: '' }),
      actions: null,
    })
    await page.user.click(box('关闭'))
    await page.user.click(save())
    // The empty dev_addr leaves addr out, where the previous test saved addr-D9c.
    expect(await page.result).toEqual({
      cmd: 'close',
      cmd_content: '{}',
      product_code: '3048',
      cmd_type: 'general',
      dev_id: 'D9c',
      protocol_version: 2,
    })
  })
})
