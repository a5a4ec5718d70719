/*
 * Joins two drop-down filter panels to a list of stores. A pick reaches onSelected, the header's
 * label callback, which writes it into the filter ref and asks the loader to reload; load then
 * reads that ref and puts the reply into state. Picks by distance pass through beforeSelect first,
 * as they need the position of the device. One controller links the header, the panels and the
 * menu over the list.
 */
import { useRef, useState } from 'react'
import { LoadingDialogManager } from '../../../common/loading-dialog/loading-dialog-manager'
import { ColorButton } from '../../../common/widgets/color-button'
import { DropdownColumnMenu } from '../../../common/widgets/dropdown-menu/dropdown-column-menu'
import { DropdownHeader } from '../../../common/widgets/dropdown-menu/dropdown-header'
import { DropdownListMenu } from '../../../common/widgets/dropdown-menu/dropdown-list-menu'
import { DropdownMenuController } from '../../../common/widgets/dropdown-menu/dropdown-menu-controller'
import { DropdownMenuShowHideSwitchStyle } from '../../../common/widgets/dropdown-menu/dropdown-menu-show-hide-switch-style'
import { MenuData } from '../../../common/widgets/dropdown-menu/menu-data'
import { MyDropdownMenu } from '../../../common/widgets/dropdown-menu/my-dropdown-menu'
import { kitTheme } from '../../../common/widgets/kit-theme'
import type { MyFutureBuilderState } from '../../../common/widgets/my-future-builder'
import { MyFutureBuilder } from '../../../common/widgets/my-future-builder'
import { SeekBar, type SeekBarState } from '../../../common/widgets/seek-bar'
import { EdgeInsets } from '../../../common/widgets/edge-insets'
import { Toast } from '../../../platform/toast'
import { printFailure } from '../../../platform/debug-print'
import { withinTimeLimit } from '../../../platform/time-limit'
import { TxmapPlugin } from '../../../map/txmap-plugin'
import type { StoreInfo } from '../home/model/store-info'
import { CityRegionDetailVo } from './model/city-region-detail-vo'
import { DistanceFilter } from './model/distance-filter'
import { RentFilterGroup } from './model/rent-filter-group'
import { StoreFilter } from './model/store-filter'
import { SubwayVo } from './model/subway-vo'
import { ZoneFilter } from './model/zone-filter'
import { RENT_LIST, RENT_SCALE } from './rent-ranges'
import { StoreApi } from './store-api'
import { StoreListWidget } from './store-list-widget'

const NO_POSITION = '获取当前位置失败'
const REGIONS = '区域'
const METRO = '地铁'

/**
 * Built anew for each page, since beforeSelect writes the position into these DistanceFilter
 * objects. Distance 0, "不限", needs no position.
 */
function nearby(): MenuData {
  return new MenuData({
    title: '附近',
    children: [
      new DistanceFilter('不限', 0),
      new DistanceFilter('1km', 1),
      new DistanceFilter('2km', 2),
      new DistanceFilter('3km', 3),
    ],
  })
}

/**
 * Turns a rent into its place on the seek bar, where 1000 is stop 2 and 1500 is stop 3. The match
 * is exact and gives -1 otherwise, so the bounds of a listed range must be stops of RENT_SCALE
 * too.
 */
function scaleIndex(value: number): number {
  return RENT_SCALE.findIndex((stop) => stop.value === value)
}

