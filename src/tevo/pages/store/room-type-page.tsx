/*
 * Loads one room type and shows it as a scrolling detail above a fixed bottom bar, or a taken-down
 * notice when its status is not 0. The outer component owns the favourite state and passes it down
 * with a callback, so the body only draws it and reports taps. Loading first fetches the favourite
 * state for a logged-in user and then the detail. Signing and reserving pass a login check before
 * their pages are opened by name through AppPages; calling the store needs no login.
 */
import { useRef, useState } from 'react'
import { AssetImage } from '../../../common/assets/asset-image'
import { CommonUtils } from '../../../common/utils/common-utils'
import { runAction } from '../../../common/utils/run-action'
import { ColorButton } from '../../../common/widgets/color-button'
import { EdgeInsets } from '../../../common/widgets/edge-insets'
import { ImagePage } from '../../../common/widgets/image-page/image-page'
import { kitTheme } from '../../../common/widgets/kit-theme'
import { MyDivider } from '../../../common/widgets/my-divider'
import { MyFutureBuilder } from '../../../common/widgets/my-future-builder'
import { PageScaffold } from '../../../common/widgets/page-scaffold'
import { StackBodyWidget } from '../../../common/widgets/stack-body-widget'
import { SwipeBannerWidget } from '../../../common/widgets/swipe-banner-widget'
import { printFailure } from '../../../platform/debug-print'
import type { NavigatorController } from '../../../platform/navigator'
import { useNavigator } from '../../../platform/navigator'
import { AppPages } from '../../services/app-pages'
import { AppHooks } from '../../utils/app-hooks'
import { CacheManager } from '../../utils/cache-manager'
import { MyCommonUtils } from '../../utils/my-common-utils'
import { StoreAddressPage } from './map/store-address-page'
import { AddressRow } from './address-row'
import { BackDiscButton } from './back-disc-button'
import { FacilityGrid } from './facility-grid'
import { LabelTags } from './label-tags'
import { showMultiPhoneBottomSheet } from './multi-phone-bottom-sheet'
import type { RoomTypeInfoDetailVo } from '../../models/room-type-info-detail-vo'
import { phoneNumbers } from './phone-numbers'
import { StoreApi } from './store-api'
import { storeAssets } from './store-assets'
import { TakenDownView } from './taken-down-view'
import { StoreTitle } from '../../utils/store-title'

const ONE_LINE = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const

/** "电话咨询": nothing without a number, the one number dialled, several offered to choose from. */
function callStore(navigator: NavigatorController, phone: string | null): Promise<unknown> {
  // `0755-1 0755-2` gives two numbers and opens the chooser, `0755-1 ` gives one and is dialled at
  // once, and text of blanks only gives an empty list, so `only` is undefined and nothing happens.
  const numbers = phoneNumbers(phone)
  const [only] = numbers
  if (only === undefined) return Promise.resolve()
  return numbers.length > 1 ? showMultiPhoneBottomSheet(navigator, numbers) : CommonUtils.dial(only)
}

/**
 * `minWidth: 0` lets the column shrink below the width of its text. Without it a long unbroken
 * value would push the neighbouring columns aside instead of ending in an ellipsis.
 */
function Column({ caption, value }: { caption: string; value: string }) {
  return (
    <div style={{ flex: 1, minWidth: 0, textAlign: 'center', padding: '14px 4px' }}>
      <div style={{ fontSize: 12, color: '#9C9C9C' }}>{caption}</div>
      <div style={{ marginTop: 6, fontSize: 14, color: kitTheme.textPrimary, ...ONE_LINE }}>{value}</div>
    </div>
  )
}

/**
 * The `aria-label` gives the button exactly the caption as its accessible name, whatever the image
 * inside contributes; the tests find the button by that name.
 */
function BarIcon({ name, caption, onTap }: { name: string; caption: string; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={caption}
      onClick={onTap}
      style={{
        border: 'none',
        background: 'transparent',
        padding: '0 12px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        cursor: 'pointer',
      }}
    >
      <AssetImage registry={storeAssets} name={name} width={22} height={22} />
      <span style={{ fontSize: 12, color: kitTheme.textPrimary, marginTop: 2 }}>{caption}</span>
    </button>
  )
}

/**
 * Holds no favourite state of its own: `collected` picks the icon and `onCollect` reports the tap,
 * so the icon changes only when the parent has accepted a new state.
 */
