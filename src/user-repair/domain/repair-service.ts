import type { NavigatorController } from '../../platform/navigator'

/** The host's gates in front of the module's pages. */
export interface RepairService {
  /** Runs `action` once a user is logged in: at once, or after a successful login. */
  checkLogin(context: NavigatorController, action: () => unknown): Promise<unknown>
  /** Behind the login gate, runs `action` only for a user with at least one room ("请先办理入住" otherwise). */
  checkCheckIn(context: NavigatorController, action: () => unknown): Promise<void>
}
