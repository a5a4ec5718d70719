/*
 * Draws the page of a four-key panel and turns taps into relay commands, renames and scene runs.
 * The current device record, key names and command sending come from the device frame, while scene
 * bindings are looked up in the module store by device id and channel through the panel-relations
 * helpers. A change of either re-renders the rows, so the page keeps no state of its own.
 */
import { showSceneModal } from '../../dialog/scene-modal-widget'
import { DeviceHeaderView } from '../../page/device-header-view'
import type { DevicePageProps } from '../../page/device-page-props'
import { DevicePageFrame } from '../../page/device-page-frame'
import { useDeviceFrame } from '../../page/use-device-frame'
import { ArrowTextWidget } from '../../widgets/arrow-text-widget'
import { ModuleSwitch } from '../../widgets/module-switch'
import { useModuleSelector } from '../../widgets/use-module-selector'
import type { DeviceModel } from '../../model/device-model'
import { keyContent } from './key-command'
import { KeyRow } from './key-row'
import { bindChannelScene, boundSceneId, boundSceneText, runBoundScene } from './panel-relations'

/**
 * Key numbers count from 1 and also form the "status_n" name that a switch writes.
 */
const KEYS = [1, 2, 3, 4]
const RELAY_KEYS = [1, 2]
// Scene keys 3 and 4 keep their scenes on relation channels 1 and 2.
const SCENE_CHANNEL_OFFSET = 2

/** The relay command, in the order this panel's maps keep. */
function relayCommand(device: DeviceModel, n: number, on: boolean) {
  return {
    protocol_version: device.protocol_version,
    product_code: device.product_code,
    dev_id: device.dev_id,
    cmd_content: keyContent(n, on),
    cmd_type: 'general',
    cmd: 'control',
  }
}

/** A four-key panel: keys 1 and 2 switch relays and are renamed, keys 3 and 4 run one bound scene each. */
export function DevicePanelPage({ device, appBar, icon }: DevicePageProps) {
  // The three hooks must stay above the early return below, since React needs the same hooks in
  // the same order on every render.
  const frame = useDeviceFrame(device)
  const devcrs = useModuleSelector((state) => state.devcrs)
  const scenes = useModuleSelector((state) => state.scenes)
  const record = frame.record
  if (!record) return <DevicePageFrame frame={frame} appBar={appBar} />
  const states = [record.status1, record.status2, record.status3, record.status4]

  // Takes a relation channel, not a key number. The present scene is preselected, and closing the
  // dialog without a choice changes nothing.
  const bind = async (channel: number) => {
    const choice = await showSceneModal(frame.context, {
      scenes: scenes ?? [],
      sceneId: boundSceneId(devcrs, record.dev_id, channel),
      preselect: true,
    })
    if (choice) bindChannelScene(record.dev_id, channel, choice.same, choice.sceneId, scenes)
  }

  return (
    <DevicePageFrame frame={frame} appBar={appBar}>
      <div role="list">
        <DeviceHeaderView device={record} icon={icon} />
        {KEYS.map((n) => {
          // Using || and not ?? makes an empty key name fall back as well, so key 1 without a name
          // reads "1 路". The same label is handed to the rename.
          const label = frame.keyName(n, '') || `${n} 路`
          if (RELAY_KEYS.includes(n))
            return (
              <KeyRow key={n} label={label} onLabelTap={() => void frame.setKeyName(n, label)}>
                <ModuleSwitch
                  checked={states[n - 1] === 1}
                  label={label}
                  onChange={(on) =>
                    void frame.send((target) => relayCommand(target, n, on), {
                      loading: true,
                      write: { [`status_${n}`]: on ? 1 : 0 },
                    })
                  }
                />
              </KeyRow>
            )
          // Key 3 gives channel 1 and key 4 gives channel 2; running, showing and binding must all
          // use this same number.
          const channel = n - SCENE_CHANNEL_OFFSET
          return (
            <KeyRow
              key={n}
              label={label}
              onRun={() => runBoundScene(boundSceneId(devcrs, record.dev_id, channel))}
            >
              <ArrowTextWidget
                title={boundSceneText(devcrs, record.dev_id, channel)}
                height={48}
                onTap={() => void bind(channel)}
              />
            </KeyRow>
          )
        })}
      </div>
    </DevicePageFrame>
  )
}
