import { useState } from 'react'
import { isJsonObject } from '../../common/utils/json-object'
import { textOf } from '../../common/utils/text-of'
import { moduleText } from '../common/module-text'
import type { JsonMap } from '../model/module-field'
import type { ModulePageProps } from '../page/module-page-row'
import { ModuleSwitch } from '../widgets/module-switch'
import { moduleTheme } from '../res/module-theme'
import type { DeviceTriggerStart } from './automation-starts'
import { ownTriggerData } from './own-trigger-data'
import { TriggerPageScaffold } from './trigger-page-scaffold'
import { triggerRowStyle } from './trigger-row-style'

const ZONES = [1, 2, 3, 4]
const UNCONFIGURED = '未配置'

/** The zone kinds by the zone's "index_" value, read as text. */
const ZONE_KINDS: readonly (readonly [values: readonly string[], name: string])[] = [
  [['0', '1', '2', '3'], '人体感应'],
  [['4', '5', '6', '7'], 'SOS'],
  [['8', '9', '10', '11'], '门磁'],
]

/** The name of a zone by its "index_" value. */
function getName(value: unknown): string {
  const text = textOf(value)
  return ZONE_KINDS.find(([values]) => values.includes(text))?.[1] ?? UNCONFIGURED
}

/** The host's id, read out of a zone id "host:zone". */
const hostOf = (zoneId: string) => zoneId.split(':')[0] ?? zoneId

/**
 * The zone of a security-host trigger and whether it fires on triggering or on restoring. It closes with the
 * editor's trigger carrying the zone, or with nothing while no zone is selected.
 */
export function SecurityHostEvent({ start, close }: ModulePageProps<DeviceTriggerStart, JsonMap>) {
  const { device } = start
  const [data, setData] = useState(() => ownTriggerData(start.trigger, device.dev_id, hostOf))
  const status = isJsonObject(device.dev_status) ? device.dev_status : {}
  const save = () => {
    if ((data['dev_id'] ?? null) === null) return close()
    close({ ...start.trigger, data, trigger_type: 'security' })
  }
  return (
    <TriggerPageScaffold title={device.dev_name ?? ''} onSave={save}>
      {ZONES.map((zone) => {
        const zoneId = `${device.dev_id}:${zone}`
        const name = getName(status[`index_${zone}`])
        const selected = textOf(data['dev_id']) === zoneId
        const label = `${name} ${zone}`
        return (
          <div key={zone} style={{ ...triggerRowStyle, gap: 10, minHeight: 56 }}>
            <input
              type="checkbox"
              aria-label={label}
              checked={selected && name !== UNCONFIGURED}
              onChange={(change) => {
                if (change.target.checked) setData({ ...data, dev_id: zoneId, operat: 'restore' })
                else setData(Object.fromEntries(Object.entries(data).filter(([key]) => key !== 'dev_id')))
              }}
              style={{ width: 20, height: 20 }}
            />
            <span style={{ flex: 1 }}>{name}</span>
            <span style={{ fontSize: 14, color: moduleTheme.textSecondary }}>{moduleText('resume')}</span>
            <ModuleSwitch
              checked={selected && textOf(data['operat']) === 'trigger'}
              label={label}
              onChange={(on) => setData({ ...data, operat: on ? 'trigger' : 'restore' })}
            />
            <span style={{ fontSize: 14, color: moduleTheme.textSecondary }}>{moduleText('trigger')}</span>
          </div>
        )
      })}
    </TriggerPageScaffold>
  )
}
