/*
 * Operates the remotes as a user would and checks which commands reach the faked device plugin,
 * above all the key each one carries. A test opens a sub-device by its id, taps its controls, and
 * compares the recorded commands, key queries and toasts. No key is really learnt: the learning
 * page's route is removed with a result in hand, and the test watches how the page beneath reacts.
 * The channel tests look at the scene plugin instead, since a channel is stored and run as a
 * scene.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { FakeNative } from '../../../../fakes/native'
import { renderDevicePage } from '../../../test-support/render-device-page'
import { StringUtils } from '../../common/string-utils'

const DEVICES = 'DeviceManagerPlugin'
const SCENES = 'SceneManagerPlugin'
/**
 * The payloads of the sent commands in call order. Most checks compare the whole list, so a
 * command too many fails as surely as a missing one.
 */
const sent = () =>
  FakeNative.calls(DEVICES)
    .filter((call) => call.method === 'appSendCmd')
    .map((call) => (call.args as { data: Record<string, unknown> }).data)
const keysSent = () => sent().map((command) => command['key'])
const asked = (method: string) => FakeNative.calls(DEVICES).filter((call) => call.method === method)
const tiles = () => screen.getAllByRole('listitem').map((tile) => tile.textContent)

beforeAll(async () => {
  await Promise.all([
    import('./ir433-fragment1'),
    import('./ir433-fragment4'),
    import('./ir433-fragment5'),
    import('./ir433-fragment10'),
    import('./study-airkey-page'),
    import('./study-ir433-page1'),
    import('./tv-channel-list-page'),
    import('./tvchannel-add-page'),
  ])
})

describe('the code-library air conditioner', () => {
  it('a 5005 with panel keys sends its whole state in the second format; the bounds send again', async () => {
    const page = await renderDevicePage('H645:6')
    await page.user.click(await screen.findByRole('radio', { name: '除湿' }))
    await page.user.click(screen.getByRole('radio', { name: '高' }))
    await page.user.click(screen.getByRole('button', { name: '降温' }))
    await page.user.click(screen.getByRole('radio', { name: '自动' }))
    await page.user.click(screen.getByRole('button', { name: '电源' }))
    await vi.waitFor(() => expect(keysSent()).toHaveLength(5))
    // Dehumidifying is mode 2, written M4, and the page starts at 16 degrees and speed 0, written
    // S1. High is speed 2, so S3. Lowering at 16 changes nothing but still sends, hence the
    // repeated key, and the automatic speed 3 becomes S0. Power sends a plain word instead of a
    // state.
    expect(keysSent()).toEqual(['M4_T16_S1', 'M4_T16_S3', 'M4_T16_S3', 'M4_T16_S0', 'power_off'])
    // The id "H645:6" is split at the colon for a library command, the host's part and the sub id
    // each in a field of its own.
    expect(sent()[0]).toEqual({
      protocol_version: 2,
      sub_id: '6',
      dev_id: 'H645',
      cmd_type: 'ir433',
      cmd: 'ir_lib_send_v2',
      key: 'M4_T16_S1',
    })
    // The keys are asked for once, to choose between the panel and the plain key list; later taps
    // do not repeat the query.
    expect(asked('qryIr433KeysById')).toHaveLength(1)
    await vi.waitFor(() => expect(page.toasts()).toHaveLength(5))
    expect(new Set(page.toasts())).toEqual(new Set(['执行成功']))
  })

  it('a 3001 asks for no keys and sends the first format; its fourth speed is super high', async () => {
    const page = await renderDevicePage('H645:5')
    const plus = await screen.findByRole('button', { name: '升温' })
    // From 16 degrees, sixteen presses reach the upper bound of 32 and the seventeenth sends 32
    // once more.
    for (let press = 0; press < 17; press += 1) await page.user.click(plus)
    await page.user.click(screen.getByRole('radio', { name: '超高' }))
    await page.user.click(screen.getByRole('button', { name: '电源' }))
    // Seventeen presses, one speed and the power button make nineteen commands.
    await vi.waitFor(() => expect(keysSent()).toHaveLength(19))
    // The last two presses give the same key. The first format writes the speed unshifted, so the
    // fourth speed stays 3, and power sends "close" where the 5005 sends "power_off".
    expect(keysSent().slice(-4)).toEqual(['1,32,0,0', '1,32,0,0', '1,32,3,0', 'close'])
    expect(sent().at(-1)?.['cmd']).toBe('ir_lib_send')
    expect(asked('qryIr433KeysById')).toEqual([])
  })

  it('a 5005 without panel keys lists its keys and sends them plainly, toasting every reply', async () => {
    const page = await renderDevicePage('H645:7')
    await page.user.click(await screen.findByRole('button', { name: '摆风' }))
    await vi.waitFor(() => expect(page.toasts()).toEqual(['执行成功']))
    // A plain send keeps the whole id in dev_id and has no sub_id, unlike the library command.
    expect(sent()).toEqual([
      { protocol_version: 1, dev_id: 'H645:7', cmd_type: 'ir433', cmd: 'send', key: '摆风' },
    ])
    expect(tiles()).toEqual(['开机', '摆风'])
  })
})

