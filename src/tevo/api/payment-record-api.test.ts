/*
 * Runs PaymentRecordApi against the fake operator server, with a resident signed in before each
 * test. Some tests read orders the fake already holds, others queue a reply first, and RequestLog
 * then shows what was sent. A refusal comes out differently per method: the list rejects, the
 * detail hands over the whole reply, and the lookup by order number gives null.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { operatorData, ReplyQueue, RequestLog } from '../../../fakes/operator-api'
import { PaymentRecordApi } from './payment-record-api'
import { signInForTesting } from '../pages/mine/payment-record/payment-test-session'

beforeEach(() => signInForTesting(operatorData.resident))

describe('PaymentRecordApi', () => {
  it('asks for every order in one page, in the server order', async () => {
    const orders = await PaymentRecordApi.getPaymentList()
    expect(orders.map((order) => order.id).slice(0, 3)).toEqual([1, 2, 3])
    // The page size is a number in the API but text in the logged query, as the ids 2 and 999 are
    // further down.
    expect(RequestLog.requests('app/propertyOrder/list')[0]?.query).toEqual({ pageSize: '99999' })
  })

  it.each([
    ['an empty list', { code: 200, data: { list: [] } }, []],
    ['a refusal', { code: 500, msg: '服务繁忙', data: null }, 'fails'],
    ['no page', { code: 200, data: null }, 'fails'],
  ])('list with %s', async (_, body, expected) => {
    ReplyQueue.add('app/propertyOrder/list', { body })
    const list = PaymentRecordApi.getPaymentList()
    // 'fails' is a marker of this table: an empty list must resolve to [], while a refusal or null
    // data must reject.
    if (expected === 'fails') await expect(list).rejects.toThrow()
    else await expect(list).resolves.toEqual(expected)
  })

  it('hands the detail reply over whole, a refusal included', async () => {
    const found = await PaymentRecordApi.getPaymentDetail(2)
    expect(found.data?.orderNo).toBe('PO202611050002')
    const missing = await PaymentRecordApi.getPaymentDetail(999)
    expect(missing).toMatchObject({ code: 500, msg: '订单不存在', data: null })
    expect(RequestLog.requests('app/propertyOrder/detail').map((request) => request.query)).toEqual([
      { id: '2' },
      { id: '999' },
    ])
  })

  it('reads an order by number silently, null for an unknown one', async () => {
    const order = await PaymentRecordApi.getPaymentDetailFromOrderNo('PO202503010001')
    expect(order).toMatchObject({ orderStatus: 1, canInvoice: true, bizType: 1 })
    await expect(PaymentRecordApi.getPaymentDetailFromOrderNo('nope')).resolves.toBeNull()
  })

  it('lets a transport failure through', async () => {
    ReplyQueue.add('app/propertyOrder/detailByOrderNo', { networkError: true })
    // The API turns a refusal into null but throws other errors again, so a lost connection is not
    // mistaken for an unknown order.
    await expect(PaymentRecordApi.getPaymentDetailFromOrderNo('PO202503010001')).rejects.toThrow()
  })
})
