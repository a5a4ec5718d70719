/*
 * Lets a user tick concrete rooms of a store and hands them to signing. An outer load fetches the
 * store and settles which building to open on; an inner load then fetches the rooms of the current
 * query and groups them by floor. Picking a menu entry changes the query and repeats only the
 * inner load. Both loads read the query from a shared ref, so it has to be updated before a
 * reload. Chosen rooms are state of their own, so a reload does not clear them.
 */
import { CloseOutline } from 'antd-mobile-icons'
import { useRef, useState } from 'react'
import { StringUtils } from '../../../common/utils/string-utils'
import { ColorButton } from '../../../common/widgets/color-button'
import { DropdownHeader } from '../../../common/widgets/dropdown-menu/dropdown-header'
import { DropdownListMenu } from '../../../common/widgets/dropdown-menu/dropdown-list-menu'
import { DropdownMenuController } from '../../../common/widgets/dropdown-menu/dropdown-menu-controller'
import { DropdownMenuShowHideSwitchStyle } from '../../../common/widgets/dropdown-menu/dropdown-menu-show-hide-switch-style'
import { MyDropdownMenu } from '../../../common/widgets/dropdown-menu/my-dropdown-menu'
import { EdgeInsets } from '../../../common/widgets/edge-insets'
import { EmptyView } from '../../../common/widgets/empty-view'
import { kitTheme } from '../../../common/widgets/kit-theme'
import { MyFutureBuilder, type MyFutureBuilderState } from '../../../common/widgets/my-future-builder'
import { PageScaffold } from '../../../common/widgets/page-scaffold'
import { useNavigator, useRoute, type NavigatorController } from '../../../platform/navigator'
import { Toast } from '../../../platform/toast'
import { BuildingInfoList } from '../../models/building-info-list'
import { RoomTypeInfoList } from '../../models/room-type-info-list'
import { ChooseRoomRooms } from './choose-room-rooms'
import type { RoomInfoVo } from './model/room-info-vo'
import { RoomParameter } from './model/room-parameter'
import type { StoreInfoDetailVo } from '../../models/store-info-detail-vo'
import { RoomSummary } from '../../widgets/room-summary'
import { SigningApplicationPage } from './sign/signing-application-page'
import { StoreApi } from './store-api'

const ITEM_HEIGHT = 46
/**
 * Caps a menu's height at 6 × 46 = 276 pixels.
 */
const MOST_ITEMS = 6
const ONE_LINE = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const
const ALL_TYPES = '全部'

/**
 * Result of the outer load. The title and index describe where the page opens; later menu picks
 * are not written back to them.
 */
interface Loaded {
  store: StoreInfoDetailVo
  buildings: BuildingInfoList[]
  types: RoomTypeInfoList[]
  buildingTitle: string
  buildingIndex: number
}

/**
 * Index 0 is the "全部" entry, which has a name but no layout, so it is returned bare. Others gain
 * details: 1 room, 0 halls and orientations 南 and 北 give the name followed by "（1室0厅，", the size
 * range and "，南/北）".
 */
function typeLabel(type: RoomTypeInfoList, index: number): string {
  const name = type.name ?? ''
  if (index === 0) return name
  const orientations = (type.orientations ?? []).join('/')
  return `${name}（${type.rooms ?? ''}室${type.halls ?? ''}厅，${type.sizeRange}，${orientations}）`
}

function MenuItem({ text, selected, first }: { text: string; selected: boolean; first: boolean }) {
  return (
    <div
      style={{
        padding: `${first ? 18 : 9}px 12px 9px`,
        textAlign: 'center',
        fontSize: 14,
        color: selected ? kitTheme.primaryColor : kitTheme.textSecondary,
        ...ONE_LINE,
      }}
    >
      {text}
    </div>
  )
}

/**
 * The look follows `room.checked`, a flag changed in place on the room object, so a card changes
 * only when the page renders again.
 */
