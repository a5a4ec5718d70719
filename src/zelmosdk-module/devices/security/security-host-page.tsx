/*
 * Shows the four zones of a security host and writes their settings. A zone's whole state is one
 * number in the status, under "index_<n>": `zoneOf` turns it into type, arm state and scene rows,
 * and a chosen type or a flipped switch produces the next number. Both kinds of change end in
 * `write`, which sends the command and lays the new value over the record, to be decoded again at
 * the next build. Scene bindings are left to the rows, which get their channel from the zone.
 */
import { moduleText } from '../../common/module-text'
import type { DeviceModel } from '../../model/device-model'
import type { JsonMap } from '../../model/module-field'
import { DeviceHeaderView } from '../../page/device-header-view'
import { DevicePageFrame } from '../../page/device-page-frame'
import type { DevicePageProps } from '../../page/device-page-props'
import { useDeviceFrame } from '../../page/use-device-frame'
import { ArrowTextWidget } from '../../widgets/arrow-text-widget'
import { ModuleSwitch } from '../../widgets/module-switch'
import { moduleTheme } from '../../res/module-theme'
import { useModuleSelector } from '../../widgets/use-module-selector'
import { SceneBindingRow } from './scene-binding-row'
import { showSecurityDevices } from './security-devices-widget'
import { armValue, zoneOf } from './security-zones'

const ZONES = [1, 2, 3, 4]

/** The host command of one zone: protocol version, "set", "86security", then "index_<n>" with its value. */
export function zoneCommand(device: DeviceModel, key: string, value: string): JsonMap {
  // The zone's key is computed, so a command carries a single zone, such as "index_2" with "8";
  // the others are not resent.
  return { protocol_version: device.protocol_version, cmd: 'set', cmd_type: '86security', [key]: value }
}

/** A security host with four zones: each one's type, its arm switch and the scenes it runs when triggered. */
export function SecurityHostPage({ device, appBar, icon }: DevicePageProps) {
  const frame = useDeviceFrame(device)
  const devcrs = useModuleSelector((state) => state.devcrs)
  const scenes = useModuleSelector((state) => state.scenes)
  const record = frame.record
  // The hooks above have to run before this return, since React needs the same hooks in the same
  // order at every build.
  if (!record) return <DevicePageFrame frame={frame} appBar={appBar} />
  // Taken afresh at every build: what the page writes or the host reports replaces it.
  const zones: JsonMap = { ...record.dev_status }

  const write = (key: string, value: string) => {
    void frame.send((target) => zoneCommand(target, key, value), { loading: true })
    // `zones` is this build's own copy, so the record is not changed by this line; `writeStatus`
    // then receives the full set of zone values, not just the one key.
    zones[key] = value
    frame.writeStatus(zones)
  }

  const chooseType = async (key: string) => {
    const choice = await showSecurityDevices(frame.context)
    // Tests the object, not its code: motion has code 0, which is falsy yet a real choice. A
    // dismissed sheet gives null and nothing is sent.
    if (choice) write(key, String(choice.code))
  }

  return (
    <DevicePageFrame frame={frame} appBar={appBar}>
      <div role="list">
        <DeviceHeaderView device={record} icon={icon} />
        {ZONES.map((n) => {
          const key = `index_${n}`
          const zone = zoneOf(n, zones[key])
          // Base 0 is a configured group, so the check below compares with null. Example for a
          // zone holding "8": the base is 8 and the switch is off, because "8" is not "10";
          // turning it on writes 8 + 2, "10", and turning it off again writes 8 + 3, "11".
          const base = zone.base
          return (
            <div role="listitem" key={n} style={{ paddingLeft: 10, paddingTop: 12 }}>
              <div role="group" aria-label={`${n}、${zone.type}`}>
                <div style={{ display: 'flex', alignItems: 'center', height: 42 }}>
                  <span
                    style={{ flex: 1, fontSize: 18, color: moduleTheme.text }}
                  >{`${n}、${zone.type}`}</span>
                  <div style={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>
                    <ArrowTextWidget title={zone.type} height={42} onTap={() => void chooseType(key)} />
                  </div>
                </div>
                {base === null ? null : (
                  <div role="list">
                    <div
                      role="listitem"
                      style={{
                        display: 'flex',
                        alignItems: 'center',
                        height: 42,
                        paddingLeft: 10,
                        paddingRight: 12,
                        borderBottom: `0.5px solid ${moduleTheme.divider}`,
                      }}
                    >
                      <span style={{ flex: 1, fontSize: 16 }}>{moduleText('Arming')}</span>
                      <ModuleSwitch
                        checked={zone.armed}
                        label={moduleText('Arming')}
                        onChange={(on) => write(key, armValue(base, on))}
                      />
                    </div>
                    {zone.scenes.map((scene) => (
                      <SceneBindingRow
                        key={scene.channel}
                        label={moduleText(scene.label)}
                        devId={record.dev_id}
                        channel={scene.channel}
                        devcrs={devcrs}
                        scenes={scenes}
                        context={frame.context}
                        preselect={false}
                        left={10}
                      />
                    ))}
                  </div>
                )}
              </div>
            </div>
          )
        })}
      </div>
    </DevicePageFrame>
  )
}
