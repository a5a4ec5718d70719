/*
 * Takes a new password twice, checks the pair locally and sends it only when the check passes. The
 * outcome is told as a toast, and the page closes on success alone. Both entries live in this
 * component's state, so after a failure they are still there to correct or send again.
 */
import { useState } from 'react'
import { useNavigator } from '../../platform/navigator'
import { AlertUtils } from '../../zelmosdk-module/navigation/alert-utils'
import type { ModulePageProps } from '../../zelmosdk-module/page/module-page-row'
import { RepositoryAPI } from '../common/api/repository-api'
import { formColours } from '../widgets/form-colours'
import { LabelWidget } from '../widgets/label-widget'
import { LockPasswordForm } from './lock-password-form'
import { checkLongTermPassword } from './long-term-password-check'
import { replyFailureText } from './reply-failure-text'
import { PasswordLine } from './password-line'

const NEW_HINT = '请输入新密码'
const CONFIRM_HINT = '确认新密码'
const RULE = '长期密码为6位纯数字'
const CONFIRM = '确认修改'
const DONE = '长期密码修改成功'
const FAILED = '长期密码修改失败'

/** A new long-term password for the room's door lock, typed twice. */
export function UpdatePasswordPage({ start: { title }, close }: ModulePageProps<{ title: string }, null>) {
  const context = useNavigator()
  const [password, setPassword] = useState('')
  const [confirmation, setConfirmation] = useState('')

  const confirm = async () => {
    const checked = checkLongTermPassword(password, confirmation)
    // The check returns either a toast or the password to send; testing for the key narrows the
    // type, and returning here means no request goes out.
    if ('toast' in checked) {
      AlertUtils.showToastMsg(checked.toast)
      return
    }
    const reply = await RepositoryAPI.corvaneLongTermPassword(checked.password, context)
    if (reply.code === 200) {
      AlertUtils.showToastMsg(DONE)
      close()
    } else {
      // The code is added to the message: a reply with code 403 and no message reads
      // 长期密码修改失败(403).
      AlertUtils.showToastMsg(replyFailureText(reply, FAILED))
    }
  }

  return (
    <LockPasswordForm title={title} confirm={CONFIRM} onConfirm={() => void confirm()}>
      <PasswordLine hint={NEW_HINT} value={password} onChange={setPassword} />
      <PasswordLine hint={CONFIRM_HINT} value={confirmation} onChange={setConfirmation} top={10} />
      <LabelWidget alignment="bottomLeft" top={10} text={RULE} color={formColours.teal} />
    </LockPasswordForm>
  )
}
