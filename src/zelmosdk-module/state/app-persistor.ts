import { isJsonObject } from '../../common/utils/json-object'
import { debugPrint, printFailure } from '../../platform/debug-print'
import { Preferences } from '../../platform/preferences'
import { SecureStore } from '../../platform/secure-store'
import type { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'
import { USER_CREDENTIAL_KEYS } from '../model/user-credential-keys'
import { AppState } from './app-state'

const STATE_KEY = 'app'
const SECRETS_KEY = 'zelmo.app.secrets'

/** What is held apart from the saved text: the user's credentials and the hosts' Wi-Fi passwords by device id. */
interface Secrets {
  user: JsonMap
  wifi: Record<string, unknown>
}

/** A device's saved text, and its host's Wi-Fi password when it has one (never in the text). */
interface EncodedDevice {
  text: string
  password?: { value: unknown }
}

// A record of the store never changes (a change gives a new record), so its text is made once: a save under a
// storm of reports encodes only the devices that changed since the last one.
const encodedDevices = new WeakMap<DeviceModel, EncodedDevice>()

function encodeDevice(device: DeviceModel): EncodedDevice {
  const known = encodedDevices.get(device)
  if (known) return known
  const json = device.toJson()
  const info = json['dev_info']
  let encoded: EncodedDevice
  if (isJsonObject(info) && 'password' in info) {
    const { password, ...rest } = info
    json['dev_info'] = rest
    encoded = { text: JSON.stringify(json), password: { value: password } }
  } else encoded = { text: JSON.stringify(json) }
  encodedDevices.set(device, encoded)
  return encoded
}

/** The saved text and the secrets taken out of it. */
export function encodeState(state: AppState): { text: string; secrets: Secrets } {
  const json = new AppState({ ...state, devices: null }).toJson()
  const secrets: Secrets = { user: {}, wifi: {} }
  const user = json['user']
  if (isJsonObject(user)) {
    for (const key of USER_CREDENTIAL_KEYS) secrets.user[key] = user[key] ?? null
    const hidden = new Set<string>(USER_CREDENTIAL_KEYS)
    json['user'] = Object.fromEntries(Object.entries(user).filter(([key]) => !hidden.has(key)))
  }
  let devices = 'null'
  if (state.devices) {
    const texts = state.devices.map((device) => {
      const encoded = encodeDevice(device)
      if (encoded.password) secrets.wifi[device.dev_id] = encoded.password.value
      return encoded.text
    })
    devices = `[${texts.join(',')}]`
  }
  // As JSON.stringify writes the map, with the devices' texts made above.
  const entries = Object.entries(json).flatMap(([key, value]) =>
    value === undefined
      ? []
      : [`${JSON.stringify(key)}:${key === 'devices' ? devices : JSON.stringify(value)}`],
  )
  return { text: `{${entries.join(',')}}`, secrets }
}

function withSecrets(json: unknown, secrets: Secrets | null): unknown {
  if (!isJsonObject(json) || !secrets) return json
  const user = json['user']
  if (isJsonObject(user)) {
    // A value still stored in clear wins; it moves out at the next save.
    for (const key of USER_CREDENTIAL_KEYS) if (!(key in user)) user[key] = secrets.user[key] ?? null
  }
  const devices = json['devices']
  if (Array.isArray(devices)) {
    for (const device of devices) {
      const info = isJsonObject(device) ? device['dev_info'] : null
      const id = isJsonObject(device) ? String(device['dev_id']) : ''
      if (isJsonObject(info) && !('password' in info) && Object.hasOwn(secrets.wifi, id))
        info['password'] = secrets.wifi[id]
    }
  }
  return json
}

async function readSecrets(): Promise<Secrets | null> {
  const text = await SecureStore.get(SECRETS_KEY)
  if (text === null) return null
  try {
    const parsed: unknown = JSON.parse(text)
    if (isJsonObject(parsed) && isJsonObject(parsed['user']) && isJsonObject(parsed['wifi'])) {
      return { user: parsed['user'], wifi: parsed['wifi'] }
    }
  } catch {
    // Falls through: unreadable secrets count as none.
  }
  debugPrint('Smart-home credentials unreadable')
  return null
}

// A storm of reports changes the state many times a second; saving the whole state each time would stall the app.
const SAVE_INTERVAL_MS = 1000

/**
 * Saves the module state under the preference "app": one save at a time, in order, each with the state
 * current when it runs; a burst of dispatches costs one write, and saves come at most once a second. `flush`
 * saves at once what is not saved yet (the app going to the background).
 */
export class AppPersistor {
  private timer: ReturnType<typeof setTimeout> | null = null
  private lastSave = Number.NEGATIVE_INFINITY
  private lock: Promise<void> = Promise.resolve()

  constructor(private readonly currentState: () => AppState) {}

  /** The state saved last; the initial state when nothing (readable) is saved. */
  static async load(): Promise<AppState> {
    await Preferences.init()
    const text = Preferences.getString(STATE_KEY)
    if (text === null) return new AppState()
    // The records load with a saved state, apart from a first start; a decoder that does not load fails the
    // restore and leaves the saved state as it is.
    await AppState.loadDecoder()
    try {
      return AppState.fromJson(withSecrets(JSON.parse(text), await readSecrets()))
    } catch {
      // Bad saved data never blocks the start: the next save writes over it.
      debugPrint('Smart-home state unreadable; starting from the initial state')
      return new AppState()
    }
  }

  /** Called after every dispatch. */
  schedule(): void {
    if (this.timer !== null) return
    // Clamped, so that a clock set back does not hold the save off.
    const wait = Math.min(SAVE_INTERVAL_MS, Math.max(0, this.lastSave + SAVE_INTERVAL_MS - Date.now()))
    this.timer = setTimeout(() => this.save(), wait)
  }

  /** Saves a change not saved yet at once; resolves once every save so far has been written. */
  flush(): Promise<void> {
    if (this.timer !== null) {
      clearTimeout(this.timer)
      this.save()
    }
    return this.lock
  }

  private save(): void {
    this.timer = null
    this.lastSave = Date.now()
    let encoded: ReturnType<typeof encodeState>
    try {
      encoded = encodeState(this.currentState())
    } catch (error) {
      printFailure('Smart-home state not saved', error)
      return
    }
    const { text, secrets } = encoded
    this.lock = this.lock
      .then(async () => {
        // The secrets first, so a saved text always finds them.
        await SecureStore.set(SECRETS_KEY, JSON.stringify(secrets))
        await Preferences.setString(STATE_KEY, text)
      })
      .catch((error: unknown) => printFailure('Smart-home state not saved', error))
  }
}
