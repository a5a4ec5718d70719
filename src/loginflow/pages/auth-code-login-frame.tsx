/*
 * Shows the phone and SMS-code fields and leaves submitting to the login page, which reads the
 * cleaned values through a ref. The phone text belongs to the parent and goes back to it on each
 * change; the code lives in this frame and is gone once the frame unmounts.
 */
import type { Ref } from 'react'
import { useImperativeHandle, useRef, useState } from 'react'
import { LoginFlow } from '../login-flow'
import { LoginFlowTheme } from '../login-flow-theme'
import { AuthCodeFieldWidget } from '../widgets/auth-code-field-widget'
import { PhoneFieldWidget } from '../widgets/phone-field-widget'
import { FrameTitle } from './frame-title'

/** What the login page reads from the SMS-code frame. */
export interface AuthCodeLoginFrameState {
  readonly phoneNumber: string
  /**
   * Trimmed at the ends: ' 1234 ' is read as '1234'.
   */
  readonly authCode: string
}

export interface AuthCodeLoginFrameProps {
  title: string
  /** The login page's phone text, shared with the password frame. */
  phone: string
  onPhoneChange: (text: string) => void
  ref?: Ref<AuthCodeLoginFrameState>
}

/** Log in, or register on the way, with a code sent to the phone. */
export function AuthCodeLoginFrame({ title, phone, onPhoneChange, ref }: AuthCodeLoginFrameProps) {
  const [code, setCode] = useState('')
  const phoneFocus = useRef<HTMLInputElement>(null)
  // Handed to the phone field as its next focus and to the code field as its own, which links the
  // two.
  const codeFocus = useRef<HTMLInputElement>(null)
  // The handle is rebuilt whenever either text changes; without both dependencies the login page
  // would submit outdated input.
  useImperativeHandle(
    ref,
    () => ({
      phoneNumber: PhoneFieldWidget.phoneNumber(phone),
      authCode: AuthCodeFieldWidget.authCode(code),
    }),
    [phone, code],
  )
  return (
    <div style={{ padding: '0 30px' }}>
      <FrameTitle text={title} />
      <div style={{ marginTop: 8, marginBottom: 30, fontSize: 14, color: LoginFlowTheme.secondaryTextColor }}>
        未注册过的手机号验证后自动登录
      </div>
      <PhoneFieldWidget
        value={phone}
        onChange={onPhoneChange}
        focusRef={phoneFocus}
        nextFocusRef={codeFocus}
      />
      <div style={{ height: 20 }} />
      <AuthCodeFieldWidget
        value={code}
        onChange={setCode}
        phone={phone}
        focusRef={codeFocus}
        getCode={() => LoginFlow.repository.getSmsForLogin(PhoneFieldWidget.phoneNumber(phone))}
      />
    </div>
  )
}
