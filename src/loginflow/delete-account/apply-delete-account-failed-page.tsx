/*
 * Shows why a deletion request was turned down and sends the user's acknowledgement through the
 * repository. The page takes itself off the navigator once the answer is true. `start` passes the
 * reason in, and it is displayed as it stands, even when it is empty.
 */
import { ColorButton } from '../../common/widgets/color-button'
import type { NavigatorController } from '../../platform/navigator'
import { useNavigator, useRoute } from '../../platform/navigator'
import { LoginFlow } from '../login-flow'
import { runAction } from '../../common/utils/run-action'
import { DeleteAccountFrame } from './delete-account-frame'
import { DeletionHeading } from './deletion-heading'
import { DeletionText } from './deletion-text'

/** The request was refused, for the reason given; acknowledging it ends the process. */
export function ApplyDeleteAccountFailedPage({ reason }: { reason: string }) {
  const navigator = useNavigator()
  const route = useRoute()
  const acknowledge = async () => {
    // The 2 goes with a refused request; the approval page passes 1 to the same operation. After
    // false the page stays, so the button can be pressed again.
    if (await LoginFlow.repository.exitDeleteAccountOrder(2)) navigator.removeRoute(route)
  }
  return (
    <DeleteAccountFrame
      title="注销账号"
      footer={
        <ColorButton text="确认" onPressed={() => runAction('acknowledging the refusal', acknowledge)} />
      }
    >
      <DeletionHeading text="注销账号失败！" />
      <DeletionText text={reason} />
    </DeleteAccountFrame>
  )
}

ApplyDeleteAccountFailedPage.start = (context: NavigatorController, reason: string): Promise<null> =>
  context.push<never>({
    name: 'ApplyDeleteAccountFailedPage',
    page: <ApplyDeleteAccountFailedPage reason={reason} />,
  })
