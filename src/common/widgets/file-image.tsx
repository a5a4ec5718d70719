import { useEffect, useState } from 'react'
import type { BoxFit } from '../assets/asset-image'
import { filePictureUrl } from './file-picture-url'

export interface FileImageProps {
  /** A photo the app took or picked, inside its own directories. */
  path: string
  fit?: BoxFit
  width?: number | string
  height?: number | string
}

/** A picture from a file of the app's own; anything else shows an empty area. */
export function FileImage({ path, fit = 'contain', width, height }: FileImageProps) {
  const [shown, setShown] = useState<{ path: string; url: string | null } | null>(null)
  useEffect(() => {
    let live = true
    void filePictureUrl(path).then((url) => {
      if (live) setShown({ path, url })
    })
    return () => {
      live = false
    }
  }, [path])
  const url = shown?.path === path ? shown.url : null
  return (
    <div style={{ width, height, overflow: 'hidden' }}>
      {url !== null && (
        <img
          src={url}
          alt=""
          draggable={false}
          style={{ display: 'block', width: '100%', height: '100%', objectFit: fit }}
        />
      )}
    </div>
  )
}
