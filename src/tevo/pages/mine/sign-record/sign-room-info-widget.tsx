/*
 * Renders the store and room block of a signing application: a tappable store title, then a list
 * row for each non-null room. Data flows one way, from `data` to a row and from the row to its
 * rent cell, which reads the same room object. Nothing here loads or keeps state; the one action
 * is opening the store page from the title.
 */
import { RightOutline } from 'antd-mobile-icons'
import { CachedImage } from '../../../../common/widgets/cached-image'
import { kitTheme } from '../../../../common/widgets/kit-theme'
import { MyDivider } from '../../../../common/widgets/my-divider'
import { MyListTile } from '../../../../common/widgets/my-list-tile'
import { textOf } from '../../../../common/utils/text-of'
import { useNavigator } from '../../../../platform/navigator'
import { AppPages } from '../../../services/app-pages'
import type { SigningInfoDetailVo } from '../../../models/signing-info-detail-vo'
import type { SigningRoomInfoVo } from '../../../models/signing-room-info-vo'
import { shortAmountText } from './sign-detail-money'
import { StoreTitle } from '../../../utils/store-title'

/**
 * With `isTweaked` unset one price is shown. With it set, a rent of 1800 and an `upRentPrice` of
 * 2000 give a highlighted 1800 above a struck-through 2000.
 */
function Rent({ room }: { room: SigningRoomInfoVo }) {
  const rent = textOf(room.rentPrice)
  if (!room.isTweaked) {
    return (
      <span>
        <b style={{ fontSize: 14 }}>{rent}</b>
        <span style={{ fontSize: 12 }}> 元/月</span>
      </span>
    )
  }
  return (
    <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
      <span style={{ color: kitTheme.primaryColor }}>
        <b style={{ fontSize: 16 }}>{rent}</b>
        <span style={{ fontSize: 12 }}> 元/月</span>
      </span>
      <s style={{ color: kitTheme.textHint }}>
        <b style={{ fontSize: 14 }}>{textOf(room.upRentPrice)}</b>
        <span style={{ fontSize: 12 }}> 元/月</span>
      </s>
    </span>
  )
}

function RoomRow({ room }: { room: SigningRoomInfoVo }) {
  // A null orientation becomes an empty string, since a template literal would otherwise print the
  // word "null".
  const layout = `${textOf(room.rooms)}室${textOf(room.halls)}厅 | ${shortAmountText(room.size)}㎡ | ${room.orientation ?? ''}`
  // `minWidth: 0` lets the middle column shrink below its content's natural width, which a flex
  // child refuses by default; without it long text could squeeze the rent.
  return (
    <li style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '12px 15px' }}>
      <CachedImage url={room.mainImageUrl} width={80} height={58} fit="cover" radius={2} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <b
          style={{ fontSize: 14, color: kitTheme.textPrimary }}
        >{`${room.buildInfoName ?? ''}${room.roomHousno ?? ''}`}</b>
        <span style={{ fontSize: 12, color: kitTheme.textHint }}>{layout}</span>
        <span style={{ fontSize: 12, color: kitTheme.textHint }}>{room.payRule}</span>
      </div>
      <Rent room={room} />
    </li>
  )
}

/** The store and the rooms of an application. */
export function SignRoomInfoWidget({ data }: { data: SigningInfoDetailVo }) {
  // Read during render because a hook may not be called inside the tap handler.
  const navigator = useNavigator()
  // A room without an id gets the key `at-3` for position 3; the prefix keeps it from colliding
  // with a room whose id is 3.
  return (
    <section style={{ background: kitTheme.canvasColor }}>
      <MyListTile
        height={52}
        padding={{ left: 15, right: 15, top: 0, bottom: 0 }}
        onTap={() => void AppPages.open('StoreDetailPage', navigator, data.storeId ?? 0)}
      >
        <b
          style={{
            flex: 1,
            fontSize: 16,
            color: kitTheme.textPrimary,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {`${StoreTitle.BRAND_TITLE}${data.storeName ?? ''}`}
        </b>
        <RightOutline aria-hidden color="#CCCCCC" fontSize={16} />
      </MyListTile>
      <MyDivider left={15} />
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {data.roomInfoList.map((room, index) =>
          room ? <RoomRow key={room.id ?? `at-${index}`} room={room} /> : null,
        )}
      </ul>
    </section>
  )
}
