/*
 * Loads the device position and then the stores, and shows them as markers on a map with a card
 * for the chosen one. The choice is an index shared by the store list, the positions and the
 * highlighted marker, so these must keep the same order. Tapping a marker or picking a store in
 * the finder changes that index and redraws the markers; the finder also moves the camera. The
 * native map view arrives through a callback and is kept in a ref for these later calls.
 */
import { useRef, useState } from 'react'
import { EdgeInsets } from '../../../../common/widgets/edge-insets'
import { kitTheme } from '../../../../common/widgets/kit-theme'
import { MyFutureBuilder } from '../../../../common/widgets/my-future-builder'
import { PageScaffold } from '../../../../common/widgets/page-scaffold'
import { RightArrow } from '../../../../common/widgets/right-arrow'
import { printFailure } from '../../../../platform/debug-print'
import type { NavigatorController } from '../../../../platform/navigator'
import { useNavigator } from '../../../../platform/navigator'
import type { LatLng } from '../../../../map/lat-lng'
import { MapView } from '../../../../map/map-view'
import { TxmapPlugin } from '../../../../map/txmap-plugin'
import type { TxmapView } from '../../../../map/txmap-view'
import type { StoreInfo } from '../../home/model/store-info'
import { StoreFilter } from '../model/store-filter'
import { StoreInfoDisplay } from '../model/store-info-display'
import { StoreApi } from '../store-api'
import { MapSearchPage } from './map-search-page'
import { SearchBar } from './search-bar'
import { measureDistances, storePosition } from './store-distances'
import { AppPages } from '../../../services/app-pages'
import { StoreTitle } from '../../../utils/store-title'

/**
 * Used when there is neither a store nor a device position to centre on.
 */
const DEFAULT_CENTRE = { latitude: 22.552863, longitude: 114.111218 }
// A tapped marker is a store's when both coordinates lie this close.
const SAME_PLACE = 0.000001

/**
 * The bar at the bottom of the map for the chosen store; it lies over the map and leads to the
 * store's detail page.
 */
