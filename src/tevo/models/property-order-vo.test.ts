/*
 * Checks how a payment order is decoded leniently and how its codes become labels. Raw JSON goes
 * through `decode`, and the tests then read either the plain fields or the getters derived from
 * them. The last test sends a record out through `toJson` and back in, which covers the nested
 * flow and item records too.
 */
import { describe, expect, it } from 'vitest'
import { PropertyOrderVo } from './property-order-vo'

const decode = (json: Record<string, unknown>) => PropertyOrderVo.fromJson(json)

describe('PropertyOrderVo', () => {
  it('reads an empty object as zeros, with no flow and no items', () => {
    const order = decode({})
    // Missing scalars take their type's zero value rather than null; only the nested flow becomes
    // null.
    expect(order).toMatchObject({ billStatus: 0, canInvoice: false, orderNo: '', orderAmount: 0 })
    expect(order.transactionFlow).toBeNull()
    expect(order.productInfoList).toEqual([])
  })

  it.each([
    ['missing', undefined, []],
    ['null', null, []],
    ['not a list', { billDate: '2026-01' }, []],
    ['null and an object', [null, { billDate: '2026-01', contractNo: 'HT1' }], ['2026-01']],
    ['a text among objects', ['x', { billDate: '2026-02' }, 3], ['2026-02']],
  ])('productInfoList %s', (_, productInfoList, months) => {
    // Entries that are not objects are dropped, not kept as null, so callers can map over the
    // items without a null check.
    expect(decode({ productInfoList }).productInfoList.map((item) => item.billDate)).toEqual(months)
  })

  it.each([
    ['an object', { invoiceMethod: 0, receiptAccountName: '收款方' }, true],
    ['a text', 'flow', false],
    ['a list', [{ invoiceMethod: 0 }], false],
  ])('transactionFlow holding %s', (_, transactionFlow, present) => {
    const order = decode({ transactionFlow })
    // A list is not accepted as a record even when it wraps a valid flow. Without a flow
    // `hasElectronicInvoice` falls back to false, so here both checks share one expected value.
    expect(order.transactionFlow !== null).toBe(present)
    expect(order.hasElectronicInvoice).toBe(present)
  })

  it.each([
    [{ billStatus: '2' }, 'billStatus', 2],
    [{ billStatus: 'x' }, 'billStatus', null],
    [{ canInvoice: 1 }, 'canInvoice', true],
    [{ canInvoice: '1' }, 'canInvoice', true],
    [{ canInvoice: 'true' }, 'canInvoice', false],
    [{ canInvoice: true }, 'canInvoice', true],
    [{ orderNo: 42 }, 'orderNo', '42'],
    [{ payUserType: 1 }, 'payUserType', '1'],
  ] as const)('%o reads %s as %o', (json, key, value) => {
    // Unreadable text such as 'x' gives null, while a missing field gives 0. For booleans the
    // number 1 and the text '1' count as true, but the text 'true' does not.
    expect(decode(json)[key]).toBe(value)
  })

  it.each([
    [{ bizType: 1 }, '合同签署'],
    [{ bizType: 2 }, '房屋租金'],
    [{ bizType: 3 }, '退房缴费'],
    [{ bizType: 0 }, '未知类型'],
    [{}, '未知类型'],
  ])('bizType of %o is %s', (json, label) => {
    // An empty object decodes to `bizType` 0, which has no entry in the label map, so it reads the
    // same as an explicit 0.
    expect(decode(json).bizTypeLabel).toBe(label)
  })

  it.each([
    [0, '模拟支付'],
    [1, '支付宝支付'],
    [2, '微信支付'],
    [3, '未知支付类型'],
    [4, '未知支付类型'],
    [5, '未知支付类型'],
    [6, '建行钱包'],
    [99, '企业支付'],
  ])('payType %d is %s', (payType, label) => {
    expect(decode({ payType }).payTypeLabel).toBe(label)
  })

  it.each([
    [{ billStatus: 1, transactionFlow: { invoiceMethod: 0 } }, '电子普通发票'],
    [{ billStatus: 1, transactionFlow: { invoiceMethod: 1 } }, '纸质发票'],
    [{ billStatus: 1 }, '纸质发票'],
    [{ billStatus: 2 }, '开票中'],
    [{ billStatus: 3 }, '开票失败'],
    [{ billStatus: 'x' }, '未知类型'],
    [{ billStatus: 7 }, '未知类型'],
  ])('billStatus of %o is %s', (json, label) => {
    // Status 1 depends on the flow as well: method 0 gives the electronic label, while method 1 or
    // no flow gives the paper one. The text 'x' decodes to null and falls to the default label.
    expect(decode(json).billStatusLabel).toBe(label)
  })

  it.each([
    [12345, '123.45元'],
    [5, '0.05元'],
    [0, '0.00元'],
    [100, '1.00元'],
  ])('orderAmount %d is %s', (orderAmount, text) => {
    // Amounts are in fen: 5 / 100 is 0.05, and the two decimals stay even for whole yuan.
    expect(decode({ orderAmount }).orderAmountFormatted).toBe(text)
  })

  it('writes every field back in order, the nested records through their own toJson', () => {
    const json = decode({
      id: 3,
      transactionFlow: { invoiceMethod: 0 },
      productInfoList: [{ contractNo: 'HT1' }],
    }).toJson()
    expect(Object.keys(json).slice(0, 4)).toEqual(['billStatus', 'bizType', 'canInvoice', 'createTime'])
    expect(json.productInfoList).toEqual([
      { billDate: '', contractNo: 'HT1', productName: '', productType: '' },
    ])
    expect(json.transactionFlow).toMatchObject({ invoiceMethod: 0, receiptAccountName: '' })
    // The output already has its defaults filled in, so decoding it again must reproduce it
    // exactly; comparing with the sparse input would fail.
    expect(decode(json).toJson()).toEqual(json)
  })
})
