/*
 * Takes the contract number, has the server check it and then opens the identity page for it. The
 * steps run in that order inside `next`, and a refusal at one of them leaves the page open with
 * the typed number. A `true` from the identity page closes this one with `true`, which passes the
 * end of the flow back to the caller.
 */
import { useState } from 'react'
import { printFailure } from '../../../../platform/debug-print'
import { useNavigator, useRoute, type NavigatorController } from '../../../../platform/navigator'
import { Toast } from '../../../../platform/toast'
import { AddContractFrame } from './add-contract-frame'
import { AddContractIdPage } from './add-contract-id-page'
import { ContractInputRow } from './contract-input-row'
import { MyAppBar } from './my-app-bar'
import { MyContractApi } from './my-contract-api'

/** The number of the contract to add, checked by the server before the identity is asked. */
export function AddContractNumberPage() {
  const navigator = useNavigator()
  const route = useRoute()
  const [contractNo, setContractNo] = useState('')

  const next = async () => {
    // Only an empty text is stopped here. Nothing is trimmed, so ' HT404' goes to the server with
    // its leading space.
    if (contractNo === '') {
      Toast.show('请先填写合同编号')
      return
    }
    if (!(await MyContractApi.checkContractNumber(contractNo))) return
    // The identity page lies on top of this one meanwhile; going back from it gives null, and this
    // page shows again.
    if ((await AddContractIdPage.start(navigator, contractNo)) === true) navigator.removeRoute(route, true)
  }

  return (
    <AddContractFrame
      top={
        <MyAppBar
          showNext
          onNext={() => next().catch((error: unknown) => printFailure('the contract number', error))}
        />
      }
      title="合同编号"
      subtitle="请填写合同编号"
    >
      <ContractInputRow label="编号" value={contractNo} onChange={setContractNo} />
    </AddContractFrame>
  )
}

/** True when the flow behind it ended; null when the user went back. */
AddContractNumberPage.start = function start(context: NavigatorController): Promise<boolean | null> {
  return context.push<boolean>({ name: 'AddContractNumberPage', page: <AddContractNumberPage /> })
}
