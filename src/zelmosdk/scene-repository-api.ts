import { ContractChannel } from '../platform/channels'
import type { CodeAnswer } from './channel-answer'

type Json = Readonly<Record<string, unknown>>
type Call<A> = { args: A; result: CodeAnswer }

export type SceneManagerContract = {
  /** The scene type the scene editor saves under, "1". */
  qryScenesByType: Call<string>
  execScene: Call<number>
  /** A filter map of the caller's. */
  qryScenes: Call<Json>
  delSceneById: Call<number>
  editVoiceForKey: Call<Json>
  editTvChannel: Call<{ channelId: string; name: string; devId: string; scripts: readonly Json[] }>
  editSceneById: Call<{
    sceneId: string
    sceneName: string
    sceneType: string
    sceneLogo: string
    reverse: number
    scripts: readonly Json[]
  }>
}

const channel = new ContractChannel<SceneManagerContract>('SceneManagerPlugin')

/** The scene methods of the SDK, one call each; the answer comes back as it is. */
export class SceneRepositoryAPI {
  static qryScenes(): Promise<unknown> {
    return channel.invoke('qryScenesByType', '1')
  }

  static execScene(sceneId: number): Promise<unknown> {
    return channel.invoke('execScene', sceneId)
  }

  static qrySceneByMap(filter: Json): Promise<unknown> {
    return channel.invoke('qryScenes', filter)
  }

  static delSceneById(sceneId: number): Promise<unknown> {
    return channel.invoke('delSceneById', sceneId)
  }

  static editVoiceForKey(voiceKey: Json): Promise<unknown> {
    return channel.invoke('editVoiceForKey', voiceKey)
  }

  /** `channelId` empty for a new channel. */
  static editTvChannel(
    channelId: string,
    name: string,
    devId: string,
    scripts: readonly Json[],
  ): Promise<unknown> {
    return channel.invoke('editTvChannel', { channelId, name, devId, scripts })
  }

  /** `sceneId` empty for a new scene. */
  static editSceneById(scene: {
    sceneId: string
    sceneName: string
    sceneLogo: string
    reverse: boolean
    scripts: readonly Json[]
  }): Promise<unknown> {
    const { sceneId, sceneName, sceneLogo, reverse, scripts } = scene
    return channel.invoke('editSceneById', {
      sceneId,
      sceneName,
      sceneType: '1',
      sceneLogo,
      reverse: reverse ? 1 : 0,
      scripts,
    })
  }
}
