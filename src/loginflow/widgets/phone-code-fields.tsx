import type { RefObject } from 'react'
import { useRef } from 'react'
import { AuthCodeFieldWidget } from './auth-code-field-widget'
import { PhoneFieldWidget } from './phone-field-widget'

export interface PhoneCodeFieldsProps {
  phone: string
  onPhoneChange: (phone: string) => void
  code: string
  onCodeChange: (code: string) => void
  /** Asks for an SMS code for the phone as typed; true once it was sent. */
  getCode: (phone: string) => Promise<boolean>
  /** The field the code's "next" key moves to; without one the key is "done". */
  nextFocusRef?: RefObject<HTMLInputElement | null>
}

/** The phone field and the SMS-code field under it, as the register, reset and binding pages share them. */
export function PhoneCodeFields(props: PhoneCodeFieldsProps) {
  const { phone, code, getCode } = props
  const phoneFocus = useRef<HTMLInputElement>(null)
  const codeFocus = useRef<HTMLInputElement>(null)
  return (
    <>
      <PhoneFieldWidget
        value={phone}
        onChange={props.onPhoneChange}
        focusRef={phoneFocus}
        nextFocusRef={codeFocus}
      />
      <div style={{ height: 20 }} />
      <AuthCodeFieldWidget
        value={code}
        onChange={props.onCodeChange}
        phone={phone}
        focusRef={codeFocus}
        nextFocusRef={props.nextFocusRef}
        getCode={() => getCode(PhoneFieldWidget.phoneNumber(phone))}
      />
    </>
  )
}
