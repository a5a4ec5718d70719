/*
 * Lets the user pick a lock, an unlock type and a user number, and closes with a finished
 * smartlock trigger. The types live in one data map copied from the incoming trigger, while the
 * lock and the number have their own state and are merged in at save. The lock comes from a dialog
 * over the store's devices. Saving checks the lock first and the number second; a failed check
 * shows a toast and keeps the page open.
 */
import { useState } from 'react'
import { debugPrint } from '../../platform/debug-print'
import { useNavigator } from '../../platform/navigator'
import { Toast } from '../../platform/toast'
import { moduleText } from '../common/module-text'
import { showModuleDialog } from '../dialog/show-module-dialog'
import { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'
import type { ModulePageProps } from '../page/module-page-row'
import { ZelmoSdkModule } from '../zelmo-sdk-module'
import { isPlainMap } from './is-plain-map'
import { NameListSheet } from './name-list-sheet'
import { numberKeyboardText } from './number-keyboard-text'
import { TriggerDeviceRow } from './trigger-device-row'
import { TriggerPageScaffold } from './trigger-page-scaffold'
import { TriggerSelectRow } from './trigger-select-row'
import { triggerRowStyle } from './trigger-row-style'

/**
 * Also the value that decides whether the password type row is shown, so the choice list and that
 * test must share it.
 */
const PASSWORD = '密码'

/**
 * In each pair the first entry is what is saved as user_type, the second the key of its label.
 */
const UNLOCK_TYPES = [
  [PASSWORD, 'password_unlock'],
  ['卡', 'card_unlock'],
  ['指纹', 'fingerprint_unlock'],
] as const

/**
 * The first entries are saved as permission, as text: '8' is shown as the administrator choice.
 */
const PASSWORD_TYPES = [
  ['1', 'general'],
  ['3', 'temporary'],
  ['4', 'hijack'],
  ['8', 'administrator'],
] as const

/**
 * A copy of the stored data, so nothing chosen here reaches the editor before a save. The empty data the editor
 * gives a new trigger starts from the defaults.
 */
function startData(trigger: JsonMap): JsonMap {
  // Missing data, data that is no plain map and {} all lead to the defaults. A map with a single
  // key, such as { permission: '1' }, is kept as it is, and the unlock type then shows no choice.
  const stored = trigger['data']
  return isPlainMap(stored) && Object.keys(stored).length > 0
    ? { ...stored }
    : { user_type: PASSWORD, permission: '1' }
}

/** The store's devices as they are now: the page follows no store change. */
function storeDevices(): readonly DeviceModel[] {
  try {
    // A store without a device list counts as one with no devices, and the sheet then shows its
    // empty text.
    return ZelmoSdkModule.getStore().getState().devices ?? []
  } catch {
    debugPrint('EventEditLockPage: no store, so no lock')
    return []
  }
}

/**
 * Which user of which door lock, opening it which way, fires a lock trigger. The lock and the user number are
 * asked again also for a stored trigger; the toasts stand at the platform's own place.
 */
export function EventEditLockPage({ start, close }: ModulePageProps<JsonMap, JsonMap>) {
  const navigator = useNavigator()
  // The initializer runs on the first render only, so a later render does not overwrite the
  // choices made.
  const [data, setData] = useState(() => startData(start))
  // Kept apart from data: a stored dev_id stays in data until a save replaces it, but does not
  // count as a chosen lock.
  const [lock, setLock] = useState<DeviceModel | null>(null)
  const [userId, setUserId] = useState('')
  const devices = storeDevices()

  const showFilterActionsModel = async () => {
    // dev_type is compared as text, so a numeric 46 would not match.
    const locks = devices.filter((device) => device.dev_type === '46')
    const chosen = await showModuleDialog<DeviceModel>(
      navigator,
      'EventEditLockPage.locks',
      <NameListSheet
        items={locks}
        nameOf={(device) => device.dev_name}
        label={moduleText('trigger_device_1')}
        emptyText={moduleText('none_lock_device')}
      />,
    )
    // A dialog that yields no device leaves the earlier choice in place.
    if (chosen instanceof DeviceModel) setLock(chosen)
  }

  const save = () => {
    if (lock === null) return Toast.show(moduleText('select_lock_trigger'))
    // The spread keeps the order of stored keys: an existing dev_id changes in place, a new one
    // goes to the end.
    const withLock = { ...data, dev_id: lock.dev_id }
    setData(withLock)
    // A number of blanks only, such as '   ', becomes '' and is refused; ' 12 ' is saved as '12'.
    const user = userId.trim()
    if (user === '') return Toast.show(moduleText('enter_lock_userid'))
    // Uses withLock and not data, because the state set above is not visible until the next
    // render.
    close({ trigger_type: 'smartlock', data: { ...withLock, user_id: user } })
  }

  return (
    <TriggerPageScaffold title={moduleText('door_lock_trigger')} onSave={save}>
      <TriggerDeviceRow
        label={moduleText('trigger_device_1')}
        value={lock?.dev_name ?? moduleText('select_lock_trigger')}
        chosen={lock !== null}
        onTap={() => void showFilterActionsModel()}
      />
      <TriggerSelectRow
        label={moduleText('unlock_type')}
        choices={UNLOCK_TYPES}
        value={data['user_type']}
        onChoose={(value) => setData((old) => ({ ...old, user_type: value }))}
      />
      {data['user_type'] === PASSWORD && (
        <TriggerSelectRow
          label={moduleText('password_type')}
          choices={PASSWORD_TYPES}
          value={data['permission']}
          onChoose={(value) => setData((old) => ({ ...old, permission: value }))}
        />
      )}
      <label style={{ ...triggerRowStyle, borderBottom: 'none' }}>
        <span>{moduleText('user_id')}</span>
        <input
          value={userId}
          inputMode="decimal"
          placeholder={moduleText('enter_user_number')}
          onChange={(change) => setUserId(numberKeyboardText(change.target.value))}
          style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', textAlign: 'right', fontSize: 14 }}
        />
      </label>
    </TriggerPageScaffold>
  )
}