describe('the custom-key remote', () => {
  it('sends a learnt key, prompts by its own name for one not learnt, and learns a new key named in the dialog', async () => {
    const page = await renderDevicePage('H645:3')
    await page.user.click(await screen.findByRole('button', { name: '投影' }))
    await vi.waitFor(() => expect(page.toasts()).toEqual(['执行成功']))
    expect(sent().at(-1)).toEqual({
      protocol_version: 1,
      dev_id: 'H645:3',
      cmd_type: 'ir433',
      cmd: 'send',
      key: '投影',
    })
    expect(screen.getByRole('button', { name: '幕布' })).toHaveAttribute('data-learnt', 'false')
    await page.user.click(screen.getByRole('button', { name: '幕布' }))
    expect(await screen.findByText('「幕布」 键没有学习,是否需要立即学习?')).toBeTruthy()
    await page.user.click(screen.getByRole('button', { name: '取消' }))
    // Neither the tap on the unlearnt key nor the cancelled prompt sends anything, so the count is
    // still one.
    expect(sent()).toHaveLength(1)
    await page.user.click(screen.getByRole('button', { name: '添加按键' }))
    // The spaces around the name are typed on purpose: the learning page below must show it
    // trimmed.
    await page.user.type(await screen.findByPlaceholderText('请输入学习按键名称'), '  灯带 ')
    await page.user.click(screen.getByRole('button', { name: '确认' }))
    expect(await screen.findByText('「灯带」按键')).toBeTruthy()
    // The top route is the learning page. Removing it with a key stands for a finished learning
    // run, without a host having to answer.
    const learning = page.routes().at(-1)
    act(() => {
      if (learning) page.navigator.removeRoute(learning, { key: '灯带' })
    })
    // The first query came with opening the page; the second follows from the key handed back.
    await vi.waitFor(() => expect(asked('qryIr433KeysById')).toHaveLength(2))
  })

  it('the code-library television has no add button and sends with "ir_lib_send_v2"', async () => {
    await renderDevicePage('100:4')
    const key = await screen.findByRole('button', { name: '静音' })
    expect(screen.queryByRole('button', { name: '添加按键' })).toBeNull()
    fireEvent.click(key)
    await vi.waitFor(() => expect(sent().at(-1)?.['cmd']).toBe('ir_lib_send_v2'))
  })
})

