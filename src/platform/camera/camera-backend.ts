import { WebCameraBackend } from './web-camera-backend'

export type CameraLensDirection = 'front' | 'back' | 'external'

export interface CameraDescription {
  /** The platform's id of the device. */
  id: string
  name: string
  lensDirection: CameraLensDirection
}

/** Picture sizes as phones name them; 'max' is the largest the camera gives. */
export type ResolutionPreset = 'low' | 'medium' | 'high' | 'veryHigh' | 'ultraHigh' | 'max'

/** One opened camera. */
export interface CameraSession {
  /** The picture's size in the camera's landscape orientation: width ≥ height. */
  readonly previewSize: { width: number; height: number }
  /** The live picture for the preview; null where there is none to show. */
  readonly stream: MediaStream | null
  /** A JPEG of what the camera sees now. */
  takePicture(): Promise<Blob>
  close(): void
}

/** The device's cameras: the browser's media devices, or a stand-in. Failures are `CameraException`s. */
export interface CameraBackend {
  availableCameras(): Promise<CameraDescription[]>
  /** The microphone is never asked for. */
  open(camera: CameraDescription, preset: ResolutionPreset): Promise<CameraSession>
}

let current: CameraBackend | null = null

export function cameraBackend(): CameraBackend {
  current ??= new WebCameraBackend()
  return current
}

/** Null goes back to the browser's cameras. */
export function setCameraBackendForTesting(backend: CameraBackend | null): void {
  current = backend
}
