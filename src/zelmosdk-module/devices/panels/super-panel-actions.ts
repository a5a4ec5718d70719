import { isJsonObject, type JsonObject } from '../../../common/utils/json-object'
import { textOf } from '../../../common/utils/text-of'
import { moduleText } from '../../common/module-text'
import { showSceneModal } from '../../dialog/scene-modal-widget'
import { CODE_SUCCESS } from '../../model/base-response'
import type { DeviceModel } from '../../model/device-model'
import type { SceneModel } from '../../model/scene-model'
import type { DeviceFrame } from '../../page/use-device-frame'
import { openModulePage } from '../../page/open-module-page'
import { ZelmoDeviceRepository } from '../../repository/zelmo-device-repository'
import type { DevCrModel } from '../../model/dev-cr-model'
import { keyContent } from './key-command'
import { bindChannelScene, boundSceneId } from './panel-relations'
import { keyButton } from './super-panel-key'

/** What a super panel's key rows work with: the frame, the store's lists, and the page's re-query of its keys. */
export interface SuperPanelScope {
  frame: DeviceFrame
  scenes: readonly SceneModel[] | null
  devcrs: readonly DevCrModel[] | null
  devices: readonly DeviceModel[] | null
  requery: () => void
}

const recordTitle = (record: JsonObject) =>
  record['title'] === undefined || record['title'] === null ? '' : textOf(record['title'])

/** Switches a key: the new state into the store at once, then "control" "no_n:v" with the dialog and its toast. */
export function switchKey({ frame }: SuperPanelScope, button: number, on: boolean): void {
  void frame.send(
    { cmd: 'control', cmd_content: keyContent(button, on) },
    { loading: true, write: { [`status_${button}`]: on ? 1 : 0 } },
  )
}

/** The scene binding sheet of a press's channel: the bound scene confirmed again removes the binding. */
export async function bindPressScene({ frame, scenes, devcrs }: SuperPanelScope, channel: number) {
  const devId = frame.device.dev_id
  const choice = await showSceneModal(frame.context, {
    scenes: scenes ?? [],
    sceneId: boundSceneId(devcrs, devId, channel),
  })
  if (choice) bindChannelScene(devId, channel, choice.same, choice.sceneId, scenes)
}

/**
 * The local group control sheet: the chosen scene (none when the current one is confirmed again) is saved as
 * the key's `sceneId` made by `sceneIdOf`; the keys are asked again whatever the reply.
 */
export async function chooseLocalGroup(
  scope: SuperPanelScope,
  record: JsonObject,
  currentId: string,
  sceneIdOf: (chosen: string) => string = (chosen) => chosen,
) {
  const { frame, scenes } = scope
  const choice = await showSceneModal(frame.context, {
    scenes: scenes ?? [],
    sceneId: currentId,
    title: moduleText('select_local_group_control'),
  })
  if (!choice) return
  await ZelmoDeviceRepository.editSuperPanel(keyButton(record), frame.device.dev_id, recordTitle(record), 3, {
    sceneId: sceneIdOf(choice.same ? '' : choice.sceneId),
    loading: true,
  })
  scope.requery()
}

/**
 * The remote switch picker: the device actions it gives are saved as the key's `actionList` (and, where
 * `takesMap`, a single action map as `actions`); on success the keys are asked again.
 */
export async function chooseRemoteTargets(
  scope: SuperPanelScope,
  record: JsonObject,
  { takesMap, loading }: { takesMap: boolean; loading: boolean },
) {
  const { frame } = scope
  const result = await openModulePage(frame.context, 'DevicesListPage', {
    devices: scope.devices ?? [],
    device: frame.device,
    actions: record['actions'],
  })
  let targets: { actions?: JsonObject; actionList?: JsonObject[] }
  if (Array.isArray(result) && result.every(isJsonObject)) targets = { actionList: result }
  else if (takesMap && isJsonObject(result)) targets = { actions: result }
  else return
  const reply = await ZelmoDeviceRepository.editSuperPanel(
    keyButton(record),
    frame.device.dev_id,
    recordTitle(record),
    4,
    { ...targets, loading },
  )
  if (reply.code === CODE_SUCCESS) scope.requery()
}
