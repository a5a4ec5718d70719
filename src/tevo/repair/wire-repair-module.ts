import { deferredObject } from '../../platform/deferred-object'
import type { RepairRepository } from '../../user-repair/domain/repair-repository'
import { RepairManager } from '../../user-repair/domain/repair-manager'
import type { RepairService } from '../../user-repair/domain/repair-service'

/** Hands the app's gates and requests to the repair module; the check-in gate asks for rooms through it too. */
export function wireRepairModule(): void {
  // The gates, the requests and their records load with the first of their calls, not with the first screen; until
  // the gates are in, the check-in gate's own room request stands in (the same request).
  RepairManager.service = deferredObject<RepairService>(async () => {
    const [{ MyRepairService }, { MyCommonUtils }] = await Promise.all([
      import('./my-repair-service'),
      import('../utils/my-common-utils'),
    ])
    MyCommonUtils.bindRoomList((options) => RepairManager.repository.getRoomInfoList(options))
    return new MyRepairService()
  })
  RepairManager.repository = deferredObject<RepairRepository>(() =>
    import('./my-repair-repository').then((m) => new m.MyRepairRepository()),
  )
}
