/*
 * Pins the exact Chinese captions that ActionCaptions gives for stored actions, using tables of
 * input and expected text. The first table covers plain commands and wrapped ones, the second
 * learnt remote keys, the third the text of a single security value. Odd and malformed inputs have
 * rows too, so a change to a fallback shows up as well as a change to a caption.
 */
import { describe, expect, it } from 'vitest'
import type { JsonMap } from '../model/module-field'
import { ActionCaptions } from './action-captions'

/**
 * Passed along with every action, so captions in the tables differ through the action alone.
 */
const remote = { dev_type: '104:5002' }
/**
 * The inner commands are stored as JSON text, not as a list: wrapper([{ cmd: 'pause' }]) carries
 * '[{"cmd":"pause"}]' and is captioned 暂停播放. The outer command matters as well, since '2' in place
 * of the default '1' makes the caption simply 2.
 */
const wrapper = (inner: JsonMap[], cmd: unknown = '1'): JsonMap => ({
  cmd_type: 'protocol_version',
  cmd,
  cmd_content: JSON.stringify(inner),
})

describe('ActionCaptions.getActionName', () => {
  // Rows are title, action, caption. Types count: cold_warm_colour '2' gives 暖光, while the number
  // 2 falls back to the command. Unusable parts are dropped, so "no_1:2,xx,no_12:1" leaves 12.打开.
  // Long texts are cut after three characters: 欢迎回家 becomes 欢迎回... while 你好 stays whole. Without a
  // command the content is the caption, and an empty action gives the text "null".
  it.each<[string, JsonMap, string]>([
    ['a brightness setting', { cmd: 'set', luminance: 40 }, 'set'],
    ['brighten without a step', { cmd: 'add_luminance' }, '调亮'],
    ['dim', { cmd: 'del_luminance' }, '调暗'],
    ['a light colour', { cmd: 'set', cold_warm_colour: '2' }, '暖光'],
    ['a colour as a number', { cmd: 'set', cold_warm_colour: 2 }, 'set'],
    ['an RGB colour', { cmd: 'set', r: 255, g: 0, b: 0 }, 'RGB:255、0、0'],
    ['an RGB colour with the stop effect', { cmd: 'set', r: 255, g: 0, b: 0, effect: 255 }, '停止'],
    ['another effect', { cmd: 'set', r: 255, g: 0, b: 0, effect: 7 }, '灯效:7'],
    ['white and colour temperature', { cmd: 'set', w: 20, cct: 50 }, 'set'],
    ['a tea table: the last function wins', { cmd: 'set', power: 1, disinfection: 0 }, '消毒(关)'],
    [
      'a tea table temperature ends the search',
      { cmd: 'set', power: 1, disinfection: 0, custom_temp: 85 },
      '温度:85',
    ],
    ['an unknown power value', { cmd: 'set', power: 2 }, 'set'],
    ['power off', { cmd: 'set', power: 0 }, '关闭'],
    ['boiling water on', { cmd: 'set', auto_boiled_water: 1 }, '智能烧水(开)'],
    ['a curtain position', { cmd: 'control', cmd_content: 'adjust:35' }, '调节到 35%'],
    ['three channels', { cmd: 'control', cmd_content: 'no_1:1,no_2:0,no_3:1' }, '1.打开,2.关闭,3.打开'],
    ['a fifth channel', { cmd: 'control', cmd_content: 'no_1:1,no_5:1' }, '1.打开,5.打开'],
    ['channel 0 of the 16-channel switch', { cmd: 'control', cmd_content: 'no_0:1,no_3:0' }, '0.打开,3.关闭'],
    ['channel 6 alone', { cmd: 'control', cmd_content: 'no_6:0' }, '6.关闭'],
    ['a part that is no channel', { cmd: 'control', cmd_content: 'no_1:2,xx,no_12:1' }, '12.打开'],
    ['a speaker text', wrapper([{ cmd_type: 'music', cmd: 'tts', tts: '你好' }]), '播放文字(你好)'],
    [
      'a long speaker text',
      wrapper([{ cmd_type: 'music', cmd: 'tts', tts: '欢迎回家' }]),
      '播放文字(欢迎回...)',
    ],
    ['a volume', wrapper([{ cmd: 'set_volume', volume: 35 }]), '设置音量:35'],
    ['a link', wrapper([{ cmd: 'play', url: 'http://m/a.mp3' }]), '播放音乐(htt...)'],
    ['pause', wrapper([{ cmd: 'pause' }]), '暂停播放'],
    ['resume', wrapper([{ cmd: 'resume' }]), '恢复播放'],
    ['a multi-unit air conditioner', wrapper([{ cmd: 'close', dev_id: '5:1' }]), ''],
    ['a wrapper with the version in its command', wrapper([{ cmd: 'tts', tts: 'x' }], '2'), '2'],
    ['an empty wrapper', wrapper([]), '[]'],
    ['a speech that holds adjust:', wrapper([{ cmd: 'tts', tts: 'adjust:5' }]), '调节到 "tts","tts"%'],
    ['a speech that merely holds no_', wrapper([{ cmd: 'tts', tts: 'no_way' }]), ''],
    ['all zones absent', { cmd_type: '86security', cmd: 'set' }, ''],
    ['two zones', { cmd_type: '86security', cmd: 'set', index_1: 2, index_3: 7 }, ' 1、布防 3、撤防'],
    ['close with "=1"', { cmd: 'close', cmd_content: '=1' }, '打开'],
    ['a thermostat synchronisation', { cmd_type: 'ir433', cmd: 'ir_lib_send_v2_sync' }, '红外同步温控器'],
    ['someone at home', { cmd: 'user_discoverer', cmd_content: '=1' }, '设置有人'],
    ['nobody at home', { cmd: 'user_discoverer', cmd_content: '=0' }, '设置无人'],
    ['anyone at home otherwise', { cmd: 'user_discoverer', cmd_content: '=2' }, 'user_discoverer'],
    ['a music panel opened', { cmd: 'send', cmd_content: 'open' }, '打开'],
    ['a music panel volume up', { cmd: 'send', cmd_content: 'sound_+' }, '音量:+'],
    ['a music panel volume', { cmd: 'send', cmd_content: 'sound_12' }, '音量:12'],
    ['a music panel track', { cmd: 'send', cmd_content: 'play_number', arg1: '7' }, '音乐编号:7'],
    ['a music panel track without number', { cmd: 'send', cmd_content: 'play_number' }, '音乐编号:null'],
    ['a music panel source', { cmd: 'send', cmd_content: 'play_aux1' }, 'send'],
    ['an offline voice', { cmd_type: 'offline_voice', cmd: 'play', cmd_content: 3 }, 'play'],
    ['a curtain saved with no command', { cmd: '', cmd_content: 'x' }, ''],
    ['no command at all', { cmd_content: 'plain' }, 'plain'],
    ['nothing', {}, 'null'],
  ])('%s', (_case, action, caption) => {
    // A strict comparison, so spacing counts too: the two-zone caption begins with a space.
    expect(ActionCaptions.getActionName(action, remote)).toBe(caption)
  })

  // The contents are raw strings because some are deliberately not a list or not JSON, which
  // wrapper could not produce; each still holds the text sub_id. A missing key yields "null" for
  // that entry, whereas one element that is no map turns the whole caption into 未知指令.
  it.each([
    [
      'names learnt keys by the device',
      '[{"key":"tv_mute","sub_id":2},{"key":"tv_ok","sub_id":2}]',
      '静音,确定',
    ],
    ['a key missing', '[{"sub_id":2}]', 'null'],
    ['no list', '{"sub_id":2}', '未知指令'],
    ['an element that is no map', '[3,{"sub_id":1}]', '未知指令'],
    ['no JSON', 'sub_id?', '未知指令'],
  ])('learnt keys: %s', (_case, content, caption) => {
    const action = { cmd_type: 'protocol_version', cmd: '1', cmd_content: content }
    expect(ActionCaptions.getActionName(action, remote)).toBe(caption)
  })
})

describe('ActionCaptions.get86SecurityAction', () => {
  // Values arrive as text, "null" included. 2, 6 and 10 leave 2 when divided by four and read 布防;
  // 3, 7 and 11 leave 3 and read 撤防. 255 also leaves 3 but must stay empty, so a bare remainder
  // check would fail this table.
  it.each([
    ['2', '布防'],
    ['6', '布防'],
    ['10', '布防'],
    ['3', '撤防'],
    ['7', '撤防'],
    ['11', '撤防'],
    ['255', ''],
    ['null', ''],
  ])('%s gives "%s"', (value, text) => {
    expect(ActionCaptions.get86SecurityAction(value)).toBe(text)
  })
})
