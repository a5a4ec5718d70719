import type { DeviceCommand } from '../../../zelmosdk/device-manager-contract'
import { AlertUtils } from '../../navigation/alert-utils'
import type { ResponseObject } from '../../model/response-object'
import { ZelmoDeviceRepository } from '../../repository/zelmo-device-repository'

/**
 * Sends a command the climate pages built in their own shape, without waiting; the reply, success or
 * failure, shows the shared toast.
 */
export function sendClimateCommand(
  command: DeviceCommand,
  devId: string,
  loading: boolean,
): Promise<ResponseObject<unknown>> {
  return ZelmoDeviceRepository.appSendCmd(command, devId, { loading }).then((reply) => {
    AlertUtils.showToast(reply.code, reply.data, reply.msg)
    return reply
  })
}
