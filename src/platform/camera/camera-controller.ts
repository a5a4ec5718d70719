import { Files, type AppFile } from '../files'
import { Listeners } from '../listeners'
import {
  cameraBackend,
  type CameraDescription,
  type CameraSession,
  type ResolutionPreset,
} from './camera-backend'
import { CameraException } from './camera-exception'

export interface CameraValue {
  isInitialized: boolean
  isTakingPicture: boolean
  /** Width over height in the camera's landscape orientation (above 1); 1 until initialised. */
  aspectRatio: number
  previewSize: { width: number; height: number } | null
}

const closed = () => new CameraException('disposed', '相机已关闭')

let pictures = 0

/** One camera in use by a page: initialise it, show its preview, take pictures, dispose of it. */
export class CameraController {
  readonly description: CameraDescription
  readonly resolutionPreset: ResolutionPreset
  private session: CameraSession | null = null
  private starting: Promise<void> | null = null
  private disposed = false
  private current: CameraValue = {
    isInitialized: false,
    isTakingPicture: false,
    aspectRatio: 1,
    previewSize: null,
  }
  private readonly changes = new Listeners<void>()

  constructor(description: CameraDescription, resolutionPreset: ResolutionPreset = 'medium') {
    this.description = description
    this.resolutionPreset = resolutionPreset
  }

  /** The same object until something changes. */
  get value(): CameraValue {
    return this.current
  }

  get previewStream(): MediaStream | null {
    return this.session?.stream ?? null
  }

  subscribe(listener: () => void): () => void {
    return this.changes.add(listener)
  }

  /** Opens the camera; fails with `CameraException`. After a failure it may be tried again. */
  initialize(): Promise<void> {
    if (this.disposed) return Promise.reject(closed())
    this.starting ??= this.open().catch((error: unknown) => {
      this.starting = null
      throw error
    })
    return this.starting
  }

  /** A JPEG in the temporary directory. Fails with `CameraException`, 'busy' while a picture is being taken. */
  async takePicture(): Promise<AppFile> {
    const session = this.session
    if (this.disposed) throw closed()
    if (!session) throw new CameraException('notInitialized', '相机未初始化')
    if (this.current.isTakingPicture) throw new CameraException('busy', '正在拍照')
    this.update({ isTakingPicture: true })
    try {
      const picture = await session.takePicture()
      const path = Files.join(await Files.temporaryDirectory(), `camera_${Date.now()}_${++pictures}.jpg`)
      await Files.write(path, picture)
      return { path }
    } catch (error) {
      throw error instanceof CameraException ? error : new CameraException('captureFailed', '拍照失败')
    } finally {
      this.update({ isTakingPicture: false })
    }
  }

  dispose(): void {
    if (this.disposed) return
    this.disposed = true
    this.session?.close()
    this.session = null
    this.update({ isInitialized: false })
  }

  private async open(): Promise<void> {
    const session = await cameraBackend().open(this.description, this.resolutionPreset)
    if (this.disposed) {
      session.close()
      throw closed()
    }
    this.session = session
    const { width, height } = session.previewSize
    this.update({ isInitialized: true, aspectRatio: width / height, previewSize: { width, height } })
  }

  private update(change: Partial<CameraValue>): void {
    this.current = { ...this.current, ...change }
    this.changes.emit()
  }
}
