/*
 * Tests the preference store through the public `Preferences` object, over storages in memory and
 * in localStorage. `restart` puts a new, freshly loaded store over the same storage, so what is
 * read after it comes from the stored texts and not from the old store's memory. Entries set
 * directly in `storage.texts` play the part of what an earlier run left behind. Beyond plain round
 * trips, the cases cover reads of the wrong type, unreadable entries, writes that race the load or
 * each other, and long texts.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { LocalStoragePreferences } from './local-storage-preferences'
import { MemoryPreferencesStorage } from './memory-preferences-storage'
import { Preferences, setPreferencesForTesting, type PreferencesStorage } from './preferences'

/** A disk whose first write lands after the ones made after it. */
class SlowFirstWrite extends MemoryPreferencesStorage {
  /**
   * One promise for each write, in the order handed in; an empty list is also how `write`
   * recognises the first.
   */
  private readonly landing: Promise<void>[] = []

  override write(key: string, text: string): Promise<void> {
    // The first write takes 20 ms and later ones 0, so writes sent side by side would leave the
    // first one's text on the disk.
    const delay = this.landing.length === 0 ? 20 : 0
    const landed = new Promise<void>((resolve) => setTimeout(resolve, delay)).then(() =>
      super.write(key, text),
    )
    this.landing.push(landed)
    return landed
  }

  /** Every write handed in so far has landed. */
  async settled(): Promise<void> {
    await Promise.all(this.landing)
  }
}

async function restart(storage: PreferencesStorage): Promise<void> {
  setPreferencesForTesting(storage)
  await Preferences.init()
}

describe('Preferences', () => {
  let storage: MemoryPreferencesStorage

  beforeEach(async () => {
    storage = new MemoryPreferencesStorage()
    await restart(storage)
  })

  it('keeps every type across a restart, and reads synchronously after init', async () => {
    // The text '12' and the flag false are telling values: a store that guessed types, or took
    // falsy values for missing, would give back 12 or null.
    await Promise.all([
      Preferences.setString('name', '12'),
      Preferences.setInt('id', 42),
      Preferences.setDouble('ratio', 0.5),
      Preferences.setBool('shown', false),
      Preferences.setStringList('tags', ['a', 'b']),
    ])
    await restart(storage)
    expect([
      Preferences.getString('name'),
      Preferences.getInt('id'),
      Preferences.getDouble('ratio'),
      Preferences.getBool('shown'),
      Preferences.getStringList('tags'),
    ]).toEqual(['12', 42, 0.5, false, ['a', 'b']])
  })

  // Each row writes one type and reads another. The key still exists at the end, so null here
  // means "of another type", not "absent". The 2.5 row differs: `getInt` accepts a stored double,
  // but only a whole one.
  it.each([
    ['a text "3" as an int', () => Preferences.setString('k', '3'), () => Preferences.getInt('k')],
    ['an int as a text', () => Preferences.setInt('k', 3), () => Preferences.getString('k')],
    ['a real 2.5 as an int', () => Preferences.setDouble('k', 2.5), () => Preferences.getInt('k')],
    ['a flag as an int', () => Preferences.setBool('k', true), () => Preferences.getInt('k')],
    ['a list as a text', () => Preferences.setStringList('k', ['x']), () => Preferences.getString('k')],
  ])('reads %s as null, before and after a restart', async (_label, write, read) => {
    await write()
    expect(read()).toBeNull()
    await restart(storage)
    expect(read()).toBeNull()
    expect(Preferences.containsKey('k')).toBe(true)
  })

  // One entry is not JSON at all; the other parses, but its value contradicts its type. Neither
  // may stop the good entry from loading.
  it('skips unreadable stored values without failing init', async () => {
    storage.texts.set('broken', '{not json')
    storage.texts.set('alien', JSON.stringify({ type: 'int', value: 'seven' }))
    storage.texts.set('good', JSON.stringify({ type: 'string', value: 'kept' }))
    await restart(storage)
    expect(Preferences.containsKey('broken')).toBe(false)
    expect(Preferences.containsKey('alien')).toBe(false)
    expect(Preferences.getString('good')).toBe('kept')
  })

  it('keeps a write made while the stored values load', async () => {
    storage.texts.set('lastAppVersion', JSON.stringify({ type: 'string', value: 'old' }))
    setPreferencesForTesting(storage)
    // Not awaited, which is why `restart` is not used here: the write below must come while the
    // load is still reading. The store notes the changed key, and the load then passes over the
    // stored 'old'.
    const loading = Preferences.init()
    void Preferences.setString('lastAppVersion', 'new')
    await loading
    expect(Preferences.getString('lastAppVersion')).toBe('new')
  })

  it('persists writes in order, even when the disk answers out of order', async () => {
    const slow = new SlowFirstWrite()
    await restart(slow)
    void Preferences.setString('k', 'first')
    void Preferences.remove('k')
    await Preferences.setString('k', 'last')
    // Waits for the slow first write as well, so that a store that did not queue its writes would
    // be caught with 'first' on the disk.
    await slow.settled()
    await restart(slow)
    expect(Preferences.getString('k')).toBe('last')
  })

  it('keeps its values in localStorage under its prefix, leaving other keys alone', async () => {
    localStorage.setItem('other', 'theirs')
    const web = new LocalStoragePreferences('test.')
    await restart(web)
    await Preferences.setInt('homeAccountInfoId', 7)
    await restart(web)
    expect(Preferences.getInt('homeAccountInfoId')).toBe(7)
    expect(localStorage.getItem('homeAccountInfoId')).toBeNull()
    // Clearing must remove only the prefixed keys; emptying the whole of localStorage would take
    // 'other' with it.
    await Preferences.clear()
    expect(localStorage.getItem('test.homeAccountInfoId')).toBeNull()
    expect(localStorage.getItem('other')).toBe('theirs')
  })

  it('writes a long text as the same stored text, made over tasks that leave the page free', async () => {
    // The same length as the store's limit for long texts, 131072. The text below has 131071 + 2 +
    // 10000 + 1 = 141074 units, so it takes the sliced path, and the emoji's two halves sit at
    // 131071 and 131072, on either side of the cut.
    const slice = 128 * 1024
    // Quotes, escapes, a control character, a lone surrogate, and a pair of surrogates across the first cut.
    const text = '"\\\n\u0001房'.repeat(slice).slice(0, slice - 1) + '😀' + '\ud800x'.repeat(5000) + '尾'
    const saved = Preferences.setString('app', text)
    let tasks = 0
    // Timers run only between tasks, so a count above 0 shows that the page got a turn before the
    // write landed.
    const counting = setInterval(() => tasks++, 0)
    // Memory has it at once; the disk only once the slices are made.
    expect(Preferences.getString('app')).toBe(text)
    await Promise.resolve()
    expect(storage.texts.has('app')).toBe(false)
    await saved
    clearInterval(counting)
    expect(storage.texts.get('app')).toBe(JSON.stringify({ type: 'string', value: text }))
    expect(tasks).toBeGreaterThan(0)
    // A later short write of the same key still lands last.
    void Preferences.setString('app', text + '!')
    // Queued behind the long text, whose slices take longer to make; awaiting this write therefore
    // waits for both.
    await Preferences.setString('app', 'short')
    await restart(storage)
    expect(Preferences.getString('app')).toBe('short')
  })
})
