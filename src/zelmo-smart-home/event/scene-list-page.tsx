/*
 * Shows the store's scenes as a grid whose cells open the editor and whose corner buttons run the
 * scene. Both lists come from the module's store: the devices decide how a scene looks and are
 * handed on to the editor. A pull or an added scene asks the repository again, and the reply
 * reaches the page through the store. A run changes nothing in the store and reports by toasts
 * alone.
 */
import { PullToRefresh } from 'antd-mobile'
import { isJsonObject } from '../../common/utils/json-object'
import { NumberText } from '../../common/utils/number-text'
import { useNavigator, type NavigatorController } from '../../platform/navigator'
import { AlertUtils } from '../../zelmosdk-module/navigation/alert-utils'
import { runSceneOnce } from '../../zelmosdk-module/common/run-scene-once'
import { ResultCodeText } from '../../zelmosdk-module/common/result-code-text'
import { StringUtils } from '../../zelmosdk-module/common/string-utils'
import { CODE_SUCCESS } from '../../zelmosdk-module/model/base-response'
import type { DeviceModel } from '../../zelmosdk-module/model/device-model'
import type { SceneModel } from '../../zelmosdk-module/model/scene-model'
import type { ModulePageProps } from '../../zelmosdk-module/page/module-page-row'
import { ZelmoSceneRepository } from '../../zelmosdk-module/repository/zelmo-scene-repository'
import { UpdateScenesAction } from '../../zelmosdk-module/state/store-actions'
import { ModuleAppBar, ModuleScaffold } from '../../zelmosdk-module/widgets/module-scaffold'
import { moduleTheme } from '../../zelmosdk-module/res/module-theme'
import { SmartHomeImageAsset } from '../../zelmosdk-module/widgets/smart-home-image-asset'
import { useModuleSelector } from '../../zelmosdk-module/widgets/use-module-selector'
import { ZelmoSdkModule } from '../../zelmosdk-module/zelmo-sdk-module'
import { openSmartHomePage } from '../open-smart-home-page'
import { BarAddButton } from '../widgets/bar-add-button'
import { editScene } from './edit-scene'
import { GridCell } from './grid-cell'
import { ListGrid } from './list-grid'

/**
 * Also serves as the grid's label for screen readers.
 */
const TITLE = '场景列表'
const RUNNING = '执行场景中...'
const RAN = '场景执行成功'
/**
 * The space at the end parts the text from the reason put after it, as in '场景执行失败 场景不存在'.
 */
const FAILED = '场景执行失败 '

/**
 * Puts the scenes into the store only on success; otherwise the old list stays and a toast tells
 * why. The callers do not wait for it.
 */
function query(): void {
  void ZelmoSceneRepository.qryScenesByType().then((reply) => {
    if (reply.code === CODE_SUCCESS) ZelmoSdkModule.getStore().dispatch(new UpdateScenesAction(reply.data))
    else AlertUtils.showToast(reply.code, reply.data, reply.msg)
  })
}

/**
 * Sends one run and tells its start and its end by toasts. It does not guard against a second tap
 * itself: the corner button calls it through `runSceneOnce`.
 */
async function run(scene: SceneModel): Promise<void> {
  // The SDK takes a whole number; a scene id that is none is never sent.
  const id = NumberText.parseWhole(scene.scene_id ?? '')
  // Checked before the running toast, so an id such as '12a' gives the failure text alone, while
  // '12' goes on as the number 12.
  if (id === null) {
    AlertUtils.showToastMsg(FAILED)
    return
  }
  AlertUtils.showToastMsg(RUNNING)
  const reply = await ZelmoSceneRepository.execScene(id)
  AlertUtils.showToastMsg(
    reply.code === CODE_SUCCESS ? RAN : `${FAILED}${ResultCodeText.reason(reply.code, reply.msg)}`,
  )
}

/**
 * Opens the editor with no scene, which makes it a new one.
 */
async function add(context: NavigatorController, devices: readonly DeviceModel[]): Promise<void> {
  const result = await openSmartHomePage(context, 'SceneDetailsPage', { scene: null, devices })
  // Leaving the editor without saving gives no object back, so nothing is asked. After a save the
  // whole list is asked for again, rather than the result being put into the store here.
  if (isJsonObject(result)) query()
}

/**
 * Draws one scene with two separate tap targets: the cell edits it and the corner button runs it.
 * The button lies beside the cell's own button, so a tap on it does not open the editor as well.
 */
function SceneCell({
  scene,
  devices,
  context,
}: {
  scene: SceneModel
  devices: readonly DeviceModel[]
  context: NavigatorController
}) {
  // Affects the look only, choosing the picture and the corner button's colour; a scene that is
  // not available can still be run and edited.
  const available = StringUtils.getSceneIsAvailable(scene.actions, devices)
  const name = scene.scene_name ?? ''
  return (
    <GridCell
      icon={`res/images/${StringUtils.getSceneIconById(scene.scene_logo, { available })}.png`}
      iconSize={56}
      name={name}
      onTap={() => void editScene(context, scene, devices)}
      corner={
        <button
          type="button"
          aria-label={`执行${name}`}
          onClick={() => runSceneOnce(scene.scene_id ?? '', () => run(scene))}
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            minWidth: 44,
            minHeight: 44,
            border: 'none',
            background: 'transparent',
          }}
        >
          <SmartHomeImageAsset
            name="res/images/ic_pause.png"
            width={24}
            height={24}
            color={available ? moduleTheme.primary : '#9E9E9E'}
          />
        </button>
      }
    />
  )
}

/** The home's scenes: one tap runs one, a tap on its cell edits it; pulled down, the list is asked again. */
export function SceneListPage(_props: ModulePageProps<null, null>) {
  const context = useNavigator()
  const scenes = useModuleSelector((state) => state.scenes) ?? []
  // While the store holds no devices this is an empty list, so a scene is judged as if its devices
  // were gone until they arrive.
  const devices = useModuleSelector((state) => state.devices) ?? []
  return (
    <ModuleScaffold
      appBar={
        <ModuleAppBar
          title={TITLE}
          trailing={<BarAddButton label="添加场景" onTap={() => void add(context, devices)} />}
        />
      }
    >
      <PullToRefresh onRefresh={async () => query()}>
        <ListGrid label={TITLE} maxWidth={160}>
          {scenes.map((scene, index) => (
            <SceneCell key={scene.scene_id ?? index} scene={scene} devices={devices} context={context} />
          ))}
        </ListGrid>
      </PullToRefresh>
    </ModuleScaffold>
  )
}
