/*
 * Checks that readPageFlags turns the base64 JSON list in an address into flags, and gives null
 * when no list can be read. The first table holds addresses with a readable list, the second those
 * that fail at some step before that. The two results differ: a readable list that sets nothing
 * gives {}, not null.
 */
import { describe, expect, it } from 'vitest'
import { readPageFlags } from './page-flags'

/**
 * Goes through UTF-8 bytes because btoa throws on characters above 0xFF, which the case with
 * Chinese names would hit.
 */
const meta = (value: unknown) => btoa(String.fromCharCode(...new TextEncoder().encode(JSON.stringify(value))))

describe('readPageFlags', () => {
  it.each([
    [
      'every flag, in order',
      `https://h5.lumeya.example/a?meta=${meta([
        { name: 'kq-app-show-nav-bar', content: 'true' },
        { name: 'kq-app-nav-bar-transparent', content: 'true' },
        { name: 'kq-app-show-title', content: 'no' },
        { name: 'kq-app-status-bar-style', content: 'black' },
        { name: 'kq-app-other', content: 'x' },
      ])}`,
      { showAppBar: true, transparentAppBar: true, showTitle: false, lightIcons: true },
    ],
    [
      'the last meta= value, up to the next "&"',
      `https://h5.lumeya.example/a?meta=${meta([{ name: 'kq-app-show-title', content: 'true' }])}&x=1&meta=${meta(
        [{ name: 'kq-app-show-title', content: 'false' }],
      )}&y=2`,
      { showTitle: false },
    ],
    [
      'a JSON true as any other text',
      `https://h5.lumeya.example/a?meta=${meta([{ name: 'kq-app-show-nav-bar', content: true }])}`,
      { showAppBar: false },
    ],
    [
      'names in other scripts',
      `https://h5.lumeya.example/a?meta=${meta([
        { name: '标题', content: '是' },
        { name: 'kq-app-show-title', content: 'true' },
      ])}`,
      { showTitle: true },
    ],
    [
      'nothing after an element that is not an object',
      `https://h5.lumeya.example/a?meta=${meta(['x', { name: 'kq-app-show-title', content: 'true' }])}`,
      {},
    ],
  ])('reads %s', (_, address, flags) => {
    // Flags the list does not name must be absent, not false, so the page keeps its own values.
    expect(readPageFlags(address)).toEqual(flags)
  })

  // Steps that give null: the pattern needs a character before "meta="; "%" is outside the base64
  // alphabet, so an encoded "=" (%3D) fails too; the fatal decoder rejects FF FE; an object is not
  // an array.
  it.each([
    ['no address', null],
    ['no meta', 'https://h5.lumeya.example/a?x=1'],
    ['meta at the very start', `meta=${meta([{ name: 'kq-app-show-title', content: 'true' }])}`],
    ['a value that is not base64', 'https://h5.lumeya.example/a?meta=%%%'],
    [
      'a percent-encoded value',
      `https://h5.lumeya.example/a?meta=${encodeURIComponent(meta([{ name: 'kq-app-show-title', content: 'true' }]))}`,
    ],
    ['bytes that are not UTF-8', `https://h5.lumeya.example/a?meta=${btoa('\xff\xfe')}`],
    ['JSON that is no list', `https://h5.lumeya.example/a?meta=${meta({ name: 'kq-app-show-title' })}`],
  ])('changes nothing for %s', (_, address) => {
    expect(readPageFlags(address)).toBeNull()
  })
})
