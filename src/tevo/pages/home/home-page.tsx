/*
 * Draws the first tab from one reply: `MyFutureBuilder` runs the request and handles loading and
 * retry, and `Sections` turns the decoded record into blocks, leaving out those without content.
 * The swiper and the pull to refresh arrive later as separate chunks. Until then Suspense shows
 * the same content as its fallback, and the `GesturesLoaded` context tells the banner which of its
 * two forms to draw. Once content has painted, the other tabs are preloaded. Failures to open a
 * page or load the gestures are logged and leave the content in place.
 */
import type { CSSProperties, ReactNode } from 'react'
import { createContext, Suspense, useContext, useEffect, useRef } from 'react'
import { AssetImage } from '../../../common/assets/asset-image'
import { StringUtils } from '../../../common/utils/string-utils'
import { CachedImage } from '../../../common/widgets/cached-image'
import { EdgeInsets } from '../../../common/widgets/edge-insets'
import { ImagePage } from '../../../common/widgets/image-page/image-page'
import { kitTheme } from '../../../common/widgets/kit-theme'
import { MyFutureBuilder, type MyFutureBuilderState } from '../../../common/widgets/my-future-builder'
import { preloadable } from '../../../common/widgets/preloadable'
import { afterPaint } from '../../../platform/after-paint'
import { printFailure } from '../../../platform/debug-print'
import { useNavigator, type NavigatorController } from '../../../platform/navigator'
import { AppPages } from '../../services/app-pages'
import { MainTabs } from '../../services/main-tabs'
import { MyCommonUtils } from '../../utils/my-common-utils'
import { PageUtils } from '../../services/page-utils'
import { HomeApi } from './home-api'
import { homeAssets } from './home-assets'
import type { ActivityVo } from './model/activity-vo'
import type { AppHomeDataVo } from './model/app-home-data-vo'
import type { ButtonInfoList } from './model/button-info-list'
import type { NewStoreInfo } from './model/new-store-info'
import type { RecommendRoomTypeInfo } from './model/recommend-room-type-info'
import type { RecommendStoreInfo } from './model/recommend-store-info'
import type { RoomTypeInfoVo } from './model/room-type-info-vo'
import type { StoreInfo } from './model/store-info'

/**
 * Used twice, as the bar's height and as the content's top padding. The bar lies over the
 * scrolling area, so the two must stay equal or it covers the first block.
 */
const SEARCH_BAR_HEIGHT = 48
const BANNER_HEIGHT = 185
const SIDE = 18
/**
 * Matches the four columns of the button grid, so the buttons fill exactly one row.
 */
const SHOWN_BUTTONS = 4

const blockTitle: CSSProperties = { fontSize: 18, fontWeight: 500, color: kitTheme.textPrimary }
/**
 * For an ellipsis to appear the element also needs a bounded width, which callers give through a
 * fixed card width, `maxWidth` or `flex: 1`.
 */
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }
const row: CSSProperties = {
  display: 'flex',
  gap: 10,
  overflowX: 'auto',
  padding: `0 ${SIDE}px`,
  overscrollBehaviorX: 'auto',
}

// The banner's swiper and the pull to refresh (gestures, springs) load after the tab's first content has painted:
// until both are in, the content shows without the pull and the banner as its first picture.
const bannerWidget = preloadable(() =>
  import('../../../common/widgets/swipe-banner-widget').then((m) => m.SwipeBannerWidget<ActivityVo>),
)
/**
 * False by default, so content rendered outside a provider, as the Suspense fallback is, gets the
 * still banner.
 */
const GesturesLoaded = createContext(false)

/** The content as it shows before the gestures are in: what the tab keeps when they cannot load (offline). */
function WithoutGestures({ children }: { children: ReactNode }) {
  // The explicit false matters: this component stands in for the pull to refresh, inside the
  // provider that says true. Without it the banner would ask for a swiper that may not have
  // loaded.
  return <GesturesLoaded.Provider value={false}>{children}</GesturesLoaded.Provider>
}

/**
 * Resolves only when both chunks are in, so the content under the real pull to refresh can count
 * on the swiper. A failed import is caught here and answered with a plain wrapper, so the tab
 * keeps its content instead of passing the error up to React.
 */
const pullToRefresh = preloadable(async () => {
  try {
    const [{ HomePullToRefresh }] = await Promise.all([
      import('./home-pull-to-refresh'),
      bannerWidget.preload(),
    ])
    return HomePullToRefresh
  } catch (error) {
    printFailure('HomePage: the banner and the pull to refresh did not load', error)
    return WithoutGestures
  }
})

/**
 * Lists from the server may be null or hold null entries. Both are flattened here, so `[a, null,
 * b]` becomes `[a, b]` and a missing list becomes an empty one; callers then need to check only
 * the length.
 */
