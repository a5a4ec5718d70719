/*
 * Asks for the scene editor page under a name made from the scene's id, so a stored scene's editor
 * can be named again after a reload, and refreshes the scenes once the page gives back a result.
 */
import type { NavigatorController } from '../../platform/navigator'
import type { DeviceModel } from '../../zelmosdk-module/model/device-model'
import type { SceneModel } from '../../zelmosdk-module/model/scene-model'
import { ZelmoSdkModule } from '../../zelmosdk-module/zelmo-sdk-module'
import { EntryAsked } from '../entry-asked'
import { openSmartHomePage } from '../open-smart-home-page'

/** Opens the editor on a stored scene; a save asks the module for the scenes again. */
export async function editScene(
  context: NavigatorController,
  scene: SceneModel,
  devices: readonly DeviceModel[],
): Promise<void> {
  const id = scene.scene_id
  // A scene without an id is opened with no name to ask by, since its name would hold nothing to
  // find it by.
  const asked = id === null || id === '' ? undefined : EntryAsked.scene(id)
  const result = await openSmartHomePage(context, 'SceneDetailsPage', { scene, devices }, { asked })
  if (result !== null) ZelmoSdkModule.getInstance().getSceneInfo()
}
