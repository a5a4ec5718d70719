/*
 * Maps a device's type and product code to the page that opens it. Small tests are combined into a
 * table of rows, and deviceRoute takes the first row that holds. A device that no row takes gets
 * null and goes to the default page, whose content deviceBody picks from two further lists.
 * Nothing here changes after loading, so the same type and code give the same answer.
 */
import { PanelKeys } from '../common/panel-keys'
import type { DevicePageName } from './page-tables'

/** Which page opens a device, and which of the bar and the icon it is built with. */
export interface DeviceRoute {
  page: DevicePageName
  appBar: boolean
  icon: boolean
}

type Test = (type: string, product: string) => boolean

/**
 * Compares the whole type, so '55' does not take "55:1".
 */
const is =
  (...types: string[]): Test =>
  (type) =>
    types.includes(type)
const product =
  (...products: string[]): Test =>
  (_, code) =>
    products.includes(code)
const both =
  (...tests: Test[]): Test =>
  (type, code) =>
    tests.every((test) => test(type, code))
const either =
  (...tests: Test[]): Test =>
  (type, code) =>
    tests.some((test) => test(type, code))
/**
 * Looks for a part anywhere in the type, so it also takes a type with a colon, where a whole
 * comparison would fail.
 */
const contains =
  (...parts: string[]): Test =>
  (type) =>
    parts.some((part) => type.includes(part))

/**
 * Type 10 with whatever product, or type 46 with 5001 alone. A row that also asks for another
 * product, such as 3035, can therefore hold only for type 10.
 */
const BREAKER = either(is('10'), both(is('46'), product('5001')))
/**
 * A sub-remote such as "104:1007" passes through the 104 of its host.
 */
const IR_HOSTS = either(contains('104'), contains('107'), both(contains('11'), product('3007')))

/**
 * The last item says what the page is built with besides the device; deviceRoute turns it into
 * flags.
 */
type Row = [test: Test, page: DevicePageName, args: 'bar' | 'bar+icon']

// In order: the first row that holds opens its page.
const ROWS: readonly Row[] = [
  [both(is('102'), product('64014')), 'TvAndroidBoxPage', 'bar+icon'],
  [both(is('50'), product('64013')), 'SceneHostPage', 'bar+icon'],
  [product('62501', '62502', '62503'), 'SmartimPage', 'bar+icon'],
  [
    either(
      both(is('55'), product('3043')),
      both((type) => type.startsWith('55:'), product('3050')),
    ),
    'TempControllerPage',
    'bar',
  ],
  [both(is('43'), product('4028')), 'PlugPowerPage', 'bar'],
  [both(is('65'), product('62002')), 'UnderwaistPage', 'bar'],
  [both(is('64'), product('62000')), 'ShoeCabinetPage', 'bar'],
  [both(is('26'), product('4016')), 'SuperLightstripPage', 'bar'],
  [both(is('26'), product('3046')), 'LightStripPage1', 'bar'],
  [both(is('63'), product('3049', '3042', '3044', '3047')), 'UniversalPanelPage', 'bar'],
  [both(is('63'), product('3045')), 'SmartScestickerPage', 'bar'],
  [both(is('62'), product('4009', '62003')), 'TeaTablePage', 'bar'],
  [both(is('61'), product('3033')), 'MusicPanelPage', 'bar'],
  [both(is('11'), product('3007')), 'RemoteControlPage', 'bar'],
  [both(BREAKER, product('3035')), 'AirSwitchPage', 'bar'],
  [both(BREAKER, product('4014', '4017')), 'Estimate1Page', 'bar'],
  [BREAKER, 'SwitchFragment', 'bar'],
  [both(is('50'), product('3012', '2002')), 'DevicePanelPage', 'bar+icon'],
  [both(is('50', '43'), product(...PanelKeys.PIANO_PANELS)), 'PianoPanelPage', 'bar+icon'],
  [both(is('9'), product('3036', '4035', '1537', '3005', '2005')), 'DeviceCurtainPage', 'bar+icon'],
  [both(is('9'), product('3048', '4036')), 'SmartCurtainPage', 'bar+icon'],
  [both(is('101'), product('63008')), 'JackBoxPage', 'bar'],
  [both(is('55'), product('3022')), 'DeviceListPage', 'bar'],
  [both(is('55'), product('2004', '3050')), 'AirListPage', 'bar'],
  [both(is('55'), product('3016')), 'ThermostatPage', 'bar'],
  [both(is('55'), product('3034')), 'ThermostatPage1', 'bar'],
  [both(is('43'), product('3008')), 'Switch01Fragment', 'bar'],
  [
    either(
      both(is('50'), product('3001', '4006')),
      both(is('58'), product('3001', '3025')),
      both(is('43'), product('2019', '2018', '3002', '3004', '3003', '2020', '3024')),
    ),
    'ZelmopanelFragment',
    'bar',
  ],
  [both(is('60'), product('4005')), 'EnvironmentalPage', 'bar'],
  [both(is('46'), product('4003')), 'LockFragment', 'bar'],
  [both(is('26'), product('2006', '3021')), 'LightRgbPage', 'bar'],
  [both(is('26'), product('4004', '4037')), 'AdjustLightPage', 'bar'],
  [is('2', '15', '35', '36', '37', '56', '57'), 'SecurityFragment', 'bar'],
  [both(contains(':'), IR_HOSTS, contains('1000', '2000', '4000', '5002')), 'Ir433Fragment1', 'bar'],
  [both(contains(':'), contains('1007', '1008', '1009', '1010'), IR_HOSTS), 'Ir433Fragment12', 'bar'],
  [
    either(both(is('18'), product('514')), both(is('19'), product('257')), both(is('48'), product('1585'))),
    'DeviceHealthPage',
    'bar+icon',
  ],
  [both(is('104', '107'), product('64011')), 'SecurityHostPage', 'bar+icon'],
  [both(is('104', '107'), (_, code) => code !== '63050' && code !== '64011'), 'FennixFragment', 'bar'],
]