function present<T>(list: readonly (T | null)[] | null | undefined): T[] {
  return (list ?? []).filter((item): item is T => item !== null)
}

/**
 * A type guard: after it returns true the compiler treats the value as a string. Text made of
 * spaces counts as text.
 */
function hasText(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text !== ''
}

/**
 * Builds the handler for a rejected page opening: the failure is logged under the given name and
 * not thrown again, so a tap leaves no unhandled rejection.
 */
function opened(what: string) {
  return (error: unknown) => printFailure(`HomePage: ${what} failed`, error)
}

/**
 * The id is nullable in the record; a tap on a store without one does nothing.
 */
function openStore(context: NavigatorController, store: StoreInfo): void {
  if (store.id !== null) AppPages.open('StoreDetailPage', context, store.id).catch(opened('the store page'))
}

/**
 * The whole bar is one tap target, including the city name and its arrow. The field is only drawn,
 * not an input; a tap on it opens the map page.
 */
function SearchBar() {
  const navigator = useNavigator()
  return (
    <div
      role="search"
      onClick={() => AppPages.open('RoomOnMapPage', navigator).catch(opened('the map search'))}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: SEARCH_BAR_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: `0 ${SIDE}px`,
        background: kitTheme.canvasColor,
        zIndex: 1,
      }}
    >
      <span style={{ fontSize: 14, color: kitTheme.textPrimary }}>深圳</span>
      <AssetImage registry={homeAssets} name="images/icon_down_arrow.png" width={10} height={6} />
      <div
        style={{
          flex: 1,
          height: 30,
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          padding: '0 10px',
          borderRadius: 2,
          background: kitTheme.listBackground,
        }}
      >
        <AssetImage registry={homeAssets} name="images/icon_search.png" width={14} height={14} />
        <span style={{ fontSize: 14, color: kitTheme.textHint }}>你想住在哪</span>
      </div>
    </div>
  )
}

function Banners({ banners }: { banners: ActivityVo[] }) {
  const navigator = useNavigator()
  // Keeps one entry per banner, with an empty string for a missing picture. Filtering those out
  // would shift the positions, and `index` would then open the wrong picture in the viewer.
  const urls = banners.map((banner) => banner.imgUrl ?? '')
  const single = banners.length === 1
  // A single banner has no dots, so its space is even: 185 - 8 - 8 leaves a picture 169 high.
  // Several banners keep 20 below for the dots, which leaves 165.
  const margin = single
    ? EdgeInsets.symmetric({ horizontal: SIDE, vertical: 8 })
    : EdgeInsets.only({ left: SIDE, right: SIDE, bottom: 20 })
  const onTap = (banner: ActivityVo, index: number) => {
    // Both conditions must hold to follow a link: type 0 overrides whatever `url` contains. In all
    // other cases the viewer gets the full list of pictures and starts at the tapped one.
    if (hasText(banner.url) && banner.type !== 0) PageUtils.start(navigator, banner.url)
    else ImagePage.start(navigator, urls, { index })
  }
  // All hooks run before this early return, so their order stays the same when the context
  // changes. The still picture takes the same height, margins and radius as the swiper, so the
  // blocks below do not jump when one replaces the other.
  if (!useContext(GesturesLoaded)) {
    return (
      <div
        style={{
          marginTop: 8,
          height: BANNER_HEIGHT,
          boxSizing: 'border-box',
          ...EdgeInsets.padding(margin),
        }}
      >
        <CachedImage
          url={urls[0]}
          fit="cover"
          width="100%"
          height={BANNER_HEIGHT - margin.top - margin.bottom}
          radius={2}
        />
      </div>
    )
  }
  // Reached only when the context is true, that is after `pullToRefresh` has waited for this
  // widget. Labels fall back to the position for a null or empty title, so the second of three
  // banners is called 2/3.
  const SwipeBannerWidget = bannerWidget.Component
  return (
    <div data-testid="home-banners" style={{ marginTop: 8 }}>
      <SwipeBannerWidget
        items={banners}
        imageUrls={urls}
        height={BANNER_HEIGHT}
        radius={2}
        itemMargin={margin}
        onTap={onTap}
        labels={banners.map((banner, index) => banner.title || `${index + 1}/${banners.length}`)}
      />
    </div>
  )
}

/**
 * Receives a list without null entries and draws at most four of them; with fewer, the remaining
 * grid columns stay empty.
 */
