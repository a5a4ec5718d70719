/*
 * Checks the conversion between panel keys and music sources, then the source page on its own,
 * then the panel page with the source page opened from it. The pages are rendered against a fake
 * native side, and the keys sent are read back from its recorded calls. Expected lists are
 * compared whole and in order, so an extra key fails a test just as a missing one does.
 */
import { fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { eventually } from '../../../test-support/eventually'
import { FakeNative } from '../../../../fakes/native'
import { renderDevicePage } from '../../../test-support/render-device-page'
import { renderModulePage } from '../../../test-support/render-module-page'
import { musicSourceKey, musicSourceOf, type MusicSource } from './music-sources'

/**
 * Gives the content of every command sent so far, in call order. Calls of other methods on the
 * same plugin are dropped first, since their arguments need not have a "data" map.
 */
const sentKeys = () =>
  FakeNative.calls('DeviceManagerPlugin')
    .filter((call) => call.method === 'appSendCmd')
    .map((call) => (call.args as { data: Record<string, unknown> }).data['cmd_content'])

const panel = (status: Record<string, unknown>) => ({
  dev_id: 'M1',
  dev_name: '背景音乐',
  dev_type: '61',
  product_code: '3033',
  protocol_version: 2,
  online: '1',
  dev_status: status,
})

describe('the music source keys', () => {
  // The last two rows are keys that name no source: a volume key, which the panel does send, and
  // the empty string the panel starts with.
  it.each<[string, MusicSource | null]>([
    ['play_u_image', { row: 1, kind: 'picture' }],
    ['play_tf_video', { row: 0, kind: 'video' }],
    ['play_bluetooth', { row: 2, kind: null }],
    ['play_aux1', { row: 3, kind: null }],
    ['sound_+', null],
    ['', null],
  ])('%s opens as %o and closes as itself', (key, source) => {
    expect(musicSourceOf(key)).toEqual(source)
    // The way back is checked just for real sources. Bluetooth and AUX must give their key with a
    // null kind.
    if (source) expect(musicSourceKey(source.row, source.kind)).toBe(key)
  })

  it('the card or the disk without a media kind gives no key', () => {
    expect(musicSourceKey(0, null)).toBeNull()
    // Row -1 is the page's mark for "nothing chosen", and even a media kind does not turn it into
    // a key.
    expect(musicSourceKey(-1, 'music')).toBeNull()
  })
})

describe('the music source page', () => {
  it('opened with a disk picture key shows it and the bar’s back returns it', async () => {
    const page = await renderModulePage('MusicSourcePage', 'play_u_image')
    // A pattern is needed because the selected row's name also holds its media kind, here 图片.
    const disk = screen.getByRole('button', { name: /U盘/ })
    expect(disk.getAttribute('aria-current')).toBe('true')
    expect(within(disk).getByText('图片')).toBeTruthy()
    await page.user.click(screen.getByRole('button', { name: '返回' }))
    expect(await page.result).toBe('play_u_image')
  })

  // Going through Bluetooth in between shows that the card's first kind, video, does not stick:
  // the result is built from the last row and the last kind chosen.
  it('the card with video, then Bluetooth, then the card with music returns the card’s music', async () => {
    const page = await renderModulePage('MusicSourcePage', '')
    await page.user.click(screen.getByRole('button', { name: 'TF' }))
    await page.user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '视频' }))
    await page.user.click(await screen.findByRole('button', { name: '蓝牙' }))
    await page.user.click(screen.getByRole('button', { name: /^TF/ }))
    await page.user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '音乐' }))
    await page.user.click(await screen.findByRole('button', { name: '返回' }))
    expect(await page.result).toBe('play_tf_music')
  })

  it('with nothing chosen the back returns nothing', async () => {
    // A key that is no source must leave every row unmarked, not fall back to the first one.
    const page = await renderModulePage('MusicSourcePage', 'sound_+')
    expect(
      screen.getAllByRole('button').filter((button) => button.getAttribute('aria-current') === 'true'),
    ).toEqual([])
    await page.user.click(screen.getByRole('button', { name: '返回' }))
    expect(await page.result).toBeNull()
  })
})

describe('the music panel page', () => {
  // Both flags start at 1, so the first taps send "close" and "pause" and the second ones "open"
  // and "play". The play button is found by a name that changes with its state, while the switch
  // keeps one name.
  it('power and play alternate from their state at opening; the volume is sent whole', async () => {
    const page = await renderDevicePage(panel({ status: 1, play_status: 1, music_name: '夜曲' }))
    expect(screen.getByText('夜曲')).toBeTruthy()
    await page.user.click(screen.getByRole('button', { name: '开关' }))
    await page.user.click(await screen.findByRole('button', { name: '开关' }))
    await page.user.click(await screen.findByRole('button', { name: '暂停' }))
    await page.user.click(await screen.findByRole('button', { name: '播放' }))
    fireEvent.change(await screen.findByRole('slider', { name: '音量' }), { target: { value: '69' } })
    await eventually(() => expect(sentKeys()).toEqual(['close', 'open', 'pause', 'play', 'sound_7']))
    expect(FakeNative.calls('DeviceManagerPlugin').at(-1)?.args).toEqual({
      devId: 'M1',
      data: { cmd_type: 'general', cmd: 'send', cmd_content: 'sound_7', protocol_version: 2 },
    })
  })

  it('sends the source the source page gives, and nothing when it gives none', async () => {
    const page = await renderDevicePage(panel({}))
    expect(screen.getByRole('button', { name: '播放' })).toBeTruthy()
    await page.user.click(screen.getByRole('button', { name: '音源' }))
    // The panel has a 返回 button too, which sends "return". The list expected below would hold that
    // key if the tap landed on the panel instead of the source page.
    await page.user.click(await screen.findByRole('button', { name: '返回' }))
    await page.user.click(await screen.findByRole('button', { name: '音源' }))
    await page.user.click(await screen.findByRole('button', { name: '蓝牙' }))
    await page.user.click(screen.getByRole('button', { name: '返回' }))
    // The first visit closed without a choice and added no key, so Bluetooth is the sole entry.
    await eventually(() => expect(sentKeys()).toEqual(['play_bluetooth']))
    await page.user.click(await screen.findByRole('button', { name: '设置' }))
    expect(page.routes()).toHaveLength(2)
    expect(sentKeys()).toEqual(['play_bluetooth'])
  })
})
