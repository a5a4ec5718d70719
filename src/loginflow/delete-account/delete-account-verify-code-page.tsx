/*
 * Sends a code on opening, takes it from the user and deletes the account with it. The form
 * appears once the first send has completed, and its lower row switches between a running count
 * and a link that sends a new code. After a successful deletion the dialog comes first and the
 * repository ends the session when it has closed. State updates delayed by a timer are guarded
 * against a page that has gone.
 */
import { useEffect, useMemo, useRef, useState } from 'react'
import { ColorButton } from '../../common/widgets/color-button'
import { CountDown } from '../../common/widgets/count-down'
import type { AnimationStatus } from '../../common/widgets/count-down-controller'
import { InkWell } from '../../common/widgets/ink-well'
import { MyFutureBuilder } from '../../common/widgets/my-future-builder'
import type { NavigatorController } from '../../platform/navigator'
import { useNavigator, useRoute } from '../../platform/navigator'
import { LoginFlow } from '../login-flow'
import { LoginFlowManager } from '../login-flow-manager'
import { LoginFlowTheme } from '../login-flow-theme'
import { runAction } from '../../common/utils/run-action'
import { AccountDeletedDialog } from './account-deleted-dialog'
import { DeleteAccountFrame } from './delete-account-frame'
import { VerifyCodeCells } from './verify-code-cells'

/**
 * Shared by the cells and the check in `verify`, so the number of cells and the required length
 * can't drift apart.
 */
const CODE_LENGTH = 6
const small = { fontSize: 13, color: LoginFlowTheme.secondaryTextColor }

/** The last step: the code sent to the phone deletes the account, then the session ends. */
export function DeleteAccountVerifyCodePage() {
  const navigator = useNavigator()
  const route = useRoute()
  // Handed to `onDeleteAccount`, which thereby gets this page's own route along with the
  // navigator.
  const context = useMemo(() => ({ navigator, route }), [navigator, route])
  const [code, setCode] = useState('')
  const [counting, setCounting] = useState(true)
  // The React key of the countdown. Each successful resend raises it, so the next count is a fresh
  // mount and not the finished one.
  const [countKey, setCountKey] = useState(0)
  const shown = useRef(false)

  useEffect(() => {
    // Set in the effect because React may run cleanup and effect again on the same component, as
    // Strict Mode does in development; the flag must then return to true.
    shown.current = true
    return () => {
      shown.current = false
    }
  }, [])

  // The count reports its end while it draws; the row changes after that frame.
  const onCountStatus = (status: AnimationStatus) => {
    setTimeout(() => {
      // Only 'completed' brings up the resend link. The flag is read when the timer fires, since
      // the page may have closed in the meantime.
      if (shown.current) setCounting(status !== 'completed')
    }, 0)
  }

  const resend = async () => {
    // False keeps the link in place, so the user can ask again at once instead of waiting for
    // another count.
    if (!(await LoginFlow.repository.sendDeleteAccountCode(true))) return
    setCountKey((key) => key + 1)
    setCounting(true)
  }

  const verify = async () => {
    // The length alone is enough to check, because the cells pass on nothing but digits, at most
    // six. With 12345 the toast appears and nothing is sent.
    if (code.length < CODE_LENGTH) {
      LoginFlowManager.showToast('请先输入验证码')
      return
    }
    if (!(await LoginFlow.repository.deleteAccount(code))) return
    // The account is already deleted here. Awaiting the dialog keeps the session alive until the
    // user has acknowledged the message.
    await AccountDeletedDialog.show(navigator)
    await LoginFlow.repository.onDeleteAccount(context)
  }

  // Takes no argument and so ignores the result of the first send: even after false the form
  // opens, and the user can resend when the count ends. The button's side margins of -18px cancel
  // the frame's 18px padding.
  const form = () => (
    <div>
      <div style={{ fontSize: 19, fontWeight: 'bold', color: LoginFlowTheme.textColor }}>请您输入验证码</div>
      <div style={{ ...small, marginTop: 12 }}>验证码已经发送到您的手机</div>
      <div
        style={{ ...small, marginTop: 6, marginBottom: 24 }}
      >{`+86 ${LoginFlow.repository.getPhone()}`}</div>
      <VerifyCodeCells length={CODE_LENGTH} value={code} onChange={setCode} />
      <div style={{ margin: '30px -18px 20px' }}>
        <ColorButton text="验证" onPressed={() => runAction('deletion', verify)} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        {counting ? (
          <>
            <span style={small}>没收到验证码？</span>
            <CountDown
              key={countKey}
              textBuilder={(value) => `${value}s`}
              styleBuilder={() => ({ color: LoginFlowTheme.accentColor, fontSize: 13 })}
              onStatusChanged={onCountStatus}
            />
            <span style={small}>后可重新发送</span>
          </>
        ) : (
          <InkWell onTap={() => runAction('resending the code', resend)}>
            <span style={{ fontSize: 13, color: LoginFlowTheme.accentColor }}>重新发送验证码</span>
          </InkWell>
        )}
      </div>
    </div>
  )

  return (
    <DeleteAccountFrame title="确认注销">
      <MyFutureBuilder futureFunc={() => LoginFlow.repository.sendDeleteAccountCode(false)} builder={form} />
    </DeleteAccountFrame>
  )
}

DeleteAccountVerifyCodePage.start = (context: NavigatorController): Promise<null> =>
  context.push<never>({ name: 'DeleteAccountVerifyCodePage', page: <DeleteAccountVerifyCodePage /> })
