/*
 * Gives the user of an approved request two ways on. Confirming pushes the code page on top and
 * leaves this page beneath it, since nothing is deleted until the code has been entered. Declining
 * goes through the repository and removes this page when the answer is true.
 */
import { ColorButton } from '../../common/widgets/color-button'
import { MyOutlineButton } from '../../common/widgets/my-outline-button'
import type { NavigatorController } from '../../platform/navigator'
import { useNavigator, useRoute } from '../../platform/navigator'
import { LoginFlow } from '../login-flow'
import { runAction } from '../../common/utils/run-action'
import { DeleteAccountFrame } from './delete-account-frame'
import { DeleteAccountVerifyCodePage } from './delete-account-verify-code-page'
import { DeletionHeading } from './deletion-heading'
import { DeletionText } from './deletion-text'

/** The request was approved: confirm with a code, or keep the account. */
export function ApplyDeleteAccountSuccessPage() {
  const navigator = useNavigator()
  const route = useRoute()
  const keepAccount = async () => {
    // Passes 1 for declining after an approval, where the refusal page passes 2. False leaves the
    // page with both buttons, and naming the route removes this page and no other one.
    if (await LoginFlow.repository.exitDeleteAccountOrder(1)) navigator.removeRoute(route)
  }
  return (
    <DeleteAccountFrame
      title="注销账号"
      footer={
        <>
          <ColorButton text="确认注销" onPressed={() => void DeleteAccountVerifyCodePage.start(navigator)} />
          <MyOutlineButton
            text="不想注销了"
            onPressed={() => runAction('keeping the account', keepAccount)}
          />
        </>
      }
    >
      <DeletionHeading text="注销账号审核通过！" />
      <DeletionText text="点击确认注销，你的账号将立即注销，历史信息将被删除，同时手机号、第三方授权将被释放。再次登录将会创建一个新的账号。" />
    </DeleteAccountFrame>
  )
}

ApplyDeleteAccountSuccessPage.start = (context: NavigatorController): Promise<null> =>
  context.push<never>({ name: 'ApplyDeleteAccountSuccessPage', page: <ApplyDeleteAccountSuccessPage /> })
