import { registerSeed } from '../data'

/** The push preferences as the server keeps them. */
export interface PushConfigJson {
  closeAll: boolean
  typesConfig: Record<string, boolean>
}

/** The resident's wallet account, avatars uploaded since the last reseed, and push preferences by user id. */
export const mineData: {
  bookingSeeRoomCount: number
  collectionCount: number
  wallet: { channelCode: string; channelName: string; userId: number; homePage: string; isOpen: boolean }
  avatars: Map<string, Blob>
  pushConfigs: Map<number, PushConfigJson>
} = {
  bookingSeeRoomCount: 0,
  collectionCount: 0,
  wallet: { channelCode: '', channelName: '', userId: 0, homePage: '', isOpen: false },
  avatars: new Map(),
  pushConfigs: new Map(),
}

registerSeed((seed) => {
  const empty = seed === 'empty'
  mineData.bookingSeeRoomCount = empty ? 0 : 2
  mineData.collectionCount = empty ? 0 : 3
  mineData.wallet = {
    channelCode: 'CCB',
    channelName: '龙卡钱包',
    userId: 880001,
    homePage: '/demo-pages/wallet.html',
    isOpen: true,
  }
  mineData.avatars = new Map()
  // The server sends only the kinds a user ever changed; the bills were turned off once.
  mineData.pushConfigs = new Map([
    [10001, { closeAll: false, typesConfig: { type6: true, type4: true, type3: false } }],
  ])
})
