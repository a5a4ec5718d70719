/*
 * Collects the picture names the smart-home code can ask for and checks that each resolves to an
 * SVG data address. The names come from three places: literals found in the source text, icons
 * computed from device types and product codes, and names built here by hand from states and
 * kinds. They are merged into one sorted list without duplicates, which becomes one test per name.
 * The last test checks the registered set itself for repeated names.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { smartHomeData } from '../../fakes/native/smart-home/smart-home-seed'
import { TriggerTypes } from '../zelmosdk-module/automation/trigger-types'
import { SceneTypes } from '../zelmosdk-module/common/scene-types'
import { StringUtils } from '../zelmosdk-module/common/string-utils'
import { AirTexts } from '../zelmosdk-module/devices/climate/air-texts'
import { AcCombination } from '../zelmosdk-module/devices/remotes/ac-combination'
import { SmartHomeImages } from '../zelmosdk-module/res/pictures/smart-home-images'
import { SmartHomePictures, smartHomePictures } from '../zelmosdk-module/res/pictures/smart-home-pictures'

// The module's and the entry package's sources, read as text: a page's new literal name is covered here too.
const sources = import.meta.glob<string>(
  ['/src/zelmosdk-module/**/*.{ts,tsx}', '/src/zelmo-smart-home/**/*.{ts,tsx}', '!**/*.test.{ts,tsx}'],
  { query: '?raw', import: 'default', eager: true },
)
const catalogues = import.meta.glob<{ icon?: string }[]>('/src/zelmosdk-module/res/data/*.json', {
  import: 'default',
  eager: true,
})
/**
 * An unknown path gives empty text instead of an error, so moving one of the files read through it
 * silently drops its codes from the test.
 */
const source = (path: string) => sources[path] ?? ''
/**
 * Returns the first capture group of each match. The pattern needs the g flag, since matchAll
 * throws without it.
 */
const matches = (text: string, pattern: RegExp) => [...text.matchAll(pattern)].map((match) => match[1] ?? '')

