import { isJsonObject } from '../../common/utils/json-object'
import { NumberText } from '../../common/utils/number-text'
import { textOf } from '../../common/utils/text-of'
import type { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'
import { ComparisonText, type ComparisonCondition } from './comparison-text'

/** A plain variable's rule ("=1"), or the comparison of a temperature or humidity. */
export type Requirement = string | ComparisonCondition

/** The selected variables by name, in the order they were first selected. */
export type Selections = ReadonlyMap<string, Requirement>

/** One row of the condition page's body. */
export type ConditionRow =
  | { readonly kind: 'switch'; readonly variable: string; readonly title: string }
  | {
      readonly kind: 'list'
      readonly variable: string
      readonly title: string
      /** [module text key of the label, rule]. */
      readonly options: readonly (readonly [label: string, rule: string])[]
    }
  | { readonly kind: 'comparison'; readonly variable: string; readonly title: string }
  | { readonly kind: 'label'; readonly text: string }

/** What the page shows for a device: key rows, rows of variables, or the device's name alone. */
export type ConditionBody =
  | { readonly kind: 'panel-keys' }
  | { readonly kind: 'super-panel-keys' }
  | { readonly kind: 'rows'; readonly rows: readonly ConditionRow[] }
  | { readonly kind: 'name' }

const COMPARED = ['temperature', 'humidity']
const HOSTS = ['104', '107']
const SECURITY_HOST = '64011'
const LAST_HOST_WITHOUT_HUMIDITY = 64008
const SENSORS = ['2', '15', '35', '36', '37', '56', '57']
const KEY_PREFIX = 'dev_status.'

const rows = (...list: ConditionRow[]): ConditionBody => ({ kind: 'rows', rows: list })
const switchRow = (variable: string, title: string): ConditionRow => ({ kind: 'switch', variable, title })
const comparisonRow = (variable: string): ConditionRow => ({ kind: 'comparison', variable, title: variable })

/** Hosts from product code 64009 on also read humidity; a code that is no number reads none. */
function isHumidity(device: DeviceModel): boolean {
  if (!HOSTS.includes(device.dev_type ?? '')) return false
  return (NumberText.parseWhole(device.product_code ?? '') ?? 0) > LAST_HOST_WITHOUT_HUMIDITY
}

/** A stored rule of a temperature or humidity as the comparison editor's map; a rule without a symbol stays as it is. */
function comparison(name: string, rule: string): Requirement {
  const read = ComparisonText.readBack(rule)
  return read === null ? rule : { symbol: read.symbol, value: read.value, type: name }
}

/** The device-variable conditions of one device: which variables it offers, and its items both ways. */
export const DeviceVariableConditions = {
  /** The first row of the device table that matches the device's type and product code. */
  body(device: DeviceModel): ConditionBody {
    const type = device.dev_type ?? ''
    const product = device.product_code ?? ''
    if (type === '50' || type === '43') return { kind: 'panel-keys' }
    if (type === '63') return { kind: 'super-panel-keys' }
    if (type === '10' && product === '3035')
      return rows({
        kind: 'list',
        variable: 'status',
        title: 'status',
        options: [
          ['open', '=1'],
          ['close', '=0'],
          ['locking', '=2'],
        ],
      })
    if (['10', '26', '55', '9'].includes(type)) return rows(switchRow('status', 'switch'))
    if (type === '60' && product === '4005')
      return rows(
        { kind: 'label', text: 'temperature' },
        { kind: 'label', text: 'humidity' },
        { kind: 'label', text: 'PM2.5' },
      )
    if (HOSTS.includes(type) && product === SECURITY_HOST) return rows()
    if (HOSTS.includes(type))
      return isHumidity(device)
        ? rows(comparisonRow('temperature'), comparisonRow('humidity'))
        : rows(comparisonRow('temperature'))
    if (type === '62' && product === '4009') return rows(switchRow('status', 'switch'))
    if (type === '61')
      return rows(switchRow('status', 'switch'), {
        kind: 'list',
        variable: 'play_status',
        title: 'playing_state',
        options: [
          ['other_playing_state', '=0'],
          ['now_playing', '=1'],
          ['pause_playback', '=2'],
          ['fast_forward_rewind', '=3'],
        ],
      })
    if (SENSORS.includes(type))
      return product === '4034'
        ? rows(
            switchRow('status', 'switch'),
            switchRow('alarm', 'trigger'),
            switchRow('sensory', 'sensor_switch'),
          )
        : rows(switchRow('status', 'Arming'))
    return { kind: 'name' }
  },

  /** The selections of the stored items; an item without data, key or rule, or a key without ".", is skipped. */
  restore(conditions: readonly JsonMap[] | null): Map<string, Requirement> {
    const selections = new Map<string, Requirement>()
    for (const item of conditions ?? []) {
      const data = item['data']
      if (!isJsonObject(data)) continue
      const { key, rule } = data
      if (key === undefined || key === null || rule === undefined || rule === null) continue
      const name = textOf(key).split('.')[1]
      if (name === undefined) continue
      selections.set(name, COMPARED.includes(name) ? comparison(name, textOf(rule)) : textOf(rule))
    }
    return selections
  },

  /** One "dev_var" item per selection, in selection order. */
  save(devId: string, selections: Selections): JsonMap[] {
    return [...selections].map(([name, requirement]) => ({
      condition_type: 'dev_var',
      data: {
        dev_id: devId,
        key: `${KEY_PREFIX}${name}`,
        rule: typeof requirement === 'string' ? requirement : (ComparisonText.textOf(requirement) ?? ''),
      },
    }))
  },
}
