/*
 * Shows the cached user's avatar, real name, identity type and masked number as a read-only card.
 * The data is taken from the cache while rendering; the page neither requests nor subscribes, so a
 * caller needs the user cached beforehand. Masking is left to UserInfo and the wording of the type
 * to idTypeText.
 */
import { AssetImage } from '../../../../common/assets/asset-image'
import { CachedImage } from '../../../../common/widgets/cached-image'
import { kitTheme } from '../../../../common/widgets/kit-theme'
import { PageScaffold } from '../../../../common/widgets/page-scaffold'
import type { NavigatorController } from '../../../../platform/navigator'
import { CacheManager } from '../../../utils/cache-manager'
import { mineAssets } from '../mine-assets'
import { idTypeText } from './id-type-text'

/** The verified identity of the user: name, type and the masked number. */
export function IdInfoPage() {
  // Without a cached user the card still renders: default picture, empty name, 未知 as the type and
  // no number. An empty avatar string selects the default picture too.
  const user = CacheManager.getUserInfo()
  return (
    <PageScaffold title="身份信息" background={kitTheme.listBackground}>
      <div
        style={{
          margin: '10px 18px',
          padding: '36px 16px',
          background: kitTheme.canvasColor,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        {user?.avatar ? (
          <CachedImage url={user.avatar} width={56} height={56} radius={3} />
        ) : (
          <AssetImage registry={mineAssets} name="images/icon_default_avatar.png" width={56} height={56} />
        )}
        <div style={{ marginLeft: 22, flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: 15, color: kitTheme.textPrimary }}>
            {`${user?.realName ?? ''} （${idTypeText(user?.idType)}）`}
          </div>
          <div style={{ marginTop: 12, fontSize: 14, color: kitTheme.textSecondary }}>
            {user?.idNumberFormatted ?? ''}
          </div>
        </div>
        <AssetImage registry={mineAssets} name="images/pic_authed.png" width={56} height={48} />
      </div>
    </PageScaffold>
  )
}

IdInfoPage.start = function start(context: NavigatorController): Promise<boolean | null> {
  // The boolean is the type of result a caller may receive; the page has no code of its own that
  // closes it with a value.
  return context.push<boolean>({ name: 'IdInfoPage', page: <IdInfoPage /> })
}
