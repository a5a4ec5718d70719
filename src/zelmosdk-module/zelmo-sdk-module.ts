import { isJsonObject, type JsonObject } from '../common/utils/json-object'
import { textOf } from '../common/utils/text-of'
import { config } from '../platform/config'
import { printFailure } from '../platform/debug-print'
import { onTestReset } from '../platform/test-resets'
import { ZelmoSDK } from '../zelmosdk/zelmo-sdk'
import { ModuleLocalizations } from './common/module-localizations'
import type { DemoLocalizations } from './common/demo-localizations'
import { HomeSources } from './home-sources'
import { InboundDispatcher } from './inbound-dispatcher'
import { CODE_SUCCESS } from './model/base-response'
import type { ResponseObject } from './model/response-object'
import { UserModel } from './model/user-model'
import { appReducer } from './state/app-reducer'
import { UpdateDevicesAction } from './state/device-actions'
import type { ModuleStore } from './state/module-store'
import { ModuleStoreHolder } from './module-store-holder'
import {
  HealthsAction,
  NewDeviceAction,
  UpdateEventsAction,
  UpdateFamilyAction,
  UpdateRoomsAction,
  UpdateScenesAction,
  UpdateUserAction,
} from './state/store-actions'
import { ZelmoSdkModuleInstance } from './zelmo-sdk-module-instance'

// The store that start-up restored gets the module's reducers with the module.
ModuleStoreHolder.bindReducer(appReducer)

const SERVICE_CHECK = 'server_query.php?&eventID=qry.svc_addr&ENV_TYPE=product'

let instance: ZelmoSdkModuleInstance | null = null
let dispatcher: InboundDispatcher | null = null
let showDeleteMenu = false

function getInstance(): ZelmoSdkModuleInstance {
  instance ??= new ZelmoSdkModuleInstance(() => ZelmoSdkModule.getStore())
  return instance
}

function getDispatcher(): InboundDispatcher {
  dispatcher ??= new InboundDispatcher({
    store: () => ZelmoSdkModule.getStore(),
    instance: getInstance,
    logout: (options) => ZelmoSdkModule.logout(options),
    login: (password, account) => ZelmoSdkModule.login(password, account),
  })
  return dispatcher
}

/** Whether the smart-home service answers; only the status counts. A plain request: no app headers. */
async function serviceAnswers(baseUrl: string): Promise<boolean> {
  const response = await fetch(`${baseUrl}${SERVICE_CHECK}`, { method: 'GET' })
  void response.body?.cancel()
  return response.status === 200
}

/** The smart-home module's entry: start-up, login and logout, the inbound reports, its store and its texts. */
export const ZelmoSdkModule = {
  get localizations(): DemoLocalizations {
    return ModuleLocalizations.current
  },

  /** While set, the device menu offers to delete the device; every login clears it. */
  get showDeleteMenu(): boolean {
    return showDeleteMenu
  },

  get packageName(): string {
    return config.zelmoPackageName
  },

  get deviceToken(): string {
    return config.zelmoDeviceToken
  },

  /** Listens to the SDK, checks the service, initialises the SDK when it answers, and gives the store. */
  async init(baseUrl: string): Promise<ModuleStore> {
    ZelmoSDK.onMessageListener((type, message) => {
      if (type === 0) ZelmoSdkModule.callback1(message)
      else void ZelmoSdkModule.callback2(message)
    }).catch((error: unknown) => printFailure('zelmosdk callback failed', error))
    try {
      if (await serviceAnswers(baseUrl)) await ZelmoSDK.init(baseUrl)
    } catch (error) {
      printFailure('smart-home service check failed', error)
    }
    return ZelmoSdkModule.initStore()
  },

  /** Stores the user on success; the home loads once the SDK reports the login. */
  async login(password: string, account: string): Promise<ResponseObject<unknown>> {
    showDeleteMenu = false
    const reply = await HomeSources.login(
      password,
      account,
      ZelmoSdkModule.packageName,
      ZelmoSdkModule.deviceToken,
    )
    if (reply.code === CODE_SUCCESS) {
      try {
        const answer = reply.data
        const data: unknown = isJsonObject(answer) ? answer['data'] : null
        if (!isJsonObject(data)) throw new TypeError('the login answer\'s "data" is not a map')
        const token = data['token']
        const user = UserModel.fromJson({
          mobile: account,
          password,
          token: token === null || token === undefined ? '' : textOf(token),
        })
        ZelmoSdkModule.getStore().dispatch(new UpdateUserAction(user, 'add'))
      } catch (error) {
        printFailure('login: the user was not stored', error)
      }
    }
    return reply
  },

  /** Empties the home's lists when the SDK logged out; the user goes too unless `exitUser` is false. */
  async logout({ exitUser = true }: { exitUser?: boolean } = {}): Promise<boolean> {
    const done = await HomeSources.logout()
    if (!done) return false
    getInstance().newGeneration()
    const { dispatch } = ZelmoSdkModule.getStore()
    dispatch(new UpdateFamilyAction(null, 'logout'))
    dispatch(new UpdateEventsAction([]))
    dispatch(new UpdateScenesAction([]))
    dispatch(new UpdateDevicesAction([]))
    dispatch(new UpdateRoomsAction([]))
    dispatch(new NewDeviceAction(null, 'logout'))
    dispatch(new HealthsAction([], 'logout'))
    if (exitUser) dispatch(new UpdateUserAction(null, 'logout'))
    return true
  },

  qryHomePage(): void {
    getInstance().qryHomePage()
  },

  /** The one instance, whose loaders the reports and the scene list call. */
  getInstance,

  /** A state change of the SDK. */
  callback1(message: JsonObject): void {
    getDispatcher().stateChange(message)
  },

  /** A data report of the SDK. */
  callback2(message: JsonObject): Promise<void> {
    return getDispatcher().report(message)
  },

  /** Restores the store once; every later call gives the same store. */
  initStore(): Promise<ModuleStore> {
    return ModuleStoreHolder.initStore()
  },

  /** The store; start-up restores it before anything asks. */
  getStore(): ModuleStore {
    return ModuleStoreHolder.getStore()
  },

  /** Resolves once the saves scheduled so far are written. */
  flushForTesting(): Promise<void> {
    return ModuleStoreHolder.flushForTesting()
  },

  setShowDeleteMenuForTesting(value: boolean): void {
    showDeleteMenu = value
  },

  resetForTesting(): void {
    instance?.newGeneration()
    ModuleStoreHolder.resetForTesting()
    instance = null
    dispatcher = null
    showDeleteMenu = false
  },
}

onTestReset(() => ZelmoSdkModule.resetForTesting())
