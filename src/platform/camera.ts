/*
 * Gathers the camera layer behind one import path: controller, preview, hook, exception, backend
 * types and the switch tests use to replace the backend. Its only logic forwards the listing of
 * cameras.
 */
import { cameraBackend, type CameraDescription } from './camera/camera-backend'

export { CameraController } from './camera/camera-controller'
export type { CameraValue } from './camera/camera-controller'
export { CameraPreview } from './camera/camera-preview'
export { useCameraController } from './camera/use-camera-controller'
export type { CameraState } from './camera/use-camera-controller'
export { CameraException } from './camera/camera-exception'
export type { CameraErrorCode } from './camera/camera-exception'
export { setCameraBackendForTesting } from './camera/camera-backend'
export type {
  CameraBackend,
  CameraDescription,
  CameraLensDirection,
  CameraSession,
  ResolutionPreset,
} from './camera/camera-backend'

/** The device's cameras. Where there are none to be had it fails with a `CameraException`, never otherwise. */
export const Camera = {
  // Asks for the backend on each call, so one set after import still counts.
  availableCameras: (): Promise<CameraDescription[]> => cameraBackend().availableCameras(),
}
