/*
 * Shows the keys stored for one sub-device and lets the user delete them or learn them again. The
 * remote-key query fills the list, and taps on rows or checkboxes change a selection held by key
 * id, which also decides whether the bar shows the edit or the delete icon. Deleting sends one
 * request per selected key and takes a row away only after a successful reply. Learning passes
 * through a confirm dialog and the learning page, then queries the list again and raises the flag
 * handed back on closing.
 */
import { DeleteOutline, EditSOutline } from 'antd-mobile-icons'
import { useState } from 'react'
import { AlertUtils } from '../../navigation/alert-utils'
import { moduleText } from '../../common/module-text'
import { StringUtils } from '../../common/string-utils'
import { CODE_SUCCESS } from '../../model/base-response'
import type { SubDevKeyModel } from '../../model/sub-dev-key-model'
import type { DevicePageProps } from '../../page/device-page-props'
import { openModulePage } from '../../page/open-module-page'
import { ZelmoDeviceRepository } from '../../repository/zelmo-device-repository'
import { ModuleAppBar, ModuleScaffold } from '../../widgets/module-scaffold'
import { moduleTheme } from '../../res/module-theme'
import { SmartHomeImageAsset } from '../../widgets/smart-home-image-asset'
import { useOwnRoute } from '../../widgets/use-own-route'
import { useNavigator } from '../../../platform/navigator'
import { startStudyKey } from './remote-keys'
import { useRemoteKeyQuery } from './use-remote-key-query'

/** What the key manager closes with by its bar's back button. */
export interface ManagerKeyResult {
  /**
   * Turns true once a learning run started from this page has returned a key, and is not lowered
   * again while the page lives.
   */
  reload: boolean
}

const iconButton = { border: 'none', background: 'transparent', padding: '10px 14px', fontSize: 22 }

/**
 * `ManagerKeyPage`: the keys the host holds for a sub-device, learnt or waiting. Keys are selected by a tap on
 * their row and deleted in edit mode; a key is learnt again from its row, its voice commands opened.
 */
