import { asT } from '../../common/utils/as-t'
import { isJsonObject, type JsonObject } from '../../common/utils/json-object'

const TYPE_TEXTS: ReadonlyMap<string, string> = new Map([
  ['0', '修改长期密码'],
  ['1', '创建临时密码'],
  ['2', '修改劫持密码'],
])
const OTHER_CHANGE = '修改密码'

/** One change of the door lock's passwords, each field as the page shows it. */
export interface LockRecord {
  upType: string
  remark: string
  upDesc: string
  createTime: string
  address: string
}

export const LockRecord = {
  /** Lenient: a missing field is empty, a number is shown as its text; an entry that is no map is skipped. */
  fromJson(json: unknown): LockRecord | null {
    if (!isJsonObject(json)) return null
    const text = (entry: JsonObject, key: string) => asT('string', entry[key])
    return {
      upType: text(json, 'upType'),
      remark: text(json, 'remark'),
      upDesc: text(json, 'upDesc'),
      createTime: text(json, 'createTime'),
      address: text(json, 'address'),
    }
  },

  typeText(record: LockRecord): string {
    return TYPE_TEXTS.get(record.upType) ?? OTHER_CHANGE
  },

  /** A temporary password shows its first and sixth characters only; a shorter remark shows what it has. */
  maskedRemark(record: LockRecord): string {
    const { remark } = record
    return `${remark.charAt(0)}***${remark.charAt(5)}`
  },
}
