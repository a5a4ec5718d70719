/*
 * Loads the home's data from `HomeSources` and puts it into the module store as actions. Every
 * query goes through `load`, which ties it to the generation current at its start; handlers check
 * the reply code, dispatch on success and in several cases ask again through `retry`.
 * `newGeneration` is the one switch that cuts off both waiting timers and replies still under way.
 * Devices lead to a chain of further queries: the device list, then each panel's key count, then
 * its key actions.
 */
import { isJsonObject, type JsonObject } from '../common/utils/json-object'
import { NumberText } from '../common/utils/number-text'
import { textOf } from '../common/utils/text-of'
import { debugPrint, printFailure } from '../platform/debug-print'
import { HomeSources } from './home-sources'
import { CODE_SUCCESS } from './model/base-response'
import type { DeviceModel } from './model/device-model'
import { UserModel } from './model/user-model'
import { UpdateDevicesAction } from './state/device-actions'
import type { ModuleStore } from './state/module-store'
import type { StoreAction } from './state/store-action'
import {
  HealthAction,
  HealthsAction,
  SuperPanelAction,
  UpdateDevCrsAction,
  UpdateEventsAction,
  UpdateFamilyAction,
  UpdateRoomsAction,
  UpdateSceneStickerAction,
  UpdateSceneStickersAction,
  UpdateScenesAction,
  UpdateUserAction,
} from './state/store-actions'

const RET_OK = 0
const SESSION_INVALID = 5991
const USER_BUSY = 5002
/**
 * `getSceneInfo` takes these codes as an answer, an empty scene list, and does not ask again.
 */
const NO_HOME_CODES = [100004, 100005]
const SESSION_LINE = '----->   会话校验失败,不在发起'
const PANEL_PRODUCTS = ['3049', '3045', '3044', '3047', '3042']

/**
 * The module's one instance: the loaders of the home reload. Each reload has a generation; a logout or a
 * newer reload ends the retries of older ones, and their late replies are dropped, so an old account's data
 * never comes back.
 */
export class ZelmoSdkModuleInstance {
  private generation = 0
  /**
   * Timers still waiting; each takes itself out when it fires, and `newGeneration` clears the
   * rest.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>()

  /**
   * A function and not the store itself, so the store is looked up at each dispatch and may come
   * into being after this instance.
   */
  constructor(private readonly store: () => ModuleStore) {}

  /** A new generation: the retries and replies of every earlier one are dropped. */
  newGeneration(): void {
    // Clearing the timers stops only what has not been sent yet; the raised number is what makes
    // `load` drop replies to queries already sent.
    this.generation++
    for (const timer of this.timers) clearTimeout(timer)
    this.timers.clear()
  }

  private dispatch(action: StoreAction): void {
    this.store().dispatch(action)
  }

  /** Runs `handle` with the reply unless a newer generation began meanwhile; any error is only printed. */
  private load<T>(
    what: string,
    call: () => Promise<T>,
    handle: (reply: T, generation: number) => void,
  ): void {
    // Taken before the call: a query sent in generation 4 whose reply comes in generation 5 is
    // dropped. The handler gets the number too, so that its retry belongs to the same generation.
    const generation = this.generation
    call()
      .then((reply) => {
        if (generation === this.generation) handle(reply, generation)
      })
      .catch((error: unknown) => printFailure(`${what} failed`, error))
  }

  /**
   * Runs `run` once after the delay; repeated attempts come from the loader calling itself, with
   * no limit on their number. Only a reply with a failing code leads here: a rejected call is
   * printed by `load` and not asked again.
   */
  private retry(generation: number, seconds: number, run: () => void): void {
    if (generation !== this.generation) return
    const timer = setTimeout(() => {
      this.timers.delete(timer)
      if (generation === this.generation) run()
    }, seconds * 1000)
    this.timers.add(timer)
  }

