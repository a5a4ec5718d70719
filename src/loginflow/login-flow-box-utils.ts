import { Box } from '../platform/box'
import { debugPrint } from '../platform/debug-print'

const BOX_NAME = 'flutter_loginflow'
const LOGIN_PHONE = 'loginPhone'
const LOGIN_TYPE = 'loginType'
const AGREE_PRIVACY = 'agreePrivacy'

let box: Box | null = null

function opened(): Box {
  if (!box) throw new Error('LoginFlowBoxUtils.init has not run')
  return box
}

/** A value of another type than the key holds counts as absent, so old data never blocks the login page. */
function read<T>(key: string, fallback: T, isValue: (value: unknown) => value is T): T {
  const value = opened().get(key)
  if (value === undefined) return fallback
  if (isValue(value)) return value
  debugPrint(`${BOX_NAME}: ${key} holds another type; default used`)
  return fallback
}

const isText = (value: unknown): value is string => typeof value === 'string'
const isFrame = (value: unknown): value is number => value === 0 || value === 1
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean'

/** What the login page remembers between runs: the phone, the frame (0 SMS code, 1 password), the consent. */
export const LoginFlowBoxUtils = {
  /** A device whose storage can't open still gets a login page: the box then lives in memory for this run. */
  async init(): Promise<void> {
    box = await Box.openOrInMemory(BOX_NAME)
  },

  get loginPhone(): string {
    return read(LOGIN_PHONE, '', isText)
  },
  set loginPhone(phone: string) {
    void opened().put(LOGIN_PHONE, phone)
  },

  get loginType(): number {
    return read(LOGIN_TYPE, 0, isFrame)
  },
  set loginType(type: number) {
    void opened().put(LOGIN_TYPE, type)
  },

  get agreePrivacy(): boolean {
    return read(AGREE_PRIVACY, false, isFlag)
  },
  set agreePrivacy(agree: boolean) {
    void opened().put(AGREE_PRIVACY, agree)
  },
}
