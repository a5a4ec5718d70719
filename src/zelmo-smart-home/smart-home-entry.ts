import { ZelmoXfyunVoiceSDK } from '../voice/zelmo-xfyun-voice-sdk'
import { printFailure } from '../platform/debug-print'
import type { NavigatorController } from '../platform/navigator'
import { SmartHomePictures } from '../zelmosdk-module/res/pictures/smart-home-pictures'
import { ModuleRoutes } from '../zelmosdk-module/routes/module-routes'
import { ZelmoSdkModule } from '../zelmosdk-module/zelmo-sdk-module'
import { RouterUtils } from '../zelmosdk-module/navigation/router-utils'
import { DeviceAsked } from '../zelmosdk-module/page/device-asked'
import { getDeviceById } from '../zelmosdk-module/page/device-look-ups'
import type { ModulePageRow } from '../zelmosdk-module/page/module-page-row'
import { openPageRow } from '../zelmosdk-module/page/open-page-row'
import { RouteAsked } from '../zelmosdk-module/page/route-asked'
import { RowAsked } from '../zelmosdk-module/page/row-asked'
import type { AppState } from '../zelmosdk-module/state/app-state'
import { EntryAsked } from './entry-asked'
import { editScene } from './event/edit-scene'
import { openEventEditor } from './event/open-event-editor'
import { openSmartHomePage } from './open-smart-home-page'
import { SmartHome } from './smart-home'
import { SmartHomePageTable } from './smart-home-page-table'

// Every page of the module comes through here, so its pictures and its page tables are there before the first
// one paints.
SmartHomePictures.register()
ModuleRoutes.register()

/**
 * Opens what `find` finds in the module's store once it is there (the login may still be on its way); the
 * returned function stops waiting for it.
 */
function openOnceListed<T>(find: (state: AppState) => T | null, open: (found: T) => void): () => void {
  const store = ZelmoSdkModule.getStore()
  const tryOpen = (): boolean => {
    const found = find(store.getState())
    if (found !== null) open(found)
    return found !== null
  }
  if (tryOpen()) return () => undefined
  const stop = store.subscribe(() => {
    if (tryOpen()) stop()
  })
  return stop
}

/** Opens over the shell the page asked for before the app reloaded; the returned function stops waiting for it. */
function openAskedOverHome(context: NavigatorController, asked: string): () => void {
  const devId = DeviceAsked.idOf(asked)
  if (devId !== null)
    return openOnceListed(
      (state) => getDeviceById(devId, state.devices ?? []),
      (device) => void RouterUtils.pushDevice(context, device, null),
    )
  const row = RowAsked.parse(asked)
  if (row !== null) {
    const reopened = (SmartHomePageTable as Record<string, ModulePageRow<unknown, unknown>>)[row.name]
    if (reopened?.reopens) void openPageRow(context, row.name, reopened, row.start, { ...row.look, asked })
    return () => undefined
  }
  const entry = EntryAsked.parse(asked)
  if (entry?.page === 'scene')
    return openOnceListed(
      (state) => state.scenes?.find((scene) => scene.scene_id === entry.id) ?? null,
      (scene) => void editScene(context, scene, ZelmoSdkModule.getStore().getState().devices ?? []),
    )
  if (entry?.page === 'event')
    return openOnceListed(
      (state) => state.events?.find((event) => event.event_id === entry.id) ?? null,
      (event) => void openEventEditor(context, event),
    )
  return () => undefined
}

/** What the facade runs once the module has loaded. */
export const SmartHomeEntry = {
  async init(baseUrl: string): Promise<void> {
    ZelmoXfyunVoiceSDK.setAppId().catch((error: unknown) => printFailure('speech app id not set', error))
    await ZelmoSdkModule.init(baseUrl)
  },

  async login(account: string, password: string): Promise<void> {
    await ZelmoSdkModule.login(password, account)
  },

  logout: (): Promise<boolean> => ZelmoSdkModule.logout(),

  /** The shell, with the page asked for before a reload over it; the voice page asked for alone opens alone. */
  async goSmartHome(
    context: NavigatorController,
    texts: { title: string; subtitle: string },
    asked?: string,
  ): Promise<void> {
    if (asked === EntryAsked.speaker) return SmartHomeEntry.goSpeakerPage(context)
    const home = RouteAsked.push(context, EntryAsked.shell, () => SmartHome.start(context, texts))
    // Not after the home has closed.
    const stop = asked === undefined ? () => undefined : openAskedOverHome(context, asked)
    await home.finally(stop)
  },

  async goSpeakerPage(context: NavigatorController): Promise<void> {
    await openSmartHomePage(context, 'SpeakerPage', null, { asked: EntryAsked.speaker })
  },
}
