/*
 * Calls the reducers directly with action instances and small models, without a store. Most cases
 * are table rows giving the state before, the action and the state expected after; the others feed
 * one reducer's result into its next call, so the order of their steps matters. The short builders
 * at the top of each group fix the fields that a case does not care about. Results are compared by
 * value, so these cases do not show whether an unchanged list is the same object.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest'
import { printFailure, setDebugPrintSilentForTesting } from '../../platform/debug-print'
import { DevCrModel } from '../model/dev-cr-model'
import { InviteNewsModel } from '../model/invite-news-model'
import { NewDeviceModel } from '../model/new-device-model'
import { SceneModel } from '../model/scene-model'
import { SceneStickerModel } from '../model/scene-sticker-model'
import { UserModel } from '../model/user-model'
import {
  devCrReducer,
  healthDataReducer,
  inviteNewsReducer,
  newDeviceReducer,
  sceneReducer,
  sceneStickerReducer1,
  superPanelReducer,
  userReducer,
} from './other-reducers'
import {
  HealthAction,
  HealthsAction,
  NewDeviceAction,
  SuperPanelAction,
  UpdateDevCrAction,
  UpdateInviteNewsAction,
  UpdateSceStickerAction,
  UpdateSceneAction,
  UpdateUserAction,
} from './store-actions'

/**
 * `json` is spread last, so a case can override the default mobile.
 */
const user = (json: Record<string, unknown>) => UserModel.fromJson({ mobile: 'a', ...json })

describe('userReducer', () => {
  // Each row reads: title, stored user, command, given user, expected fields.
  it.each([
    [
      '"update" keeps the stored password and an absent token',
      { password: 'old', token: 'tk' },
      'update',
      { password: 'new', token: '' },
      { password: 'old', token: 'tk' },
    ],
    [
      '"add" takes the new record but an empty token',
      { password: 'old', token: 'tk' },
      'add',
      { password: 'new', token: '' },
      { password: 'new', token: 'tk' },
    ],
    [
      '"add" without a user takes the new one',
      null,
      'add',
      { password: 'p', token: '' },
      { password: 'p', token: '' },
    ],
  ])('%s', (_, stored, cmd, given, expected) => {
    const next = userReducer(stored ? user(stored) : null, new UpdateUserAction(user(given), cmd))
    // Matches only the fields listed, so the mobile that the builder adds need not be repeated in
    // each row.
    expect(next).toMatchObject(expected)
  })

  it('prints the stored user without the phone or the credentials', () => {
    // Printing has to be on for the spy to see anything; the hook turns it off again even when an
    // expectation below fails.
    setDebugPrintSilentForTesting(false)
    onTestFinished(() => setDebugPrintSilentForTesting(true))
    const printed = vi.spyOn(console, 'debug').mockImplementation(() => undefined)
    userReducer(
      null,
      new UpdateUserAction(user({ mobile: '13800000000', password: 'pw', user_name: '陈' }), 'add'),
    )
    // Labels and JSON are joined into one text, so a leak in either would be found.
    const text = printed.mock.calls.flat().join(' ')
    expect(text).toContain('陈')
    expect(text).not.toMatch(/13800000000|pw/)
    // Forgets the reducer's own prints, so that the exact comparison below sees just the call made
    // by `printFailure`.
    printed.mockClear()
    try {
      // The closing brace is left out on purpose to make the parse throw. A parse error's message
      // may quote its input, hence the check that nothing but the error's name is printed.
      JSON.parse('{"mobile": "13800000000"')
    } catch (error) {
      printFailure('stored user', error)
    }
    expect(printed.mock.calls).toEqual([['stored user', 'SyntaxError']])
    printed.mockRestore()
  })

  it('forgets the user on "logout"', () => {
    expect(userReducer(user({}), new UpdateUserAction(null, 'logout'))).toBeNull()
  })
})

/**
 * The name defaults to the id, as the scene cases compare ids alone.
 */
const scene = (id: string, name = id) => SceneModel.fromJson({ scene_id: id, scene_name: name })
/**
 * `dev_id` is the same for all, so the channel alone tells two relations apart.
 */
const devcr = (channel: string, name: string) =>
  DevCrModel.fromJson({ dev_id: 'P1', dev_channel: channel, uc_name: name })
const sticker = (dest: string, button: number) =>
  SceneStickerModel.fromJson({ dev_id: 'S', dest_id: dest, button })

