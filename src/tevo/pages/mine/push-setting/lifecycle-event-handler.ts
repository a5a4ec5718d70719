import type { AppLifecycleState } from '../../../../platform/permissions'

/** Runs its callback whenever the app comes back to the foreground; every other state is ignored. */
export class LifecycleEventHandler {
  constructor(private readonly resumeCallBack: () => Promise<void>) {}

  async didChangeAppLifecycleState(state: AppLifecycleState): Promise<void> {
    if (state === 'resumed') await this.resumeCallBack()
  }
}
