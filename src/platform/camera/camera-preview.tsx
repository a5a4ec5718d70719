import { useEffect, useRef, useSyncExternalStore, type CSSProperties } from 'react'
import { debugPrint } from '../debug-print'
import type { CameraController } from './camera-controller'

/**
 * The live picture of an initialised camera, filling its box; nothing before initialisation. A front camera
 * is shown mirrored, as phones show it; the pictures it takes are not.
 */
export function CameraPreview({
  controller,
  style,
}: {
  controller: CameraController
  style?: CSSProperties
}) {
  const value = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.value,
  )
  const video = useRef<HTMLVideoElement>(null)
  const stream = value.isInitialized ? controller.previewStream : null

  useEffect(() => {
    const element = video.current
    if (!element || !stream) return
    element.srcObject = stream
    element.play().catch(() => debugPrint('Camera: the preview did not start playing by itself'))
    return () => {
      element.srcObject = null
    }
  }, [stream])

  if (!value.isInitialized) return null
  const box: CSSProperties = { display: 'block', width: '100%', height: '100%', ...style }
  if (!stream) return <div data-testid="camera-preview" style={{ background: '#222', ...box }} />
  const mirrored = controller.description.lensDirection === 'front'
  return (
    <video
      ref={video}
      data-testid="camera-preview"
      muted
      playsInline
      style={{ objectFit: 'cover', transform: mirrored ? 'scaleX(-1)' : undefined, ...box }}
    />
  )
}
