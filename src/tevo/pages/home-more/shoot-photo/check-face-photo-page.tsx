import { CachedImage } from '../../../../common/widgets/cached-image'
import { useNavigator, useRoute, type NavigatorController } from '../../../../platform/navigator'
import { PhotoCloseButton } from './photo-close-button'
import { RetakeButton } from './retake-button'
import { ShootPhotoPage2 } from './shoot-photo-page2'

/** The face photo on record, on black, with a way to take a new one. */
export function CheckFacePhotoPage({ url }: { url: string }) {
  const navigator = useNavigator()
  const route = useRoute()
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: '#000000',
        padding: 'env(safe-area-inset-top, 0px) 0 env(safe-area-inset-bottom, 0px)',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <PhotoCloseButton onTap={() => navigator.removeRoute(route)} />
        <RetakeButton onTap={() => void ShootPhotoPage2.start(navigator)} />
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        {url !== '' && <CachedImage url={url} fit="contain" width="100%" height="100%" />}
      </div>
    </div>
  )
}

CheckFacePhotoPage.start = function start(context: NavigatorController, url: string): Promise<unknown> {
  return context.push({ name: 'CheckFacePhotoPage', page: <CheckFacePhotoPage url={url} /> })
}
