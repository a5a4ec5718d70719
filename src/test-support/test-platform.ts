/*
 * Gives the platform layers their starting state for a test. The test setup calls it once on
 * loading and again after each test, once the rendered components are unmounted and before the
 * app's own state is reset. A test that needs another platform or double sets it itself, and that
 * holds until the next call.
 */
import { setBoxStorageForTesting } from '../platform/box'
import { setCameraBackendForTesting } from '../platform/camera/camera-backend'
import { FakeCameraBackend } from '../platform/camera/fake-camera-backend'
import { setClipboardForTesting } from '../platform/clipboard'
import { setConnectivityForTesting } from '../platform/connectivity'
import { setPlatformForTesting } from '../platform/device'
import { FakeClipboard } from '../platform/fake-clipboard'
import { FakeConnectivity } from '../platform/fake-connectivity'
import { FakePermissions } from '../platform/fake-permissions'
import { FakeShare } from '../platform/fake-share'
import { FakeUrlOpener } from '../platform/fake-url-opener'
import { setUrlOpenerForTesting } from '../platform/launcher'
import { LoadingOverlay } from '../platform/loading-overlay'
import { MemoryBoxStorage } from '../platform/memory-box-storage'
import { MemoryPreferencesStorage } from '../platform/memory-preferences-storage'
import { MemorySecureStore } from '../platform/memory-secure-store'
import { NavigatorController, setRootNavigatorForTesting } from '../platform/navigator'
import { setFilesForTesting } from '../platform/files'
import { setImageCodecForTesting } from '../platform/image'
import { FakeImageCodec } from '../platform/image/fake-image-codec'
import { FakeImagePicker, setImagePickerForTesting } from '../platform/image-picker'
import { FakeImageCropper } from '../platform/image-cropper/fake-image-cropper'
import { setImageCropperForTesting } from '../platform/image-cropper/image-cropper'
import { setPackageInfoForTesting } from '../platform/package-info'
import { setPermissionsForTesting } from '../platform/permissions'
import { resetPushForTesting } from '../platform/push'
import { setPreferencesForTesting } from '../platform/preferences'
import { setSecureStoreForTesting } from '../platform/secure-store'
import { setShareForTesting } from '../platform/share'
import { setWebViewEngineFactoryForTesting } from '../platform/webview/web-view-factory'
import { releaseRenderedPages } from './render-page'

/** Puts the platform layers back to fresh test doubles, so nothing a test stored reaches the next one. */
export function resetTestPlatform(): void {
  // Android is the default, so `Wechat.registerApp` gets by without a universal link unless a test
  // switches to iOS.
  setPlatformForTesting('android')
  // Code that asks for the root navigator before a page is rendered finds this empty one;
  // `renderPage` then puts its own in place.
  setRootNavigatorForTesting(new NavigatorController())
  LoadingOverlay.resetForTesting()
  // `renderPage` adds a toast listener per page, and unmounting does not remove it. Left alone,
  // the listeners would pile up and go on filling the lists of finished tests.
  releaseRenderedPages()
  // The stores are built anew on every call instead of being shared constants, because a shared
  // instance would carry one test's entries into the next.
  setPreferencesForTesting(new MemoryPreferencesStorage())
  setSecureStoreForTesting(new MemorySecureStore())
  setBoxStorageForTesting(new MemoryBoxStorage())
  setConnectivityForTesting(new FakeConnectivity())
  setUrlOpenerForTesting(new FakeUrlOpener())
  setShareForTesting(new FakeShare())
  setPermissionsForTesting(new FakePermissions())
  setClipboardForTesting(new FakeClipboard())
  setPackageInfoForTesting(null)
  setWebViewEngineFactoryForTesting(null)
  setImageCodecForTesting(new FakeImageCodec())
  setCameraBackendForTesting(new FakeCameraBackend())
  resetPushForTesting()
  setFilesForTesting()
  setImagePickerForTesting(new FakeImagePicker())
  setImageCropperForTesting(new FakeImageCropper())
}
