/*
 * Shows a web picture that fades in over a placeholder, inside a box that keeps its given size
 * whatever happens. The load state is stored together with the address it belongs to, so a new
 * address starts over as loading without an effect. The img's load and error events then move it
 * on.
 */
import type { ReactNode } from 'react'
import { useState } from 'react'
import type { BoxFit } from '../assets/asset-image'
import { isWebAddress } from './web-address'

export interface CachedImageProps {
  /** Null loads nothing. */
  url?: string | null
  fit?: BoxFit
  width?: number | string
  height?: number | string
  /** Shown while loading; null means a box of black at 12 %. */
  placeholder?: ReactNode
  radius?: number | null
}

type LoadState = 'loading' | 'loaded' | 'failed'

const FADE = 'opacity 300ms ease'

/** A network picture kept by the browser's picture cache; a failed load shows an empty area. */
export function CachedImage({ url, fit = 'cover', width, height, placeholder, radius }: CachedImageProps) {
  // Anything isWebAddress refuses is treated like null: neither picture nor placeholder is drawn,
  // just the empty box.
  const address = isWebAddress(url) ? url : null
  const [state, setState] = useState<{ url: string | null; load: LoadState }>({
    url: address,
    load: address ? 'loading' : 'failed',
  })
  // A state left from another address is not used, so a picture that failed does not hide the next
  // one even for one render.
  const current = state.url === address ? state.load : address ? 'loading' : 'failed'
  // Setting state while rendering makes React render again at once; the condition is false by
  // then, which stops the loop.
  if (state.url !== address) setState({ url: address, load: current })
  return (
    <div
      style={{
        position: 'relative',
        width,
        height,
        overflow: 'hidden',
        borderRadius: radius ?? 0,
        flexShrink: 0,
      }}
    >
      {address && current !== 'failed' && (
        <img
          src={address}
          alt=""
          draggable={false}
          onLoad={() => setState({ url: address, load: 'loaded' })}
          onError={() => setState({ url: address, load: 'failed' })}
          style={{
            display: 'block',
            width: '100%',
            height: '100%',
            objectFit: fit,
            opacity: current === 'loaded' ? 1 : 0,
            transition: FADE,
          }}
        />
      )}
      {current === 'loading' && (
        <div data-placeholder="" style={{ position: 'absolute', inset: 0, transition: FADE }}>
          {placeholder ?? (
            <div style={{ width: '100%', height: '100%', background: 'rgba(0, 0, 0, 0.12)' }} />
          )}
        </div>
      )}
    </div>
  )
}
