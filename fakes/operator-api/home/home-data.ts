import { StoreInfo } from '../../../src/tevo/pages/home/model/store-info'
import { storeData, type DemoStore, type RoomTypeJson } from '../store/store-data'

/** An address under the demo site's origin, where the request came to. */
export type DemoAddress = (path: string) => string

/** An app link of the demo build. */
const appLink = (path: string) => `kqtp://com.lumeya.app${path}`

const STORE_INFO_KEYS = Object.keys(StoreInfo.schema.shape)

/** A store of the stores' seed as the app's lists show it. */
function storeInfo(store: DemoStore): Record<string, unknown> {
  const detail: Record<string, unknown> = { ...store.detail, imageUrl: store.detail.mainImageUrl }
  return Object.fromEntries(STORE_INFO_KEYS.map((key) => [key, detail[key] ?? null]))
}

function roomTypeVo(type: RoomTypeJson, withOrientations: boolean): Record<string, unknown> {
  const store = storeData.stores.find((entry) => entry.detail.id === type.storeId)
  return {
    ...type,
    orientations: withOrientations ? type['orientations'] : null,
    storeInfo: store ? storeInfo(store) : null,
  }
}

/** The banners: a store (app link), the demo links page, and one without a link. */
function banners(at: DemoAddress): Record<string, unknown>[] {
  const banner = (id: number, title: string, type: number, url: string) => ({
    description: title,
    id,
    imgUrl: at(`demo-images/home/banner-${id}.svg`),
    position: id,
    storeId: 1,
    title,
    type,
    url,
  })
  return [
    banner(1, '科技园店开放预约', 1, appLink('/store_detail_page?id=1')),
    banner(2, '链接演示', 1, at('demo-pages/links.html')),
    banner(3, '住户活动月', 0, at('demo-pages/links.html')),
  ]
}

/** Five buttons; the page shows the first four. */
function buttons(at: DemoAddress): Record<string, unknown>[] {
  const button = (code: string, name: string, path: string, requireLogin: boolean) => ({
    code,
    name,
    imageUrl: at(`demo-images/home/button-${code}.svg`),
    type: 1,
    actionUrl: appLink(path),
    requireLogin,
  })
  return [
    button('bill', '我的账单', '/my_bill_page', true),
    button('repair', '我要报修', '/my_repair_page', false),
    button('suggestion', '投诉建议', '/suggestion_page', false),
    button('message', '消息中心', '/messages_page', false),
    button('booking', '我的预约', '/my_booking_page', true),
  ]
}

/**
 * The home tab's content as "app/home/app" sends it, its blocks from the stores' seed (none in 'empty'); the
 * second room type comes without its facings.
 */
export function homeContent(at: DemoAddress): Record<string, unknown> {
  const content: Record<string, unknown> = { activityList: banners(at), buttonInfoList: buttons(at) }
  const stores = storeData.stores.filter((store) => store.detail.status === 0)
  const newest = stores.at(-1)
  if (!newest) return content
  return {
    ...content,
    newStoreInfo: {
      title: '新店开业',
      subTitle: `${newest.detail.name}开放预约`,
      dataList: [newest, ...stores.slice(0, 2)].map(storeInfo),
    },
    recommendRoomTypeInfo: {
      title: '热门房型',
      dataList: storeData.roomTypes.slice(0, 4).map((type, index) => roomTypeVo(type, index !== 1)),
    },
    recommendStoreInfo: { title: '推荐门店', dataList: stores.slice(0, 4).map(storeInfo) },
  }
}
