import { textOf } from '../../common/utils/text-of'
import { isJsonObject } from '../../common/utils/json-object'
import { moduleText } from './module-text'

interface SceneType {
  logo: string
  /** A module text key, or a name fixed in every language. */
  name: string | { fixed: string }
  stem: string
}

const CUSTOM: SceneType = { logo: '9', name: 'customize', stem: 'img_scene_other_' }

const TYPES: readonly SceneType[] = [
  { logo: '1', name: 'sleep', stem: 'img_scene_sleep_' },
  { logo: '2', name: 'get_up', stem: 'img_scene_wake_up_' },
  { logo: '3', name: { fixed: 'SOS' }, stem: 'img_scene_sos_' },
  { logo: '4', name: 'leave_home', stem: 'img_scene_leave_home_' },
  { logo: '5', name: 'viewing', stem: 'img_scene_watch_movie_' },
  { logo: '6', name: 'return_home', stem: 'img_scene_back_home_' },
  { logo: '7', name: 'music', stem: 'img_scene_music_' },
  { logo: '8', name: 'meeting', stem: 'img_scene_visitor_' },
  CUSTOM,
]

// The type picker's order.
const PICKER_ORDER = ['6', '4', '2', '1', '5', '7', '8', '3', '9']

// Actions that run without a device.
const DEVICELESS = ['_timed', '_notice', '_dueros', 'set_dev_var']

function typeOf(logo: unknown): SceneType {
  return (typeof logo === 'string' && TYPES.find((type) => type.logo === logo && type !== CUSTOM)) || CUSTOM
}

function nameOf(type: SceneType): string {
  return typeof type.name === 'string' ? moduleText(type.name) : type.name.fixed
}

/** The id of the device an action names; "" when it names none that can be looked up. */
function deviceIdOf(action: Readonly<Record<string, unknown>>): string {
  const devId = textOf(action['dev_id'])
  if (action['cmd_type'] !== 'protocol_version' || action['cmd'] !== '1') return devId
  let inner: unknown
  try {
    inner = JSON.parse(textOf(action['cmd_content']))
  } catch {
    return ''
  }
  if (!Array.isArray(inner) || inner.length === 0) return ''
  const first: unknown = inner[0]
  const subId = isJsonObject(first) ? (first['sub_id'] ?? null) : null
  return subId === null ? devId : `${devId}:${textOf(subId)}`
}

/** The nine scene types: pictures, default names, the picker's list, and whether a scene can still run. */
export const SceneTypes = {
  getSceneIconById(logo: unknown, { available = true }: { available?: boolean } = {}): string {
    return `${typeOf(logo).stem}${available ? 'on' : 'off'}`
  },

  getSceneNameById(logo: unknown): string {
    return nameOf(typeOf(logo))
  },

  getAllSceneTypes(): Record<string, string>[] {
    return PICKER_ORDER.map((logo) => {
      const type = TYPES.find((candidate) => candidate.logo === logo) ?? CUSTOM
      return { name: nameOf(type), icon: `${type.stem}on`, logo }
    })
  },

  /** True while one action needs no device, names none, or names one the home still has. */
  getSceneIsAvailable(
    actions: readonly unknown[] | null,
    devices: readonly { readonly dev_id: string }[] | null,
  ): boolean {
    try {
      if (!devices || devices.length === 0 || !actions || actions.length === 0) return false
      return actions.some((action) => {
        if (!isJsonObject(action)) throw new TypeError('a scene action is not a map')
        const cmdType = action['cmd_type']
        if (typeof cmdType === 'string' && DEVICELESS.includes(cmdType)) return true
        if (action['dev_id'] === undefined || action['dev_id'] === null) return true
        const id = deviceIdOf(action)
        return id === '' || devices.some((device) => device.dev_id === id)
      })
    } catch {
      return false
    }
  },
}
