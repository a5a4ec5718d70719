import { App } from '@capacitor/app'
import { registerPlugin } from '@capacitor/core'
import { printFailure } from './debug-print'
import { Device } from './device'
import { Listeners } from './listeners'

/** The contract of our native plugin "NotificationPermission". */
export interface NotificationPermissionPlugin {
  status(): Promise<{ granted: boolean }>
  /** The system's notification settings of this app. */
  openSettings(): Promise<void>
}

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached'

/** The notification permission and the app's lifecycle. */
export interface PermissionsLayer {
  notificationGranted(): Promise<boolean>
  /** Resolves once the settings were asked to open; false when they could not be. */
  openNotificationSettings(): Promise<boolean>
  onLifecycle(listener: (state: AppLifecycleState) => void): () => void
}

class NativePermissions implements PermissionsLayer {
  private readonly plugin = registerPlugin<NotificationPermissionPlugin>('NotificationPermission')

  async notificationGranted(): Promise<boolean> {
    return (await this.plugin.status()).granted
  }

  async openNotificationSettings(): Promise<boolean> {
    await this.plugin.openSettings()
    return true
  }

  onLifecycle(listener: (state: AppLifecycleState) => void): () => void {
    const handle = App.addListener('appStateChange', ({ isActive }) =>
      listener(isActive ? 'resumed' : 'paused'),
    )
    return () => {
      void handle.then((added) => added.remove())
    }
  }
}

/** The web's Notification API; the page coming back into view is the app resuming. */
class WebPermissions implements PermissionsLayer {
  private readonly states = new Listeners<AppLifecycleState>()

  async notificationGranted(): Promise<boolean> {
    return typeof Notification !== 'undefined' && Notification.permission === 'granted'
  }

  /** A browser has no settings page to send the user to: it asks in place, then the app counts as resumed. */
  async openNotificationSettings(): Promise<boolean> {
    if (typeof Notification === 'undefined') return false
    await Notification.requestPermission()
    this.states.emit('resumed')
    return true
  }

  onLifecycle(listener: (state: AppLifecycleState) => void): () => void {
    const onVisibility = () => listener(document.visibilityState === 'visible' ? 'resumed' : 'paused')
    document.addEventListener('visibilitychange', onVisibility)
    const stop = this.states.add(listener)
    return () => {
      document.removeEventListener('visibilitychange', onVisibility)
      stop()
    }
  }
}

let current: PermissionsLayer | null = null

function layer(): PermissionsLayer {
  current ??= Device.isNative ? new NativePermissions() : new WebPermissions()
  return current
}

/** Nothing here rejects: a status that cannot be read is "not granted". */
export const Permissions = {
  async notificationGranted(): Promise<boolean> {
    try {
      return await layer().notificationGranted()
    } catch (error) {
      printFailure('Permissions: the notification status could not be read', error)
      return false
    }
  },

  async openNotificationSettings(): Promise<boolean> {
    try {
      return await layer().openNotificationSettings()
    } catch (error) {
      printFailure('Permissions: the notification settings could not be opened', error)
      return false
    }
  },

  onLifecycle(listener: (state: AppLifecycleState) => void): () => void {
    return layer().onLifecycle(listener)
  },
}

/** Null goes back to the platform's own. */
export function setPermissionsForTesting(replacement: PermissionsLayer | null): void {
  current = replacement
}
