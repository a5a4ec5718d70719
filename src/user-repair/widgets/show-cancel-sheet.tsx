/*
 * Opens a sheet as a route of its own, lets the user choose a reason and sends the cancellation to
 * the repository. The choice lives in the sheet's state and is also passed out through onReason,
 * so the caller can hand it back on the next opening. Closing always means removing the route:
 * with true after an accepted cancellation, with false from the mask or the close button. A
 * refusal or an error keeps the sheet open.
 */
import { runAction } from '../../common/utils/run-action'
import { Popup, Radio } from 'antd-mobile'
import { useState } from 'react'
import { ColorButton } from '../../common/widgets/color-button'
import { EdgeInsets } from '../../common/widgets/edge-insets'
import { InkWell } from '../../common/widgets/ink-well'
import { kitTheme } from '../../common/widgets/kit-theme'
import { printFailure } from '../../platform/debug-print'
import type { NavigatorController } from '../../platform/navigator'
import { useNavigator, useRoute } from '../../platform/navigator'
import { RepairManager } from '../domain/repair-manager'

/**
 * These texts are both the radio values and the content sent with the cancellation, so changing
 * one changes what the repository receives.
 */
const REASONS = ['不想申请了', '选错房号了', '已经处理好了', '其他'] as const

interface CancelSheetProps {
  orderId: number
  /**
   * Only the initial choice: the sheet copies it into state once, and later changes of this prop
   * do not reach the radios.
   */
  reason: string
  /** Keeps the chosen reason with the page, for the next opening. */
  onReason: (reason: string) => void
}

function CancelSheet({ orderId, reason: initialReason, onReason }: CancelSheetProps) {
  const navigator = useNavigator()
  const route = useRoute()
  const [reason, setReason] = useState(initialReason)
  // Updates both copies: the local one redraws the radios and is what gets submitted, the caller's
  // one outlives the sheet.
  const choose = (value: string) => {
    setReason(value)
    onReason(value)
  }
  const onSubmit = async () => {
    // Stays false if cancel throws; the failure is printed and the route is kept.
    let cancelled = false
    try {
      cancelled = await RepairManager.repository.cancel(orderId, reason)
    } catch (error) {
      printFailure('cancel sheet: the order was not cancelled', error)
    }
    if (cancelled) navigator.removeRoute(route, true)
  }
  // The popup is visible for as long as the route exists, so it has no open flag. The null
  // container renders it in place, inside this route's tree, instead of in the document body.
  return (
    <Popup visible getContainer={null} onMaskClick={() => navigator.removeRoute(route, false)}>
      <div
        role="dialog"
        aria-label="取消申请"
        style={{ background: kitTheme.canvasColor, padding: '15px 0' }}
      >
        <div style={{ display: 'flex', alignItems: 'center', padding: '0 15px' }}>
          <span style={{ flex: 1, fontSize: 18, fontWeight: 500, color: kitTheme.textPrimary }}>
            取消申请
          </span>
          <InkWell onTap={() => navigator.removeRoute(route, false)} label="关闭" style={{ padding: 5 }}>
            ✕
          </InkWell>
        </div>
        <div style={{ padding: '15px', fontSize: 14, color: kitTheme.textSecondary }}>
          请选择取消报修的原因（必填）：
        </div>
        <Radio.Group value={reason} onChange={(value) => choose(String(value))}>
          {REASONS.map((each) => (
            <div key={each} style={{ padding: '10px 15px' }}>
              <Radio value={each} style={{ '--font-size': '15px', '--icon-size': '18px' }}>
                {each}
              </Radio>
            </div>
          ))}
        </Radio.Group>
        <ColorButton
          text="提交"
          onPressed={() => runAction('repair cancel', onSubmit)}
          margin={EdgeInsets.only({ left: 18, top: 20, right: 18, bottom: 10 })}
        />
      </div>
    </Popup>
  )
}

/** The reason sheet of a cancellation; completes with true once the order was cancelled. */
export function showCancelSheet(
  context: NavigatorController,
  orderId: number,
  reason: string,
  onReason: (reason: string) => void,
): Promise<boolean | null> {
  // The promise settles with the value given to removeRoute. Callers should take only true as
  // cancelled, since both false and null mean the sheet was left without it.
  return context.push<boolean>({
    name: 'cancel-repair-sheet',
    opaque: false,
    modal: true,
    barrierDismissible: true,
    page: <CancelSheet orderId={orderId} reason={reason} onReason={onReason} />,
  })
}
