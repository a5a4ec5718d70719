/*
 * Checks the texts and picture names StringUtils gives for devices, keys, scenes, phone numbers,
 * times and numbers. Most cases are table rows of inputs and the expected result, with the edge
 * cases beside the ordinary ones. The expected Chinese texts rely on the module's default
 * language, which is shared state: tests that switch it depend on the hook below to put it back.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { DemoLocalizations } from './demo-localizations'
import { ModuleLocalizations } from './module-localizations'
import { StringUtils } from './string-utils'

/**
 * Read while the file loads, before a test can replace the current texts.
 */
const zhCN = ModuleLocalizations.current

// Without this, a test that switched to English or French would change the texts the later tests
// expect.
afterEach(() => {
  ModuleLocalizations.current = zhCN
})

describe('StringUtils.getDevIcon', () => {
  // Pairs of rows show which input decides: "50" changes picture with product "64013", and "60"
  // gives null for a product other than "4005". "104:2007" has the same picture on and off, and
  // "1:9" is unknown although "9" alone is a curtain.
  it.each([
    ['50', '64013', true, 'icon_dev_fennix_on.png'],
    ['50', '3012', true, 'icon_dev_wise_panel_on.png'],
    ['60', '4005', false, 'icon-environmental-test_off.png'],
    ['60', '1', true, null],
    ['11:2006', '3007', true, 'icon_dev_wise_curtain_on.png'],
    ['104:2007', '', true, 'zelmo_door_lock.png'],
    ['104:2007', '', false, 'zelmo_door_lock.png'],
    ['3:9999', '3050', false, 'icon_dev_ac_off.png'],
    ['9', '3036', true, 'icon_dev_wise_curtain_on.png'],
    ['1:9', '', true, 'icon_dev_unknown_on.png'],
    ['1005', '', true, 'device_type_icon_humidifier.png'],
    ['104:1005', '', false, 'device_type_icon_humidifier.png'],
    ['', null, true, 'icon_dev_unknown_on.png'],
    ['', null, false, 'icon_dev_unknown_off.png'],
    ['104:2001', '', false, 'icon_dev_drying_rack_on.png'],
    ['62', '4009', true, 'device_type_icon_teabar_on.png'],
    ['1010', '', true, 'device_type_icon_tea_bar_on.png'],
    ['104:2008', '', true, 'device_type_icon_teabar_on.png'],
    ['107', '63050', true, 'icon_dev_fennix_on.png'],
    ['10', '3035', false, 'icon_dev_socket_off.png'],
    ['104:5002', '', true, 'icon_dev_tv_on.png'],
  ])('type %s, product %s, on %s gives %s', (type, product, on, icon) => {
    expect(StringUtils.getDevIcon(type, product, on)).toBe(icon)
  })
})

describe('StringUtils.getTitleNoName', () => {
  // The French row expects the bare number, with no words around it.
  it.each([
    ['zh', 'CN', '12 号键'],
    ['zh', 'TW', '12 號鍵'],
    ['en', null, 'Key 12'],
    ['fr', null, '12'],
  ])('in %s-%s names key 12 %s', (languageCode, countryCode, title) => {
    ModuleLocalizations.current = new DemoLocalizations({ languageCode, countryCode })
    expect(StringUtils.getTitleNoName(12)).toBe(title)
    // The second method takes the number as text and must agree with the first.
    expect(StringUtils.getTitleNoName1('12')).toBe(title)
  })
})