function EntryButtons({ buttons }: { buttons: ButtonInfoList[] }) {
  const navigator = useNavigator()
  const onTap = (button: ButtonInfoList) => {
    const link = button.actionUrl
    // A constant `link` keeps its narrowing to string inside the login callback below, which a
    // read of `button.actionUrl` there would not.
    if (!hasText(link) || button.type === 0) return
    // Only an explicit true asks for a login; null and false open the link directly. The link is
    // started from the callback, so leaving the login page opens nothing.
    if (button.requireLogin === true) {
      MyCommonUtils.checkLogin(navigator, () => PageUtils.start(navigator, link)).catch(opened('the login'))
    } else {
      PageUtils.start(navigator, link)
    }
  }
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)' }}>
      {buttons.slice(0, SHOWN_BUTTONS).map((button, index) => (
        <div
          key={index}
          role="button"
          onClick={() => onTap(button)}
          style={{
            aspectRatio: '0.79',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 8,
            minWidth: 0,
          }}
        >
          <CachedImage url={button.imageUrl} width={34} height={34} />
          <span style={{ ...oneLine, maxWidth: '100%', fontSize: 12, color: kitTheme.textPrimary }}>
            {button.name ?? ''}
          </span>
        </div>
      ))}
    </div>
  )
}

function NewStore({ block }: { block: NewStoreInfo }) {
  const navigator = useNavigator()
  // Takes the first entry that is not null, so `[null, store]` still shows the store. With none
  // left the titles disappear too.
  const store = present(block.dataList)[0]
  if (!store) return null
  return (
    <div style={{ padding: `0 ${SIDE}px` }}>
      <div style={blockTitle}>{block.title ?? ''}</div>
      <div style={{ margin: '4px 0 12px', fontSize: 12, color: kitTheme.textHint }}>
        {block.subTitle ?? ''}
      </div>
      <div role="button" aria-label={store.name ?? ''} onClick={() => openStore(navigator, store)}>
        <CachedImage url={store.imageUrl} width="100%" height={190} radius={2} />
      </div>
    </div>
  )
}

/** "两房一厅 A" over "25㎡ | 朝南"; a type without facings or store leaves those parts out. */
function roomTypeLines(type: RoomTypeInfoVo): [string, string] {
  // Passing true picks the counting form, so 2 is written 两 rather than 二. A missing count is
  // treated as 0.
  const rooms = StringUtils.numberToChinese(type.rooms ?? 0, true)
  const halls = StringUtils.numberToChinese(type.halls ?? 0, true)
  // Only the first facing is used. A null or empty list gives undefined, and the second line is
  // then just the size.
  const facing = present(type.orientations)[0]
  const size = `${StringUtils.simpleDouble(type.maxSize)}㎡`
  // For 2 rooms, 1 hall, size 25, facing 南 and store A this gives "两房一厅 A" and "25㎡ | 朝南". Without
  // a store the first line ends in the space.
  return [`${rooms}房${halls}厅 ${type.storeInfo?.name ?? ''}`, facing ? `${size} | 朝${facing}` : size]
}

/**
 * The heading is fixed text and `block.title` is not read, unlike the store block, which shows the
 * server's title.
 */
function RoomTypes({ block }: { block: RecommendRoomTypeInfo }) {
  const navigator = useNavigator()
  const types = present(block.dataList)
  // Returning before the section is built drops the heading and its margins as well, so an empty
  // block takes no space.
  if (types.length === 0) return null
  return (
    <section style={{ margin: '36px 0 24px' }}>
      <div style={{ ...blockTitle, padding: `0 ${SIDE}px 12px` }}>热门好房</div>
      <div tabIndex={0} style={{ ...row, height: 169 }}>
        {types.map((type, index) => {
          const [first, second] = roomTypeLines(type)
          return (
            <div
              key={index}
              role="button"
              onClick={() => {
                // A type without an id still shows its card, but a tap on it does nothing.
                if (type.id !== null)
                  AppPages.open('RoomTypePage', navigator, type.id).catch(opened('the room type page'))
              }}
              style={{ width: 165, flexShrink: 0, display: 'flex', flexDirection: 'column' }}
            >
              <CachedImage url={type.mainImageUrl} width={165} height={124} radius={2} />
              <div style={{ marginTop: 'auto', ...oneLine, fontSize: 14, color: kitTheme.textPrimary }}>
                {first}
              </div>
              <div style={{ ...oneLine, fontSize: 12, color: kitTheme.textHint }}>{second}</div>
            </div>
          )
        })}
      </div>
    </section>
  )
}

/**
 * Cards scroll sideways in a fixed height of 240: 171 for the picture area, made of 161 for the
 * picture and 10 below it, and the rest for the two text lines. A null remark leaves its line
 * empty.
 */