describe('the television remote', () => {
  it('sends its fixed keys without the dialog; an unlearnt key prompts by its display name', async () => {
    const page = await renderDevicePage('100:5')
    // The four queued replies serve the first four taps. Mute has to come last: it gets the fake's
    // own reply, and that one leads to the learning prompt.
    for (let reply = 0; reply < 4; reply += 1)
      FakeNative.queueReply(DEVICES, 'appSendCmd', { result: { code: 100000, data: { ret: 0 } } })
    for (const name of ['菜单', '0', '3', '音量+', '静音'])
      await page.user.click(await screen.findByRole('button', { name }))
    await vi.waitFor(() =>
      expect(keysSent()).toEqual(['tv_menu', 'tv_0', 'tv_3', 'tv_volume_plus', 'tv_mute']),
    )
    expect(page.loadingCount()).toBe(0)
    expect(await screen.findByText('「静音」 键没有学习,是否需要立即学习?')).toBeTruthy()
  })

  it('the sheet lists only the user’s own keys, then a plus that names a new key', async () => {
    const page = await renderDevicePage('100:5')
    // The sheet's cells come from the queried keys, so the test waits for that query before
    // opening it.
    await vi.waitFor(() => expect(asked('qryIr433KeysById')).toHaveLength(1))
    await page.user.click(screen.getByRole('button', { name: '其他' }))
    const sheet = await screen.findByRole('dialog')
    // The last cell has no text because it is the plus, which is found by its label further down.
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((cell) => cell.textContent),
    ).toEqual(['power', 'vol_up', 'vol_down', 'ch_up', ''])
    await page.user.click(within(sheet).getByRole('button', { name: 'vol_up' }))
    // One of the user's own keys is sent exactly as stored, without the "tv_" stem of the fixed
    // keys.
    await vi.waitFor(() => expect(keysSent()).toEqual(['vol_up']))
    await page.user.click(within(sheet).getByRole('button', { name: '添加按键' }))
    expect(await screen.findByPlaceholderText('请输入需要学习的按键')).toBeTruthy()
  })
})

describe('the learnt air conditioner', () => {
  it('shows its combinations without power off, and the power button sends it', async () => {
    const page = await renderDevicePage('H645:2')
    await vi.waitFor(() => expect(tiles()).toEqual(['低风 26℃', '高风 28℃']))
    // The learnt tile carries a picture for heating, the one still waiting a grey picture.
    const [learnt, waiting] = screen.getAllByRole('listitem')
    expect(learnt?.querySelector('[data-asset="res/images/device_for_key_hot_icon.png"]')).toBeTruthy()
    expect(
      waiting?.querySelector('[data-asset="res/images/device_for_key_airconditioning_gray.png"]'),
    ).toBeTruthy()
    await page.user.click(screen.getByRole('button', { name: '关机' }))
    await vi.waitFor(() => expect(keysSent()).toEqual(['ac_close']))
  })

  // The learnt key is "ac_key_" followed by mode, speed and temperature, so speed comes before
  // temperature, the other way round from the library's first format. An untouched picker gives
  // 4,0,16. Cooling, high and 25.7 give 1,2,25: the fraction is cut off, where rounding would give
  // 26.
  it.each([
    ['unchanged', 'ac_key_4,0,16', async () => undefined],
    [
      'cooling, high wind and 25.7 degrees',
      'ac_key_1,2,25',
      async (user: Awaited<ReturnType<typeof renderDevicePage>>['user']) => {
        await user.click(screen.getByRole('radio', { name: '制冷' }))
        await user.click(screen.getByRole('radio', { name: '高' }))
        // A range input cannot be typed into, so its value is set straight through a change event.
        fireEvent.change(screen.getByRole('slider'), { target: { value: '25.7' } })
      },
    ],
  ])('the key picker, %s, learns %s and hands on the learning page’s result', async (_, key, choose) => {
    const page = await renderDevicePage('H645:2')
    await page.user.click(await screen.findByRole('button', { name: '学习空调按键' }))
    expect(await screen.findByRole('heading', { name: '空调遥控器的状态' })).toBeTruthy()
    await choose(page.user)
    await page.user.click(screen.getByRole('button', { name: '开始学习' }))
    // The expected name is built by the same helper as the display names, so this checks that the
    // right key was handed over, not how it is worded.
    expect(await screen.findByText(`「${StringUtils.getKeyName(page.device, key)}」按键`)).toBeTruthy()
    const learning = page.routes().at(-1)
    act(() => {
      if (learning) page.navigator.removeRoute(learning, { key })
    })
    // Being down to two routes means the picker has closed as well as the learning page; the
    // second key query then shows that the result got through to the remote.
    await vi.waitFor(() => expect(page.routes()).toHaveLength(2))
    await vi.waitFor(() => expect(asked('qryIr433KeysById')).toHaveLength(2))
  })
})

