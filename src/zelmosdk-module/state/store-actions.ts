/*
 * Carries changes to the store as plain objects: a sender builds one, and its class says which
 * kind of change it is, since the inherited `type` string is the same for all of them. Where one
 * class covers several changes, `cmd` tells them apart; it is typed as a plain string, so the
 * compiler does not catch a misspelt command. The constructors keep the references they are given,
 * and `readonly` is only a compile-time, shallow guard, so a sender must not alter a list or model
 * after handing it over.
 */
import type { DevCrModel } from '../model/dev-cr-model'
import type { EventModel } from '../model/event-model'
import type { FamilyModel } from '../model/family-model'
import type { InviteNewsModel } from '../model/invite-news-model'
import type { JsonMap } from '../model/module-field'
import type { NewDeviceModel } from '../model/new-device-model'
import type { RoomModel } from '../model/room-model'
import type { SceneModel } from '../model/scene-model'
import type { SceneStickerModel } from '../model/scene-sticker-model'
import type { SettingModel } from '../model/setting-model'
import type { UpgradeModel } from '../model/upgrade-model'
import type { UserModel } from '../model/user-model'
import { StoreAction } from './store-action'

// The actions of every field but the devices, whose actions are in device-actions.ts.

export class UpdateRoomsAction extends StoreAction {
  constructor(readonly rooms: readonly RoomModel[]) {
    // The base constructor has to run first: it sets `type`, and the parameter properties are
    // assigned once it returns.
    super()
  }
}

/** "add", "update", "logout". */
export class UpdateUserAction extends StoreAction {
  constructor(
    readonly user: UserModel | null,
    readonly cmd: string,
  ) {
    super()
  }
}

/** "update", "modify", "logout". */
export class UpdateFamilyAction extends StoreAction {
  constructor(
    readonly family: FamilyModel | null,
    readonly cmd: string,
  ) {
    super()
  }
}

/**
 * Carries a whole list of scenes, while UpdateSceneAction carries a single one with its command.
 */
export class UpdateScenesAction extends StoreAction {
  constructor(readonly scenes: readonly SceneModel[]) {
    super()
  }
}

/** "delete" (with `sceneId` alone), "add", "update". */
export class UpdateSceneAction extends StoreAction {
  /**
   * All three may be null, the command too, so a reader has to check the field its command relies
   * on.
   */
  constructor(
    readonly scene: SceneModel | null,
    readonly sceneId: string | null,
    readonly cmd: string | null,
  ) {
    super()
  }
}

export class UpdateEventsAction extends StoreAction {
  constructor(readonly events: readonly EventModel[]) {
    super()
  }
}

/** "add", "update", "del". */
export class UpdateEventAction extends StoreAction {
  constructor(
    readonly cmd: string,
    readonly event: EventModel,
  ) {
    super()
  }
}

export class UpdateDevCrsAction extends StoreAction {
  constructor(readonly devcrs: readonly DevCrModel[]) {
    super()
  }
}

/** "cr.add", "cr.del", "cr.sync", "cr.update". */
export class UpdateDevCrAction extends StoreAction {
  /**
   * The model is required for every command, so "cr.del" too carries a whole model and not a bare
   * id.
   */
  constructor(
    readonly devcr: DevCrModel,
    readonly cmd: string,
  ) {
    super()
  }
}

/** The scene-button map as the relation channel's query gives it. */
export class UpdateSceneStickerAction extends StoreAction {
  /**
   * The lists' elements are `unknown`: a reader must narrow each one before using it.
   */
  constructor(readonly scenes: Readonly<Record<string, readonly unknown[]>>) {
    super()
  }
}

export class UpdateSceneStickersAction extends StoreAction {
  constructor(readonly sticker: readonly SceneStickerModel[]) {
    super()
  }
}

/** "update", "delete". */
export class UpdateSceStickerAction extends StoreAction {
  constructor(
    readonly sticker: SceneStickerModel,
    readonly cmd: string,
  ) {
    super()
  }
}

/** "add", "timeout", "remove", "logout". */
export class NewDeviceAction extends StoreAction {
  constructor(
    readonly device: NewDeviceModel | null,
    readonly cmd: string,
  ) {
    super()
  }
}

/** "user.join_home", "ignore". */
export class UpdateInviteNewsAction extends StoreAction {
  constructor(
    readonly news: InviteNewsModel,
    readonly cmd: string,
  ) {
    super()
  }
}

/** A universal panel's keys {"key_number", "actions"}: "clean" (no other field), "init", "update". */
export class SuperPanelAction extends StoreAction {
  constructor(
    readonly value: Readonly<JsonMap> | null,
    readonly devId: string | null,
    readonly cmd: string,
  ) {
    super()
  }
}

/** "update", "logout". */
export class HealthsAction extends StoreAction {
  /**
   * The list cannot be null, so "logout" must pass one as well; an empty array satisfies the type.
   */
  constructor(
    readonly list: readonly JsonMap[],
    readonly cmd: string,
  ) {
    super()
  }
}

/** "bind.modify", "bind.delete", "update.udr", "add.udr", "del.udr", "qry.udr". */
export class HealthAction extends StoreAction {
  constructor(
    readonly cmdContent: Readonly<JsonMap> | null,
    readonly devId: string | null,
    readonly cmd: string,
  ) {
    super()
  }
}

// Declared for their fields; nothing sends them.

export class SettingAction extends StoreAction {
  constructor(
    readonly settings: SettingModel,
    readonly cmd: string,
  ) {
    super()
  }
}

export class UpgradeAction extends StoreAction {
  constructor(
    readonly upgrade: UpgradeModel,
    readonly cmd: string,
  ) {
    super()
  }
}

/**
 * Adds no field to the base, so the compiler sees it as interchangeable with RefreshLocaleAction;
 * only a class check at run time tells the two apart.
 */
export class EditAccountAction extends StoreAction {}

export class RefreshLocaleAction extends StoreAction {}
