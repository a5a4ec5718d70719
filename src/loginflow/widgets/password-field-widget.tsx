/*
 * Wraps `LoginField` with a tail icon that switches the input between `password` and `text`. The
 * typed text stays with the caller, so switching shows the same value in another form.
 */
import type { RefObject } from 'react'
import { useState } from 'react'
import { InkWell } from '../../common/widgets/ink-well'
import { LoginFlowImage } from '../login-flow-image'
import { LoginField } from './login-field'

export interface PasswordFieldWidgetProps {
  value: string
  onChange: (text: string) => void
  focusRef: RefObject<HTMLInputElement | null>
  onSubmitted?: () => void
}

/** The password input; hidden until the eye is tapped. */
export function PasswordFieldWidget({ value, onChange, focusRef, onSubmitted }: PasswordFieldWidgetProps) {
  // Icon and label read this flag in opposite ways: the icon shows the present state, a closed eye
  // while hidden, and the label names what a tap will do.
  const [hidden, setHidden] = useState(true)
  return (
    <LoginField
      label="密码"
      value={value}
      onChange={onChange}
      focusRef={focusRef}
      hint="请输入密码"
      type={hidden ? 'password' : 'text'}
      enterKeyHint="done"
      onSubmitted={onSubmitted}
      trailing={
        <InkWell
          label={hidden ? '显示密码' : '隐藏密码'}
          onTap={() => setHidden(!hidden)}
          style={{ padding: 6, display: 'flex' }}
        >
          <LoginFlowImage
            path={hidden ? 'images/icon_eye_close.png' : 'images/icon_eye_open.png'}
            width={20}
            height={20}
          />
        </InkWell>
      }
    />
  )
}
