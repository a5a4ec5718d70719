/*
 * Pins down the coordinate conversion of `LatLng`, its strict reading of JSON replies and its two
 * written forms.
 */
import { describe, expect, it } from 'vitest'
import { LatLng } from './lat-lng'

describe('LatLng', () => {
  it('converts a BD-09 point to GCJ-02', () => {
    const converted = new LatLng(22.552863, 114.111218).convertBD09ToGCJ02()
    expect(converted.latitude.toFixed(6)).toBe('22.546627')
    expect(converted.longitude.toFixed(6)).toBe('114.104778')
  })

  // Only an object with two finite numbers gives a position. The string "22.5" is not converted,
  // and a missing key or an array leaves a coordinate undefined, so the whole result is null, not
  // a partial point.
  it.each([
    ['{"latitude": 22.5, "longitude": 114.1}', new LatLng(22.5, 114.1)],
    ['{"latitude": 22, "longitude": 114}', new LatLng(22, 114)],
    ['{"latitude": "22.5", "longitude": 114.1}', null],
    ['{"latitude": 22.5}', null],
    ['[22.5, 114.1]', null],
    ['null', null],
    ['not json', null],
    ['', null],
    [null, null],
  ])('reads the location reply %j', (text, expected) => {
    expect(LatLng.fromJson(text)).toEqual(expected)
  })

  it('writes the SDK map with the highlight flag and names both values in its text', () => {
    const position = new LatLng(22.5, 114.1)
    expect(position.toMap()).toEqual({ latitude: 22.5, longitude: 114.1, bigImage: false })
    expect(position.toMap(true).bigImage).toBe(true)
    expect(String(position)).toBe('LatLng{latitude: 22.5, longitude: 114.1}')
  })
})
