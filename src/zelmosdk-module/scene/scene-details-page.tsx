/*
 * Edits one scene in page state and sends it to the repository as a whole when saved. The start
 * scene fills name, logo, reverse and the action list once; after that the head and the rows
 * change those values. Adding or tapping an action opens another page and awaits its result, which
 * is then appended or put into the list by index. Save numbers the actions by their order, sends
 * them and closes with the scene id, while a failed call leaves the page open.
 */
import { useEffect, useRef, useState } from 'react'
import { NumberText } from '../../common/utils/number-text'
import { isJsonObject } from '../../common/utils/json-object'
import { textOf } from '../../common/utils/text-of'
import { debugPrint } from '../../platform/debug-print'
import { useNavigator, useRoute } from '../../platform/navigator'
import { AlertUtils } from '../navigation/alert-utils'
import { moduleText } from '../common/module-text'
import { StringUtils } from '../common/string-utils'
import { showModuleDialog } from '../dialog/show-module-dialog'
import { CODE_FAILED, CODE_SUCCESS } from '../model/base-response'
import type { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'
import type { SceneModel } from '../model/scene-model'
import { holdTouchesWhileSaving } from '../page/hold-touches-while-saving'
import type { ModulePageProps } from '../page/module-page-row'
import { openModulePage } from '../page/open-module-page'
import { ZelmoSceneRepository } from '../repository/zelmo-scene-repository'
import { ModuleAppBar, ModuleScaffold } from '../widgets/module-scaffold'
import { moduleTheme } from '../res/module-theme'
import { ActionDispatch } from './action-dispatch'
import { openActionPage } from './open-action-page'
import { ROW_HEIGHT, SceneActionRow } from './scene-action-row'
import { SceneDetailsHead } from './scene-details-head'
import { SceneRows } from './scene-rows'
import { SceneScript } from './scene-script'
import { SceneTypeSheet } from './scene-type-sheet'
import { useRowDrag } from './use-row-drag'

export interface SceneDetailsStart {
  /** The scene to edit; null for a new one. */
  scene: SceneModel | null
  /** The home's devices as they stood when the page was opened. */
  devices: readonly DeviceModel[]
}

/**
 * Given after a successful save; deleting closes without it.
 */
export interface SceneDetailsResult {
  scene_id: string
}

const NEW_SCENE_LOGO = '6'
/**
 * The type sheet can return this one, but changeType refuses it with a toast and keeps the current
 * type.
 */
const SOS_LOGO = '3'

const barButton = {
  border: 'none',
  background: 'transparent',
  minWidth: 44,
  minHeight: 44,
  padding: '0 10px',
  fontSize: 15,
  color: moduleTheme.text,
}

/** The scene's actions as the page opens them: sorted by priority, those of devices gone from the home left out. */
function openedActions(scene: SceneModel | null, devices: readonly DeviceModel[]): JsonMap[] {
  if (scene === null) return []
  return SceneScript.keepFoundActions(
    SceneScript.sortByPriority(SceneScript.actionsOf(scene.actions)),
    devices,
  )
}

/** The one device of the list with this id; null when there is none or more than one. */
function deviceOf(devices: readonly DeviceModel[], id: string): DeviceModel | null {
  // Two devices with the same id count as none, because it would be unclear which is meant;
  // tapping such a row then opens nothing.
  const found = devices.filter((device) => device.dev_id === id)
  return found.length === 1 ? (found[0] ?? null) : null
}

/** The id the saved scene goes by: the reply's, else the one sent. */
function savedId(data: unknown, sent: string): string {
  // A missing or null scene_id and a reply that is no object both end as null here. With no data
  // and '7' sent, the result is '7'.
  const id = isJsonObject(data) ? (data['scene_id'] ?? null) : null
  return id === null ? sent : textOf(id)
}

/** A scene opened for editing, or a new one: its name, type, reverse flag and ordered actions; saved in one call. */
export function SceneDetailsPage({ start, close }: ModulePageProps<SceneDetailsStart, SceneDetailsResult>) {
  const { scene, devices } = start
  const navigator = useNavigator()
  const route = useRoute()
  const [name, setName] = useState(scene?.scene_name ?? '')
  const [logo, setLogo] = useState(scene?.scene_logo ?? NEW_SCENE_LOGO)
  // Kept as a number, as in the model: 1 is on, and a missing value becomes 0.
  const [reverse, setReverse] = useState(scene === null ? 0 : (scene.reverse ?? 0))
  const [actions, setActions] = useState(() => openedActions(scene, devices))
  const [editing, setEditing] = useState(false)
  const sceneId = scene?.scene_id ?? ''
  // False once the page is gone. Results of opened pages arrive after an await, and the list
  // helpers below check this before touching state.
  const shown = useRef(true)
  useEffect(() => {
    // Set again on mount because React's strict mode runs the effect, its cleanup and the effect
    // again, which would otherwise leave it false.
    shown.current = true
    return () => {
      shown.current = false
    }
  }, [])

  // Swaps in the edited action at the index taken at the tap. An index past the end returns the
  // same list, so nothing changes.
  const replaceRange = (index: number, action: JsonMap) => {
    if (!shown.current) return
    setActions((list) =>
      index < list.length ? list.map((item, at) => (at === index ? action : item)) : list,
    )
  }
  const removeRange = (index: number) => {
    if (!shown.current) return
    setActions((list) => (index < list.length ? list.filter((_, at) => at !== index) : list))
  }
  const append = (added: readonly JsonMap[]) => {
    if (shown.current) setActions((list) => [...list, ...added])
  }
  const drag = useRowDrag(ROW_HEIGHT, actions.length, (from, to) =>
    setActions((list) => SceneScript.reorder(list, from, to)),
  )

  // Opens the page that suits the device and applies what it returns. Without such a page nothing
  // happens; otherwise the effect's kind says whether the row is replaced, removed or left as it
  // was.
  const showActionsModel = async (action: JsonMap, device: DeviceModel, index: number) => {
    const page = ActionDispatch.pageFor(device, 'details')
    if (page === null) return
    const result = await openActionPage(navigator, page, device, ActionDispatch.detailsInput(page, action))
    const effect = ActionDispatch.mergeIntoDetails(page, result)
    if (effect.kind === 'replace') replaceRange(index, effect.action)
    else if (effect.kind === 'remove') removeRange(index)
  }

  // Chooses the editor by the action's kind. The pages for voice, wait and notice return the whole
  // new action; a result that is no object, such as null, keeps the old one.
  const tap = async (action: JsonMap, index: number) => {
    switch (SceneRows.kindOf(action)) {
      case 'voice': {
        const title = moduleText('baidu_speakers')
        const result = await openModulePage(navigator, 'BaiduAudioPage', { title, action })
        if (isJsonObject(result)) replaceRange(index, result)
        return
      }
      case 'wait': {
        const result = await openModulePage(navigator, 'DelayScenePage', { action })
        if (isJsonObject(result)) replaceRange(index, result)
        return
      }
      case 'notice': {
        const result = await openModulePage(navigator, 'NoticeScenePage', { action })
        if (isJsonObject(result)) replaceRange(index, result)
        return
      }
      case 'device': {
        const device = deviceOf(devices, SceneRows.deviceIdOf(action))
        if (device !== null && !SceneRows.opensNothing(action)) await showActionsModel(action, device, index)
        return
      }
      default:
        return
    }
  }

  const add = async () => {
    const result = await openModulePage(navigator, 'SceneEditPage', undefined)
    // Several actions can come back at once; entries that are no objects are dropped and the rest
    // go to the end.
    if (Array.isArray(result)) append(result.filter(isJsonObject))
  }
  const addOne = async (page: 'DelayScenePage' | 'NoticeScenePage') => {
    const result = await openModulePage(navigator, page, { action: null })
    if (isJsonObject(result)) append([result])
  }
  const changeType = async () => {
    const chosen = await showModuleDialog<string>(navigator, 'SceneTypeSheet', <SceneTypeSheet />)
    if (chosen === null || !shown.current) return
    if (chosen === SOS_LOGO) AlertUtils.showToastMsg(moduleText('not_supported_sos_edit'))
    else setLogo(chosen)
  }

  // The save button runs this through holdTouchesWhileSaving. A name of spaces alone ends it
  // before anything is sent; a refused save leaves the edits in state for another try.
  const save = async () => {
    const trimmed = name.trim()
    if (trimmed === '') {
      AlertUtils.showToastMsg(moduleText('enter_scene_name'))
      return
    }
    setName(trimmed)
    // Priorities follow the list order from 1, whatever they were before: 1, 3, 2 after a swap
    // becomes 1, 2, 3.
    const scripts = SceneScript.numberPriorities(actions)
    setActions(scripts)
    // Takes scripts and trimmed, not actions and name, since the setters above do not change the
    // values this run already holds.
    const reply = await ZelmoSceneRepository.editSceneById(reverse === 1, sceneId, logo, trimmed, scripts)
    if (reply.code === CODE_SUCCESS) {
      close({ scene_id: savedId(reply.data, sceneId) })
      AlertUtils.showToastMsg(moduleText('scene_saved_success'))
      return
    }
    debugPrint('editSceneById failed', reply.msg ?? '')
    AlertUtils.showToast(reply.code, reply.data, `${moduleText('scene_saved_failed')} code:${reply.code}`)
  }

  const remove = async () => {
    // The delete call takes a number: '7' becomes 7, while '7a' gives null and ends here with a
    // toast and no call.
    const id = NumberText.parseWhole(sceneId)
    if (id === null) {
      debugPrint('delSceneById: the scene id is no whole number')
      AlertUtils.showToast(CODE_FAILED, null, '')
      return
    }
    const reply = await ZelmoSceneRepository.delSceneById(id)
    if (reply.code === CODE_SUCCESS) close()
    else AlertUtils.showToast(reply.code, reply.data, reply.msg)
  }

  // Delete is offered for an existing scene alone, as a new one has no id yet.
  const bar = (
    <ModuleAppBar
      title={moduleText('scene_editing')}
      trailing={
        <>
          {scene !== null && (
            <button type="button" onClick={() => void remove()} style={barButton}>
              {moduleText('delete')}
            </button>
          )}
          <button
            type="button"
            onClick={() => void holdTouchesWhileSaving(navigator, route, save)}
            style={barButton}
          >
            {moduleText('save')}
          </button>
        </>
      }
    />
  )

  // An existing scene's heading keeps the saved name while the field is edited; a new scene's
  // follows the chosen type. Rows are keyed by position, the same index that tap and delete use.
  return (
    <ModuleScaffold appBar={bar}>
      <SceneDetailsHead
        logo={logo}
        bandName={scene === null ? StringUtils.getSceneNameById(logo) : (scene.scene_name ?? '')}
        name={name}
        onName={setName}
        reverse={reverse === 1}
        onReverse={(on) => setReverse(on ? 1 : 0)}
        editing={editing}
        onChangeType={() => void changeType()}
        onAdd={() => void add()}
        onToggleEditing={() => setEditing((value) => !value)}
        onDelay={() => void addOne('DelayScenePage')}
        onNotice={() => void addOne('NoticeScenePage')}
      />
      <div role="list" aria-label={moduleText('action_list')}>
        {actions.map((action, index) => (
          <SceneActionRow
            key={index}
            action={action}
            device={deviceOf(devices, SceneRows.deviceIdOf(action))}
            editing={editing}
            onTap={() => void tap(action, index)}
            onDelete={() => removeRange(index)}
            handle={drag(index)}
          />
        ))}
      </div>
    </ModuleScaffold>
  )
}
