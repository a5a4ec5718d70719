import type { ReactNode } from 'react'
import { RetryBoundary } from '../../platform/retry-boundary'
import { RetryView } from './retry-view'

const MESSAGE = '加载数据出错，请检查网络连接'

interface Props {
  /** Builds the failed part anew; the boundary then shows its children again. */
  onRetry: () => void
  children: ReactNode
}

/** Where a lazily loaded part failed to load (no network), the retry view instead of an empty screen. */
export function LoadErrorBoundary({ onRetry, children }: Props) {
  return (
    <RetryBoundary
      part="a lazily loaded part"
      onRetry={onRetry}
      failed={(retry) => <RetryView message={MESSAGE} onRetry={retry} />}
    >
      {children}
    </RetryBoundary>
  )
}