/** Every "images/….png" name a source file spells out, and its bare "….png" names, which are under "res/images/". */
function literalNames(): string[] {
  // The first pattern keeps the prefix as written; the second takes names without a slash, so no
  // literal is counted by both. Names holding a template placeholder match neither, which is why
  // builtNames lists them.
  const all = Object.values(sources).join('\n')
  return [
    ...matches(all, /['"`]((?:res\/)?images\/[\w.-]+\.png)['"`]/g),
    ...matches(all, /['"`]([\w-]+\.png)['"`]/g).map((name) => `res/images/${name}`),
  ]
}

/** Every picture `getDevIcon` gives for the device router's and the simulated home's types and product codes. */
function deviceIconNames(): string[] {
  const home = smartHomeData('default')
  // Quoted runs of digits in these files count as codes, so '43' is taken while '104:43' is not.
  const codes = matches(
    source('/src/zelmosdk-module/page/device-route.ts') +
      source('/src/zelmosdk-module/common/panel-keys.ts') +
      source('/src/zelmosdk-module/common/get-dev-icon.ts'),
    /'(\d+)'/g,
  )
  const seeded = home.devices.flatMap((device) => [
    String(device['dev_type']),
    String(device['product_code']),
  ])
  const subTypes = home.subDevices.map((sub) => String(sub['type']))
  const types = [...new Set([...codes, ...seeded, ...subTypes])]
  // Each type is tried alone and behind the 104 prefix, so 43 gives "43" and "104:43"; the empty
  // type is tried as well.
  const wholeTypes = [...types, ...types.map((type) => `104:${type}`), '']
  const products = [...new Set([...codes, ...seeded, ...subTypes]), null]
  // Pairs a sub-device with the real type of the device that hosts it, a combination the fixed 104
  // prefix above may not cover.
  const hosted = home.subDevices.map((sub) => {
    const host = home.devices.find((device) => device['dev_id'] === sub['dev_id'])
    return [`${String(host?.['dev_type'])}:${String(sub['type'])}`, String(sub['type'])] as const
  })
  // The full cross product: with 10 distinct types there are 21 whole types and 11 products, null
  // included, so 231 pairs before the hosted ones.
  const pairs = [
    ...wholeTypes.flatMap((type) => products.map((product) => [type, product] as const)),
    ...hosted,
  ]
  // Each pair is asked for in the on and the off state; a null answer means no icon and is left
  // out.
  return pairs
    .flatMap(([type, product]) => [true, false].map((on) => StringUtils.getDevIcon(type, product, on)))
    .filter((name) => name !== null)
    .map((name) => `res/images/${name}`)
}

/** The names the module builds from a state or a kind. */
function builtNames(): string[] {
  const both = (make: (flag: boolean) => string) => [make(true), make(false)]
  // A template name in the module needs its values repeated here, or its pictures go unchecked. A
  // scene type or catalogue kind without an icon is not skipped: it asks for "res/images/.png".
  return [
    ...SceneTypes.getAllSceneTypes().map((type) => `res/images/${type['icon'] ?? ''}.png`),
    ...['1', '2', '3', '4', '5', '6', '7', '8', '9', 'other'].flatMap((logo) =>
      both((available) => `res/images/${SceneTypes.getSceneIconById(logo, { available })}.png`),
    ),
    ...TriggerTypes.list().map((entry) => TriggerTypes.icon(entry.type)),
    ...AirTexts.MODE_KINDS.flatMap((kind) => both((current) => AirTexts.modePicture(kind, current))),
    ...both((on) => AirTexts.powerPicture(on)),
    ...both((chosen) => AirTexts.radioPicture(chosen)),
    ...['1', '2', '3', '4', '9'].flatMap((mode) => both((learnt) => AcCombination.getImage([mode], learnt))),
    ...Object.values(catalogues).flatMap((kinds) => kinds.map((kind) => `res/images/${kind.icon ?? ''}.png`)),
    // The automation list names a trigger by the server's type; these are the types the server sends.
    ...['timed', 'time', 'smartlock', 'lock', 'switch', ''].map(
      (type) => `res/images/icon_event_${type}.png`,
    ),
    ...both((on) => `res/images/status_10_${String(on)}.png`),
    ...both((hidden) => `res/images/ic_eye_${String(hidden)}.png`),
    ...both((on) => `res/images/rf433_switch_${on ? 'on' : 'off'}.png`),
    ...both((on) => `res/images/icon_sensor_switch_power_${on ? 'open' : 'close'}.png`),
    ...both((on) => `res/images/icon_dev_ac_power_${on ? 'on' : 'off'}.png`),
    ...both((playing) => `res/images/ic_music_${playing ? 'pause' : 'play'}.png`),
    ...both((on) => `images/icon_backlight_${on ? 'on' : 'off'}.png`),
    ...both((locked) => `images/status_button_lock_${locked ? 1 : 0}.png`),
    ...['switch', 'mode', 'wind', 'setting'].map((key) => `res/images/icon_shoe_${key}.png`),
    ...['wired', 'wifi', 'mesh', 'ap'].map((mode) => `images/device_${mode}_mode.png`),
  ]
}

// Runs after the names are collected, because the describe body below executes while the tests are
// being gathered; the pictures are needed first when url is called.
beforeAll(() => {
  SmartHomePictures.register()
})

describe('the smart-home picture set', () => {
  const asked = [...new Set([...literalNames(), ...deviceIconNames(), ...builtNames()])].sort()

  // Guards the collecting itself: if the globs or patterns stopped matching, the per-name tests
  // would shrink without failing.
  it('reads the names from the sources', () => {
    expect(asked).toEqual(
      expect.arrayContaining([
        'res/images/icon_dev_light_off.png',
        'res/images/nono_data.png',
        'images/tv_menu.png',
        'res/images/jake_box_menu.png',
      ]),
    )
  })

  it.each(asked)('has a picture for %s', (name) => {
    expect(SmartHomeImages.url(name)).toMatch(/^data:image\/svg\+xml,/)
  })

  it('draws each name once', () => {
    const names = smartHomePictures.map(([name]) => name)
    // indexOf gives the first position, so later repeats are what remains: a, b, a would report a.
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([])
  })
})
