import type { ReactNode } from 'react'
import type { NavigatorController } from '../../../platform/navigator'
import { showSceneModal } from '../../dialog/scene-modal-widget'
import type { DevCrModel } from '../../model/dev-cr-model'
import type { SceneModel } from '../../model/scene-model'
import { ArrowTextWidget } from '../../widgets/arrow-text-widget'
import { moduleTheme } from '../../res/module-theme'
import { SmartHomeImageAsset } from '../../widgets/smart-home-image-asset'
import { bindChannelScene, boundSceneId, boundSceneText } from '../panels/panel-relations'

export interface SceneBindingRowProps {
  label: ReactNode
  devId: string
  channel: number
  devcrs: readonly DevCrModel[] | null
  scenes: readonly SceneModel[] | null
  context: NavigatorController
  /** The sensor's picker starts on the bound scene; the host's starts with none chosen. */
  preselect: boolean
  /** Space at the row's left. */
  left: number
}

/**
 * A trigger's scene row: its label, the relation picture and the bound scene's name; a tap on the name opens the
 * scene picker, whose choice binds the scene to the channel, or unbinds it when the bound scene is confirmed.
 */
export function SceneBindingRow({
  label,
  devId,
  channel,
  devcrs,
  scenes,
  context,
  preselect,
  left,
}: SceneBindingRowProps) {
  const pick = async () => {
    const choice = await showSceneModal(context, {
      scenes: scenes ?? [],
      sceneId: boundSceneId(devcrs, devId, channel),
      preselect,
    })
    if (choice) bindChannelScene(devId, channel, choice.same, choice.sceneId, scenes)
  }
  return (
    <div
      role="listitem"
      style={{
        display: 'flex',
        alignItems: 'center',
        height: 42,
        paddingLeft: left,
        borderBottom: `0.5px solid ${moduleTheme.divider}`,
      }}
    >
      <span style={{ fontSize: 16, color: moduleTheme.text }}>{label}</span>
      <span style={{ padding: '0 14px', lineHeight: 0 }}>
        <SmartHomeImageAsset name="res/images/icon_dev_relation.png" width={28} />
      </span>
      <div style={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>
        <ArrowTextWidget
          title={boundSceneText(devcrs, devId, channel)}
          height={42}
          onTap={() => void pick()}
        />
      </div>
    </div>
  )
}
