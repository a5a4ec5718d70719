import * as z from 'zod/mini'
import { describe, expect, it } from 'vitest'
import { defineRecord, field, lenient } from './define-record'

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
    expect(JSON.stringify(home.toJson())).toBe('{"title":"T","main":null,"rooms":[{"id":2,"name":"A"},null]}')
    expect(Room.fromJson({}).toJson()).toEqual({ id: null, name: '' })
  })

  it('can be passed unbound and keeps its fields writable', () => {
    const rooms = [{ id: 1 }, { id: 2 }].map(Room.fromJson)
    rooms[0]!.id = 9
    expect(rooms.map((room) => room.label)).toEqual(['#9', '#2'])
  })

  it.each([
    ['a field of the wrong type', { id: '1' }, /^Room: id: expected number/],
    ['a nested field', { main: { id: 'x' } }, /^Home: main\.id/],
    ['not an object', 'secret-value', /^Room: \(record\)/],
  ])('fails on %s, naming the field but never the value', (_, json, message) => {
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
    expect(Loose.fromJson(json).toJson()).toEqual(expected)
  })
})
