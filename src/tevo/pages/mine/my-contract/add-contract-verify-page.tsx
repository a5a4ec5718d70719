/*
 * Sends an SMS code to the contract's phone when the page opens and adds the contract as soon as
 * the typed code is complete. The countdown keeps its own seconds and calls `rebuild` to have them
 * drawn; while it runs, the text for another code cannot be tapped. Success closes the page with
 * `true` and fires AddContractEvent for whoever listens on the event bus.
 */
import { useEffect, useReducer, useRef, useState } from 'react'
import { InkWell } from '../../../../common/widgets/ink-well'
import { kitTheme } from '../../../../common/widgets/kit-theme'
import { printFailure } from '../../../../platform/debug-print'
import { useNavigator, useRoute, type NavigatorController } from '../../../../platform/navigator'
import { AuthCountdownMixin } from '../../../utils/auth-countdown-mixin'
import { AddContractEvent, eventBus } from '../../../utils/event-bus'
import { AddContractFrame } from './add-contract-frame'
import { ContractInputRow } from './contract-input-row'
import { MyAppBar } from './my-app-bar'
import { MyContractApi } from './my-contract-api'
import type { TenementContractVo } from './model/tenement-contract-vo'

const CODE_LENGTH = 6

function ShownRow({ label, value }: { label: string; value: string }) {
  return (
    <div
      style={{
        minHeight: 52,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        borderBottom: `0.5px solid ${kitTheme.dividerColor}`,
      }}
    >
      <span style={{ width: 74, flexShrink: 0, fontSize: 15, color: kitTheme.textPrimary }}>{label}</span>
      <span style={{ fontSize: 15, color: kitTheme.textHint, whiteSpace: 'pre-line' }}>{value}</span>
    </div>
  )
}

/** The SMS code sent to the contract's phone; the sixth character adds the contract. */
export function AddContractVerifyPage({
  contract,
  contractNo,
}: {
  contract: TenementContractVo
  contractNo: string
}) {
  const navigator = useNavigator()
  const route = useRoute()
  const [code, setCode] = useState('')
  // The number itself is not read; raising it forces a redraw, since React does not see changes
  // inside the countdown object.
  const [, rebuild] = useReducer((count: number) => count + 1, 0)
  // The initialiser runs on the first draw and the object is then kept; built in the body instead,
  // each tick's redraw would replace the running count.
  const [countdown] = useState(() => new AuthCountdownMixin(rebuild))
  const opened = useRef(false)

  const sendCode = async () => {
    // The count starts only after the server has accepted the request, so a refused one can be
    // tapped again at once.
    if (await MyContractApi.getSmsForAddContract(contract.phone ?? '')) countdown.startTimer()
  }
  const send = () => {
    sendCode().catch((error: unknown) => printFailure('the contract SMS code', error))
  }

  // Keeps the `send` of the newest draw, so the timer set up below does not call one left over
  // from an earlier draw.
  const latestSend = useRef(send)
  useEffect(() => {
    latestSend.current = send
  })

  useEffect(() => {
    // One code per opening of the page, however often it is drawn.
    let timer: ReturnType<typeof setTimeout> | undefined
    if (!opened.current) {
      opened.current = true
      // The zero delay leaves room for a cleanup right after mounting, as React's strict mode does
      // in development, to cancel the sending before a request goes out.
      timer = setTimeout(() => latestSend.current())
    }
    return () => {
      clearTimeout(timer)
      // Clears the mark together with the cancelled timer. Without this, an effect that runs a
      // second time would find the page already opened and send no code.
      if (timer !== undefined) opened.current = false
      countdown.dispose()
    }
  }, [countdown])

  const add = async (text: string) => {
    // A refused code leaves the page and the text in place, so the user can change it and try
    // again.
    if (!(await MyContractApi.addContract(contractNo, text))) return
    // The route goes first, so listeners of the event run when this page has already been taken
    // off.
    navigator.removeRoute(route, true)
    eventBus.fire(new AddContractEvent())
  }

  const onChange = (text: string) => {
    setCode(text)
    // Equality, not "at least": typing '6543210' sends '654321' once and nothing for the seventh
    // character. Deleting that character makes six again and sends again.
    if (text.length === CODE_LENGTH)
      add(text).catch((error: unknown) => printFailure('adding the contract', error))
  }

  // From 59 down to 1 the tap handler below is null; at 0 it becomes `send`.
  const waiting = countdown.secondsLeft > 0
  return (
    <AddContractFrame top={<MyAppBar showNext={false} />} title="信息验证" subtitle="请输入验证码">
      <ShownRow label="房号" value={`${contract.storeName ?? ''}${contract.roomNumbers}`} />
      <ShownRow label="手机号" value={contract.phone ?? ''} />
      <ContractInputRow label="验证码" value={code} onChange={onChange} inputMode="numeric" />
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 24 }}>
        <InkWell onTap={waiting ? null : send} style={{ padding: 8 }}>
          <span
            role={waiting ? 'status' : undefined}
            style={{ fontSize: 15, color: waiting ? kitTheme.textHint : kitTheme.primaryColor }}
          >
            {countdown.text}
          </span>
        </InkWell>
      </div>
    </AddContractFrame>
  )
}

/** True when the contract was added; null when the user went back. */
AddContractVerifyPage.start = function start(
  context: NavigatorController,
  contract: TenementContractVo,
  contractNo: string,
): Promise<boolean | null> {
  return context.push<boolean>({
    name: 'AddContractVerifyPage',
    page: <AddContractVerifyPage contract={contract} contractNo={contractNo} />,
  })
}
