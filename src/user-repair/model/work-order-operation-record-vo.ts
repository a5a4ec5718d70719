import * as z from 'zod/mini'
import { defineRecord, field } from '../../common/utils/define-record'

/** One handling step of a work order; the last one names the repairer. */
export const WorkOrderOperationRecordVo = defineRecord(
  'WorkOrderOperationRecordVo',
  z.object({
    id: field.int(),
    orderId: field.int(),
    orderNo: field.text(),
    orderStatus: field.int(),
    handlingTime: field.text(),
    operator: field.text(),
    receiverId: field.int(),
    /** The repairer's name. */
    receiver: field.text(),
    /** The repairer's phone. */
    receiverPhone: field.text(),
    createUid: field.int(),
    createTime: field.text(),
    disabled: field.text(),
  }),
)
export type WorkOrderOperationRecordVo = InstanceType<typeof WorkOrderOperationRecordVo>