function RoomTypeBody(props: { detail: RoomTypeInfoDetailVo; collected: boolean; onCollect: () => void }) {
  const { detail, collected, onCollect } = props
  const navigator = useNavigator()
  const store = detail.storeInfo
  // The banner and the full-screen viewer get this same filtered array. The tapped index is only
  // right in the viewer because both count without the null entries.
  const images = (detail.images ?? []).filter((url) => url !== null)
  const labels = detail.labels ?? []
  // A missing description and an empty one are treated alike: both drop the heading together with
  // the text.
  const housDesc = detail.housDesc ?? ''
  // The page is opened inside the callback, so `checkLogin` decides whether it opens at all. A
  // missing store or room type id is passed on as 0.
  const sign = () =>
    MyCommonUtils.checkLogin(navigator, () =>
      AppPages.open('ChooseRoomPage', navigator, detail.storeId ?? 0, detail.id ?? 0),
    )
  // Unlike signing, this hands over the whole loaded detail rather than ids.
  const reserve = () =>
    MyCommonUtils.checkLogin(navigator, () => AppPages.open('ReservationRoom', navigator, detail))
  // The favourite button is there in either case. The other actions need `canRent` to be exactly
  // true, so a null or missing value counts as full and shows the grey label, which is a plain box
  // and cannot be tapped. The bottom padding keeps the buttons clear of the device's safe area.
  const bar = (
    <div
      style={{
        height: '100%',
        background: kitTheme.canvasColor,
        borderTop: '0.5px solid #D8D8D8',
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        padding: '0 6px env(safe-area-inset-bottom, 0px)',
      }}
    >
      <BarIcon name={`images/icon_collect${collected ? '_sel' : ''}.png`} caption="收藏" onTap={onCollect} />
      {detail.canRent === true ? (
        <>
          <BarIcon name="images/icon_qianyue.png" caption="签约" onTap={() => void sign()} />
          <div style={{ flex: 1, display: 'flex' }}>
            <div style={{ flex: 1 }}>
              <ColorButton
                text="预约看房"
                onPressed={() => void reserve()}
                margin={EdgeInsets.only({ left: 6, right: 3 })}
              />
            </div>
            <div style={{ flex: 1 }}>
              <ColorButton
                text="电话咨询"
                backgroundColor="#F5A623"
                onPressed={() =>
                  runAction('RoomTypePage: call', () => callStore(navigator, store?.contactsPhone ?? null))
                }
                margin={EdgeInsets.only({ left: 3, right: 12 })}
              />
            </div>
          </div>
        </>
      ) : (
        <div
          style={{
            flex: 1,
            margin: '0 12px 0 6px',
            height: 44,
            borderRadius: 4,
            background: '#CCCCCC',
            color: '#ffffff',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 16,
          }}
        >
          已满房
        </div>
      )}
    </div>
  )
  // `minHeight: 0` lets this flex child become smaller than its content, which is what makes it
  // scroll rather than grow past the screen. The back button lies inside the banner's relative box
  // and so scrolls away with it.
  const body = (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <div style={{ position: 'relative', height: 210 }}>
        <SwipeBannerWidget
          items={images}
          imageUrls={images}
          height={210}
          onTap={(_, index) => ImagePage.start(navigator, images, { index, source: 'network' })}
        />
        <BackDiscButton />
      </div>
      <div style={{ padding: '14px 18px 0' }}>
        <div
          role="heading"
          aria-level={1}
          style={{ fontSize: 18, fontWeight: 500, color: kitTheme.textPrimary }}
        >
          {StoreTitle.roomType(store?.name, detail.name)}
        </div>
        <div style={{ marginTop: 8, display: 'flex', alignItems: 'baseline', gap: 4 }}>
          <span style={{ fontSize: 16, color: kitTheme.primaryColor }}>{detail.priceRange}</span>
          <span style={{ fontSize: 12, color: kitTheme.primaryColor }}> 元/月</span>
          <span style={{ fontSize: 11, color: '#9C9C9C' }}>{detail.payRule}</span>
        </div>
        <div style={{ margin: labels.length > 0 ? '8px 0 14px' : '0 0 14px' }}>
          <LabelTags labels={labels} />
        </div>
      </div>
      <MyDivider left={18} right={18} />
      <div style={{ display: 'flex', padding: '0 18px' }}>
        <Column caption="房型" value={detail.roomDesc} />
        <Column caption="面积" value={detail.sizeRange} />
        <Column caption="朝向" value={(detail.orientations ?? []).join('/')} />
      </div>
      <MyDivider left={18} right={18} />
      <AddressRow
        address={store?.addressDetail ?? ''}
        remark={store?.remark ?? null}
        onTap={() =>
          void StoreAddressPage.start(navigator, store?.latitude ?? null, store?.longitude ?? null)
        }
      />
      <MyDivider left={18} right={18} />
      <div style={{ padding: '18px 18px 9px', fontSize: 16, fontWeight: 500, color: kitTheme.textPrimary }}>
        房型配置
      </div>
      <FacilityGrid facilities={detail.propertyList ?? []} />
      <MyDivider left={18} right={18} top={10} />
      {housDesc !== '' && (
        <>
          <div
            style={{ padding: '18px 18px 9px', fontSize: 16, fontWeight: 500, color: kitTheme.textPrimary }}
          >
            房型描述
          </div>
          <div
            style={{
              padding: '0 18px 24px',
              fontSize: 14,
              color: kitTheme.textPrimary,
              whiteSpace: 'pre-wrap',
            }}
          >
            {housDesc}
          </div>
        </>
      )}
    </div>
  )
  // The bar is handed over separately from the scrolling body, so the actions stay in view however
  // long the description is.
  return (
    <PageScaffold appBar={null} scroll={false} bodyStyle={{ display: 'flex', flexDirection: 'column' }}>
      <StackBodyWidget body={body} bottom={bar} bottomHeight={60} />
    </PageScaffold>
  )
}

