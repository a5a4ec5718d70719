/*
 * Draws the remotes' key pictures as small SVG images in code and registers them under the asset
 * paths the layouts ask for. The helpers each turn a sign, a direction or a state into a data URI,
 * all through `svg`. `registerRemotePictures` collects the results with the signs listed in `KEYS`
 * into one table and hands it to `SmartHomeImages`. The names end in ".png" although the content
 * is SVG, since they serve as lookup names.
 */
import { SmartHomeImages } from '../../widgets/smart-home-images'

const BLUE = '#3A94F9'

/**
 * Encoding is required: a raw "#", as in each colour here, would start the URI's fragment and cut
 * the picture off. `body` is inserted as markup, so a sign containing "<" or "&" would have to be
 * escaped first.
 */
const svg = (body: string) =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">${body}</svg>`)}`

/** A round key with a short sign on it. */
const key = (sign: string, colour = BLUE) =>
  svg(
    `<circle cx="24" cy="24" r="21" fill="#FFFFFF" stroke="${colour}" stroke-width="2"/>` +
      `<text x="24" y="30" font-size="${sign.length > 1 ? 14 : 18}" text-anchor="middle" font-family="sans-serif" fill="${colour}">${sign}</text>`,
  )

const power = svg(
  `<circle cx="24" cy="24" r="21" fill="${BLUE}"/>` +
    `<path d="M24 11v13M16 16a11 11 0 1 0 16 0" fill="none" stroke="#FFFFFF" stroke-width="3.5" stroke-linecap="round"/>`,
)

/** A chevron pointing by `turn` quarter turns from up. */
const arrow = (turn: number) =>
  svg(
    `<path transform="rotate(${turn * 90} 24 24)" d="M12 30l12-12 12 12" fill="none" stroke="${BLUE}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
  )

const appliance = (sign: string) =>
  svg(
    `<rect x="6" y="6" width="36" height="36" rx="8" fill="#E3F2FD" stroke="${BLUE}" stroke-width="2"/>` +
      `<text x="24" y="30" font-size="14" text-anchor="middle" font-family="sans-serif" fill="${BLUE}">${sign}</text>`,
  )

/**
 * The track runs from x 4 to 44. With radius 8 the knob covers 6 to 22 when off and 26 to 42 when
 * on, leaving a margin of 2 at the near end both times.
 */
const toggle = (on: boolean) =>
  svg(
    `<rect x="4" y="14" width="40" height="20" rx="10" fill="${on ? BLUE : '#E0E0E0'}"/>` +
      `<circle cx="${on ? 34 : 14}" cy="24" r="8" fill="#FFFFFF"/>`,
  )

/**
 * Picture names without folder and extension, each with the sign drawn on its round key. 'power'
 * is no sign but selects the drawn power symbol. `key` sets a sign longer than one UTF-16 unit at
 * size 14 instead of 18, which applies to "3D" and "Wi" and also to a single emoji such as "🔇",
 * whose length is 2.
 */
const KEYS: Record<string, string> = {
  device_btn_tv_power_icon: 'power',
  icon_humidity_mode_1: '湿',
  icon_auto_1: 'A',
  icon_sterilization_1: '菌',
  icon_fog_volume_1: '雾',
  icon_wind_speed_1: '风',
  icon_anion_1: '−',
  icon_sleep_1: 'Z',
  icon_timing_1: '⏲',
  device_btn_3d_icon: '3D',
  device_btn_tv_other_icon: '…',
  device_btn_tv_mute_icon: '🔇',
  device_btn_return_icon: '↩',
  device_btn_home_icon: '⌂',
  device_btn_menu_icon: '≡',
  device_btn_volume_icon_1: '+',
  device_btn_volume_icon_2: '−',
  device_btn_signalsource_icon: '⇄',
  device_btn_wifi_icon: 'Wi',
  device_btn_charging_icon: '⚡',
  device_btn_star_icon: '▶',
  device_btn_strengthen_icon0: '强',
  device_btn_winfo_icon0: '局',
  device_btn_bordercleaning0: '边',
  device_btn_keycleaning_icon0: '重',
  'icon-key-reserve': '约',
  'icon-key-mode': 'M',
  'icon-key-frequency': '频',
  'icon-key-wind-speed': '风',
  'icon-key-shake-head': '摇',
  'icon-key-gear': '档',
  'icon-key-heating': '热',
  'icon-key-adjust-temp': '温',
  'icon-key-add-water': '水',
  'icon-key-heat-preservation': '保',
  btn_ir433_radio_upwards: '▲',
  btn_ir433_radio_pause: 'Ⅱ',
  btn_ir433_radio_down: '▼',
  icon_open_lock: '开',
  icon_door_ring: '铃',
  icon_lock_thunder: '…',
  icon_close_lock: '关',
  icon_boot_1: '开',
  icon_add_heating_1: '热',
  icon_shut_1: '待',
  icon_add_water_1: '水',
  icon_temp_1: '温',
  icon_insulation_1: '保',
  device_key: '●',
  device_edit_voice: '🎤',
}

/**
 * Kept for the life of the module, so repeated calls build and register the pictures once.
 */
let registered = false

/** The remote layouts' key pictures, the learning page's and the key manager's. */
export function registerRemotePictures(): void {
  if (registered) return
  registered = true
  // Arrows count clockwise quarter turns: 1 rotates the upward chevron by 90 degrees to point
  // right, 3 by 270 to point left.
  const entries: Record<string, string> = {
    'res/images/device_for_key_up.png': arrow(0),
    'res/images/device_for_key_right.png': arrow(1),
    'res/images/device_for_key_down.png': arrow(2),
    'res/images/device_for_key_left.png': arrow(3),
    'res/images/bg_btn_universal.png': svg(
      `<circle cx="24" cy="24" r="23" fill="#F5F5F5" stroke="#E0E0E0" stroke-width="1"/>`,
    ),
    'res/images/device_study_fnx_icon.png': appliance('HUB'),
    'res/images/device_study_icon_remotecontrol.png': appliance('IR'),
    'res/images/device_type_icon_electric_fan.png': appliance('风扇'),
    'res/images/device_type_icon_tea_bar.png': appliance('茶吧'),
    'res/images/icon_device_wireless_panel.png': appliance('▦'),
    'res/images/rf433_switch_on.png': toggle(true),
    'res/images/rf433_switch_off.png': toggle(false),
    'res/images/device_tolearn_icon2.png': key('学'),
  }
  // Runs after the fixed entries, so a name added to `KEYS` that is also listed above would
  // replace that picture.
  for (const [name, sign] of Object.entries(KEYS))
    entries[`res/images/${name}.png`] = sign === 'power' ? power : key(sign)
  SmartHomeImages.register(entries)
}
