import * as z from 'zod/mini'
import { defineRecord, field } from '../../common/utils/define-record'

/** The answer to a pay request. */
export const PayResultVo = defineRecord(
  'PayResultVo',
  z.object({
    amount: field.int(),
    /**
     * What the payment needs next: WeChat's payment parameters as JSON text, the bank wallet's page, a JSON list
     * of bank accounts, or what the confirmation of a zero payment echoes.
     */
    params: field.text(),
    payOrderNo: field.text(),
    payType: field.int(),
  }),
)
export type PayResultVo = InstanceType<typeof PayResultVo>
