/*
 * Turns the parsed JSON of a saved state back into an AppState. Small helpers check the shape of
 * each container, then the models' own fromJson read the records. AppState imports this code on
 * demand through loadDecoder, which has to finish before AppState.fromJson gets a saved state. An
 * error thrown here reaches AppPersistor.load, which then starts from the initial state.
 */
import { isJsonObject } from '../../common/utils/json-object'
import { DeviceModel } from '../model/device-model'
import { EventModel } from '../model/event-model'
import { FamilyModel } from '../model/family-model'
import { LocaleModel } from '../model/locale-model'
import type { JsonMap } from '../model/module-field'
import { RoomModel } from '../model/room-model'
import { SceneModel } from '../model/scene-model'
import { SceneStickerModel } from '../model/scene-sticker-model'
import { SettingModel } from '../model/setting-model'
import { UpgradeModel } from '../model/upgrade-model'
import { UserModel } from '../model/user-model'
import { AppState } from './app-state'
import type { SuperPanelMap } from './other-reducers'

/**
 * An absent list becomes an empty one, so devices saved as null come back as []. The reader is
 * handed straight to Array.map and so also receives the index and the array.
 */
function records<T>(value: unknown, key: string, read: (json: unknown) => T): T[] {
  if (value === null || value === undefined) return []
  if (!Array.isArray(value)) throw new TypeError(`AppState: ${key}: expected array`)
  return value.map(read)
}

/**
 * Unlike a list, an absent single record stays null.
 */
function record<T>(value: unknown, read: (json: unknown) => T): T | null {
  return value === null || value === undefined ? null : read(value)
}

/**
 * The copy is shallow: nested values are still those of the parsed JSON.
 */
function map(value: unknown, key: string): JsonMap | null {
  if (value === null || value === undefined) return null
  if (!isJsonObject(value)) throw new TypeError(`AppState: ${key}: expected object`)
  return { ...value }
}

/**
 * Each list is copied too. An absent map gives {}, but a name whose value is null or no array
 * throws.
 */
function listMap(value: unknown, key: string): Record<string, unknown[]> {
  const entries = map(value, key) ?? {}
  const out: Record<string, unknown[]> = {}
  for (const [name, list] of Object.entries(entries)) {
    if (!Array.isArray(list)) throw new TypeError(`AppState: ${key}.${name}: expected array`)
    out[name] = [...list]
  }
  return out
}

/** The saved form of a state, decoded with its records; a record that fails fails it all. */
export function decodeAppState(json: unknown): AppState {
  if (!isJsonObject(json)) throw new TypeError('AppState: expected object')
  // Checked apart from records() because an absent list stays null here, and entries that are no
  // objects are dropped instead of failing the restore.
  const health = json['health_list']
  if (health !== null && health !== undefined && !Array.isArray(health))
    throw new TypeError('AppState: health_list: expected array')
  return new AppState({
    rooms: records(json['rooms'], 'rooms', RoomModel.fromJson),
    locale: record(json['locale'], LocaleModel.fromJson),
    devices: records(json['devices'], 'devices', DeviceModel.fromJson),
    user: record(json['user'], UserModel.fromJson),
    isTutorial: json['isTutorial'] === true,
    scenes: records(json['scenes'], 'scenes', SceneModel.fromJson),
    events: records(json['events'], 'events', EventModel.fromJson),
    sceneBtnMap: listMap(json['sceneBtnMap'], 'sceneBtnMap'),
    accounts: map(json['accounts'], 'accounts') ?? {},
    familyModel: record(json['familyModel'], FamilyModel.fromJson),
    upgrade: record(json['upgrade'], UpgradeModel.fromJson),
    settingModel:
      record(json['settingModel'], SettingModel.fromJson) ??
      SettingModel.fromFields({ msg_setting: true, vib_setting: true }),
    superPanelMap: map(json['super_panel_action'], 'super_panel_action') as SuperPanelMap | null,
    healthList: Array.isArray(health) ? health.filter(isJsonObject).map((entry) => ({ ...entry })) : null,
    sceneSticker: records(json['sceneSticker'], 'sceneSticker', SceneStickerModel.fromJson),
  })
}