function RoomCard({ room, first, onTap }: { room: RoomInfoVo; first: boolean; onTap: () => void }) {
  const chosen = room.checked
  return (
    <div
      role="checkbox"
      aria-checked={chosen}
      aria-label={room.houseNo ?? ''}
      tabIndex={0}
      onClick={onTap}
      style={{
        margin: `${first ? 10 : 0}px 18px 10px`,
        padding: 14,
        borderRadius: 4,
        border: `2px solid ${chosen ? kitTheme.primaryColor : '#ffffff'}`,
        background: chosen ? 'rgba(15, 128, 255, 0.08)' : kitTheme.canvasColor,
        cursor: 'pointer',
      }}
    >
      <RoomSummary
        imageUrl={room.mainImageUrl}
        title={room.houseNo ?? ''}
        details={`${room.rooms}室${room.halls}厅 | ${StringUtils.simpleDouble(room.size)}㎡ | ${room.orientation ?? ''}`}
        price={StringUtils.simpleDouble(room.rentPrice)}
        titleColor={chosen ? kitTheme.primaryColor : kitTheme.textPrimary}
        detailColor={chosen ? kitTheme.primaryColor : kitTheme.textHint}
        priceColor={chosen ? kitTheme.primaryColor : kitTheme.textPrimary}
      />
    </div>
  )
}

