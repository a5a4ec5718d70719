/** One room of a user, as the API sends it. */
export interface HomeAccountInfoJson {
  id: number
  /**
   * Unlike roomId, this id is text and may be null, so callers have to handle a room without one.
   */
  homeId: string | null
  roomId: number
  /**
   * Local date and time as text with no zone, such as "2025-03-01 10:00:00".
   */
  bindingTime: string
  homeAccount: string
  pwd: string
  houseNo: string
  buildingId: number
  buildingName: string
  storeId: number
  storeName: string
  residentId: number
  facePhotoUrl: string
  type: number
}

/** The user record as "app/user/info" and the login send it. */
export interface UserInfoJson {
  userId: number
  userName: string
  nickName: string
  realName: string
  phone: string
  avatar: string
  openId: string
  authNum: number
  hasPassword: boolean
  state: number
  realNameAuth: boolean
  waitToRealNameAuth: boolean
  realNameAuthOrderNo: string
  idType: number
  idNumber: string
  extraInfo: {
    homeAccountInfo: HomeAccountInfoJson[]
    /**
     * Has the same shape as homeAccountInfo but is a list of its own; a room in one need not be in
     * the other.
     */
    entranceInfo: HomeAccountInfoJson[]
    /**
     * Null is allowed, though the demo resident has an object with enable false and empty names.
     */
    ccbWalletInfo: { enable: boolean; entryName: string; channelName: string } | null
  }
}

/**
 * The token and password sit beside the user record, not in it, so sending `user` as an answer
 * does not include them.
 */
export interface DemoResident {
  token: string
  password: string
  user: UserInfoJson
}

/**
 * Builds a new object on each call: demoResident() calls it twice, so changing the room in
 * homeAccountInfo leaves the one in entranceInfo alone.
 */
function demoRoom(): HomeAccountInfoJson {
  return {
    id: 1,
    homeId: '20001',
    roomId: 101,
    bindingTime: '2025-03-01 10:00:00',
    homeAccount: 'lumeya_demo_101',
    pwd: 'zelmo-demo-101',
    houseNo: '1203',
    buildingId: 11,
    buildingName: 'A栋',
    storeId: 1,
    storeName: '深圳科技园店',
    residentId: 5001,
    facePhotoUrl: '',
    type: 0,
  }
}

/** The checked-in resident of store 1: the same account in every seed, so a stored session stays valid. */
export function demoResident(): DemoResident {
  // A fresh object each time, nested lists included, so edits made to one resident never reach the
  // next one created.
  return {
    token: 'demo-token-10001',
    password: 'demo1234',
    user: {
      userId: 10001,
      userName: '13800000000',
      nickName: '演示住户',
      realName: '陈雨晴',
      phone: '13800000000',
      avatar: '',
      openId: '',
      authNum: 0,
      hasPassword: true,
      state: 1,
      realNameAuth: true,
      waitToRealNameAuth: false,
      realNameAuthOrderNo: '',
      idType: 1,
      idNumber: '440305199001010000',
      extraInfo: {
        homeAccountInfo: [demoRoom()],
        entranceInfo: [demoRoom()],
        ccbWalletInfo: { enable: false, entryName: '', channelName: '' },
      },
    },
  }
}
