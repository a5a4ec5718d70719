import type { JsonObject } from '../../common/utils/json-object'
import { RelationRepositoryAPI } from '../../zelmosdk/relation-repository-api'
import { CODE_SUCCESS } from '../model/base-response'
import { DevCrModel } from '../model/dev-cr-model'
import type { ResponseList } from '../model/response-list'
import type { ResponseObject } from '../model/response-object'
import { SceneStickerModel } from '../model/scene-sticker-model'
import { ChannelAnswerReader } from './channel-answer-reader'
import { GuardedReply, type GuardOptions, type ReplyDraft } from './guarded-reply'
import { listQuery } from './list-query'
import { wholeReply } from './whole-reply'

type Json = Readonly<Record<string, unknown>>

const ALWAYS: GuardOptions = { loading: true }
const NEVER: GuardOptions = {}

/** A relation command's code; on success a {"ret": 0} that the result-code toast reads as success. */
function commanded(draft: ReplyDraft<JsonObject | null>, answer: ChannelAnswerReader): void {
  draft.code = answer.int('code')
  draft.msg = ''
  if (draft.code === CODE_SUCCESS) draft.data = { ret: 0 }
}

/** The bindings of panel keys and scene-sticker keys; none of them throws. Failures come back with -1. */
export class ZelmoRelationRepository {
  /** Binds a scene to a panel's key channel (its number as text). */
  static setRelationDev(
    keyChannel: string,
    devId: string,
    sceneId: string,
    sceneName: string,
  ): Promise<ResponseObject<JsonObject>> {
    return GuardedReply.object<JsonObject>('setRelationDev', ALWAYS, async (draft) => {
      const answer = await RelationRepositoryAPI.setRelationDev(devId, keyChannel, sceneId, sceneName)
      commanded(draft, ChannelAnswerReader.of(answer, 'setRelationDev'))
    })
  }

  /** Unbinds a panel's key channel; an answer with "ret" in place of "code" is passed on whole. */
  static delRelationDev(keyChannel: string, devId: string): Promise<ResponseObject<JsonObject>> {
    return GuardedReply.object<JsonObject>('delRelationDev', ALWAYS, async (draft) => {
      const answer = ChannelAnswerReader.of(
        await RelationRepositoryAPI.delRelationDev(devId, keyChannel),
        'delRelationDev',
      )
      if (answer.has('code')) return commanded(draft, answer)
      draft.data = answer.whole()
      draft.code = answer.int('ret')
      draft.msg = answer.textOrNull('msg')
    })
  }

  /** Binds a target to a scene-sticker key, or clears the key with {"dev_id", "button"} alone. */
  static setSceneButton(binding: Json): Promise<ResponseObject<JsonObject>> {
    return wholeReply('setSceneButton', NEVER, () => RelationRepositoryAPI.setSceneButton(binding))
  }

  /** The scene keys by device id, in the answer's order; the answer carries no code. */
  static getSceneButton(): Promise<ResponseObject<ReadonlyMap<string, unknown[]>>> {
    return GuardedReply.object<ReadonlyMap<string, unknown[]>>('getSceneButton', NEVER, async (draft) => {
      const answer = ChannelAnswerReader.of(await RelationRepositoryAPI.getSceneButton(), 'getSceneButton')
      const buttons = new Map<string, unknown[]>()
      for (const key of Object.keys(answer.whole())) buttons.set(key, answer.listCopy(key))
      draft.data = buttons
      draft.code = CODE_SUCCESS
      draft.msg = ''
    })
  }

  /** The scene-sticker bindings; a record that does not decode is left out. */
  static qryRelation(): Promise<ResponseList<SceneStickerModel>> {
    return listQuery(
      'qryRelation',
      NEVER,
      () => RelationRepositoryAPI.qryRelation(),
      SceneStickerModel.fromJson,
    )
  }

  /** The key relations of the panels; a record that does not decode is left out. */
  static qryRelationDev(): Promise<ResponseList<DevCrModel>> {
    return listQuery(
      'qryRelationDev',
      NEVER,
      () => RelationRepositoryAPI.qryRelationDev(),
      DevCrModel.fromJson,
    )
  }
}
