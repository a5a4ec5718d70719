import * as z from 'zod/mini'
import { defineRecord, field } from '../../common/utils/define-record'

/** A signer's phone and signing state, as the signing service words it. */
export const SignerStatusVo = defineRecord(
  'SignerStatusVo',
  z.object({ phone: field.text(), status: field.text() }),
)
export type SignerStatusVo = InstanceType<typeof SignerStatusVo>
