/*
 * Shows a manual review that is still waiting, with its photo, and lets the user withdraw it. The
 * future builder runs the load and draws the content from its result, while the load also puts the
 * order into state for the withdrawal to read. Withdrawing asks for confirmation, sends the
 * request, and then either closes the page with true or shows a toast and leaves it open.
 */
import { useState } from 'react'
import { CustomDialog } from '../../../../common/dialog/custom-dialog'
import { CachedImage } from '../../../../common/widgets/cached-image'
import { ColorButton } from '../../../../common/widgets/color-button'
import { EdgeInsets } from '../../../../common/widgets/edge-insets'
import { kitTheme } from '../../../../common/widgets/kit-theme'
import { MyFutureBuilder } from '../../../../common/widgets/my-future-builder'
import { PageScaffold } from '../../../../common/widgets/page-scaffold'
import { runAction } from '../../../../common/utils/run-action'
import { useNavigator, useRoute, type NavigatorController } from '../../../../platform/navigator'
import { Toast } from '../../../../platform/toast'
import { OperatorRequest } from '../../../utils/operator-request'
import { REVIEW_SUBMITTED } from './manual-verification-success-page'
import type { AuthOrder } from '../../../models/auth-order'
import { SignApi } from '../../../api/sign-api'

const REVOKE_FAILED = '撤销审核失败'

/** A refusal by the server counts as a failed withdrawal; a lost connection was shown by the interceptor. */
async function revoke(orderNo: string): Promise<boolean | null> {
  try {
    // The `await` is needed: a promise returned without it would reject outside this `try`, and a
    // refusal would never become false.
    return await SignApi.revokeAuthOrder(orderNo)
  } catch (error) {
    if (OperatorRequest.isRefused(error)) return false
    // Passes through `withdraw` to `runAction`, so the toast for a failed withdrawal is not shown
    // on top of the earlier message.
    throw error
  }
}

/** A manual review that waits; the user may withdraw it. */
export function ManualVerificationUndoPage({ orderNo }: { orderNo: string }) {
  const navigator = useNavigator()
  const route = useRoute()
  const [order, setOrder] = useState<AuthOrder | null>(null)

  const load = async () => {
    const loaded = await SignApi.getAuthOrderInfo(orderNo)
    // Kept in state as well as returned, because `withdraw` lies outside the builder and cannot
    // see its argument.
    setOrder(loaded)
    return loaded
  }

  const withdraw = async () => {
    const confirmed = await CustomDialog.showMyDialog(navigator, null, '确定要撤销审核吗？')
    // Anything but an explicit true counts as a no, including a dialog closed without an answer.
    if (confirmed !== true || !order) return
    // False and null both lead to the toast, and the page stays open for another try.
    if (await revoke(order.orderNo ?? '')) navigator.removeRoute(route, true)
    else Toast.show(REVOKE_FAILED)
  }

  return (
    <PageScaffold title="人工验证">
      <MyFutureBuilder
        futureFunc={load}
        builder={(loaded) => (
          <div style={{ padding: '16px 18px 18px', display: 'flex', flexDirection: 'column' }}>
            <div
              style={{
                color: kitTheme.textHint,
                fontSize: 15,
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {REVIEW_SUBMITTED}
            </div>
            <div style={{ height: 24 }} />
            <CachedImage url={loaded.faceImageUrl} width="100%" height={200} fit="contain" />
            <div style={{ height: 40 }} />
            <ColorButton
              text="撤销审核"
              margin={EdgeInsets.zero}
              onPressed={() => runAction('review withdrawal', withdraw)}
            />
          </div>
        )}
      />
    </PageScaffold>
  )
}

/** True once the review was withdrawn; null when the user leaves. */
ManualVerificationUndoPage.start = (context: NavigatorController, orderNo: string): Promise<boolean | null> =>
  context.push<boolean>({
    name: 'ManualVerificationUndoPage',
    arguments: { orderNo },
    page: <ManualVerificationUndoPage orderNo={orderNo} />,
  })
