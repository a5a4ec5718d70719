/*
 * Loads one store together with its room types and draws either a taken-down notice or the full
 * store page. The loader puts the room types in a ref first and returns the store last, so both
 * are at hand when the builder runs. Below that, the body keeps only the chosen bedroom filter as
 * state and works out rows and tabs afresh from the room types on each render. Taps lead on
 * through the navigator to the picture viewer, the address page or the page of a room type.
 */
import { useRef, useState } from 'react'
import { CachedImage } from '../../../common/widgets/cached-image'
import { EdgeInsets } from '../../../common/widgets/edge-insets'
import { ImagePage } from '../../../common/widgets/image-page/image-page'
import { kitTheme } from '../../../common/widgets/kit-theme'
import { MyDivider } from '../../../common/widgets/my-divider'
import { MyFutureBuilder } from '../../../common/widgets/my-future-builder'
import { PageScaffold } from '../../../common/widgets/page-scaffold'
import { SwipeBannerWidget } from '../../../common/widgets/swipe-banner-widget'
import type { NavigatorController } from '../../../platform/navigator'
import { useNavigator } from '../../../platform/navigator'
import { StoreAddressPage } from './map/store-address-page'
import { AddressRow } from './address-row'
import { BackDiscButton } from './back-disc-button'
import { FacilityGrid } from './facility-grid'
import { LabelTags } from './label-tags'
import type { RoomTypeInfoDetailVo } from '../../models/room-type-info-detail-vo'
import type { StoreInfoDetailVo } from '../../models/store-info-detail-vo'
import { StoreApi } from './store-api'
import { TakenDownView } from './taken-down-view'
import { AppPages } from '../../services/app-pages'
import { StoreTitle } from '../../utils/store-title'

const ONE_LINE = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const

/** 0 all, 1 one bedroom, 2 two bedrooms or more. */
type RoomFilter = 0 | 1 | 2

/**
 * Keyed by the filter type, so the type check fails if a filter value is added without a title.
 */
const TAB_TITLES: Record<RoomFilter, string> = { 0: '全部', 1: '一室', 2: '二室+' }

const isOneRoom = (type: RoomTypeInfoDetailVo) => type.rooms === 1
/**
 * A type whose bedroom count is null, or 0, matches neither test. It then shows under "全部" alone,
 * and its presence keeps both "every" checks in tabsFor from holding.
 */
const isTwoRooms = (type: RoomTypeInfoDetailVo) => type.rooms !== null && type.rooms >= 2

/**
 * Keeps the order of the reply and gives a new array in each case; filter 0 copies the list
 * because the input is read-only and the result is not.
 */
function shownTypes(types: readonly RoomTypeInfoDetailVo[], filter: RoomFilter): RoomTypeInfoDetailVo[] {
  if (filter === 1) return types.filter(isOneRoom)
  if (filter === 2) return types.filter(isTwoRooms)
  return [...types]
}

/** The tabs worth offering: none when every room type falls on one side. */
function tabsFor(types: readonly RoomTypeInfoDetailVo[]): RoomFilter[] {
  // An empty list passes "every" as well, so a store without room types gets no tabs. Bedroom
  // counts [1, 1] or [2, 3] give none either, since each tab would show the same rows or nothing.
  if (types.every(isOneRoom) || types.every(isTwoRooms)) return []
  const tabs: RoomFilter[] = [0]
  // Each tab is added only if it would have a row: counts [1, 2] give [0, 1, 2], while [1, null]
  // gives [0, 1].
  if (types.some(isOneRoom)) tabs.push(1)
  if (types.some(isTwoRooms)) tabs.push(2)
  return tabs
}

function Heading({ text }: { text: string }) {
  return (
    <div style={{ padding: '18px 18px 9px', fontSize: 16, fontWeight: 500, color: kitTheme.textPrimary }}>
      {text}
    </div>
  )
}

/**
 * One row of the room type list. The caller passes "last" by position among the rows now shown,
 * and it decides whether the closing divider spans the full width or starts at 120, in line with
 * the text beside the picture.
 */
