import { ZelmoXfyunVoiceSDK } from '../voice/zelmo-xfyun-voice-sdk'
import { printFailure } from '../platform/debug-print'
import type { NavigatorController } from '../platform/navigator'
import { SmartHomePictures } from '../zelmosdk-module/res/pictures/smart-home-pictures'
import { ModuleRoutes } from '../zelmosdk-module/routes/module-routes'
import { ZelmoSdkModule } from '../zelmosdk-module/zelmo-sdk-module'
import { RouterUtils } from '../zelmosdk-module/navigation/router-utils'
import { DeviceAsked } from '../zelmosdk-module/page/device-asked'
import { getDeviceById } from '../zelmosdk-module/page/device-look-ups'
import { openSmartHomePage } from './open-smart-home-page'
import { SmartHome } from './smart-home'

// Every page of the module comes through here, so its pictures and its page tables are there before the first
// one paints.
SmartHomePictures.register()
ModuleRoutes.register()

/**
 * The device's page over the home, once the store lists the device (the login may still be on its way); the
 * returned function stops waiting for it.
 */
function openDeviceOnceListed(context: NavigatorController, devId: string): () => void {
  const store = ZelmoSdkModule.getStore()
  const open = (): boolean => {
    const device = getDeviceById(devId, store.getState().devices ?? [])
    if (device) void RouterUtils.pushDevice(context, device, null)
    return device !== null
  }
  if (open()) return () => undefined
  const stop = store.subscribe(() => {
    if (open()) stop()
  })
  return stop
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

  async goSmartHome(
    context: NavigatorController,
    texts: { title: string; subtitle: string },
    asked?: string,
  ): Promise<void> {
    const home = SmartHome.start(context, texts)
    const devId = asked === undefined ? null : DeviceAsked.idOf(asked)
    // Not after the home has closed.
    const stop = devId === null ? () => undefined : openDeviceOnceListed(context, devId)
    await home.finally(stop)
  },

  async goSpeakerPage(context: NavigatorController): Promise<void> {
    await openSmartHomePage(context, 'SpeakerPage', null)
  },
}