  /**
   * Starts all the queries without waiting for one another, so their replies may come in any
   * order. It does not begin a generation itself: replies of an earlier reload still count unless
   * `newGeneration` was called first.
   */
  qryHomePage(): void {
    debugPrint('<-----------------------------------------qryHomePage--------------------------------->')
    this.load('qryRooms', HomeSources.qryRooms, (reply) => {
      if (reply.code === CODE_SUCCESS) this.dispatch(new UpdateRoomsAction(reply.data))
    })
    this.getFamilyInfo()
    this.getHomeDevs()
    this.getSceneInfo()
    this.getHealthUserBind()
    this.getEventInfo()
    this.qryRelationDev()
    this.getSceneButton()
    this.load('qryRelation', HomeSources.qryRelation, (reply) => {
      if (reply.code === CODE_SUCCESS) this.dispatch(new UpdateSceneStickersAction(reply.data))
    })
  }

  /** The SDK's user record with the ids of the state change's data. */
  getUserInfo(data: Readonly<JsonObject> | null): void {
    this.load('getUserInfo', HomeSources.getUserInfo, (reply, generation) => {
      if (reply.code === SESSION_INVALID) {
        debugPrint('----->   val.code == 5991')
        return
      }
      if (reply.code !== RET_OK) {
        // The busy code waits 10 s, any other 5 s, and the same `data` goes along to the next
        // attempt.
        this.retry(generation, reply.code === USER_BUSY ? 10 : 5, () => this.getUserInfo(data))
        return
      }
      // A missing or unreadable user is printed here and ends the attempt; it is not asked for
      // again.
      try {
        if (!reply.data) throw new TypeError('getUserInfo: no user in the reply')
        const json = reply.data.toJson()
        if (data !== null) {
          // With `data` given, all three ids in the SDK's record are replaced; with null the
          // record keeps its own.
          for (const key of ['userId', 'homeId', 'sessionId']) json[key] = textOf(data[key])
        }
        this.dispatch(new UpdateUserAction(UserModel.fromJson(json), 'update'))
      } catch (error) {
        printFailure('getUserInfo: the user was not stored', error)
      }
    })
  }

  getFamilyInfo(): void {
    this.load('qryFamilyInfo', HomeSources.qryFamilyInfo, (reply, generation) => {
      if (reply.code === RET_OK) this.dispatch(new UpdateFamilyAction(reply.data, 'update'))
      else if (reply.code === SESSION_INVALID) debugPrint(SESSION_LINE)
      else this.retry(generation, 10, () => this.getFamilyInfo())
    })
  }

  getHomeDevs(): void {
    this.load('qryHomeDevs', HomeSources.qryHomeDevs, (reply) => {
      if (reply.code !== CODE_SUCCESS) return
      this.dispatch(new UpdateDevicesAction(reply.data))
      // Follows the device action, so the list is handed to the store before any panel action that
      // refers to it.
      this.getSuperPanelDevVar(reply.data)
    })
  }

  /** The keys of the universal panels among `devices`. */
  getSuperPanelDevVar(devices: readonly DeviceModel[]): void {
    // Sent before the first query, so it precedes every 'init' that this run's replies dispatch.
    this.dispatch(new SuperPanelAction(null, null, 'clean'))
    for (const device of devices) {
      if (device.dev_type !== '63' || !PANEL_PRODUCTS.includes(device.product_code ?? '')) continue
      this.load(
        'qryDeviceVar',
        () => HomeSources.qryDeviceVar(device.dev_id, 'key_number'),
        (reply) => {
          const first = reply.data[0]
          if (reply.code !== CODE_SUCCESS || first === undefined) return
          const count = NumberText.parseWhole(textOf(isJsonObject(first) ? first['value'] : null))
          if (count === null) {
            debugPrint('qryDeviceVar: the key count is not a whole number')
            return
          }
          // The count has to be known first, since it limits how many key actions are kept.
          this.qrySuperPanel(device, count)
        },
      )
    }
  }

