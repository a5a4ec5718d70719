import { App } from '@capacitor/app'
import { Device } from './device'
import { Listeners } from './listeners'

const exits = new Listeners<void>()

/** Leaving the app the way the phone's back key does on the last page. */
export const AppExit = {
  exit(): void {
    exits.emit()
    if (Device.isNative) void App.exitApp()
  },
  addListener(listener: () => void): () => void {
    return exits.add(listener)
  },
}