/** One room type of a store, with favourite, signing, viewing and the store's phone in its bottom bar. */
export function RoomTypePage({ roomTypeId }: { roomTypeId: number }) {
  const navigator = useNavigator()
  // Starts as not collected, which is also what a visitor keeps seeing, since without a login the
  // stored state is not asked for.
  const [collected, setCollected] = useState(false)
  // A ref changes at once, without waiting for a render, so a second tap right after the first
  // already finds it set. State would still hold the old value in the handler of that same render.
  const busy = useRef(false)

  // The favourite state is awaited before the detail, so the bar appears with the right icon from
  // the start. The price is that an error in the check rejects the whole load, and the detail is
  // then not requested.
  const load = async () => {
    if (CacheManager.isLogin()) setCollected(await StoreApi.checkCollection(roomTypeId))
    return StoreApi.getRoomTypDetailInfo(roomTypeId)
  }

  // Logged in, a tap toggles the favourite. For a visitor it opens the login and then only shows
  // the stored state: if the room type was already a favourite, toggling blindly would send a
  // needless add. Errors are printed and leave the icon as it was.
  const collect = async () => {
    // Stands before the `try`, so an ignored tap does not run the `finally` and release the flag
    // of the call still under way.
    if (busy.current) return
    busy.current = true
    try {
      if (CacheManager.isLogin()) {
        // Removal takes a list of ids while adding takes a single one. Room type 11 goes out as
        // `ids: '11'` when removed and as `roomTemplateId: '11'` when added.
        const done = collected
          ? await StoreApi.deleteCollection([roomTypeId])
          : await StoreApi.addCollection(roomTypeId)
        // The icon follows the server's answer and is not switched in advance, so a false result
        // needs no undoing.
        if (done) setCollected(!collected)
        return
      }
      const login = await AppHooks.current.startLoginPage(navigator)
      // Null or undefined means that the login was left; the stored state is then not requested
      // and the icon stays.
      if (login !== null && login !== undefined) setCollected(await StoreApi.checkCollection(roomTypeId))
    } catch (error) {
      printFailure('RoomTypePage: the favourite did not change', error)
    } finally {
      // Runs after the early return and after errors as well. Otherwise one failed request would
      // leave the button dead until the page is opened again.
      busy.current = false
    }
  }

  return (
    <PageScaffold appBar={null} scroll={false} bodyStyle={{ display: 'flex', flexDirection: 'column' }}>
      <MyFutureBuilder
        futureFunc={load}
        builder={(detail) =>
          detail.status !== 0 ? (
            <TakenDownView />
          ) : (
            <RoomTypeBody detail={detail} collected={collected} onCollect={() => void collect()} />
          )
        }
      />
    </PageScaffold>
  )
}

// Resolves only when the pushed page has been closed, so a caller that awaits it waits for the
// whole visit.
RoomTypePage.start = async function start(context: NavigatorController, roomTypeId: number): Promise<void> {
  await context.push({ name: 'RoomTypePage', page: <RoomTypePage roomTypeId={roomTypeId} /> })
}
