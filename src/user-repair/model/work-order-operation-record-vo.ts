import * as z from 'zod/mini'
import { defineRecord, field } from '../../common/utils/define-record'

const int = () => field.orNull(z.int())
const text = () => field.orNull(z.string())

/** One handling step of a work order; the last one names the repairer. */
export const WorkOrderOperationRecordVo = defineRecord(
  'WorkOrderOperationRecordVo',
  z.object({
    id: int(),
    orderId: int(),
    orderNo: text(),
    orderStatus: int(),
    handlingTime: text(),
    operator: text(),
    receiverId: int(),
    /** The repairer's name. */
    receiver: text(),
    /** The repairer's phone. */
    receiverPhone: text(),
    createUid: int(),
    createTime: text(),
    disabled: text(),
  }),
)
export type WorkOrderOperationRecordVo = InstanceType<typeof WorkOrderOperationRecordVo>
