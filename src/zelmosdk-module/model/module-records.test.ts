/*
 * Checks how the module's records decode JSON and write it back. Most cases pass a small map to
 * fromJson and compare the record, or its toJson form, with the expected members. They pin down
 * the difference between casts that fail a record, text forms that turn absence into "null", and
 * lenient reads that fall back to a default. Key order, copying and the handling of credentials
 * are checked as well.
 */
import { describe, expect, it } from 'vitest'
import { DevCrModel } from './dev-cr-model'
import { DeviceModel, getDevStatus } from './device-model'
import { EventModel } from './event-model'
import { FamilyModel } from './family-model'
import { InviteNewsModel } from './invite-news-model'
import { NewDeviceModel } from './new-device-model'
import { RoomModel } from './room-model'
import { SceneModel } from './scene-model'
import { SceneStickerModel } from './scene-sticker-model'
import { SettingModel } from './setting-model'
import { SubDevKeyModel } from './sub-dev-key-model'
import { SubDevModel } from './sub-dev-model'
import { UpgradeModel } from './upgrade-model'
import { UserModel } from './user-model'

describe('DeviceModel', () => {
  it('reads an empty map with text forms, "pre_add" 0, an empty status and fresh working members', () => {
    const device = DeviceModel.fromJson({})
    // Absent members show which rule decodes them: a cast gives null, while the text forms of
    // "dev_id", "b_scripting" and "b_transit" give the text "null".
    expect(device.toJson()).toEqual({
      dev_id: 'null',
      dev_name: null,
      dev_type: null,
      _type: null,
      b_scripting: 'null',
      dev_locate: null,
      product_code: null,
      ip: null,
      online: null,
      center_control: null,
      center_control_id: null,
      dev_addr: null,
      protocol_version: null,
      pre_add: 0,
      b_transit: 'null',
      dev_status: {},
      dev_info: null,
    })
    // toEqual ignores key order, so the last of the 17 keys, at index 16, is checked separately.
    expect(Object.keys(device.toJson())[16]).toBe('dev_info')
    // The working members are absent from the JSON above and have to be read from the record
    // itself.
    expect([device.status, device.status4, device.buttonName1, device.updateTime]).toEqual([0, 0, '', 0])
  })

  // "pre_add" accepts only an integer number, so the text "1" falls back to 0. A status that is a
  // list or a JSON text is not parsed but replaced by an empty map.
  it.each([
    ['a numeric id', { dev_id: 1234 }, 'dev_id', '1234'],
    ['"pre_add" as text', { pre_add: '1' }, 'pre_add', 0],
    ['"pre_add" as an int', { pre_add: 1 }, 'pre_add', 1],
    ['a status list', { dev_status: [1] }, 'dev_status', {}],
    ['a status text', { dev_status: '{"status":1}' }, 'dev_status', {}],
  ])('reads %s', (_, json, key, expected) => {
    expect(DeviceModel.fromJson(json).toJson()[key]).toEqual(expected)
  })

  it('copies the status, so the record and its source do not share it', () => {
    const source = { dev_status: { status: 1 } }
    const device = DeviceModel.fromJson(source)
    // Writing to the record must leave the source at 1; this would fail if getDevStatus returned
    // its argument instead of a spread copy.
    device.dev_status['status'] = 0
    expect(source.dev_status).toEqual({ status: 1 })
    expect(getDevStatus(null)).toEqual({})
  })

  it('starts the working members over when read back from its own JSON', () => {
    const device = DeviceModel.fromJson({ dev_id: 'D1', dev_status: { status: 1 } })
    device.status = 1
    device.buttonName2 = '筒灯'
    device.updateTime = 100
    const again = DeviceModel.fromJson(device.toJson())
    expect(again.toJson()).toEqual(device.toJson())
    // The earlier writes are not part of the JSON, so the rebuilt record shows the starting values
    // again.
    expect([again.status, again.buttonName2, again.updateTime]).toEqual([0, '', 0])
    // The defaults sit on a shared prototype. A new record still reading 0 shows that the write of
    // 1 landed on the first device alone.
    expect(DeviceModel.fromJson({}).status).toBe(0)
  })

  it("leaves a host's Wi-Fi password out of its debug form", () => {
    const host = DeviceModel.fromJson({ dev_id: '100', dev_info: { ssid: 'home', password: 'wifi-secret' } })
    // Searches the whole serialized form, so the password may not turn up under another key
    // either.
    expect(JSON.stringify(host.toDebugJson())).not.toContain('wifi-secret')
    expect(host.toDebugJson()['dev_info']).toEqual({ ssid: 'home' })
  })
})

