import { afterPaint } from '../../platform/after-paint'
import { deferredObject } from '../../platform/deferred-object'
import { printFailure } from '../../platform/debug-print'
import { loadChunk } from '../../platform/load-chunk'
import type { RepairRepository } from '../../user-repair/domain/repair-repository'
import { RepairManager } from '../../user-repair/domain/repair-manager'
import type { RepairService } from '../../user-repair/domain/repair-service'

/** Hands the app's gates and requests to the repair module; the check-in gate asks for rooms through it too. */
export function wireRepairModule(): void {
  // The gates, the requests and their records load with the first of their calls, not with the first screen.
  RepairManager.service = deferredObject<RepairService>(() =>
    import('./my-repair-service').then((m) => new m.MyRepairService()),
  )
  RepairManager.repository = deferredObject<RepairRepository>(() =>
    import('./my-repair-repository').then((m) => new m.MyRepairRepository()),
  )
  // Until the app's utilities are in, after the first paint, their own room request stands in: the same request.
  afterPaint()
    .then(() => loadChunk(() => import('../utils/my-common-utils')))
    .then(
      ({ MyCommonUtils }) =>
        MyCommonUtils.bindRoomList((options) => RepairManager.repository.getRoomInfoList(options)),
      (error: unknown) => printFailure('the check-in gate keeps its own room request', error),
    )
}
