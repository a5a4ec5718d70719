/*
 * Lists the phrases tied to one key of a sub-device and lets the user add or delete them. The host
 * keeps the list: the page queries it after opening and again after each successful add, while a
 * successful delete just removes the row locally. One button at the top serves as edit, delete and
 * leave, depending on `editing` and `selection`. Deletions run side by side, so their state
 * updates work from the latest value and not from the one seen when the tap happened.
 */
import { AddOutline, DeleteOutline, EditSOutline } from 'antd-mobile-icons'
import { useState } from 'react'
import { NumberText } from '../../../common/utils/number-text'
import { debugPrint } from '../../../platform/debug-print'
import { useNavigator } from '../../../platform/navigator'
import { AlertUtils } from '../../navigation/alert-utils'
import { moduleText } from '../../common/module-text'
import { ResultCodeText } from '../../common/result-code-text'
import { showInputDialog } from '../../dialog/show-input-dialog'
import { CODE_SUCCESS } from '../../model/base-response'
import type { DeviceModel } from '../../model/device-model'
import type { SceneModel } from '../../model/scene-model'
import type { ModulePageProps } from '../../page/module-page-row'
import { ZelmoSceneRepository } from '../../repository/zelmo-scene-repository'
import { useDeferredQuery } from '../../widgets/use-deferred-query'
import { ModuleAppBar, ModuleScaffold } from '../../widgets/module-scaffold'
import { moduleTheme } from '../../res/module-theme'

export interface VoiceKeyStart {
  device: DeviceModel
  key: string
}

const VOICE_SCENE_TYPE = '11'
// The table's text carries a control character that must not reach the screen.
const CONTROL = /\p{Cc}/gu

const iconButton = { border: 'none', background: 'transparent', padding: '10px 14px', fontSize: 22 }

/**
 * The row key, the selection map and the filter after a deletion must agree on one id text, so
 * they take it from here.
 */
const idOf = (scene: SceneModel) => scene.scene_id ?? ''

/** The host part and sub part of a sub-device's id, as texts. */
function idParts(devId: string): [host: string, sub: string] {
  // Only the first colon splits, so "H1:4" gives "H1" and "4", while "H1:4:2" keeps "4:2" as its
  // sub part.
  const colon = devId.indexOf(':')
  return colon < 0 ? [devId, ''] : [devId.slice(0, colon), devId.slice(colon + 1)]
}

/** The send command of the device's key: the door opener's, the bind-then remote's, else "send". */
function voiceSendCommand(devType: string | null): string {
  // The match is on a substring, so a prefixed type such as "104:2007" is found too. 2007 is
  // tested first and would win if a type held both numbers; a null type falls through to "send".
  const type = devType ?? ''
  if (type.includes('2007')) return 'doorlock_send'
  return type.includes('2006') ? 'binthen_send' : 'send'
}

/**
 * `VoiceKeyPage`: the spoken phrases that make the host send one key, kept as scenes of type "11". Phrases
 * are added with "+" and deleted in edit mode.
 */
