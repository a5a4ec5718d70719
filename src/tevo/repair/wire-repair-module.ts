import { deferredObject } from '../../platform/deferred-object'
import type { RepairRepository } from '../../user-repair/domain/repair-repository'
import { RepairManager } from '../../user-repair/domain/repair-manager'
import { MyCommonUtils } from '../utils/my-common-utils'
import { MyRepairService } from './my-repair-service'

/** Hands the app's gates and requests to the repair module; the check-in gate asks for rooms through it too. */
export function wireRepairModule(): void {
  RepairManager.service = new MyRepairService()
  // The requests and their records load with the first of them, not with the first screen.
  RepairManager.repository = deferredObject<RepairRepository>(() =>
    import('./my-repair-repository').then((m) => new m.MyRepairRepository()),
  )
  MyCommonUtils.bindRoomList((options) => RepairManager.repository.getRoomInfoList(options))
}
