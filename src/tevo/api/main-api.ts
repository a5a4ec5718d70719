import { AppConfigVo } from '../models/app-config-vo'
import { OperatorRequest } from '../utils/operator-request'

/** Requests of the app's frame. */
export const MainApi = {
  /** The app configuration; a failure (a refused reply included) reaches the caller. */
  getAppConfigInfo: (showDialogs = false): Promise<AppConfigVo | null> =>
    OperatorRequest.get.object('app/home/app/config', AppConfigVo.fromJson, {
      loading: showDialogs,
      errors: showDialogs,
    }),
}
