import { ColorButton } from '../../../../common/widgets/color-button'
import { PageScaffold } from '../../../../common/widgets/page-scaffold'
import { useNavigator, useRoute, type NavigatorController } from '../../../../platform/navigator'
import { SignResultView } from './sign-result-view'

/** Authentication for signing a lease. */
const SIGNING_MODE = 0

/** The provider verified the person. */
export function RealNameAuthSuccess({ mode }: { mode: number }) {
  const navigator = useNavigator()
  const route = useRoute()
  return (
    <PageScaffold title="验证结果">
      <SignResultView
        picture="images/pic_renzheng.png"
        pictureWidth={113}
        pictureHeight={120.5}
        headline="实名认证成功"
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
RealNameAuthSuccess.start = (context: NavigatorController, mode: number): Promise<boolean | null> =>
  context.push<boolean>({ name: 'RealNameAuthSuccess', page: <RealNameAuthSuccess mode={mode} /> })
