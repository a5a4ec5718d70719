/*
 * Gathers the input for a new lock user and sends it to the repository. `permission` picks the
 * layout: a general user gets the time and number options and a password field filled by tapping,
 * the others a field to type in. On save, lockUserRecord turns the input into either a toast text,
 * which stops the save, or a user with its password, which is sent. The page closes only when the
 * reply carries the success code; otherwise it stays open with the input intact.
 */
import { useState, type CSSProperties } from 'react'
import { useNavigator } from '../../../platform/navigator'
import { temporaryPassword } from '../../common/temporary-password'
import { AlertUtils } from '../../navigation/alert-utils'
import { moduleText } from '../../common/module-text'
import { CODE_SUCCESS } from '../../model/base-response'
import type { DeviceModel } from '../../model/device-model'
import type { ModulePageProps } from '../../page/module-page-row'
import { ZelmoDeviceRepository } from '../../repository/zelmo-device-repository'
import { deviceBarButtonStyle } from '../../widgets/bar-button-style'
import { ModuleImage } from '../../widgets/module-image'
import { moduleTheme } from '../../res/module-theme'
import { SavePageFrame } from '../../widgets/save-page-frame'
import { LockPermission } from './lock-permission'
import { showLockTimePicker } from './lock-time-picker'
import { lockUserRecord, timestampToTime } from './lock-user-record'

/**
 * `permission` alone decides what the page shows; `title` is displayed as given and has no effect
 * on the saved user.
 */
export interface LockEditUserStart {
  device: DeviceModel
  /** 1 general or temporary, 4 hijack, 8 administrator. */
  permission: number
  title: string
}

/**
 * Drops each character outside 0 to 9, wherever it stands: "12a3" becomes "123". An input without
 * digits gives an empty string.
 */
const digits = (text: string) => text.replace(/\D/g, '')

/**
 * Adds a password user to the lock: a generated general or temporary password (by time and/or number of uses),
 * or a typed hijack or administrator password, hidden until the eye is tapped.
 */
