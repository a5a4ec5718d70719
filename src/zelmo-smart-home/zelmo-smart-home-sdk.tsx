import { textOf } from '../common/utils/text-of'
import { openLazyPage } from '../platform/lazy-page'
import { loadChunk, type ChunkAsk } from '../platform/load-chunk'
import { onTestReset } from '../platform/test-resets'
import type { NavigatorController } from '../platform/navigator'
import type { ComponentType, ReactNode } from 'react'
import { SmartHomeAsked } from '../zelmosdk-module/page/smart-home-asked'
import { EntryNames } from './entry-names'
import { ResidentData, type ZelmoLoginData } from './resident-data'

export type { ZelmoLoginData } from './resident-data'

const WELCOME = '欢迎回家'

let storeProvider: ComponentType<{ children: ReactNode }> | null = null
onTestReset(() => {
  storeProvider = null
})

/** The module's entry, loaded apart from the app's first screen; a failed load is tried again at the next call. */
const entryModule = () => import('./smart-home-entry').then((module) => module.SmartHomeEntry)
const entry = () => loadChunk(entryModule)

/** The app's only door into the smart-home module. */
export const ZelmoSmartHomeSDK = {
  /**
   * Creates the module store or restores it from its saved state; start-up awaits it. The module loads here,
   * apart from the app's first screen.
   */
  async initStore(): Promise<void> {
    const [{ ModuleStoreHolder }, { SmartHomeStoreProvider }] = await Promise.all([
      import('../zelmosdk-module/module-store-holder'),
      import('./smart-home-store-provider'),
    ])
    await ModuleStoreHolder.initStore()
    storeProvider = SmartHomeStoreProvider
  },

  /** The module store around a subtree once `initStore` has run; before that the subtree alone. */
  StoreProvider({ children }: { children: ReactNode }): ReactNode {
    const Provider = storeProvider
    return Provider ? <Provider>{children}</Provider> : children
  },

  /** The resident data of the last login (memory only); null before the first. */
  get residentData(): ZelmoLoginData | null {
    return ResidentData.value
  },

  /**
   * Sets the speech service's app id without waiting, then starts the module with the operator API's base URL,
   * the one server the resident requests may go to.
   */
  async init(baseUrl: string, ask?: ChunkAsk | (() => ChunkAsk | undefined)): Promise<void> {
    ResidentData.apiBase = baseUrl
    await (await loadChunk(entryModule, ask)).init(baseUrl)
  },

  /** What a tap on the smart home or on the voice page asks for, should its start reload the app. */
  asked: { shell: EntryNames.shell, speaker: EntryNames.speaker },

  /**
   * Keeps the room's resident data first, so the resident requests reach the new room even when the module's
   * login fails; then the room's smart-home account into the module.
   */
  async login(account: string, password: string, data: ZelmoLoginData): Promise<void> {
    ResidentData.replace(data)
    await (await entry()).login(account, password)
  },

  /** Whether the native side logged the user out. */
  async logout(): Promise<boolean> {
    return (await entry()).logout()
  },

  /**
   * The smart home's shell, titled with the room of the last login; empty texts before any. `asked` is a page
   * of the module asked for before the app reloaded (see `ownsAsked`), opened over the shell; the voice page
   * asked for from the centre page opens alone, as it did.
   */
  async goSmartHome(context: NavigatorController, asked?: string): Promise<void> {
    const roomNo = ResidentData.value?.['roomNo']
    const known = roomNo !== undefined && roomNo !== null
    const texts = { title: known ? textOf(roomNo) : '', subtitle: known ? WELCOME : '' }
    await openLazyPage(context, entryModule, (loaded) => loaded.goSmartHome(context, texts, asked), {
      asked: asked ?? EntryNames.shell,
    })
  },

  /**
   * Whether a page asked for before a reload is the module's: read by its name alone, so the first screen holds
   * none of the readers. The shell opens for it, and the page over the shell if the module still reads it.
   */
  ownsAsked(asked: string): boolean {
    return SmartHomeAsked.owns(asked)
  },

  /** The voice-command page; completes when it is closed. */
  async goSpeakerPage(context: NavigatorController): Promise<void> {
    await openLazyPage(context, entryModule, (loaded) => loaded.goSpeakerPage(context), {
      asked: EntryNames.speaker,
    })
  },
}
