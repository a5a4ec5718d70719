import type { RefObject } from 'react'
import { useEffect, useReducer } from 'react'
import { InkWell } from '../../common/widgets/ink-well'
import { runAction } from '../../common/utils/run-action'
import { useNavigator } from '../../platform/navigator'
import { startKqWebviewPage } from '../../webview/kq-webview-start'
import { WebPageGate } from '../../webview/web-page-gate'
import { LoginFlow } from '../login-flow'
import { LoginFlowTheme } from '../login-flow-theme'
import type { ShakeController } from './shake-controller'
import { SHAKE_DISTANCE } from './shake-controller'

export interface ClauseWidgetProps {
  /** The checkbox, at which the consent prompt points. */
  consentRef: RefObject<HTMLElement | null>
  value: boolean
  onChange: (agree: boolean) => void
  shake: ShakeController
}

function Checkbox({
  checked,
  onTap,
  boxRef,
}: {
  checked: boolean
  onTap: () => void
  boxRef: RefObject<HTMLElement | null>
}) {
  return (
    <span
      ref={boxRef}
      role="checkbox"
      aria-checked={checked}
      aria-label="同意条款"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === ' ' || event.key === 'Enter') {
          event.preventDefault()
          onTap()
        }
      }}
      style={{ padding: 10, display: 'inline-flex', cursor: 'pointer' }}
    >
      <span
        style={{
          width: 16,
          height: 16,
          borderRadius: 2,
          boxSizing: 'border-box',
          border: `1.5px solid ${checked ? LoginFlowTheme.accentColor : LoginFlowTheme.secondaryTextColor}`,
          background: checked ? LoginFlowTheme.accentColor : 'transparent',
          color: '#ffffff',
          fontSize: 12,
          lineHeight: '13px',
          textAlign: 'center',
        }}
      >
        {checked ? '✓' : ''}
      </span>
    </span>
  )
}

/** The consent row under the login and register forms: a checkbox and the two clause links. */
export function ClauseWidget({ consentRef, value, onChange, shake }: ClauseWidgetProps) {
  const navigator = useNavigator()
  const [, redraw] = useReducer((n: number) => n + 1, 0)
  useEffect(() => shake.addListener(redraw), [shake])

  // One clause page at a time; until its address is in, a second tap lands on nothing. The network is asked
  // first: offline, the address's request (and the module it lives in) would fail with a message of its own.
  const open = (url: () => Promise<string | null>) =>
    runAction('the clause page', () =>
      WebPageGate.whenConnected(async () => {
        const address = await navigator.holdTouchesWhile(url)
        return address ? startKqWebviewPage(navigator, { url: address }) : null
      }),
    )
  const link = (text: string, url: () => Promise<string | null>) => (
    <InkWell onTap={() => open(url)}>
      <span style={{ fontSize: 12, color: LoginFlowTheme.accentColor }}>{text}</span>
    </InkWell>
  )

  return (
    <div
      style={{
        height: 48,
        marginBottom: 15,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        paddingLeft: SHAKE_DISTANCE + shake.value,
        paddingRight: SHAKE_DISTANCE - shake.value,
      }}
    >
      <Checkbox checked={value} onTap={() => onChange(!value)} boxRef={consentRef} />
      <span style={{ fontSize: 12, color: LoginFlowTheme.secondaryTextColor }}>登录即代表你同意</span>
      {link('《用户使用条款》', () => LoginFlow.repository.getUserClauseUrl())}
      {link('《隐私声明》', () => LoginFlow.repository.getUserPrivacyUrl())}
    </div>
  )
}