export function VoiceKeyPage({ start }: ModulePageProps<VoiceKeyStart, undefined>) {
  const { device, key } = start
  const context = useNavigator()
  const [editing, setEditing] = useState(false)
  // Keyed by scene id and replaced rather than changed in place, because React skips a render when
  // it is given the same map again.
  const [selection, setSelection] = useState<ReadonlyMap<string, SceneModel>>(new Map())
  const [commands, setCommands] = useState<readonly SceneModel[]>([])

  const qrySceneByMap = () => {
    debugPrint(
      `VoiceKeyPage: ${device.dev_id} type ${device.dev_type ?? ''} product ${device.product_code ?? ''}`,
    )
    // The query names the host and the sub part separately, whereas adding a phrase passes the
    // whole device id. Its `cmd` also differs: here it holds the key, there the send command.
    const [host, sub] = idParts(device.dev_id)
    return ZelmoSceneRepository.qrySceneByMap(
      { scene_type: VOICE_SCENE_TYPE, dev_id: host, sub_id: sub, cmd_type: 'ir433', cmd: key },
      { loading: true },
    )
  }
  // Shared by the first query and the reload after an add. A failed reply leaves the rows as they
  // were and shows no message.
  const apply = (reply: Awaited<ReturnType<typeof qrySceneByMap>>) => {
    if (reply.code === CODE_SUCCESS) setCommands(reply.data)
  }
  useDeferredQuery(qrySceneByMap, apply)

  const toggle = (scene: SceneModel) =>
    setSelection((chosen) => {
      // Copying first keeps the previous map intact, which the updater needs in order to stay free
      // of side effects.
      const next = new Map(chosen)
      const id = idOf(scene)
      if (next.has(id)) next.delete(id)
      else next.set(id, scene)
      return next
    })

  const deleteScene = async (sceneId: string) => {
    // Rows and selection hold ids as text, but the delete call takes a number, so the text is
    // converted for the call and kept for the updates below.
    const id = NumberText.parseWhole(sceneId)
    // An id that is not a whole number cannot name a scene: its row stays.
    if (id === null) return debugPrint('VoiceKeyPage: a voice command without a whole-number id stays')
    const reply = await ZelmoSceneRepository.delSceneById(id)
    if (reply.code !== CODE_SUCCESS)
      return AlertUtils.showToastMsg(ResultCodeText.reason(reply.code, reply.msg))
    // Rows go one by one as their replies succeed. With two deletions under way, filtering the
    // `commands` of this render would bring back the row the other had already removed; the
    // updater form starts from the current list.
    setCommands((list) => list.filter((scene) => idOf(scene) !== sceneId))
    setSelection((chosen) => {
      const next = new Map(chosen)
      next.delete(sceneId)
      return next
    })
  }

  // The first tap enters edit mode. The second deletes what is ticked, or simply leaves when
  // nothing is.
  const editAction = () => {
    if (!editing) {
      // A tap on a phrase's name toggles the selection outside edit mode too, so leftovers are
      // dropped here before they can show up as ticked boxes.
      setSelection(new Map())
      return setEditing(true)
    }
    // The deletions are started without waiting and edit mode ends at once. A deletion that is
    // refused reports its own reason and keeps its row, without stopping the others.
    for (const sceneId of selection.keys()) void deleteScene(sceneId)
    setEditing(false)
  }

  const showInput = async () => {
    const title = moduleText('enter_voice_command').replace(CONTROL, '')
    const name = await showInputDialog(
      context,
      [moduleText('cancel'), moduleText('confirm')],
      title,
      '',
      title,
    )
    // Null means the dialog ended without a text, so nothing is sent.
    if (name === null) return
    const reply = await ZelmoSceneRepository.editVoiceForKey({
      name,
      devId: device.dev_id,
      key,
      devType: device.dev_type,
      cmd: voiceSendCommand(device.dev_type),
      protocolVersion: device.protocol_version,
    })
    if (reply.code !== CODE_SUCCESS)
      return AlertUtils.showToastMsg(ResultCodeText.reason(reply.code, reply.msg))
    // The reply to the add is not used to build a row; asking again brings the new scene with the
    // id that a later deletion needs.
    apply(await qrySceneByMap())
  }

  // The bin appears only when something is ticked. In edit mode with no ticks the pencil stays,
  // and tapping it ends the mode.
  const deleting = editing && selection.size > 0
  return (
    <ModuleScaffold
      appBar={
        <ModuleAppBar
          title={moduleText('voice_command')}
          trailing={
            <button
              type="button"
              aria-label={moduleText(deleting ? 'delete' : 'edit')}
              style={deleting ? { ...iconButton, color: moduleTheme.destructive } : iconButton}
              onClick={editAction}
            >
              {deleting ? <DeleteOutline /> : <EditSOutline />}
            </button>
          }
        />
      }
    >
      <div style={{ position: 'relative', minHeight: '100%' }}>
        {commands.map((scene) => (
          <div
            key={idOf(scene)}
            style={{
              height: 48,
              display: 'flex',
              alignItems: 'center',
              paddingRight: 12,
              borderBottom: `0.5px solid ${moduleTheme.divider}`,
            }}
          >
            <button
              type="button"
              onClick={() => toggle(scene)}
              style={{
                flex: 1,
                height: '100%',
                paddingLeft: 20,
                border: 'none',
                background: 'transparent',
                textAlign: 'left',
                fontSize: 15,
                color: moduleTheme.text,
              }}
            >
              {scene.scene_name ?? ''}
            </button>
            {editing ? (
              <input
                type="checkbox"
                aria-label={scene.scene_name ?? ''}
                checked={selection.has(idOf(scene))}
                onChange={() => toggle(scene)}
              />
            ) : null}
          </div>
        ))}
        {editing ? null : (
          <button
            type="button"
            aria-label="+"
            onClick={() => void showInput()}
            style={{
              position: 'fixed',
              right: 24,
              bottom: 32,
              width: 56,
              height: 56,
              borderRadius: '50%',
              border: 'none',
              background: moduleTheme.primary,
              color: '#FFFFFF',
              fontSize: 26,
              boxShadow: '0 2px 6px rgba(0,0,0,0.3)',
            }}
          >
            <AddOutline />
          </button>
        )}
      </div>
    </ModuleScaffold>
  )
}
