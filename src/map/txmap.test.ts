/*
 * Checks what the map wrappers send over their channels and what they make of the replies, with
 * `FakeNative` playing the native side and recording the calls. The two wrappers differ on
 * failure: `TxmapPlugin` turns it into null, while `TxmapView` lets it reach the caller.
 */
import { describe, expect, it } from 'vitest'
import { FakeNative } from '../../fakes/native'
import { DEMO_DEVICE_POSITION } from '../../fakes/native/map-fake'
import { LatLng } from './lat-lng'
import { TxmapPlugin } from './txmap-plugin'
import { TxmapView } from './txmap-view'

const PLUGIN = 'flutter_txmap_plugin'

describe('TxmapPlugin', () => {
  it('starts the SDK with the key setting and reads the device position', async () => {
    expect(await TxmapPlugin.init()).toBe(true)
    expect(await TxmapPlugin.location).toEqual(
      new LatLng(DEMO_DEVICE_POSITION.latitude, DEMO_DEVICE_POSITION.longitude),
    )
    // The whole list is compared, so order and number of calls count too; a call made without
    // arguments is recorded with null.
    expect(FakeNative.calls(PLUGIN).map(({ method, args }) => [method, args])).toEqual([
      ['init', { apikey: '' }],
      ['getLocation', null],
    ])
  })

  it('asks the distance with both positions as SDK maps', async () => {
    const metres = await TxmapPlugin.distanceBetween(new LatLng(22.5, 114), new LatLng(22.51, 114))
    // The points differ by 0.01 degrees of latitude, at roughly 111.2 km a degree about 1112 m;
    // precision 0 accepts a difference below 0.5.
    expect(metres).toBeCloseTo(1112, 0)
    // Index 0 has to be this test's own call, so the record must be empty when the test starts.
    expect(FakeNative.calls(PLUGIN)[0]?.args).toEqual({
      latLng1: { latitude: 22.5, longitude: 114, bigImage: false },
      latLng2: { latitude: 22.51, longitude: 114, bigImage: false },
    })
  })

  // Each row takes another way to null: the error lands in the rejection handler, the empty text
  // is turned down by `fromJson`, and 5 is replaced by null before it is parsed.
  it.each([
    ['a native error', { error: { code: 'LOCATION_OFF' } }],
    ['an empty reply', { result: '' }],
    ['a reply that is not text', { result: 5 }],
  ])('answers no position on %s', async (_, reply) => {
    FakeNative.queueReply(PLUGIN, 'getLocation', reply)
    expect(await TxmapPlugin.location).toBeNull()
  })

  it.each([
    ['a native error', { error: { code: 'SDK_ERROR' } }],
    ['a reply that is not a number', { result: '12' }],
  ])('answers no distance on %s', async (_, reply) => {
    FakeNative.queueReply(PLUGIN, 'distanceBetween', reply)
    expect(await TxmapPlugin.distanceBetween(new LatLng(1, 1), new LatLng(2, 2))).toBeNull()
  })
})

describe('TxmapView', () => {
  const positions = [new LatLng(1, 1), new LatLng(2, 2), new LatLng(3, 3)]

  // Index 1 marks the second of three markers; 3 is one past the end and -1 before the start, so
  // neither matches and no marker is highlighted.
  it.each([
    [1, [false, true, false]],
    [3, [false, false, false]],
    [-1, [false, false, false]],
  ])('addAnnotations with the index %i highlights %j', async (index, flags) => {
    // The channel name ends in the view id, so this fake answers only for view 7.
    FakeNative.registerFakeChannel('plugins/flutter_txmap_7', { addAnnotations: () => null })
    await new TxmapView(7).addAnnotations(positions, index)
    const [call] = FakeNative.calls('plugins/flutter_txmap_7')
    expect(call?.method).toBe('addAnnotations')
    expect(call?.args).toEqual({
      list: positions.map((position, i) => ({ ...position.toMap(), bigImage: flags[i] })),
    })
  })

  it('sends one highlighted marker, the camera and the removal, and fails when the map does not answer', async () => {
    FakeNative.registerFakeChannel('plugins/flutter_txmap_8', {
      addAnnotation: () => null,
      moveCamera: () => null,
      removeAnnotation: () => null,
    })
    const view = new TxmapView(8)
    await view.addAnnotation(new LatLng(1, 2))
    await view.moveCamera(new LatLng(3, 4))
    await view.removeAnnotation()
    expect(FakeNative.calls('plugins/flutter_txmap_8').map(({ method, args }) => [method, args])).toEqual([
      ['addAnnotation', { latitude: 1, longitude: 2, bigImage: true }],
      ['moveCamera', { latitude: 3, longitude: 4, bigImage: false }],
      ['removeAnnotation', null],
    ])
    // No channel was registered here for view 9, so the call has nobody to answer it and must
    // reject.
    await expect(new TxmapView(9).moveCamera(new LatLng(1, 1))).rejects.toThrow()
  })
})
