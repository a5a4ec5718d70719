/*
 * Tells the user that the request has been handed in and lets them leave or withdraw it. Both
 * buttons end in the same removal of this page's route, but only the withdrawal talks to the
 * repository first. The page holds no state of its own and does not ask for the outcome of the
 * review.
 */
import { ColorButton } from '../../common/widgets/color-button'
import { MyOutlineButton } from '../../common/widgets/my-outline-button'
import type { NavigatorController } from '../../platform/navigator'
import { useNavigator, useRoute } from '../../platform/navigator'
import { LoginFlow } from '../login-flow'
import { LoginFlowImage } from '../login-flow-image'
import { runAction } from '../../common/utils/run-action'
import { DeleteAccountFrame } from './delete-account-frame'
import { DeletionHeading } from './deletion-heading'
import { DeletionText } from './deletion-text'

/** A deletion request waits for review; it may be withdrawn. */
export function ApplyDeleteAccountWaitingPage() {
  const navigator = useNavigator()
  const route = useRoute()
  // The acknowledging button calls this directly, so it sends nothing and the request stays
  // pending.
  const close = () => navigator.removeRoute(route)
  const undo = async () => {
    // The page goes only after a true answer; false keeps it open, so the user still sees a
    // pending request and can try again.
    if (await LoginFlow.repository.undoDeleteAccount()) close()
  }
  return (
    <DeleteAccountFrame
      title="注销账号"
      footer={
        <>
          <ColorButton text="我知道了" onPressed={close} />
          <MyOutlineButton text="撤销申请" onPressed={() => runAction('withdrawal', undo)} />
        </>
      }
    >
      <div style={{ display: 'flex', justifyContent: 'center', margin: '20px 0' }}>
        <LoginFlowImage path="images/icon_success.svg" width={64} height={64} />
      </div>
      <DeletionHeading text="提交成功" centred />
      <DeletionText
        centred
        text="我们将在7日内处理你的注销申请，请回到当前页面查看申请注销结果，进行确认操作。"
      />
      <DeletionText
        centred
        text="请注意：注销账号是不可恢复的操作，成功注销后所有的账号信息将会被删除且无法找回。"
      />
    </DeleteAccountFrame>
  )
}

ApplyDeleteAccountWaitingPage.start = (context: NavigatorController): Promise<null> =>
  context.push<never>({ name: 'ApplyDeleteAccountWaitingPage', page: <ApplyDeleteAccountWaitingPage /> })
