/*
 * Confirms that the photo was handed in and offers a button that closes the page without a result.
 */
import { ColorButton } from '../../../../common/widgets/color-button'
import { PageScaffold } from '../../../../common/widgets/page-scaffold'
import { useNavigator, useRoute, type NavigatorController } from '../../../../platform/navigator'
import { SignResultView } from './sign-result-view'

/**
 * `ManualVerificationUndoPage` shows the same sentence while the review waits, so a change of
 * wording appears there too.
 */
export const REVIEW_SUBMITTED = '您的信息已提交成功，我们会尽快完成审核，请留意消息通知。'

/** The hand-held photo went to the reviewers. */
export function ManualVerificationSuccessPage() {
  const navigator = useNavigator()
  // The page's own route, which the button below needs to remove exactly this page.
  const route = useRoute()
  return (
    <PageScaffold title="验证结果">
      <SignResultView
        picture="images/pic_renzheng_success.png"
        pictureWidth={104}
        pictureHeight={109}
        headline="提交成功"
        lines={[REVIEW_SUBMITTED]}
      >
        <ColorButton text="返回" onPressed={() => navigator.removeRoute(route)} />
      </SignResultView>
    </PageScaffold>
  )
}

/** Completes (with null) when the page is closed. */
ManualVerificationSuccessPage.start = (context: NavigatorController): Promise<boolean | null> =>
  context.push<boolean>({ name: 'ManualVerificationSuccessPage', page: <ManualVerificationSuccessPage /> })
