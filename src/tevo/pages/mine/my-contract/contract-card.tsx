/*
 * Draws one contract as a full-height card: a scrolling block of labelled values, a button that
 * stays below it, and a stamp laid over the corner for one status. All data comes in through the
 * contract prop and no state is kept; what the button says and does is left to the caller. The
 * number of rooms decides which money rows appear. Item and Row build definition lists in which
 * each dt is directly followed by its dd, a pairing the page tests read back.
 */
import type { ReactNode } from 'react'
import { AssetImage } from '../../../../common/assets/asset-image'
import { MyDateUtils } from '../../../../common/utils/my-date-utils'
import { StringUtils } from '../../../../common/utils/string-utils'
import { ColorButton } from '../../../../common/widgets/color-button'
import { kitTheme } from '../../../../common/widgets/kit-theme'
import { contractAssets } from './contract-assets'
import type { TenementContractVo } from './model/tenement-contract-vo'

/**
 * Compared with the contract's status; null or any other code draws no stamp.
 */
const CHECKED_OUT = 4
const DAY = 'yyyy-MM-dd'

/**
 * The dd keeps line breaks because roomNumbers puts a newline between rooms. With minWidth 0 and
 * break-all, a long unbroken value wraps inside its column instead of widening it.
 */
function Item({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
      <dt style={{ fontSize: 13, color: kitTheme.textHint }}>{label}</dt>
      <dd
        style={{
          margin: 0,
          fontSize: 15,
          color: kitTheme.textPrimary,
          whiteSpace: 'pre-line',
          wordBreak: 'break-all',
        }}
      >
        {children}
      </dd>
    </div>
  )
}

/**
 * Items share the width equally, so one that stands alone in its Row takes all of it.
 */
function Row({ children }: { children: ReactNode }) {
  return <dl style={{ display: 'flex', gap: 12, padding: '10px 0', margin: 0 }}>{children}</dl>
}

/** One contract: its number, store, rooms, signer, term and money, and the card's one button. */
export function ContractCard({
  contract,
  buttonText,
  onButton,
}: {
  contract: TenementContractVo
  buttonText: string
  onButton: () => void
}) {
  // Gives the same answer as !contract.multiRooms, which guards the rent row: 0 rooms, 1 room or a
  // null list show both rows, 2 rooms show neither. Change the two tests together.
  const oneRoomAtMost = (contract.roomList?.length ?? 0) <= 1
  // A null fee counts as 0 and draws no item, so the deposit then has the row to itself.
  const property = contract.propertyPrice ?? 0
  return (
    <article
      aria-label={`合同 ${contract.contractNo ?? ''}`}
      style={{
        position: 'relative',
        height: '100%',
        boxSizing: 'border-box',
        margin: '0 15px',
        background: kitTheme.canvasColor,
        borderRadius: 8,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '16px 16px 0' }}>
        <div style={{ fontSize: 16, fontWeight: 500, color: kitTheme.textPrimary, paddingBottom: 6 }}>
          {`编号: ${contract.contractNo ?? ''}`}
        </div>
        <Row>
          <Item label="门店">{contract.storeName ?? ''}</Item>
          <Item label="房号">{contract.roomNumbers}</Item>
        </Row>
        <Row>
          <Item label="签约人">{contract.name ?? ''}</Item>
          <Item label="手机号">{StringUtils.formatPhone(contract.phone) ?? ''}</Item>
        </Row>
        <Row>
          <Item label="租期">
            {`${contract.leaseTerm ?? ''}个月 ${MyDateUtils.formatDateIfAny(contract.startTime, DAY)} 至 ${MyDateUtils.formatDateIfAny(contract.endTime, DAY)}`}
          </Item>
        </Row>
        {oneRoomAtMost && (
          <Row>
            <Item label="押金">{`${StringUtils.simpleDouble(contract.deposit)}元 ${contract.payRule}`}</Item>
            {property > 0 && <Item label="物业费">{`${StringUtils.simpleDouble(property)} 元/月`}</Item>}
          </Row>
        )}
        {!contract.multiRooms && (
          <Row>
            <Item label="租金">{`${StringUtils.simpleDouble(contract.rentPrice)} 元/月`}</Item>
          </Row>
        )}
      </div>
      <div style={{ padding: '12px 0 16px' }}>
        <ColorButton text={buttonText} onPressed={onButton} />
      </div>
      {contract.status === CHECKED_OUT && (
        <AssetImage
          registry={contractAssets}
          name="images/icon_check_out.png"
          width={80}
          height={80}
          style={{ position: 'absolute', top: 8, right: 8, pointerEvents: 'none' }}
        />
      )}
    </article>
  )
}
