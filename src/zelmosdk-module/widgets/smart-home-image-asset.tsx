import { useEffect } from 'react'
import { SmartHomeImages } from '../res/pictures/smart-home-images'

// A device whose type has no picture of its own (`getDevIcon` answers null) asks for the folder alone: it is
// drawn as the set's unknown device.
const NO_DEVICE_PICTURE = 'res/images/'
const UNKNOWN_DEVICE = 'res/images/icon_dev_unknown_on.png'

export interface SmartHomeImageAssetProps {
  /** The asset name: "res/images/nono_data.png", or "res/images/" and a device picture's name. */
  name: string
  width?: number
  height?: number
  /** A tint over the picture. */
  color?: string
}

/**
 * The module's picture by asset name, at the given size (with only a width, the picture keeps its aspect
 * ratio). A name without a picture of ours shows a neutral box of that size, never a broken image, marked with
 * the name and told in the debug output; a device without a picture shows as an unknown device.
 */
export function SmartHomeImageAsset({ name: asked, width, height, color }: SmartHomeImageAssetProps) {
  const name = asked === NO_DEVICE_PICTURE ? UNKNOWN_DEVICE : asked
  const url = SmartHomeImages.url(name)
  useEffect(() => {
    if (url === undefined) SmartHomeImages.reportMissing(name)
  }, [name, url])
  if (url === undefined)
    return (
      <span
        data-asset={name}
        data-missing-asset={name}
        style={{
          display: 'inline-block',
          flexShrink: 0,
          width,
          height: height ?? width,
          background: '#eeeeee',
        }}
      />
    )
  if (color === undefined)
    return <img src={url} alt="" data-asset={name} style={{ width, height, flexShrink: 0 }} />
  return (
    <span
      data-asset={name}
      style={{
        display: 'inline-block',
        flexShrink: 0,
        width,
        height: height ?? width,
        background: color,
        mask: `url("${url}") center / contain no-repeat`,
      }}
    />
  )
}
