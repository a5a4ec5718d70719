/*
 * Pins how the reply decoders treat good, absent and malformed bodies. They share one envelope
 * step for `code` and `msg`, then each handles `data` in its own way. The scalar replies fall back
 * to a default on a wrong type, while the object, list and page replies throw. The last cases
 * cover what is dropped from a page and what the encoders write.
 */
import { describe, expect, it } from 'vitest'
import type { JsonObject } from '../../../common/utils/json-object'
import { ResponseBool } from './response-bool'
import { ResponseInt } from './response-int'
import { ResponseList } from './response-list'
import { nothing, ResponseNothing } from './response-nothing'
import { ResponseObject } from './response-object'
import { ResponsePageList } from './response-page-list'
import { ResponseString } from './response-string'

/**
 * Stands in for a model's decoder and keeps only `id`.
 */
const item = (json: JsonObject) => ({ id: json.id })
const body = (data: unknown) => ({ code: 200, msg: 'ok', data })

describe('reply models', () => {
  // Each row holds the name, the reader, the data sent, the value expected, and the value for null
  // or missing data.
  it.each([
    ['ResponseObject', (j: unknown) => ResponseObject.fromJson(j, item).data, { id: 1 }, { id: 1 }, null],
    [
      'ResponseList',
      (j: unknown) => ResponseList.fromJson(j, item).data,
      [{ id: 1 }, { id: 2 }],
      [{ id: 1 }, { id: 2 }],
      [],
    ],
    ['ResponseString', (j: unknown) => ResponseString.fromJson(j).data, 'text', 'text', ''],
    ['ResponseInt', (j: unknown) => ResponseInt.fromJson(j).data, 12, 12, 0],
    ['ResponseBool', (j: unknown) => ResponseBool.fromJson(j).data, true, true, false],
    ['ResponseNothing', (j: unknown) => ResponseNothing.fromJson(j).data, { any: 1 }, nothing, nothing],
  ])(
    '%s reads its data, and gives its default for null or missing data',
    (_, read, data, expected, empty) => {
      expect(read(body(data))).toEqual(expected)
      expect(read(body(null))).toEqual(empty)
      // Here `data` is undefined rather than null, and both must give the same default.
      expect(read({ code: 200 })).toEqual(empty)
    },
  )

  it.each([
    ['ResponseString', () => ResponseString.fromJson(body(12)).data, ''],
    ['ResponseInt from a text', () => ResponseInt.fromJson(body('12')).data, 0],
    ['ResponseInt from a real', () => ResponseInt.fromJson(body(1.5)).data, 0],
    ['ResponseBool', () => ResponseBool.fromJson(body(1)).data, false],
  ])('%s replaces data of another type by its default', (_, read, expected) => {
    // Nothing is converted: the text "12" gives 0, not 12, and 1.5 gives 0 rather than a rounded
    // number.
    expect(read()).toBe(expected)
  })

  it.each([
    ['code not an integer', () => ResponseString.fromJson({ code: '200' }), /code/],
    ['msg not text', () => ResponseInt.fromJson({ code: 200, msg: 5 }), /msg/],
    ['object data that is a list', () => ResponseObject.fromJson(body([]), item), /data/],
    ['list data that is an object', () => ResponseList.fromJson(body({}), item), /data/],
    [
      'a list element that is not an object',
      () => ResponseList.fromJson(body([{ id: 1 }, 2]), item),
      /data\.1/,
    ],
    ['a page without list', () => ResponsePageList.fromJson(body({ current: 1 }), item), /list/],
    [
      'a page number that is not an integer',
      () => ResponsePageList.fromJson(body({ list: [], total: '3' }), item),
      /total/,
    ],
    ['a body that is not an object', () => ResponseNothing.fromJson('<html>'), /ResponseNothing/],
  ])('fails with a type error naming the field: %s', (_, decode, field) => {
    expect(decode).toThrow(TypeError)
    // The path starts at the body, so a bad second list element is reported as `data.1`.
    expect(decode).toThrow(field)
  })

  it('keeps only the list of a page, and a missing page is null', () => {
    const page = { list: [], current: 1, pages: 0, size: 10, total: 0 }
    expect(ResponsePageList.fromJson(body(page), item).data).toEqual({ list: [] })
    expect(ResponsePageList.fromJson(body({ list: [{ id: 3 }] }), item).data?.list).toEqual([{ id: 3 }])
    // A page has no empty default, unlike a plain list, which gives [] for null data.
    expect(ResponsePageList.fromJson(body(null), item).data).toBeNull()
  })

  it('reads code and msg as absent when missing and writes the scalar replies back in order', () => {
    const reply = ResponseInt.fromJson({ data: 3 })
    expect(reply).toEqual({ code: null, msg: null, data: 3 })
    // Compared as a string because `toEqual` would not notice a changed key order.
    expect(JSON.stringify(ResponseBool.toJson(ResponseBool.fromJson(body(true))))).toBe(
      '{"code":200,"msg":"ok","data":true}',
    )
    // The 5 is discarded on reading, so the empty placeholder is written in its place.
    expect(ResponseNothing.toJson(ResponseNothing.fromJson(body(5)))).toEqual({
      code: 200,
      msg: 'ok',
      data: {},
    })
  })
})
