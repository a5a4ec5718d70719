/*
 * Covers both families of record fields through small sample records. Strict `field` schemas
 * reject a wrong type with a TypeError, while `lenient` ones fall back to a zero, a null or a
 * shorter list. Decoded values become class instances that carry the given getters, and `toJson`
 * turns them back into plain data.
 */
import * as z from 'zod/mini'
import { describe, expect, it } from 'vitest'
import { defineRecord, field, lenient } from './define-record'

/**
 * `label` is copied to the prototype as a getter, not as a value, so `this` is the record it is
 * read from.
 */
const Room = defineRecord('Room', z.object({ id: field.orNull(z.int()), name: field.or(z.string(), '') }), {
  get label(): string {
    return `${this.name}#${String(this.id)}`
  },
})

const Home = defineRecord(
  'Home',
  z.object({
    title: field.orNull(z.string()),
    main: field.record(Room),
    rooms: field.records(Room),
  }),
)

const Loose = defineRecord(
  'Loose',
  z.object({
    count: lenient.int(),
    price: lenient.double(),
    text: lenient.string(),
    on: lenient.bool(),
    tags: lenient.list(z.string()),
    room: lenient.record(Room),
  }),
)

describe('defineRecord', () => {
  it('decodes with defaults, nests records and writes the keys in schema order', () => {
    const home = Home.fromJson({ rooms: [{ name: 'A', id: 2 }, null], title: 'T', extra: 1 })
    expect(home.main).toBeNull()
    expect(home.rooms[0]).toBeInstanceOf(Room)
    expect(home.rooms[0]?.label).toBe('A#2')
    // Compared as text because `toEqual` ignores key order. The input has `rooms` before `title`,
    // the output follows the schema, and `extra` is gone.
    expect(JSON.stringify(home.toJson())).toBe('{"title":"T","main":null,"rooms":[{"id":2,"name":"A"},null]}')
    expect(Room.fromJson({}).toJson()).toEqual({ id: null, name: '' })
  })

  it('can be passed unbound and keeps its fields writable', () => {
    // `fromJson` refers to its class by name instead of `this`, so `map` can call it bare.
    const rooms = [{ id: 1 }, { id: 2 }].map(Room.fromJson)
    rooms[0]!.id = 9
    // The label is computed on each read, so the changed id shows at once; the missing name reads
    // as ''.
    expect(rooms.map((room) => room.label)).toEqual(['#9', '#2'])
  })

  it.each([
    ['a field of the wrong type', { id: '1' }, /^Room: id: expected number/],
    ['a nested field', { main: { id: 'x' } }, /^Home: main\.id/],
    ['not an object', 'secret-value', /^Room: \(record\)/],
  ])('fails on %s, naming the field but never the value', (_, json, message) => {
    // The `typeof` check has to come first, since `in` throws on a string.
    const decode = () =>
      typeof json === 'object' && 'main' in json ? Home.fromJson(json) : Room.fromJson(json)
    expect(decode).toThrow(TypeError)
    expect(decode).toThrow(message)
    expect(decode).not.toThrow(/secret-value|"x"/)
  })

  it.each([
    ['missing fields', {}, { count: 0, price: 0, text: '', on: false, tags: [], room: null }],
    [
      'numbers as text, a bad list entry skipped',
      { count: '12', price: '1.5', text: 3, on: '1', tags: ['a', 2, 'b'], room: { id: 1 } },
      { count: 12, price: 1.5, text: '3', on: true, tags: ['a', 'b'], room: { id: 1, name: '' } },
    ],
    [
      'text that is no number, a room that is no record',
      { count: '12ab', price: 'x', tags: 'a', room: 'r' },
      { count: null, price: null, text: '', on: false, tags: [], room: null },
    ],
  ])('lenient fields: %s', (_, json, expected) => {
    // A wrong entry costs only itself: `['a', 2, 'b']` keeps 'a' and 'b'. A text in place of the
    // list gives an empty one.
    expect(Loose.fromJson(json).toJson()).toEqual(expected)
  })

  const Kinds = defineRecord(
    'Kinds',
    z.object({ int: field.int(), text: field.text(), double: field.double(), bool: field.bool() }),
  )

  it.each([
    ['int', 12, 12],
    ['int', null, null],
    ['int', undefined, null],
    ['int', 1.5, TypeError],
    ['int', '12', TypeError],
    ['text', '12', '12'],
    ['text', '', ''],
    ['text', null, null],
    ['text', 12, TypeError],
    ['double', 1.5, 1.5],
    ['double', 12, 12],
    ['double', undefined, null],
    ['double', '1.5', TypeError],
    ['bool', false, false],
    ['bool', null, null],
    ['bool', 0, TypeError],
    ['bool', 'true', TypeError],
  ])('field.%s reads %o as %o', (kind, value, expected) => {
    // One key is enough for each row, as the other three fields are absent and decode to null.
    const decode = () => Kinds.fromJson({ [kind]: value })[kind as 'int' | 'text' | 'double' | 'bool']
    // In the table `TypeError` is only a marker for rows that must fail; the pattern checks that
    // the message names the record and the field.
    if (expected === TypeError) expect(decode).toThrow(new RegExp(`^Kinds: ${kind}: expected`))
    else expect(decode()).toBe(expected)
  })

  // A base class whose constructor takes the decoded fields, so a record built on it needs `title`
  // in its own schema.
  class Entry {
    title: string
    constructor({ title }: { title: string }) {
      this.title = title
    }
    get shown(): string {
      return `[${this.title}]`
    }
  }
  const Line = defineRecord(
    'Line',
    z.object({ title: field.or(z.string(), ''), id: field.int() }),
    {
      get label(): string {
        return `${this.shown}#${String(this.id)}`
      },
    },
    Entry,
  )

  it('makes a record with a base one of that class, its fields read from the schema', () => {
    const line = Line.fromJson({ id: 4, title: '4号线' })
    expect(line).toBeInstanceOf(Entry)
    expect(line).toBeInstanceOf(Line)
    // `label` from the record calls `shown` from the base: title '4号线' gives '[4号线]', then id 4
    // adds '#4'.
    expect([line.shown, line.label]).toEqual(['[4号线]', '[4号线]#4'])
    expect(JSON.stringify(line.toJson())).toBe('{"title":"4号线","id":4}')
    expect(Line.fromJson({}).title).toBe('')
  })
})
