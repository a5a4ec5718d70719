import { useRef } from 'react'
import { useNavigator, useRoute, type NavigatorController } from '../../../../platform/navigator'
import { eventBus, SignOrderUpdateEvent } from '../../../utils/event-bus'
import { SignLinks } from './sign-links'
import { SignWebView } from './sign-web-view'

/** The electronic contract's page; it ends on the app's sign-success link, which is never loaded. */
export function SignContractPage2({ signUrl }: { signUrl: string }) {
  const navigator = useNavigator()
  const route = useRoute()
  const done = useRef(false)
  const onNavigation = (address: string) => {
    if (!SignLinks.isLink(address, SignLinks.signSuccess())) return 'allow'
    if (!done.current) {
      done.current = true
      eventBus.fire(new SignOrderUpdateEvent())
      navigator.removeRoute(route, true)
    }
    return 'cancel'
  }
  return <SignWebView title="签署合同" url={signUrl} onNavigation={onNavigation} />
}

/** True once the contract was signed, null when the user left. */
SignContractPage2.start = function start(
  context: NavigatorController,
  signUrl: string,
): Promise<boolean | null> {
  return context.push<boolean>({ name: 'SignContractPage2', page: <SignContractPage2 signUrl={signUrl} /> })
}
