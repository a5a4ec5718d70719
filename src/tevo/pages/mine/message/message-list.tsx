/*
 * Supplies the row and the surrounding list for message pages. MessageRow draws one tappable entry
 * and MessageList wraps the rows in a pull gesture, or shows the empty view in their place.
 * Neither loads data: the page passes in the rows and a refresh function, as AnnouncementPage
 * does.
 */
import { PullToRefresh } from 'antd-mobile'
import type { ReactNode } from 'react'
import { AssetImage } from '../../../../common/assets/asset-image'
import { kitAssets } from '../../../../common/assets/kit-assets'
import { EmptyView } from '../../../../common/widgets/empty-view'
import { InkWell } from '../../../../common/widgets/ink-well'
import { kitTheme } from '../../../../common/widgets/kit-theme'
import { MyDivider } from '../../../../common/widgets/my-divider'
import { oneLine, oneLineText } from '../../../../common/widgets/one-line'

export interface MessageRowProps {
  /**
   * Puts a 10 pixel band above the row in place of the divider, so the list does not open with a
   * line.
   */
  first: boolean
  text: string
  time: string
  onTap: () => void
}

/** A row of the message lists: the text, the time under it, the chevron. */
export function MessageRow({ first, text: whole, time, onTap }: MessageRowProps) {
  // The same one-line text serves as the visible title and as the label of the tap area, so the
  // two cannot differ.
  const text = oneLineText(whole)
  return (
    <div style={{ background: kitTheme.canvasColor }}>
      {first ? <div style={{ height: 10, background: kitTheme.listBackground }} /> : <MyDivider />}
      <InkWell
        onTap={onTap}
        label={text}
        style={{ display: 'flex', alignItems: 'center', padding: '14px 18px' }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: 15, color: kitTheme.textPrimary, ...oneLine }}>{text}</div>
          <div style={{ height: 12 }} />
          <div style={{ fontSize: 13, color: kitTheme.textHint, ...oneLine }}>{time}</div>
        </div>
        <div style={{ width: 16 }} />
        <AssetImage registry={kitAssets} name="images/icon_chevron.png" width={8} height={14} />
      </InkWell>
    </div>
  )
}

/** A list that pulls down to load again, or the empty view under the bar when it has no rows. */
export function MessageList({
  onRefresh,
  children,
}: {
  /**
   * The pull indicator stays until this promise settles, so it should end with the reload.
   */
  onRefresh: () => Promise<void>
  /**
   * An array is required because its length decides between the rows and the empty view.
   */
  children: ReactNode[]
}) {
  // The empty view sits inside the pull area too, with a minimum height that fills the screen
  // below the bar, so an empty list can still be pulled to reload.
  return (
    <PullToRefresh onRefresh={onRefresh}>
      {children.length === 0 ? (
        <div style={{ minHeight: 'calc(100vh - 44px - env(safe-area-inset-top, 0px))' }}>
          <EmptyView text="这里是空的" />
        </div>
      ) : (
        <div role="list">{children}</div>
      )}
    </PullToRefresh>
  )
}
