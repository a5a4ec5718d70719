/*
 * Holds the reducers for the state's fields other than the device list. Each takes the field's
 * current value and an action, and hands the value back untouched unless the action is an instance
 * of a class it knows; `cmd` then usually picks the change. Actions carrying a whole list or map
 * replace the field, while those with a single record mostly go through `upsert` and `without`,
 * which differ in what counts as the same record. Health records are the special case: bindings
 * and user data share one list and are told apart by a key.
 */
import { textOf } from '../../common/utils/text-of'
import { debugPrint } from '../../platform/debug-print'
import type { DevCrModel } from '../model/dev-cr-model'
import type { EventModel } from '../model/event-model'
import type { FamilyModel } from '../model/family-model'
import type { InviteNewsModel } from '../model/invite-news-model'
import type { JsonMap } from '../model/module-field'
import type { NewDeviceModel } from '../model/new-device-model'
import type { LocaleModel } from '../model/locale-model'
import { RoomModel } from '../model/room-model'
import type { SceneModel } from '../model/scene-model'
import type { SceneStickerModel } from '../model/scene-sticker-model'
import type { SettingModel } from '../model/setting-model'
import type { UpgradeModel } from '../model/upgrade-model'
import { UserModel } from '../model/user-model'
import { getIN18Room } from './device-reducer'
import {
  HealthAction,
  HealthsAction,
  NewDeviceAction,
  SettingAction,
  SuperPanelAction,
  UpdateDevCrAction,
  UpdateDevCrsAction,
  UpdateEventAction,
  UpdateEventsAction,
  UpdateFamilyAction,
  UpdateInviteNewsAction,
  UpdateRoomsAction,
  UpdateSceStickerAction,
  UpdateSceneAction,
  UpdateSceneStickerAction,
  UpdateSceneStickersAction,
  UpdateScenesAction,
  UpdateUserAction,
  UpgradeAction,
} from './store-actions'

// Every reducer gives a new list or map when it changes its field and the same one when it does not.

type List<T> = readonly T[]
/**
 * Keyed by device id, as `superPanelReducer` writes it.
 */
export type SuperPanelMap = Readonly<Record<string, Readonly<JsonMap>>>
export type SceneBtnMap = Readonly<Record<string, readonly unknown[]>>

/** Replaces the first entry that `same` finds, else appends. */
function upsert<T>(list: List<T>, item: T, same: (entry: T) => boolean): T[] {
  // A replaced entry keeps its place in the order, and later duplicates are left alone. The result
  // is a new array even when `item` equals the old entry.
  const index = list.findIndex(same)
  if (index < 0) return [...list, item]
  const next = list.slice()
  next[index] = item
  return next
}

/**
 * Removes every match, not just the first, and gives back the same list when there is none.
 */
function without<T>(list: List<T>, gone: (entry: T) => boolean): List<T> {
  const kept = list.filter((entry) => !gone(entry))
  return kept.length === list.length ? list : kept
}

export function roomsReducer(rooms: List<RoomModel> | null, action: unknown): List<RoomModel> | null {
  if (!(action instanceof UpdateRoomsAction)) return rooms
  // Each room is rebuilt from its id and name alone, with the name translated when the action
  // arrives.
  return action.rooms.map((room) =>
    RoomModel.fromFields({ room_id: room.room_id, room_name: getIN18Room(room.room_name) }),
  )
}

/**
 * Writes into `json` in place, so it must run before `UserModel.fromJson`. With a stored token
 * 'tk', a given token of '' becomes 'tk', while a given 'new' stays; an empty stored token is
 * never copied over.
 */
function filledToken(json: JsonMap, current: UserModel): void {
  const token = json['token']
  if ((token === null || token === undefined || token === '') && current.token !== '')
    json['token'] = current.token
}

function printUser(label: string, user: UserModel): void {
  // The phone number is taken out here because the credentials are all that the model's method is
  // named for; a new private field would need the same care.
  const { mobile: _mobile, ...shown } = user.toJsonWithoutCredentials()
  debugPrint(`${label}========> `, JSON.stringify(shown))
}

export function userReducer(user: UserModel | null, action: unknown): UserModel | null {
  if (!(action instanceof UpdateUserAction)) return user
  const given = action.user
  switch (action.cmd) {
    // A fresh login record wins, password included; the stored user only fills in a missing token.
    case 'add': {
      if (!given) return user
      if (!user) {
        printUser(' add1 ', given)
        return given
      }
      const json = given.toJson()
      filledToken(json, user)
      const next = UserModel.fromJson(json)
      printUser(' add2 ', next)
      return next
    }
    case 'update': {
      if (!given) return user
      const json = given.toJson()
      // Without a stored user there is nothing to keep, and the given record is taken with its own
      // password and token.
      if (user) {
        // A profile change carries no credentials: the stored ones stay.
        if (user.password !== null) json['password'] = user.password
        filledToken(json, user)
      }
      const next = UserModel.fromJson(json)
      printUser(' update2 ', next)
      return next
    }
    case 'logout':
      return null
    default:
      return user
  }
}

