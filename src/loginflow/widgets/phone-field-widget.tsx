/*
 * Wraps `LoginField` for a phone number of up to 11 typed characters and passes the text up as
 * typed. Blanks go only when a caller runs the text through `phoneNumber`, so `value` itself may
 * still hold them.
 */
import type { RefObject } from 'react'
import { StringUtils } from '../../common/utils/string-utils'
import { InkWell } from '../../common/widgets/ink-well'
import { LoginFlowImage } from '../login-flow-image'
import { LoginField } from './login-field'

export interface PhoneFieldWidgetProps {
  value: string
  onChange: (text: string) => void
  focusRef: RefObject<HTMLInputElement | null>
  nextFocusRef: RefObject<HTMLInputElement | null>
}

/** The phone number input, with a clear icon while it holds text. */
export function PhoneFieldWidget({ value, onChange, focusRef, nextFocusRef }: PhoneFieldWidgetProps) {
  // For an empty `value` the tail is `false`, which React renders as nothing. Clearing goes
  // through `onChange('')` like an edit, so the caller's state stays the one source.
  return (
    <LoginField
      label="手机号"
      value={value}
      onChange={onChange}
      focusRef={focusRef}
      hint="请输入手机号"
      type="tel"
      inputMode="tel"
      maxLength={11}
      enterKeyHint="next"
      onSubmitted={() => nextFocusRef.current?.focus()}
      trailing={
        value !== '' && (
          <InkWell label="清除" onTap={() => onChange('')} style={{ padding: 6, display: 'flex' }}>
            <LoginFlowImage path="images/icon_clear.png" width={16} height={16} />
          </InkWell>
        )
      }
    />
  )
}

/** The number the pages send: the text with all blanks removed. */
PhoneFieldWidget.phoneNumber = (text: string): string => StringUtils.removeAllSpace(text)
