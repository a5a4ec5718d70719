/*
 * Checks the simulated remotes through the device repository, from key presses to learning,
 * pairing and deleting keys. Remotes are addressed as "host:sub", where the sub id is the remote's
 * position in the seeded list, so reordering that list breaks these tests. Each test counts on the
 * seeded keys: the last expects "sweeper_stress" to be unlearnt although an earlier one learns it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { MethodChannel } from '../../../../src/platform/channels'
import { ZelmoDeviceRepository } from '../../../../src/zelmosdk-module/repository/zelmo-device-repository'

// Runs even when a test fails, so a fake clock cannot leak into the next one.
afterEach(() => vi.useRealTimers())

const press = (devId: string, cmd: string, key: string) =>
  ZelmoDeviceRepository.appSendCmd({ protocol_version: 1, dev_id: devId, cmd_type: 'ir433', cmd, key }, devId)

/**
 * Pairs each key with whether it holds a code; an empty value marks one still waiting to be
 * learnt.
 */
const keysOf = async (devId: string) =>
  (await ZelmoDeviceRepository.qryIr433KeysById(devId)).data.map((key) => [key.key, key.value !== ''])

describe('the simulated remotes', () => {
  // "sweeper_stress" is listed without a code and "sweeper_wifi" is not listed at all, yet both
  // give 5. Library sends depend on the remote's library id instead: 100:4 has one, so "tv_mute"
  // passes without being a seeded key, while 100:8 has none.
  it.each([
    { devId: '100:8', cmd: 'send', key: 'sweeper_poweroff', ret: 0 },
    { devId: '100:8', cmd: 'send', key: 'sweeper_stress', ret: 5 },
    { devId: '100:8', cmd: 'send', key: 'sweeper_wifi', ret: 5 },
    { devId: '100:20', cmd: 'binthen_send', key: 'up', ret: 0 },
    { devId: '100:21', cmd: 'doorlock_send', key: '433_rise', ret: 0 },
    { devId: '100:21', cmd: 'doorlock_send', key: '433_pause', ret: 5 },
    { devId: '100:4', cmd: 'ir_lib_send_v2', key: 'tv_mute', ret: 0 },
    { devId: '100:24', cmd: 'ir_lib_send', key: 'ac_key_1_0_T26', ret: 0 },
    { devId: '100:8', cmd: 'ir_lib_send', key: 'sweeper_poweroff', ret: 5 },
    { devId: '100:8', cmd: 'beam', key: 'sweeper_poweroff', ret: 5 },
  ])('$devId answers $cmd "$key" with ret $ret', async ({ devId, cmd, key, ret }) => {
    expect((await press(devId, cmd, key)).data).toEqual({ ret })
  })

  it('learns a waiting key a second later and confirms it from its host, by name', async () => {
    // Must come before the learn call, so that its one-second delay runs on the fake clock.
    vi.useFakeTimers()
    const reports: unknown[] = []
    new MethodChannel('zelmosdk').setMethodCallHandler(async (call) => {
      reports.push(call.arguments)
      return true
    })
    expect((await ZelmoDeviceRepository.learnIr433Key(100, 'sweeper_stress', 0, 8, 4)).data).toEqual({
      ret: 0,
    })
    // The async form also lets pending promises settle, so the report has arrived before it is
    // checked.
    await vi.advanceTimersByTimeAsync(1000)
    // Exactly one report is expected, under the host's id "100"; the remote appears only as sub_id
    // 8.
    expect(reports).toEqual([
      {
        cmd_type: 'ir433',
        cmd: 'learn_confirm',
        dev_id: '100',
        json: expect.objectContaining({ key: 'sweeper_stress', sub_id: 8, value: 'ir-code-sweeper_stress' }),
      },
    ])
    // The learnt key keeps its place in the list; no second entry is added.
    expect(await keysOf('100:8')).toEqual([
      ['sweeper_poweroff', true],
      ['sweeper_start_pause', true],
      ['sweeper_stress', true],
    ])
    expect((await press('100:8', 'send', 'sweeper_stress')).data).toEqual({ ret: 0 })
  })

  it('pairs a 433 MHz remote as a whole at once; a host that is not online answers 1007', async () => {
    // Remote 20 is seeded with "up" alone; pairing adds "stop" and "down" without repeating "up".
    expect((await ZelmoDeviceRepository.binThenLearn(100, 2, 20, 104)).data).toEqual({ ret: 0 })
    expect(await keysOf('100:20')).toEqual([
      ['up', true],
      ['stop', true],
      ['down', true],
    ])
    expect((await ZelmoDeviceRepository.doorLockLearn(999, 2, 21, 104)).data).toEqual({ ret: 1007 })
  })

  it('deletes a key by its id', async () => {
    // The first key is "sweeper_poweroff", the one missing from the list below.
    const [first] = (await ZelmoDeviceRepository.qryIr433KeysById('100:8')).data
    expect((await ZelmoDeviceRepository.delIr433KeyById(first?.id ?? 0)).code).toBe(100000)
    expect(await keysOf('100:8')).toEqual([
      ['sweeper_start_pause', true],
      ['sweeper_stress', false],
    ])
  })
})
