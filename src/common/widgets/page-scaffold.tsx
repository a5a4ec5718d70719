import type { CSSProperties, ReactNode } from 'react'
import { kitTheme } from './kit-theme'
import { NormalAppBar, type NormalAppBarProps } from './normal-app-bar'

export interface PageScaffoldProps {
  /** The app bar's title; ignored when `appBar` is given. */
  title?: ReactNode
  /** The bar's leading and trailing views and what sits under it. */
  barProps?: Omit<NormalAppBarProps, 'title'>
  /** A bar of the page's own instead of `NormalAppBar`; null for none. */
  appBar?: ReactNode
  /** Fixed under the body (a submit button, a total). */
  bottomBar?: ReactNode
  /** The page's colour behind the body; the theme's page background by default. */
  background?: string
  /** The body scrolls by itself unless the page scrolls inner lists of its own. */
  scroll?: boolean
  bodyStyle?: CSSProperties
  children?: ReactNode
}

/** The frame of a page: app bar, body, optional bottom bar, background. */
export function PageScaffold({
  title,
  barProps,
  appBar,
  bottomBar,
  background = kitTheme.pageBackground,
  scroll = true,
  bodyStyle,
  children,
}: PageScaffoldProps) {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background }}>
      {appBar === undefined ? <NormalAppBar title={title} {...barProps} /> : appBar}
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: scroll ? 'auto' : 'hidden',
          boxSizing: 'border-box',
          ...bodyStyle,
        }}
      >
        {children}
      </div>
      {bottomBar !== undefined && bottomBar !== null && (
        <footer style={{ flexShrink: 0 }}>{bottomBar}</footer>
      )}
    </div>
  )
}
