import { asT } from '../../common/utils/as-t'
import type { JsonObject } from '../../common/utils/json-object'

/** The bank-wallet payment option of the user. Read leniently: "1" means enabled. */
export class CcbWalletInfo {
  enable = false
  entryName = ''
  channelName = ''

  static fromJson(json: JsonObject): CcbWalletInfo {
    const info = new CcbWalletInfo()
    info.enable = asT('bool', json.enable)
    info.entryName = asT('string', json.entryName)
    info.channelName = asT('string', json.channelName)
    return info
  }

  toJson(): { enable: boolean; entryName: string; channelName: string } {
    return { enable: this.enable, entryName: this.entryName, channelName: this.channelName }
  }

  toString(): string {
    return JSON.stringify(this.toJson())
  }
}
