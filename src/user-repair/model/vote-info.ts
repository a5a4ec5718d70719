import * as z from 'zod/mini'
import { defineRecord, field } from '../../common/utils/define-record'

const int = () => field.orNull(z.int())
const text = () => field.orNull(z.string())
const real = () => field.orNull(z.number())

/** One rating of a repair. */
export const VoteInfo = defineRecord(
  'VoteInfo',
  z.object({
    id: int(),
    orderNo: text(),
    userId: int(),
    /** The overall score the progress view draws as stars. */
    score: real(),
    /** "报修响应" */
    score1: real(),
    /** "服务态度" */
    score2: real(),
    /** "专业技能" */
    score3: real(),
    createTime: text(),
    createUid: int(),
    disabled: text(),
    content: text(),
  }),
)
export type VoteInfo = InstanceType<typeof VoteInfo>
