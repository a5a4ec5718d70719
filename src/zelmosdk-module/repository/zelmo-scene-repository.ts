import { SceneRepositoryAPI } from '../../zelmosdk/scene-repository-api'
import { ResultCodeText } from '../common/result-code-text'
import { CODE_SUCCESS } from '../model/base-response'
import type { ResponseList } from '../model/response-list'
import type { ResponseObject } from '../model/response-object'
import { SceneModel } from '../model/scene-model'
import { ChannelAnswerReader } from './channel-answer-reader'
import { GuardedReply, type GuardOptions } from './guarded-reply'
import { listQuery, type ListMsg } from './list-query'
import { refusalReply } from './whole-reply'

type Json = Readonly<Record<string, unknown>>

const ALWAYS: GuardOptions = { loading: true }
const NEVER: GuardOptions = {}

// The SDK's answer when the user has no home yet.
const NO_HOME_CODES = new Set([100004, 100005])
const NO_HOME_MSG = '没有创建家庭'

const passedMsg: ListMsg = (code, answer) => (code === CODE_SUCCESS ? '' : (answer.textOrNull('msg') ?? ''))

/**
 * The reply of the edit operations: code, data and msg in `order`; a success's msg as text ("null" when absent),
 * a refusal's its reason (its msg, else the code's text).
 */
function edited(method: string, options: GuardOptions, call: () => Promise<unknown>, msgFirst: boolean) {
  return GuardedReply.object<unknown>(method, options, async (draft) => {
    const answer = ChannelAnswerReader.of(await call(), method)
    const code = answer.int('code')
    draft.code = code
    const msg = () => {
      if (code === CODE_SUCCESS) return answer.textForm('msg')
      return ResultCodeText.kept(code, answer.has('msg') ? answer.textForm('msg') : null)
    }
    if (msgFirst) draft.msg = msg()
    draft.data = answer.value('data')
    if (!msgFirst) draft.msg = msg()
  })
}

/** The scene operations that pages call; none of them throws. Failures come back with the code -1. */
export class ZelmoSceneRepository {
  /** The scenes the scene editor saved; a scene that does not decode is left out. */
  static qryScenesByType(): Promise<ResponseList<SceneModel>> {
    return listQuery(
      'qryScenesByType',
      NEVER,
      () => SceneRepositoryAPI.qryScenes(),
      SceneModel.fromJson,
      (code, answer) => (NO_HOME_CODES.has(code) ? NO_HOME_MSG : passedMsg(code, answer)),
    )
  }

  /** The scenes that match a filter map (a remote's TV channels, a learnt remote's voice keys). */
  static qrySceneByMap(filter: Json, options: GuardOptions = {}): Promise<ResponseList<SceneModel>> {
    return listQuery(
      'qryScenes',
      options,
      () => SceneRepositoryAPI.qrySceneByMap(filter),
      SceneModel.fromJson,
      passedMsg,
    )
  }

  /** The data is the whole answer, also after a failure once it had come. */
  static execScene(sceneId: number): Promise<ResponseObject<unknown>> {
    return GuardedReply.object<unknown>('execScene', ALWAYS, async (draft) => {
      const answer = ChannelAnswerReader.of(await SceneRepositoryAPI.execScene(sceneId), 'execScene')
      draft.data = answer.whole()
      draft.code = answer.int('code')
      draft.msg = answer.textOrNull('msg') ?? ''
    })
  }

  /** The data is the whole answer; a refusal keeps its reason (its msg, else the code's text), a success no msg. */
  static delSceneById(sceneId: number): Promise<ResponseObject<unknown>> {
    return refusalReply('delSceneById', ALWAYS, () => SceneRepositoryAPI.delSceneById(sceneId))
  }

  /** Saves a learnt remote's voice key: {"name", "devId", "key", "devType", "cmd", "protocolVersion"}. */
  static editVoiceForKey(voiceKey: Json): Promise<ResponseObject<unknown>> {
    return edited('editVoiceForKey', NEVER, () => SceneRepositoryAPI.editVoiceForKey(voiceKey), false)
  }

  /** Saves a TV channel of a remote; `channelId` empty for a new one. */
  static editTvChannel(
    channelId: string,
    devId: string,
    name: string,
    scripts: readonly Json[],
  ): Promise<ResponseObject<unknown>> {
    return edited(
      'editTvChannel',
      ALWAYS,
      () => SceneRepositoryAPI.editTvChannel(channelId, name, devId, scripts),
      true,
    )
  }

  /** Saves a scene; `sceneId` empty for a new one. On code 100000 the data's "scene_id" names it. */
  static editSceneById(
    reverse: boolean,
    sceneId: string,
    sceneLogo: string,
    sceneName: string,
    scripts: readonly Json[],
  ): Promise<ResponseObject<unknown>> {
    return edited(
      'editSceneById',
      ALWAYS,
      () => SceneRepositoryAPI.editSceneById({ sceneId, sceneName, sceneLogo, reverse, scripts }),
      false,
    )
  }
}
