/*
 * Shows a full-screen page where the user frames a picture and picks a ratio, then hands the
 * cropped file back to whoever opened it. The picture is read into an object URL for the cropper
 * view, which reports the framed area in the picture's pixels. Confirming passes that area to
 * `cropPicture`, which works on the original file, and the resulting file becomes the route's
 * result. Cancelling removes the route without a result.
 */
import type { CSSProperties } from 'react'
import { useEffect, useState } from 'react'
import Cropper, { type Area, type Point } from 'react-easy-crop'
import { printFailure } from '../debug-print'
import type { AppFile } from '../files'
import { Files } from '../files'
import type { NavigatorController } from '../navigator'
import { useNavigator, useRoute } from '../navigator'
import type { CropOptions } from './crop-options'
import { cropPicture } from './crop-picture'

const bar: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  height: 48,
  padding: '0 8px',
  background: '#000000',
  flexShrink: 0,
}
const textButton: CSSProperties = {
  minWidth: 48,
  minHeight: 36,
  border: 'none',
  background: 'none',
  color: '#ffffff',
  fontSize: 15,
}

/** The picture's address for the view, released when the page goes. */
function usePictureAddress(file: AppFile): string | null {
  // Stays null while the file is being read, and also when reading fails; the page then shows no
  // cropper, and 完成 stays disabled because no area is ever reported.
  const [address, setAddress] = useState<string | null>(null)
  useEffect(() => {
    let made: string | null = null
    let live = true
    Files.read(file.path).then(
      (data) => {
        // The read may finish after the page has gone or the path has changed. Creating a URL then
        // would leak it, as the cleanup that revokes it has already run.
        if (!live) return
        made = URL.createObjectURL(data)
        setAddress(made)
      },
      (error: unknown) => printFailure('ImageCropper: the picture could not be read', error),
    )
    return () => {
      live = false
      if (made) URL.revokeObjectURL(made)
    }
  }, [file.path])
  return address
}

function CropPage({ file, options }: { file: AppFile; options: CropOptions }) {
  const navigator = useNavigator()
  const route = useRoute()
  const address = usePictureAddress(file)
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 })
  const [zoom, setZoom] = useState(1)
  // Null stands for the picture's own ratio, so the cropper falls back to `ownRatio`, which is
  // measured once the picture loads: 4000 by 3000 gives about 1.33.
  const [ratio, setRatio] = useState<number | null>(options.aspectRatio)
  const [ownRatio, setOwnRatio] = useState(1)
  const [area, setArea] = useState<Area | null>(null)
  const [busy, setBusy] = useState(false)

  const finish = async () => {
    // No area exists until the cropper first reports one, and `busy` keeps a second tap from
    // starting another crop.
    if (!area || busy) return
    setBusy(true)
    try {
      // The crop is awaited before the route is removed, so a failure leaves the page open.
      navigator.removeRoute(route, await cropPicture(file, area, options))
    } catch (error) {
      printFailure('ImageCropper: the picture could not be cropped', error)
      // Reset only after a failure, so the user can try again or cancel; on success the page is
      // removed.
      setBusy(false)
    }
  }

  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: '#000000',
      }}
    >
      <div style={bar}>
        <button type="button" style={textButton} onClick={() => navigator.removeRoute(route)}>
          取消
        </button>
        <span role="heading" aria-level={1} style={{ color: '#ffffff', fontSize: 17 }}>
          裁剪
        </span>
        <button type="button" style={textButton} disabled={!area || busy} onClick={() => void finish()}>
          完成
        </button>
      </div>
      <div style={{ position: 'relative', flex: 1 }}>
        {address && (
          <Cropper
            image={address}
            crop={crop}
            zoom={zoom}
            aspect={ratio ?? ownRatio}
            cropShape="rect"
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onMediaLoaded={(size) => setOwnRatio(size.naturalWidth / size.naturalHeight)}
            onCropComplete={(_, pixels) => setArea(pixels)}
          />
        )}
      </div>
      <div role="radiogroup" aria-label="裁剪比例" style={{ ...bar, justifyContent: 'space-around' }}>
        {options.presets.map((preset) => (
          <button
            key={preset.label}
            type="button"
            role="radio"
            aria-checked={preset.ratio === ratio}
            style={{ ...textButton, color: preset.ratio === ratio ? '#3A94F9' : '#ffffff' }}
            onClick={() => setRatio(preset.ratio)}
          >
            {preset.label}
          </button>
        ))}
      </div>
    </div>
  )
}

/** Pushes the crop page; completes with the cropped picture, or null when the user leaves without one. */
export function showCropPage(
  context: NavigatorController,
  file: AppFile,
  options: CropOptions,
): Promise<AppFile | null> {
  // The type argument is what the page passes to `removeRoute`.
  return context.push<AppFile>({ name: 'image-cropper', page: <CropPage file={file} options={options} /> })
}
