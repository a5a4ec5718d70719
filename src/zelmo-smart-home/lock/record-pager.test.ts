/*
 * Drives RecordPager through hooks the test controls: each load is parked in a list together with
 * its resolver, so a test chooses when a page answers and with what. A test therefore starts the
 * pager, answers an entry, lets the promise chain run out and only then reads the result or
 * reaches the end again. The later cases check how LockRecord masks a remark and names a change.
 */
import { describe, expect, it } from 'vitest'
import { ResponseObject } from '../../zelmosdk-module/model/response-object'
import { LockRecord } from './lock-record'
import { RecordPager, type RecordPages } from './record-pager'

/**
 * Both codes are 200 so that the pager reads the body. Each createTime carries page and index,
 * which lets a test check the order of the joined list.
 */
function page(currenPage: number, amountPage: number, count: number): ResponseObject<unknown> {
  const list = Array.from({ length: count }, (_, index) => ({
    upType: '0',
    createTime: `p${currenPage}-${index}`,
  }))
  return new ResponseObject(200, 'success', { code: 200, data: { currenPage, amountPage, list } })
}

/** A pager whose requests wait until the test answers them. */
function pagerOver() {
  const asked: { page: number; withDialog: boolean; answer(reply: ResponseObject<unknown>): void }[] = []
  const toasts: string[] = []
  let shown: RecordPages | null = null
  const pager = new RecordPager({
    load: (pageNumber, withDialog) =>
      new Promise((answer) => asked.push({ page: pageNumber, withDialog, answer })),
    // Keeps only the latest state; it stays null until a page has been applied.
    changed: (pages) => (shown = pages),
    toast: (text) => toasts.push(text),
  })
  return { pager, asked, toasts, shown: () => shown }
}

/**
 * A zero timeout runs after the pending promise callbacks, so by then the reply is applied and the
 * loading flag is cleared. Without it the next reachedEnd would return early.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('the records pages', () => {
  it('asks page 0 without the dialog, then each further page once, one at a time', async () => {
    const { pager, asked, shown } = pagerOver()
    void pager.start()
    // start calls load synchronously, so the first entry is already there without waiting.
    asked[0]?.answer(page(0, 3, 10))
    await settle()
    void pager.reachedEnd()
    // Page 1 is still unanswered here, so the loading flag turns this second call away.
    void pager.reachedEnd()
    expect(asked.map(({ page: number, withDialog }) => [number, withDialog])).toEqual([
      [0, false],
      [1, true],
    ])
    asked[1]?.answer(page(1, 3, 10))
    await settle()
    void pager.reachedEnd()
    asked[2]?.answer(page(2, 3, 5))
    await settle()
    // The current page is 2, so the next would be 3, which is not below the page count of 3.
    void pager.reachedEnd()
    expect(asked.map(({ page: number }) => number)).toEqual([0, 1, 2])
    expect(shown()?.records).toHaveLength(25)
    // 10 + 10 + 5 records make 25, so index 24 is the fifth entry of page 2.
    expect(shown()?.records[24]?.createTime).toBe('p2-4')
  })

  it('never asks past a single page', async () => {
    const { pager, asked } = pagerOver()
    void pager.start()
    asked[0]?.answer(page(0, 1, 4))
    await settle()
    void pager.reachedEnd()
    expect(asked).toHaveLength(1)
  })

  it('toasts a refusal, keeps what it had and asks the page again at the next end', async () => {
    const { pager, asked, toasts, shown } = pagerOver()
    void pager.start()
    asked[0]?.answer(page(0, 2, 10))
    await settle()
    void pager.reachedEnd()
    // A refusal changes neither the current page nor the set of appended pages, so the next end
    // works out page 1 again.
    asked[1]?.answer(new ResponseObject(403, '无权限', null))
    await settle()
    void pager.reachedEnd()
    asked[2]?.answer(new ResponseObject(0, null, null))
    await settle()
    expect(toasts).toEqual(['无权限', '修改记录加载失败(0)'])
    expect(shown()?.records).toHaveLength(10)
    expect(asked.map(({ page: number }) => number)).toEqual([0, 1, 1])
  })
})

describe('a record row', () => {
  it.each([
    ['012345', '0***5'],
    ['0123', '0***'],
    ['', '***'],
    [undefined, '***'],
  ])('masks the remark %j as %j', (remark, masked) => {
    // For undefined the key is left out altogether, which covers a record without a remark.
    const record = LockRecord.fromJson({ upType: '1', ...(remark === undefined ? {} : { remark }) })
    expect(record && LockRecord.maskedRemark(record)).toBe(masked)
  })

  // An unlisted type such as '7' gets the general wording, and the number 2 reads the same as the
  // string '2'.
  it.each([
    ['0', '修改长期密码'],
    ['1', '创建临时密码'],
    ['2', '修改劫持密码'],
    ['7', '修改密码'],
    [2, '修改劫持密码'],
  ])('names the change %j', (upType, text) => {
    const record = LockRecord.fromJson({ upType })
    expect(record && LockRecord.typeText(record)).toBe(text)
  })
})
