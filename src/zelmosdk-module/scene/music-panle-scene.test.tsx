/*
 * Runs the background-music page against the fake home's panel D61 and compares the action it
 * closes with, then checks key names on their own. The page tests go from the current actions
 * through group boxes, sheets or the source page to the save button. Since the page holds a single
 * key, most checks look at which group is ticked after a choice.
 */
import { screen, within } from '@testing-library/react'
import { beforeAll, describe, expect, it } from 'vitest'
import { SmartHomeFake } from '../../../fakes/native/smart-home/smart-home-fake'
import { renderModulePage } from '../../test-support/render-module-page'
import { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'
import { getNameByKey } from './music-panel-keys'

const panel = () =>
  DeviceModel.fromJson(SmartHomeFake.home.devices.find((entry) => entry['dev_id'] === 'D61'))

/**
 * The keys stand in the order the page writes them, with extras such as arg1 last; the round-trip
 * test compares that order as text.
 */
const sent = (key: string, extra: JsonMap = {}): JsonMap => ({
  cmd_type: 'general',
  cmd: 'send',
  cmd_content: key,
  dev_id: 'D61',
  product_code: '3033',
  protocol_version: 2,
  ...extra,
})

const open = (actions: JsonMap[] | null) => renderModulePage('MusicPanleScene', { device: panel(), actions })
const save = () => screen.getByRole('button', { name: '保存' })
const groupBox = (label: string) => screen.getByRole('checkbox', { name: label })
/**
 * Anchored at the start only, because a ticked row's name goes on with the chosen key's name.
 */
const groupRow = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) })

// Loads the page's module up front, so its import does not fall into the first test's time.
beforeAll(async () => {
  await import('./music-panle-scene')
})

describe('MusicPanleScene', () => {
  it('a new action: nothing ticked and save disabled until a key is chosen; ticking a group chooses its first key', async () => {
    const page = await open(null)
    expect(screen.getByRole('heading', { name: '背景音乐' })).toBeInTheDocument()
    expect(
      screen.getAllByRole('checkbox').filter((box) => box.getAttribute('aria-checked') === 'true'),
    ).toEqual([])
    expect(save()).toBeDisabled()
    // Ticking the volume group picks its first key, "mute", shown as 静音. The second click clears
    // the key, which disables saving again.
    await page.user.click(groupBox('设置音量'))
    expect(groupRow('设置音量')).toHaveTextContent('静音')
    await page.user.click(groupBox('设置音量'))
    expect(save()).toBeDisabled()
    await page.user.click(groupBox('开关'))
    await page.user.click(save())
    expect(await page.result).toEqual(sent('open'))
  })

  it('a key chosen from its group sheet replaces a key of another group', async () => {
    const page = await open([sent('next')])
    expect(groupBox('执行动作')).toBeChecked()
    await page.user.click(groupRow('设置音量'))
    const sheet = screen.getByRole('dialog', { name: '设置音量' })
    // Three keys (mute, up, down) plus the levels 1 to 20.
    expect(within(sheet).getAllByRole('button')).toHaveLength(23)
    await page.user.click(within(sheet).getByRole('button', { name: '音量12' }))
    expect(groupRow('设置音量')).toHaveTextContent('音量12')
    expect(groupBox('执行动作')).not.toBeChecked()
    await page.user.click(save())
    expect(await page.result).toEqual(sent('sound_12'))
  })

  it('"play_number" takes at most eleven digits and saves them as "arg1"; without a number no "arg1"', async () => {
    const page = await open(null)
    await page.user.click(groupRow('其他'))
    await page.user.click(screen.getByRole('button', { name: '播放编号音乐' }))
    const field = screen.getByLabelText('请输入播放音乐的编号')
    // Of the 13 characters typed the letter is dropped, leaving 12 digits; the last is cut. The
    // leading zero survives because the number is kept as text.
    await page.user.type(field, '0a12345678901')
    expect(field).toHaveValue('01234567890')
    await page.user.click(save())
    expect(await page.result).toEqual(sent('play_number', { arg1: '01234567890' }))
  })

  it('the source group opens the source page with the key; its answer is the new key', async () => {
    const page = await open([sent('mute')])
    await page.user.click(groupRow('音源设置'))
    expect(await screen.findByRole('heading', { name: '音源设置' })).toBeInTheDocument()
    await page.user.click(screen.getByRole('button', { name: 'U盘' }))
    // The source page asks for the medium first and the kind next; U盘 with 视频 makes
    // "play_u_video", which comes back on leaving that page.
    await page.user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '视频' }))
    await page.user.click(await screen.findByRole('button', { name: '返回' }))
    expect(groupRow('音源设置')).toHaveTextContent('播放U盘视频')
    expect(groupBox('音源设置')).toBeChecked()
    await page.user.click(save())
    expect(await page.result).toEqual(sent('play_u_video'))
  })

  it.each<[string, JsonMap]>([
    ['a key with its number', sent('play_number', { arg1: '15' })],
    ['a key of the number pad', sent('number_7')],
    ['a key the panel does not list', sent('karaoke')],
  ])('%s is saved back unchanged, keys in the same order', async (_, action) => {
    // "karaoke" belongs to no group, so no box is ticked, yet saving works because a key is held.
    const page = await open([action])
    if (action['arg1'] !== undefined) expect(screen.getByLabelText('请输入播放音乐的编号')).toHaveValue('15')
    await page.user.click(save())
    // Compared as text because toEqual would accept the keys in another order.
    expect(JSON.stringify(await page.result)).toBe(JSON.stringify(action))
  })
})

// Covers each way to a name: the text table, the fixed names, the prefixes and the key itself.
// "sound_+" has to be found among the fixed names before the prefix rule, which would make it 音量+.
describe('getNameByKey', () => {
  it.each([
    ['open', '开机'],
    ['close', '关机'],
    ['mute', '静音'],
    ['sound_+', '音量加'],
    ['sound_7', '音量7'],
    ['number_3', '数字3'],
    ['play_aux1', '外部音源AUX1'],
    ['karaoke', 'karaoke'],
  ])('%s is shown as %s', (key, name) => {
    expect(getNameByKey(key)).toBe(name)
  })
})
