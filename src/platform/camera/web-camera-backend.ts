/*
 * Lists the browser's cameras and opens one as a live session that takes JPEG stills. Both entry
 * points reach the browser through mediaDevices(), which throws where the camera API is absent,
 * and both pass failures through exceptionOf, so callers see a CameraException. Opening plays the
 * stream in a video element and waits for its size before building the session. From then on the
 * session holds the running tracks until close() stops them; an open that fails stops them itself.
 */
import type {
  CameraBackend,
  CameraDescription,
  CameraLensDirection,
  CameraSession,
  ResolutionPreset,
} from './camera-backend'
import { debugPrint } from '../debug-print'
import { CameraException } from './camera-exception'

const NOT_SUPPORTED = '暂不支持相机'

/** Landscape sizes asked for; the browser gives the nearest it has. */
const presetSizes: Readonly<Record<ResolutionPreset, { width: number; height: number } | null>> = {
  low: { width: 320, height: 240 },
  medium: { width: 720, height: 480 },
  high: { width: 1280, height: 720 },
  veryHigh: { width: 1920, height: 1080 },
  ultraHigh: { width: 3840, height: 2160 },
  max: null,
}

const JPEG_QUALITY = 0.95

function mediaDevices(): MediaDevices {
  // The typeof test comes first because reading an undeclared navigator outside a browser would
  // throw a ReferenceError.
  const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices
  if (!devices?.getUserMedia || !devices.enumerateDevices)
    throw new CameraException('notSupported', NOT_SUPPORTED)
  return devices
}

function exceptionOf(error: unknown): CameraException {
  // Keeps the code of an exception thrown on purpose, such as notSupported; the switch below sorts
  // by error name and could replace it.
  if (error instanceof CameraException) return error
  const name = error instanceof Error ? error.name : ''
  switch (name) {
    case 'NotAllowedError':
    case 'SecurityError':
      return new CameraException('accessDenied', '没有相机权限')
    // These names mean that no camera met the request, for example when the exact deviceId that
    // open asks for is gone.
    case 'NotFoundError':
    case 'OverconstrainedError':
      return new CameraException('notFound', '找不到相机')
    default:
      return new CameraException('unavailable', '相机无法使用')
  }
}

/**
 * What the device reports about itself wins over its label, and "back" is tested before "front". A
 * camera labelled "Rear Camera" with no reported facing mode becomes back.
 */
function facingOf(device: MediaDeviceInfo): CameraLensDirection {
  const capabilities =
    'getCapabilities' in device && typeof device.getCapabilities === 'function'
      ? (device as InputDeviceInfo).getCapabilities()
      : undefined
  const facing = capabilities?.facingMode ?? []
  if (facing.includes('environment')) return 'back'
  if (facing.includes('user')) return 'front'
  if (/back|rear|environment|后/i.test(device.label)) return 'back'
  if (/front|user|前/i.test(device.label)) return 'front'
  // A camera that does not say which way it faces is a computer's, which faces its user.
  return 'front'
}

async function videoInputs(devices: MediaDevices): Promise<MediaDeviceInfo[]> {
  return (await devices.enumerateDevices()).filter((device) => device.kind === 'videoinput')
}

const START_TIMEOUT_MS = 10_000

/** Resolves once the video knows its size. */
function playing(video: HTMLVideoElement): Promise<void> {
  return new Promise((resolve, reject) => {
    // The timer and the error event share this function. A promise settles only once, so a timer
    // that fires after an error or a success changes nothing.
    const fail = () => reject(new CameraException('unavailable', '相机无法使用'))
    const timer = setTimeout(fail, START_TIMEOUT_MS)
    video.addEventListener(
      'loadedmetadata',
      () => {
        clearTimeout(timer)
        resolve()
      },
      { once: true },
    )
    video.addEventListener('error', fail, { once: true })
    // A refused play() is logged and does not reject, because the metadata can still arrive and
    // the size is what callers wait for.
    video.play().catch(() => debugPrint('Camera: the video did not start playing by itself'))
  })
}

class WebCameraSession implements CameraSession {
  readonly previewSize: { width: number; height: number }
  readonly stream: MediaStream
  private readonly video: HTMLVideoElement

  constructor(stream: MediaStream, video: HTMLVideoElement) {
    this.stream = stream
    this.video = video
    // The preview is described in landscape whichever way the video stands: 480 by 640 becomes
    // width 640, height 480. A size of zero falls back to 4 by 3, which keeps the aspect ratio
    // usable.
    const long = Math.max(video.videoWidth, video.videoHeight)
    const short = Math.min(video.videoWidth, video.videoHeight)
    this.previewSize = { width: long || 4, height: short || 3 }
  }

  async takePicture(): Promise<Blob> {
    // Read from the video at the time of the shot, not from previewSize, whose sides may be
    // swapped: a 480 by 640 video gives a 480 by 640 picture.
    const { videoWidth, videoHeight } = this.video
    const canvas = document.createElement('canvas')
    canvas.width = videoWidth
    canvas.height = videoHeight
    const context = canvas.getContext('2d')
    if (!context || videoWidth === 0) throw new CameraException('captureFailed', '拍照失败')
    context.drawImage(this.video, 0, 0)
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY),
    )
    if (!blob) throw new CameraException('captureFailed', '拍照失败')
    return blob
  }

  close(): void {
    // Stopping the tracks is what releases the camera; clearing srcObject alone would leave it
    // running.
    for (const track of this.stream.getTracks()) track.stop()
    this.video.srcObject = null
  }
}

/** The browser's cameras (getUserMedia), in a plain browser and in the shells' web view alike. */
export class WebCameraBackend implements CameraBackend {
  async availableCameras(): Promise<CameraDescription[]> {
    try {
      const devices = mediaDevices()
      let inputs = await videoInputs(devices)
      if (inputs.some((device) => device.label === '')) {
        // Browsers name their cameras only once the page may use them.
        const probe = await devices.getUserMedia({ video: true, audio: false })
        // The probe serves only to get permission. Left running, it would keep the camera on after
        // the listing.
        for (const track of probe.getTracks()) track.stop()
        inputs = await videoInputs(devices)
      }
      return inputs.map((device, index) => ({
        id: device.deviceId,
        name: device.label || `camera ${index}`,
        lensDirection: facingOf(device),
      }))
    } catch (error) {
      throw exceptionOf(error)
    }
  }

  async open(camera: CameraDescription, preset: ResolutionPreset): Promise<CameraSession> {
    // Declared outside the try so that the catch can stop a stream that was granted before a later
    // step failed.
    let stream: MediaStream | null = null
    try {
      const size = presetSizes[preset]
      // The id is an exact constraint, so the browser may not substitute another camera, while
      // sizes are ideal and cannot make the request fail.
      stream = await mediaDevices().getUserMedia({
        audio: false,
        video: {
          ...(camera.id ? { deviceId: { exact: camera.id } } : {}),
          ...(size ? { width: { ideal: size.width }, height: { ideal: size.height } } : {}),
        },
      })
      const video = document.createElement('video')
      // Browsers commonly refuse to start unmuted video without a user gesture, and iOS may open
      // it full screen unless it plays inline.
      video.muted = true
      video.playsInline = true
      video.srcObject = stream
      // The session's constructor reads videoWidth and videoHeight, which are zero until the
      // metadata has loaded.
      await playing(video)
      return new WebCameraSession(stream, video)
    } catch (error) {
      for (const track of stream?.getTracks() ?? []) track.stop()
      throw exceptionOf(error)
    }
  }
}
