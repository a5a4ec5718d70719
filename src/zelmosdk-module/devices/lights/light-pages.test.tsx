/*
 * Renders the light pages against a fake native platform, works their controls as a user would,
 * and checks the commands that reach the device plugin. Commands are read back from the fake's
 * call log, and for some pages the store's copy of the device status is compared too, to show
 * which controls write to it and which do not. Sending and replying are asynchronous, so most
 * checks wait through "eventually". Checks by count or index, such as six commands in a row, rely
 * on the log holding no commands from before the test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { eventually } from '../../../test-support/eventually'
import { FakeNative } from '../../../../fakes/native'
import { SmartHomeFake } from '../../../../fakes/native/smart-home/smart-home-fake'
import { ChannelRegistry } from '../../../platform/channels'
import { renderDevicePage, type RenderedDevicePage } from '../../../test-support/render-device-page'
import { renderModulePage } from '../../../test-support/render-module-page'
import { DeviceModel } from '../../model/device-model'

/**
 * Keeps just the "data" of each "appSendCmd" call, oldest first, so other plugin calls such as
 * "setLightMode" do not shift the indexes and counts used below.
 */
const sent = () =>
  FakeNative.calls('DeviceManagerPlugin')
    .filter((call) => call.method === 'appSendCmd')
    .map((call) => (call.args as { devId: string; data: Record<string, unknown> }).data)
/** The last command with its keys in the order sent. */
const lastSent = () => Object.entries(sent().at(-1) ?? {})
/**
 * Reads the status from the store, not from what the page shows, so a test can tell a written
 * status from a change that stays in the page. Undefined when the id is not in the list.
 */
const statusOf = (page: RenderedDevicePage, id: string) =>
  page.store.getState().devices?.find((device) => device.dev_id === id)?.dev_status

/** Moves a slider to a position and lets it go. */
function slide(name: string, position: number) {
  const slider = screen.getByRole('slider', { name })
  // The input event stands for the drag and the change event for the release. Both are needed,
  // because a page may follow the drag on screen and send its command only on the release.
  fireEvent.input(slider, { target: { value: String(position) } })
  fireEvent.change(slider)
}

/**
 * Plays the native colour picker: the channel name ends in the id the mounted picker carries in
 * its attribute, so the event reaches that picker and no other. Running inside act lets React
 * finish the updates the event causes before the test goes on.
 */
async function pickColour(method: 'onTapDown' | 'onTapUp', r: number, g: number, b: number) {
  const picker = await screen.findByRole('group', { name: '取色' })
  const id = picker.getAttribute('data-colour-picker') ?? ''
  await act(() => ChannelRegistry.emitInbound(`plugins/picking_color_${id}`, method, { r, g, b, a: 255 }))
}

describe('the dimmer page', () => {
  // Follows one page through three controls in turn, so each status check also covers what the
  // earlier controls wrote.
  it("opens with the record's state and sends each control in its order, writing from the right record", async () => {
    const page = await renderDevicePage('D26e')
    const levels = screen.getByRole('group', { name: '夜灯' })
    expect(within(levels).getByRole('button', { name: '5%' })).toHaveAttribute('aria-pressed', 'true')
    expect(screen.getByRole('switch', { name: '开关' })).toHaveAttribute('aria-checked', 'false')
    expect(screen.getByRole('switch', { name: '开关模式' })).toHaveAttribute('aria-checked', 'true')

    await page.user.click(screen.getByRole('button', { name: '暖光' }))
    await eventually(() => expect(page.toasts()).toEqual(['执行成功']))
    // Compared as a list of pairs because toEqual on plain objects ignores key order, and the
    // order of the keys is part of what is checked.
    expect(lastSent()).toEqual([
      ['protocol_version', 2],
      ['cmd_type', 'general'],
      ['cmd', 'set'],
      ['cold_warm_colour', 2],
    ])
    // The command held only the colour, yet the stored status also turns to 1: choosing a light
    // colour counts as switching the light on. Luminance 40 was not in the command either, so the
    // write adds to the old status and does not replace it.
    expect(statusOf(page, 'D26e')).toMatchObject({ cold_warm_colour: 2, status: 1, luminance: 40 })
    expect(screen.getByRole('switch', { name: '开关' })).toHaveAttribute('aria-checked', 'true')

    slide('亮度', 37)
    await eventually(() => expect(sent().at(-1)).toMatchObject({ cmd: 'set', luminance: 37 }))
    // Status is still 1 from the colour tap, so the slider's write was made over the updated
    // status and not over the one the page opened with.
    expect(statusOf(page, 'D26e')).toMatchObject({ luminance: 37, status: 1 })

    await page.user.click(screen.getByRole('switch', { name: '开关模式' }))
    // Looks for the one pair anywhere in the command; the position of "switch_mode" is not checked
    // here.
    await eventually(() => expect(lastSent()).toEqual(expect.arrayContaining([['switch_mode', 0]])))
    expect(screen.getByRole('switch', { name: '开关模式' })).toHaveAttribute('aria-checked', 'false')
  })

  // The record is given inline, not by a fixture id, so that product code, protocol version and
  // the starting luminance of 20 are fixed by the test itself.
  it('4004 has no night light; "调暗" while off sends "del_luminance", turns the switch on and leaves the slider', async () => {
    const page = await renderDevicePage({
      dev_id: 'L1',
      dev_type: '26',
      product_code: '4004',
      protocol_version: 1,
      online: '1',
      dev_status: { status: 0, luminance: 20 },
    })
    // Uses queryByText because getByText throws when nothing matches, and absence is what is
    // wanted.
    expect(screen.queryByText('夜灯')).toBeNull()
    await page.user.click(screen.getByRole('button', { name: /调暗/ }))
    // The command carries no luminance value: it asks for a step down and leaves the new level to
    // the device. That is why the slider below still reads 20.
    await eventually(() =>
      expect(lastSent()).toEqual([
        ['protocol_version', 1],
        ['cmd_type', 'general'],
        ['cmd', 'del_luminance'],
      ]),
    )
    expect(screen.getByRole('switch', { name: '开关' })).toHaveAttribute('aria-checked', 'true')
    expect(screen.getByRole('slider', { name: '亮度' })).toHaveValue('20')
  })
})