export function familyReducer(family: FamilyModel | null, action: unknown): FamilyModel | null {
  if (!(action instanceof UpdateFamilyAction)) return family
  // Both commands replace the family whole; no fields are merged.
  if (action.cmd === 'update' || action.cmd === 'modify') return action.family
  if (action.cmd === 'logout') return null
  return family
}

export function sceneReducer(scenes: List<SceneModel> | null, action: unknown): List<SceneModel> | null {
  if (action instanceof UpdateScenesAction) return action.scenes
  if (!(action instanceof UpdateSceneAction)) return scenes
  const list = scenes ?? []
  switch (action.cmd) {
    case 'delete': {
      // An explicit `sceneId` wins over the id inside the scene.
      const id = action.sceneId ?? action.scene?.scene_id ?? null
      const index = list.findIndex((scene) => scene.scene_id === id)
      // Filtering by position removes one entry only, unlike `without`, which would take
      // duplicates of the id as well.
      return index < 0 ? list : list.filter((_, at) => at !== index)
    }
    case 'add':
    case 'update': {
      const { scene } = action
      return scene ? upsert(list, scene, (entry) => entry.scene_id === scene.scene_id) : list
    }
    default:
      return list
  }
}

export function eventReducer(events: List<EventModel> | null, action: unknown): List<EventModel> | null {
  if (action instanceof UpdateEventsAction) return action.events
  if (!(action instanceof UpdateEventAction)) return events
  // An absent list counts as empty, so a first 'add' or 'update' gives a list of one.
  const list = events ?? []
  const { event } = action
  switch (action.cmd) {
    case 'add':
    case 'update':
      return upsert(list, event, (entry) => entry.event_id === event.event_id)
    case 'del':
      return without(list, (entry) => entry.event_id === event.event_id)
    default:
      return list
  }
}

export function devCrReducer(devcrs: List<DevCrModel> | null, action: unknown): List<DevCrModel> | null {
  if (action instanceof UpdateDevCrsAction) return action.devcrs
  if (!(action instanceof UpdateDevCrAction)) return devcrs
  const list = devcrs ?? []
  const { devcr } = action
  // A relation is known by device and channel together; two channels of one device are separate
  // relations.
  const sameKey = (entry: DevCrModel) =>
    entry.dev_id === devcr.dev_id && entry.dev_channel === devcr.dev_channel
  switch (action.cmd) {
    // Appends without looking for the key, so one key may stand in the list several times.
    // 'cr.del' then removes all of them, while 'cr.sync' and 'cr.update' replace just the first.
    case 'cr.add':
      return [...list, devcr]
    case 'cr.del':
      return without(list, sameKey)
    case 'cr.sync':
    case 'cr.update':
      return upsert(list, devcr, sameKey)
    default:
      return list
  }
}

/** The scene-button map. */
export function sceneStickerReducer(map: SceneBtnMap | null, action: unknown): SceneBtnMap | null {
  return action instanceof UpdateSceneStickerAction ? action.scenes : map
}

/** The scene-sticker bindings. */
export function sceneStickerReducer1(
  stickers: List<SceneStickerModel> | null,
  action: unknown,
): List<SceneStickerModel> | null {
  if (action instanceof UpdateSceneStickersAction) return action.sticker
  if (!(action instanceof UpdateSceStickerAction)) return stickers
  const list = stickers ?? []
  const { sticker } = action
  switch (action.cmd) {
    case 'delete':
      // A delete must match the target as well, so a request naming an outdated target leaves the
      // button's present binding alone.
      return without(
        list,
        (entry) =>
          entry.dev_id === sticker.dev_id &&
          entry.dest_id === sticker.dest_id &&
          entry.button === sticker.button,
      )
    case 'update':
      // The target is left out of the comparison on purpose: with button 1 bound to Y, an update
      // to Z replaces that entry instead of adding a second one for the button.
      return upsert(
        list,
        sticker,
        (entry) => entry.dev_id === sticker.dev_id && entry.button === sticker.button,
      )
    default:
      return list
  }
}

export function superPanelReducer(map: SuperPanelMap | null, action: unknown): SuperPanelMap | null {
  if (!(action instanceof SuperPanelAction)) return map
  if (action.cmd === 'clean') return {}
  // Any command but 'clean' stores the value. Spreading a null map gives an empty one, a missing
  // value is stored as {}, and a missing device id goes under the key 'null'.
  return { ...map, [action.devId ?? 'null']: action.value ?? {} }
}

/**
 * Ids may come as numbers or texts; comparing their text makes 5 and '5' equal.
 */
const same = (a: unknown, b: unknown) => textOf(a) === textOf(b)
/**
 * The key's presence decides, whatever its value: records with `dev_channel` are user data, those
 * without are bindings.
 */
const isUserData = (record: JsonMap) => 'dev_channel' in record