function RoomTypeRow({ type, last }: { type: RoomTypeInfoDetailVo; last: boolean }) {
  const navigator = useNavigator()
  // Null labels count as none. The row then draws a 3px and a 15px spacer in place of the tags,
  // which keeps its height close to that of a row with tags.
  const labels = type.labels ?? []
  const hasLabels = labels.length > 0
  // Compared with true, so a missing value shows the grey "已满房" badge and not the offer to move
  // in.
  const canRent = type.canRent === true
  return (
    <>
      <div
        role="button"
        aria-label={type.name ?? ''}
        onClick={() => {
          // The check is against null, not for truthiness, so id 0 still opens its page; a row
          // without an id ignores the tap.
          if (type.id !== null) void AppPages.open('RoomTypePage', navigator, type.id)
        }}
        style={{ display: 'flex', padding: '0 18px', cursor: 'pointer' }}
      >
        <div style={{ position: 'relative', margin: '10px 0', flexShrink: 0 }}>
          <CachedImage url={type.mainImageUrl} fit="cover" width={100} height={71} radius={2} />
          <span
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: 48,
              height: 14,
              lineHeight: '14px',
              textAlign: 'center',
              fontSize: 9,
              color: '#ffffff',
              background: canRent ? kitTheme.primaryColor : '#9C9C9C',
              borderBottomRightRadius: 4,
            }}
          >
            {canRent ? '随时入住' : '已满房'}
          </span>
        </div>
        <div style={{ flex: 1, minWidth: 0, marginLeft: 20, paddingTop: 10 }}>
          <div style={{ fontSize: 14, color: kitTheme.textPrimary }}>{type.name ?? ''}</div>
          <div style={{ fontSize: 12, color: '#9C9C9C', ...ONE_LINE }}>
            {`${type.roomDesc} | ${type.sizeRange} | ${(type.orientations ?? []).join('/')}`}
          </div>
          <div style={{ marginTop: 2 }}>
            {hasLabels ? <LabelTags labels={labels} /> : <div style={{ height: 3 }} />}
          </div>
          <div style={{ marginTop: 2, display: 'flex', alignItems: 'baseline' }}>
            <span style={{ fontSize: 14, fontWeight: 500, color: kitTheme.primaryColor }}>
              {type.priceRange}
            </span>
            <span style={{ fontSize: 12, color: kitTheme.primaryColor }}> 元/月</span>
          </div>
          {!hasLabels && <div style={{ height: 15 }} />}
        </div>
      </div>
      {last ? <MyDivider top={9} /> : <MyDivider left={120} />}
    </>
  )
}

/**
 * Drawn only for a store whose status is 0. Nullable fields get a fallback here, such as an empty
 * facility list or an empty string, so a sparse reply still gives a whole page.
 */
