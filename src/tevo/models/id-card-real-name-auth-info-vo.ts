import * as z from 'zod/mini'
import { defineRecord, field } from '../../common/utils/define-record'
import { AuthOrder } from './auth-order'

/** The reply to the ID card upload: the order opened for the photos, with the name and number read from them. */
export const IdCardRealNameAuthInfoVo = defineRecord(
  'IdCardRealNameAuthInfoVo',
  z.object({
    authOrder: field.record(AuthOrder),
    ocrCode: field.int(),
    ocrMsg: field.text(),
  }),
)
export type IdCardRealNameAuthInfoVo = InstanceType<typeof IdCardRealNameAuthInfoVo>
