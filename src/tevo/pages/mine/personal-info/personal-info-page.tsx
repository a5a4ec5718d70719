/*
 * Shows the user's details as rows and leads from them to the pages that change them; the phone is
 * for display only. The cached user is the one source: it is refreshed before the rows first
 * appear, read again at each render, and a forced render follows when it has changed. Such changes
 * come from the update event, from a refresh when a page above closes, and from the results of the
 * real-name pages.
 */
import { useEffect, useReducer } from 'react'
import { AssetImage } from '../../../../common/assets/asset-image'
import { CachedImage } from '../../../../common/widgets/cached-image'
import { kitTheme } from '../../../../common/widgets/kit-theme'
import { MyDivider } from '../../../../common/widgets/my-divider'
import { MyFutureBuilder } from '../../../../common/widgets/my-future-builder'
import { PageScaffold } from '../../../../common/widgets/page-scaffold'
import { printFailure } from '../../../../platform/debug-print'
import type { NavigatorController } from '../../../../platform/navigator'
import { useNavigator, useRouteAware } from '../../../../platform/navigator'
import { AppPages } from '../../../services/app-pages'
import type { UserInfo } from '../../../models/user-info'
import { AuthOrder } from '../../../models/auth-order'
import { CacheManager } from '../../../utils/cache-manager'
import { eventBus, UserInfoUpdateEvent } from '../../../utils/event-bus'
import { InfoRow } from '../info-row'
import { mineAssets } from '../mine-assets'
import { AvatarPage } from './avatar-page'
import { IdInfoPage } from './id-info-page'
import { NicknamePage } from './nickname-page'

const LOAD_FAILED = '获取用户信息数据出错'
const TO_DO = kitTheme.primaryColor
/** The personal authentication, in which the phone must be the user's own. */
const PERSONAL_AUTH = 1

/**
 * Builds a rejection handler: given a description, it returns the function passed to catch or
 * then, so a failed step is logged and the page stays as it is.
 */
function fail(what: string) {
  return (error: unknown) => printFailure(`PersonalInfoPage: ${what} failed`, error)
}

function Gap() {
  return <div style={{ height: 10 }} />
}

function Status({ done, doneText, todoText }: { done: boolean; doneText: string; todoText: string }) {
  return <span style={{ color: done ? kitTheme.textPrimary : TO_DO }}>{done ? doneText : todoText}</span>
}

/**
 * Check-in is tested first, so a user who is not checked in goes to NotCheckInPage even if a photo
 * exists.
 */
function openFacePhoto(navigator: NavigatorController, user: UserInfo): Promise<unknown> {
  if (!user.isCheckIn) return AppPages.open('NotCheckInPage', navigator)
  if (user.faceUploaded) return AppPages.open('CheckFacePhotoPage', navigator, user.faceUploadedUrl)
  return AppPages.open('ShootPhotoPage1', navigator)
}

/** The user's avatar, nickname, phone, face photo and real-name state, and the ways to change them. */
export function PersonalInfoPage() {
  const navigator = useNavigator()
  // The counter's value is not used. Raising it makes React render again, which is needed because
  // the cached user is not React state.
  const [, rebuild] = useReducer((n: number) => n + 1, 0)

  // What eventBus.on returns is handed to React as the effect's cleanup, and the empty list keeps
  // it to one subscription per mount.
  useEffect(() => eventBus.on(UserInfoUpdateEvent, () => rebuild()), [])
  // The page just closed may have changed the nickname, avatar or face photo. A falsy result or a
  // failure leaves the rows as they were, and only the failure is logged.
  useRouteAware({
    didPopNext: () => {
      CacheManager.updateUserInfo().then((updated) => {
        if (updated) rebuild()
      }, fail('the refresh'))
    },
  })

  const loadUser = async () => {
    // A falsy result means there is no refreshed user; rejecting turns that into the error view.
    // On success the value true carries no data, as the rows read the cache.
    if (!(await CacheManager.updateUserInfo())) return Promise.reject(LOAD_FAILED)
    return true
  }

  // Takes the first state that fits: verified opens the identity card, a pending review opens the
  // page for revoking it, and anything else starts the authentication.
  const openRealName = async (user: UserInfo) => {
    if (user.realNameAuth) {
      await IdInfoPage.start(navigator)
      return
    }
    if (user.waitToRealNameAuth) {
      if ((await AppPages.open('ManualVerificationUndoPage', navigator, user.realNameAuthOrderNo)) === true) {
        // The flag is cleared on the user object the row was drawn from, so 待审核 turns into 去认证
        // without waiting for the server.
        user.waitToRealNameAuth = false
        rebuild()
      }
      return
    }
    const order = await AppPages.open('RealNameAuthentication', navigator, PERSONAL_AUTH)
    // Read again after the wait, since a refresh may have replaced the cached user while the other
    // page was open.
    const cached = CacheManager.getUserInfo()
    // A step left without an AuthOrder writes nothing, and a user meanwhile marked as verified
    // keeps the name and number already there.
    if (order instanceof AuthOrder && cached && !cached.realNameAuth) {
      cached.realNameAuth = true
      cached.realName = order.name
      cached.idNumber = order.idNumber
      CacheManager.setUserInfo(cached)
    }
    // Runs with or without a result, so the rows show whatever the cache holds by now.
    rebuild()
  }

  const rows = () => {
    const user = CacheManager.getUserInfo()
    // The cache may be empty at a later render, even after a successful load; the page then shows
    // its bar without rows.
    if (!user) return null
    return (
      <div>
        <Gap />
        <InfoRow label="头像" height={76} chevron={false} onTap={() => void AvatarPage.start(navigator)}>
          {user.avatar ? (
            <CachedImage url={user.avatar} width={56} height={56} radius={2} />
          ) : (
            <AssetImage registry={mineAssets} name="images/icon_default_avatar.png" width={56} height={56} />
          )}
        </InfoRow>
        <MyDivider left={16} />
        <InfoRow label="昵称" onTap={() => void NicknamePage.start(navigator)}>
          {user.nickName || user.phone || ''}
        </InfoRow>
        <MyDivider left={16} />
        <InfoRow label="手机" chevron={false}>
          {user.phoneFormatted ?? ''}
        </InfoRow>
        <Gap />
        <InfoRow
          label="人脸照片"
          onTap={() => void openFacePhoto(navigator, user).catch(fail('the face photo'))}
        >
          <Status done={user.faceUploaded} doneText="已上传" todoText="去上传" />
        </InfoRow>
        <MyDivider left={16} />
        <InfoRow label="身份认证" onTap={() => void openRealName(user).catch(fail('the real-name step'))}>
          <Status
            done={user.realNameAuth}
            doneText="已实名认证"
            todoText={user.waitToRealNameAuth ? '待审核' : '去认证'}
          />
        </InfoRow>
      </div>
    )
  }

  return (
    <PageScaffold title="个人信息" background={kitTheme.listBackground}>
      <MyFutureBuilder futureFunc={loadUser} builder={rows} />
    </PageScaffold>
  )
}

PersonalInfoPage.start = function start(context: NavigatorController): Promise<boolean | null> {
  return context.push<boolean>({ name: 'PersonalInfoPage', page: <PersonalInfoPage /> })
}