export function LockEditUserPage({
  start: { device, permission, title },
  close,
}: ModulePageProps<LockEditUserStart, undefined>) {
  const context = useNavigator()
  const general = permission === LockPermission.GENERAL
  // The two limits are independent, so both, one or neither may be on.
  const [byTime, setByTime] = useState(false)
  const [byNumber, setByNumber] = useState(false)
  // 0 means no time chosen yet, for the start and the end alike; the buttons then show their
  // prompt instead of a time.
  const [startTime, setStartTime] = useState(0)
  const [endTime, setEndTime] = useState(0)
  // Kept as the digits typed, not as a number, so the field can be empty; lockUserRecord receives
  // the text.
  const [count, setCount] = useState('')
  // Generated for a general user, typed for the others. Typing keeps digits only, at most six:
  // "12ab34" leaves "1234".
  const [password, setPassword] = useState('')
  // Matters only for a typed password; a general one is always shown as plain text.
  const [hidden, setHidden] = useState(true)

  const showPickerDateTime = async (start: boolean) => {
    // The picker is handed the time already held for that end of the range. A null result leaves
    // both times as they were.
    const chosen = await showLockTimePicker(context, start, start ? startTime : endTime)
    if (chosen === null) return
    // A start is stored as chosen. An end earlier than the start gives a toast and the previous
    // end stays; an end equal to the start is accepted.
    if (start) setStartTime(chosen)
    else if (chosen < startTime) AlertUtils.showToastMsg(moduleText('end_less_than_start_time'))
    else setEndTime(chosen)
  }

  const save = async () => {
    // The generator is passed as a function, so lockUserRecord can make a password itself when it
    // needs one. From here on outcome.password counts, not the state's, which may differ.
    const outcome = lockUserRecord(
      { devId: device.dev_id, permission, byTime, byNumber, start: startTime, end: endTime, count, password },
      () => temporaryPassword(),
    )
    // This test also narrows the type: past the return, `outcome` is known to hold `user` and
    // `password`.
    if ('toast' in outcome) {
      AlertUtils.showToastMsg(outcome.toast)
      return
    }
    // A generated password is shown before it is sent: the guest needs it.
    setPassword(outcome.password)
    const reply = await ZelmoDeviceRepository.addUserForSmartLock(outcome.user, device.dev_id)
    // Closing only on success lets the user try again without entering everything anew; the
    // failure toast includes the reply's code.
    if (reply.code === CODE_SUCCESS) {
      AlertUtils.showToastMsg(moduleText('password_created_success'))
      close()
    } else AlertUtils.showToast(reply.code, null, `${moduleText('password_created_failed')}(${reply.code})`)
  }

  // Takes the state setter as an argument, so both option boxes share one piece of markup and one
  // rule for the password.
  const check = (label: string, value: boolean, set: (on: boolean) => void) => (
    <label style={{ flex: 1, display: 'flex', alignItems: 'center', gap: 8, fontSize: 16 }}>
      <input
        type="checkbox"
        checked={value}
        onChange={(event) => {
          // Ticking or unticking either box also replaces the password with a new one, so one made
          // under the earlier options doesn't remain in the field.
          set(event.target.checked)
          setPassword(temporaryPassword())
        }}
      />
      {label}
    </label>
  )
  // Shared by the two time buttons and the count field, which overrides only the padding.
  const box: CSSProperties = {
    flex: 1,
    height: 36,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    border: '0.5px solid #bdbdbd',
    borderRadius: 2,
    background: 'transparent',
    fontSize: 14,
  }
  const line = { color: moduleTheme.hint, fontSize: 14, margin: '8px 16px 0' }

  // The time and count rows appear only for a general user with the matching box ticked. Unticking
  // hides a row but keeps its values in the state, so they are back when it is ticked again.
  return (
    <SavePageFrame
      title={title}
      saveLabel={moduleText('confirm')}
      saveStyle={{ ...deviceBarButtonStyle, color: moduleTheme.primary }}
      onSave={() => void save()}
    >
      <div style={{ padding: '12px 0' }}>
        {general ? (
          <div style={{ display: 'flex', padding: '0 16px' }}>
            {check(moduleText('by_time'), byTime, setByTime)}
            {check(moduleText('by_number'), byNumber, setByNumber)}
          </div>
        ) : null}
        {general && byTime ? (
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, height: 42, padding: '0 16px' }}>
            <span>{moduleText('time')}</span>
            <button type="button" style={box} onClick={() => void showPickerDateTime(true)}>
              {startTime === 0 ? moduleText('select_start_time') : timestampToTime(startTime)}
            </button>
            <button type="button" style={box} onClick={() => void showPickerDateTime(false)}>
              {endTime === 0 ? moduleText('select_end_time') : timestampToTime(endTime)}
            </button>
          </div>
        ) : null}
        {general && byNumber ? (
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '0 16px' }}>
            <span>{moduleText('frequency')}</span>
            <input
              aria-label={moduleText('frequency')}
              inputMode="numeric"
              placeholder={moduleText('enter_number_unlocks')}
              value={count}
              onChange={(event) => setCount(digits(event.target.value))}
              style={{ ...box, padding: '0 8px' }}
            />
          </div>
        ) : null}
        <div style={{ padding: '16px 16px 8px', fontSize: 16 }}>{moduleText('password')}</div>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            height: 48,
            padding: '0 16px',
            background: '#ffffff',
          }}
        >
          <input
            aria-label={moduleText('password')}
            inputMode="numeric"
            type={general || !hidden ? 'text' : 'password'}
            // Not typed into: a tap fills it with a new password (a disabled field would not hear the tap).
            readOnly={general}
            onClick={general ? () => setPassword(temporaryPassword()) : undefined}
            maxLength={6}
            placeholder={moduleText(general ? 'generate_temporary_password' : 'enter_6digit_password')}
            value={password}
            onChange={(event) => setPassword(digits(event.target.value).slice(0, 6))}
            style={{ flex: 1, border: 'none', outline: 'none', fontSize: 16, background: 'transparent' }}
          />
          {general ? null : (
            <button
              type="button"
              aria-label={hidden ? '显示密码' : '隐藏密码'}
              onClick={() => setHidden(!hidden)}
              style={{ border: 'none', background: 'transparent', padding: '0 4px' }}
            >
              <ModuleImage name={`res/images/ic_eye_${hidden}.png`} size={20} />
            </button>
          )}
        </div>
        {general ? (
          <>
            <p style={line}>{`${moduleText('normalpassword')}:${moduleText('normalpasswordesc')}`}</p>
            <p style={line}>{`${moduleText('temporarypassword')}:${moduleText('temporarypasswordesc')}`}</p>
          </>
        ) : null}
      </div>
    </SavePageFrame>
  )
}
