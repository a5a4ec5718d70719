import type { ReactNode } from 'react'
import { Component } from 'react'
import { printFailure } from '../../platform/debug-print'
import { RetryView } from './retry-view'

const MESSAGE = '加载数据出错，请检查网络连接'

interface Props {
  /** Builds the failed part anew; the boundary then shows its children again. */
  onRetry: () => void
  children: ReactNode
}

/** Where a lazily loaded part failed to load (no network), the retry view instead of an empty screen. */
export class LoadErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false }

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true }
  }

  override componentDidCatch(error: unknown): void {
    printFailure('a lazily loaded part failed', error)
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children
    return (
      <RetryView
        message={MESSAGE}
        onRetry={() => {
          this.props.onRetry()
          this.setState({ failed: false })
        }}
      />
    )
  }
}
