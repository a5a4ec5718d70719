/*
 * Draws a host's four scene keys and its backlight switch from the live device record and the
 * bindings in the store. Tapping a key opens the scene dialog and binds the choice to that
 * channel, while the switch sends a control command to the device. The page keeps no state of its
 * own: what it shows follows the record and the store.
 */
import { moduleText } from '../../common/module-text'
import { showSceneModal } from '../../dialog/scene-modal-widget'
import { DeviceHeaderView } from '../../page/device-header-view'
import type { DevicePageProps } from '../../page/device-page-props'
import { DevicePageFrame } from '../../page/device-page-frame'
import { protocolCommand } from '../../page/send-device-command'
import { useDeviceFrame } from '../../page/use-device-frame'
import { ArrowTextWidget } from '../../widgets/arrow-text-widget'
import { ModuleSwitch } from '../../widgets/module-switch'
import { useModuleSelector } from '../../widgets/use-module-selector'
import { keyContent } from '../panels/key-command'
import { KeyRow } from '../panels/key-row'
import { bindChannelScene, boundSceneId, boundSceneText } from '../panels/panel-relations'

const KEYS = [1, 2, 3, 4]
/**
 * The channel after the four keys. The status read, the command's content and the status to write
 * are built from this one number, so switching on goes with `status_5: 1`.
 */
const BACKLIGHT = 5

/** A scene host: four keys each bound to a scene, and its backlight. */
export function SceneHostPage({ device, appBar, icon }: DevicePageProps) {
  const frame = useDeviceFrame(device)
  const devcrs = useModuleSelector((state) => state.devcrs)
  const scenes = useModuleSelector((state) => state.scenes)
  const record = frame.record
  // Must stay below the hooks: React needs them called in the same order on each render, with or
  // without a record.
  if (!record) return <DevicePageFrame frame={frame} appBar={appBar} />
  // Strictly the number 1 counts as on; a missing status shows the switch as off.
  const backlightOn = record.dev_status[`status_${BACKLIGHT}`] === 1

  const bind = async (n: number) => {
    const choice = await showSceneModal(frame.context, {
      scenes: scenes ?? [],
      sceneId: boundSceneId(devcrs, record.dev_id, n),
    })
    // Without a choice from the dialog the key's binding stays untouched.
    if (choice) bindChannelScene(record.dev_id, n, choice.same, choice.sceneId, scenes)
  }

  return (
    <DevicePageFrame frame={frame} appBar={appBar}>
      <div role="list">
        <DeviceHeaderView device={record} icon={icon} />
        {KEYS.map((n) => (
          <KeyRow key={n} height={52} label={frame.keyName(n, `${moduleText('button')}:${n}`)}>
            <ArrowTextWidget
              title={boundSceneText(devcrs, record.dev_id, n)}
              height={42}
              onTap={() => void bind(n)}
            />
          </KeyRow>
        ))}
        <KeyRow height={52} label={moduleText('backlight')}>
          <ModuleSwitch
            checked={backlightOn}
            label={moduleText('backlight')}
            onChange={(on) =>
              void frame.send((target) => protocolCommand(target, 'control', keyContent(BACKLIGHT, on)), {
                loading: true,
                write: { [`status_${BACKLIGHT}`]: on ? 1 : 0 },
              })
            }
          />
        </KeyRow>
      </div>
    </DevicePageFrame>
  )
}