  qrySuperPanel(device: DeviceModel, keyCount: number): void {
    this.load(
      'qrySuperPanel',
      () => HomeSources.qrySuperPanel(device.dev_id),
      (reply) => {
        if (reply.code !== CODE_SUCCESS) return
        // Keeps at most `keyCount` entries: 6 entries and a count of 4 leave the first 4. A
        // negative count is raised to 0, because `slice(0, -1)` would drop only the last entry.
        // Data that is not a list gives no actions.
        const actions = Array.isArray(reply.data)
          ? reply.data
              .slice(0, Math.max(0, keyCount))
              .map((entry) => (isJsonObject(entry) ? { ...entry } : entry))
          : []
        this.dispatch(new SuperPanelAction({ key_number: keyCount, actions }, device.dev_id, 'init'))
      },
    )
  }

  getSceneInfo(): void {
    this.load('qryScenesByType', HomeSources.qryScenesByType, (reply, generation) => {
      if (reply.code === CODE_SUCCESS) this.dispatch(new UpdateScenesAction(reply.data))
      else if (NO_HOME_CODES.includes(reply.code)) this.dispatch(new UpdateScenesAction([]))
      else if (reply.code === SESSION_INVALID) debugPrint(SESSION_LINE)
      else this.retry(generation, 5, () => this.getSceneInfo())
    })
  }

  /** The health bindings; the user records follow 3 s after the reply, whatever it was. */
  getHealthUserBind(): void {
    this.load('healthUserBind', HomeSources.healthUserBind, (reply, generation) => {
      if (reply.code === RET_OK && Array.isArray(reply.data)) {
        this.dispatch(
          new HealthsAction(
            reply.data.filter(isJsonObject).map((entry) => ({ ...entry })),
            'update',
          ),
        )
      }
      // Used here as a delay that a new generation can cancel, not as a second attempt. A rejected
      // call does not reach this line, so the user records are not asked for then.
      this.retry(generation, 3, () => this.userControl())
    })
  }

  userControl(): void {
    let mobile = ''
    try {
      // Without a user or a mobile number the query goes out with an empty string.
      mobile = this.store().getState().user?.mobile ?? ''
    } catch {
      // No store yet: the query goes without an account.
    }
    this.load(
      'userControl',
      () => HomeSources.userControl(mobile),
      (reply) => {
        if (reply.code !== RET_OK || !Array.isArray(reply.data)) return
        // An empty list still dispatches one action, with nulls, so the store hears of an empty
        // answer; a failing code dispatches nothing.
        if (reply.data.length === 0) {
          this.dispatch(new HealthAction(null, null, 'qry.udr'))
          return
        }
        // One action per record, under its own device id; entries that are not objects are
        // skipped.
        for (const entry of reply.data) {
          if (!isJsonObject(entry)) continue
          this.dispatch(new HealthAction({ ...entry }, textOf(entry['dev_id']), 'qry.udr'))
        }
      },
    )
  }

  getEventInfo(): void {
    this.load('qryEvents', HomeSources.qryEvents, (reply, generation) => {
      if (reply.code === CODE_SUCCESS) this.dispatch(new UpdateEventsAction(reply.data))
      else this.retry(generation, 5, () => this.getEventInfo())
    })
  }

  qryRelationDev(): void {
    this.load('qryRelationDev', HomeSources.qryRelationDev, (reply, generation) => {
      if (reply.code === CODE_SUCCESS) this.dispatch(new UpdateDevCrsAction(reply.data))
      else this.retry(generation, 5, () => this.qryRelationDev())
    })
  }

  getSceneButton(): void {
    this.load('getSceneButton', HomeSources.getSceneButton, (reply, generation) => {
      // A success without data counts as a failure and is asked again. The data are key and value
      // pairs; for a repeated key the last pair stands.
      if (reply.code === CODE_SUCCESS && reply.data)
        this.dispatch(new UpdateSceneStickerAction(Object.fromEntries(reply.data)))
      else this.retry(generation, 5, () => this.getSceneButton())
    })
  }
}
