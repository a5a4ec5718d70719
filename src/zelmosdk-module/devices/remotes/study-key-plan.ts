import { isJsonObject, type JsonObject } from '../../../common/utils/json-object'
import { NumberText } from '../../../common/utils/number-text'

/** How the learning page learns and tests one key of a sub-device. */
export interface StudyPlan {
  /** The sub-device type after the ":" of `dev_type`; null when there is none. */
  subType: number | null
  /** The `type` of the "learnIr433Key" call. */
  learnType: number
  /** The `cmd` of the test; "binthen_send" and "doorlock_send" also choose their own learning call. */
  sendCommand: string
  /** -1: no send number, the drop-down is hidden. */
  sendNumber: number
}

const NO_SEND_NUMBER = -1

const within = (value: number | null, low: number, high: number) =>
  value !== null && value >= low && value <= high

/** The whole number of field `index` of `text` split at ":"; null when absent or not whole. */
function field(text: string, index: number): number | null {
  const part = text.split(':')[index]
  return part === undefined ? null : NumberText.parseWhole(part)
}

/** `checkDeviceType`: the learning type, the test command and the send number by the sub-device type. */
export function checkDeviceType(devType: string | null, openerSendNumber: number): StudyPlan {
  const type = devType ?? ''
  const subType = type.includes(':') ? field(type, 1) : null
  const plan: StudyPlan = { subType, learnType: 2, sendCommand: 'send', sendNumber: openerSendNumber }
  if (subType === null) return plan
  if (within(subType, 1000, 1999)) return { ...plan, learnType: 4, sendNumber: 0 }
  if (subType === 2006) return { ...plan, sendCommand: 'binthen_send', sendNumber: NO_SEND_NUMBER }
  if (subType === 2007 || subType === 2009)
    return { ...plan, sendCommand: 'doorlock_send', sendNumber: NO_SEND_NUMBER }
  if (within(subType, 4000, 4999)) return { ...plan, learnType: 9 }
  return plan
}

/** `getListData`: the send numbers offered for the sub-device type, and the send number corrected into them. */
export function getListData(
  subType: number | null,
  sendNumber: number,
): { items: number[]; sendNumber: number } {
  const range = (low: number, high: number) => {
    const items = Array.from({ length: high - low + 1 }, (_, index) => low + index)
    return { items, sendNumber: within(sendNumber, low, high) ? sendNumber : low }
  }
  if (within(subType, 1000, 1999)) return range(0, 8)
  if (within(subType, 2000, 2999) || within(subType, 4000, 4999)) return range(5, 15)
  return { items: [], sendNumber: NO_SEND_NUMBER }
}

/** The host and sub ids of the learning calls, and the host type; a field that is not whole keeps the defaults from there on. */
export function learningIds(
  devId: string,
  devType: string | null,
): { hostId: number; subId: number; hostType: number } {
  let hostId = 0
  let subId = 1
  if (devId.includes(':')) {
    const host = field(devId, 0)
    const sub = host === null ? null : field(devId, 1)
    if (host !== null) hostId = host
    if (sub !== null) subId = sub
  }
  const type = devType ?? ''
  const hostType = type.includes(':') ? (field(type, 0) ?? 0) : 0
  return { hostId, subId, hostType }
}

/** The report's "dev_id" as text; null when it is neither a text nor a whole number. */
function reportedId(value: unknown): string | null {
  if (typeof value === 'string') return value
  return typeof value === 'number' && Number.isInteger(value) ? String(value) : null
}

/**
 * Whether a "learn_confirm" report confirms `key` of this sub-device. A report that names a device must name
 * the sub-device or its host, so a confirmation of another host's key of the same code does not count.
 */
export function confirmsKey(report: Readonly<JsonObject>, key: string, devId: string): boolean {
  if (report['cmd'] !== 'learn_confirm') return false
  const json = report['json']
  if (!isJsonObject(json) || json['key'] !== key) return false
  if (!('dev_id' in report) || report['dev_id'] === null) return true
  const sender = reportedId(report['dev_id'])
  return sender !== null && (sender === devId || sender === devId.split(':')[0])
}
