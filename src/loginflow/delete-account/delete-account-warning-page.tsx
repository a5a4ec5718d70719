import { MyFutureBuilder } from '../../common/widgets/my-future-builder'
import { NormalAppBar } from '../../common/widgets/normal-app-bar'
import type { NavigatorController } from '../../platform/navigator'
import { KqWebviewPage } from '../../webview/kq-webview-page'
import { LoginFlow } from '../login-flow'
import { PAGE_GREY } from './delete-account-frame'

/** The server's notice on what a deletion means, shown as HTML. */
export function DeleteAccountWarningPage() {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: PAGE_GREY,
      }}
    >
      <NormalAppBar title="重要提醒" />
      <div style={{ position: 'relative', flex: 1 }}>
        <MyFutureBuilder
          futureFunc={() => LoginFlow.repository.getDeleteAccountWarning()}
          builder={(text: string) =>
            text === '' ? null : <KqWebviewPage data={text} showToolbar={false} closable />
          }
        />
      </div>
    </div>
  )
}

DeleteAccountWarningPage.start = (context: NavigatorController): Promise<null> =>
  context.push<never>({ name: 'DeleteAccountWarningPage', page: <DeleteAccountWarningPage /> })
