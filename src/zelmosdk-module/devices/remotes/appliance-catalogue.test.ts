/*
 * Checks the appliance catalogue from file to entry: the file chosen by a locale loads and decodes
 * into kinds, malformed text is refused, and an entry built for a host device leaves its kind
 * unchanged.
 */
import { describe, expect, it } from 'vitest'
import { DemoLocalizations } from '../../common/demo-localizations'
import { DeviceModel } from '../../model/device-model'
import { ApplianceCatalogue } from './appliance-catalogue'

// The sub types with a code-library layout: the TV's custom-key remote and the two air-conditioner panels.
const LIBRARY_TYPES: Record<string, readonly number[]> = { TV: [5002], Ac: [3001, 5005] }

describe('the appliance catalogue', () => {
  it.each([
    [{ languageCode: 'zh', countryCode: 'CN' }],
    [{ languageCode: 'en' }],
    [{ languageCode: 'zh', countryCode: 'TW' }],
  ])('the file of %j lists kinds with a picture, a name and their sub types', async (locale) => {
    const kinds = ApplianceCatalogue.decode(
      await ApplianceCatalogue.load(new DemoLocalizations(locale).devicejson),
    )
    // Needed on its own, because the loop below falls back to an empty list and would pass without
    // checking anything.
    expect(kinds).not.toBeNull()
    for (const kind of kinds ?? []) {
      expect(kind).toEqual(
        expect.objectContaining({ icon: expect.any(String) as unknown, name: expect.any(String) as unknown }),
      )
      // A kind without a library type has exactly one sub type. With one, the second sub type must
      // have a layout, so a "TV" kind needs 5002 in second place.
      const types = kind['type'] as number[]
      const library = kind['device_type']
      if (library === undefined) expect(types).toHaveLength(1)
      else expect(LIBRARY_TYPES[String(library)]).toContain(types[1])
    }
    // Fixes the order too: one "TV" kind followed by one "Ac" kind in each language's file.
    expect(kinds?.map((kind) => kind['device_type']).filter(Boolean)).toEqual(['TV', 'Ac'])
  })

  it('a name the module ships no file for fails', async () => {
    await expect(
      ApplianceCatalogue.load('packages/zelmosdk_module/res/data/devices-fr.json'),
    ).rejects.toThrow()
  })

  // The last case shows that a single null element makes the whole list invalid, even beside a
  // good entry.
  it.each(['{}', '[1]', 'not json', '[{"name":"电视"},null]'])('%s is no catalogue', (text) => {
    expect(ApplianceCatalogue.decode(text)).toBeNull()
  })

  // The kind is checked afterwards because it can serve several hosts, so the host's id must land
  // on the copy alone.
  it('an entry is a copy with the host’s place and id; a null library type is none', () => {
    const host = DeviceModel.fromJson({ dev_id: 'H9', dev_locate: '书房' })
    const kind = { name: '风扇', device_type: null, type: [1004] }
    const entry = ApplianceCatalogue.entryFor(kind, host)
    expect(entry).toEqual({ ...kind, locate: '书房', dev_id: 'H9' })
    expect(kind).not.toHaveProperty('dev_id')
    expect(ApplianceCatalogue.hasCodeLibrary(entry)).toBe(false)
    expect(ApplianceCatalogue.hasCodeLibrary({ device_type: 'TV' })).toBe(true)
  })
})
