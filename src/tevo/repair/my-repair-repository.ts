/*
 * Turns the repair module's operations into operator requests. The three writes go through
 * `accepted` and end as a boolean, while the two reads build their records with `fromJson`. Only
 * the room list swaps a refusal for an empty list. No state is kept between calls, so one instance
 * can serve them in any order.
 */
import { realNumberText } from '../../common/utils/real-number-text'
import type { AppFile } from '../../platform/files'
import type { RepairRepository } from '../../user-repair/domain/repair-repository'
import { RoomInfoDetailVo } from '../../user-repair/model/room-info-detail-vo'
import { WorkOrderDetailVo } from '../../user-repair/model/work-order-detail-vo'
import { FileUtils } from '../utils/file-utils'
import { OperatorRequest, type FormField } from '../utils/operator-request'

/** True when accepted, false when refused (the interceptor has shown why); a transport failure rejects. */
function accepted(path: string, form: Record<string, FormField>): Promise<boolean> {
  return OperatorRequest.post.accepted(path, { form, loading: true })
}

/** The app's requests of the repair module. */
export class MyRepairRepository implements RepairRepository {
  /**
   * The `= {}` lets a caller leave out the options altogether; the loading dialog is then off.
   */
  getRoomInfoList({ showLoadingDialog = false }: { showLoadingDialog?: boolean } = {}) {
    const request = OperatorRequest.get.list('app/user/info/room', RoomInfoDetailVo.fromJson, {
      loading: showLoadingDialog,
      errors: false,
    })
    // A refused list is no room: the check-in gate then says so.
    return OperatorRequest.orOnRefusal(request, [])
  }

  async submit(
    description: string,
    expectedTime: string,
    address: string,
    storeId: number,
    roomId: number,
    images: readonly AppFile[],
  ): Promise<boolean> {
    // All photos are prepared before the request: `Promise.all` keeps their order, and if one
    // fails, submit rejects with nothing sent.
    const parts = await Promise.all(images.map((image) => FileUtils.createUploadFileInfo(image)))
    return accepted('app/workorder/add', {
      description,
      expectedTime,
      address,
      storeId,
      roomId,
      images: parts,
    })
  }

  getRepairOrderList(): Promise<WorkOrderDetailVo[]> {
    return OperatorRequest.get.pageEntries('app/workorder/list', WorkOrderDetailVo.fromJson, {
      query: { pageIndex: 1, pageSize: 99999 },
      errors: false,
    })
  }

  cancel(id: number, content: string): Promise<boolean> {
    return accepted('app/workorder/cancel', { id, content })
  }

  vote(orderNo: string, content: string, score1: number, score2: number, score3: number): Promise<boolean> {
    // A bare 4 would be sent as "4"; `realNumberText` makes it "4.0".
    return accepted('app/workorder/comment/add', {
      orderNo,
      content,
      score1: realNumberText(score1),
      score2: realNumberText(score2),
      score3: realNumberText(score3),
    })
  }
}
