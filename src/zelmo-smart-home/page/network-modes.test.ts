/*
 * Checks the pure rules behind the onboarding pages with plain values, without rendering: the
 * command word of a mode, the two readings of a network name, the failure toast and the countdown
 * step.
 */
import { describe, expect, it } from 'vitest'
import { commandWord, configFailureText, onHostHotspot, onKnownNetwork } from './network-modes'
import { hostAddStep } from './host-add-step'

describe('network configuration', () => {
  it.each([
    [2, 'Connect'],
    [3, 'Mesh'],
    [4, 'PPPoE'],
  ] as const)('mode %i sends %s', (mode, word) => {
    expect(commandWord(mode)).toBe(word)
  })

  it.each([
    ['zelmolink_demo', true, true],
    ['home_zelmolink_1', false, true],
    ['<unknown ssid>', false, false],
    ['', false, false],
    [null, false, false],
  ])('network %j: host hotspot %s, known %s', (ssid, hotspot, known) => {
    expect(onHostHotspot(ssid)).toBe(hotspot)
    expect(onKnownNetwork(ssid)).toBe(known)
  })

  // The reason falls back in steps: a given msg is used as it is, an empty one gives way to the
  // text known for 100010, and -1 without either shows as code(-1).
  it('leaves an echoed password out of the failure toast, and names a refusal without a msg by its code', () => {
    expect(configFailureText(3, { ssid: 'home', password: 'secret' }, '失败', 'Connect')).toBe(
      ' {ssid: home}  3  失败 Connect',
    )
    expect(configFailureText(-1, null, null, 'Mesh')).toBe(' null  -1  code(-1) Mesh')
    expect(configFailureText(100010, {}, '', 'Mesh')).toBe(' {}  100010  设备id不存在 Mesh')
  })
})

describe('host adding countdown', () => {
  it('binds at 80 … 10, fails at 0, never binds an unnamed host', () => {
    // The seconds run from 89 to 0, as the countdown's start at 90 is itself a multiple of ten and
    // would count as a bind.
    const binds = Array.from({ length: 90 }, (_, i) => 89 - i).filter(
      (s) => hostAddStep(s, 'C1', 104) === 'bind',
    )
    expect(binds).toEqual([80, 70, 60, 50, 40, 30, 20, 10])
    expect(hostAddStep(0, 'C1', 104)).toBe('fail')
    expect(hostAddStep(80, null, 104)).toBe('wait')
    expect(hostAddStep(80, 'C1', 0)).toBe('wait')
  })
})
