import { useState } from 'react'
import type { NavigatorController } from '../../platform/navigator'
import { showToastMsg } from './module-toasts'
import { moduleText } from '../common/module-text'
import type { SceneModel } from '../model/scene-model'
import { moduleTheme } from '../res/module-theme'
import { SheetFrame } from '../widgets/sheet-frame'
import { useOwnRoute } from '../widgets/use-own-route'
import { SheetButtons, SheetRow } from './sheet-parts'
import { showModuleDialog } from './show-module-dialog'

const NO_CHOICE = '-1'

/** What a scene sheet was closed with: the chosen id, and whether it is the one already bound (a removal). */
export interface SceneChoice {
  readonly same: boolean
  readonly sceneId: string
}

export interface SceneModalWidgetProps {
  scenes: readonly SceneModel[]
  /** The scene bound now; "" when none. */
  sceneId: string
  /** The titled sheet starts with no choice; the untitled one with the bound scene. */
  title?: string
  preselect?: boolean
  onCancel: () => void
  onConfirm: (same: boolean, sceneId: string) => void
}

/** The scene picker: a tap chooses a scene; confirming without a choice only asks for one. */
export function SceneModalWidget({
  scenes,
  sceneId,
  title,
  preselect = false,
  onCancel,
  onConfirm,
}: SceneModalWidgetProps) {
  const [choice, setChoice] = useState(preselect && sceneId !== '' ? sceneId : NO_CHOICE)
  const confirm = () => {
    if (choice === NO_CHOICE) showToastMsg(moduleText('select_the_scene'))
    else onConfirm(choice === sceneId, choice)
  }
  return (
    <SheetFrame label={title ?? moduleText('select_associated_scene')}>
      <div
        style={{ height: 42, lineHeight: '42px', textAlign: 'center', fontSize: 17, color: moduleTheme.text }}
      >
        {title ?? moduleText('select_associated_scene')}
      </div>
      <div style={{ overflowY: 'auto', flex: 1 }}>
        {scenes.map((scene, index) => (
          <SheetRow
            key={index}
            icon="res/images/img_scene_other_on.png"
            label={scene.scene_name}
            chosen={scene.scene_id === choice}
            onChoose={() => setChoice(scene.scene_id ?? NO_CHOICE)}
          />
        ))}
      </div>
      <SheetButtons removing={choice === sceneId} onCancel={onCancel} onConfirm={confirm} />
    </SheetFrame>
  )
}

function OwnSceneSheet(props: Omit<SceneModalWidgetProps, 'onCancel' | 'onConfirm'>) {
  const sheet = useOwnRoute<SceneChoice>()
  return (
    <SceneModalWidget
      {...props}
      onCancel={() => sheet.close()}
      onConfirm={(same, sceneId) => sheet.close({ same, sceneId })}
    />
  )
}

/**
 * Opens the scene picker as a bottom sheet; it closes with the confirmed choice, or null. `preselect` starts it
 * on the bound scene.
 */
export function showSceneModal(
  context: NavigatorController,
  props: Omit<SceneModalWidgetProps, 'onCancel' | 'onConfirm'>,
): Promise<SceneChoice | null> {
  return showModuleDialog<SceneChoice>(context, 'SceneModalWidget', <OwnSceneSheet {...props} />)
}