describe('StringUtils.getKeyName', () => {
  // The type is the one device field the names depend on; the rows with null stand for no device
  // at all.
  const of = (type: string) => ({ dev_type: type })
  // The same code appears with different devices to show the renaming: "433_rise" is 上升 without a
  // device, 开门 for "2007" and 打开 for "2002". "433_other" has a name only for "2007" and otherwise
  // comes back raw. The rows with "9" or "M7_S9" pin what unknown pieces of an air conditioner
  // code turn into.
  it.each([
    [null, 'tv_channel_minus', '频道-'],
    [null, 'tv_3d', '3D'],
    [null, 'sweeper_wifi', 'Wi-Fi'],
    [null, 'up', '关闭'],
    [null, 'down', '打开'],
    [null, 'tv_7', '数字7'],
    [null, 'key_17', 'key_17'],
    [of('104:1001'), 'key_17', 'key_17'],
    [null, 'ac_key_', ''],
    [null, 'ac_key_2,3', '2,3'],
    [null, 'ac_key_1,4,26', '制冷、自动、26℃'],
    [null, 'ac_key_9,9,30', '9、9、30℃'],
    [of('104:2007'), '433_rise', '开门'],
    [of('104:2002'), '433_rise', '打开'],
    [null, '433_rise', '上升'],
    [of('104:2007'), '433_other', '其他'],
    [of('104:2002'), '433_other', '433_other'],
    [of('104:2009'), 'open', '开门'],
    [of('104:2009'), 'close', '关门'],
    [null, 'open', 'open'],
    [of('11:3001'), '1,26,0', '26℃、制冷、低'],
    [of('11:3001'), '4,16,9', '16℃、制热、9'],
    [of('11:5005'), 'M1_S3_T24', '制热、大风量、24℃'],
    [of('11:5005'), 'M0_T26', '制冷、26℃'],
    [of('11:5005'), 'M7_S9_T20', 'M7_S9_T20、20℃'],
    [of('11:5005'), 'M0_S0', '制冷、自动'],
    [of('11:5005'), 'M0', 'M0'],
  ])('for %j names %s %s', (device, code, name) => {
    expect(StringUtils.getKeyName(device, code)).toBe(name)
  })

  it('gives the fixed texts in every language', () => {
    // English is set so that a text looked up by language could differ from the Chinese one; these
    // two must not.
    ModuleLocalizations.current = new DemoLocalizations({ languageCode: 'en' })
    expect(StringUtils.getKeyName(null, 'tv_3d')).toBe('3D')
    expect(StringUtils.getKeyName(null, 'sweeper_wifi')).toBe('Wi-Fi')
  })
})