describe('failing casts', () => {
  // Decoding is wrapped in functions so that the error is thrown inside the test and not while the
  // table is built.
  it.each([
    ['DeviceModel', () => DeviceModel.fromJson({ dev_name: 1234 }), 'dev_name'],
    ['EventModel', () => EventModel.fromJson({ center_control_id: '5a' }), 'center_control_id'],
    ['FamilyModel', () => FamilyModel.fromJson({ member_list: { a: 1 } }), 'member_list'],
    ['UserModel', () => UserModel.fromJson({ password: 'p', age: 'thirty' }), 'age'],
    ['SubDevModel', () => SubDevModel.fromJson({ type: '1001' }), 'type'],
    ['NewDeviceModel', () => NewDeviceModel.fromJson({ msg_type: true }), 'msg_type'],
  ])('fail %s with a message that names the member, not the value', (_, decode, member) => {
    expect(decode).toThrow(TypeError)
    // Decodes a second time to get at the message. The toThrow check above has already proved that
    // it throws, so the catch block with its expectations is reached.
    try {
      decode()
    } catch (error) {
      const message = (error as Error).message
      expect(message).toContain(member)
      // Looks for the rejected values of the rows and for the password "p" of the user row, which
      // must not leak although another member caused the failure.
      expect(message).not.toMatch(/thirty|1234|5a|'p'/)
      expect(message).not.toContain(': p')
    }
  })
})

describe('EventModel ids', () => {
  // Both ids follow the same rule, so each row feeds one value to the two members. Decimal text is
  // converted to a number, and null stays null.
  it.each([
    ['an int', 12, 12],
    ['whole decimal text', '12', 12],
    ['signed text', '-3', -3],
    ['nothing', null, null],
  ])('reads an automation and host id of %s', (_, id, expected) => {
    expect(EventModel.fromJson({ event_id: id, center_control_id: id })).toMatchObject({
      event_id: expected,
      center_control_id: expected,
    })
  })

  // Number() alone would turn "" into 0, and " 12" and "12.0" into 12, so the text has to be
  // refused before it is converted. "9007199254740993" is 2^53 + 1, which a double cannot hold: it
  // would round to 9007199254740992 and name another id.
  it.each([['12.0'], ['12a'], [''], [' 12'], [12.5], ['9007199254740993'], [true]])(
    'fails an automation whose id is %j',
    (id) => {
      expect(() => EventModel.fromJson({ event_id: id })).toThrow(/event_id/)
      expect(() => EventModel.fromJson({ center_control_id: id })).toThrow(/center_control_id/)
    },
  )
})

describe('SubDevKeyModel', () => {
  // In contrast to the automation ids, an unreadable id gives 0 here and does not fail the record.
  // The constant "7" shows that the other id is still read in each row.
  it.each([
    ['numeric text', '12', 12],
    ['a word', '12a', 0],
    ['a real number', 3.0000001, 0],
    ['nothing', undefined, 0],
  ])('reads an id of %s', (_, id, expected) => {
    expect(SubDevKeyModel.fromJson({ id, sub_id: '7' })).toMatchObject({ id: expected, sub_id: 7 })
  })

  it('writes absent texts as "null"', () => {
    expect(SubDevKeyModel.fromJson({})).toMatchObject({ key: 'null', value: 'null', home_id: 'null' })
  })
})

