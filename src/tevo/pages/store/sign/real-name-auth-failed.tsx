import { ColorButton } from '../../../../common/widgets/color-button'
import { MyOutlineButton } from '../../../../common/widgets/my-outline-button'
import { PageScaffold } from '../../../../common/widgets/page-scaffold'
import { useNavigator, useRoute, type NavigatorController } from '../../../../platform/navigator'
import { SignResultView } from './sign-result-view'

/** The provider rejected the person: try again, or ask for a manual review. */
export function RealNameAuthFailed() {
  const navigator = useNavigator()
  const route = useRoute()
  return (
    <PageScaffold title="验证结果">
      <SignResultView
        picture="images/pic_renzheng_failed.png"
        pictureWidth={113}
        pictureHeight={120.5}
        headline="认证失败"
        lines={['请确保身份信息与手机号在运营商开卡时填写的信息保持一致']}
      >
        <ColorButton text="重新验证" onPressed={() => navigator.removeRoute(route, true)} />
        <MyOutlineButton text="人工验证" onPressed={() => navigator.removeRoute(route, false)} />
      </SignResultView>
    </PageScaffold>
  )
}

/** True after "重新验证", false after "人工验证", null when left with the back key. */
RealNameAuthFailed.start = (context: NavigatorController): Promise<boolean | null> =>
  context.push<boolean>({ name: 'RealNameAuthFailed', page: <RealNameAuthFailed /> })
