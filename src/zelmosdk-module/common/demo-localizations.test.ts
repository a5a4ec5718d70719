/*
 * Checks the module's texts against the real JSON table: look-up by key, the reported language
 * with its device file path, the key getters and the room names. Two locale rules are pinned side
 * by side. Look-up serves the zh-TW texts to every locale that is neither English nor zh-CN, while
 * `language` reports zh-CN for all but English and zh-TW. Keys and getter names are read from the
 * table and the class, so new ones are covered without being listed here.
 */
import { describe, expect, it } from 'vitest'
import { DemoLocalizations, type ModuleLocale } from './demo-localizations'
import { DemoLocalizationsGetters } from './demo-localizations-getters'
import texts from './demo-localizations-texts.json'

const zhCN: ModuleLocale = { languageCode: 'zh', countryCode: 'CN' }
const zhTW: ModuleLocale = { languageCode: 'zh', countryCode: 'TW' }
const zhHK: ModuleLocale = { languageCode: 'zh', countryCode: 'HK' }
/**
 * With no country code it matches neither the "CN" test of the look-up nor the "TW" test of
 * `language`, so it lands on the last branch of both.
 */
const zhBare: ModuleLocale = { languageCode: 'zh' }
const enUS: ModuleLocale = { languageCode: 'en', countryCode: 'US' }
const frFR: ModuleLocale = { languageCode: 'fr', countryCode: 'FR' }
/**
 * Short labels for the table tests, so a test's title shows "zh-HK" and not a whole locale object.
 */
const locales = { 'zh-CN': zhCN, 'zh-TW': zhTW, 'zh-HK': zhHK, zh: zhBare, en: enUS, 'fr-FR': frFR }

/**
 * Takes only the names declared on the base class. The room getters, `language` and `devicejson`
 * belong to the subclass and have tests of their own.
 */
const getterNames = Object.getOwnPropertyNames(DemoLocalizationsGetters.prototype).filter(
  (name) => name !== 'constructor',
)

const allKeys = texts.map((row) => row.key)

/**
 * `Reflect.get` runs the getter with the instance as `this`, so a name held as a string still
 * reads the text for that instance's locale.
 */
function getterText(localizations: DemoLocalizations, name: string): unknown {
  return Reflect.get(localizations, name)
}

describe('DemoLocalizations.getKey', () => {
  // Keys must match exactly: "Current" is found, but "current" and a key with a leading blank are
  // not. "constructor" and "__proto__" must give null, which would fail if the table were a plain
  // object with inherited members. "enter_user_number1" has an English text only and shows that no
  // other language steps in.
  it.each([
    ['zh-CN', 'device_offline', '设备离线,请稍后再试'],
    ['zh-CN', 'scene_not_exist_refresh', '场景不存在,请刷新场景列表'],
    ['zh-CN', 'Current', '电流'],
    ['zh-CN', 'current', null],
    ['zh-CN', ' device_offline', null],
    ['zh-CN', 'no_such_key', null],
    ['zh-CN', 'constructor', null],
    ['zh-CN', '__proto__', null],
    ['zh-CN', 'enter_user_number1', null],
    ['zh-TW', 'enter_user_number1', null],
    ['en', 'enter_user_number1', 'Enter or select a user number'],
    ['en', 'device_offline', 'The device is offline, please try again later'],
    ['zh-TW', 'device_offline', '設備離線,請稍後再試'],
    ['zh-TW', 'scene_not_exist_refresh', '場景不存在，請重繪場景清單'],
    ['zh-TW', 'Arming', '布防'],
    ['zh-HK', 'device_offline', '設備離線,請稍後再試'],
    ['zh', 'device_offline', '設備離線,請稍後再試'],
    ['fr-FR', 'device_offline', '設備離線,請稍後再試'],
  ] as const)('%s: %j gives %j', (label, key, expected) => {
    expect(new DemoLocalizations(locales[label]).getKey(key)).toBe(expected)
  })

  // Fails if the table's texts are ever trimmed or tidied: the blanks at either end, the "\b" and
  // the line break are expected exactly as stored.
  it('keeps the blanks at the joins and the control characters of the rows', () => {
    const zh = new DemoLocalizations(zhCN)
    expect(zh.getKey('delete_device_tips')).toBe('您确定要删除 ')
    expect(zh.getKey('study_button_tips')).toBe(' 键没有学习,是否需要立即学习?')
    expect(zh.getKey('enter_voice_command')).toBe('\b请输入语音指令')
    expect(new DemoLocalizations(zhTW).getKey('enter_button_name')).toBe('\b請輸入按鍵名稱')
    expect(zh.getKey('add_camera_description')).toContain('\n')
  })

  it('holds the same keys in both Chinese tables, and only two more in English', () => {
    const keysOf = (localizations: DemoLocalizations) =>
      allKeys.filter((key) => localizations.getKey(key) !== null)
    const zhKeys = keysOf(new DemoLocalizations(zhCN))
    // `toEqual` also compares order, which holds because both lists filter the same `allKeys`.
    expect(keysOf(new DemoLocalizations(zhTW))).toEqual(zhKeys)
    const enOnly = keysOf(new DemoLocalizations(enUS)).filter((key) => !zhKeys.includes(key))
    expect(enOnly).toEqual(['enter_user_number1', 'event_properties'])
  })
})

