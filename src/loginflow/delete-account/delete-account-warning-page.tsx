/*
 * Loads the deletion notice through the repository and hands it to the web view as HTML. The
 * future builder covers the time until the text arrives and offers a retry when loading fails. An
 * empty notice builds nothing, so no web view is created for it.
 */
import { MyFutureBuilder } from '../../common/widgets/my-future-builder'
import { PageScaffold } from '../../common/widgets/page-scaffold'
import type { NavigatorController } from '../../platform/navigator'
import { KqWebviewPage } from '../../webview/kq-webview-page'
import { LoginFlow } from '../login-flow'
import { PAGE_GREY } from './delete-account-frame'

/** The server's notice on what a deletion means, shown as HTML. */
export function DeleteAccountWarningPage() {
  return (
    <PageScaffold title="重要提醒" background={PAGE_GREY} scroll={false} bodyStyle={{ position: 'relative' }}>
      <MyFutureBuilder
        futureFunc={() => LoginFlow.repository.getDeleteAccountWarning()}
        builder={(text: string) =>
          text === '' ? null : <KqWebviewPage data={text} showToolbar={false} closable />
        }
      />
    </PageScaffold>
  )
}

DeleteAccountWarningPage.start = (context: NavigatorController): Promise<null> =>
  context.push<never>({ name: 'DeleteAccountWarningPage', page: <DeleteAccountWarningPage /> })