function StoreCard({ store }: { store: StoreInfo }) {
  const navigator = useNavigator()
  return (
    <div
      role="button"
      aria-label={StoreTitle.line(store.name)}
      onClick={() => {
        // A store without an id has no page to open, so the tap does nothing.
        if (store.id !== null) void AppPages.open('StoreDetailPage', navigator, store.id)
      }}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 3,
        background: kitTheme.canvasColor,
        padding: '16px 18px calc(16px + env(safe-area-inset-bottom, 0px))',
        cursor: 'pointer',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span
          style={{
            flex: 1,
            minWidth: 0,
            fontSize: 16,
            fontWeight: 500,
            color: kitTheme.textPrimary,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {StoreTitle.line(store.name)}
        </span>
        <RightArrow padding={EdgeInsets.only({ left: 8 })} />
      </div>
      <div style={{ marginTop: 8, fontSize: 14, color: '#9C9C9C' }}>
        {StoreInfoDisplay.distanceFormatted(store) + StoreInfoDisplay.addressDetail(store)}
      </div>
      <div style={{ marginTop: 16, display: 'flex', alignItems: 'baseline' }}>
        <span style={{ fontSize: 16, fontWeight: 500, color: kitTheme.textPrimary }}>{store.priceRange}</span>
        <span style={{ fontSize: 14, color: kitTheme.textPrimary }}>元/月</span>
      </div>
    </div>
  )
}

function StoresOnMap({ stores, device }: { stores: readonly StoreInfo[]; device: LatLng | null }) {
  const navigator = useNavigator()
  // Starts at the first store, which is the nearest when the list arrives ordered by distance.
  const [chosen, setChosen] = useState(0)
  // Null until the map reports that it is created. A ref is enough because nothing rendered
  // depends on it.
  const map = useRef<TxmapView | null>(null)
  // Same order and length as the stores, so an index found in one list is valid in the other.
  const positions = stores.map(storePosition)
  const first = stores[0]
  // The first store wins over the device position, so the map opens where the highlighted marker
  // is.
  const centre = first ? { latitude: first.latitude, longitude: first.longitude } : (device ?? DEFAULT_CENTRE)

  // The card changes at once, while the markers follow as the native calls complete. Without a map
  // only the index is stored. Removal is awaited before the new markers are added, so that it
  // cannot take them away with the old ones.
  const highlight = async (index: number) => {
    setChosen(index)
    const view = map.current
    if (!view) return
    await view.removeAnnotation()
    await view.addAnnotations(positions, index)
  }

  const findStore = async () => {
    const id = await MapSearchPage.start(navigator, device)
    // Stores without an id are passed over; otherwise a finder closed without a choice, which
    // gives null, would match the first of them.
    const index = stores.findIndex((store) => store.id !== null && store.id === id)
    const position = positions[index]
    // A store missing from this list gives index -1 and so no position; the choice and the camera
    // then stay as they are.
    if (id === null || position === undefined) return
    // Markers first, camera second: the view moves once the chosen store is already highlighted.
    await highlight(index)
    await map.current?.moveCamera(position)
  }

  // Undefined when there are no stores, and then no card is drawn.
  const chosenStore = stores[chosen]
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div
        role="button"
        aria-label="查找门店"
        onClick={() =>
          void findStore().catch((error: unknown) => printFailure('RoomOnMapPage: finder', error))
        }
        style={{ cursor: 'pointer', flexShrink: 0 }}
      >
        <SearchBar cityFontSize={14}>
          <span style={{ fontSize: 14, color: kitTheme.textHint }}>查找门店</span>
        </SearchBar>
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <MapView
          latitude={centre.latitude}
          longitude={centre.longitude}
          onMapCreated={(view) => {
            // Kept before the markers are requested, so later highlights can reach the view even
            // if this first request fails. Such a failure is printed and the map stays up without
            // markers.
            map.current = view
            view
              .addAnnotations(positions, chosen)
              .catch((error: unknown) => printFailure('RoomOnMapPage: no markers', error))
          }}
          onClickItem={(lat, lng) => {
            if (lat === null || lng === null) return
            // Coordinates are compared with a tolerance instead of for equality. With a store at
            // 22.5, a tap at 22.5000005 matches, while one at 22.50001 does not; latitude and
            // longitude must both pass. For two stores at the same place, the first in the list is
            // chosen.
            const index = positions.findIndex(
              (position) =>
                Math.abs(position.latitude - lat) < SAME_PLACE &&
                Math.abs(position.longitude - lng) < SAME_PLACE,
            )
            // A tap off every store keeps the current choice and card.
            if (index < 0) return
            highlight(index).catch((error: unknown) => printFailure('RoomOnMapPage: highlight', error))
          }}
        />
      </div>
      {chosenStore && <StoreCard store={chosenStore} />}
    </div>
  )
}

/** "地图找房": every store of the city on the map, the nearest highlighted and shown in a card. */
export function RoomOnMapPage() {
  // Filled while the stores load and read by the builder once they are there. Being a ref, it
  // causes no render of its own.
  const device = useRef<LatLng | null>(null)
  return (
    <PageScaffold title="地图找房" scroll={false} bodyStyle={{ display: 'flex', flexDirection: 'column' }}>
      <MyFutureBuilder
        futureFunc={async () => {
          // The position has to be known before the distances can be measured, so it is awaited
          // ahead of the store request. It may be null; the stores are then still loaded and
          // shown.
          device.current = await TxmapPlugin.location
          const stores = await StoreApi.getStoreInfos(new StoreFilter())
          // A reply without a list is passed on as null and not measured.
          return stores === null ? null : measureDistances(stores, device.current)
        }}
        builder={(stores) => <StoresOnMap stores={stores} device={device.current} />}
      />
    </PageScaffold>
  )
}

// Completes when the page is closed; whatever the page was closed with is dropped.
RoomOnMapPage.start = async function start(context: NavigatorController): Promise<void> {
  await context.push({ name: 'RoomOnMapPage', page: <RoomOnMapPage /> })
}