describe('DemoLocalizations.language and devicejson', () => {
  // The row without a country shows that the language code alone settles English.
  it.each([
    [zhCN, 'zh-CN'],
    [zhTW, 'zh-TW'],
    [zhHK, 'zh-CN'],
    [zhBare, 'zh-CN'],
    [enUS, 'en'],
    [{ languageCode: 'en' }, 'en'],
    [frFR, 'zh-CN'],
  ])('%j is %s', (locale, language) => {
    const localizations = new DemoLocalizations(locale)
    expect(localizations.language).toBe(language)
    expect(localizations.devicejson).toBe(`packages/zelmosdk_module/res/data/devices-${language}.json`)
  })
})

describe('DemoLocalizations getters', () => {
  // A getter's name is no sure guide to its key: `enterUserNumber1` has a Chinese text here
  // although the key "enter_user_number1" has none, and `callPolice` and `arming` give the same
  // text.
  it.each([
    ['deviceOffline', '设备离线,请稍后再试'],
    ['current', '电流'],
    ['iswitch', '开关'],
    ['ireturn', '返回'],
    ['enterChannelInfo', '请输入频道名称或者频道号'],
    ['tvShow', '电视节目'],
    ['sceneNotExistRefresh', '场景不存在,请刷新场景列表'],
    ['callPolice', '布防'],
    ['arming', '布防'],
    ['deviceStatusQueryFailed', '修改位置'],
    ['deleteDeviceForCurrent', '家庭位置名称重复'],
    ['enterUserNumber1', '输入或者选择用户编号'],
    ['triggerDevice1', '触发设备'],
    ['wifiPasswordLess8', 'Wi-Fi密码的长度不能小于8位'],
    ['uDisk', 'U盘'],
  ])('zh-CN: %s gives %j', (name, expected) => {
    expect(getterText(new DemoLocalizations(zhCN), name)).toBe(expected)
  })

  // The key "enter_user_number1" has a different English text, 'Enter or select a user number', so
  // this expectation tells the two rows apart.
  it('gives enterUserNumber1 from the English "enter_user_number" row', () => {
    expect(new DemoLocalizations(enUS).enterUserNumber1).toBe('Please enter the user number')
  })

  // "event_properties" is a row of the English table only, so its getter has no Chinese text.
  it.each([
    [zhCN, ['eventProperties']],
    [zhTW, ['eventProperties']],
    [enUS, []],
  ])('every key getter gives a text in %j, but for the one-language rows', (locale, withoutText) => {
    const localizations = new DemoLocalizations(locale)
    // Collects the names instead of asserting one by one, so a failure lists every getter that
    // gives null or only blanks.
    const missing = getterNames.filter((name) => {
      const text = getterText(localizations, name)
      return typeof text !== 'string' || text.trim() === ''
    })
    expect(missing).toEqual(withoutText)
  })

  // zh-HK expects the zh-CN names, because rooms follow `language` and not the rule that picks the
  // text table.
  it.each([
    [enUS, 'Parlor', 'Kitchen'],
    [zhCN, '客厅', '厨房'],
    [zhTW, '客廳', '廚房'],
    [zhHK, '客厅', '厨房'],
  ])('room names follow the module language under %j', (locale, parlor, kitchen) => {
    const localizations = new DemoLocalizations(locale)
    expect(localizations.getParlor).toBe(parlor)
    expect(localizations.getKitchen).toBe(kitchen)
  })
})
