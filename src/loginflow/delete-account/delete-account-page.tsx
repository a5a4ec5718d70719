/*
 * Lists the conditions for a deletion and files the request after a confirmation. The footer
 * button opens a dialog, the dialog's confirm button calls the repository, and a true answer
 * replaces this page with the waiting page. The link beside it opens the server's notice on top,
 * without touching the request.
 */
import { CustomDialog } from '../../common/dialog/custom-dialog'
import { ColorButton } from '../../common/widgets/color-button'
import { InkWell } from '../../common/widgets/ink-well'
import type { NavigatorController } from '../../platform/navigator'
import { useNavigator, useRoute } from '../../platform/navigator'
import { LoginFlow } from '../login-flow'
import { LoginFlowTheme } from '../login-flow-theme'
import { runAction } from '../../common/utils/run-action'
import { ApplyDeleteAccountWaitingPage } from './apply-delete-account-waiting-page'
import { DeleteAccountFrame } from './delete-account-frame'
import { DeleteAccountWarningPage } from './delete-account-warning-page'
import { DeletionHeading } from './deletion-heading'
import { DeletionText } from './deletion-text'

/**
 * Each text also serves as the React key of its paragraph, so no two entries may be equal.
 */
const RULES = [
  '1、在常用手机上提交注销申请：需在经常使用LumeyaApp的手机上提交注销账号的申请。',
  '2、账号处于安全状态：在最近30天内，你没有进行修改密码，修改手机号等敏感操作，你的账号没有被盗的风险。',
  '3、账号处于正常使用状态：该账号正常使用，没有被封禁。',
]

/** The first step: the rules, and the request to delete the account. */
export function DeleteAccountPage() {
  const navigator = useNavigator()
  const route = useRoute()

  const apply = () =>
    CustomDialog.showMyDialog(
      navigator,
      (dialog) => {
        // Closing first leaves no confirm button to tap a second time while the request runs.
        dialog.close()
        runAction('deletion request', async () => {
          // False ends here with this page still open, so the user can apply again.
          if (!(await LoginFlow.repository.applyDeleteAccount())) return
          // This page goes before the next one comes, so closing the waiting page does not lead
          // back to the form. The stack [page, DeleteAccountPage] becomes [page], then [page,
          // ApplyDeleteAccountWaitingPage].
          navigator.removeRoute(route)
          void ApplyDeleteAccountWaitingPage.start(navigator)
        })
      },
      '确定申请注销账号',
      { content: '请仔细阅读《重要提醒》' },
    )

  return (
    <DeleteAccountFrame
      title="注销账号"
      footer={
        <>
          <ColorButton text="申请注销" onPressed={() => void apply()} />
          <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', fontSize: 12 }}>
            <span style={{ color: LoginFlowTheme.secondaryTextColor }}>申请注销即代表已阅读并同意</span>
            <InkWell onTap={() => void DeleteAccountWarningPage.start(navigator)}>
              <span style={{ color: LoginFlowTheme.accentColor }}>《重要提醒》</span>
            </InkWell>
          </div>
        </>
      }
    >
      <DeletionHeading text="申请注销账号" />
      <DeletionText text="你提交的注销申请生效前，我们将进行以下验证，来确保你的账号安全：" />
      {RULES.map((rule) => (
        <DeletionText key={rule} text={rule} />
      ))}
    </DeleteAccountFrame>
  )
}

DeleteAccountPage.start = (context: NavigatorController): Promise<null> =>
  context.push<never>({ name: 'DeleteAccountPage', page: <DeleteAccountPage /> })
