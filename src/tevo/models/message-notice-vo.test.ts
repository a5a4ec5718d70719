/*
 * Checks the text forms of an announcement's creation time and of the unread badge count. The date
 * cases pass through the record's getters, and the badge cases compare the static function with
 * the getter built on it.
 */
import { describe, expect, it } from 'vitest'
import { MessageNoticeVo } from './message-notice-vo'
import { NoticeUnreadInfo } from './notice-unread-info'

const notice = (createTime: string | null) => MessageNoticeVo.fromJson({ id: 1, createTime })

describe('MessageNoticeVo', () => {
  it.each([
    ['2024-12-05 08:00:00', '二零二四年十二月五日'],
    ['2024-10-20 08:00:00', '二零二四年十月二十日'],
    ['2024-01-31 08:00:00', '二零二四年一月三十一日'],
    ['2024-11-11 08:00:00', '二零二四年十一月十一日'],
    ['2024-03-30 08:00:00', '二零二四年三月三十日'],
    ['2024-01-01 10:05:00', '二零二四年一月一日'],
    ['someday', ''],
  ])('writes %s in Chinese numerals as %s', (createTime, date) => {
    // 20 gives tens 2 and units 0, so 二十 with no trailing 零; 11 drops the leading 一 and reads 十一.
    // Text that is no date gives "".
    expect(notice(createTime).formattedEndTime).toBe(date)
  })

  it.each([
    ['2024-01-01 10:05:00', '1月1日 10:05'],
    ['someday', 'someday'],
  ])('shows %s as %s', (createTime, shown) => {
    expect(notice(createTime).formattedTime).toBe(shown)
  })
})

describe('NoticeUnreadInfo.formatCount', () => {
  it.each([
    [0, ''],
    [5, '5'],
    [99, '99'],
    [100, '99+'],
    [150, '99+'],
  ])('writes %s as "%s"', (count, text) => {
    expect(NoticeUnreadInfo.formatCount(count)).toBe(text)
    expect(NoticeUnreadInfo.fromJson({ noticeCount: count }).noticeCountFormatted).toBe(text)
  })
})
