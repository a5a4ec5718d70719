/*
 * Opens the front camera, takes a picture, corrects it and passes its path to the preview. The
 * start function prepares the cameras before it replaces the current page, so a failure there
 * leaves the user where they were. The page then gets a controller of its own and mounts the
 * shutter view only once that is open. The picture file is changed under its own path, so the
 * preview must not start before the correction has ended.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react'
import { AssetImage } from '../../../../common/assets/asset-image'
import { ScreenUtils } from '../../../../common/utils/screen-utils'
import { InkWell } from '../../../../common/widgets/ink-well'
import { kitTheme } from '../../../../common/widgets/kit-theme'
import { LoadingWidget } from '../../../../common/widgets/loading-widget'
import {
  CameraPreview,
  useCameraController,
  type CameraController,
  type CameraDescription,
} from '../../../../platform/camera'
import { printFailure } from '../../../../platform/debug-print'
import { Device } from '../../../../platform/device'
import { useNavigator, useRoute, type NavigatorController } from '../../../../platform/navigator'
import { Toast } from '../../../../platform/toast'
import { CameraUtils } from '../../../utils/camera-utils'
import { homeMoreAssets } from '../home-more-assets'
import { PhotoStepFrame } from './photo-step-frame'
import { ShootPhotoPage3 } from './shoot-photo-page3'

const NO_FRONT_CAMERA = '没有可用的前置摄像头'

/**
 * Gives null both when no camera list has been loaded and when the list has no front lens.
 */
function frontCamera(): CameraDescription | null {
  return CameraUtils.cameras?.find((camera) => camera.lensDirection === 'front') ?? null
}

function CameraBlock({ controller }: { controller: CameraController }) {
  // The controller lives outside React, so this subscription redraws the block when its value
  // changes. The value must stay the same object between changes, or React would keep rendering.
  const value = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.value,
  )
  // The ratio is inverted for an upright box: a camera value of 4/3 gives 0.75, taller than wide.
  return (
    <div style={{ position: 'relative', width: '100%', aspectRatio: 1 / value.aspectRatio }}>
      <CameraPreview controller={controller} />
      <AssetImage
        registry={homeMoreAssets}
        name="images/bg_avatar.svg"
        fit="cover"
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
      />
    </div>
  )
}

/** Turns the photo upright (Android stores it landscape) and mirrors it, as the door's camera sees a face. */
async function prepare(path: string): Promise<void> {
  // The turn must come first. Mirroring the landscape picture and then turning it would leave the
  // upright face flipped top to bottom.
  if (Device.isAndroid) await CameraUtils.setVertical(path)
  await CameraUtils.flipHorizontal(path)
}

/** The front camera with the face outline and the shutter. */
export function ShootPhotoPage2() {
  const navigator = useNavigator()
  const route = useRoute()
  // Looked up once on the first render, so the page keeps one camera even if the shared list
  // changes.
  const [front] = useState(frontCamera)
  const opened = useCameraController(front)

  useEffect(() => {
    // Goes on only without a front camera or after a failed opening; either way the page logs and
    // removes itself, and only the missing camera gets a toast.
    if (front && opened.status !== 'failed') return
    if (!front) Toast.show(NO_FRONT_CAMERA)
    const error = opened.status === 'failed' ? opened.error : null
    printFailure('ShootPhotoPage2: the camera did not open', error)
    navigator.removeRoute(route)
  }, [front, opened, navigator, route])

  if (opened.status === 'opening') return <LoadingWidget />
  return opened.status === 'open' && <FrontCamera controller={opened.controller} />
}

function FrontCamera({ controller }: { controller: CameraController }) {
  const navigator = useNavigator()
  // A ref, not state: it changes at once, so a second tap before the next render already sees it.
  const shooting = useRef(false)

  const shoot = async () => {
    // One photo per tap, however fast the taps come.
    if (shooting.current) return
    shooting.current = true
    try {
      const path = await CameraUtils.takePicture(controller)
      // No picture, no preview; the finally block still frees the shutter for another tap.
      if (path === null) return
      await prepare(path)
      void ShootPhotoPage3.start(navigator, path, () => ShootPhotoPage2.start(navigator))
    } catch (error) {
      printFailure('ShootPhotoPage2: the photo could not be prepared', error)
    } finally {
      shooting.current = false
    }
  }

  const long = ScreenUtils.isLongScreen
  return (
    <PhotoStepFrame top={<CameraBlock controller={controller} />}>
      <div style={{ flex: 1 }} />
      <div style={{ marginTop: 10, textAlign: 'center', fontSize: 16, color: kitTheme.textSecondary }}>
        请将脸保持在框内
      </div>
      <div style={{ height: long ? 20 : 10 }} />
      <InkWell onTap={() => void shoot()} label="拍照" style={{ alignSelf: 'center', display: 'flex' }}>
        <AssetImage registry={homeMoreAssets} name="images/icon_camera.png" width={70} height={70} />
      </InkWell>
      <div style={{ height: 10 }} />
      <div style={{ flex: 1 }} />
    </PhotoStepFrame>
  )
}

/** Replaces the current page with the camera once a front camera opens; else "初始化摄像头失败". */
ShootPhotoPage2.start = async function start(context: NavigatorController): Promise<void> {
  await CameraUtils.initCamera()
  const cameras = CameraUtils.cameras
  // The front camera is tried only when the list is not empty; either failure falls through to the
  // toast.
  if (cameras && cameras.length > 0 && (await CameraUtils.initFrontCamera())) {
    void context.pushReplacement({ name: 'ShootPhotoPage2', page: <ShootPhotoPage2 /> })
    return
  }
  Toast.show('初始化摄像头失败')
}
