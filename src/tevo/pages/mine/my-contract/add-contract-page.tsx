/*
 * Offers two ways of adding a contract: through a real-name order or by typing the contract
 * number. The first gets an order from AuthDialog, closes this page and opens MyContractPage with
 * the order number. The second keeps this page underneath until the pages of the number flow
 * report `true`. Both are started through `run`, which prints a failure instead of leaving the
 * rejected promise unhandled.
 */
import { CloseOutline } from 'antd-mobile-icons'
import { InkWell } from '../../../../common/widgets/ink-well'
import { kitTheme } from '../../../../common/widgets/kit-theme'
import { RightArrow } from '../../../../common/widgets/right-arrow'
import { printFailure } from '../../../../platform/debug-print'
import { useNavigator, useRoute, type NavigatorController } from '../../../../platform/navigator'
import { AppPages } from '../../../services/app-pages'
import { AuthOrder } from '../../../models/auth-order'
import { AddContractFrame } from './add-contract-frame'
import { AddContractNumberPage } from './add-contract-number-page'
import { StoreTitle } from '../../../utils/store-title'

/** The signer choice asks for a verified authentication to add contracts with. */
const AUTH_FOR_CONTRACT = 2
/**
 * The `realNameAuth` value an order must have before its contracts are opened.
 */
const VERIFIED = 1

function WayRow({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <InkWell
      onTap={onTap}
      style={{
        height: 56,
        display: 'flex',
        alignItems: 'center',
        padding: '0 16px',
        borderRadius: 6,
        background: kitTheme.listBackground,
      }}
    >
      <span style={{ flex: 1, fontSize: 16, color: kitTheme.textPrimary }}>{text}</span>
      <RightArrow />
    </InkWell>
  )
}

/** The two ways of adding a contract made outside the app. */
export function AddContractPage() {
  const navigator = useNavigator()
  const route = useRoute()
  const close = () => navigator.removeRoute(route)

  const byRealName = async () => {
    const order = await AppPages.open('AuthDialog', navigator, AUTH_FOR_CONTRACT)
    // The result may be something other than an order, for example when the dialog is dismissed,
    // so its class is tested first. An order that is not verified also leaves this page open.
    if (!(order instanceof AuthOrder) || order.realNameAuth !== VERIFIED) return
    // Closing comes before opening, so going back from the contracts does not lead to this choice
    // again.
    close()
    await AppPages.open('MyContractPage', navigator, order.orderNo ?? '')
  }

  const byNumber = async () => {
    // Here the closing comes last: a user who goes back from the number page returns to the two
    // ways.
    if ((await AddContractNumberPage.start(navigator)) === true) close()
  }

  // Gives back a tap handler and starts nothing itself; `what` names the step in the printed
  // failure.
  const run = (step: () => Promise<void>, what: string) => () => {
    step().catch((error: unknown) => printFailure(what, error))
  }

  // Takes the place of the MyAppBar the other adding pages use, so it keeps clear of the device's
  // top inset by itself.
  const top = (
    <div style={{ paddingTop: 'env(safe-area-inset-top, 0px)', flexShrink: 0 }}>
      <InkWell onTap={close} label="关闭" style={{ display: 'inline-flex', padding: 14 }}>
        <CloseOutline fontSize={22} color={kitTheme.textPrimary} />
      </InkWell>
    </div>
  )
  return (
    <AddContractFrame top={top} title={StoreTitle.BRAND_TITLE} subtitle="选择要添加合同的方式">
      <WayRow text="实名认证方式" onTap={run(byRealName, 'adding by real name')} />
      <div style={{ height: 36 }} />
      <WayRow text="手动添加方式" onTap={run(byNumber, 'adding by number')} />
    </AddContractFrame>
  )
}

AddContractPage.start = function start(context: NavigatorController): Promise<unknown> {
  return context.push({ name: 'AddContractPage', page: <AddContractPage /> })
}
