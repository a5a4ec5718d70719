import type { ReactNode } from 'react'
import { Component } from 'react'
import { printFailure } from './debug-print'

interface Props {
  /** Names the part in the debug output. */
  part: string
  /** Shown in place of the part that threw; `retry` builds the part again. */
  failed: (retry: () => void) => ReactNode
  /** Runs before the part is built again (a part that must be made anew). */
  onRetry?: () => void
  children: ReactNode
}

/** Where a part throws while it renders (its module did not load), `failed` in its place until a retry. */
export class RetryBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false }

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true }
  }

  override componentDidCatch(error: unknown): void {
    printFailure(`${this.props.part} failed`, error)
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children
    return this.props.failed(() => {
      this.props.onRetry?.()
      this.setState({ failed: false })
    })
  }
}