function Stores({ block }: { block: RecommendStoreInfo }) {
  const navigator = useNavigator()
  const stores = present(block.dataList)
  if (stores.length === 0) return null
  return (
    <section style={{ marginTop: 36 }}>
      <div style={{ ...blockTitle, padding: `0 ${SIDE}px 12px` }}>{block.title ?? ''}</div>
      <div tabIndex={0} style={{ ...row, height: 240 }}>
        {stores.map((store, index) => (
          <div
            key={index}
            role="button"
            onClick={() => openStore(navigator, store)}
            style={{ width: 304, flexShrink: 0 }}
          >
            <div style={{ height: 171, boxSizing: 'border-box', paddingBottom: 10 }}>
              <CachedImage url={store.mainImageUrl} width={304} height={161} radius={2} />
            </div>
            <div style={{ display: 'flex', alignItems: 'flex-end', gap: 8 }}>
              <span
                style={{ flex: 1, ...oneLine, fontSize: 14, fontWeight: 500, color: kitTheme.textPrimary }}
              >
                {`${store.areaName ?? ''} ${store.name ?? ''}`}
              </span>
              <span style={{ color: kitTheme.primaryColor, whiteSpace: 'nowrap' }}>
                <span style={{ fontSize: 16, fontWeight: 500 }}>{store.priceRange}</span>
                <span style={{ fontSize: 12 }}> 元/月</span>
              </span>
            </div>
            <div style={{ ...oneLine, fontSize: 12, color: kitTheme.textHint }}>{store.remark ?? ''}</div>
          </div>
        ))}
      </div>
    </section>
  )
}

function Sections({ home }: { home: AppHomeDataVo }) {
  // Filtering comes before the length checks below, so a list holding nothing but nulls counts as
  // empty and draws no block.
  const banners = present(home.activityList)
  const buttons = present(home.buttonInfoList)
  // The array order is the order on screen. Absent blocks leave false or null in it, which React
  // skips, and the fixed keys keep each remaining block's identity when a refresh adds or removes
  // another.
  const blocks: ReactNode[] = [
    banners.length > 0 && <Banners key="banners" banners={banners} />,
    buttons.length > 0 && <EntryButtons key="buttons" buttons={buttons} />,
    home.newStoreInfo && <NewStore key="new" block={home.newStoreInfo} />,
    home.recommendRoomTypeInfo && <RoomTypes key="types" block={home.recommendRoomTypeInfo} />,
    home.recommendStoreInfo && <Stores key="stores" block={home.recommendStoreInfo} />,
  ]
  return <>{blocks}</>
}

const PullToRefresh = pullToRefresh.Component

/** Once the tab's content has painted, the main page's other tabs follow in the background. */
function OtherTabsAfterPaint() {
  useEffect(() => {
    // The content can unmount before the paint is reported, for instance when the Suspense
    // fallback gives way to the real tree. The flag then drops the stale callback, and the newly
    // mounted copy starts its own wait.
    let shown = true
    void afterPaint().then(() => {
      if (shown) MainTabs.preloadAfterFirstContent()
    })
    return () => {
      shown = false
    }
  }, [])
  // Draws nothing. It sits inside the content so that its mounting marks the moment there is
  // content, which the retry view does not.
  return null
}

/** The first tab: the operator's content for the one city, pulled down to load again. */
export function HomePage() {
  // Gives the pull gesture a handle on the builder, so a pull repeats the same request the first
  // load made.
  const builder = useRef<MyFutureBuilderState>(null)
  // Asked for while the content's request runs, so the content rarely shows without them first.
  useEffect(() => {
    pullToRefresh.preload().catch(opened('the gestures'))
  }, [])
  return (
    <div style={{ position: 'relative', height: '100%', background: kitTheme.canvasColor }}>
      <div tabIndex={0} style={{ height: '100%', overflowY: 'auto' }}>
        <MyFutureBuilder<AppHomeDataVo>
          ref={builder}
          futureFunc={HomeApi.getHomeInfo}
          builder={(home) => {
            // One element used in two places, as the fallback and as the child of the pull to
            // refresh. React mounts them separately, so component state is not carried over when
            // the gestures arrive.
            const content = (
              <div style={{ paddingTop: SEARCH_BAR_HEIGHT, paddingBottom: 24 }}>
                <Sections home={home} />
                <OtherTabsAfterPaint />
              </div>
            )
            // The provider stands inside the Suspense boundary, leaving the fallback outside it
            // with the context's default of false. If the builder is gone when a pull fires, a
            // resolved promise ends the gesture.
            return (
              <Suspense fallback={content}>
                <GesturesLoaded.Provider value>
                  <PullToRefresh onRefresh={() => builder.current?.refresh() ?? Promise.resolve()}>
                    {content}
                  </PullToRefresh>
                </GesturesLoaded.Provider>
              </Suspense>
            )
          }}
        />
      </div>
      <SearchBar />
    </div>
  )
}
