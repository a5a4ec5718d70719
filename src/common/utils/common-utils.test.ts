/*
 * Checks the link and dialling helpers against a fake opener that records each address and a
 * listener that collects toast texts. Each test gets a new opener and an empty list, because both
 * are compared as whole lists. The listener is removed afterwards, so a later test's toasts do not
 * reach an old one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { FakeUrlOpener } from '../../platform/fake-url-opener'
import { setUrlOpenerForTesting } from '../../platform/launcher'
import { Toast } from '../../platform/toast'
import { CommonUtils } from './common-utils'

let opener: FakeUrlOpener
let toasts: string[] = []
let stop: () => void = () => {}

beforeEach(() => {
  opener = new FakeUrlOpener()
  setUrlOpenerForTesting(opener)
  toasts = []
  stop = Toast.addListener((text) => toasts.push(text))
})

afterEach(() => {
  stop()
  setUrlOpenerForTesting(null)
})

describe('CommonUtils', () => {
  it.each([
    ['dial', () => CommonUtils.dial('4008008888'), 'tel:4008008888', '无法拨打电话，请检查权限'],
    [
      'launchAll',
      () => CommonUtils.launchAll('market://details?id=x'),
      'market://details?id=x',
      '无法打开 market://details?id=x',
    ],
    [
      'launchUrl',
      () => CommonUtils.launchUrl('https://a.example/'),
      'https://a.example/',
      '无法打开 https://a.example/',
    ],
  ])('%s answers the launcher, and toasts when it fails', async (_, run, address, message) => {
    expect(await run()).toBe(true)
    expect(opener.opened.map((entry) => entry.address)).toEqual([address])
    // From here the opener fails, yet the helper must still resolve to false rather than reject.
    opener.answer = new Error('no handler')
    expect(await run()).toBe(false)
    // Exactly one message also proves that the successful first call showed no toast.
    expect(toasts).toEqual([message])
  })

  it('opens web pages externally for launchUrl only', async () => {
    await CommonUtils.launchAll('https://a.example/')
    await CommonUtils.launchUrl('https://a.example/')
    expect(opener.opened.map((entry) => entry.options.external)).toEqual([false, true])
  })

  // The ending is compared without a dot, so "getdoc" matches "doc" and counts as a download.
  it.each([
    ['https://a.example/contract.pdf', true],
    ['https://a.example/getdoc', true],
    ['https://a.example/page.html', false],
  ])('isDownloadUrl(%j) is %s', (address, expected) => {
    expect(CommonUtils.isDownloadUrl(address)).toBe(expected)
  })
})
