/*
 * Pins the status texts, payment countdown and defaults of a decoded signing application, and the
 * rent and pay-rule getters of its rooms. Cases decode only the fields they need, since the others
 * may be absent. The countdown is tested through the method that takes the current time, so no
 * clock has to be faked.
 */
import { describe, expect, it } from 'vitest'
import { SigningInfoDetailVo } from './signing-info-detail-vo'
import { SigningRoomInfoVo } from './signing-room-info-vo'

describe('SigningInfoDetailVo', () => {
  it.each([
    [0, '已作废', '申请已作废', '删除'],
    [1, '待确认', '等待管家确认', '取消申请'],
    [2, '待签署', '等待您签署合同', '取消申请'],
    [3, '待支付', '待支付', '取消申请'],
    [4, '已取消', '申请已取消', '删除'],
    [5, '已完成', '已完成', '取消申请'],
    [99, '无数据', '未知', '取消申请'],
    [6, '未知', '未知', '取消申请'],
    [null, '未知', '未知', '取消申请'],
  ])('status %s reads %s / %s, left button %s', (status, statusText, detailText, left) => {
    // 99 has its own table entry, while 6 and null miss the table and get the unknown pair.
    const detail = SigningInfoDetailVo.fromJson({ status })
    expect([detail.statusText, detail.detailText, detail.detailBottomLeftText]).toEqual([
      statusText,
      detailText,
      left,
    ])
  })

  // Cutting toward zero turns the 59.5 minutes left after 30 s into 59, and the -0.83 left after
  // 60 min 50 s into 0.
  it.each([
    ['30 s after signing', 30, 59],
    ['59 min 30 s after signing', 59 * 60 + 30, 0],
    ['60 min 50 s after signing', 60 * 60 + 50, 0],
    ['62 min after signing', 62 * 60, -2],
  ])('%s leaves %i minutes to pay', (_, elapsedSeconds, minutes) => {
    const detail = SigningInfoDetailVo.fromJson({ signTime: '2025-03-01 10:00:00' })
    const now = new Date(new Date(2025, 2, 1, 10, 0, 0).getTime() + elapsedSeconds * 1000)
    // toBe tells -0 from 0, so the 60 min 50 s row fails if the getter's "+ 0" is dropped.
    expect(detail.remainingPayTimeMinutesAt(now)).toBe(minutes)
  })

  it('defaults its amounts and flag, keeps a null room, and writes nested records back as objects', () => {
    const detail = SigningInfoDetailVo.fromJson({
      id: 7,
      actualPrice: 2300,
      roomInfoList: [{ id: 1, rentPrice: 2200 }, null],
      document: { signUrl: 'https://sign.example/doc', signnerUriList: [{ phone: '1', url: 'u' }] },
    })
    expect([detail.actualDeposit, detail.actualPrice, detail.checked]).toEqual([0, 2300, false])
    expect(detail.roomInfoList[1]).toBeNull()
    const json = detail.toJson()
    expect(Object.keys(json).slice(0, 5)).toEqual([
      'agreedRent',
      'appointmentTimeEnd',
      'appointmentTimeStart',
      'contractNo',
      'document',
    ])
    expect(json['document']).toMatchObject({ signUrl: 'https://sign.example/doc' })
    // The trip through JSON text shows that toJson yields plain data which decodes back to the
    // same values, filled-in defaults and the null room included.
    expect(SigningInfoDetailVo.fromJson(JSON.parse(JSON.stringify(json))).toJson()).toEqual(json)
  })

  it('fails naming the field of the wrong type', () => {
    // A status sent as text is rejected, not converted to 2.
    expect(() => SigningInfoDetailVo.fromJson({ status: '2' })).toThrow(/SigningInfoDetailVo: status/)
  })
})

describe('SigningRoomInfoVo', () => {
  it.each([
    ['no adjustment', {}, -1, false],
    ['a higher adjusted rent', { upRentPrice: 2300, rentPrice: 2200 }, 2300, true],
    ['the same rent', { upRentPrice: 2200, rentPrice: 2200 }, 2200, false],
    ['an adjusted rent without a list rent', { upRentPrice: 2200 }, 2200, true],
    ['an adjustment of 0', { upRentPrice: 0, rentPrice: 2200 }, 0, false],
  ])('%s', (_, json, upRentPrice, tweaked) => {
    const room = SigningRoomInfoVo.fromJson(json)
    // Without a list rent, 2200 is compared with null and counts as changed; an adjustment of 0
    // never does.
    expect([room.upRentPrice, room.isTweaked]).toEqual([upRentPrice, tweaked])
  })

  it.each([
    [{ pledge: 1, pay: 3 }, '押1付3'],
    [{ pay: 1 }, '押null付1'],
  ])('payRule of %o is %s', (json, rule) => {
    expect(SigningRoomInfoVo.fromJson(json).payRule).toBe(rule)
  })
})
