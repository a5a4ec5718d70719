import type { FakeDeviceFamily } from './fake-device-family'
import { hostedDevice, type RawMap } from './raw-device'

const LOCK = 'D46b'

function lockUser(id: number, userType: string, permission: number): RawMap {
  return {
    id,
    user_id: String(id),
    user_type: userType,
    permission,
    password: userType === '密码' ? `${id}${id}${id}${id}${id}${id}` : '',
    usage_limit: 0,
    start_time: 0,
    end_time: 0,
    create_time: '2025-05-20 10:00:00',
  }
}

function unlockRecord(id: number, userId: string, userType: string, time: string): RawMap {
  return { id, user_id: userId, user_type: userType, operation: '开锁', create_time: time }
}

/** The door lock "46"/"4003": its password users and unlock records live beside the record. */
export const locks: FakeDeviceFamily = {
  name: 'locks',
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
    lockUsers: { [LOCK]: [lockUser(1, '指纹', 1), lockUser(2, '密码', 0)] },
    lockRecords: {
      [LOCK]: [
        unlockRecord(1, '1', '指纹', '2025-06-01 08:30:00'),
        unlockRecord(2, '2', '密码', '2025-06-01 18:05:00'),
      ],
    },
  }),
}
