/*
 * Pins how a push payload becomes a PushMessage and what its getters then show. Cases go through
 * fromJson, which first settles the content key and then decodes strictly, and look at the result
 * through toJson, a getter or the thrown error. The second suite covers the record kept as JSON
 * text in content, where an unusable type reads as -1 and an objectId that is no number gives the
 * id 0.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { PushMessage } from './push-message'
import { PushMessageContentInfo } from './push-message-content-info'

// Restoring after every case keeps the one fixed clock below from leaking into later cases, even
// when its assertion fails.
afterEach(() => vi.useRealTimers())

describe('PushMessage.fromJson', () => {
  it.each([
    ['a numeric msgId as its text', { msgId: 123 }, 'msgId', '123'],
    ['a missing msgId as null', {}, 'msgId', null],
    ['"content" first', { content: 'a', custom: 'b', customMessage: 'c' }, 'content', 'a'],
    ['then "custom"', { custom: 'b', customMessage: 'c' }, 'content', 'b'],
    ['then "customMessage"', { customMessage: 'c' }, 'content', 'c'],
    ['a read of 1 as read', { read: 1 }, 'read', true],
    ['a read of true as unread', { read: true }, 'read', false],
    ['a read of "1" as unread', { read: '1' }, 'read', false],
    ['a missing read as unread', {}, 'read', false],
  ] as const)('reads %s', (_, json, key, value) => {
    // Reads back through toJson, the same map PushMessageProvider takes its column values from.
    expect(PushMessage.fromJson(json).toJson()[key]).toBe(value)
  })

  it('stamps a message without push time with the local time of its arrival', () => {
    // Months count from 0 here, so 4 is May. Building the date from local parts keeps the expected
    // text independent of the machine's time zone.
    vi.useFakeTimers({ now: new Date(2025, 4, 6, 14, 5, 9) })
    expect(PushMessage.fromJson({ pushTime: null }).pushTime).toBe('2025-05-06 14:05:09')
  })

  it.each([
    ['a title that is no text', { title: 5 }],
    ['a custom content that is no text', { customMessage: { type: 4 } }],
  ])('fails for %s', (_, json) => {
    // The customMessage object is moved to content before decoding, so it is the text field
    // content that rejects it.
    expect(() => PushMessage.fromJson(json)).toThrow(TypeError)
  })

  it('writes the fifteen keys in table order', () => {
    expect(Object.keys(PushMessage.fromJson({}).toJson())).toEqual([
      'id',
      'notificationType',
      'msgId',
      'title',
      'subTitle',
      'content',
      'pushTime',
      'receiver',
      'receiverType',
      'status',
      'createTime',
      'createUid',
      'updateTime',
      'updateUid',
      'read',
    ])
  })

  it.each([
    ['the same msgId', { id: 1, msgId: '7' }, { id: 2, msgId: '7' }, true],
    ['different msgIds on one row id', { id: 1, msgId: '7' }, { id: 1, msgId: '8' }, false],
    ['no msgIds, the same row', { id: 3 }, { id: 3 }, true],
    ['no msgIds, different rows', { id: 3 }, { id: 4 }, false],
    ['no msgIds and no rows', {}, {}, false],
    ['one msgId, the same row', { id: 3, msgId: '7' }, { id: 3 }, true],
  ])('takes two messages with %s for the same: %s', (_, a, b, same) => {
    // With a msgId on one side only, the comparison falls back to the row ids, so 3 and 3 match.
    // Two null ids do not, because a null id is ruled out first.
    expect(PushMessage.fromJson(a).isSameMessage(PushMessage.fromJson(b))).toBe(same)
  })

  it.each([
    ['extra', { extra: '额外', content: '内容' }, '标题', '额外'],
    ['content without extra', { content: '内容' }, '标题', '内容'],
    ['the title without either', {}, '标题', '标题'],
    ['nothing at all', {}, null, ''],
  ])('shows %s', (_, record, title, shown) => {
    expect(PushMessage.fromJson({ title, content: JSON.stringify(record) }).shownText).toBe(shown)
  })

  it('shows the title for a content that is no JSON', () => {
    const message = PushMessage.fromJson({ title: '标题', content: '{not json' })
    expect([message.contentInfoOrNull, message.shownText]).toEqual([null, '标题'])
    // contentInfo parses without a catch, so the text that contentInfoOrNull turned into null
    // throws here.
    expect(() => message.contentInfo).toThrow(SyntaxError)
  })
})

describe('PushMessageContentInfo', () => {
  it.each([
    ['an integer', 3, 3],
    ['a text of digits', '4', 4],
    ['a text that is no integer', 'x', -1],
    ['a real number', 3.5, -1],
    ['a missing type', undefined, -1],
  ])('reads the type from %s', (_, type, expected) => {
    // JSON.stringify drops an undefined property, so the last row decodes an empty object and
    // really tests an absent key.
    expect(PushMessageContentInfo.fromJson(JSON.stringify({ type })).type).toBe(expected)
  })

  it.each([
    ['12', 12],
    ['12a', 0],
    [null, 0],
  ])('gives the id %s as %s', (objectId, id) => {
    expect(PushMessageContentInfo.fromJson(JSON.stringify({ objectId })).id).toBe(id)
  })

  it('fails for a text that is no JSON and for an objectId that is no text', () => {
    expect(() => PushMessageContentInfo.fromJson('type=4')).toThrow(SyntaxError)
    expect(() => PushMessageContentInfo.fromJson('{"objectId":12}')).toThrow(TypeError)
  })
})
