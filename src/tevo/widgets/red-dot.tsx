import type { CSSProperties } from 'react'

const dot: CSSProperties = {
  position: 'absolute',
  top: 0,
  right: 0,
  width: 5,
  height: 5,
  borderRadius: '50%',
  background: '#FF0000',
}

/** The small red mark in the top right corner of a picture that wants the user's attention. */
export function RedDot({ testId }: { testId: string }) {
  return <span data-testid={testId} style={dot} />
}
