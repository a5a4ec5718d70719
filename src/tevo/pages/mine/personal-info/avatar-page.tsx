/*
 * Shows the cached avatar across the full width of a dark page and replaces it by pick, crop and
 * upload. Each step waits for the one before, and the flow ends quietly when a step yields
 * nothing. On success changeInfo has already stored the new user in the cache and the page closes,
 * so it need not redraw the picture itself.
 */
import { showPickImageDialog } from '../../../../common/dialog/show-pick-image-dialog'
import { runAction } from '../../../../common/utils/run-action'
import { CachedImage } from '../../../../common/widgets/cached-image'
import { PageScaffold } from '../../../../common/widgets/page-scaffold'
import { ImageCropper, type CropOptions } from '../../../../platform/image-cropper/image-cropper'
import type { NavigatorController } from '../../../../platform/navigator'
import { useNavigator, useRoute } from '../../../../platform/navigator'
import { CacheManager } from '../../../utils/cache-manager'
import { PersonalInfoApi } from './personal-info-api'

/** Square, at most 512 pixels a side, JPEG 90; the user may still pick another ratio. */
export const AVATAR_CROP: CropOptions = {
  aspectRatio: 1,
  maxWidth: 512,
  maxHeight: 512,
  quality: 90,
  presets: [
    { label: '原始', ratio: null },
    { label: '1:1', ratio: 1 },
    { label: '3:2', ratio: 3 / 2 },
    { label: '4:3', ratio: 4 / 3 },
    { label: '16:9', ratio: 16 / 9 },
  ],
}

/** The avatar as large as the screen, and the way to a new one. */
export function AvatarPage() {
  const navigator = useNavigator()
  const route = useRoute()
  // Read at each render without a subscription. A missing user or avatar gives CachedImage an
  // empty url, with a grey square as its placeholder.
  const avatar = CacheManager.getUserInfo()?.avatar ?? ''

  const change = async () => {
    const picked = await showPickImageDialog(navigator)
    // Nothing was picked: the page stays open, and neither the cropper nor the server is called.
    if (!picked) return
    const cropped = await ImageCropper.cropImage(navigator, picked, AVATAR_CROP)
    if (!cropped) return
    // A refusal gives null, so the page stays open for another try; a transport failure rejects
    // out of this function to runAction. Removing by route takes away this page, not whichever one
    // is on top at that moment.
    if (await PersonalInfoApi.changeInfo({ avatar: cropped })) navigator.removeRoute(route)
  }

  return (
    <PageScaffold
      appBar={null}
      background="#333333"
      scroll={false}
      bodyStyle={{ display: 'flex', flexDirection: 'column' }}
    >
      {/* A tap anywhere but the button closes the page. */}
      <div
        onClick={() => navigator.removeRoute(route)}
        style={{ flex: 1, display: 'flex', flexDirection: 'column' }}
      >
        <div style={{ height: 40, flexShrink: 0 }} />
        <div style={{ width: '100%', aspectRatio: '1 / 1' }}>
          <CachedImage
            url={avatar}
            width="100%"
            height="100%"
            placeholder={<div style={{ width: '100%', height: '100%', background: '#eeeeee' }} />}
          />
        </div>
        <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '16px' }}>
          <button
            type="button"
            onClick={(event) => {
              // Without this the click would bubble to the surrounding div and close the page just
              // as the photo sheet is being opened.
              event.stopPropagation()
              runAction('AvatarPage: the avatar', change)
            }}
            style={{
              height: 36,
              padding: '0 16px',
              border: '1px solid #ffffff',
              borderRadius: 4,
              background: 'rgba(255, 255, 255, 0.2)',
              color: '#ffffff',
              fontSize: 14,
            }}
          >
            修改头像
          </button>
        </div>
      </div>
    </PageScaffold>
  )
}

AvatarPage.start = function start(context: NavigatorController): Promise<unknown> {
  return context.push({ name: 'AvatarPage', page: <AvatarPage /> })
}
