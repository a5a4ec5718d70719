/*
 * Runs the bill requests against the fake operator with the resident's token in the cache. Lists
 * must reject on a bad reply, whereas a single bill or reading that is absent comes back as null.
 * The last suite goes through MainPendingServices, whose answer follows the seeded data.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { operatorData, ReplyQueue, seed } from '../../../fakes/operator-api'
import { MainPendingServices } from '../services/main-pending-services'
import { CacheManager } from '../utils/cache-manager'
import { MyBillApi } from './my-bill-api'

beforeEach(() => {
  CacheManager.updateToken(operatorData.resident.token)
})

const reply = (body: unknown) => ({ body })

describe('MyBillApi', () => {
  it('lists the pending and the settled bills apart', async () => {
    const pending = await MyBillApi.getBillList(false)
    const settled = await MyBillApi.getBillList(true)
    // The length checks come first because every() is true for an empty array and would pass
    // without a single bill.
    expect(pending.length).toBeGreaterThan(0)
    expect(settled.length).toBeGreaterThan(0)
    expect(pending.every((bill) => !bill.isSettled)).toBe(true)
    expect(settled.every((bill) => bill.isSettled)).toBe(true)
  })

  // The refusal row carries a well-formed empty list, so it shows that the reply's code decides
  // and that a refusal cannot pass for "no bills".
  it.each([
    ['a reply without data', reply({ code: 200, msg: '', data: null })],
    ['a refusal', reply({ code: 500, msg: '服务繁忙', data: { list: [] } })],
    ['an HTTP failure', { status: 502 }],
    [
      'a bill that does not decode',
      reply({ code: 200, msg: '', data: { list: [{ amountToBePaid: '12' }] } }),
    ],
  ])('fails the list on %s', async (_case, queued) => {
    ReplyQueue.add('app/bill/list', queued)
    await expect(MyBillApi.getBillList(false)).rejects.toThrow()
  })

  it('gives null for a bill or a reading the reply does not carry', async () => {
    // The queued null answers app/bill/detail alone; the other two calls use different paths and
    // get the fake's own data.
    ReplyQueue.add('app/bill/detail', reply({ code: 200, msg: '', data: null }))
    expect(await MyBillApi.getBillDetail(2001)).toBeNull()
    expect(await MyBillApi.getMeterDetail(101, 1, 190001)).toBeNull()
    expect((await MyBillApi.getBillDetailFromBillNo('ZD202612010001'))?.id).toBe(2001)
  })
})

describe('unpaid bills of the mine tab', () => {
  it.each([
    ['default', true],
    ['empty', false],
  ] as const)('with the %s seed are %s', async (name, unpaid) => {
    seed(name)
    expect(await MainPendingServices.hasUnpaidBills()).toBe(unpaid)
  })
})