export function ManagerKeyPage({ device }: DevicePageProps) {
  const context = useNavigator()
  const route = useOwnRoute<ManagerKeyResult>()
  const [editing, setEditing] = useState(false)
  const [reload, setReload] = useState(false)
  const [keys, setKeys] = useState<readonly SubDevKeyModel[]>([])
  // Held by key id rather than by entry object, so a selected row stays selected when a new query
  // brings fresh objects for the same ids.
  const [selection, setSelection] = useState<ReadonlyMap<number, SubDevKeyModel>>(new Map())
  // An empty list keeps what is shown: a key deleted here does not come back, nothing is cleared.
  const query = useRemoteKeyQuery(device.dev_id, (list) => {
    if (list.length > 0) setKeys(list)
  })

  const toggle = (entry: SubDevKeyModel) =>
    setSelection((chosen) => {
      // The change is made on a copy because React compares state by identity: altering the chosen
      // map in place and returning it would leave the checkbox and the bar icon as they were.
      const next = new Map(chosen)
      if (next.has(entry.id)) next.delete(entry.id)
      else next.set(entry.id, entry)
      return next
    })

  // Deletes one key on the host. On any code but success it returns early, so the row stays in the
  // list and stays selected.
  const delIr433Key = async (id: number) => {
    const reply = await ZelmoDeviceRepository.delIr433KeyById(id)
    if (reply.code !== CODE_SUCCESS) return
    // Both updates work from the newest state, since several deletions may be under way at once.
    // If keys 3 and 5 go together, filtering the list captured at the start would bring 3 back
    // when the reply for 5 arrives.
    setSelection((chosen) => {
      const next = new Map(chosen)
      next.delete(id)
      return next
    })
    setKeys((list) => list.filter((entry) => entry.id !== id))
  }

  // Serves both bar icons. It deletes only in edit mode with something selected; otherwise it just
  // flips the mode. Rows tapped outside edit mode already bring up the delete icon, so the first
  // press then shows the checkboxes and the second one deletes.
  const editAction = () => {
    if (editing && selection.size > 0) {
      // The requests start together and edit mode ends before the first reply, so rows disappear
      // one by one afterwards. The loop walks this render's map, which the replies leave untouched
      // because they change copies.
      for (const id of selection.keys()) void delIr433Key(id)
      return setEditing(false)
    }
    setEditing(!editing)
  }

  const studyKeyTips = async (entry: SubDevKeyModel) => {
    // The display name is for the dialog only; the learning page is given the raw key.
    const name = StringUtils.getKeyName(device, entry.key)
    // The dialog's answer is compared with the button's caption, so one string has to serve as
    // both. An answer other than this caption ends the run without learning.
    const confirm = moduleText('confirm')
    const pressed = await AlertUtils.showAlert(
      context,
      [moduleText('cancel'), confirm],
      `${moduleText('sure_learn_key')}「${name}」?`,
      moduleText(entry.value === '' ? 'start_learn' : 'study_again'),
    )
    if (pressed !== confirm) return
    const result = await startStudyKey(context, device, entry.key, 0)
    // Leaving the learning page without a key gives no result, and then neither the flag nor the
    // list changes.
    if (result?.key == null) return
    setReload(true)
    // Fetches the list again so that the row's learn icon follows the value now held for the key.
    void query()
  }

  return (
    <ModuleScaffold
      appBar={
        <ModuleAppBar
          title={moduleText('management_button')}
          onBack={() => route.close({ reload })}
          trailing={
            selection.size === 0 ? (
              <button type="button" aria-label={moduleText('edit')} style={iconButton} onClick={editAction}>
                <EditSOutline />
              </button>
            ) : (
              <button
                type="button"
                aria-label={moduleText('delete')}
                style={{ ...iconButton, color: moduleTheme.destructive }}
                onClick={editAction}
              >
                <DeleteOutline />
              </button>
            )
          }
        />
      }
    >
      {keys.map((entry) => {
        const name = StringUtils.getKeyName(device, entry.key)
        // Picks both the learn button's label and its tint: learn again in the primary colour, or
        // start learning in grey.
        const learnt = entry.value !== ''
        return (
          <div
            key={entry.id}
            style={{
              height: 48,
              display: 'flex',
              alignItems: 'center',
              gap: 10,
              padding: '0 12px',
              borderBottom: `0.5px solid ${moduleTheme.divider}`,
            }}
          >
            {editing ? (
              <input
                type="checkbox"
                aria-label={name}
                checked={selection.has(entry.id)}
                onChange={() => toggle(entry)}
              />
            ) : (
              <SmartHomeImageAsset name="res/images/device_key.png" width={24} height={24} />
            )}
            <button
              type="button"
              onClick={() => toggle(entry)}
              style={{
                flex: 1,
                height: '100%',
                border: 'none',
                background: 'transparent',
                textAlign: 'left',
                fontSize: 15,
                color: moduleTheme.text,
              }}
            >
              {name}
            </button>
            {editing ? null : (
              <>
                <button
                  type="button"
                  aria-label={`${moduleText(learnt ? 'study_again' : 'start_learn')} ${name}`}
                  onClick={() => void studyKeyTips(entry)}
                  style={{ border: 'none', background: 'transparent', padding: 6 }}
                >
                  <SmartHomeImageAsset
                    name="res/images/device_tolearn_icon2.png"
                    width={26}
                    height={26}
                    color={learnt ? moduleTheme.primary : '#BDBDBD'}
                  />
                </button>
                <button
                  type="button"
                  aria-label={`${moduleText('voice_command')} ${name}`}
                  onClick={() => void openModulePage(context, 'VoiceKeyPage', { device, key: entry.key })}
                  style={{ border: 'none', background: 'transparent', padding: 6 }}
                >
                  <SmartHomeImageAsset
                    name="res/images/device_edit_voice.png"
                    width={26}
                    height={26}
                    color={moduleTheme.primary}
                  />
                </button>
              </>
            )}
          </div>
        )
      })}
    </ModuleScaffold>
  )
}
