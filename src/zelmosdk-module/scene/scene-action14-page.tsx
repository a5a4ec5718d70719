/*
 * Shows one row for each number in `ZONE_NUMBERS` and keeps their choices in one working map. The
 * zone's kind, looked up from the device, goes into each read and write, because it decides which
 * values count as armed or disarmed. Ticking a box starts at disarmed and unticking clears the
 * zone; the switch picks either side directly.
 */
import { useState } from 'react'
import type { ModulePageProps } from '../page/module-page-row'
import { ModuleSwitch } from '../widgets/module-switch'
import { moduleTheme } from '../res/module-theme'
import { SceneActionPageFrame } from './scene-action-page-frame'
import type { ActionListStart, ActionPageResult } from './scene-module-pages'
import { SceneSettingsRow } from './scene-settings-row'
import { SecurityZones, ZONE_NUMBERS } from './security-zones'

const ARM = '布防'
const DISARM = '撤防'

const fixed = { flexShrink: 0, fontSize: 14, color: moduleTheme.textSecondary }

/** The security host's action: each of its four zones armed or disarmed. */
export function SceneAction14Page({ start, close }: ModulePageProps<ActionListStart, ActionPageResult>) {
  const { device } = start
  // Restored once, on the first render. Values that match no kind stay in this map unseen and are
  // written back on saving.
  const [working, setWorking] = useState(() => SecurityZones.restore(start.actions))
  return (
    <SceneActionPageFrame
      device={device}
      save="text"
      onSave={() => close(SecurityZones.save(device, working) ?? undefined)}
    >
      {ZONE_NUMBERS.map((zone) => {
        const kind = SecurityZones.kindOf(device, zone)
        // Two zones can share a kind and thus a name, so the number is put in front to keep the
        // accessible names of boxes and switches distinct, as in "3.门磁".
        const label = `${zone}.${kind.name}`
        return (
          <SceneSettingsRow
            key={zone}
            label={kind.name}
            boxLabel={label}
            ticked={SecurityZones.ticked(working, kind, zone)}
            onTick={(ticked) =>
              setWorking((current) => SecurityZones.set(current, kind, zone, ticked ? 'disarm' : null))
            }
            trailing={
              <>
                <span style={fixed}>{DISARM}</span>
                <ModuleSwitch
                  label={`${label} ${ARM}`}
                  checked={SecurityZones.armed(working, kind, zone)}
                  onChange={(on) =>
                    setWorking((current) => SecurityZones.set(current, kind, zone, on ? 'arm' : 'disarm'))
                  }
                />
                <span style={fixed}>{ARM}</span>
              </>
            }
          />
        )
      })}
    </SceneActionPageFrame>
  )
}
