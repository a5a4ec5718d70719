/*
 * Gathers the limits and the optional phone number of a temporary password and turns them into one
 * request on confirm. The state holds raw text and flags; buildInterimPasswordRequest checks them
 * and yields either a toast, which ends the attempt, or a body, which goes to RepositoryAPI. Reply
 * code 200 leads to an alert with the password, whose button closes the page, while another code
 * shows a toast and leaves the form as it was. The window comes from a separate sheet and enters
 * the state only when that sheet returns one.
 */
import { useState } from 'react'
import { useNavigator } from '../../platform/navigator'
import { AlertUtils } from '../../zelmosdk-module/navigation/alert-utils'
import { StringUtils } from '../../zelmosdk-module/common/string-utils'
import { showModuleDialog } from '../../zelmosdk-module/dialog/show-module-dialog'
import type { ModulePageProps } from '../../zelmosdk-module/page/module-page-row'
import { RepositoryAPI } from '../common/api/repository-api'
import { formColours } from '../widgets/form-colours'
import { LabelCheckbox } from '../widgets/label-checkbox'
import { LabelTextField } from '../widgets/label-text-field'
import { LabelWidget } from '../widgets/label-widget'
import { LockPasswordForm } from './lock-password-form'
import { buildInterimPasswordRequest, type TimeWindow } from './interim-password-request'
import { PasswordCreatedAlert } from './password-created-alert'
import { replyFailureText } from './reply-failure-text'
import { temporaryPassword } from '../../zelmosdk-module/common/temporary-password'
import { TimeWindowSheet } from './time-window-sheet'

const CONDITIONS = '使用条件设置'
const COUNT_LIMITED = '有次数限制'
const USES = '设置使用次数'
const USES_HINT = '请输入次数'
const TIME_LIMITED = '有时间限制'
const CHOOSE_TIME = '请选择使用的时间'
const RECEIVER = '密码接收设置'
const PHONE = '手机号码'
const PHONE_HINT = '请输入密码接收的手机号码'
const PHONE_TIP = '提示：手机号码可选择不填，如果填写了，临时密码将会通过短信方式发送给接收人。'
const CREATE = '确认创建'
const FAILED = '临时密码创建失败'
const CREATED_OK = '确定'

/**
 * Date.now() counts milliseconds, so 1766800000999 becomes 1766800000; rounding down keeps the
 * result from lying in the future.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000)

/** A temporary door-lock password for a visitor, limited by uses, by a window of at most 48 hours, or both. */
export function InterimPasswordPage({ start: { title }, close }: ModulePageProps<{ title: string }, null>) {
  const context = useNavigator()
  // React calls the initialiser on mount only, so the sheet gets the same creation time however
  // often it is opened, while confirm reads the clock afresh.
  const [createdSeconds] = useState(nowSeconds)
  // Unticking a box hides its field but keeps the entry; the request builder reads the uses and
  // the window only while their flag is set.
  const [countLimited, setCountLimited] = useState(false)
  const [timeLimited, setTimeLimited] = useState(false)
  const [uses, setUses] = useState('')
  const [phone, setPhone] = useState('')
  // Shadows the browser's global `window` inside this component.
  const [window, setWindow] = useState<TimeWindow | null>(null)

  const showTimePicker = async () => {
    const chosen = await showModuleDialog<TimeWindow>(
      context,
      'InterimTimePicker',
      <TimeWindowSheet confirmed={window} createdSeconds={createdSeconds} />,
    )
    // Without a result the window confirmed earlier stays in place.
    if (chosen) setWindow(chosen)
  }

  const showCreatePassword = async (password: string) => {
    const pressed = await showModuleDialog<string>(
      context,
      'InterimPasswordCreated',
      <PasswordCreatedAlert password={password} button={CREATED_OK} />,
    )
    // The alert returns the label of its button; with another result the page stays open.
    if (pressed === CREATED_OK) close()
  }

  const confirm = async () => {
    const request = buildInterimPasswordRequest(
      { countLimited, uses, timeLimited, window, phone },
      nowSeconds(),
      () => temporaryPassword(),
    )
    if ('toast' in request) {
      AlertUtils.showToastMsg(request.toast)
      return
    }
    // The builder has already drawn the password, so the alert reads it back from the body instead
    // of expecting it in the reply.
    const reply = await RepositoryAPI.corvaneTemporaryPassword(context, request.body)
    if (reply.code === 200) await showCreatePassword(String(request.body['password']))
    else AlertUtils.showToastMsg(replyFailureText(reply, FAILED))
  }

  // The line break between start and end is visible only because the span below uses `pre-line`.
  const times = window
    ? `${StringUtils.timestampToTime(window.start)}\r\n${StringUtils.timestampToTime(window.end)}`
    : '\r\n'
  const block = { borderBottom: `1px solid ${formColours.grey300}` }
  return (
    <LockPasswordForm title={title} confirm={CREATE} onConfirm={() => void confirm()}>
      <LabelWidget alignment="bottomLeft" top={20} text={CONDITIONS} color={formColours.black} />
      <div style={block}>
        <LabelCheckbox label={COUNT_LIMITED} value={countLimited} onChange={setCountLimited} />
        {countLimited ? (
          <LabelTextField label={USES} hint={USES_HINT} value={uses} onChange={setUses} />
        ) : null}
      </div>
      <div style={{ ...block, marginTop: 16 }}>
        <LabelCheckbox label={TIME_LIMITED} value={timeLimited} onChange={setTimeLimited} />
        {timeLimited ? (
          <button
            type="button"
            onClick={() => void showTimePicker()}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 12,
              width: '100%',
              minHeight: 56,
              padding: '0 20px',
              border: 'none',
              background: 'transparent',
              fontSize: 14,
              textAlign: 'left',
            }}
          >
            <span>{CHOOSE_TIME}</span>
            <span style={{ flex: 1, whiteSpace: 'pre-line', textAlign: 'right' }}>{times}</span>
            <span aria-hidden>›</span>
          </button>
        ) : null}
      </div>
      <LabelWidget alignment="bottomLeft" top={20} text={RECEIVER} color={formColours.black} />
      <LabelTextField label={PHONE} hint={PHONE_HINT} value={phone} onChange={setPhone} />
      <LabelWidget alignment="bottomLeft" top={10} text={PHONE_TIP} color={formColours.grey} />
    </LockPasswordForm>
  )
}