describe('lists of scenes, relations and stickers', () => {
  // In the first row `sceneId` is null, so the reducer has to fall back to the id inside the
  // scene; in the second it is given and the scene is absent.
  it.each([
    ["a delete by the scene's own id", new UpdateSceneAction(scene('2'), null, 'delete'), ['1']],
    ['a delete of an unknown id', new UpdateSceneAction(null, '9', 'delete'), ['1', '2']],
    ['an update of a new scene', new UpdateSceneAction(scene('3'), null, 'update'), ['1', '2', '3']],
  ])('scenes take %s', (_, action, expected) => {
    expect(sceneReducer([scene('1'), scene('2')], action)?.map((entry) => entry.scene_id)).toEqual(expected)
  })

  // The list goes from [a] to [a, a] and then to [b, a]: an add does not look for duplicates, and
  // a sync changes just the first match.
  it('appends "cr.add" twice and "cr.sync" replaces the first of the channel', () => {
    let list = devCrReducer(null, new UpdateDevCrAction(devcr('1', 'a'), 'cr.add'))
    list = devCrReducer(list, new UpdateDevCrAction(devcr('1', 'a'), 'cr.add'))
    list = devCrReducer(list, new UpdateDevCrAction(devcr('1', 'b'), 'cr.sync'))
    expect(list?.map((entry) => entry.uc_name)).toEqual(['b', 'a'])
  })

  // Both rows start from target Y on button 1. A delete naming target X leaves it, since the
  // target must match too; an update to Z takes its place, since there device and button alone
  // decide.
  it.each([
    [
      '"delete" removes only the matching target',
      new UpdateSceStickerAction(sticker('X', 1), 'delete'),
      [['Y', 1]],
    ],
    [
      '"update" of a key replaces its target',
      new UpdateSceStickerAction(sticker('Z', 1), 'update'),
      [['Z', 1]],
    ],
  ])('stickers: %s', (_, action, expected) => {
    expect(
      sceneStickerReducer1([sticker('Y', 1)], action)?.map((entry) => [entry.dest_id, entry.button]),
    ).toEqual(expected)
  })

  // Starting with an 'old' entry proves that the clean empties the map; the second 'init' must
  // then add to the first, not replace it.
  it('cleans the panel keys, then holds the panels given', () => {
    let map = superPanelReducer({ old: {} }, new SuperPanelAction(null, null, 'clean'))
    map = superPanelReducer(map, new SuperPanelAction({ key_number: 6, actions: [] }, 'P1', 'init'))
    map = superPanelReducer(map, new SuperPanelAction({ key_number: 4, actions: [] }, 'P2', 'init'))
    expect(Object.keys(map ?? {})).toEqual(['P1', 'P2'])
  })
})

/**
 * The id is a number here and a text in `udr`, so the cases also prove that ids are compared by
 * their text. Having no `dev_channel` is what makes this record a binding.
 */
const binding = { dev_id: 5 }
const udr = (channel: string, weight: string) => ({ dev_id: '5', dev_channel: channel, weight })

describe('healthDataReducer', () => {
  // Each row reads: title, list before, action, list after. Bindings and user data stand in one
  // list, so a row also shows which kind must survive.
  it.each([
    [
      '"update.udr" replaces a record where it stands',
      [binding, udr('1', '50'), udr('2', '60')],
      new HealthAction(udr('1', '51'), '5', 'update.udr'),
      [binding, udr('1', '51'), udr('2', '60')],
    ],
    [
      '"qry.udr" without device or content keeps the bindings',
      [binding, udr('1', '50'), udr('2', '60')],
      new HealthAction(null, null, 'qry.udr'),
      [binding],
    ],
    [
      '"bind.modify" of a known device changes nothing',
      [binding],
      new HealthAction({ dev_id: '5', x: 1 }, '5', 'bind.modify'),
      [binding],
    ],
    [
      'an empty "update" removes only the bindings',
      [binding, udr('1', '50')],
      new HealthsAction([], 'update'),
      [udr('1', '50')],
    ],
    [
      '"update" adds only new devices',
      [binding],
      new HealthsAction([{ dev_id: '5', x: 1 }, { dev_id: '6' }], 'update'),
      [binding, { dev_id: '6' }],
    ],
  ])('%s', (_, before, action, after) => {
    expect(healthDataReducer(before, action)).toEqual(after)
  })
})

describe('notices and invitations', () => {
  const notice = NewDeviceModel.fromJson({ chip_id: 'C1', msg_type: 1 })
  it('keeps one notice per chip and removes it by chip', () => {
    // The first call starts from null, so it also covers an absent list; the second add of the
    // same chip must change nothing.
    let list = newDeviceReducer(null, new NewDeviceAction(notice, 'add'))
    list = newDeviceReducer(list, new NewDeviceAction(notice, 'add'))
    expect(list).toHaveLength(1)
    expect(newDeviceReducer(list, new NewDeviceAction(notice, 'remove'))).toEqual([])
  })

  // The January invitation arrives first and the February one second, yet the later date must
  // lead. The 'ignore' carries an empty time, which shows that removal goes by `msg_id` alone.
  it('puts the newest invitation first, whatever the order they came in', () => {
    const invite = (id: string, time: string) => InviteNewsModel.fromJson({ msg_id: id, send_time: time })
    let list = inviteNewsReducer(
      null,
      new UpdateInviteNewsAction(invite('a', '2025-01-01 08:00:00'), 'user.join_home'),
    )
    list = inviteNewsReducer(
      list,
      new UpdateInviteNewsAction(invite('b', '2025-02-01 08:00:00'), 'user.join_home'),
    )
    expect(list?.map((entry) => entry.msg_id)).toEqual(['b', 'a'])
    expect(
      inviteNewsReducer(list, new UpdateInviteNewsAction(invite('b', ''), 'ignore'))?.map(
        (entry) => entry.msg_id,
      ),
    ).toEqual(['a'])
  })
})
