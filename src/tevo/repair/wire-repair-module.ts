import { RepairManager } from '../../user-repair/domain/repair-manager'
import { MyCommonUtils } from '../utils/my-common-utils'
import { MyRepairRepository } from './my-repair-repository'
import { MyRepairService } from './my-repair-service'

/** Hands the app's gates and requests to the repair module; the check-in gate asks for rooms through it too. */
export function wireRepairModule(): void {
  RepairManager.service = new MyRepairService()
  RepairManager.repository = new MyRepairRepository()
  MyCommonUtils.bindRoomList((options) => RepairManager.repository.getRoomInfoList(options))
}
