/*
 * Runs eight channel repositories against a fake native side, mostly through one table with a row
 * per operation and answer. For a row the answer is queued, the operation is run, and then its
 * reply, the channel's call log and the dialog counts are compared. The failing rows fix what a
 * reply holds after a missing method, a refusal code or a member of the wrong type: the operation
 * resolves with a code and msg rather than rejecting. Logout, which gives a bare boolean, and the
 * debug output of login are tested outside the table.
 */
import { act } from '@testing-library/react'
import { describe, expect, it, onTestFinished, vi } from 'vitest'
import { FakeNative, type FakeChannelReply } from '../../../fakes/native'
import { setDebugPrintSilentForTesting } from '../../platform/debug-print'
import { LoadingDialogManager } from '../common/loading-dialog-manager'
import type { BaseResponse } from '../model/base-response'
import { ZelmoEventRepository } from './zelmo-event-repository'
import { ZelmoFamilyRepository } from './zelmo-family-repository'
import { ZelmoHealthRepository } from './zelmo-health-repository'
import { ZelmoHomeRepository } from './zelmo-home-repository'
import { ZelmoRelationRepository } from './zelmo-relation-repository'
import { ZelmoSceneRepository } from './zelmo-scene-repository'
import { ZelmoUserRepository } from './zelmo-user-repository'
import { ZelmoVariableRepository } from './zelmo-variable-repository'

interface Case {
  name: string
  /**
   * A function rather than a promise: the table is built while the module loads, and the answer
   * has to be queued before the operation starts.
   */
  run: () => Promise<BaseResponse<unknown>>
  channel: string
  method: string
  /**
   * Compared with toEqual, which treats an undefined member as absent but tells null from absent.
   */
  args: unknown
  /** Null: the SDK has no such method. */
  reply: FakeChannelReply | null
  /**
   * True demands exactly one show and one hide, so a failing call that left the dialog open would
   * fail its row; false demands neither.
   */
  dialog: boolean
  /**
   * `data` is what `plain` makes of the reply's data, so rows write JSON forms instead of model
   * instances.
   */
  expected: { code: number; msg: string | null; data: unknown }
}

/**
 * Must match the failure's text letter for letter, because GuardedReply puts String(error) into
 * msg unless the operation asks for 'asRead'.
 */
function missing(channel: string, method: string): string {
  return `MissingPluginException(No implementation found for method ${method} on channel ${channel})`
}

/**
 * The defaults describe a success with an empty msg. Rows that need a member to be absent, which
 * is not the same as null, write their result by hand.
 */
function ok(data: unknown, code = 100000, msg: string | null = ''): FakeChannelReply {
  return { result: { code, msg, data } }
}

/**
 * The channel names are spelled out here instead of taken from the repositories, so a name changed
 * there makes the rows fail.
 */
const SCENES = 'SceneManagerPlugin'
const RELATIONS = 'RelationManagerPlugin'
const EVENTS = 'EventManagerPlugin'
const VARIABLES = 'VariableManagerPlugin'
const HOME = 'HomeManagerPlugin'
const USER = 'UserManagerPlugin'
const FAMILY = 'FamilyRepositoryPlugin'
const HEALTH = 'HealthManagerPlugin'

/**
 * A record that decodes; a row spreads it and adds one bad member to get a record that must be
 * dropped.
 */
const scene = (id: string) => ({ scene_id: id, scene_name: `场景${id}`, actions: [] })
const relation = { dev_id: 'D50b', dev_channel: '1', uc_scene_id: '6' }
const event = { event_id: 3, event_name: '回家', scene_id: '6', trigger: [], condition: [], breaker: [] }
/**
 * Spread next to "ret" and "msg" in the answers, because this operation finds the family at the
 * top level and not under "data".
 */
const family = { mobile: 'demo', home_name: '1203的家', member_count: 1, member_list: [] }

