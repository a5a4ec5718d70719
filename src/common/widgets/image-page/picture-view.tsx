/*
 * Shows one picture by turning its text and source into an address and following that address
 * through loading, loaded and failed. Network and asset addresses are worked out during render,
 * while a file's address arrives through a promise and is kept in state. Both pieces of state
 * carry the text or address they belong to, so a result left from an earlier picture is ignored
 * without having to be cleared.
 */
import { Spinner } from '../../../platform/spinner'
import type { CSSProperties } from 'react'
import { useEffect, useState } from 'react'
import { AssetImage } from '../../assets/asset-image'
import { kitAssets } from '../../assets/kit-assets'
import { filePictureUrl } from '../file-picture-url'
import { isWebAddress } from '../web-address'
import type { PictureSource } from './picture-source'
import type { Size } from './photo-zoom'

export interface PictureViewProps {
  text: string
  source: PictureSource
  style?: CSSProperties
  /** The picture's own size, once it is loaded. */
  onSize?: (size: Size) => void
}

type Shown = { text: string; url: string | null }

/**
 * A string can be shown at once, null means there is nothing to show, and undefined means the
 * address is still to come, which happens only for 'file'. An asset name without an address
 * becomes null, so it ends as failed and does not spin forever.
 */
function immediateUrl(text: string, source: PictureSource): string | null | undefined {
  if (source === 'network') return isWebAddress(text) ? text : null
  if (source === 'file') return undefined
  return source.url(text) ?? null
}

/** One picture of the photo viewer, fitted whole: a spinner while it loads, the broken-picture mark if it fails. */
export function PictureView({ text, source, style, onSize }: PictureViewProps) {
  const [file, setFile] = useState<Shown | null>(null)
  const [loaded, setLoaded] = useState<{ url: string; ok: boolean } | null>(null)
  const direct = immediateUrl(text, source)

  // The cleanup turns `live` off when the text or source changes, so a slow lookup for the old
  // text cannot overwrite a newer one.
  useEffect(() => {
    if (source !== 'file') return
    let live = true
    void filePictureUrl(text).then((url) => {
      if (live) setFile({ text, url })
    })
    return () => {
      live = false
    }
  }, [text, source])

  const url = direct !== undefined ? direct : file?.text === text ? file.url : undefined
  // After a change from address A to B, `loaded` still names A, so the state is 'loading' until
  // B's own load or error event.
  const state =
    url === undefined
      ? 'loading'
      : url === null
        ? 'failed'
        : loaded?.url !== url
          ? 'loading'
          : loaded.ok
            ? 'loaded'
            : 'failed'

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', ...style }}>
      {url && state !== 'failed' && (
        <img
          src={url}
          alt=""
          draggable={false}
          onLoad={(event) => {
            setLoaded({ url, ok: true })
            onSize?.({ width: event.currentTarget.naturalWidth, height: event.currentTarget.naturalHeight })
          }}
          onError={() => setLoaded({ url, ok: false })}
          style={{
            display: 'block',
            width: '100%',
            height: '100%',
            objectFit: 'contain',
            userSelect: 'none',
          }}
        />
      )}
      {state === 'loading' && (
        <div
          role="progressbar"
          aria-label="加载中"
          aria-busy
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Spinner size={40} />
        </div>
      )}
      {state === 'failed' && (
        <div
          data-failed=""
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AssetImage registry={kitAssets} name="images/pic_broken.png" width={48} height={48} />
        </div>
      )}
    </div>
  )
}
