/*
 * Takes the code requested for a new phone number and submits both to the account. A countdown
 * hook holds back the resend link; its state pairs the seconds left with the label, and tick moves
 * both on once a second. A successful resend restarts the countdown. A successful submit updates
 * the cached user, announces the change on the event bus and then ends the route, in that order.
 */
import { useEffect, useState } from 'react'
import { runAction } from '../../../../common/utils/run-action'
import { ColorButton } from '../../../../common/widgets/color-button'
import { InkWell } from '../../../../common/widgets/ink-well'
import { kitTheme } from '../../../../common/widgets/kit-theme'
import { PageScaffold } from '../../../../common/widgets/page-scaffold'
import { useNavigator, useRoute, type NavigatorController } from '../../../../platform/navigator'
import { CacheManager } from '../../../utils/cache-manager'
import { eventBus, UserInfoUpdateEvent } from '../../../utils/event-bus'
import { ValidityUtils } from '../../../utils/validity-utils'
import { AccountInput } from './account-input'
import { AccountSafeApi } from './account-safe-api'

const SECONDS = 60
const BLUE = '#59A6EB'

/**
 * The seconds decide whether the link can be tapped; the text is what it shows.
 */
interface Wait {
  seconds: number
  text: string
}

const FIRST: Wait = { seconds: SECONDS, text: `${SECONDS}s后可重发` }

/**
 * Steps the wait down by one: 60 gives 59 and "59s后可重发", 10 gives 9 and "09s后可重发", 1 gives 0 and
 * "重发". At 0 the same object comes back, so React sees no change of state and the count never goes
 * negative.
 */
function tick(wait: Wait): Wait {
  if (wait.seconds === 0) return wait
  const seconds = wait.seconds - 1
  return { seconds, text: seconds === 0 ? '重发' : `${String(seconds).padStart(2, '0')}s后可重发` }
}

/** The resend wait: 60 seconds from the page's opening and from each code sent, "重发" once it is over. */
function useResendCountdown() {
  const [wait, setWait] = useState(FIRST)
  const [round, setRound] = useState(0)

  // Each round gets an interval of its own. The cleanup stops it when the round changes or the
  // page goes, so two timers never count the same wait down together.
  useEffect(() => {
    const timer = setInterval(() => {
      setWait((current) => {
        // The tick that finds the wait already at 0 stops the timer, one second after "重发"
        // appeared.
        if (current.seconds === 0) clearInterval(timer)
        return tick(current)
      })
    }, 1000)
    return () => clearInterval(timer)
  }, [round])

  const restart = () => {
    // Only the seconds are reset, which closes the link at once; the label keeps its text until
    // the next tick writes "59s后可重发".
    setWait((current) => ({ ...current, seconds: SECONDS }))
    // A finished interval has cleared itself, so the effect must run again to start another. The
    // changed round is what triggers it.
    setRound((count) => count + 1)
  }
  return { wait, restart }
}

/** The code sent to the new number; on "提交" the account takes the number. */
export function ChangePhonePage2({ phone }: { phone: string }) {
  const navigator = useNavigator()
  const route = useRoute()
  const [code, setCode] = useState('')
  const countdown = useResendCountdown()

  const resend = async () => {
    // A falsy reply leaves the wait at 0, so the link stays open for another try.
    if (await AccountSafeApi.getSmsForChangePhone(phone)) countdown.restart()
  }

  const submit = async () => {
    if (!ValidityUtils.checkAuthCode(code)) return
    if (!(await AccountSafeApi.changePhone(phone, code))) return
    // The cache is written before the event is fired, so a listener that reads the user from it
    // finds the new number.
    const user = CacheManager.getUserInfo()
    if (user) {
      user.phone = phone
      CacheManager.setUserInfo(user)
    }
    eventBus.fire(new UserInfoUpdateEvent())
    navigator.removeRoute(route)
  }

  const canResend = countdown.wait.seconds === 0
  return (
    <PageScaffold title="填写验证码" background={kitTheme.pageBackground}>
      <div style={{ padding: '24px 24px 0' }}>
        <div style={{ fontSize: 14, color: kitTheme.textSecondary }}>你的新手机号为</div>
        <div style={{ fontSize: 26, fontWeight: 600, color: kitTheme.textPrimary, margin: '8px 0 24px' }}>
          {phone}
        </div>
        <AccountInput
          icon="images/icon_code.png"
          hint="请输入验证码"
          value={code}
          onChange={setCode}
          maxLength={6}
          inputMode="numeric"
        />
        <div style={{ display: 'flex', alignItems: 'center', margin: '12px 0 32px', fontSize: 13 }}>
          <span style={{ color: kitTheme.textHint }}>未收到短信验证码？</span>
          <InkWell
            onTap={canResend ? () => runAction('ChangePhonePage2: resend', resend) : null}
            style={{ padding: 2 }}
          >
            <span style={{ color: canResend ? BLUE : kitTheme.textHint }}>{countdown.wait.text}</span>
          </InkWell>
        </div>
      </div>
      <ColorButton text="提交" onPressed={() => runAction('ChangePhonePage2: submit', submit)} />
    </PageScaffold>
  )
}

/** Takes the place of the first phone page. */
ChangePhonePage2.start = function start(context: NavigatorController, phone: string): Promise<unknown> {
  return context.pushReplacement({ name: 'ChangePhonePage2', page: <ChangePhonePage2 phone={phone} /> })
}
