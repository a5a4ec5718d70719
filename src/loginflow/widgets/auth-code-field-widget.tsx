import type { RefObject } from 'react'
import { useEffect, useReducer, useRef, useState } from 'react'
import { ValidityUtils } from '../../common/utils/validity-utils'
import { InkWell } from '../../common/widgets/ink-well'
import { printFailure } from '../../platform/debug-print'
import { LoginFlowTheme } from '../login-flow-theme'
import { LoginField } from './login-field'
import { SmsCountdown } from './sms-countdown'

export interface AuthCodeFieldWidgetProps {
  value: string
  onChange: (text: string) => void
  /** The phone number of the same form, as typed. */
  phone: string
  focusRef: RefObject<HTMLInputElement | null>
  nextFocusRef?: RefObject<HTMLInputElement | null>
  /** Asks for a code for the checked phone; true when one was sent. */
  getCode: () => Promise<boolean>
}

/** The SMS code input with its get-code button and the 60-second wait after a code was sent. */
export function AuthCodeFieldWidget(props: AuthCodeFieldWidgetProps) {
  const { phone, getCode, nextFocusRef } = props
  const [, redraw] = useReducer((n: number) => n + 1, 0)
  const [countdown] = useState(() => new SmsCountdown(redraw))
  useEffect(() => () => countdown.dispose(), [countdown])

  // A second tap while the captcha and the request of the first are under way asks for nothing.
  const asking = useRef(false)
  const enabled = phone !== '' && !countdown.running
  const askForCode = async () => {
    if (asking.current || !ValidityUtils.checkPhoneNumber(phone)) return
    asking.current = true
    let sent = false
    try {
      sent = await getCode()
    } catch (error) {
      printFailure('the SMS code request failed', error)
    } finally {
      asking.current = false
    }
    if (sent === true && !countdown.running) countdown.start()
  }

  return (
    <LoginField
      label="验证码"
      value={props.value}
      onChange={props.onChange}
      focusRef={props.focusRef}
      hint="验证码"
      inputMode="numeric"
      maxLength={6}
      enterKeyHint={nextFocusRef ? 'next' : 'done'}
      onSubmitted={nextFocusRef ? () => nextFocusRef.current?.focus() : undefined}
      trailing={
        <InkWell onTap={enabled ? () => void askForCode() : null} style={{ padding: '6px 0 6px 6px' }}>
          <span
            style={{
              fontSize: 16,
              color: enabled ? LoginFlowTheme.accentColor : LoginFlowTheme.disabledColor,
              whiteSpace: 'nowrap',
            }}
          >
            {countdown.text}
          </span>
        </InkWell>
      }
    />
  )
}

/** The code the pages send: the text trimmed at both ends. */
AuthCodeFieldWidget.authCode = (text: string): string => text.trim()