describe('the colour light page', () => {
  // Taps power twice, breathing three times and picks one colour. Both states start at 0, so power
  // goes 1, 2 and sends "open", "close", while breathing goes 1, 2, 1.
  it('3021: power from off, breathing by "breathe", the colour on lift only, and nothing written', async () => {
    const page = await renderDevicePage('D26f')
    // Taken before the first tap, to be compared at the end: this page keeps power and breathing
    // to itself and leaves the stored status alone.
    const before = statusOf(page, 'D26f')
    const power = screen.getByRole('button', { name: '开关' })
    expect(power).toHaveAttribute('aria-pressed', 'false')
    await page.user.click(power)
    await page.user.click(power)
    const breathing = screen.getByRole('button', { name: '呼吸效果' })
    for (let tap = 0; tap < 3; tap++) await page.user.click(breathing)
    // This page gives the picker an empty handler for the finger going down, so the event adds no
    // command and the colour 1, 2, 3 must not turn up.
    await pickColour('onTapDown', 1, 2, 3)
    await pickColour('onTapUp', 255, 0, 0)
    // Two power taps, three breathing taps and one lifted colour make six; a command sent on touch
    // down would make seven.
    await eventually(() => expect(sent()).toHaveLength(6))
    expect(sent().map((command) => command['cmd'])).toEqual(['open', 'close', 'set', 'set', 'set', 'set'])
    // Skips the two power commands and stops before the colour, leaving the three breathing ones.
    expect(
      sent()
        .slice(2, 5)
        .map((command) => command['breathe']),
    ).toEqual([1, 2, 1])
    expect(lastSent()).toEqual([
      ['r', 255],
      ['g', 0],
      ['b', 0],
      ['cmd', 'set'],
      ['product_code', '3021'],
      ['dev_id', 'D26f'],
      ['cmd_type', 'general'],
      ['cmd_content', ''],
      ['protocol_version', 2],
    ])
    expect(statusOf(page, 'D26f')).toEqual(before)
  })

  // The same taps as for 3021 take the other branch of the command builders: state 1 becomes
  // "breathe_open" and state 2 "breathe_close", with no "breathe" key.
  it('2006: breathing by its own commands and the colour as "adjust" text', async () => {
    const page = await renderDevicePage('D26c')
    const breathing = screen.getByRole('button', { name: '呼吸效果' })
    await page.user.click(breathing)
    await page.user.click(breathing)
    await pickColour('onTapUp', 255, 0, 0)
    await eventually(() => expect(sent()).toHaveLength(3))
    expect(sent().map((command) => command['cmd'])).toEqual(['breathe_open', 'breathe_close', 'adjust'])
    // Checks that "cmd_content" comes straight after "cmd". The last 255 in the text is appended
    // by the page's command builder.
    expect(lastSent().slice(0, 2)).toEqual([
      ['cmd', 'adjust'],
      ['cmd_content', '255,0,0,255'],
    ])
  })
})

