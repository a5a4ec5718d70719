import type { ReactNode } from 'react'
import { useRef, useState } from 'react'
import { runAction } from '../../common/utils/run-action'
import { StringUtils } from '../../common/utils/string-utils'
import { ValidityUtils } from '../../common/utils/validity-utils'
import { PasswordFieldWidget } from '../widgets/password-field-widget'
import { PhoneFieldWidget } from '../widgets/phone-field-widget'
import { LoginSubmitButton } from '../widgets/login-submit-button'
import { PhoneCodeFields } from '../widgets/phone-code-fields'
import { LoginFormPage } from './login-form-page'
import { PasswordHint } from './password-hint'

/** What the form hands on once each field passed its check. */
export interface NewPasswordEntry {
  phone: string
  code: string
  /** Spaces removed. */
  password: string
}

export interface NewPasswordFormProps {
  title: string
  submitText: string
  /** The name a failed submit is reported under. */
  action: string
  /** Asks for an SMS code for the phone number; true once it was sent. */
  getCode: (phone: string) => Promise<boolean>
  onSubmit: (entry: NewPasswordEntry) => Promise<void>
  /** What stands under the button. */
  footer?: ReactNode
}

/** Phone, SMS code and a new password, as the register and reset pages ask for them. */
export function NewPasswordForm({
  title,
  submitText,
  action,
  getCode,
  onSubmit,
  footer,
}: NewPasswordFormProps) {
  const [phone, setPhone] = useState('')
  const [code, setCode] = useState('')
  const [password, setPassword] = useState('')
  const passwordFocus = useRef<HTMLInputElement>(null)

  const submit = async () => {
    const number = PhoneFieldWidget.phoneNumber(phone)
    if (!ValidityUtils.checkPhoneNumber(number)) return
    if (!ValidityUtils.checkAuthCode(code)) return
    const newPassword = StringUtils.removeAllSpace(password)
    if (!ValidityUtils.checkPassword(newPassword)) return
    await onSubmit({ phone: number, code, password: newPassword })
  }

  return (
    <LoginFormPage title={title}>
      <div style={{ padding: '30px 30px 0' }}>
        <PhoneCodeFields
          phone={phone}
          onPhoneChange={setPhone}
          code={code}
          onCodeChange={setCode}
          nextFocusRef={passwordFocus}
          getCode={getCode}
        />
        <div style={{ height: 20 }} />
        <PasswordFieldWidget value={password} onChange={setPassword} focusRef={passwordFocus} />
        <PasswordHint />
      </div>
      <LoginSubmitButton text={submitText} onPressed={() => runAction(action, submit)} />
      {footer}
    </LoginFormPage>
  )
}