/** The store tab: stores by location and rent, the filters in drop-down panels over the list. */
export function StorePage() {
  const [controller] = useState(() => new DropdownMenuController())
  // A ref, so that a pick can change it without a render and the load that follows sees the new
  // value at once.
  const filter = useRef(new StoreFilter())
  // Has no setter: load pushes the fetched menus into this same array, and the push alone causes
  // no render.
  const [menus] = useState<MenuData[]>(() => [nearby()])
  // The range the seek bar shows at the moment. Dragging changes only this; the filter follows
  // when the button confirms it.
  const [panelRange, setPanelRange] = useState(RentFilterGroup.full)
  // True while the rent in force came from the list. It lets the list colour its selected row,
  // which would mislead after a range set on the seek bar.
  const [listPick, setListPick] = useState(true)
  const [stores, setStores] = useState<StoreInfo[]>([])
  const builder = useRef<MyFutureBuilderState>(null)
  const seekBar = useRef<SeekBarState>(null)

  const load = async (): Promise<StoreInfo[] | null> => {
    const has = (title: string) => menus.some((menu) => menu.title === title)
    // Each menu is fetched once and recognised later by its title. A request that throws ends the
    // load before its push, so a retry asks again only for what is still absent: if the metro list
    // failed, the regions are kept.
    if (menus.length < 4 && !has(REGIONS)) {
      menus.push(new MenuData({ title: REGIONS, children: await StoreApi.getRegionInfos() }))
    }
    if (menus.length < 4 && !has(METRO)) {
      menus.push(new MenuData({ title: METRO, children: await StoreApi.getSubwayInfos() }))
    }
    const list = await StoreApi.getStoreInfos(filter.current)
    // A null reply leaves the former stores in state.
    if (list !== null) setStores(list)
    return list
  }

  // Applies a pick to the filter and returns the text for the header tab. Plain strings, such as
  // the starting titles, pass through without touching the filter or reloading.
  const onSelected = (entry: unknown): string => {
    if (typeof entry === 'string') return entry
    if (entry instanceof CityRegionDetailVo)
      filter.current.zoneFilter = new ZoneFilter(entry.level, entry.regionId)
    else if (entry instanceof SubwayVo) filter.current.subwayId = entry.id
    else if (entry instanceof DistanceFilter) filter.current.distanceFilter = entry
    else if (entry instanceof RentFilterGroup) {
      filter.current.rentFilterGroup = entry
      setPanelRange(entry)
      setListPick(true)
      // Moves the thumbs to match a range picked from the list; without a mounted seek bar the
      // call is skipped.
      seekBar.current?.setRange(scaleIndex(entry.low.value), scaleIndex(entry.high.value))
    }
    // Must come after the filter is written, because load reads the ref when it runs.
    builder.current?.reload()
    if (entry instanceof RentFilterGroup || entry instanceof MenuData) return entry.title
    return ''
  }

  // Decides whether a pick may go ahead; false leaves the filter and the list as they were. Only a
  // distance above 0 has to wait for a position.
  const beforeSelect = async (entry: MenuData): Promise<boolean> => {
    if (!(entry instanceof DistanceFilter) || entry.distance === 0) return true
    const dialog = LoadingDialogManager.instance
    dialog.showLoadingDialog()
    // The dialog is the one of requests, which no tap closes: a position that never comes ends as a request does.
    const position = await withinTimeLimit(TxmapPlugin.location).catch((error: unknown) => {
      printFailure('StorePage: no position in time', error)
      return null
    })
    // Reached after success and failure alike, since the catch above turns a rejection or a
    // timeout into null.
    dialog.hideLoadingDialog()
    if (position === null) {
      Toast.show(NO_POSITION)
      return false
    }
    // Stored on the entry itself before the pick is allowed, so the filter that onSelected takes
    // over already carries the position. Every new pick asks for it again.
    entry.latitude = position.latitude
    entry.longitude = position.longitude
    return true
  }

  const locationPanel = () => (
    <DropdownColumnMenu
      controller={controller}
      data={menus}
      beforeSelect={beforeSelect}
      itemBuilder={(entry) => (
        <div
          style={{
            padding: '12px 18px',
            fontSize: 14,
            color: entry.selected ? kitTheme.primaryColor : kitTheme.textSecondary,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {entry.title}
        </div>
      )}
    />
  )

  // Offers two ways to set the rent: a row of the list applies at once, while the seek bar only
  // changes panelRange until the button hands it to the controller.
  const rentPanel = () => (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <DropdownListMenu
          controller={controller}
          data={RENT_LIST}
          itemExtent={45}
          itemBuilder={(range, _index, selected) => (
            <div
              style={{
                height: '100%',
                display: 'flex',
                alignItems: 'center',
                padding: '0 18px',
                fontSize: 14,
                whiteSpace: 'nowrap',
                color: selected && listPick ? kitTheme.primaryColor : '#000000',
              }}
            >
              {range.title}
            </div>
          )}
        />
      </div>
      <div
        style={{
          height: 140,
          flexShrink: 0,
          background: kitTheme.canvasColor,
          borderTop: '0.5px solid #D8D8D8',
        }}
      >
        <div style={{ marginTop: 10, textAlign: 'center', fontSize: 14, color: kitTheme.primaryColor }}>
          {panelRange.title}
        </div>
        <SeekBar
          ref={seekBar}
          items={RENT_SCALE}
          onChanged={(low, high) => setPanelRange(new RentFilterGroup(low, high))}
        />
        <ColorButton
          text="确定"
          height={32}
          margin={EdgeInsets.symmetric({ horizontal: 18 })}
          onPressed={() => {
            controller.select(panelRange)
            // Placed after select, because onSelected sets this flag to true for any
            // RentFilterGroup, and a range from the seek bar should leave no row coloured.
            setListPick(false)
          }}
        />
      </div>
    </div>
  )

  // The menu comes after the list inside a relative box, which lets its panels lie over the cards.
  // The cards are drawn from the stores state, not from the value the loader passes to its
  // builder.
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: kitTheme.canvasColor,
        paddingTop: 'env(safe-area-inset-top, 0px)',
        boxSizing: 'border-box',
      }}
    >
      <DropdownHeader titles={['全深圳', '租金']} controller={controller} label={onSelected} height={46} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <MyFutureBuilder
          ref={builder}
          futureFunc={load}
          builder={() => <StoreListWidget stores={stores} futureBuilder={builder} />}
        />
        <MyDropdownMenu
          controller={controller}
          maxMenuHeight={450}
          hideDuration={150}
          showDuration={300}
          switchStyle={DropdownMenuShowHideSwitchStyle.animationShowUntilAnimationHideComplete}
          menus={[
            { height: 310, builder: locationPanel },
            { height: 310, builder: rentPanel },
          ]}
        />
      </div>
    </div>
  )
}