/** Records are compared by their JSON. */
function plain(data: unknown): unknown {
  // Only the value itself, or the direct entries of a list, are converted; nothing nested is. A
  // Map has no toJson, so the one from getSceneButton passes through unchanged.
  const json = (value: unknown) =>
    typeof value === 'object' && value !== null && 'toJson' in value && typeof value.toJson === 'function'
      ? (value.toJson as () => unknown)()
      : value
  return Array.isArray(data) ? data.map(json) : json(data)
}

const cases: Case[] = [
  {
    name: 'qryScenesByType leaves out a scene that does not decode',
    // The third scene fails on its template_type, yet the code stays 100000 and the other two
    // remain: one bad record is not a failed query. The '1' in args is sent although the caller
    // passes nothing.
    run: () => ZelmoSceneRepository.qryScenesByType(),
    channel: SCENES,
    method: 'qryScenesByType',
    args: '1',
    reply: ok([scene('1'), scene('2'), { ...scene('3'), template_type: 'x' }]),
    dialog: false,
    expected: {
      code: 100000,
      msg: '',
      data: [expect.objectContaining({ scene_id: '1' }), expect.objectContaining({ scene_id: '2' })],
    },
  },
  {
    name: 'qryScenesByType without a home',
    // The msg is a text belonging to code 100005, not the 'no family' of the answer, and the null
    // data becomes an empty list.
    run: () => ZelmoSceneRepository.qryScenesByType(),
    channel: SCENES,
    method: 'qryScenesByType',
    args: '1',
    reply: ok(null, 100005, 'no family'),
    dialog: false,
    expected: { code: 100005, msg: '没有创建家庭', data: [] },
  },
  {
    name: 'qryScenesByType with another code and no msg',
    // With a code other than 100000 the absent "data" is not an error, so the reply keeps 100002
    // instead of falling to -1.
    run: () => ZelmoSceneRepository.qryScenesByType(),
    channel: SCENES,
    method: 'qryScenesByType',
    args: '1',
    reply: { result: { code: 100002 } },
    dialog: false,
    expected: { code: 100002, msg: '', data: [] },
  },
  {
    name: 'qrySceneByMap without the method',
    // The channel method has a shorter name than the operation. The call fails before a code is
    // read, hence -1, and the dialog must still be hidden.
    run: () =>
      ZelmoSceneRepository.qrySceneByMap({ scene_type: '10', dev_id: '100', sub_id: 5 }, { loading: true }),
    channel: SCENES,
    method: 'qryScenes',
    args: { scene_type: '10', dev_id: '100', sub_id: 5 },
    reply: null,
    dialog: true,
    expected: { code: -1, msg: missing(SCENES, 'qryScenes'), data: [] },
  },
  {
    name: 'execScene without a msg',
    // The data is the whole answer, so "ret" sits one level deeper, at data.data.ret. An absent
    // msg on a success gives the empty text.
    run: () => ZelmoSceneRepository.execScene(6),
    channel: SCENES,
    method: 'execScene',
    args: 6,
    reply: { result: { code: 100000, data: { ret: 0 } } },
    dialog: true,
    expected: { code: 100000, msg: '', data: { code: 100000, data: { ret: 0 } } },
  },
  {
    name: 'delSceneById',
    run: () => ZelmoSceneRepository.delSceneById(6),
    channel: SCENES,
    method: 'delSceneById',
    args: 6,
    reply: ok({}),
    dialog: true,
    expected: { code: 100000, msg: '', data: { code: 100000, msg: '', data: {} } },
  },
  {
    name: 'delSceneById refused',
    // A refusal that brings its own msg keeps it; the text of the code is used only when there is
    // none, as in the next row.
    run: () => ZelmoSceneRepository.delSceneById(6),
    channel: SCENES,
    method: 'delSceneById',
    args: 6,
    reply: ok(null, 100013, '场景被按键引用'),
    dialog: true,
    expected: {
      code: 100013,
      msg: '场景被按键引用',
      data: { code: 100013, msg: '场景被按键引用', data: null },
    },
  },
  {
    name: 'delSceneById refused without a msg',
    // The text for 100012 goes into the reply's msg only; the data stays the answer as it came,
    // still without a msg.
    run: () => ZelmoSceneRepository.delSceneById(6),
    channel: SCENES,
    method: 'delSceneById',
    args: 6,
    reply: { result: { code: 100012, data: {} } },
    dialog: true,
    expected: { code: 100012, msg: '场景不存在', data: { code: 100012, data: {} } },
  },
  {
    name: 'editVoiceForKey without a msg',
    // An absent msg turns into the text 'null' here, the same result as
    // ChannelAnswerReader.textForm, and the data is the answer's "data" alone.
    run: () => ZelmoSceneRepository.editVoiceForKey({ name: '开机', devId: '100:5', key: 'power' }),
    channel: SCENES,
    method: 'editVoiceForKey',
    args: { name: '开机', devId: '100:5', key: 'power' },
    reply: { result: { code: 100000, data: { scene_id: '12' } } },
    dialog: false,
    expected: { code: 100000, msg: 'null', data: { scene_id: '12' } },
  },
  {
    name: 'editTvChannel',
    // The device id comes before the channel name in the call. The empty channelId is sent as it
    // is, not left out.
    run: () => ZelmoSceneRepository.editTvChannel('', '100:5', 'CCTV-1', [{ key: 'no1' }]),
    channel: SCENES,
    method: 'editTvChannel',
    args: { channelId: '', name: 'CCTV-1', devId: '100:5', scripts: [{ key: 'no1' }] },
    reply: ok({ scene_id: '13' }),
    dialog: true,
    expected: { code: 100000, msg: '', data: { scene_id: '13' } },
  },
  {
    name: 'editSceneById with the reverse flag cleared',
    // The flag goes out as a number, so false becomes 0, and sceneType '1' is added by the
    // operation. The arguments run flag, id, logo, name, scripts.
    run: () => ZelmoSceneRepository.editSceneById(false, '', '3', '晚安', [{ priority: 1 }]),
    channel: SCENES,
    method: 'editSceneById',
    args: {
      sceneId: '',
      sceneName: '晚安',
      sceneType: '1',
      sceneLogo: '3',
      reverse: 0,
      scripts: [{ priority: 1 }],
    },
    reply: ok({ scene_id: '10' }),
    dialog: true,
    expected: { code: 100000, msg: '', data: { scene_id: '10' } },
  },
  {
    name: 'setRelationDev',
    // Neither the null data nor the msg 'done' is passed on: a success is always { ret: 0 } with
    // an empty msg. The call takes the channel before the device id.
    run: () => ZelmoRelationRepository.setRelationDev('2', 'D50b', '6', '回家'),
    channel: RELATIONS,
    method: 'setRelationDev',
    args: { devId: 'D50b', channel: '2', sceneId: '6', sceneName: '回家' },
    reply: ok(null, 100000, 'done'),
    dialog: true,
    expected: { code: 100000, msg: '', data: { ret: 0 } },
  },
  {
    name: 'setRelationDev with another code',
    // Unlike the refused scene operations, this one drops the reason, so a caller has only the
    // code 100012 to go by.
    run: () => ZelmoRelationRepository.setRelationDev('2', 'D50b', '6', '回家'),
    channel: RELATIONS,
    method: 'setRelationDev',
    args: { devId: 'D50b', channel: '2', sceneId: '6', sceneName: '回家' },
    reply: ok(null, 100012, '场景不存在'),
    dialog: true,
    expected: { code: 100012, msg: '', data: null },
  },
  {
    name: 'delRelationDev answered with "ret"',
    // The answer has "ret" instead of "code", and that becomes the reply's code: success is 0
    // here, not 100000.
    run: () => ZelmoRelationRepository.delRelationDev('2', 'D50b'),
    channel: RELATIONS,
    method: 'delRelationDev',
    args: { devId: 'D50b', channel: '2' },
    reply: { result: { ret: 0, msg: '已解除' } },
    dialog: true,
    expected: { code: 0, msg: '已解除', data: { ret: 0, msg: '已解除' } },
  },
  {
    name: 'setSceneButton',
    // The msg of a success is kept here, while setRelationDev empties it.
    run: () => ZelmoRelationRepository.setSceneButton({ dev_id: 'D63b', button: 1 }),
    channel: RELATIONS,
    method: 'setSceneButton',
    args: { dev_id: 'D63b', button: 1 },
    reply: ok(null, 100000, 'ok'),
    dialog: false,
    expected: { code: 100000, msg: 'ok', data: { code: 100000, msg: 'ok', data: null } },
  },
  {
    name: 'getSceneButton keeps the device ids in order',
    // The answer is keyed by device id and has no code, so the 100000 of the reply comes from the
    // operation itself.
    run: () => ZelmoRelationRepository.getSceneButton(),
    channel: RELATIONS,
    method: 'getSceneButton',
    args: null,
    reply: { result: { D50b: [{ button: 3 }], D50c: [] } },
    dialog: false,
    expected: {
      code: 100000,
      msg: '',
      data: new Map([
        ['D50b', [{ button: 3 }]],
        ['D50c', []],
      ]),
    },
  },
  {
    name: 'getSceneButton with a value that is not a list',
    // One bad value fails the whole reply: D50b was a valid list, yet the data is null and not a
    // partial Map.
    run: () => ZelmoRelationRepository.getSceneButton(),
    channel: RELATIONS,
    method: 'getSceneButton',
    args: null,
    reply: { result: { D50b: [], D50c: { button: 3 } } },
    dialog: false,
    expected: { code: -1, msg: 'TypeError: "D50c" is not a list', data: null },
  },
  {
    name: 'qryRelation with another code',
    // The answer does carry a record, but the code is not 100000, so it must not show up in the
    // list.
    run: () => ZelmoRelationRepository.qryRelation(),
    channel: RELATIONS,
    method: 'qryRelation',
    args: null,
    reply: ok([{ id: 1 }], 100002, 'SID错误'),
    dialog: false,
    expected: { code: 100002, msg: '', data: [] },
  },
  {
    name: 'qryRelationDev leaves out a relation that does not decode',
    // The first relation gives dev_channel as the number 2 where text is wanted, so only the
    // second one is left.
    run: () => ZelmoRelationRepository.qryRelationDev(),
    channel: RELATIONS,
    method: 'qryRelationDev',
    args: null,
    reply: ok([{ ...relation, dev_channel: 2 }, relation]),
    dialog: false,
    expected: { code: 100000, msg: '', data: [expect.objectContaining(relation)] },
  },
  {
    name: 'qryEvents',
    run: () => ZelmoEventRepository.qryEvents({ loading: true }),
    channel: EVENTS,
    method: 'qryEvents',
    args: null,
    reply: ok([event], 100000, 'ignored'),
    dialog: true,
    expected: { code: 100000, msg: '', data: [expect.objectContaining({ event_id: 3 })] },
  },
  {
    name: 'qryEvents with ids as decimal text',
    // Whole numbers may arrive as text: '12' becomes 12 and '100' becomes 100. '12.5' is not
    // whole, so that record is left out and the query still succeeds.
    run: () => ZelmoEventRepository.qryEvents(),
    channel: EVENTS,
    method: 'qryEvents',
    args: null,
    reply: ok([
      { ...event, event_id: '12', center_control_id: '100' },
      { ...event, event_id: '12.5' },
    ]),
    dialog: false,
    expected: {
      code: 100000,
      msg: '',
      data: [expect.objectContaining({ event_id: 12, center_control_id: 100 })],
    },
  },
  {
    name: 'editEvent',
    // The call takes breaker, condition, event, trigger. The lists hold different entries, { c: 1
    // } and { t: 1 }, so swapping two of them would show.
    run: () => ZelmoEventRepository.editEvent([], [{ c: 1 }], { event_name: '回家' }, [{ t: 1 }]),
    channel: EVENTS,
    method: 'editEvent',
    args: { event: { event_name: '回家' }, trigger: [{ t: 1 }], condition: [{ c: 1 }], breaker: [] },
    reply: ok(event, 100000, '保存成功'),
    dialog: true,
    expected: {
      code: 100000,
      msg: '保存成功',
      data: expect.objectContaining({ event_id: 3, event_name: '回家' }),
    },
  },
  {
    name: 'editEvent refused without data',
    // Data of a refused save is not decoded; otherwise the null would replace the refusal's msg
    // with a type error.
    run: () => ZelmoEventRepository.editEvent([], [], {}, []),
    channel: EVENTS,
    method: 'editEvent',
    args: { event: {}, trigger: [], condition: [], breaker: [] },
    reply: ok(null, 100003, '请求参数不完整'),
    dialog: true,
    expected: { code: 100003, msg: '请求参数不完整', data: null },
  },
  {
    name: 'editEvent refused without a msg, its data an automation',
    // The data could be decoded, but a refused save must not hand back a record as if it were
    // stored. The msg is the text for code 100010.
    run: () => ZelmoEventRepository.editEvent([], [], {}, []),
    channel: EVENTS,
    method: 'editEvent',
    args: { event: {}, trigger: [], condition: [], breaker: [] },
    reply: { result: { code: 100010, data: event } },
    dialog: true,
    expected: { code: 100010, msg: '设备id不存在', data: null },
  },
  {
    name: 'editEvent saved, its record unreadable',
    // The code was read before the data failed, so it stays 100000 while the failure's text
    // replaces the msg. Callers must expect a success whose data is null.
    run: () => ZelmoEventRepository.editEvent([], [], {}, []),
    channel: EVENTS,
    method: 'editEvent',
    args: { event: {}, trigger: [], condition: [], breaker: [] },
    reply: ok('saved', 100000, '保存成功'),
    dialog: true,
    expected: { code: 100000, msg: 'TypeError: "data" is not a map', data: null },
  },
  {
    name: 'delEventById without the method',
    // An object reply has null data after a failure, where the list operations give an empty list.
    run: () => ZelmoEventRepository.delEventById(3),
    channel: EVENTS,
    method: 'delEventById',
    args: 3,
    reply: null,
    dialog: true,
    expected: { code: -1, msg: missing(EVENTS, 'delEventById'), data: null },
  },
  {
    name: 'setDeviceVar',
    run: () => ZelmoVariableRepository.setDeviceVar('D43b', 'key_number', '4'),
    channel: VARIABLES,
    method: 'setDeviceVar',
    args: { devId: 'D43b', key: 'key_number', value: '4' },
    reply: ok(null, 100000, 'ok'),
    dialog: true,
    expected: { code: 100000, msg: 'ok', data: { code: 100000, msg: 'ok', data: null } },
  },
  {
    name: 'qryDeviceVar with an empty key lists whatever the code',
    // An empty key is left out of the arguments. The entries are kept despite code 100002, which
    // differs from `listQuery`, where that code gives an empty list.
    run: () => ZelmoVariableRepository.qryDeviceVar('D43b', ''),
    channel: VARIABLES,
    method: 'qryDeviceVar',
    args: { devId: 'D43b' },
    reply: ok([{ value: '4' }], 100002, 'SID错误'),
    dialog: false,
    expected: { code: 100002, msg: '', data: [{ value: '4' }] },
  },
  {
    name: 'qryDeviceVar without data',
    // Absent data under a success code is a failure after the code was read: 100000 stays, and the
    // msg tells what went wrong.
    run: () => ZelmoVariableRepository.qryDeviceVar('D43b', 'key_number', { loading: true }),
    channel: VARIABLES,
    method: 'qryDeviceVar',
    args: { devId: 'D43b', key: 'key_number' },
    reply: { result: { code: 100000, msg: '' } },
    dialog: true,
    expected: { code: 100000, msg: 'TypeError: "data" is not a list', data: [] },
  },
  {
    name: 'qryHomeVar without the method',
    // The pattern 'user_*' is supplied by the operation, and the dialog shows without being asked
    // for.
    run: () => ZelmoVariableRepository.qryHomeVar(),
    channel: VARIABLES,
    method: 'qryHomeVar',
    args: 'user_*',
    reply: null,
    dialog: true,
    expected: { code: -1, msg: missing(VARIABLES, 'qryHomeVar'), data: [] },
  },
  {
    name: 'qryRooms',
    run: () => ZelmoHomeRepository.qryRooms(),
    channel: HOME,
    method: 'qryRooms',
    args: null,
    reply: ok([{ room_id: 1, room_name: '客厅' }], 100000, 'ignored'),
    dialog: false,
    expected: { code: 100000, msg: '', data: [{ room_id: 1, room_name: '客厅' }] },
  },
  {
    name: 'delRoom',
    // The id is sent bare, not wrapped in a map.
    run: () => ZelmoHomeRepository.delRoom(2),
    channel: HOME,
    method: 'delRoom',
    args: 2,
    reply: ok(null),
    dialog: true,
    expected: { code: 100000, msg: '', data: { code: 100000, msg: '', data: null } },
  },
  {
    name: 'addRoom with a name that is taken',
    // 100013 is also the code of the scene that is still referenced, so the msg is what tells the
    // two refusals apart.
    run: () => ZelmoHomeRepository.addRoom('客厅'),
    channel: HOME,
    method: 'addRoom',
    args: '客厅',
    reply: ok(null, 100013, '家庭位置名称重复'),
    dialog: false,
    expected: {
      code: 100013,
      msg: '家庭位置名称重复',
      data: { code: 100013, msg: '家庭位置名称重复', data: null },
    },
  },
  {
    name: 'login refused',
    // The call takes token, package, password, account. All four are strings, so the compiler
    // would not notice a swap; the args of this row do.
    run: () => ZelmoUserRepository.login('token-1', 'com.lumeya.app', 'wrong', 'demo'),
    channel: USER,
    method: 'login',
    args: { account: 'demo', password: 'wrong', packageName: 'com.lumeya.app', deviceToken: 'token-1' },
    reply: ok(null, 100015, '手机号或密码错误'),
    dialog: false,
    expected: {
      code: 100015,
      msg: '手机号或密码错误',
      data: { code: 100015, msg: '手机号或密码错误', data: null },
    },
  },
  {
    name: 'login without the method',
    run: () => ZelmoUserRepository.login('token-1', 'com.lumeya.app', 'pw', 'demo'),
    channel: USER,
    method: 'login',
    args: { account: 'demo', password: 'pw', packageName: 'com.lumeya.app', deviceToken: 'token-1' },
    reply: null,
    dialog: false,
    expected: { code: -1, msg: missing(USER, 'login'), data: null },
  },
  {
    name: 'getUserInfo',
    // The user's members lie beside "ret" at the top level, and the msg 'ok' is dropped.
    run: () => ZelmoUserRepository.getUserInfo(),
    channel: USER,
    method: 'getUserInfo',
    args: null,
    reply: { result: { ret: 0, msg: 'ok', user_name: '陈雨晴', userId: '9' } },
    dialog: false,
    expected: { code: 0, msg: '', data: expect.objectContaining({ user_name: '陈雨晴', userId: '9' }) },
  },
  {
    name: 'getUserInfo without "ret" keeps the user',
    // The user is in the draft before "ret" is read, so it survives the failure; the code, not yet
    // read, becomes -1.
    run: () => ZelmoUserRepository.getUserInfo(),
    channel: USER,
    method: 'getUserInfo',
    args: null,
    reply: { result: { user_name: '陈雨晴' } },
    dialog: false,
    expected: {
      code: -1,
      msg: 'TypeError: "ret" is not an int',
      data: expect.objectContaining({ user_name: '陈雨晴' }),
    },
  },
  {
    name: 'qryFamilyInfo with "ret" as text',
    // "ret" may be text here: '0' gives code 0.
    run: () => ZelmoFamilyRepository.qryFamilyInfo(),
    channel: FAMILY,
    method: 'qryFamilyInfo',
    args: null,
    reply: { result: { ret: '0', msg: '', ...family } },
    dialog: false,
    expected: { code: 0, msg: '', data: expect.objectContaining(family) },
  },
  {
    name: 'qryFamilyInfo refused',
    // A full family comes with the refusal, yet the data must be null; unlike in getUserInfo, the
    // msg is passed on.
    run: () => ZelmoFamilyRepository.qryFamilyInfo(),
    channel: FAMILY,
    method: 'qryFamilyInfo',
    args: null,
    reply: { result: { ret: 5, msg: '参数错误', ...family } },
    dialog: false,
    expected: { code: 5, msg: '参数错误', data: null },
  },
  {
    name: 'qryFamilyInfo with a "ret" that is not a whole number',
    // A parse that stops at the first bad character, such as parseInt('0x', 10), would give 0 and
    // report a success.
    run: () => ZelmoFamilyRepository.qryFamilyInfo(),
    channel: FAMILY,
    method: 'qryFamilyInfo',
    args: null,
    reply: { result: { ret: '0x', msg: '', ...family } },
    dialog: false,
    expected: { code: -1, msg: 'TypeError: "ret" is not a whole number', data: null },
  },
  {
    name: 'healthUserBind without a device or user',
    // Ids that were not given are sent as null, not left out. An answer without a list still gives
    // an empty one.
    run: () => ZelmoHealthRepository.healthUserBind('bind.query', false),
    channel: HEALTH,
    method: 'healthUserBind',
    args: { eventId: 'bind.query', userId: null, devId: null },
    reply: { result: { ret: 0, msg: '' } },
    dialog: false,
    expected: { code: 0, msg: '', data: [] },
  },
  {
    name: 'healthUserBind without the method keeps the msg empty',
    // The failure's text is withheld here, as with 'asRead' in GuardedReply: no msg was read, so
    // it is empty.
    run: () => ZelmoHealthRepository.healthUserBind('bind.modify', true, { devId: 'D18', userId: '9' }),
    channel: HEALTH,
    method: 'healthUserBind',
    args: { eventId: 'bind.modify', userId: '9', devId: 'D18' },
    reply: null,
    dialog: true,
    expected: { code: -1, msg: '', data: [] },
  },
  {
    name: 'userControl changing a record',
    // With true as the second argument the returned udr_list is ignored and the data is an empty
    // map; the two rows after it pass false and look for the list.
    run: () => ZelmoHealthRepository.userControl('set.udr', true, { mobile: 'demo' }),
    channel: HEALTH,
    method: 'userControl',
    args: { eventId: 'set.udr', params: { mobile: 'demo' } },
    reply: { result: { ret: 0, msg: '', udr_list: [{ id: 1 }] } },
    dialog: true,
    expected: { code: 0, msg: '', data: {} },
  },
  {
    name: 'userControl querying without a list or msg',
    // Nothing but "ret" is required: the absent msg becomes 'null', the absent list becomes null,
    // and the code stays 0.
    run: () => ZelmoHealthRepository.userControl('qry.udr', false, { mobile: 'demo' }),
    channel: HEALTH,
    method: 'userControl',
    args: { eventId: 'qry.udr', params: { mobile: 'demo' } },
    reply: { result: { ret: 0 } },
    dialog: false,
    expected: { code: 0, msg: 'null', data: null },
  },
  {
    name: 'userControl with a list that is not one',
    // A list of the wrong type counts as no list, without an error, so the code and msg are those
    // of the answer.
    run: () => ZelmoHealthRepository.userControl('qry.udr', false, {}),
    channel: HEALTH,
    method: 'userControl',
    args: { eventId: 'qry.udr', params: {} },
    reply: { result: { ret: 0, msg: '好', udr_list: 'none' } },
    dialog: false,
    expected: { code: 0, msg: '好', data: null },
  },
]