describe('the TV channels', () => {
  it('adds a channel "13" that the tile runs; edit mode keeps a tile whose deletion was refused', async () => {
    const page = await renderDevicePage('100:5')
    await page.user.click(await screen.findByRole('button', { name: '频道' }))
    await page.user.click(await screen.findByRole('button', { name: '增加频道' }))
    const [name, number] = await screen.findAllByRole('textbox')
    // Narrows both fields for the type checker and gives a clear message should the form have
    // fewer than two.
    if (!name || !number) throw new Error('the channel form has two fields')
    await page.user.type(name, '新闻')
    await page.user.click(screen.getByRole('button', { name: '保存' }))
    // Saving with a name but no number only shows a toast and leaves the form open, so the number
    // can still be filled in.
    expect(page.toasts()).toEqual(['电视节目'])
    await page.user.type(number, ' 13 ')
    await page.user.click(screen.getByRole('button', { name: '保存' }))
    await page.user.click(await screen.findByRole('button', { name: '新闻' }))
    const edit = FakeNative.calls(SCENES).find((call) => call.method === 'editTvChannel')?.args
    expect(edit).toMatchObject({ channelId: '', name: '新闻', devId: '100:5' })
    await vi.waitFor(() =>
      expect(FakeNative.calls(SCENES).some((call) => call.method === 'execScene')).toBe(true),
    )
    // The scene query takes "100:5" apart, with the host id as text and the sub id as a number,
    // while the edit call above carries the id whole.
    expect(FakeNative.calls(SCENES).find((call) => call.method === 'qryScenes')?.args).toEqual({
      scene_type: '10',
      dev_id: '100',
      sub_id: 5,
    })
    await page.user.click(screen.getByRole('button', { name: '更多' }))
    await page.user.click(await screen.findByRole('button', { name: '编辑频道' }))
    expect(await screen.findByText('编辑模式')).toBeTruthy()
    // Makes the host refuse the one deletion that follows.
    FakeNative.queueReply(SCENES, 'delSceneById', { result: { code: 100012, msg: '场景不存在' } })
    await page.user.click(screen.getByRole('button', { name: '删除新闻' }))
    // The toast joins the host's message and its code in brackets.
    await vi.waitFor(() => expect(page.toasts().at(-1)).toBe('场景不存在(100012)'))
    // The refused deletion keeps the tile, yet edit mode ends all the same.
    expect(screen.getByRole('button', { name: '新闻' })).toBeTruthy()
    expect(screen.queryByText('编辑模式')).toBeNull()
  })

  it('the channel number keeps digits only, so a pasted text sends only its digit keys', async () => {
    const page = await renderDevicePage('100:5')
    await page.user.click(await screen.findByRole('button', { name: '频道' }))
    await page.user.click(await screen.findByRole('button', { name: '增加频道' }))
    const [name, number] = await screen.findAllByRole('textbox')
    if (!name || !number) throw new Error('the channel form has two fields')
    await page.user.type(name, '体育')
    // A paste goes to the focused element, so the number field is clicked first.
    await page.user.click(number)
    await page.user.paste('1a3-５ 7')
    // The letter, the hyphen, the space and the full-width five are all dropped, which leaves 1, 3
    // and 7.
    expect(number).toHaveValue('137')
    await page.user.click(screen.getByRole('button', { name: '保存' }))
    await vi.waitFor(() =>
      expect(FakeNative.calls(SCENES).some((call) => call.method === 'editTvChannel')).toBe(true),
    )
    const edit = FakeNative.calls(SCENES).find((call) => call.method === 'editTvChannel')?.args as {
      scripts: { cmd_type: string; cmd_content: string }[]
    }
    // Only the steps that carry a device command are kept. Their content is a JSON array written
    // as text, and the key is read from its first element.
    const keys = edit.scripts
      .filter((step) => step.cmd_type === 'protocol_version')
      .map((step) => (JSON.parse(step.cmd_content) as { key: string }[])[0]?.key)
    // The number is sent digit by digit, in the order typed: 137 becomes three key presses.
    expect(keys).toEqual(['tv_1', 'tv_3', 'tv_7'])
  })
})
