import { ContractChannel } from '../platform/channels'
import type { CodeAnswer, RetAnswer } from './channel-answer'

type Json = Readonly<Record<string, unknown>>

export type RelationManagerContract = {
  setRelationDev: {
    args: { devId: string; channel: string; sceneId: string; sceneName: string }
    result: CodeAnswer
  }
  /** Some SDK versions answer with "ret" in place of "code". */
  delRelationDev: { args: { devId: string; channel: string }; result: CodeAnswer | RetAnswer }
  setSceneButton: { args: Json; result: CodeAnswer }
  /** A bare map: each device id's list of scene keys. */
  getSceneButton: { args: undefined; result: Record<string, unknown[]> }
  qryRelation: { args: undefined; result: CodeAnswer }
  qryRelationDev: { args: undefined; result: CodeAnswer }
}

const channel = new ContractChannel<RelationManagerContract>('RelationManagerPlugin')

/** The SDK's bindings of panel keys and scene-sticker keys, one call each; the answer comes back as it is. */
export class RelationRepositoryAPI {
  /** `keyChannel` is the panel key's channel number as text. */
  static setRelationDev(
    devId: string,
    keyChannel: string,
    sceneId: string,
    sceneName: string,
  ): Promise<unknown> {
    return channel.invoke('setRelationDev', { devId, channel: keyChannel, sceneId, sceneName })
  }

  static delRelationDev(devId: string, keyChannel: string): Promise<unknown> {
    return channel.invoke('delRelationDev', { devId, channel: keyChannel })
  }

  static setSceneButton(binding: Json): Promise<unknown> {
    return channel.invoke('setSceneButton', binding)
  }

  static getSceneButton(): Promise<unknown> {
    return channel.invoke('getSceneButton')
  }

  static qryRelation(): Promise<unknown> {
    return channel.invoke('qryRelation')
  }

  static qryRelationDev(): Promise<unknown> {
    return channel.invoke('qryRelationDev')
  }
}
