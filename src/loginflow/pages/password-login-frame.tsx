/*
 * Lays out the phone and password fields and the link for a forgotten password. The phone text
 * belongs to the parent, which can share it with another frame, while the password is local state
 * that the parent reads through the ref handle when it logs in.
 */
import type { Ref } from 'react'
import { useImperativeHandle, useRef, useState } from 'react'
import { InkWell } from '../../common/widgets/ink-well'
import { LoginFlowTheme } from '../login-flow-theme'
import { PasswordFieldWidget } from '../widgets/password-field-widget'
import { PhoneFieldWidget } from '../widgets/phone-field-widget'
import { FrameTitle } from './frame-title'

/** What the login page reads from the password frame. */
export interface PasswordLoginFrameState {
  /** As typed, blanks included. */
  readonly password: string
}

export interface PasswordLoginFrameProps {
  title: string
  phone: string
  onPhoneChange: (text: string) => void
  /** The keyboard's done key on the password. */
  onSubmitted: () => void
  onForgetPassword: () => void
  /**
   * Taken as an ordinary prop, without a forwardRef wrapper.
   */
  ref?: Ref<PasswordLoginFrameState>
}

/** Log in with phone and password. */
export function PasswordLoginFrame(props: PasswordLoginFrameProps) {
  const { title, phone, onPhoneChange, onSubmitted, onForgetPassword, ref } = props
  const [password, setPassword] = useState('')
  const phoneFocus = useRef<HTMLInputElement>(null)
  // Given to both fields: the phone field uses it as the next one to focus, the password field as
  // its own.
  const passwordFocus = useRef<HTMLInputElement>(null)
  // The handle captures the password of one render, so it must be rebuilt on each change; with an
  // empty dependency list the parent would go on reading ''.
  useImperativeHandle(ref, () => ({ password }), [password])
  return (
    <div style={{ padding: '0 30px' }}>
      <FrameTitle text={title} />
      <div style={{ height: 30 + 8 + 17 }} />
      <PhoneFieldWidget
        value={phone}
        onChange={onPhoneChange}
        focusRef={phoneFocus}
        nextFocusRef={passwordFocus}
      />
      <div style={{ height: 20 }} />
      <PasswordFieldWidget
        value={password}
        onChange={setPassword}
        focusRef={passwordFocus}
        onSubmitted={onSubmitted}
      />
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 12 }}>
        <InkWell onTap={onForgetPassword}>
          <span style={{ fontSize: 14, color: LoginFlowTheme.secondaryTextColor }}>忘记密码？</span>
        </InkWell>
      </div>
    </div>
  )
}
