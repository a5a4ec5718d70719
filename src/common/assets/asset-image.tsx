import type { CSSProperties } from 'react'
import type { AssetRegistry } from './asset-registry'

export type BoxFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down'

export interface AssetImageProps {
  registry: AssetRegistry
  name: string
  width?: number
  height?: number
  fit?: BoxFit
  /** Paints the picture's shape in one colour, as a tinted icon. */
  tint?: string
  style?: CSSProperties
}

/** A picture of a package's registry; an unknown name shows a neutral box of the same size. */
export function AssetImage({ registry, name, width, height, fit = 'contain', tint, style }: AssetImageProps) {
  const url = registry.url(name)
  const size: CSSProperties = { width, height, flexShrink: 0, ...style }
  if (url === undefined) {
    return (
      <span
        data-asset={name}
        data-missing=""
        style={{ display: 'inline-block', background: '#eeeeee', ...size }}
      />
    )
  }
  if (tint !== undefined) {
    const mask = `url("${url}") center / ${fit === 'fill' ? '100% 100%' : fit} no-repeat`
    return (
      <span
        data-asset={name}
        role="img"
        style={{ display: 'inline-block', background: tint, mask, WebkitMask: mask, ...size }}
      />
    )
  }
  return (
    <img
      data-asset={name}
      src={url}
      alt=""
      draggable={false}
      style={{ objectFit: fit, display: 'block', ...size }}
    />
  )
}
