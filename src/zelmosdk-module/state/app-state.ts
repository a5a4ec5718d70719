import type { DevCrModel } from '../model/dev-cr-model'
import type { DeviceModel } from '../model/device-model'
import type { EventModel } from '../model/event-model'
import type { FamilyModel } from '../model/family-model'
import type { InviteNewsModel } from '../model/invite-news-model'
import type { LocaleModel } from '../model/locale-model'
import type { JsonMap } from '../model/module-field'
import type { NewDeviceModel } from '../model/new-device-model'
import type { RoomModel } from '../model/room-model'
import type { SceneModel } from '../model/scene-model'
import type { SceneStickerModel } from '../model/scene-sticker-model'
import type { SettingModel } from '../model/setting-model'
import type { UpgradeModel } from '../model/upgrade-model'
import type { UserModel } from '../model/user-model'
import type { SceneBtnMap, SuperPanelMap } from './other-reducers'

type List<T> = readonly T[]

let decode: ((json: unknown) => AppState) | null = null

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
    if (!decode) throw new Error('AppState.fromJson before AppState.loadDecoder()')
    return decode(json)
  }

  /** Loads the records' decoders, which a saved state needs and a first start does not. */
  static async loadDecoder(): Promise<void> {
    decode ??= (await import('./app-state-decoder')).decodeAppState
  }
}
