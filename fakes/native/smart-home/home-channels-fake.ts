/*
 * Answers the app's channels for automations, variables, rooms, the user, the family and health
 * out of the one state in HomeState. Handlers fetch `HomeState.home` on each call and keep no
 * reference, because a reset puts a new object in its place. Two answer shapes are in use: `code`,
 * `msg` and `data` for most calls, and a flat map with `ret` and `msg` for user info, family and
 * health. Login, health changes and a sensor's new status also send the app a message, whereas
 * edits of automations and rooms are seen only when queried again.
 */
import type { FakeChannel } from '../../../src/platform/channels'
import type { EventManagerContract } from '../../../src/zelmosdk/event-repository-api'
import type { FamilyRepositoryContract } from '../../../src/zelmosdk/family-repository-api'
import type { HealthManagerContract } from '../../../src/zelmosdk/health-repository-api'
import type { HomeManagerContract } from '../../../src/zelmosdk/home-repository-api'
import type { UserManagerContract } from '../../../src/zelmosdk/user-repository-api'
import type { VariableManagerContract } from '../../../src/zelmosdk/variable-repository-api'
import { registerContract, type RegisterFakeChannel } from '../fake-channel-setup'
import { reportStatus } from './command-path-fake'
import { setSensorStatus } from './devices/security'
import { answer, incomplete, nextNumber, refusedAnswer, text } from './fake-answers'
import { HomeState } from './home-state'
import type { RawMap } from './devices/raw-device'
import { DEMO_HOME_ACCOUNT } from './smart-home-seed'

const ROOM_NAME_TAKEN = 100013
const WRONG_PASSWORD = 100015
/**
 * Goes into `ret`, where 0 means success, and not into `code`, where success is 100000.
 */
const RET_PARAMETER_ERROR = 5
const SCENE_NOT_FOUND = 100012

/** A whole number, or its decimal text. */
function wholeNumber(value: unknown): number | null {
  // Text must be digits throughout: "12" gives 12, while "", "-1" and "1.5" give null, which
  // callers read as "no number given".
  if (Number.isInteger(value)) return value as number
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : null
}

const events = {
  qryEvents: () => answer(HomeState.home.events),

  // Without a whole-number "event_id" the automation is new; with one it must already be stored.
  // Given stored ids 3 and 7, "7" replaces that entry, "9" is refused and a missing id becomes 8.
  // Both checks come before the first change, so a refused edit leaves the list as it was.
  editEvent: ({ event, trigger, condition, breaker }) => {
    const home = HomeState.home
    const sceneId = text(event['scene_id'])
    if (sceneId === '') return incomplete()
    if (!home.scenes.some((scene) => scene['scene_id'] === sceneId))
      return refusedAnswer(SCENE_NOT_FOUND, '场景不存在')
    // The editor names a stored automation by the decimal text of its id, and its host the same way.
    const named = wholeNumber(event['event_id'])
    const stored = named === null ? undefined : home.events.find((entry) => entry['event_id'] === named)
    if (named !== null && !stored) return incomplete()
    const eventId = named ?? nextNumber(home.events, 'event_id')
    // The order of the members matters. `status` and `dev_id` are defaults that the event may
    // override, while those after the spread override the event: ids given as text become numbers
    // ("100" to 100, a missing host to 0), and the first entry of the trigger list wins over the
    // event's own trigger. Nothing is carried over from the stored entry, so an edit has to send
    // all it wants kept.
    const saved: RawMap = {
      status: 1,
      dev_id: '',
      ...event,
      event_id: eventId,
      home_id: DEMO_HOME_ACCOUNT.homeId,
      center_control_id: wholeNumber(event['center_control_id']) ?? 0,
      trigger: trigger[0] ?? event['trigger'],
      condition,
      breaker,
    }
    // A replaced automation keeps its place in the list and a new one goes to the end.
    home.events = stored
      ? home.events.map((entry) => (entry === stored ? saved : entry))
      : [...home.events, saved]
    return answer(saved)
  },

  delEventById: (eventId) => {
    const home = HomeState.home
    // The id is compared strictly as a number, and deleting the same automation twice is refused
    // the second time.
    if (!home.events.some((entry) => entry['event_id'] === eventId)) return incomplete()
    home.events = home.events.filter((entry) => entry['event_id'] !== eventId)
    return answer(null)
  },
} satisfies FakeChannel<EventManagerContract>