describe('the light strip page', () => {
  // One long run on purpose: the saved mode must reflect the slider moved before it, and the final
  // list must show both the added and the deleted mode.
  it("lists the saved modes, replays one as stored, saves the page's settings and deletes after a confirmation", async () => {
    const page = await renderDevicePage('D26b')
    const modes = await screen.findByRole('list', { name: '模式' })
    // The modes are asked for after the page has mounted, so the list exists before its tiles do
    // and the first tile has to be awaited.
    await within(modes).findByRole('button', { name: '阅读' })
    await page.user.click(within(modes).getByRole('button', { name: '阅读' }))
    // A replayed mode goes out with its stored keys in their stored order; no product code or
    // device id is added to the data.
    await eventually(() =>
      expect(lastSent()).toEqual([
        ['delay', 0],
        ['w', 80],
        ['color_temp', 200],
        ['cmd_type', 'general'],
        ['protocol_version', 2],
        ['cmd', 'open'],
      ]),
    )

    slide('延时', 101)
    // The delay slider has 101 divisions over 0 to 100, so position 101 is its far end and is sent
    // as 100.
    await eventually(() => expect(sent().at(-1)).toMatchObject({ cmd: 'set', delay: 100, cmd_content: '{}' }))
    // Status 0 and w 50 remain although the replayed mode said "open" and w 80: replaying writes
    // nothing to the store, and only the slider's delay was added.
    expect(statusOf(page, 'D26b')).toEqual({ status: 0, w: 50, color_temp: 120, delay: 100 })

    await page.user.click(within(modes).getByRole('button', { name: '添加模式' }))
    // The spaces typed round the name are there to show that it is saved without them.
    await page.user.type(await screen.findByRole('textbox', { name: '保存当前状态为特定模式' }), ' 聚会 ')
    await page.user.click(screen.getByRole('button', { name: '确认' }))
    await within(modes).findByRole('button', { name: '聚会' })
    const saved = FakeNative.calls('DeviceManagerPlugin').find((call) => call.method === 'setLightMode')
    // The stored command is compared as exact text, so key order counts here too. It says "close"
    // and w 50 because it comes from the page's own state, which the replay did not touch.
    expect(saved?.args).toMatchObject({
      devId: 'D26b',
      name: '聚会',
      cmd: '{"delay":100,"w":50,"color_temp":120,"cmd_type":"general","protocol_version":2,"cmd":"close"}',
    })

    // The context menu event triggers the long press action at once, so the test need not wait out
    // the 600 ms timer.
    fireEvent.contextMenu(within(modes).getByRole('button', { name: '阅读' }))
    expect(await screen.findByText('您确认要删除“阅读”模式?')).toBeTruthy()
    await page.user.click(screen.getByRole('button', { name: '确认' }))
    await eventually(() => expect(within(modes).queryByRole('button', { name: '阅读' })).toBeNull())
    // Reads the whole row, which shows that the new mode follows the older ones and that the add
    // tile stays last.
    expect(
      within(modes)
        .getAllByRole('button')
        .map((tile) => tile.textContent),
    ).toEqual(['夜灯', '聚会', '添加模式'])
  })
})

describe('the super light strip page', () => {
  // The kind comes from "type" in the status, which is 3 for this record; the effect text and the
  // colour temperature slider must both be missing.
  it('of kind 3 offers warm and natural light, and each control writes over the live status', async () => {
    const page = await renderDevicePage('D26i')
    expect(screen.queryByText(/灯效/)).toBeNull()
    expect(screen.queryByRole('slider', { name: '色温' })).toBeNull()
    const modes = screen.getByRole('group', { name: '模式' })
    expect(
      within(modes)
        .getAllByRole('button')
        .map((choice) => choice.textContent),
    ).toEqual(['暖光', '自然光'])
    await page.user.click(within(modes).getByRole('button', { name: '自然光' }))
    await eventually(() =>
      expect(lastSent()).toEqual([
        ['cmd', 'set'],
        ['mode', 3],
        ['product_code', '4016'],
        ['dev_id', 'D26i'],
        ['cmd_type', 'general'],
        ['cmd_content', '{}'],
        ['protocol_version', 2],
      ]),
    )
    // Choosing a mode also stores status 1, while w 60, which the command did not carry, stays as
    // it was.
    expect(statusOf(page, 'D26i')).toMatchObject({ type: 3, mode: 3, status: 1, w: 60 })

    slide('亮度', 1)
    // The first step of the slider is sent as 0, not 1, which pins down how positions are turned
    // into whole values.
    await eventually(() => expect(sent().at(-1)).toMatchObject({ w: 0 }))
    // The stored status holds "breathe" 4, but the brightness command must not carry it along;
    // only the copy in the store keeps it.
    expect(sent().at(-1)).not.toHaveProperty('breathe')
    expect(statusOf(page, 'D26i')).toMatchObject({ breathe: 4, status: 1, w: 0 })
    expect(
      within(screen.getByRole('group', { name: '呼吸' })).getByRole('button', { name: '关' }),
    ).toHaveAttribute('aria-pressed', 'true')
  })

  // Unlike the colour light page, this one sends on touch down. The lift that follows must not
  // send again, hence exactly one command.
  it('of kind 0 shows the effect off for 255 and sends the colour as the finger goes down', async () => {
    await renderDevicePage('D26a')
    expect(screen.getByText('灯效: 关')).toBeTruthy()
    await pickColour('onTapDown', 10, 20, 30)
    await eventually(() => expect(sent().at(-1)).toMatchObject({ cmd: 'set', r: 10, g: 20, b: 30 }))
    await pickColour('onTapUp', 10, 20, 30)
    expect(sent()).toHaveLength(1)
  })
})

