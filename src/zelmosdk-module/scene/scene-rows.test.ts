/*
 * Pins down how an action map becomes a row of the scene list: first its kind and device id, then
 * the label and value texts. The tables feed plain maps to SceneRows, so odd input such as missing
 * ids, numbers and short commands is covered without rendering anything.
 */
import { describe, expect, it } from 'vitest'
import type { JsonMap } from '../model/module-field'
import { SceneRows, type SceneRowKind } from './scene-rows'

describe('SceneRows.kindOf and deviceIdOf', () => {
  // A missing dev_id reads as the text 'null'. kindOf tests for the missing value before it asks
  // for the id, so that text does not produce a device row.
  it.each<[string, JsonMap, SceneRowKind, string]>([
    ['a home variable', { cmd_type: 'set_dev_var', dev_id: '1', cmd: 'user_temp' }, 'variable', '1'],
    [
      "a sensor's arming",
      { cmd_content: '=1', dev_id: 'D2c', cmd_type: 'set_dev_var', cmd: 'dev_status.status' },
      'device',
      'D2c',
    ],
    ['an arming without a device', { cmd_type: 'set_dev_var', cmd: 'dev_status.status' }, 'hidden', 'null'],
    ['a voice assistant', { cmd_type: '_dueros', cmd: 'play' }, 'voice', 'null'],
    ['a wait', { cmd_type: '_timed', cmd_content: '5' }, 'wait', 'null'],
    ['a notice', { cmd_type: '_notice', cmd: 'app' }, 'notice', 'null'],
    ['a device', { cmd_type: 'general', dev_id: '12', cmd: 'open' }, 'device', '12'],
    ['a gateway unit, cut at the colon', { cmd_type: 'general', dev_id: '5:2' }, 'device', '5'],
    [
      'a synchronisation, whole',
      { cmd_type: 'ir433', cmd: 'ir_lib_send_v2_sync', dev_id: '30:4' },
      'device',
      '30:4',
    ],
    ['a learnt key', { dev_id: 30, cmd_content: '[{"dev_id":30,"sub_id":2}]' }, 'device', '30:2'],
    [
      'a speaker text that mentions sub_id',
      { dev_id: '40', cmd_content: '[{"tts":"sub_id"}]' },
      'device',
      '40',
    ],
    ['an empty id', { dev_id: '' }, 'hidden', ''],
    ['no device and no kind', { cmd: 'x' }, 'hidden', 'null'],
  ])('%s', (_case, action, kind, id) => {
    expect(SceneRows.kindOf(action)).toBe(kind)
    expect(SceneRows.deviceIdOf(action)).toBe(id)
  })
})

describe('SceneRows values', () => {
  // The label drops five characters whatever they are: 'user_temp' gives 'temp',
  // 'dev_status.status' gives 'tatus.status', and 'ab' gives an empty text.
  it.each<[string, JsonMap, string, string]>([
    ['someone at home', { cmd: 'user_discoverer', cmd_content: '=1' }, '是否有人', '设置有人'],
    ['nobody at home', { cmd: 'user_discoverer', cmd_content: '=0' }, '是否有人', '设置无人'],
    ['anyone at home otherwise', { cmd: 'user_discoverer', cmd_content: '+1' }, '是否有人', '+1'],
    ['a variable', { cmd: 'user_temp', cmd_content: '=26' }, 'temp', '=26'],
    ['a device status setting', { cmd: 'dev_status.status', cmd_content: '1' }, 'tatus.status', '1'],
    ['a command that is no text', { cmd: 3, cmd_content: 4 }, '', ''],
    ['a short command', { cmd: 'ab', cmd_content: '=1' }, '', '=1'],
  ])('%s', (_case, action, label, value) => {
    expect(SceneRows.variableLabel(action)).toBe(label)
    expect(SceneRows.variableValue(action)).toBe(value)
  })

  // Speech of five characters exceeds the limit of four and is cut to three, while four stay
  // whole. Music is cut only beyond five, and the separator appears only when speech comes before
  // it.
  it.each<[JsonMap, string]>([
    [{ text: '今天天气好' }, '今天天...'],
    [{ text: '欢迎回家' }, '欢迎回家'],
    [{ background_music: 'abcdef' }, 'abcde...'],
    [{ text: '你好', background_music: 'song' }, '你好 / song'],
    [{}, ''],
  ])('voice summary of %j is "%s"', (action, summary) => {
    expect(SceneRows.voiceSummary(action)).toBe(summary)
  })

  it('a wait shows its seconds, a notice its numbers or nothing', () => {
    expect(SceneRows.waitValue({ cmd_content: '5' })).toBe('5s')
    expect(SceneRows.noticeValue({ cmd_content: '13800000000' })).toBe('13800000000')
    // Missing content is caught before textOf, which would otherwise show 'null' in the row.
    expect(SceneRows.noticeValue({})).toBe('')
  })
})
