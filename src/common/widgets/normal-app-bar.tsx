/*
 * Builds a page header from a fixed 44px row and an optional view below it. The row layers a
 * centred title under a leading view at the left and an optional trailing view at the right;
 * without a leading view, a back button pops the navigator. A separate height function lets a page
 * work out the space the bar takes without rendering it.
 */
import type { ReactNode } from 'react'
import { useNavigator } from '../../platform/navigator'
import { AssetImage } from '../assets/asset-image'
import { kitAssets } from '../assets/kit-assets'
import { InkWell } from './ink-well'
import { kitTheme } from './kit-theme'

export interface NormalAppBarProps {
  title?: ReactNode
  /** Shown under the bar unchanged (a tab bar where used). */
  bottom?: ReactNode
  /**
   * Give the same number here and to preferredHeight; when null, the bottom view takes its natural
   * height and preferredHeight adds 0.
   */
  bottomHeight?: number | null
  /**
   * Null counts as not given and brings the back button; an empty fragment leaves the place blank.
   */
  leading?: ReactNode
  trailing?: ReactNode
}

const BAR_HEIGHT = 44

function BackButton() {
  const navigator = useNavigator()
  return (
    <InkWell
      onTap={() => navigator.pop()}
      label="返回"
      style={{ padding: '10px 18px', display: 'flex', alignItems: 'center' }}
    >
      <AssetImage
        registry={kitAssets}
        name="images/icon_back.png"
        width={15}
        height={15}
        tint={kitTheme.textPrimary}
      />
    </InkWell>
  )
}

/** The app bar of every page: a centred title, the back button unless a leading view is given. */
export function NormalAppBar({ title, bottom, bottomHeight, leading, trailing }: NormalAppBarProps) {
  // The title is positioned absolutely with 56px kept free on both sides, so it stays centred on
  // the bar whatever the widths of the side views: a 375px bar gives it 263px. It ignores pointer
  // events, so it can't block taps on the views beside it.
  return (
    <header style={{ background: kitTheme.barBackground, flexShrink: 0 }}>
      <div style={{ position: 'relative', height: BAR_HEIGHT, display: 'flex', alignItems: 'center' }}>
        <div
          role="heading"
          aria-level={1}
          style={{
            position: 'absolute',
            left: 56,
            right: 56,
            textAlign: 'center',
            color: kitTheme.textPrimary,
            fontSize: 18,
            fontWeight: 500,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            pointerEvents: 'none',
          }}
        >
          {title}
        </div>
        <div style={{ position: 'relative', height: '100%', display: 'flex', alignItems: 'center' }}>
          {leading ?? <BackButton />}
        </div>
        {trailing !== undefined && trailing !== null && (
          <div
            style={{
              position: 'relative',
              marginLeft: 'auto',
              height: '100%',
              display: 'flex',
              alignItems: 'center',
              color: kitTheme.textPrimary,
            }}
          >
            {trailing}
          </div>
        )}
      </div>
      {bottom !== undefined && bottom !== null && (
        <div style={{ height: bottomHeight ?? undefined }}>{bottom}</div>
      )}
    </header>
  )
}

/** The height the bar asks of the page: 44 plus the bottom view's height. */
NormalAppBar.preferredHeight = (bottomHeight?: number | null): number => BAR_HEIGHT + (bottomHeight ?? 0)
