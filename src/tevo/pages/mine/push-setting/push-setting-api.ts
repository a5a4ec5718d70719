import { OperatorRequest } from '../../../utils/operator-request'
import { PushConfigInfo } from './push-config-info'

/** Requests of the push settings. */
export const PushSettingApi = {
  getPushConfigInfo(): Promise<PushConfigInfo | null> {
    return OperatorRequest.get.object('app/notice/push/config/get', PushConfigInfo.fromJson)
  },

  /** True once the server took it; a refusal (already shown) is false. */
  updatePushConfigInfo(config: PushConfigInfo): Promise<boolean> {
    return OperatorRequest.post.accepted('app/notice/push/config/update', { json: config.toJson() })
  },
}