describe('scene, automation, home and user records', () => {
  it('writes a scene with "actions" first and numeric ids as text', () => {
    const scene = SceneModel.fromJson({ scene_id: 'S1', dev_id: 12, sub_id: 3, actions: [] })
    // Only the first two keys are compared, which is enough to show that "actions" leads.
    expect(Object.keys(scene.toJson()).slice(0, 2)).toEqual(['actions', 'scene_id'])
    expect([scene.dev_id, scene.sub_id]).toEqual(['12', '3'])
    // Reading the written form again must not change the ids: "12" stays "12". An absent id,
    // checked next, becomes the text "null" and not a null value.
    expect(SceneModel.fromJson(scene.toJson())).toMatchObject({ dev_id: '12', sub_id: '3', sceneId: 'S1' })
    expect(SceneModel.fromJson({})).toMatchObject({ dev_id: 'null', sub_id: 'null' })
  })

  it.each([
    ['absent', {}, []],
    ['a list', { member_list: [{ user_id: '1' }] }, [{ user_id: '1' }]],
  ])('gives the family members when %s', (_, json, members) => {
    expect(FamilyModel.fromJson(json).member_list).toEqual(members)
  })

  it('copies the member list', () => {
    const members = [{ user_id: '1' }]
    // toBe compares identity, so this passes only if the record holds a new array. The member maps
    // inside are not checked for copying.
    expect(FamilyModel.fromJson({ member_list: members }).member_list).not.toBe(members)
  })

  it('gives a user without token and push id empty texts, a missing password null', () => {
    expect(UserModel.fromJson({ mobile: 'a' })).toMatchObject({ token: '', xmpush: '', password: null })
  })

  it("writes the user's camel-case keys and keeps credentials out of its plain form", () => {
    const user = UserModel.fromJson({ userId: '1', homeId: '2', sessionId: 's', token: 't', password: 'p' })
    const keys = Object.keys(user.toJson())
    // arrayContaining allows further keys, so only the spelling of these three is fixed.
    expect(keys).toEqual(expect.arrayContaining(['userId', 'homeId', 'sessionId']))
    expect(user.toJsonWithoutCredentials()).not.toHaveProperty('password')
    expect(user.toJsonWithoutCredentials()).not.toHaveProperty('sessionId')
    expect(user.toJsonWithoutCredentials()).not.toHaveProperty('token')
  })

  // The member keeps the kind it arrived with: 1 stays a number and "timeout" a text. A boolean is
  // refused, as the failing casts above show.
  it.each([
    ['an int', 1, 1],
    ['the text of a timed-out notice', 'timeout', 'timeout'],
  ])('keeps a new-device "msg_type" given as %s', (_, msgType, expected) => {
    expect(NewDeviceModel.fromJson({ msg_type: msgType }).msg_type).toBe(expected)
  })

  // Comparing the key arrays checks order as well as names, and shows that absent members are
  // still written. The records are decoded while the table is built, so a throwing fromJson would
  // stop the tests from being collected.
  it.each([
    [
      'UpgradeModel',
      UpgradeModel.fromJson({}).toJson(),
      ['upgrade', 'releaseNotes', 'trackViewUrl', 'version', 'result', 'recordTime'],
    ],
    ['SettingModel', SettingModel.fromJson({}).toJson(), ['msg_setting', 'vib_setting']],
    ['RoomModel', RoomModel.fromJson({}).toJson(), ['room_id', 'room_name']],
    [
      'SceneStickerModel',
      SceneStickerModel.fromJson({}).toJson(),
      ['id', 'home_id', 'dev_id', 'dest_addr', 'dest_id', 'button', 'title', 'dest_dev_status'],
    ],
  ])('writes %s in table order with nulls', (_, json, keys) => {
    expect(Object.keys(json)).toEqual(keys)
  })

  it('reads empty settings as both switches null', () => {
    expect(SettingModel.fromJson({})).toMatchObject({ msg_setting: null, vib_setting: null })
  })

  it('gives the getters of the room, automation and invitation', () => {
    // A numeric "room_id" is accepted here; only the name getter is under test.
    expect(RoomModel.fromJson({ room_id: 1, room_name: '客厅' }).name).toBe('客厅')
    expect(EventModel.fromJson({ event_name: '起床', scene_id: 'S2' })).toMatchObject({
      name: '起床',
      sceneId: 'S2',
    })
    expect(InviteNewsModel.fromJson({ cmd_type: 'user.invite', cmd: 'user.join_home' })).toMatchObject({
      cmdType: 'user.invite',
      cmd: 'user.join_home',
    })
    // Sixteen is the number of members in the DevCrModel schema, so adding or removing one there
    // means changing this count.
    expect(Object.keys(DevCrModel.fromJson({}).toJson())).toHaveLength(16)
  })
})
