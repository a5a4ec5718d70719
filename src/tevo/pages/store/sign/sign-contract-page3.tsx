import { useEffect, useState } from 'react'
import { AssetImage } from '../../../../common/assets/asset-image'
import { ColorButton } from '../../../../common/widgets/color-button'
import { kitTheme } from '../../../../common/widgets/kit-theme'
import { PageScaffold } from '../../../../common/widgets/page-scaffold'
import { afterEffects } from '../../../../platform/after-effects'
import { useNavigator, useRoute, type NavigatorController } from '../../../../platform/navigator'
import { eventBus, SignOrderUpdateEvent } from '../../../utils/event-bus'
import { leaseAssets } from '../lease-assets'
import { PayRentPage } from './pay-rent-page'

/** The hour to pay, in whole minutes shown; the count starts here whatever the signing time says. */
const PAY_MINUTES = 59
const TICK_MS = 60_000

/** The contract is signed; what is left is paying within the hour. */
export function SignContractPage3({ signingId }: { signingId: number }) {
  const navigator = useNavigator()
  const route = useRoute()
  const [minutes, setMinutes] = useState(PAY_MINUTES)

  useEffect(() => {
    let left = PAY_MINUTES
    const timer = setInterval(() => {
      if (left === 0) {
        clearInterval(timer)
        return
      }
      left -= 1
      setMinutes(left)
    }, TICK_MS)
    return () => clearInterval(timer)
  }, [])

  // The signing and bill lists reload on it: when the page opens and at each tick.
  useEffect(() => afterEffects(() => eventBus.fire(new SignOrderUpdateEvent())), [minutes])

  const pay = async () => {
    await PayRentPage.start(navigator, signingId)
    navigator.removeRoute(route, null)
  }

  return (
    <PageScaffold title="合同签署结果" background={kitTheme.pageBackground}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 50 }}>
        <AssetImage registry={leaseAssets} name="images/pic_sign_contract.png" width={110} height={125} />
        <div style={{ marginTop: 20, fontSize: 20, color: kitTheme.textPrimary }}>合同已签署</div>
        <div style={{ marginTop: 10, fontSize: 14, color: kitTheme.textHint, textAlign: 'center' }}>
          你现在只需完成支付步骤即可在线签约成功
        </div>
      </div>
      <div style={{ marginTop: 40 }}>
        <ColorButton text={`剩余 ${minutes} 分钟，去支付`} onPressed={() => void pay()} />
      </div>
    </PageScaffold>
  )
}

/** Completes when the page is closed. */
SignContractPage3.start = function start(
  context: NavigatorController,
  signingId: number,
): Promise<boolean | null> {
  return context.push<boolean>({
    name: 'SignContractPage3',
    page: <SignContractPage3 signingId={signingId} />,
  })
}
