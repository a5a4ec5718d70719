/*
 * Collects the signer's name, document kind and number, checks them on the spot and asks the
 * server for the matching contract. A contract that is found is handed to
 * MyContractPage.startFormIdPage. When that flow reports `true`, this page closes with `true` as
 * well, so the page that opened it can close in turn.
 */
import { useRef, useState } from 'react'
import { printFailure } from '../../../../platform/debug-print'
import { useNavigator, useRoute, type NavigatorController } from '../../../../platform/navigator'
import { Toast } from '../../../../platform/toast'
import { AddContractFrame } from './add-contract-frame'
import { ContractInputRow } from './contract-input-row'
import { IdKindDropDown } from './id-kind-drop-down'
import { MyAppBar } from './my-app-bar'
import { MyContractApi } from './my-contract-api'
import { MyContractPage } from './my-contract-page'

/**
 * This text is both the label and the value compared and passed to the API, so a change of wording
 * reaches further than the display.
 */
const ID_CARD = '身份证'
const KINDS = [ID_CARD, '护照', '其他'] as const
const ID_CARD_LENGTH = 18
const OTHER_LENGTH = 50

/** What the number field keeps of a typed text: an ID card takes only digits, x and X. */
function acceptIdNumber(kind: string, text: string): string {
  // '4403-05a1990x0101X00009' becomes '4403051990x0101X00': the dash and the 'a' are dropped
  // first, then the rest is cut to 18.
  if (kind === ID_CARD) return text.replace(/[^0-9xX]/g, '').slice(0, ID_CARD_LENGTH)
  // Spreading splits by code point, so the cut at 50 does not tear a surrogate pair in two.
  return [...text].slice(0, OTHER_LENGTH).join('')
}

/** The signer's name and identity, with which the server finds the contract of the typed number. */
export function AddContractIdPage({ contractNo }: { contractNo: string }) {
  const navigator = useNavigator()
  const route = useRoute()
  const [name, setName] = useState('')
  const [idNumber, setIdNumber] = useState('')
  const [kind, setKind] = useState<string>(ID_CARD)
  const numberField = useRef<HTMLInputElement>(null)

  const next = async () => {
    if (name === '') return Toast.show('请先填写姓名')
    if (idNumber === '') return Toast.show('请先填写证件号码')
    // The other kinds have no length rule: a 17-character number is stopped for an ID card but
    // sent for a passport.
    if (kind === ID_CARD && idNumber.length !== ID_CARD_LENGTH) return Toast.show('请填写正确的身份证号')
    const contract = await MyContractApi.getContractResidentInfo(contractNo, name, idNumber, kind)
    // Without a contract the page stays open with its entries, ready to be corrected.
    if (!contract) return
    if ((await MyContractPage.startFormIdPage(navigator, contract)) === true)
      navigator.removeRoute(route, true)
  }

  return (
    <AddContractFrame
      top={
        <MyAppBar
          showNext
          onNext={() => next().catch((error: unknown) => printFailure('the identity', error))}
        />
      }
      title="身份信息"
      subtitle="请填写真实有效的信息"
    >
      <ContractInputRow
        label="姓名"
        value={name}
        onChange={setName}
        enterKeyHint="next"
        onEnter={() => numberField.current?.focus()}
      />
      <div style={{ height: 36 }} />
      <ContractInputRow
        label="证件号码"
        value={idNumber}
        onChange={setIdNumber}
        accept={(text) => acceptIdNumber(kind, text)}
        inputRef={numberField}
        trailing={<IdKindDropDown kinds={KINDS} chosen={kind} onChosen={setKind} />}
      />
    </AddContractFrame>
  )
}

/** True when the flow behind it ended; null when the user went back. */
AddContractIdPage.start = function start(
  context: NavigatorController,
  contractNo: string,
): Promise<boolean | null> {
  return context.push<boolean>({
    name: 'AddContractIdPage',
    page: <AddContractIdPage contractNo={contractNo} />,
  })
}