describe('the scene, relation, automation, variable, home, user, family and health repositories', () => {
  // The name is put in front of the row because %s in the title prints the first argument.
  it.each(cases.map((entry) => [entry.name, entry] as const))('%s', async (_, entry) => {
    // A spy without an implementation of its own still calls the real method, so the dialog does
    // open and close.
    const shown = vi.spyOn(LoadingDialogManager, 'showLoadingDialog')
    const hidden = vi.spyOn(LoadingDialogManager, 'hideLoadingDialog')
    // A null reply registers the channel with no methods, so the call fails on the method and not
    // on an unknown channel.
    if (entry.reply) FakeNative.queueReply(entry.channel, entry.method, entry.reply)
    else FakeNative.registerFakeChannel(entry.channel, {})
    // act applies the React updates set off during the call before the checks run, and resolves
    // with the operation's own result.
    const response = await act(entry.run)
    expect({ code: response.code, msg: response.msg, data: plain(response.data) }).toEqual(entry.expected)
    // The entire log is compared, so a repeated or additional call on this channel fails the row
    // too.
    expect(FakeNative.calls(entry.channel)).toEqual([
      { channel: entry.channel, method: entry.method, args: entry.args },
    ])
    expect([shown.mock.calls.length, hidden.mock.calls.length]).toEqual(entry.dialog ? [1, 1] : [0, 0])
  })

  // There is no code or msg to tell a failure by: a missing method resolves to false, just like a
  // refusal.
  it.each<[string, FakeChannelReply | null, boolean]>([
    ['true', { result: true }, true],
    ['false', { result: false }, false],
    ['no method', null, false],
  ])('logs out with the answer %s', async (_, reply, expected) => {
    if (reply) FakeNative.queueReply(USER, 'logout', reply)
    else FakeNative.registerFakeChannel(USER, {})
    await expect(ZelmoUserRepository.logout()).resolves.toBe(expected)
  })

  it('writes the login code and msg to the debug output, never the token', async () => {
    setDebugPrintSilentForTesting(false)
    // Registered before anything can fail, so the output is silenced again whatever the outcome.
    onTestFinished(() => setDebugPrintSilentForTesting(true))
    // Records the lines while keeping them out of the test output.
    const lines = vi.spyOn(console, 'debug').mockImplementation(() => undefined)
    FakeNative.queueReply(
      USER,
      'login',
      ok({ token: 'tk-secret-1', sessionId: 'sid-secret-1' }, 100000, '登录成功'),
    )
    const response = await ZelmoUserRepository.login('device-1', 'com.lumeya.app', 'pw-secret-1', 'demo')
    expect(response.code).toBe(100000)
    // The caller must still get the token; since the data is the whole answer, it lies at
    // data.data.token.
    expect(response.data).toMatchObject({ data: { token: 'tk-secret-1' } })
    // Turning the recorded calls into one text also searches members nested inside logged objects.
    const written = JSON.stringify(lines.mock.calls)
    expect(written).toContain('--------> data:')
    expect(written).toContain('登录成功')
    // The token, the session id and the password were all given values containing "secret", so one
    // pattern covers the three.
    expect(written).not.toMatch(/secret/)
  })
})
