/*
 * Lets the user pick who signs a contract. The exported function loads the user's authentication
 * orders first and then decides between opening the authentication page directly and pushing a
 * bottom sheet. In the sheet a verified order closes it with that order as the result, an order
 * still under review leads to the page where it can be withdrawn, and a separate row starts a new
 * authentication. Whichever way is taken, the caller awaits a single promise for an order or null.
 */
import { CloseOutline } from 'antd-mobile-icons'
import { useState } from 'react'
import { AssetImage } from '../../../../common/assets/asset-image'
import { useDialogHandle } from '../../../../common/dialog/use-dialog-handle'
import { InkWell } from '../../../../common/widgets/ink-well'
import { kitTheme } from '../../../../common/widgets/kit-theme'
import { RightArrow } from '../../../../common/widgets/right-arrow'
import { printFailure } from '../../../../platform/debug-print'
import { useNavigator, type NavigatorController } from '../../../../platform/navigator'
import { signAssets } from './sign-assets'
import { OperatorRequest } from '../../../utils/operator-request'
import type { AuthOrder } from '../../../models/auth-order'
import { SignApi } from '../../../api/sign-api'
import { AppPages } from '../../../services/app-pages'

const ORANGE = '#FF9900'
const divider = <div style={{ height: 0.5, background: kitTheme.dividerColor }} />

function OrderRow({ order, onTap }: { order: AuthOrder; onTap: () => void }) {
  // Only the value 1 counts as verified; any other value, a missing one included, is shown as
  // under review.
  const verified = order.realNameAuth === 1
  return (
    <InkWell
      onTap={onTap}
      style={{ height: 60, display: 'flex', alignItems: 'center', padding: '0 16px', gap: 8 }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: 15, color: kitTheme.textPrimary }}>{order.name}</div>
        <div style={{ fontSize: 13, color: kitTheme.textHint }}>{order.idNumberWithMask}</div>
      </div>
      {verified && <AssetImage registry={signAssets} name="images/icon_yes.png" width={16} height={16} />}
      <span style={{ fontSize: 14, color: verified ? kitTheme.primaryColor : ORANGE }}>
        {verified ? '已实名' : '认证审核中'}
      </span>
      <RightArrow />
    </InkWell>
  )
}

function AuthSheet({ orders, mode }: { orders: readonly AuthOrder[]; mode: number }) {
  const navigator = useNavigator()
  const sheet = useDialogHandle<AuthOrder>()
  // The passed orders are only the starting value. Withdrawn ones are removed from this copy,
  // without loading the list again.
  const [shown, setShown] = useState(orders)

  // The sheet stays open beneath the authentication page and closes when that page returns. A new
  // order becomes the sheet's result; a null becomes undefined, so giving up the authentication
  // closes the sheet without a choice as well.
  const authenticateAgain = async () => {
    sheet.close((await AppPages.open('RealNameAuthentication', navigator, mode)) ?? undefined)
  }

  const choose = async (order: AuthOrder) => {
    if (order.realNameAuth === 1) {
      sheet.close(order)
      return
    }
    // Only an explicit true, meaning the review was withdrawn, removes the row. Coming back in any
    // other way keeps the order listed and the sheet open.
    if ((await AppPages.open('ManualVerificationUndoPage', navigator, order.orderNo ?? '')) === true) {
      // Filters the list as it is after the wait, not as it was at the tap, so an earlier removal
      // is not brought back. The comparison is by object, which also works for orders without a
      // number.
      setShown((current) => current.filter((item) => item !== order))
    }
  }

  return (
    <div
      role="dialog"
      aria-modal
      aria-label="签约人选择"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        maxHeight: '80%',
        display: 'flex',
        flexDirection: 'column',
        background: kitTheme.canvasColor,
      }}
    >
      <div style={{ height: 50, display: 'flex', alignItems: 'center', padding: '0 8px', flexShrink: 0 }}>
        <div style={{ width: 40 }} />
        <div style={{ flex: 1, textAlign: 'center', fontSize: 16, color: kitTheme.textPrimary }}>
          签约人选择
        </div>
        <InkWell onTap={() => sheet.close()} label="关闭" style={{ padding: 10 }}>
          <CloseOutline fontSize={20} color={kitTheme.textHint} />
        </InkWell>
      </div>
      <div style={{ overflowY: 'auto' }}>
        <InkWell
          onTap={() => void authenticateAgain()}
          style={{ height: 55, display: 'flex', alignItems: 'center', gap: 8, padding: '0 16px' }}
        >
          <AssetImage registry={signAssets} name="images/icon_add.png" width={19} height={19} />
          <span style={{ color: kitTheme.primaryColor, fontSize: 15 }}>重新去认证</span>
        </InkWell>
        {shown.map((order, index) => (
          <div key={order.orderNo ?? index}>
            {divider}
            <OrderRow order={order} onTap={() => void choose(order)} />
          </div>
        ))}
      </div>
      <div style={{ height: 'env(safe-area-inset-bottom, 0px)', flexShrink: 0 }} />
    </div>
  )
}

/**
 * The signer choice: one of the user's verified orders, or a new authentication (`mode` goes to it
 * unchanged). Null when the user leaves without a choice. Without any order the authentication opens at once.
 */
export async function showAuthDialog(context: NavigatorController, mode = 0): Promise<AuthOrder | null> {
  let orders: AuthOrder[] | null
  try {
    orders = await SignApi.getAuthInfoList(true)
  } catch (error) {
    // A refusal by the server and any other failure part here: the latter, such as a broken
    // connection, is printed and ends with null, without showing a sheet.
    if (!OperatorRequest.isRefused(error)) {
      printFailure('showAuthDialog: no orders', error)
      return null
    }
    // A refusal still shows the sheet, with the row to authenticate anew.
    orders = null
  }
  // An empty list and null differ on purpose: `[]` means that the user has no orders and goes
  // straight to authentication, while null stands for a refusal and falls through to the sheet
  // with no order rows.
  if (orders !== null && orders.length === 0) return AppPages.open('RealNameAuthentication', context, mode)
  // Not opaque, so the page behind stays visible, and a tap on the barrier dismisses the sheet
  // without a choice.
  return context.push<AuthOrder>({
    name: 'auth-dialog',
    opaque: false,
    modal: true,
    barrierDismissible: true,
    page: <AuthSheet orders={orders ?? []} mode={mode} />,
  })
}
