/*
 * Drives the simulated home through the app's own repository and channel classes and checks
 * replies, stored state and reports together. A command goes in through ZelmoDeviceRepository, its
 * effect is read back from SmartHomeFake.home, and the report arrives at a handler set on the
 * "zelmosdk" channel. The timing tests use fake timers, so a delay is stepped through to the exact
 * millisecond instead of being waited for. Ids such as D43c refer to seeded devices, so these
 * tests depend on the seed data as much as on the command code.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { MethodChannel } from '../../../src/platform/channels'
import { DevCrModel } from '../../../src/zelmosdk-module/model/dev-cr-model'
import { DeviceModel } from '../../../src/zelmosdk-module/model/device-model'
import { EventModel } from '../../../src/zelmosdk-module/model/event-model'
import { FamilyModel } from '../../../src/zelmosdk-module/model/family-model'
import { RoomModel } from '../../../src/zelmosdk-module/model/room-model'
import { SceneModel } from '../../../src/zelmosdk-module/model/scene-model'
import { SceneStickerModel } from '../../../src/zelmosdk-module/model/scene-sticker-model'
import { SubDevKeyModel } from '../../../src/zelmosdk-module/model/sub-dev-key-model'
import { SubDevModel } from '../../../src/zelmosdk-module/model/sub-dev-model'
import { UserModel } from '../../../src/zelmosdk-module/model/user-model'
import { ZelmoDeviceRepository } from '../../../src/zelmosdk-module/repository/zelmo-device-repository'
import { FakeNative } from '../fake-native'
import { SmartHomeFake } from './smart-home-fake'

// Two tests install fake timers; left in place they would freeze setTimeout for the tests that
// follow.
afterEach(() => vi.useRealTimers())

/**
 * Takes a new copy of the home on each call, so call it after the command; a record fetched
 * earlier would not show the change.
 */
function status(devId: string): unknown {
  return SmartHomeFake.home.devices.find((device) => device['dev_id'] === devId)?.['dev_status']
}

describe('the simulated home', () => {
  it.each(['default', 'empty'] as const)('seeds records that all decode (%s)', (seed) => {
    FakeNative.reset(seed)
    const home = SmartHomeFake.home
    // forEach also passes the index and the array, so a fromJson that gained an optional second
    // parameter would receive the index here. With the empty seed only the user, the family and
    // the rooms are really decoded, since the other lists have no entries.
    expect(() => {
      UserModel.fromJson(home.user)
      FamilyModel.fromJson(home.family)
      home.rooms.forEach(RoomModel.fromJson)
      home.devices.forEach(DeviceModel.fromJson)
      home.subDevices.forEach(SubDevModel.fromJson)
      home.subDeviceKeys.forEach(SubDevKeyModel.fromJson)
      home.scenes.forEach(SceneModel.fromJson)
      home.events.forEach(EventModel.fromJson)
      home.relations.forEach(DevCrModel.fromJson)
      home.stickers.forEach(SceneStickerModel.fromJson)
    }).not.toThrow()
    // The seed writes this room with 臥, not 卧, and the match is exact.
    expect(home.rooms.map((room) => room['room_name'])).toContain('主臥')
    expect(home.devices.length > 0).toBe(seed === 'default')
  })

  it('switches a device and reports its new status a moment later', async () => {
    vi.useFakeTimers()
    const reports: unknown[] = []
    new MethodChannel('zelmosdk').setMethodCallHandler(async (call) => {
      reports.push(call.arguments)
      return null
    })
    // The reply is awaited while the clock stands still, so it must not depend on a timer; only
    // the report may.
    const reply = await ZelmoDeviceRepository.appSendCmd(
      { cmd_type: 'general', cmd: 'open', cmd_content: '', dev_id: 'D43c', protocol_version: 2 },
      'D43c',
    )
    expect([reply.code, reply.data]).toEqual([100000, { ret: 0 }])
    expect(status('D43c')).toMatchObject({ status: 1 })
    await vi.advanceTimersByTimeAsync(299)
    expect(reports).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    // The content is JSON inside JSON and is compared as text, so the order of the keys matters as
    // well as their values.
    expect(reports).toEqual([
      {
        cmd_type: 'dev_var',
        cmd: 'set',
        cmd_content: JSON.stringify({
          dev_id: 'D43c',
          key: 'dev_status',
          value: JSON.stringify({
            status: 1,
            is_install_0: 0,
            is_install_1: 1,
            status_1: 0,
            is_controllable_1: 1,
          }),
        }),
      },
    ])
  })

  it.each([
    ['an offline device', 'D43e', { cmd_type: 'general', cmd: 'open', cmd_content: '' }, 18],
    ['a key the remote never learnt', '100:5', { cmd_type: 'ir433', cmd: 'send', key: 'mute' }, 5],
    ['a learnt key', '100:5', { cmd_type: 'ir433', cmd: 'send', key: 'power' }, 0],
    ['relay keys', 'D43d', { cmd_type: 'general', cmd: 'set_relay', cmd_content: 'no_1:1,no_3:1' }, 0],
  ])('answers %s with its "ret"', async (_, devId, command, ret) => {
    const reply = await ZelmoDeviceRepository.appSendCmd(command, devId)
    expect(reply.data).toMatchObject({ ret })
  })

  it('sets the relay keys it was sent', async () => {
    await ZelmoDeviceRepository.appSendCmd(
      { cmd_type: 'general', cmd: 'set_relay', cmd_content: 'no_1:1,no_3:1' },
      'D43d',
    )
    // The command names keys 1 and 3 only; status_2 is expected to be 1 without having been sent.
    expect(status('D43d')).toEqual({ status_1: 1, status_2: 1, status_3: 1 })
  })

  it.each([
    ['关闭钢琴面板', { msg: '好的，已为你关闭主卧钢琴面板' }],
    ['今天天气', { msg: '' }],
  ])('hears "%s"', async (text, data) => {
    const reply = await ZelmoDeviceRepository.appVoice(text)
    expect(reply.data).toEqual(data)
  })

  it('waits as long as a test asks before it reports', async () => {
    vi.useFakeTimers()
    const reports: unknown[] = []
    new MethodChannel('zelmosdk').setMethodCallHandler(async (call) => void reports.push(call.method))
    SmartHomeFake.setReportDelay(1000)
    await ZelmoDeviceRepository.appSendCmd({ cmd_type: 'general', cmd: 'close', cmd_content: '' }, 'D9a')
    await vi.advanceTimersByTimeAsync(999)
    expect(reports).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(reports).toEqual(['onRecvData'])
  })
})