function healthsData(list: List<JsonMap>, { list: given, cmd }: HealthsAction): List<JsonMap> {
  switch (cmd) {
    case 'update': {
      // An empty list takes the given records as they are, before any comparison of ids.
      if (list.length === 0) return given
      // An empty update means no bindings are left: they go, and user data stays.
      if (given.length === 0) return without(list, (record) => !isUserData(record))
      // Keeps the first record of each device that the list does not hold yet. With 5 in the list
      // and 5, 6, 6 given, one record of 6 is added; the stored 5 is not refreshed.
      const added = given.filter(
        (record, index) =>
          !list.some((entry) => same(entry['dev_id'], record['dev_id'])) &&
          !given.slice(0, index).some((earlier) => same(earlier['dev_id'], record['dev_id'])),
      )
      return added.length === 0 ? list : [...list, ...added]
    }
    case 'udr': {
      // Takes user data only, and only for pairs of device and channel not yet in the list; stored
      // records are not overwritten.
      const added = given.filter(
        (record) =>
          isUserData(record) &&
          !list.some(
            (entry) =>
              same(entry['dev_id'], record['dev_id']) && same(entry['dev_channel'], record['dev_channel']),
          ),
      )
      return added.length === 0 ? list : [...list, ...added]
    }
    case 'logout':
      return []
    default:
      return list
  }
}

function healthData(list: List<JsonMap>, { cmdContent, devId, cmd }: HealthAction): List<JsonMap> {
  const channel = cmdContent?.['dev_channel']
  // The device id comes from the action and the channel from its content; the content's own
  // `dev_id` is not looked at.
  const matches = (record: JsonMap) =>
    isUserData(record) && same(record['dev_id'], devId) && same(record['dev_channel'], channel)
  // Stores a shallow copy, so the list does not hold the action's own object. Without content
  // nothing changes.
  const put = () => (cmdContent ? upsert(list, { ...cmdContent }, matches) : list)
  switch (cmd) {
    case 'update.udr':
    case 'add.udr':
      return put()
    case 'del.udr':
      return without(list, (record) => same(record['dev_id'], devId) && same(record['dev_channel'], channel))
    case 'bind.delete':
      // Takes the device's user data along with its binding, as both carry its id.
      return without(list, (record) => same(record['dev_id'], devId))
    case 'bind.modify':
      // Despite the command's name a known device is left as it is; only an unknown one is added.
      if (list.some((record) => same(record['dev_id'], devId)) || !cmdContent) return list
      return [...list, { ...cmdContent }]
    case 'qry.udr':
      // With neither device nor content, all user data is dropped and the bindings stay; otherwise
      // the record is stored as for 'update.udr'.
      if (devId === null && cmdContent === null) return without(list, isUserData)
      return put()
    default:
      return list
  }
}

export function healthDataReducer(list: List<JsonMap> | null, action: unknown): List<JsonMap> | null {
  if (action instanceof HealthsAction) return healthsData(list ?? [], action)
  if (action instanceof HealthAction) return healthData(list ?? [], action)
  return list
}

export function newDeviceReducer(
  notices: List<NewDeviceModel> | null,
  action: unknown,
): List<NewDeviceModel> | null {
  if (!(action instanceof NewDeviceAction)) return notices
  const list = notices ?? []
  const { device } = action
  switch (action.cmd) {
    case 'remove':
      return device ? without(list, (entry) => entry.chip_id === device.chip_id) : list
    case 'logout':
      return []
    default:
      // Every command but 'remove' and 'logout' lands here and adds. The first notice of a chip
      // stays, and later ones for it are ignored.
      if (!device || list.some((entry) => entry.chip_id === device.chip_id)) return list
      return [...list, device]
  }
}

/**
 * Compares the times as text, which follows the calendar only while they share a format running
 * from year down to second with padded digits. '2025-01-01 08:00:00' against '2025-02-01 08:00:00'
 * gives 1, so the February one goes first.
 */
function byNewest(a: InviteNewsModel, b: InviteNewsModel): number {
  const left = textOf(a.send_time)
  const right = textOf(b.send_time)
  if (left === right) return 0
  return left < right ? 1 : -1
}

export function inviteNewsReducer(
  news: List<InviteNewsModel> | null,
  action: unknown,
): List<InviteNewsModel> | null {
  if (!(action instanceof UpdateInviteNewsAction)) return news
  let list = news ?? []
  if (action.cmd === 'user.join_home') list = [...list, action.news]
  else if (action.cmd === 'ignore') list = without(list, (entry) => entry.msg_id === action.news.msg_id)
  // The copy is needed because `sort` works in place and `list` may still be the stored one.
  return list.length >= 2 ? list.slice().sort(byNewest) : list
}

export function settingReducer(settings: SettingModel | null, action: unknown): SettingModel | null {
  // Settings are replaced whole, not merged; any other command leaves them.
  return action instanceof SettingAction && action.cmd === 'update' ? action.settings : settings
}

export function upgradeReducer(upgrade: UpgradeModel | null, action: unknown): UpgradeModel | null {
  return action instanceof UpgradeAction && action.cmd === 'update' ? action.upgrade : upgrade
}

/** Nothing changes the stored locale. */
export function localeReducer(locale: LocaleModel | null, _action: unknown): LocaleModel | null {
  return locale
}

/** Nothing changes the account map. */
export function accountsReducer(
  accounts: Readonly<JsonMap> | null,
  _action: unknown,
): Readonly<JsonMap> | null {
  return accounts
}
