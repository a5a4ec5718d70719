import { NumberText } from '../../../common/utils/number-text'
import { AlertUtils } from '../../navigation/alert-utils'
import { moduleText } from '../../common/module-text'
import { runSceneOnce } from '../../common/run-scene-once'
import type { DevCrModel } from '../../model/dev-cr-model'
import { ZelmoRelationRepository } from '../../repository/zelmo-relation-repository'
import { ZelmoSceneRepository } from '../../repository/zelmo-scene-repository'
import type { SceneModel } from '../../model/scene-model'

/** How a panel key is pressed; each press of a key is its own relation channel. */
export type PressKind = 1 | 2 | 3 | 4

const PRESS_STEP = 32

/** The relation channel of a key's press: click n, double click n + 32, triple click n + 64, long press n + 96. */
export function pressChannel(key: number, press: PressKind = 1): number {
  return key + (press - 1) * PRESS_STEP
}

/** The first relation of the device on the channel, compared as decimal text. */
export function channelRelation(
  devcrs: readonly DevCrModel[] | null,
  devId: string,
  channel: number | string,
): DevCrModel | null {
  const text = String(channel)
  return devcrs?.find((relation) => relation.dev_id === devId && relation.dev_channel === text) ?? null
}

/** The name a relation shows: its scene's name, else its own. */
export function relationName(relation: DevCrModel): string {
  const scene = relation.uc_scene_name
  return scene !== null && scene !== '' ? scene : (relation.uc_name ?? '')
}

/** The bound scene's name of a channel, or "未关联". */
export function boundSceneText(
  devcrs: readonly DevCrModel[] | null,
  devId: string,
  channel: number | string,
): string {
  const relation = channelRelation(devcrs, devId, channel)
  const name = relation === null ? '' : relationName(relation)
  return name === '' ? moduleText('notAssociated') : name
}

/** The bound scene's id of a channel; "" when none is bound. */
export function boundSceneId(
  devcrs: readonly DevCrModel[] | null,
  devId: string,
  channel: number | string,
): string {
  return channelRelation(devcrs, devId, channel)?.uc_scene_id ?? ''
}

/** Runs the scene bound to a channel, once per double tap; an empty id or one that is not a number does nothing. */
export function runBoundScene(sceneId: string): void {
  const id = NumberText.parseWhole(sceneId)
  if (id === null) return
  runSceneOnce(sceneId, async () => {
    const reply = await ZelmoSceneRepository.execScene(id)
    AlertUtils.showToast(reply.code, reply.data, reply.msg)
  })
}

/** Binds the chosen scene to a channel, or removes the binding when the bound scene was confirmed again. */
export function bindChannelScene(
  devId: string,
  channel: number,
  same: boolean,
  sceneId: string,
  scenes: readonly SceneModel[] | null,
): void {
  const reply = same
    ? ZelmoRelationRepository.delRelationDev(String(channel), devId)
    : ZelmoRelationRepository.setRelationDev(
        String(channel),
        devId,
        sceneId,
        scenes?.find((scene) => scene.scene_id === sceneId)?.scene_name ?? '',
      )
  void reply.then((answer) => AlertUtils.showToast(answer.code, answer.data, answer.msg))
}
