/*
 * Draws a wall panel as one section per key, with a row for the single press and one each for the
 * double and triple press. The product code decides how many keys there are and which switch a
 * relay; a relay key's single press gets a switch, while the other presses show a bound scene.
 * Each press has its own channel number, and that number links it to its scene in the store's
 * relations. Relay states come from the device record, and switching goes through the frame.
 */
import { debugPrint } from '../../../platform/debug-print'
import { moduleText } from '../../common/module-text'
import { StringUtils } from '../../common/string-utils'
import { showSceneModal } from '../../dialog/scene-modal-widget'
import type { DeviceModel } from '../../model/device-model'
import { DeviceHeaderView } from '../../page/device-header-view'
import type { DevicePageProps } from '../../page/device-page-props'
import { DevicePageFrame } from '../../page/device-page-frame'
import { useDeviceFrame, type DeviceFrame } from '../../page/use-device-frame'
import { ArrowTextWidget } from '../../widgets/arrow-text-widget'
import { ModuleSwitch } from '../../widgets/module-switch'
import { moduleTheme } from '../../res/module-theme'
import { useModuleSelector } from '../../widgets/use-module-selector'
import { keyContent } from './key-command'
import { KeyRow } from './key-row'
import {
  bindChannelScene,
  boundSceneId,
  boundSceneText,
  pressChannel,
  runBoundScene,
  type PressKind,
} from './panel-relations'
import { wallPanelKeys } from './wall-panel-keys'

const HEADER_ICON = 'icon_dev_touch_switch_on.png'
/**
 * The single press is missing here because it has its own row, which differs between relay and
 * scene keys.
 */
const PRESSES: readonly (readonly [PressKind, string])[] = [
  [2, 'double_click'],
  [3, 'three_click'],
]

function relayState(record: DeviceModel, n: number): boolean {
  // Keys count from 1 and the array from 0, so key 2 reads status2. A number outside 1 to 4 finds
  // nothing and counts as off.
  const members = [record.status1, record.status2, record.status3, record.status4]
  return members[n - 1] === 1
}

function WallPanelKey({
  frame,
  record,
  n,
  relay,
}: {
  frame: DeviceFrame
  record: DeviceModel
  n: number
  relay: boolean
}) {
  const devcrs = useModuleSelector((state) => state.devcrs)
  const scenes = useModuleSelector((state) => state.scenes)
  // An empty name falls back to the click text as well, which a null check alone would not do.
  const name = frame.keyName(n, '') || moduleText('click')

  // Takes a channel and not a key, so the same dialog serves a scene key's single press and the
  // double and triple presses of any key.
  const bind = async (channel: number) => {
    const choice = await showSceneModal(frame.context, {
      scenes: scenes ?? [],
      sceneId: boundSceneId(devcrs, record.dev_id, channel),
      preselect: true,
    })
    // A dialog closed without a choice leaves the binding as it was.
    if (choice) bindChannelScene(record.dev_id, channel, choice.same, choice.sceneId, scenes)
  }
  const sceneCell = (channel: number) => (
    <ArrowTextWidget
      title={boundSceneText(devcrs, record.dev_id, channel)}
      height={32}
      onTap={() => void bind(channel)}
    />
  )
  // The command and the status to write must name the same key: turning key 2 on sends content for
  // channel 2 and writes 1 to "status_2".
  const switchRelay = (on: boolean) =>
    void frame.send(
      { cmd: 'control', cmd_content: keyContent(n, on) },
      { loading: true, write: { [`status_${n}`]: on ? 1 : 0 } },
    )

  return (
    <div role="list" aria-label={StringUtils.getTitleNoName(n)}>
      <div style={{ background: '#9e9e9e', color: '#ffffff', fontSize: 14, padding: '4px 16px' }}>
        {StringUtils.getTitleNoName(n)}
      </div>
      <KeyRow
        label={relay ? `${moduleText('click')}(${name})` : name}
        onLabelTap={relay ? () => void frame.setKeyName(n, name) : undefined}
        onRun={
          relay
            ? () => debugPrint('------>开关按键')
            : () => runBoundScene(boundSceneId(devcrs, record.dev_id, n))
        }
      >
        {relay ? (
          <ModuleSwitch checked={relayState(record, n)} label={name} onChange={switchRelay} />
        ) : (
          sceneCell(n)
        )}
      </KeyRow>
      {PRESSES.map(([press, text]) => {
        // A single press uses the key number itself as its channel; the other presses get theirs
        // from pressChannel. Running, showing and binding a scene must all use this same number,
        // or the row would show one scene and run another.
        const channel = pressChannel(n, press)
        return (
          <KeyRow
            key={press}
            label={moduleText(text)}
            onRun={() => runBoundScene(boundSceneId(devcrs, record.dev_id, channel))}
          >
            {sceneCell(channel)}
          </KeyRow>
        )
      })}
    </div>
  )
}

/** A wall key panel: relay keys switch and are renamed, every press of a key may run a bound scene. */
export function ZelmopanelFragment({ device, appBar }: DevicePageProps) {
  const frame = useDeviceFrame(device)
  const record = frame.record
  // Without a record or for an unlisted product the count is 0 and no key is drawn. "3001" gives
  // four keys of which 1 and 2 are relays, while "3025" has a relay on key 2 alone.
  const keys = wallPanelKeys(record?.product_code ?? null)
  return (
    <DevicePageFrame frame={frame} appBar={appBar}>
      {record && (
        <div style={{ background: moduleTheme.page }}>
          <div role="list">
            <DeviceHeaderView device={record} icon={HEADER_ICON} />
          </div>
          {Array.from({ length: keys.count }, (_, index) => (
            <WallPanelKey
              key={index}
              frame={frame}
              record={record}
              n={index + 1}
              relay={keys.relayKeys.includes(index + 1)}
            />
          ))}
        </div>
      )}
    </DevicePageFrame>
  )
}
