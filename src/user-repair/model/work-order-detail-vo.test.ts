/*
 * Covers what a repair order and a room derive from their decoded JSON: status names, day and time
 * words, the detail under each progress step, and the room's address. Orders are built from just
 * the fields a case needs, the others being left out. Because day words depend on today, the clock
 * is pinned before each test and released afterwards. The remaining cases check which input
 * decoding refuses and how a record is written back.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { RepairClock } from '../domain/repair-clock'
import { RoomInfoDetailVo } from './room-info-detail-vo'
import { WorkOrderDetailVo } from './work-order-detail-vo'

const vote = (score: number | null, extra: object = {}) => ({ score, ...extra })

const order = (json: object = {}) => WorkOrderDetailVo.fromJson(json)

// Today is 10 June 2025 throughout, so 11 June reads 明天 and 12 June 后天.
beforeEach(() => RepairClock.setForTesting(() => new Date(2025, 5, 10, 9, 0)))
afterEach(() => RepairClock.setForTesting())

describe('WorkOrderDetailVo', () => {
  // A finished order counts as rated only when its first rating is above zero: 0.5 is enough,
  // while 0 followed by 4 stays 已完成.
  it.each([
    [1, [], '提交申请'],
    [2, [], '已受理'],
    [3, [], '已取消'],
    [4, [], '未知'],
    [5, [], '已完成'],
    [5, [vote(0)], '已完成'],
    [5, [vote(null)], '已完成'],
    [5, [vote(0.5)], '已评价'],
    [5, [vote(0), vote(4)], '已完成'],
    [6, [], '未知'],
    [null, [], '未知'],
  ])('status %s with ratings %j is "%s"', (orderStatus, comments, name) => {
    expect(order({ orderStatus, comments }).statusName).toBe(name)
  })

  it('reads a missing rating list as no rating', () => {
    const unrated = order({ orderStatus: 5 })
    expect(unrated.voteLog).toBeNull()
    expect(unrated.voteScore).toBe(0)
  })

  // Only today and the two days after it get words; yesterday falls back to month and day, as does
  // anything further ahead. Null and empty text read as 1 January, whereas text that is no date
  // gives an empty string.
  it.each([
    ['2025-06-10 23:59:59', '今天'],
    ['2025-06-11 00:00:00', '明天'],
    ['2025-06-12 08:00:00', '后天'],
    ['2025-06-13 08:00:00', '6月13日'],
    ['2025-06-09 08:00:00', '6月9日'],
    ['', '1月1日'],
    [null, '1月1日'],
    ['not a date', ''],
  ])('formatDay(%j) is "%s"', (text, day) => {
    expect(order().formatDay(text)).toBe(day)
  })

  // The rows sit on both sides of the changes of day part, such as 4:59 and 5:00. Hours are on a
  // twelve-hour clock where midnight is 12, so 00:30 becomes 凌晨12:30 and 13:59 becomes 中午1:59.
  it.each([
    ['2025-06-10 00:30:00', '凌晨12:30'],
    ['2025-06-10 04:59:00', '凌晨4:59'],
    ['2025-06-10 05:00:00', '早上5:00'],
    ['2025-06-10 10:05:00', '上午10:05'],
    ['2025-06-10 12:00:00', '中午12:00'],
    ['2025-06-10 13:59:00', '中午1:59'],
    ['2025-06-10 14:30:00', '下午2:30'],
    ['2025-06-10 18:00:00', '晚上6:00'],
    ['2025-06-10 23:10:00', '晚上11:10'],
    ['', '凌晨12:00'],
    ['2025-13-40 99:00', ''],
  ])('formatTime(%j) is "%s"', (text, time) => {
    expect(order().formatTime(text)).toBe(time)
  })

  // The window ends one hour after the expected time, and the day part is named for the start
  // only: 12:00 gives 中午12:00-1:00. An unreadable time drops the heading as well.
  it.each([
    ['2025-06-11 10:00:00', '期望上门时间：\n明天上午10:00-11:00'],
    ['2025-06-10 12:00:00', '期望上门时间：\n今天中午12:00-1:00'],
    ['2025-06-10 23:00:00', '期望上门时间：\n今天晚上11:00-12:00'],
    ['tomorrow', ''],
  ])('the visit window of %j reads %j', (expectedTime, detail) => {
    expect(order({ expectedTime }).getStatusDetail('提交申请')).toBe(detail)
  })

  // The accepted step depends on an operation record; without one its day and time are 未知 but its
  // detail is empty. A step name outside the known ones also gets 未知.
  it('gives "未知" and no repairer for an accepted step without operation records', () => {
    const accepted = order({ orderStatus: 2, operationRecords: [] })
    expect(accepted.getDay('已受理')).toBe('未知')
    expect(accepted.getTime('已受理')).toBe('未知')
    expect(accepted.getStatusDetail('已受理')).toBe('')
    expect(accepted.getDay('其他')).toBe('未知')
  })

  // Two operation records are given so the choice between them shows: 王师傅 and 9:30 come from the
  // second, not from the first.
  it('takes each step its own time and detail', () => {
    const rated = order({
      orderStatus: 5,
      createTime: '2025-06-09 08:00:00',
      updateTime: '2025-06-10 19:00:00',
      finishTime: '2025-06-10 15:20:00',
      content: '已更换排水管',
      operationRecords: [
        { receiver: '张师傅', createTime: '2025-06-01 10:00:00' },
        { receiver: '王师傅', receiverPhone: '13912345678', createTime: '2025-06-10 09:30:00' },
      ],
      comments: [vote(4.5, { createTime: '2025-06-12 20:00:00', content: '很满意' })],
    })
    expect(['提交申请', '已受理', '已取消', '已完成', '已评价'].map((step) => rated.getDay(step))).toEqual([
      '6月9日',
      '今天',
      '今天',
      '今天',
      '后天',
    ])
    expect(rated.getTime('已受理')).toBe('早上9:30')
    expect(rated.getTime('已完成')).toBe('下午3:20')
    expect(rated.getStatusDetail('已受理')).toBe('维修工：王师傅')
    expect(rated.getStatusDetail('已完成')).toBe('已更换排水管')
    expect(rated.getStatusDetail('已评价')).toBe('很满意')
  })

  // A time that cannot be read gives empty text rather than an exception, so the description still
  // shows.
  it('shows the rest of a card whose times do not parse', () => {
    const broken = order({ orderStatus: 1, createTime: '昨天', description: '灯不亮' })
    expect(broken.getDay('提交申请')).toBe('')
    expect(broken.getTime('提交申请')).toBe('')
    expect(broken.description).toBe('灯不亮')
  })

  // toThrow with a string looks for it within the message, so each error has to name the offending
  // field. Numbers in text form are not converted: a score of '4' fails.
  it.each([
    ['orderStatus', '1'],
    ['id', 1.5],
    ['comments', [{ score: '4' }]],
    ['operationRecords', [{ receiverPhone: 13912345678 }]],
    ['imageUrls', 'a.png'],
  ])('fails to decode %s of the wrong kind', (key, value) => {
    expect(() => order({ [key]: value })).toThrow(key)
  })

  it('keeps null list entries and writes nested records back through their own JSON', () => {
    const decoded = order({ id: 7, imageUrls: ['a.png', null], comments: [vote(4, { content: '好' })] })
    expect(decoded.imageUrls).toEqual(['a.png', null])
    const json = decoded.toJson()
    // The keys follow the record's own order, not the input's: address comes first although the
    // input lacks it and starts with id.
    expect(Object.keys(json).slice(0, 3)).toEqual(['address', 'id', 'orderNo'])
    // The rating is written as a plain object, and its id, which was not given, appears as null.
    expect(json['comments']).toEqual([expect.objectContaining({ score: 4, content: '好', id: null })])
  })
})

describe('RoomInfoDetailVo', () => {
  // A store name that is absent or null counts as empty text, so the address simply begins with
  // the building.
  it.each([
    [{ storeName: '深圳科技园店', buildingName: 'A栋', houseNo: '1203' }, '深圳科技园店A栋1203'],
    [{ buildingName: 'B栋', houseNo: '0806' }, 'B栋0806'],
    [{ storeName: null, buildingName: 'B栋', houseNo: '0806' }, 'B栋0806'],
  ])('the address of %j is %s', (json, address) => {
    expect(RoomInfoDetailVo.fromJson(json).address).toBe(address)
  })

  // Number fields differ by kind: a double accepts 3200 without a fraction, an int rejects 8.5
  // with an error naming the field.
  it('reads a whole price as a real number and refuses a fractional floor', () => {
    expect(RoomInfoDetailVo.fromJson({ rentPrice: 3200 }).rentPrice).toBe(3200)
    expect(() => RoomInfoDetailVo.fromJson({ floor: 8.5 })).toThrow('floor')
  })
})