/** "user_*": a name pattern with a trailing wildcard. */
function matches(pattern: string, name: unknown): boolean {
  // Only a star at the end is a wildcard: "user_*" finds "user_temp" and "user_mode", "user_temp"
  // finds just itself, and "*" finds all.
  const named = text(name)
  return pattern.endsWith('*') ? named.startsWith(pattern.slice(0, -1)) : named === pattern
}

const variables = {
  setDeviceVar: ({ devId, key, value }) => {
    const home = HomeState.home
    const device = HomeState.device(devId)
    if (!device || key === '') return incomplete()
    // Dropping the old entry before adding the new one keeps a single value per device and key.
    // The entry moves to the end of the list, and a seeded `time` is not carried over.
    home.deviceVariables = [
      ...home.deviceVariables.filter((entry) => !(entry['dev_id'] === devId && entry['key'] === key)),
      { dev_id: devId, key, value },
    ]
    // A sensor's "dev_status" is its status: it changes and is reported.
    if (key === 'dev_status' && setSensorStatus(device, value)) reportStatus(device)
    // The variable is stored by now, so the answer is a success even when setSensorStatus returned
    // false; that result only decides whether a status report goes out.
    return answer(null)
  },

  // Without a key, all variables of the device are listed. An unknown device gives an empty list,
  // not a refusal.
  qryDeviceVar: ({ devId, key }) =>
    answer(
      HomeState.home.deviceVariables.filter(
        (entry) => entry['dev_id'] === devId && (key === undefined || entry['key'] === key),
      ),
    ),

  qryHomeVar: (pattern) =>
    answer(HomeState.home.homeVariables.filter((entry) => matches(pattern, entry['key']))),
} satisfies FakeChannel<VariableManagerContract>

const rooms = {
  qryRooms: () => answer(HomeState.home.rooms),

  // Only the room list changes here; devices and their room data are left alone.
  delRoom: (roomId) => {
    const home = HomeState.home
    if (!home.rooms.some((room) => room['room_id'] === roomId)) return incomplete()
    home.rooms = home.rooms.filter((room) => room['room_id'] !== roomId)
    return answer(null)
  },

  addRoom: (name) => {
    const home = HomeState.home
    // Trimming comes before both checks, so a name of blanks counts as empty and " 客厅 " clashes
    // with "客厅".
    const trimmed = name.trim()
    if (trimmed === '') return incomplete()
    if (home.rooms.some((room) => room['room_name'] === trimmed))
      return refusedAnswer(ROOM_NAME_TAKEN, '家庭位置名称重复')
    // One more than the highest id in use, so gaps stay open: rooms 1, 2 and 5 are followed by 6.
    const room = { room_id: nextNumber(home.rooms, 'room_id'), room_name: trimmed }
    home.rooms.push(room)
    return answer(room)
  },
} satisfies FakeChannel<HomeManagerContract>

