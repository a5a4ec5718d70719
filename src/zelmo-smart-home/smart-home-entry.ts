import { ZelmoXfyunVoiceSDK } from '../voice/zelmo-xfyun-voice-sdk'
import { printFailure } from '../platform/debug-print'
import type { NavigatorController } from '../platform/navigator'
import { SmartHomePictures } from '../zelmosdk-module/res/pictures/smart-home-pictures'
import { ModuleRoutes } from '../zelmosdk-module/routes/module-routes'
import { ZelmoSdkModule } from '../zelmosdk-module/zelmo-sdk-module'
import { openSmartHomePage } from './open-smart-home-page'
import { SmartHome } from './smart-home'

// Every page of the module comes through here, so its pictures and its page tables are there before the first
// one paints.
SmartHomePictures.register()
ModuleRoutes.register()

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

  async goSmartHome(context: NavigatorController, texts: { title: string; subtitle: string }): Promise<void> {
    await SmartHome.start(context, texts)
  },

  async goSpeakerPage(context: NavigatorController): Promise<void> {
    await openSmartHomePage(context, 'SpeakerPage', null)
  },
}
