import { ColorButton } from '../../../../common/widgets/color-button'
import { PageScaffold } from '../../../../common/widgets/page-scaffold'
import { useNavigator, useRoute, type NavigatorController } from '../../../../platform/navigator'
import { SignResultView } from './sign-result-view'

/** Authentication for signing a lease. */
const SIGNING_MODE = 0

const UNDER_REVIEW = '您的信息正在审核中，请耐心等待'

/** The provider's page said yes; only an order the server reads back as verified passes for success. */
export function RealNameAuthSuccess({ mode, verified }: { mode: number; verified: boolean }) {
  const navigator = useNavigator()
  const route = useRoute()
  return (
    <PageScaffold title="验证结果">
      <SignResultView
        picture="images/pic_renzheng.png"
        pictureWidth={113}
        pictureHeight={120.5}
        headline={verified ? '实名认证成功' : UNDER_REVIEW}
        lines={mode === SIGNING_MODE ? ['实名认证仅用于在线签约'] : []}
      >
        <ColorButton
          text={mode === SIGNING_MODE ? '继续签约' : '完成'}
          onPressed={() => navigator.removeRoute(route)}
        />
      </SignResultView>
    </PageScaffold>
  )
}

/** Completes (with null) when the page is closed. */
RealNameAuthSuccess.start = (
  context: NavigatorController,
  mode: number,
  verified: boolean,
): Promise<boolean | null> =>
  context.push<boolean>({
    name: 'RealNameAuthSuccess',
    page: <RealNameAuthSuccess mode={mode} verified={verified} />,
  })
