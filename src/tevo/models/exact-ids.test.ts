/*
 * Guards against ids silently changed by JSON number parsing, across several record types. Each
 * row supplies a field and its record's `fromJson`, and both tests run on every row.
 */
import { describe, expect, it } from 'vitest'
import { RoomInfoDetailVo } from '../../user-repair/model/room-info-detail-vo'
import { PropertyOrderVo } from './property-order-vo'
import { PushMessage } from './push-message'
import { SigningInfoDetailVo } from './signing-info-detail-vo'

// "1234567890123456789" sent as a JSON number arrives rounded to 1234567890123456800.
const ROUNDED = JSON.parse('1234567890123456789') as number

describe.each([
  ['PushMessage', 'msgId', PushMessage.fromJson],
  ['PropertyOrderVo', 'id', PropertyOrderVo.fromJson],
  ['PropertyOrderVo', 'orderNo', PropertyOrderVo.fromJson],
  ['SigningInfoDetailVo', 'id', SigningInfoDetailVo.fromJson],
  ['RoomInfoDetailVo', 'id', RoomInfoDetailVo.fromJson],
])('%s.%s', (_, key, fromJson) => {
  it('refuses an id that JSON rounded into another, naming the field', () => {
    // Matching the key in the error text proves the failure points at the field concerned.
    expect(() => fromJson({ [key]: ROUNDED })).toThrow(new RegExp(key))
  })

  it('keeps a whole number within 2^53', () => {
    // This is 2^53 - 1, the largest safe integer in JavaScript. `String` lets one assertion cover
    // ids kept as numbers and ids kept as text, such as `orderNo`.
    const record = fromJson({ [key]: 9007199254740991 }) as unknown as Record<string, unknown>
    expect(String(record[key])).toBe('9007199254740991')
  })
})
