import * as z from 'zod/mini'
import { defineRecord, field } from '../../common/utils/define-record'

/** One rating of a repair. */
export const VoteInfo = defineRecord(
  'VoteInfo',
  z.object({
    id: field.int(),
    orderNo: field.text(),
    userId: field.int(),
    /** The overall score the progress view draws as stars. */
    score: field.double(),
    /** "报修响应" */
    score1: field.double(),
    /** "服务态度" */
    score2: field.double(),
    /** "专业技能" */
    score3: field.double(),
    createTime: field.text(),
    createUid: field.int(),
    disabled: field.text(),
    content: field.text(),
  }),
)
export type VoteInfo = InstanceType<typeof VoteInfo>
