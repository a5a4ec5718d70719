/*
 * Checks `MyBoxUtils` against in-memory storage, and how `InvoiceHistoryInfoAdapter` reads
 * numbered fields. The keys of the records begin with the phone of the cached user, so the tests
 * switch users through `CacheManager`. A restart is played by running `start` again over the same
 * `disk`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { Box, setBoxStorageForTesting } from '../../platform/box'
import { MemoryBoxStorage } from '../../platform/memory-box-storage'
import { MemoryPreferencesStorage } from '../../platform/memory-preferences-storage'
import { MemorySecureStore } from '../../platform/memory-secure-store'
import { setPreferencesForTesting } from '../../platform/preferences'
import { setSecureStoreForTesting } from '../../platform/secure-store'
import { UserInfo } from '../models/user-info'
import { InvoiceHistoryInfo } from '../models/invoice-history-info'
import { InvoiceHistoryInfoAdapter } from '../models/invoice-history-info-adapter'
import { CacheManager } from './cache-manager'
import { MyBoxUtils } from './my-box-utils'
import { resetAppCoreForTesting } from './reset-app-core-for-testing'

let disk: MemoryBoxStorage

/**
 * Drops the opened box before `init` opens it again, while `disk` stays the same object.
 */
async function start(): Promise<void> {
  setBoxStorageForTesting(disk)
  MyBoxUtils.resetForTesting()
  await MyBoxUtils.init()
}

beforeEach(async () => {
  setPreferencesForTesting(new MemoryPreferencesStorage())
  setSecureStoreForTesting(new MemorySecureStore())
  CacheManager.resetForTesting()
  await CacheManager.init()
  disk = new MemoryBoxStorage()
  await start()
})

afterEach(() => resetAppCoreForTesting())

describe('MyBoxUtils', () => {
  it('keeps invoice titles and mail per cached phone, across a restart', async () => {
    expect([MyBoxUtils.invoiceHistoryInfoList, MyBoxUtils.invoiceMail]).toEqual([[], ''])
    await MyBoxUtils.setInvoiceMail('nobody@mail.com')
    // With no user cached the phone part is empty, so the key is the bare name; for the user below
    // it is `13800000000invoiceMail`.
    expect([...(disk.boxes.get('flutter_tevo_app')?.keys() ?? [])]).toEqual(['invoiceMail'])

    CacheManager.setUserInfo(UserInfo.fromJson({ phone: '13800000000' }))
    const title = new InvoiceHistoryInfo('路 1 号', '银行', '6222', '某公司', '0755-1', 'TAX1', 2)
    await MyBoxUtils.setInvoiceHistoryInfoList([title])
    await MyBoxUtils.setInvoiceMail('a@b.com')
    await start()

    expect(MyBoxUtils.invoiceHistoryInfoList.map((info) => info.toJson())).toEqual([title.toJson()])
    expect(MyBoxUtils.invoiceMail).toBe('a@b.com')
    CacheManager.setUserInfo(UserInfo.fromJson({ phone: '13900000000' }))
    // Another phone gives other keys, so neither the first user's records nor the mail stored
    // without a user show up.
    expect([MyBoxUtils.invoiceHistoryInfoList, MyBoxUtils.invoiceMail]).toEqual([[], ''])
  })

  it('fails to read a value of another type under an invoice key', async () => {
    const box = await Box.open('flutter_tevo_app')
    // No user is cached here, so this bare key is the very one the getter reads; the text fails
    // its array check.
    await box.put('invoiceHistoryInfoList', 'old text')
    expect(() => MyBoxUtils.invoiceHistoryInfoList).toThrow(TypeError)
  })
})

describe('InvoiceHistoryInfoAdapter', () => {
  it.each([
    [
      'missing fields as empty',
      [
        [3, 'T'],
        [6, 1],
      ],
      { invoiceTitle: 'T', type: 1, address: null },
    ],
    [
      'unknown field numbers ignored',
      [
        [3, 'T'],
        [9, 'x'],
      ],
      { invoiceTitle: 'T' },
    ],
  ])('reads %s', (_, data, expected) => {
    // Each pair is a field number and its value: 3 sets the title, 6 the type. `toMatchObject`
    // compares the listed fields only.
    expect(InvoiceHistoryInfoAdapter.decode(data).toJson()).toMatchObject(expected)
  })

  it.each([
    ['a record that ends early', [[3, 'T'], [4]]],
    ['a text field of another type', [[3, 5]]],
    ['no record at all', 'T'],
  ])('fails on %s', (_, data) => {
    // `[4]` has a field number but no value, and 5 is a number where field 3 takes text.
    expect(() => InvoiceHistoryInfoAdapter.decode(data)).toThrow(TypeError)
  })
})