describe('scene types', () => {
  // The logo must be a string: the number 1 falls back to the custom picture, while "1" gives the
  // sleep picture.
  it.each([
    ['5', false, 'img_scene_watch_movie_off'],
    ['9', true, 'img_scene_other_on'],
    [1, true, 'img_scene_other_on'],
    ['1', true, 'img_scene_sleep_on'],
  ])('logo %j, available %s: picture %s', (logo, available, icon) => {
    expect(StringUtils.getSceneIconById(logo, { available })).toBe(icon)
  })

  // A logo outside the known ones, null included, takes the custom name instead of failing.
  it.each([
    ['0', '自定义'],
    ['10', '自定义'],
    [null, '自定义'],
    ['3', 'SOS'],
    ['6', '回家'],
  ])('logo %j is named %s', (logo, name) => {
    expect(StringUtils.getSceneNameById(logo)).toBe(name)
  })

  it('lists the nine types in the picker order, each a new list', () => {
    const types = StringUtils.getAllSceneTypes()
    expect(types.map((type) => type.logo)).toEqual(['6', '4', '2', '1', '5', '7', '8', '3', '9'])
    expect(types[0]).toEqual({ name: '回家', icon: 'img_scene_back_home_on', logo: '6' })
    // Compares identity, not content: a caller that changes its list must not affect the next one.
    expect(StringUtils.getAllSceneTypes()).not.toBe(types)
  })

  // The second id has the form "device:sub-device", which an action with a sub_id must be matched
  // against.
  const devices = [{ dev_id: 'D1' }, { dev_id: '100:7' }]
  // The given fields are spread last, so a row can replace the default cmd_type and cmd.
  const action = (fields: Record<string, unknown>) => ({ cmd_type: 'general', cmd: 'open', ...fields })
  // An empty device list gives false even for a timer, because that check comes before the actions
  // are looked at. For a version 1 action the id is joined from both parts: dev_id 100 and sub_id
  // 7 give "100:7", which is present, while "100:8" is not. Unreadable or empty inner commands
  // name no device and so count as available, even with the missing "D9". An action that is not a
  // map gives false.
  it.each([
    ['no actions', [], devices, false],
    ['only a timer', [action({ cmd_type: '_timed' })], devices, true],
    ['only a timer, no devices', [action({ cmd_type: '_timed' })], [], false],
    ['one missing, one present', [action({ dev_id: 'D9' }), action({ dev_id: 'D1' })], devices, true],
    ['both missing', [action({ dev_id: 'D9' }), action({ dev_id: 'D8' })], devices, false],
    ['no device named', [action({ dev_id: null })], devices, true],
    [
      'inner commands that are no JSON',
      [action({ cmd_type: 'protocol_version', cmd: '1', dev_id: 'D9', cmd_content: '{' })],
      devices,
      true,
    ],
    [
      'no inner commands',
      [action({ cmd_type: 'protocol_version', cmd: '1', dev_id: 'D9', cmd_content: '[]' })],
      devices,
      true,
    ],
    [
      'a version 2 action by its id alone',
      [action({ cmd_type: 'protocol_version', cmd: '2', dev_id: 'D9', cmd_content: '[]' })],
      devices,
      false,
    ],
    [
      'a sub-device present',
      [action({ cmd_type: 'protocol_version', cmd: '1', dev_id: 100, cmd_content: '[{"sub_id":7}]' })],
      devices,
      true,
    ],
    [
      'a sub-device missing',
      [action({ cmd_type: 'protocol_version', cmd: '1', dev_id: 100, cmd_content: '[{"sub_id":8}]' })],
      devices,
      false,
    ],
    ['an action that is no map', ['open'], devices, false],
  ])('a scene with %s is available: %s', (_, actions, list, available) => {
    expect(StringUtils.getSceneIsAvailable(actions, list)).toBe(available)
  })
})

describe('phone, time and number texts', () => {
  // The rejected rows each break one thing: the prefix 128 or 154, a country code in front, no
  // text, or a letter among the digits.
  it.each([
    ['13812345678', true],
    ['12812345678', false],
    ['8613812345678', false],
    ['', false],
    ['a1381234567', false],
    ['15312345678', true],
    ['15412345678', false],
  ])('checkPhoneNumber(%s) is %s', (text, valid) => {
    expect(StringUtils.checkPhoneNumber(text)).toBe(valid)
  })

  // Inputs are in seconds, hence the division by 1000, and month 2 of a Date is March. The first
  // row is built in local time, but the rows for 0 and -5 expect 8:0 and 7:59, so they need a zone
  // eight hours ahead of UTC. The short form pads nothing, and the long form is empty for 0 and
  // below.
  it.each([
    [new Date(2021, 2, 1, 8, 5, 9).getTime() / 1000, '2021-3-1 8:5', '2021-03-01 08:05:09.000'],
    [0, '1970-1-1 8:0', ''],
    [-5, '1970-1-1 7:59', ''],
  ])('second %d reads %s and %s', (seconds, time, date) => {
    expect(StringUtils.timestampToTime(seconds)).toBe(time)
    expect(StringUtils.timestampToDate(seconds)).toBe(date)
  })

  it('gives no date for none', () => {
    expect(StringUtils.timestampToDate(null)).toBe('')
  })

  // Digits after the third are cut off, not rounded: 1.23456 gives 1.234 where rounding would give
  // 1.235, and 0.9999 stays below 1. Shorter numbers are filled with zeros, and null gives an
  // empty text.
  it.each([
    [12.0, '12.000'],
    [0.1, '0.100'],
    [1.23456, '1.234'],
    [-2.5, '-2.500'],
    [3.14159, '3.141'],
    [0.125, '0.125'],
    [0.9999, '0.999'],
    [null, ''],
  ])('formatNum(%s) is %s', (value, text) => {
    expect(StringUtils.formatNum(value)).toBe(text)
  })
})
