import type { ReactNode } from 'react'
import { LOAD_FAILED_TEXT, loadFailedView } from '../lazy-page-settings'
import { RetryBoundary } from '../retry-boundary'
import { useNavigator } from './navigator-context'

/** Until the app has set its retry page: the message, a way back and a retry. */
function PlainFailedView({ onRetry }: { onRetry: () => void }) {
  const navigator = useNavigator()
  return (
    <div role="alert" style={{ padding: 24, textAlign: 'center', background: '#ffffff', height: '100%' }}>
      <button type="button" onClick={() => navigator.pop()}>
        返回
      </button>
      <p>{LOAD_FAILED_TEXT}</p>
      <button type="button" onClick={onRetry}>
        点击重试
      </button>
    </div>
  )
}

/**
 * One route's page: one that throws while it renders shows the app's retry page in its place, with its bar's
 * back, and the routes under it keep their state. "点击重试" builds the page again.
 */
export function RouteErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <RetryBoundary
      part="a page"
      failed={(retry) => {
        const View = loadFailedView() ?? PlainFailedView
        return (
          <div style={{ position: 'absolute', inset: 0, background: '#f5f5f5' }}>
            <View onRetry={retry} />
          </div>
        )
      }}
    >
      {children}
    </RetryBoundary>
  )
}
