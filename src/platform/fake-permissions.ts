import { Listeners } from './listeners'
import type { AppLifecycleState, PermissionsLayer } from './permissions'

/** Notifications granted until a test says otherwise; the test moves the app through its lifecycle. */
export class FakePermissions implements PermissionsLayer {
  granted = true
  settingsOpened = 0
  private readonly states = new Listeners<AppLifecycleState>()

  notificationGranted(): Promise<boolean> {
    return Promise.resolve(this.granted)
  }

  openNotificationSettings(): Promise<boolean> {
    this.settingsOpened++
    return Promise.resolve(true)
  }

  onLifecycle(listener: (state: AppLifecycleState) => void): () => void {
    return this.states.add(listener)
  }

  /** The app moves to `state`, as the system reports it. */
  emit(state: AppLifecycleState): void {
    this.states.emit(state)
  }
}