const user = {
  login: ({ account, password }) => {
    if (account !== DEMO_HOME_ACCOUNT.account || password !== DEMO_HOME_ACCOUNT.password)
      return refusedAnswer(WRONG_PASSWORD, '手机号或密码错误')
    const { userId, homeId, sessionId, token } = HomeState.home.user
    // With the default delay this message reaches the app after the answer below; with a delay of
    // 0 it is emitted before the answer is returned. The ids are turned into text here, while the
    // answer carries them as stored, along with the token.
    HomeState.stateChange({
      type: 'loginSuccess',
      code: 0,
      data: { userId: text(userId), homeId: text(homeId), sessionId: text(sessionId) },
    })
    return answer({ token, userId, homeId, sessionId })
  },
  // Changes no state and sends no message, so getUserInfo still gives the same user afterwards.
  logout: () => true,
  getUserInfo: () => ({ ret: 0, msg: '', ...HomeState.home.user }),
} satisfies FakeChannel<UserManagerContract>

const family = {
  qryFamilyInfo: () => ({ ret: 0, msg: '', ...HomeState.home.family }),
} satisfies FakeChannel<FamilyRepositoryContract>

// Health entries with a "dev_channel" are user records; the others bind a device to a member.
const isUserRecord = (entry: RawMap) => entry['dev_channel'] !== undefined
const refusedHealth = () => ({ ret: RET_PARAMETER_ERROR, msg: '参数错误' })

const health = {
  healthUserBind: ({ eventId, userId, devId }) => {
    const home = HomeState.home
    // The query comes before the device check because it needs no device.
    if (eventId === 'bind.query')
      return { ret: 0, msg: '', bind_list: home.health.filter((entry) => !isUserRecord(entry)) }
    if (devId === null || (eventId !== 'bind.modify' && eventId !== 'bind.delete')) return refusedHealth()
    // User records share this list and must survive, so only the binding of this device is taken
    // out. A device thus has one member at most: binding it to a second one replaces the first.
    const others = home.health.filter((entry) => isUserRecord(entry) || entry['dev_id'] !== devId)
    const binding = { dev_id: devId, user_id: userId }
    home.health = eventId === 'bind.modify' ? [...others, binding] : others
    HomeState.report({ cmd_type: 'health.dev_bind_user', cmd: eventId, cmd_content: binding })
    return { ret: 0, msg: '' }
  },

  userControl: ({ eventId, params }) => {
    const home = HomeState.home
    if (eventId === 'qry.udr') return { ret: 0, msg: '', udr_list: home.health.filter(isUserRecord) }
    if (eventId !== 'set.udr' && eventId !== 'del.udr') return refusedHealth()
    const record = {
      mobile: params['mobile'],
      user_id: params['user_id'],
      dev_id: params['dev_id'],
      dev_channel: params['dev_channel'],
    }
    // Without a channel the record would pass for a device binding, since isUserRecord tells the
    // two apart by that member.
    if (record.dev_id === undefined || record.dev_channel === undefined) return refusedHealth()
    const same = (entry: RawMap) =>
      isUserRecord(entry) && entry['dev_id'] === record.dev_id && entry['dev_channel'] === record.dev_channel
    // Device and channel together identify a user record. They are compared strictly, so channel 1
    // and channel "1" are two records.
    const others = home.health.filter((entry) => !same(entry))
    home.health = eventId === 'set.udr' ? [...others, record] : others
    HomeState.report({
      cmd_type: 'udr_sync',
      cmd: eventId === 'set.udr' ? 'update.udr' : 'del.udr',
      cmd_content: record,
    })
    return { ret: 0, msg: '' }
  },
} satisfies FakeChannel<HealthManagerContract>

/** Automations, variables, rooms, the user, the family and the health devices of the simulated home. */
export function registerHomeChannels(register: RegisterFakeChannel): void {
  registerContract<EventManagerContract>(register, 'EventManagerPlugin', events)
  registerContract<VariableManagerContract>(register, 'VariableManagerPlugin', variables)
  registerContract<HomeManagerContract>(register, 'HomeManagerPlugin', rooms)
  registerContract<UserManagerContract>(register, 'UserManagerPlugin', user)
  registerContract<FamilyRepositoryContract>(register, 'FamilyRepositoryPlugin', family)
  registerContract<HealthManagerContract>(register, 'HealthManagerPlugin', health)
}
