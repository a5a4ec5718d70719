import type { CSSProperties, ReactNode } from 'react'

/**
 * The part of a sheet that scrolls once the sheet reaches its cap; what stands beside it in the sheet (a header,
 * the cancel row) keeps its place in view.
 */
export function SheetBody({ style, children }: { style?: CSSProperties; children: ReactNode }) {
  // A flex item shrinks below its content only with no minimum height.
  return <div style={{ ...style, minHeight: 0, overflowY: 'auto' }}>{children}</div>
}
