import { AppConfigVo } from './models/app-config-vo'
import { ResponseObject } from './models/base/response-object'
import { InterceptorOptions } from './utils/interceptor-options'
import { RequestManager } from './utils/request-manager'

/** Requests of the app's frame. */
export const MainApi = {
  /** The app configuration; a failure reaches the caller. */
  async getAppConfigInfo(showDialogs = false): Promise<AppConfigVo | null> {
    const response = await RequestManager.getClient().get('app/home/app/config', {
      extra: new InterceptorOptions(true, showDialogs, showDialogs).toMap(),
    })
    return ResponseObject.fromJson(response.data, AppConfigVo.fromJson).data
  },
}
