import { moduleText } from '../common/module-text'

/** A group of the music panel's command keys: its label and keys; the source group is chosen on its own page. */
export interface MusicKeyGroup {
  readonly label: string
  readonly keys: readonly string[]
  readonly bySourcePage: boolean
}

const range = (prefix: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => `${prefix}${from + index}`)

/** The source keys, as the source page closes with them. */
export const MUSIC_SOURCE_KEYS: readonly string[] = [
  'play_tf_music',
  'play_u_music',
  'play_tf_video',
  'play_u_video',
  'play_tf_image',
  'play_u_image',
  'play_aux1',
  'play_bluetooth',
]

export const PLAY_NUMBER = 'play_number'

/** The groups in the order the page lists them. */
export function musicKeyGroups(): MusicKeyGroup[] {
  const group = (label: string, keys: readonly string[], bySourcePage = false) => ({
    label,
    keys,
    bySourcePage,
  })
  return [
    group(moduleText('switch'), ['open', 'close', 'timed_open', 'timed_close']),
    group(moduleText('set_volume'), ['mute', 'sound_+', 'sound_-', ...range('sound_', 1, 20)]),
    group(moduleText('executive_action'), [
      'previous',
      'next',
      'single_once',
      'loop_single',
      'all_once',
      'loop_all',
      'play',
      'pause',
      'stop',
      'return',
    ]),
    group('数字键', range('number_', 0, 9)),
    group(moduleText('source_setting'), MUSIC_SOURCE_KEYS, true),
    group(moduleText('other'), [
      'radio_automatic_search',
      'open_video_output',
      'enter_bluetooth',
      'enter_calendar',
      'enter_wifi',
      'boot_play',
      PLAY_NUMBER,
    ]),
  ]
}

const FIXED_NAMES: ReadonlyMap<string, string> = new Map([
  ['timed_open', '定时开机'],
  ['timed_close', '定时关机'],
  ['play_tf_music', '播放tf卡音乐'],
  ['play_u_music', '播放U盘音乐'],
  ['play_tf_video', '播放TF卡视频'],
  ['play_u_video', '播放U盘视频'],
  ['play_tf_image', '播放TF卡图片'],
  ['play_u_image', '播放U盘图片'],
  ['play_aux1', '外部音源AUX1'],
  ['play_bluetooth', '蓝牙音源'],
  ['previous', '上一首'],
  ['next', '下一首'],
  ['single_once', '单曲播放一次'],
  ['loop_single', '单曲循环'],
  ['all_once', '全部一次'],
  ['loop_all', '全部循环'],
  ['play', '播放'],
  ['pause', '暂停'],
  ['stop', '停止'],
  ['return', '返回'],
  ['radio_automatic_search', '收音自动搜台'],
  ['open_video_output', '打开视频输出'],
  ['enter_wifi', '进入wifi'],
  ['boot_play', '开机播放音乐'],
  ['enter_bluetooth', '进入蓝牙'],
  ['enter_calendar', '进入日历'],
  [PLAY_NUMBER, '播放编号音乐'],
  ['sound_+', '音量加'],
  ['sound_-', '音量减'],
])

const TEXT_KEYS: ReadonlyMap<string, string> = new Map([
  ['open', 'boot'],
  ['close', 'shut_down'],
  ['mute', 'mute'],
])

/** The name a key is shown by; a key the table does not know shows as it is. */
export function getNameByKey(key: string): string {
  const textKey = TEXT_KEYS.get(key)
  if (textKey !== undefined) return moduleText(textKey)
  const fixed = FIXED_NAMES.get(key)
  if (fixed !== undefined) return fixed
  if (key.startsWith('sound_')) return `音量${key.slice('sound_'.length)}`
  if (key.startsWith('number_')) return `数字${key.slice('number_'.length)}`
  return key
}
