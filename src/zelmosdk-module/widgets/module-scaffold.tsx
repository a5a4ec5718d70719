import type { ReactNode } from 'react'
import { useNavigator } from '../../platform/navigator'
import { moduleTheme } from './module-theme'

const BAR_HEIGHT = 44

/** The module's bar: the back button, a centred title, an action on the right. */
export function ModuleAppBar({
  title,
  trailing,
  background = moduleTheme.bar,
  foreground = moduleTheme.text,
  onBack,
}: {
  title: ReactNode
  trailing?: ReactNode
  background?: string
  /** The colour of the back arrow, the title and the actions: white where the bar lies over a dark ground. */
  foreground?: string
  /** What the bar's back button does instead of closing the page. */
  onBack?: () => void
}) {
  const navigator = useNavigator()
  return (
    <header
      style={{
        position: 'relative',
        height: BAR_HEIGHT,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        background,
        color: foreground,
      }}
    >
      <button
        type="button"
        aria-label="返回"
        onClick={() => (onBack ? onBack() : navigator.pop())}
        style={{
          border: 'none',
          background: 'transparent',
          padding: '10px 18px',
          fontSize: 18,
          color: 'inherit',
        }}
      >
        ‹
      </button>
      <div
        role="heading"
        aria-level={1}
        style={{
          position: 'absolute',
          left: 60,
          right: 60,
          textAlign: 'center',
          fontSize: 18,
          overflow: 'hidden',
          whiteSpace: 'nowrap',
          textOverflow: 'ellipsis',
          // A wide action row may reach under the centred title; taps go through to it.
          pointerEvents: 'none',
        }}
      >
        {title}
      </div>
      <div style={{ marginLeft: 'auto' }}>{trailing}</div>
    </header>
  )
}

/** A module page: its bar (or the given one) above a scrolling body. */
export function ModuleScaffold({
  title,
  appBar,
  children,
}: {
  title?: ReactNode
  appBar?: ReactNode
  children?: ReactNode
}) {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: moduleTheme.page }}>
      {appBar === undefined ? <ModuleAppBar title={title} /> : appBar}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{children}</div>
    </div>
  )
}
