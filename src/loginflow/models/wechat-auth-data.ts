import * as z from 'zod/mini'
import { defineRecord, lenient, type RecordFields } from '../../common/utils/define-record'
import { isJsonObject } from '../../common/utils/json-object'

const WechatAuthDataRecord = defineRecord(
  'WechatAuthData',
  z.object({ openid: lenient.string(), accessToken: lenient.string() }),
)

/** The WeChat identity that the server derived from an authorisation code. */
export type WechatAuthData = RecordFields<typeof WechatAuthDataRecord.schema>

export const WechatAuthData = {
  /** No object for a missing map; each field is read leniently. */
  fromJson: (json: unknown): WechatAuthData | null =>
    isJsonObject(json) ? WechatAuthDataRecord.fromJson(json) : null,
}
