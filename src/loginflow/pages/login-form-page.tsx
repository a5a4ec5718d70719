import type { ReactNode } from 'react'
import { PageScaffold } from '../../common/widgets/page-scaffold'
import { LoginFlowTheme } from '../login-flow-theme'
import { BackToLoginBar } from './back-to-login-bar'
import { FrameTitle } from './frame-title'

/** The white, scrolling page of the register, reset and binding forms; its bar scrolls with the form. */
export function LoginFormPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <PageScaffold appBar={null} background={LoginFlowTheme.backgroundColor}>
      <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
        <BackToLoginBar />
        <div style={{ padding: '30px 30px 0' }}>
          <FrameTitle text={title} />
        </div>
        {children}
      </div>
    </PageScaffold>
  )
}
