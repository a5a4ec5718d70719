import type { AppFile } from '../../platform/files'
import type { RoomInfoDetailVo } from '../model/room-info-detail-vo'
import type { WorkOrderDetailVo } from '../model/work-order-detail-vo'

/**
 * The host's data access of the module. `submit`, `cancel` and `vote` answer false for a refusal, whose message
 * the host has shown; a transport failure rejects.
 */
export interface RepairRepository {
  /** The user's rooms; a reply without any is the empty list. */
  getRoomInfoList(options?: { showLoadingDialog?: boolean }): Promise<RoomInfoDetailVo[]>
  /** `expectedTime` as "yyyy-MM-dd HH:mm:ss"; one picture part per photo. */
  submit(
    description: string,
    expectedTime: string,
    address: string,
    storeId: number,
    roomId: number,
    images: readonly AppFile[],
  ): Promise<boolean>
  /** Every order of the user, in the server's order; a reply without a page rejects. */
  getRepairOrderList(): Promise<WorkOrderDetailVo[]>
  cancel(id: number, content: string): Promise<boolean>
  vote(orderNo: string, content: string, score1: number, score2: number, score3: number): Promise<boolean>
}
