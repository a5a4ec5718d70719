import { useNavigator, useRoute, type NavigatorController } from '../../../../platform/navigator'
import { SignLinks } from './sign-links'
import { SignWebView } from './sign-web-view'

/** The identity provider's page; it ends on the app's success or fail link. */
export function RealNameAuthentication2({ url }: { url: string }) {
  const navigator = useNavigator()
  const route = useRoute()
  const onNavigation = (address: string) => {
    if (SignLinks.isLink(address, SignLinks.realNameSuccess())) {
      const phone = SignLinks.queryParameter(address, 'phone')
      if (phone !== null) navigator.removeRoute(route, phone)
      return 'cancel'
    }
    if (SignLinks.isLink(address, SignLinks.realNameFail())) {
      navigator.removeRoute(route, '')
      return 'cancel'
    }
    return 'allow'
  }
  return <SignWebView title="输入身份信息" url={url} onNavigation={onNavigation} />
}

/** The verified person's phone after the success link, "" after the fail link, null when the user leaves. */
RealNameAuthentication2.start = (context: NavigatorController, url: string): Promise<string | null> =>
  context.push<string>({ name: 'RealNameAuthentication2', page: <RealNameAuthentication2 url={url} /> })
