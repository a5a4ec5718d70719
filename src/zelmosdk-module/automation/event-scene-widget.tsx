import type { NavigatorController } from '../../platform/navigator'
import { moduleText } from '../common/module-text'
import { showModuleDialog } from '../dialog/show-module-dialog'
import type { SceneModel } from '../model/scene-model'
import { NameListSheet } from './name-list-sheet'

/** The scene an automation runs: every scene of the store, in its order; none is marked. */
export const EventSceneWidget = {
  show(context: NavigatorController, scenes: readonly SceneModel[] | null): Promise<SceneModel | null> {
    return showModuleDialog<SceneModel>(
      context,
      'EventSceneWidget',
      <NameListSheet
        items={scenes ?? []}
        nameOf={(scene) => scene.scene_name}
        label={moduleText('executive_action')}
      />,
    )
  },
}