/** Concrete rooms of one room type, floor by floor, narrowed by building and room type, handed to signing. */
export function ChooseRoomPage({ storeId, roomTypeId }: { storeId: number; roomTypeId: number }) {
  const navigator = useNavigator()
  const route = useRoute()
  // Created once through the initializer; the header and the menu must share this one instance
  // across renders.
  const [controller] = useState(() => new DropdownMenuController())
  const roomList = useRef<MyFutureBuilderState>(null)
  // A ref and not state, because `label` changes it and asks for a reload in the same call; state
  // would still hold the old query then. The null building means that the first request covers all
  // buildings of the store.
  const query = useRef(new RoomParameter(storeId, null, roomTypeId))
  // Keyed by floor number. The map's insertion order is also the order of the floor tabs.
  const [floors, setFloors] = useState<Map<number, RoomInfoVo[]>>(new Map())
  const [floor, setFloor] = useState(0)
  // Kept in the order of tapping, which is the order signing receives. It may hold rooms that the
  // current query does not show.
  const [chosen, setChosen] = useState<readonly RoomInfoVo[]>([])

  const firstLoad = async (): Promise<Loaded | null> => {
    const store = await StoreApi.getStoreDetail(storeId)
    // Stops before any room request when there is no store.
    if (store === null) return null
    const rooms = await StoreApi.getRoomInfos(query.current)
    const buildings = (store.buildingInfoList ?? []).filter((building) => building !== null)
    // Used only to find the opening building; the rooms that get shown come from the inner load.
    const kept = ChooseRoomRooms.inStoreBuildings(rooms, buildings)
    // The added entry is given a name and no id. It must stay first, since `typeLabel` recognises
    // it by its position.
    const types = [
      RoomTypeInfoList.fromJson({ name: ALL_TYPES }),
      ...(store.roomTypeInfoList ?? []).filter((type) => type !== null),
    ]
    // Starting values for when no room is kept: the first building, or an empty title if the store
    // has none.
    let buildingTitle = buildings[0]?.name ?? ''
    let buildingIndex = 0
    const [firstRoom] = kept
    if (firstRoom) {
      // The list opens on the building of the first room, so its first load is already narrowed to it.
      buildingTitle = firstRoom.buildingName
      // With buildings A栋 and B栋 and a first room in B栋 the index is 1. A name that is not found
      // gives -1, which `Math.max` turns into 0.
      buildingIndex = Math.max(
        0,
        buildings.findIndex((building) => building.name === firstRoom.buildingName),
      )
      // Must happen before this load resolves: only then does `body` mount the inner builder,
      // whose first request reads the ref.
      query.current = new RoomParameter(storeId, firstRoom.buildingId, query.current.roomTypeId)
    }
    return { store, buildings, types, buildingTitle, buildingIndex }
  }

  // Takes the buildings and returns the load function. A new one is made on each render and sees
  // `chosen` as it was in that render.
  const roomLoad = (buildings: readonly BuildingInfoList[]) => async () => {
    const rooms = await StoreApi.getRoomInfos(query.current)
    // Every response is parsed afresh, so the earlier choice is passed in along with the rooms for
    // the grouping to take into account.
    const grouped = ChooseRoomRooms.byFloor(rooms, buildings, chosen)
    setFloors(grouped)
    // The first key is the lowest floor, which relies on the grouping's order. With no rooms there
    // is no key; `floor` then keeps its old value and the area shows the empty view.
    const [lowest] = grouped.keys()
    if (lowest !== undefined) setFloor(lowest)
    return rooms
  }

  // Gives the header text for an entry and, for a building or room type, also narrows the query
  // and reloads the rooms. The branches rely on `instanceof`, so menu entries must be real model
  // instances; a plain object would give an empty title and no reload.
  const label = (entry: unknown): string => {
    const { storeId: id, buildingId, roomTypeId: typeId } = query.current
    if (entry instanceof BuildingInfoList) {
      // Replaces one filter and keeps the other: from building 11 and type 11, picking building 12
      // queries building 12 with type 11.
      query.current = new RoomParameter(id, entry.id, typeId)
      roomList.current?.reload()
      return entry.name ?? ''
    }
    if (entry instanceof RoomTypeInfoList) {
      query.current = new RoomParameter(id, buildingId, entry.id)
      roomList.current?.reload()
      return entry.name ?? ''
    }
    // The opening titles are plain strings and end here, so naming them starts no reload.
    return typeof entry === 'string' ? entry : ''
  }

  const toggle = (room: RoomInfoVo) => {
    // The flag is flipped first because the updater below reads the new value to decide between
    // adding and removing. The flip alone draws nothing; the state change causes the render.
    room.checked = !room.checked
    // Removal goes by id, as a reload may have replaced the object that was first chosen.
    setChosen((list) => (room.checked ? [...list, room] : list.filter((other) => other.id !== room.id)))
  }

  // Clears a room from its chip. The chip holds the object from `chosen`, which may differ from
  // the one on a card, so card flags are matched by id while the list is filtered by identity. If
  // the room is not among the loaded floors, only the list changes.
  const unchoose = (room: RoomInfoVo) => {
    for (const list of floors.values()) {
      for (const shown of list) if (shown.id === room.id) shown.checked = false
    }
    setChosen((list) => list.filter((other) => other !== room))
  }

  const submit = async (store: StoreInfoDetailVo) => {
    if (chosen.length === 0) {
      Toast.show('请选择房间')
      return
    }
    // Any result other than true, such as null, leaves this page open with its choice intact.
    if ((await SigningApplicationPage.start(navigator, store, chosen)) === true) {
      // Removes this very route and completes its push with true, which is what
      // `ChooseRoomPage.start` resolves to.
      navigator.removeRoute(route, true)
    }
  }

  const roomArea = () => {
    // Draws from the `floors` state filled by the inner load, not from a builder argument. A
    // missing floor and an empty one end in the same view.
    const shown = floors.get(floor) ?? []
    if (shown.length === 0) return <EmptyView text="该房型已满房" backgroundColor={kitTheme.canvasColor} />
    // The floor strip and the room list scroll separately, so the tabs stay in reach in a long
    // list.
    return (
      <div style={{ display: 'flex', height: '100%', background: '#F8F8F8' }}>
        <div
          role="tablist"
          aria-label="楼层"
          style={{ width: 60, flexShrink: 0, background: '#E5E5E5', overflowY: 'auto' }}
        >
          {[...floors.keys()].map((key) => (
            <div
              key={key}
              role="tab"
              aria-selected={key === floor}
              onClick={() => setFloor(key)}
              style={{
                height: 48,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: 14,
                background: key === floor ? kitTheme.canvasColor : '#E5E5E5',
                borderLeft: `6px solid ${key === floor ? kitTheme.primaryColor : 'transparent'}`,
                cursor: 'pointer',
              }}
            >
              {key}层
            </div>
          ))}
        </div>
        <div role="group" aria-label={`${floor}层`} style={{ flex: 1, minWidth: 0, overflowY: 'auto' }}>
          {shown.map((room, index) => (
            <RoomCard key={room.id ?? index} room={room} first={index === 0} onTap={() => toggle(room)} />
          ))}
        </div>
      </div>
    )
  }

  // The bar grows from 116 to 146 pixels once there are chips to show. The chips scroll sideways,
  // and the flexible spacer keeps the button at the bottom.
  const bottomBar = (store: StoreInfoDetailVo) => (
    <div
      style={{
        height: chosen.length === 0 ? 116 : 146,
        background: kitTheme.canvasColor,
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        paddingBottom: 8,
      }}
    >
      <div style={{ margin: '12px 18px 0', fontSize: 14, color: kitTheme.textPrimary }}>
        已选房间 ({chosen.length})
      </div>
      <div style={{ display: 'flex', overflowX: 'auto', padding: chosen.length > 0 ? '10px 0 0' : 0 }}>
        {chosen.map((room, index) => (
          <button
            key={room.id ?? index}
            type="button"
            aria-label={`移除 ${room.houseNo ?? ''}`}
            onClick={() => unchoose(room)}
            style={{
              flexShrink: 0,
              width: 65,
              height: 26,
              marginLeft: index === 0 ? 18 : 0,
              marginRight: index === chosen.length - 1 && chosen.length > 1 ? 18 : 10,
              border: '1px solid #CCCCCC',
              borderRadius: 4,
              background: kitTheme.canvasColor,
              color: kitTheme.textSecondary,
              fontSize: 14,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 2,
              padding: '0 4px',
            }}
          >
            <span style={ONE_LINE}>{room.houseNo ?? ''}</span>
            <CloseOutline fontSize={10} />
          </button>
        ))}
      </div>
      <div style={{ flex: 1 }} />
      <ColorButton
        text="选好了"
        margin={EdgeInsets.symmetric({ horizontal: 18 })}
        onPressed={() => void submit(store)}
      />
    </div>
  )

  const body = ({ store, buildings, types, buildingTitle, buildingIndex }: Loaded) => {
    // Looks up the type the page was opened with, not the one picked later. When the store no
    // longer lists it, the notice replaces everything, the submit button included.
    const typeIndex = types.findIndex((type) => type.id === roomTypeId)
    if (typeIndex < 0) return <EmptyView text="该房型已下架" />
    // Both menus get the height of the longer list: 2 buildings and 4 types give 4 × 46 = 184,
    // while 9 types are capped at 276 and scroll.
    const height = ITEM_HEIGHT * Math.min(MOST_ITEMS, Math.max(buildings.length, types.length))
    return (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <DropdownHeader
          titles={[buildingTitle, types[typeIndex]?.name ?? '']}
          controller={controller}
          label={label}
          activeColor={kitTheme.primaryColor}
          inactiveColor={kitTheme.textSecondary}
          height={46}
        />
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
          <MyFutureBuilder ref={roomList} futureFunc={roomLoad(buildings)} builder={roomArea} />
          <MyDropdownMenu
            controller={controller}
            maxMenuHeight={height}
            hideDuration={150}
            showDuration={300}
            switchStyle={DropdownMenuShowHideSwitchStyle.animationShowUntilAnimationHideComplete}
            menus={[
              {
                height,
                // The menus stand in the same order as the header titles, building first and room
                // type second; swapping one without the other would open the wrong list.
                builder: () => (
                  <DropdownListMenu
                    controller={controller}
                    data={buildings}
                    selectedIndex={buildingIndex}
                    itemBuilder={(building, index, selected) => (
                      <MenuItem text={building.name ?? ''} selected={selected} first={index === 0} />
                    )}
                  />
                ),
              },
              {
                height,
                // Here the long `typeLabel` is shown, whereas the header takes only the plain name
                // from `label`.
                builder: () => (
                  <DropdownListMenu
                    controller={controller}
                    data={types}
                    selectedIndex={typeIndex}
                    itemBuilder={(type, index, selected) => (
                      <MenuItem text={typeLabel(type, index)} selected={selected} first={index === 0} />
                    )}
                  />
                ),
              },
            ]}
          />
        </div>
        {bottomBar(store)}
      </div>
    )
  }

  // Page scrolling is off because the body fills the height and its inner columns scroll
  // themselves.
  return (
    <PageScaffold title="门店" scroll={false} background={kitTheme.pageBackground}>
      <MyFutureBuilder futureFunc={firstLoad} builder={body} />
    </PageScaffold>
  )
}

/** True when a signing application was sent from it. */
ChooseRoomPage.start = function start(
  context: NavigatorController,
  storeId: number,
  roomTypeId: number,
): Promise<boolean | null> {
  // The promise settles when the route goes away; true comes from the removal in `submit`.
  return context.push<boolean>({
    name: 'ChooseRoomPage',
    page: <ChooseRoomPage storeId={storeId} roomTypeId={roomTypeId} />,
  })
}
