/*
 * Lets the user pick one of several phone numbers and dials it. The sheet is pushed as a route and
 * closes itself with the tapped number as the route's result. The function that pushed it waits
 * for that result and does the dialling, so the sheet itself knows nothing of calls.
 */
import { Popup } from 'antd-mobile'
import type { ReactNode } from 'react'
import { useDialogHandle } from '../../../common/dialog/use-dialog-handle'
import { CommonUtils } from '../../../common/utils/common-utils'
import { InkWell } from '../../../common/widgets/ink-well'
import { kitTheme } from '../../../common/widgets/kit-theme'
import type { NavigatorController } from '../../../platform/navigator'

function Row({ children, onTap }: { children: ReactNode; onTap: () => void }) {
  return (
    <InkWell
      onTap={onTap}
      style={{
        height: 48,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 16,
        color: kitTheme.textPrimary,
        whiteSpace: 'nowrap',
      }}
    >
      {children}
    </InkWell>
  )
}

function MultiPhoneSheet({ numbers }: { numbers: readonly string[] }) {
  // The type argument matches the `push<string>` below: what `close` is given is what the pusher
  // receives.
  const sheet = useDialogHandle<string>()
  // `getContainer={null}` renders the popup in place, within this route's page, instead of under
  // the document body. Rows are keyed by index because the same number may be listed twice.
  return (
    <Popup visible onMaskClick={() => sheet.close()} getContainer={null}>
      <div role="dialog" aria-label="电话咨询" style={{ background: kitTheme.canvasColor }}>
        {numbers.map((number, index) => (
          <Row key={index} onTap={() => sheet.close(number)}>
            {number}
          </Row>
        ))}
        <div style={{ height: 8, background: kitTheme.listBackground }} />
        <Row onTap={() => sheet.close()}>取消</Row>
        <div style={{ height: 'env(safe-area-inset-bottom, 0px)' }} />
      </div>
    </Popup>
  )
}

/**
 * The store's numbers to choose from, as a sheet of its own route, so the back key closes the sheet only; a chosen
 * number is dialled once the sheet has closed.
 */
export async function showMultiPhoneBottomSheet(
  context: NavigatorController,
  numbers: readonly string[],
): Promise<void> {
  const chosen = await context.push<string>({
    name: 'multi-phone-sheet',
    opaque: false,
    modal: true,
    barrierDismissible: true,
    page: <MultiPhoneSheet numbers={numbers} />,
  })
  // The mask and 取消 close the sheet without a number, and a null result dials nothing.
  if (chosen !== null) await CommonUtils.dial(chosen)
}
