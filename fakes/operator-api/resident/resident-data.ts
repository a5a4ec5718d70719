import { config } from '../../../src/platform/config'
import { operatorData, registerSeed, type OperatorApiSeed } from '../data'

/** One change of the door lock's passwords as "app/resident/findUpRecord" lists it. */
export interface LockRecordJson {
  upType: string
  remark: string
  upDesc: string
  createTime: string
  address: string
}

export interface MeterReadingJson {
  reading: number | string
  cumulativeReading: number | string
  lastReading: number | string
  starTime: string
  endTime: string
}

/** The demo room's door lock and meters: room 1203, the only room the resident requests know. */
export const DEMO_LOCK_ROOM_ID = 101

const ADDRESS = '深圳科技园店 A栋 1203'

/** The resident data the app hands to the smart-home login for the demo room, as its room record builds it. */
export function demoResidentLogin(): Record<string, unknown> {
  const { token, user } = operatorData.resident
  return {
    baseUrl: config.apiBaseUrl,
    token,
    phone: user.phone,
    name: user.realName,
    homeId: '20001',
    roomId: DEMO_LOCK_ROOM_ID,
    roomInfoId: DEMO_LOCK_ROOM_ID,
    roomNo: ADDRESS,
    resId: 5001,
  }
}

interface ResidentStore {
  longTermPassword: string | null
  temporaryPasswords: { password: string; type: number; phone: string | null }[]
  /** Newest first, as the server lists them. */
  records: LockRecordJson[]
  /** By meter type: 0 water, 1 electricity. */
  readings: Map<number, MeterReadingJson>
}

export const residentData: ResidentStore = {
  longTermPassword: null,
  temporaryPasswords: [],
  records: [],
  readings: new Map(),
}

function time(day: number, hour: number): string {
  return `2025-11-${String(day).padStart(2, '0')} ${String(hour).padStart(2, '0')}:30:00`
}

/** 25 changes: three pages of ten, every kind, and one temporary password with a short remark. */
function seedRecords(): LockRecordJson[] {
  const kinds = ['0', '1', '2', '3']
  return Array.from({ length: 25 }, (_, index) => {
    const upType = kinds[index % kinds.length] ?? '0'
    const remark = upType === '1' ? (index === 5 ? '0123' : `0${String(48213 + index * 7).slice(-5)}`) : ''
    return {
      upType,
      remark,
      upDesc: upType === '3' ? '管理员重置' : '',
      createTime: time(28 - index, 9 + (index % 10)),
      address: ADDRESS,
    }
  })
}

function seedResident(name: OperatorApiSeed): void {
  residentData.longTermPassword = null
  residentData.temporaryPasswords = []
  residentData.records = name === 'empty' ? [] : seedRecords()
  residentData.readings =
    name === 'empty'
      ? new Map()
      : new Map<number, MeterReadingJson>([
          [
            0,
            {
              reading: 36.4,
              cumulativeReading: 31.2,
              lastReading: 5.2,
              starTime: '2025-11-01 00:00:00',
              endTime: '2025-11-30 00:00:00',
            },
          ],
          [
            1,
            {
              reading: 1287.5,
              cumulativeReading: 1152,
              lastReading: 135.5,
              starTime: '2025-11-01 00:00:00',
              endTime: '2025-11-30 00:00:00',
            },
          ],
        ])
}

registerSeed(seedResident)