describe('the colour control page', () => {
  // Keeps the whole call, not just its data, because the first test also checks the "devId" it was
  // addressed to.
  const host = () => FakeNative.calls('DeviceManagerPlugin').filter((call) => call.method === 'appSendCmd')
  // Opens the page by its name with a device built from the fake home. The empty object stands in
  // when no entry has that id, so the model still gets an object to read.
  const open = async () => {
    const device = DeviceModel.fromJson(
      SmartHomeFake.home.devices.find((entry) => entry['dev_id'] === '100') ?? {},
    )
    return renderModulePage('ColorControlPage', { device })
  }

  it('asks the LED when it opens and shows what the host answers: off and white 300 as 255', async () => {
    // Queued before the page opens, because the query goes out on opening and takes this reply.
    // White 300 is above the range and is cut to 255; speed 1 is the "快" choice and status 0 means
    // off.
    FakeNative.queueReply('DeviceManagerPlugin', 'appSendCmd', {
      result: { code: 100000, data: { ret: 0, status: 0, speed: 1, r: 1, g: 2, b: 3, w: 300 } },
    })
    await open()
    await eventually(() => expect(screen.getByRole('slider', { name: '白光' })).toHaveValue('255'))
    expect(host()[0]?.args).toEqual({
      devId: '100',
      data: { cmd: 'query', mode: 'general', cmd_type: 'led', protocol_version: 2 },
    })
    expect(screen.getByRole('button', { name: '开关' })).toHaveAttribute('aria-pressed', 'false')
    expect(screen.getByRole('button', { name: '快' })).toHaveAttribute('aria-pressed', 'true')
  })

  // No reply is queued for the opening query, so the fake's own answer supplies white 120 and the
  // colour 255, 160, 0 that the speed command then carries.
  it("sends the speed with the page's colour, white stops breathing, and a refused power tap keeps its look", async () => {
    const page = await open()
    await eventually(() => expect(screen.getByRole('slider', { name: '白光' })).toHaveValue('120'))
    await page.user.click(screen.getByRole('button', { name: '慢' }))
    await eventually(() => expect(host()).toHaveLength(2))
    // Choosing slow sends 3, and the mode is "breathe" because the speed is not 0. The colour goes
    // along unchanged, with b before g before r.
    expect(Object.entries((host()[1]?.args as { data: object }).data)).toEqual([
      ['speed', 3],
      ['w', 120],
      ['b', 0],
      ['g', 160],
      ['r', 255],
      ['cmd', 'set'],
      ['mode', 'breathe'],
      ['cmd_type', 'led'],
      ['protocol_version', 2],
    ])
    slide('白光', 40)
    await eventually(() => expect(host()).toHaveLength(3))
    // Moving white sets the speed back to 0, which in turn makes the mode "general"; the "关"
    // choice then shows as pressed.
    expect((host()[2]?.args as { data: object }).data).toMatchObject({ speed: 0, mode: 'general', w: 40 })
    await eventually(() =>
      expect(screen.getByRole('button', { name: '关' })).toHaveAttribute('aria-pressed', 'true'),
    )

    // Makes the next command fail. One toast appears and the power button ends up unpressed, as a
    // refused command must not change its look.
    FakeNative.queueReply('DeviceManagerPlugin', 'appSendCmd', { error: { code: 'UNAVAILABLE' } })
    await page.user.click(screen.getByRole('button', { name: '开关' }))
    await eventually(() => expect(page.toasts()).toHaveLength(1))
    expect(screen.getByRole('button', { name: '开关' })).toHaveAttribute('aria-pressed', 'false')
  })
})
