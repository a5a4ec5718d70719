/*
 * Stacks a fixed picture, a message and an optional extra part in a centred column, with plain
 * spacer elements between them. A missing message still leaves its empty element in place.
 */
import type { ReactNode } from 'react'
import { AssetImage } from '../assets/asset-image'
import { kitAssets } from '../assets/kit-assets'

export interface EmptyViewProps {
  text?: string | null
  /** Null means transparent. */
  backgroundColor?: string | null
  /** Shown under the message. */
  extra?: ReactNode
}

/** What a page shows for an empty list ("这里是空的"). */
export function EmptyView({ text, backgroundColor, extra }: EmptyViewProps) {
  // Only null and undefined leave out `extra` with its 10 px gap; passing `false` draws nothing
  // but still adds the gap.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        background: backgroundColor ?? 'transparent',
      }}
    >
      <div style={{ height: 30 }} />
      <AssetImage registry={kitAssets} name="images/pic_empty.png" width={175} height={140} />
      <div style={{ height: 10 }} />
      <div style={{ color: '#000000', fontSize: 15, textAlign: 'center' }}>{text ?? ''}</div>
      {extra !== undefined && extra !== null && (
        <>
          <div style={{ height: 10 }} />
          {extra}
        </>
      )}
    </div>
  )
}
