import { asT } from '../../common/utils/as-t'
import { isJsonObject } from '../../common/utils/json-object'

/** The WeChat identity that the server derived from an authorisation code. */
export interface WechatAuthData {
  openid: string
  accessToken: string
}

export const WechatAuthData = {
  /** No object for a missing map; each field is read leniently. */
  fromJson(json: unknown): WechatAuthData | null {
    if (!isJsonObject(json)) return null
    return { openid: asT('string', json['openid']), accessToken: asT('string', json['accessToken']) }
  },
  toJson(data: WechatAuthData): { openid: string; accessToken: string } {
    return { openid: data.openid, accessToken: data.accessToken }
  },
}
