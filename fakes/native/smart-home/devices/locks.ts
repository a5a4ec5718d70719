/*
 * Seeds one door lock together with its users and unlock records, and handles no commands of its
 * own. The users and records are kept in maps keyed by the lock's device id, apart from the device
 * record, and each unlock record points to a user through the text form of that user's id.
 */
import type { FakeDeviceFamily } from './fake-device-family'
import { hostedDevice, type RawMap } from './raw-device'

/**
 * The device record and both maps below use this id, so they stay joined when it changes.
 */
const LOCK = 'D46b'

interface LockUserSpec {
  id: number
  userType: string
  permission: number
  /**
   * Text, because a leading zero has to survive; empty for the fingerprint user.
   */
  password: string
  created: string
  usageLimit?: number
  /**
   * Left out, both ends become 0, just as a missing usageLimit becomes 0.
   */
  window?: [start: number, end: number]
}

function lockUser({
  id,
  userType,
  permission,
  password,
  created,
  usageLimit = 0,
  window = [0, 0],
}: LockUserSpec): RawMap {
  return {
    id,
    user_id: String(id),
    user_type: userType,
    permission,
    password,
    usage_limit: usageLimit,
    start_time: window[0],
    end_time: window[1],
    create_time: created,
  }
}

/**
 * The userId has to be the text of a seeded user's id: record 2 names "4", the password user with
 * id 4.
 */
function unlockRecord(id: number, userId: string, userType: string, time: string): RawMap {
  return { id, user_id: userId, user_type: userType, operation: '开锁', create_time: time }
}

/**
 * The door lock "46"/"4003": its users (an administrator, a hijack password, a fingerprint, a general and a
 * temporary password) and unlock records live beside the record.
 */
export const locks: FakeDeviceFamily = {
  name: 'locks',
  // The panels family takes type "46" whatever the product, so both answer true for a "4003" lock
  // and the order in which families are tried matters.
  takes: (type, code) => type === '46' && code === '4003',
  seed: () => ({
    devices: [
      hostedDevice({
        id: LOCK,
        name: '智能门锁',
        type: '46',
        product: '4003',
        room: '客厅',
        status: { status: 0, battery: 86 },
      }),
    ],
    lockUsers: {
      [LOCK]: [
        lockUser({ id: 1, userType: '指纹', permission: 1, password: '', created: '2025-05-20 10:00:00' }),
        lockUser({
          id: 2,
          userType: '密码',
          permission: 8,
          password: '135790',
          created: '2025-05-18 09:00:00',
        }),
        lockUser({
          id: 3,
          userType: '密码',
          permission: 4,
          password: '246810',
          created: '2025-05-18 09:05:00',
        }),
        lockUser({
          id: 4,
          userType: '密码',
          permission: 1,
          password: '012345',
          created: '2025-05-21 18:30:00',
        }),
        lockUser({
          id: 5,
          userType: '密码',
          permission: 1,
          password: '067890',
          created: '2025-05-22 08:15:00',
          usageLimit: 3,
        }),
      ],
    },
    lockRecords: {
      [LOCK]: [
        unlockRecord(1, '1', '指纹', '2025-06-01 08:30:00'),
        unlockRecord(2, '4', '密码', '2025-06-01 18:05:00'),
      ],
    },
  }),
}