function StoreDetailBody({
  store,
  types,
}: {
  store: StoreInfoDetailVo
  types: readonly RoomTypeInfoDetailVo[]
}) {
  const navigator = useNavigator()
  // Starts with all types. Where tabsFor offers no tabs nothing can change this, so the full list
  // stays on view.
  const [filter, setFilter] = useState<RoomFilter>(0)
  // Null addresses are dropped once, and the banner and the picture viewer share the result. From
  // [a, null, b] both get [a, b], so index 1 from a tap means b in either place.
  const images = (store.imageList ?? []).filter((url) => url !== null)
  // The last row is judged by the length of this filtered list, so the full-width divider moves
  // along when a tab hides the rows at the end.
  const shown = shownTypes(types, filter)
  const tabs = tabsFor(types)
  return (
    <PageScaffold appBar={null}>
      <div style={{ position: 'relative', height: 210, flexShrink: 0 }}>
        <SwipeBannerWidget
          items={images}
          imageUrls={images}
          height={210}
          paginationMargin={EdgeInsets.only({ bottom: 10 })}
          onTap={(_, index) => ImagePage.start(navigator, images, { index, source: 'network' })}
        />
        <BackDiscButton />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', padding: '18px 18px' }}>
        <CachedImage url={store.logo} fit="cover" width={48} height={48} radius={2} />
        <div style={{ marginLeft: 12, minWidth: 0 }}>
          <div style={{ fontSize: 14, color: kitTheme.textPrimary }}>{StoreTitle.BRAND_TITLE}</div>
          <div
            role="heading"
            aria-level={1}
            style={{ marginTop: 6, fontSize: 18, fontWeight: 500, color: kitTheme.textPrimary, ...ONE_LINE }}
          >
            {store.name ?? ''}
          </div>
        </div>
      </div>
      <MyDivider left={18} right={18} />
      <AddressRow
        address={store.addressDetail}
        remark={store.remark}
        onTap={() => void StoreAddressPage.start(navigator, store.latitude, store.longitude)}
      />
      <MyDivider left={18} right={18} />
      <div style={{ display: 'flex', alignItems: 'center', padding: '18px 18px 9px' }}>
        <span style={{ flex: 1, fontSize: 16, fontWeight: 500, color: kitTheme.textPrimary }}>在租房型</span>
        {tabs.length > 0 && (
          <div role="tablist" style={{ display: 'flex', gap: 10 }}>
            {tabs.map((tab) => (
              <span
                key={tab}
                role="tab"
                aria-selected={tab === filter}
                onClick={() => setFilter(tab)}
                style={{
                  fontSize: 14,
                  color: tab === filter ? kitTheme.primaryColor : kitTheme.textPrimary,
                  paddingBottom: 4,
                  borderBottom:
                    tab === filter ? `1px solid ${kitTheme.primaryColor}` : '1px solid transparent',
                  cursor: 'pointer',
                }}
              >
                {TAB_TITLES[tab]}
              </span>
            ))}
          </div>
        )}
      </div>
      <div role="list" aria-label="在租房型">
        {shown.map((type, index) => (
          <div role="listitem" key={type.id ?? `at-${index}`}>
            <RoomTypeRow type={type} last={index === shown.length - 1} />
          </div>
        ))}
      </div>
      <Heading text="公寓设施" />
      <FacilityGrid facilities={store.propertyList ?? []} />
      <MyDivider left={18} right={18} top={10} />
      <Heading text="入住须知" />
      <div
        style={{
          margin: '0 18px 36px',
          fontSize: 14,
          color: kitTheme.textSecondary,
          whiteSpace: 'pre-wrap',
          display: '-webkit-box',
          WebkitLineClamp: 99,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {store.instructions ?? ''}
      </div>
    </PageScaffold>
  )
}

/** One store: pictures, address, room types by bedrooms, facilities and notes for moving in. */
export function StoreDetailPage({ storeId }: { storeId: number }) {
  // A ref, because writing it causes no render of its own; the builder reads it once the loader's
  // future is done.
  const types = useRef<RoomTypeInfoDetailVo[]>([])
  return (
    <PageScaffold appBar={null} scroll={false} bodyStyle={{ display: 'flex', flexDirection: 'column' }}>
      <MyFutureBuilder
        futureFunc={async () => {
          // A room-type reply without a list shows a store without room types.
          types.current = (await StoreApi.getRoomTypeInfos(storeId)) ?? []
          // The store is asked for after the room types have arrived, and its reply is what the
          // builder receives. If the first request throws, this one is not sent and the loader's
          // future fails as a whole.
          return StoreApi.getStoreDetail(storeId)
        }}
        builder={(store) =>
          store.status !== 0 ? <TakenDownView /> : <StoreDetailBody store={store} types={types.current} />
        }
      />
    </PageScaffold>
  )
}

// Hangs on the component as a property, so a caller can open the page with a navigator and an id
// alone. The promise settles when the one from push does.
StoreDetailPage.start = async function start(context: NavigatorController, storeId: number): Promise<void> {
  await context.push({ name: 'StoreDetailPage', page: <StoreDetailPage storeId={storeId} /> })
}
