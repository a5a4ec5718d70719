/*
 * Draws one row per key of a scene panel and lets each key be bound to a scene or, on some panels,
 * to another device. The number of rows, the binding texts and the device binding are worked out
 * by scene-panel-keys from the record and the store's relations, stickers and devices. A scene
 * choice goes through bindChannelScene; a device choice is first sent to the relation repository
 * and reaches the store's stickers after a successful reply, which then changes the row's text.
 */
import { ResultCodeText } from '../../common/result-code-text'
import { StringUtils } from '../../common/string-utils'
import { AlertUtils } from '../../navigation/alert-utils'
import { showDevSceneModal, type DevSceneChoice } from '../../dialog/dev-scene-modal-widget'
import { showSceneModal } from '../../dialog/scene-modal-widget'
import { CODE_SUCCESS } from '../../model/base-response'
import type { DeviceModel } from '../../model/device-model'
import { DeviceHeaderView } from '../../page/device-header-view'
import type { DevicePageProps } from '../../page/device-page-props'
import { useDeviceFrame } from '../../page/use-device-frame'
import { ZelmoRelationRepository } from '../../repository/zelmo-relation-repository'
import { UpdateSceStickerAction } from '../../state/store-actions'
import { ArrowTextWidget } from '../../widgets/arrow-text-widget'
import { moduleTheme } from '../../res/module-theme'
import { useModuleSelector } from '../../widgets/use-module-selector'
import { BatteryLevel } from './battery-level'
import { KeyRow } from './key-row'
import { bindChannelScene, boundSceneId, runBoundScene } from './panel-relations'
import {
  getLength,
  getTest,
  isBattery,
  isRelatedDevice,
  savedSticker,
  sceneButtonBinding,
  stickerSelection,
} from './scene-panel-keys'

/**
 * This product gets the scene-only dialog even when isRelatedDevice accepts it.
 */
const SCENE_ONLY_PRODUCT = '3014'

/** The body of a scene panel under the default page's bar: each key's name, scene run, and scene or device binding. */
export function DeviceScenePanelPage({ device }: DevicePageProps) {
  // The page is told not to close when its device disappears, which is why the record below falls
  // back to the device it was opened with.
  const frame = useDeviceFrame(device, { closeWhenGone: false })
  const devcrs = useModuleSelector((state) => state.devcrs)
  const scenes = useModuleSelector((state) => state.scenes)
  const stickers = useModuleSelector((state) => state.sceneSticker)
  const devices = useModuleSelector((state) => state.devices)
  const record: DeviceModel = frame.record ?? device
  const battery = record.dev_status['battery']

  // Binds key n to a device. A choice without an item, or one for which no binding can be built,
  // ends here with nothing sent.
  const bindDevice = async (n: number, choice: Extract<DevSceneChoice, { kind: 'device' }>) => {
    if (choice.item === null) return
    const binding = sceneButtonBinding(record, n, choice.same, choice.targetId, choice.item)
    if (binding === null) return
    const reply = await ZelmoRelationRepository.setSceneButton(binding)
    // On failure the reason is shown and the stickers stay untouched, so the page goes on showing
    // the earlier binding.
    if (reply.code !== CODE_SUCCESS)
      return AlertUtils.showToastMsg(ResultCodeText.reasonAndCode(reply.code, reply.msg))
    // Picking the target that is already bound sets choice.same, and the sticker is then deleted;
    // another target updates it.
    frame.store.dispatch(
      new UpdateSceStickerAction(
        savedSticker(record, n, choice.targetId, binding),
        choice.same ? 'delete' : 'update',
      ),
    )
  }

  // Chooses the dialog by the kind of panel, then stores the answer. The key number serves
  // directly as the relation channel here, with no offset.
  const bind = async (n: number) => {
    const sceneId = boundSceneId(devcrs, record.dev_id, n)
    if (!isRelatedDevice(record) || record.product_code === SCENE_ONLY_PRODUCT) {
      const choice = await showSceneModal(frame.context, { scenes: scenes ?? [], sceneId, preselect: true })
      if (choice) bindChannelScene(record.dev_id, n, choice.same, choice.sceneId, scenes)
      return
    }
    // Looks up the device target the key has now, so that the dialog can open with it next to the
    // present scene.
    const target = stickerSelection(n, record, stickers, devices)
    const choice = await showDevSceneModal(frame.context, {
      sceneId,
      targetId: target.targetId,
      targetStatus: target.status,
      targetProductCode: target.productCode,
    })
    // The optional chaining covers a dialog closed without a choice: neither branch matches and
    // nothing is changed.
    if (choice?.kind === 'device') await bindDevice(n, choice)
    else if (choice?.kind === 'scene') bindChannelScene(record.dev_id, n, choice.same, choice.sceneId, scenes)
  }

  return (
    <div role="list">
      <DeviceHeaderView
        device={record}
        icon={StringUtils.getDevIcon(record.dev_type ?? '', record.product_code, true)}
        trailing={
          isBattery(record) && battery !== undefined && battery !== null ? (
            <BatteryLevel value={battery} />
          ) : undefined
        }
      />
      {Array.from({ length: getLength(record) }, (_, index) => {
        // Rows are indexed from 0 but names, bindings and channels count from 1, so a panel of
        // length 3 uses keys 1, 2 and 3.
        const n = index + 1
        const name = frame.keyName(n, StringUtils.getTitleNoName(n))
        return (
          <KeyRow
            key={n}
            height={52}
            label={name}
            onLabelTap={() => void frame.setKeyName(n, name)}
            onRun={() => runBoundScene(boundSceneId(devcrs, record.dev_id, n))}
          >
            <ArrowTextWidget
              title={getTest(n, record, devcrs, stickers, devices)}
              height={42}
              onTap={() => void bind(n)}
            />
          </KeyRow>
        )
      })}
      <div style={{ height: 1, background: moduleTheme.divider }} />
    </div>
  )
}