/** The page of a device by its type and product code; null for the default device page. */
export function deviceRoute(type: string | null, productCode: string | null): DeviceRoute | null {
  // A device without a type text is tested as the empty type.
  const row = ROWS.find(([test]) => test(type ?? '', productCode ?? ''))
  // Type 104 with code 63050 ends here: the last row shuts that code out and no other row takes
  // it.
  if (!row) return null
  // Type 10 with 3035 fits both the AirSwitchPage row and the plain breaker row, and the earlier
  // one wins. A special case has to stand above its general row, or it is never reached.
  return { page: row[1], appBar: true, icon: row[2] === 'bar+icon' }
}

const SCENE_PANELS = ['3038', '3039', '3040', '3041', '4013', '3037', '3019', '3014', '3017']

/**
 * No sub-type stands in two rows, so the order has no effect here; a repeated one would get the
 * body of its earlier row.
 */
const SUB_BODIES: readonly [readonly string[], DevicePageName | '315'][] = [
  [['2001', '2002', '2003', '2004', '2006'], 'Ir433Fragment2'],
  [['1006', '1005'], 'Ir433Fragment3'],
  [['1001'], 'Ir433Fragment4'],
  [['1002'], 'Ir433Fragment5'],
  [['1003'], 'Ir433Fragment6'],
  [['1004'], 'Ir433Fragment7'],
  [['2005'], 'Ir433Fragment8'],
  [['2007'], 'Ir433Fragment9'],
  [['2008'], 'Ir433Fragment11'],
  [['2009'], 'Ir433Fragment13'],
  [['5005', '3001'], 'Ir433Fragment10'],
  [['4000'], '315'],
]

/** The body of the default device page: a page's body, the text "315", or null for the device's header. */
export function deviceBody(type: string | null, productCode: string | null): DevicePageName | '315' | null {
  const whole = type ?? ''
  if (whole === '107' || whole === '104') return null
  if (whole === '50' || whole === '58')
    return SCENE_PANELS.includes(productCode ?? '') ? 'DeviceScenePanelPage' : null
  // From here on only types with a colon can have a body.
  if (!whole.includes(':')) return null
  const subType = whole.split(':')[1] ?? ''
  // "104:2005" gives the sub-type 2005 and so Ir433Fragment8. An empty or unlisted sub-type ends
  // as null, for which getDevicePage draws the header.
  return SUB_BODIES.find(([types]) => types.includes(subType))?.[1] ?? null
}
