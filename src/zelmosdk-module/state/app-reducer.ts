/*
 * Builds the next module state by handing the same action to one reducer per field, each seeing
 * only the old value of its own field. The results go into a new AppState, so the state object
 * changes on every action; whether something really changed shows only in the fields.
 */
import { deviceReducer } from './device-reducer'
import { AppState } from './app-state'
import {
  accountsReducer,
  devCrReducer,
  eventReducer,
  familyReducer,
  healthDataReducer,
  inviteNewsReducer,
  localeReducer,
  newDeviceReducer,
  roomsReducer,
  sceneReducer,
  sceneStickerReducer,
  sceneStickerReducer1,
  settingReducer,
  superPanelReducer,
  upgradeReducer,
  userReducer,
} from './other-reducers'

/** Runs each field's reducer in a fixed order; any action ends the tutorial. */
export function appReducer(state: AppState | undefined, action: unknown): AppState {
  const current = state ?? new AppState()
  const accounts = accountsReducer(current.accounts, action)
  const rooms = roomsReducer(current.rooms, action)
  const locale = localeReducer(current.locale, action)
  const devices = deviceReducer(current.devices, action)
  const user = userReducer(current.user, action)
  const devcrs = devCrReducer(current.devcrs, action)
  const scenes = sceneReducer(current.scenes, action)
  const events = eventReducer(current.events, action)
  // The two sticker reducers differ by one digit: this one keeps sceneBtnMap, the one ending in 1
  // keeps sceneSticker.
  const sceneBtnMap = sceneStickerReducer(current.sceneBtnMap, action)
  const sceneSticker = sceneStickerReducer1(current.sceneSticker, action)
  const newDevices = newDeviceReducer(current.newDevices, action)
  const familyModel = familyReducer(current.familyModel, action)
  const inviteNews = inviteNewsReducer(current.inviteNews, action)
  const upgrade = upgradeReducer(current.upgrade, action)
  const settingModel = settingReducer(current.settingModel, action)
  const superPanelMap = superPanelReducer(current.superPanelMap, action)
  const healthList = healthDataReducer(current.healthList, action)
  // Every field has to be passed on: one left out would fall back to its AppState default and lose
  // its value at the next action.
  return new AppState({
    familyModel,
    accounts,
    newDevices,
    rooms,
    locale,
    user,
    devices,
    scenes,
    events,
    devcrs,
    sceneBtnMap,
    sceneSticker,
    inviteNews,
    isTutorial: false,
    upgrade,
    settingModel,
    superPanelMap,
    healthList,
  })
}
