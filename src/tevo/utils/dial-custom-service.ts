import { CommonUtils } from '../../common/utils/common-utils'
import { printFailure } from '../../platform/debug-print'
import { Toast } from '../../platform/toast'

const NO_SERVICE_PHONE = '无法获得客服号码'

/** Dials the operator's service number; without one says so rather than dialling nothing. */
export function dialCustomService(phone: string | null | undefined): void {
  if (!phone) {
    Toast.show(NO_SERVICE_PHONE)
    return
  }
  CommonUtils.dial(phone).catch((error: unknown) => printFailure('dialling the service failed', error))
}
