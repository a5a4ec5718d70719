import { isJsonObject } from '../../common/utils/json-object'
import type { DevCrModel } from '../model/dev-cr-model'
import { DeviceModel } from '../model/device-model'
import { EventModel } from '../model/event-model'
import { FamilyModel } from '../model/family-model'
import type { InviteNewsModel } from '../model/invite-news-model'
import { LocaleModel } from '../model/locale-model'
import type { JsonMap } from '../model/module-field'
import type { NewDeviceModel } from '../model/new-device-model'
import { RoomModel } from '../model/room-model'
import { SceneModel } from '../model/scene-model'
import { SceneStickerModel } from '../model/scene-sticker-model'
import { SettingModel } from '../model/setting-model'
import { UpgradeModel } from '../model/upgrade-model'
import { UserModel } from '../model/user-model'
import type { SceneBtnMap, SuperPanelMap } from './other-reducers'

type List<T> = readonly T[]

/** The fields of the module state; absent ones are null. */
export interface AppStateFields {
  familyModel: FamilyModel | null
  accounts: Readonly<JsonMap> | null
  newDevices: List<NewDeviceModel> | null
  rooms: List<RoomModel> | null
  locale: LocaleModel | null
  user: UserModel | null
  devices: List<DeviceModel> | null
  scenes: List<SceneModel> | null
  events: List<EventModel> | null
  devcrs: List<DevCrModel> | null
  sceneBtnMap: SceneBtnMap | null
  sceneSticker: List<SceneStickerModel> | null
  inviteNews: List<InviteNewsModel> | null
  isTutorial: boolean
  upgrade: UpgradeModel | null
  settingModel: SettingModel | null
  superPanelMap: SuperPanelMap | null
  healthList: List<JsonMap> | null
}

function records<T>(value: unknown, key: string, read: (json: unknown) => T): T[] {
  if (value === null || value === undefined) return []
  if (!Array.isArray(value)) throw new TypeError(`AppState: ${key}: expected array`)
  return value.map(read)
}

function record<T>(value: unknown, read: (json: unknown) => T): T | null {
  return value === null || value === undefined ? null : read(value)
}

function map(value: unknown, key: string): JsonMap | null {
  if (value === null || value === undefined) return null
  if (!isJsonObject(value)) throw new TypeError(`AppState: ${key}: expected object`)
  return { ...value }
}

function listMap(value: unknown, key: string): Record<string, unknown[]> {
  const entries = map(value, key) ?? {}
  const out: Record<string, unknown[]> = {}
  for (const [name, list] of Object.entries(entries)) {
    if (!Array.isArray(list)) throw new TypeError(`AppState: ${key}.${name}: expected array`)
    out[name] = [...list]
  }
  return out
}

const toJsonList = (list: List<{ toJson(): JsonMap }> | null) => list?.map((item) => item.toJson()) ?? null

/** The module store's one state. A new state after every action; its values are read-only. */
export class AppState implements AppStateFields {
  readonly familyModel: FamilyModel | null = null
  readonly accounts: Readonly<JsonMap> | null = null
  readonly newDevices: List<NewDeviceModel> | null = null
  readonly rooms: List<RoomModel> | null = null
  readonly locale: LocaleModel | null = null
  readonly user: UserModel | null = null
  readonly devices: List<DeviceModel> | null = null
  readonly scenes: List<SceneModel> | null = null
  readonly events: List<EventModel> | null = null
  readonly devcrs: List<DevCrModel> | null = null
  readonly sceneBtnMap: SceneBtnMap | null = null
  readonly sceneSticker: List<SceneStickerModel> | null = null
  readonly inviteNews: List<InviteNewsModel> | null = null
  readonly isTutorial: boolean = false
  readonly upgrade: UpgradeModel | null = null
  readonly settingModel: SettingModel | null = null
  readonly superPanelMap: SuperPanelMap | null = null
  readonly healthList: List<JsonMap> | null = null

  constructor(fields: Partial<AppStateFields> = {}) {
    Object.assign(this, fields)
  }

  /** The saved form: 14 keys in this order, every one present; the notices, relations, stickers and invitations are not saved. */
  toJson(): JsonMap {
    return {
      rooms: toJsonList(this.rooms),
      locale: this.locale?.toJson() ?? null,
      devices: toJsonList(this.devices),
      user: this.user?.toJson() ?? null,
      isTutorial: this.isTutorial,
      scenes: toJsonList(this.scenes),
      events: toJsonList(this.events),
      sceneBtnMap: this.sceneBtnMap,
      accounts: this.accounts,
      familyModel: this.familyModel?.toJson() ?? null,
      upgrade: this.upgrade?.toJson() ?? null,
      settingModel: this.settingModel?.toJson() ?? null,
      super_panel_action: this.superPanelMap,
      health_list: this.healthList,
    }
  }

  /** The state restored from its saved form; nothing gives the initial state. A record that fails fails it all. */
  static fromJson(json: unknown): AppState {
    if (json === null || json === undefined) return new AppState()
    if (!isJsonObject(json)) throw new TypeError('AppState: expected object')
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
}
