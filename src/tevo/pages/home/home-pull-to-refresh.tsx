import { PullToRefresh } from 'antd-mobile'
import type { ReactNode } from 'react'

/** The home tab's pull to refresh, in a module of its own: its gestures load after the tab's first content. */
export function HomePullToRefresh({
  onRefresh,
  children,
}: {
  onRefresh: () => Promise<unknown>
  children: ReactNode
}) {
  return <PullToRefresh onRefresh={onRefresh}>{children}</PullToRefresh>
}
