/** A picture name: a stem takes "on"/"off" and ".png"; a fixed name is used as it stands. */
type Icon = { stem: string } | { fixed: string }

/**
 * Both helpers only wrap a name, so the tables below show at a glance which pictures vary with the
 * on state and which do not.
 */
const stem = (name: string): Icon => ({ stem: name })
const fixed = (name: string): Icon => ({ fixed: name })

// Tried first, on the whole type; the product code matters in two rows.
const WHOLE_TYPE_FIRST: readonly [
  test: (type: string, product: string | null) => boolean,
  icon: Icon | null,
][] = [
  [(type) => type === '107', stem('icon_dev_fennix_')],
  [(type, product) => type === '50' && product === '64013', stem('icon_dev_fennix_')],
  [(type) => type === '102', stem('icon_tv_android_box_')],
  [(type) => type === '65', stem('icon_dev_underwaist_')],
  [(type) => type === '64', stem('icon_dev_shoe_cabinet_')],
  [(type) => type === '63', stem('icon_dev_touch_switch_')],
  [(type) => type === '101', stem('device_type_icon_box_')],
  [(type, product) => type === '60' && product === '4005', stem('icon-environmental-test_')],
  [(type) => type === '60', null],
  [(type) => type === '61', stem('device_type_icon_music_')],
  [(type) => type === '62', stem('device_type_icon_teabar_')],
]

/**
 * Spread into both SUB_TYPES and PLAIN_TYPES, so an appliance has the same picture either way:
 * "1005" and "104:1005" both give device_type_icon_humidifier.png.
 */
const APPLIANCES: readonly [string, Icon][] = [
  ['1005', fixed('device_type_icon_humidifier.png')],
  ['1006', fixed('device_type_icon_air_purifier.png')],
  ['1007', fixed('device_type_icon_hot_water.png')],
  ['1008', fixed('device_type_icon_electric_fan.png')],
  ['1009', fixed('device_type_icon_radiator.png')],
  ['1010', stem('device_type_icon_tea_bar_')],
]

// By the sub-device type (the piece after the first ":").
const SUB_TYPES: readonly [readonly string[], Icon][] = [
  [['2005'], stem('icon_dev_wise_panel_')],
  [['2002', '2006'], stem('icon_dev_wise_curtain_')],
  [['5002', '1001'], stem('icon_dev_tv_')],
  [['2001'], fixed('icon_dev_drying_rack_on.png')],
  [['2003'], fixed('icon_dev_pushingdevice_on.png')],
  [['2004'], fixed('icon_dev_tent_on.png')],
  [['2007', '2009'], fixed('zelmo_door_lock.png')],
  [['1003'], fixed('icon_dev_projector_screen_on.png')],
  [['1004'], fixed('icon_dev_sweep_on.png')],
  ...APPLIANCES.map(([type, icon]): [readonly string[], Icon] => [[type], icon]),
  [['2008'], stem('device_type_icon_teabar_')],
]

/**
 * Compared with the second piece of the type before SUB_TYPES is searched, so a row for one of
 * these types there would have no effect.
 */
const AC_SUB_TYPES = ['5005', '3001', '1002', '103050']

// By the whole type of a device that is no sub-device.
const PLAIN_TYPES: readonly [readonly string[], Icon][] = [
  [['13', '9', '10009'], stem('icon_dev_wise_curtain_')],
  [['15'], stem('icon_dev_body_sensor_')],
  [['50', '58'], stem('icon_dev_wise_panel_')],
  [['10003'], stem('icon_dev_ac_')],
  [['26'], stem('icon_dev_color_led_')],
  [['38'], stem('icon_dev_dimming_led_')],
  [['34'], stem('icon_dev_distance_sensor_')],
  [['46'], stem('icon_dev_door_lock_')],
  [['37'], stem('icon_dev_door_sensor_')],
  [['104'], stem('icon_dev_fennix_')],
  [['43'], stem('icon_dev_touch_switch_')],
  [['35'], stem('icon_dev_gas_sensor_')],
  [['36'], stem('icon_dev_smoke_sensor_')],
  [['23', '10'], stem('icon_dev_socket_')],
  [['21'], stem('icon_dev_light_')],
  [['56'], stem('icon_dev_water_sensor_')],
  [['55'], stem('icon_dev_ac_')],
  [['2'], stem('icon_dev_superkey_1_')],
  ...APPLIANCES.map(([type, icon]): [readonly string[], Icon] => [[type], icon]),
  [['57'], stem('ic_audible_alarm_')],
]

/**
 * Being a stem, the fallback still follows the on state: an empty type gives
 * icon_dev_unknown_on.png or icon_dev_unknown_off.png.
 */
const UNKNOWN = stem('icon_dev_unknown_')

/**
 * A fixed name ignores the on state, so a drying rack that is off still gets
 * icon_dev_drying_rack_on.png.
 */
function nameOf(icon: Icon, on: boolean): string {
  return 'fixed' in icon ? icon.fixed : `${icon.stem}${on ? 'on' : 'off'}.png`
}

function iconOf(type: string, product: string | null): Icon | null {
  // The first matching row wins, so the order of rows matters: "60" with product "4005" must stand
  // before the plain "60" row. That row's null is returned at once and is not replaced by UNKNOWN.
  for (const [test, icon] of WHOLE_TYPE_FIRST) if (test(type, product)) return icon
  if (type.includes(':')) {
    // Only the second piece counts: "104:2007" gives "2007", and a type ending in its only colon
    // gives an empty text, which no row lists.
    const subType = type.split(':')[1] ?? ''
    // Product "3050" wins over the sub-type table, so "3:9999" gets the air conditioner picture;
    // without a colon in the type this product code has no such effect.
    if (AC_SUB_TYPES.includes(subType) || product === '3050') return stem('icon_dev_ac_')
    return SUB_TYPES.find(([types]) => types.includes(subType))?.[1] ?? UNKNOWN
  }
  // Compares whole texts: "9" is a curtain here, while "1:9" was already answered above as
  // unknown.
  return PLAIN_TYPES.find(([types]) => types.includes(type))?.[1] ?? UNKNOWN
}

/** The picture asset of a device by its type and product code; null only for an environment sensor of another product. */
export function getDevIcon(type: string, product: string | null, on: boolean): string | null {
  const icon = iconOf(type, product)
  return icon ? nameOf(icon, on) : null
}
