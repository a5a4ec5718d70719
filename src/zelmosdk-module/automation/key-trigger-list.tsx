import { moduleText } from '../common/module-text'
import type { JsonMap } from '../model/module-field'
import { ModuleSwitch } from '../widgets/module-switch'
import { moduleTheme } from '../res/module-theme'
import { triggerRowStyle } from './trigger-row-style'

/** One key row of a switch trigger page. */
export interface TriggerKey {
  /** The number saved as "button". */
  readonly button: number
  readonly name: string
  /** Whether the tick box can be used. */
  readonly tickable: boolean
  /** An on/off switch on the right; else "nonswitch". */
  readonly hasSwitch: boolean
}

/** The keys of a switch trigger: ticking selects a key to fire on switching off, its switch picks the direction. */
export function KeyTriggerList({
  keys,
  data,
  onChange,
}: {
  keys: readonly TriggerKey[]
  data: JsonMap
  onChange(data: JsonMap): void
}) {
  return (
    <div>
      {keys.map((key, index) => {
        const chosen = data['button'] === key.button
        const on = chosen && data['operat'] === 'open'
        return (
          <div key={index} style={{ ...triggerRowStyle, minHeight: 56 }}>
            <input
              type="checkbox"
              aria-label={key.name}
              checked={chosen}
              disabled={!key.tickable}
              onChange={(change) =>
                onChange(change.target.checked ? { ...data, button: key.button, operat: 'close' } : {})
              }
              style={{ width: 20, height: 20 }}
            />
            <span style={{ flex: 1 }}>{key.name}</span>
            {key.hasSwitch ? (
              <ModuleSwitch
                checked={on}
                label={key.name}
                onChange={(open) =>
                  onChange({ ...data, button: key.button, operat: open ? 'open' : 'close' })
                }
              />
            ) : (
              <span style={{ color: moduleTheme.hint, fontSize: 14 }}>{moduleText('nonswitch')}</span>
            )}
          </div>
        )
      })}
    </div>
  )
}
