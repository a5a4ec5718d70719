/*
 * Displays an existing face photo by its address on a black page, with a close button and a retake
 * button in the bar. Retaking starts the camera page, which takes this page's place only once a
 * front camera is ready; if that fails, this page stays and a toast tells why.
 */
import { CachedImage } from '../../../../common/widgets/cached-image'
import { PageScaffold } from '../../../../common/widgets/page-scaffold'
import { useNavigator, useRoute, type NavigatorController } from '../../../../platform/navigator'
import { PhotoCloseButton } from './photo-close-button'
import { RetakeButton } from './retake-button'
import { ShootPhotoPage2 } from './shoot-photo-page2'

/** The face photo on record, on black, with a way to take a new one. */
export function CheckFacePhotoPage({ url }: { url: string }) {
  const navigator = useNavigator()
  const route = useRoute()
  // An empty url draws no image at all, leaving the black body with both buttons still usable.
  return (
    <PageScaffold
      appBar={
        <div
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            flexShrink: 0,
            paddingTop: 'env(safe-area-inset-top, 0px)',
          }}
        >
          <PhotoCloseButton onTap={() => navigator.removeRoute(route)} />
          <RetakeButton onTap={() => void ShootPhotoPage2.start(navigator)} />
        </div>
      }
      background="#000000"
      scroll={false}
      bodyStyle={{ paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}
    >
      {url !== '' && <CachedImage url={url} fit="contain" width="100%" height="100%" />}
    </PageScaffold>
  )
}

CheckFacePhotoPage.start = function start(context: NavigatorController, url: string): Promise<unknown> {
  return context.push({ name: 'CheckFacePhotoPage', page: <CheckFacePhotoPage url={url} /> })
}
