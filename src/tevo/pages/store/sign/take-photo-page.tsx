/*
 * Takes a photo of one side of the ID card and hands its path back as the route's result. The
 * start function makes sure there is a camera before it pushes the page. The page then opens that
 * camera and mounts the body with preview and shutter only once a controller exists. A camera that
 * fails to open closes the page without a path, while a failed shot leaves it open.
 */
import { useEffect, useSyncExternalStore } from 'react'
import { AssetImage } from '../../../../common/assets/asset-image'
import { EmptyView } from '../../../../common/widgets/empty-view'
import { InkWell } from '../../../../common/widgets/ink-well'
import { LoadingWidget } from '../../../../common/widgets/loading-widget'
import {
  CameraPreview,
  type CameraController,
  useCameraController,
  type CameraDescription,
} from '../../../../platform/camera'
import { printFailure } from '../../../../platform/debug-print'
import { useNavigator, useRoute, type NavigatorController } from '../../../../platform/navigator'
import { Toast } from '../../../../platform/toast'
import { signAssets } from './sign-assets'
import { CameraUtils } from '../../../utils/camera-utils'
import { IdPhotoSteps } from './id-photo-steps'

/**
 * React compares snapshots by identity, so controller.value has to stay the same object until the
 * controller notifies its listeners.
 */
function useCameraValue(controller: CameraController) {
  return useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.value,
  )
}

function Viewfinder({ controller, portraitSide }: { controller: CameraController; portraitSide: boolean }) {
  const value = useCameraValue(controller)
  // This check comes before the aspect ratio is used below, so the frame is laid out only for an
  // initialized camera.
  if (!value.isInitialized) return <EmptyView text="摄像头初始化失败" />
  // The box uses the inverse of the camera's ratio, so 16/9 becomes an upright 9/16. The outline
  // is placed inside that same box and therefore lines up with the preview.
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div
        style={{ position: 'relative', height: '100%', maxWidth: '100%', aspectRatio: 1 / value.aspectRatio }}
      >
        <CameraPreview controller={controller} />
        <div style={{ position: 'absolute', inset: 0, display: 'flex', justifyContent: 'center' }}>
          <AssetImage
            registry={signAssets}
            name={portraitSide ? 'images/icon_touxiang.png' : 'images/icon_guohui.png'}
            style={{ height: '100%', width: 'auto' }}
          />
        </div>
      </div>
    </div>
  )
}

/** The app's camera screen for one side of the ID card: a live preview under an outline of the side. */
export function TakePhotoPage({
  camera,
  portraitSide,
}: {
  camera: CameraDescription
  portraitSide: boolean
}) {
  const navigator = useNavigator()
  const route = useRoute()
  const opened = useCameraController(camera)

  // Leaving the page is a side effect, so it waits for the effect instead of happening during
  // rendering. Until then a failed camera shows just the black background.
  useEffect(() => {
    if (opened.status !== 'failed') return
    const { error } = opened
    printFailure('TakePhotoPage: the camera did not open', error)
    navigator.removeRoute(route)
  }, [opened, navigator, route])

  return (
    <div style={{ height: '100%', background: '#000000', display: 'flex', flexDirection: 'column' }}>
      {opened.status === 'opening' && <LoadingWidget />}
      {opened.status === 'open' && <CameraBody controller={opened.controller} portraitSide={portraitSide} />}
    </div>
  )
}

function CameraBody({ controller, portraitSide }: { controller: CameraController; portraitSide: boolean }) {
  const navigator = useNavigator()
  const route = useRoute()

  const shoot = async () => {
    const path = await CameraUtils.takePicture(controller)
    // No picture was taken, so the page stays open for another try.
    if (path === null) return
    try {
      // The preparation is awaited before removeRoute is called. If it fails, the route is still
      // there and the user can shoot again.
      navigator.removeRoute(route, await IdPhotoSteps.fromCamera(path))
    } catch (error) {
      printFailure('TakePhotoPage: the photo could not be prepared', error)
    }
  }

  // The 20 px icon with 10 px padding on both sides is 40 px wide, the same as the empty box at
  // the other end of the bar, which keeps the shutter in the middle.
  const close = (
    <InkWell onTap={() => navigator.removeRoute(route)} style={{ padding: 10 }} label="关闭">
      <AssetImage registry={signAssets} name="images/icon_close.png" width={20} height={20} />
    </InkWell>
  )
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        padding: 'env(safe-area-inset-top, 0px) 0 env(safe-area-inset-bottom, 0px)',
      }}
    >
      <Viewfinder controller={controller} portraitSide={portraitSide} />
      <div
        style={{
          margin: '8px 0',
          padding: '0 10px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        {close}
        <InkWell onTap={() => void shoot()} label="拍照">
          <AssetImage registry={signAssets} name="images/icon_take_photo.png" width={60} height={60} />
        </InkWell>
        <div style={{ width: 40, height: 40 }} />
      </div>
    </div>
  )
}

/** The photo's path, or null; no page opens without a camera. */
TakePhotoPage.start = async (context: NavigatorController, portraitSide: boolean): Promise<string | null> => {
  // Has to finish before the camera list is read on the next line.
  await CameraUtils.initCamera()
  const camera = CameraUtils.cameras?.[0]
  // Covers both a missing list and an empty one.
  if (!camera) {
    Toast.show('初始化摄像头失败')
    return null
  }
  return context.push<string>({
    name: 'TakePhotoPage',
    page: <TakePhotoPage camera={camera} portraitSide={portraitSide} />,
  })
}
