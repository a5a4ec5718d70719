/*
 * Checks the decoded user record, the merged room list behind its check-in and face-photo getters,
 * and the room record itself. Rooms come from two lists, the home accounts and the door entrances,
 * and a room counts as the same when store and room agree. Ids matter because the chosen room is
 * remembered by id, so the hash that stands in for one is pinned to exact numbers. The remaining
 * cases cover strict field types, the uneven round trip of the wallet and the data handed to the
 * smart-home login.
 */
import { describe, expect, it } from 'vitest'
import { HomeAccountInfo } from './home-account-info'
import { stringHash } from './string-hash'
import { UserInfo } from './user-info'

/**
 * The id is ten times the room number, so a given id (20 for room 2) can't be confused with a
 * hash. Extra fields are spread last and can replace the id.
 */
const room = (storeId: number, roomId: number, extra: Record<string, unknown> = {}) => ({
  id: roomId * 10,
  storeId,
  roomId,
  ...extra,
})

describe('UserInfo', () => {
  it('reads a record without extraInfo as not checked in and without face photo', () => {
    const user = UserInfo.fromJson({ userId: 7, phone: '13812345678' })
    expect([user.isCheckIn, user.faceUploaded, user.faceUploadedUrl]).toEqual([false, false, ''])
    expect([user.realNameAuth, user.waitToRealNameAuth, user.realNameAuthOrderNo]).toEqual([false, false, ''])
    expect(user.phoneFormatted).toBe('138 1234 5678')
  })

  it('lists a room of both lists once, and gives a door-only room its stable hash as id', () => {
    const user = UserInfo.fromJson({
      extraInfo: {
        homeAccountInfo: [room(1, 2, { homeId: 'h1' })],
        entranceInfo: [
          room(1, 2),
          null,
          room(1, 3, { facePhotoUrl: '' }),
          room(1, 4, { facePhotoUrl: 'face.jpg' }),
        ],
      },
    })
    const all = user.extraInfo?.allInfo ?? []
    // Room 2 is in both lists and keeps the account's id 20. Rooms 3 and 4 have door access only,
    // so their ids 30 and 40 give way to the hash of "storeId-roomId".
    expect(all.map((r) => [r.storeId, r.roomId, r.id])).toEqual([
      [1, 2, 20],
      [1, 3, stringHash('1-3')],
      [1, 4, stringHash('1-4')],
    ])
    // Identity, not equality: the merged list holds the very object of the entrance list. Its
    // index there is 2 because the null entry keeps its place.
    expect(all[1]).toBe(user.extraInfo?.entranceInfo[2])
    expect(user.isCheckIn).toBe(true)
    // Room 3 has an empty photo URL and is passed over; the search goes on to room 4.
    expect([user.faceUploaded, user.faceUploadedUrl]).toEqual([true, 'face.jpg'])
  })

  it('keeps the text hash stable', () => {
    // The literal guards stored choices: a door-only room is remembered by this number, so with a
    // changed hash the remembered id would match no room.
    expect(stringHash('12-305')).toBe(1450395596)
    expect(stringHash('')).toBe(0)
    expect(HomeAccountInfo.fromJson({}).hashCode).toBe(stringHash('null-null'))
  })

  // The number of asterisks is fixed at sixteen and doesn't follow the input's length. A single
  // character is both first and last, so it appears twice.
  it.each([
    ['110101199003077777', '1****************7'],
    ['X', 'X****************X'],
    ['', ''],
    [null, ''],
  ])('masks the id number %j as %j', (idNumber, expected) => {
    const user = UserInfo.fromJson({ idNumber })
    expect(user.idNumberFormatted).toBe(expected)
  })

  // A single bad field rejects the whole user. For nested data the pattern expects the full path,
  // with the list index 0 between the names.
  it.each([
    ['userId as text', { userId: '7' }, /userId/],
    [
      'a room id as text',
      { extraInfo: { homeAccountInfo: [{ roomId: '2' }] } },
      /extraInfo\.homeAccountInfo\.0\.roomId/,
    ],
    ['realNameAuth as a number', { realNameAuth: 1 }, /realNameAuth/],
  ])('fails the whole record on %s, naming the field', (_, json, field) => {
    expect(() => UserInfo.fromJson(json)).toThrow(field)
  })

  it('writes the wallet as text and comes back without it', () => {
    // The wallet is read leniently, unlike the user's own fields: the text '1' becomes true and
    // the number 7 becomes '7'.
    const user = UserInfo.fromJson({
      userId: 1,
      extraInfo: { homeAccountInfo: [], ccbWalletInfo: { enable: '1', entryName: 'e', channelName: 7 } },
    })
    expect(user.extraInfo?.ccbWalletInfo?.toJson()).toEqual({
      enable: true,
      entryName: 'e',
      channelName: '7',
    })
    const json = user.toJson()
    expect(Object.keys(json)).toEqual([
      'userId',
      'userName',
      'nickName',
      'realName',
      'phone',
      'avatar',
      'openId',
      'authNum',
      'hasPassword',
      'state',
      'realNameAuth',
      'waitToRealNameAuth',
      'realNameAuthOrderNo',
      'idType',
      'idNumber',
      'extraInfo',
    ])
    // The wallet is written as JSON text under enableCCBWallet, not under the ccbWalletInfo key it
    // was read from. That is why decoding the written record yields no wallet.
    expect(json.extraInfo).toEqual({
      homeAccountInfo: [],
      entranceInfo: [],
      enableCCBWallet: '{"enable":true,"entryName":"e","channelName":"7"}',
    })
    const back = UserInfo.fromJson(JSON.parse(JSON.stringify(json)))
    expect(back.extraInfo?.ccbWalletInfo).toBeNull()
  })
})

describe('HomeAccountInfo', () => {
  it('is equal by store and room and names its room with null for a missing part', () => {
    const a = HomeAccountInfo.fromJson(room(1, 2, { storeName: 'S', houseNo: '301' }))
    // The second room has id 99 instead of 20 and is still equal, since ids take no part. A plain
    // object with the same two numbers isn't equal.
    expect(a.equals(HomeAccountInfo.fromJson(room(1, 2, { id: 99 })))).toBe(true)
    expect(a.equals(HomeAccountInfo.fromJson(room(2, 2)))).toBe(false)
    expect(a.equals({ storeId: 1, roomId: 2 })).toBe(false)
    expect(a.roomDetailName).toBe('S null 301')
    expect(a.type).toBe(0)
  })

  it('gives the smart-home login its data in order', () => {
    const info = HomeAccountInfo.fromJson(
      room(1, 2, { homeId: 'h', residentId: 5, storeName: 'S', buildingName: 'B', houseNo: '3' }),
    )
    const user = UserInfo.fromJson({ phone: '13800000000', realName: '张三' })
    const data = info.getZelmoData('tok', user)
    // Comparing the key arrays checks the order as well as the names; toMatchObject below ignores
    // order. Room number 2 is expected under both roomId and roomInfoId.
    expect(Object.keys(data)).toEqual([
      'baseUrl',
      'token',
      'phone',
      'name',
      'homeId',
      'roomId',
      'roomInfoId',
      'roomNo',
      'resId',
    ])
    expect(data).toMatchObject({
      token: 'tok',
      phone: '13800000000',
      name: '张三',
      homeId: 'h',
      roomId: 2,
      roomInfoId: 2,
      roomNo: 'S B 3',
      resId: 5,
    })
  })
})
