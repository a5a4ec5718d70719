import { isJsonObject, type JsonObject } from '../../../common/utils/json-object'
import { NumberText } from '../../../common/utils/number-text'
import { realNumberText } from '../../../common/utils/real-number-text'
import { textOf } from '../../../common/utils/text-of'

/** What a smart host's product offers on its page. */
export interface FennixFeatures {
  voicePrompt: boolean
  temperature: boolean
  subDevices: boolean
  wifi: boolean
  colour: boolean
}

/** The host's Wi-Fi as its query answers it; a value not given is left out. */
export interface FennixWifi {
  apStatus?: number
  meshStatus?: number
  wanStatus?: number
  apPassword?: string
  apSsid?: string
}

const given = (data: JsonObject, key: string): unknown => data[key] ?? null

/** The smart host's features by product code, its temperature and humidity texts and its Wi-Fi answer. */
export const FennixValues = {
  features(productCode: string | null): FennixFeatures {
    const wired = productCode === '64000'
    const remotes = productCode === '64005'
    return {
      voicePrompt: productCode === '64010',
      temperature: !wired && !remotes,
      subDevices: !wired,
      wifi: !remotes,
      colour: !wired && !remotes,
    }
  },

  /** A real number with its ".0" when whole; a text read as one; else the answer's own text. */
  temperatureText(value: unknown): string {
    if (typeof value === 'number' && Number.isFinite(value)) return realNumberText(value)
    const parsed = NumberText.parseReal(textOf(value))
    return parsed === null ? textOf(value) : realNumberText(parsed)
  },

  /** A whole number; a text read as one; else the answer's own text. */
  humidityText(value: unknown): string {
    if (typeof value === 'number' && Number.isInteger(value)) return String(value)
    const parsed = NumberText.parseWhole(textOf(value))
    return parsed === null ? textOf(value) : String(parsed)
  },

  /**
   * The Wi-Fi query's data, read in the host's order. A status that is no whole number ends the reading:
   * what came before it stays, and `complete` is false.
   */
  wifi(data: unknown): { wifi: FennixWifi; complete: boolean } {
    const wifi: FennixWifi = {}
    if (!isJsonObject(data)) return { wifi, complete: false }
    const statuses = [
      ['ap_status', 'apStatus'],
      ['mesh_status', 'meshStatus'],
      ['wanStatus', 'wanStatus'],
    ] as const
    for (const [key, member] of statuses) {
      const value = given(data, key)
      if (value === null) continue
      if (typeof value !== 'number' || !Number.isInteger(value)) return { wifi, complete: false }
      wifi[member] = value
    }
    const password = given(data, 'ap_password')
    const ssid = given(data, 'ap_ssid')
    if (password !== null) wifi.apPassword = textOf(password)
    if (ssid !== null) wifi.apSsid = textOf(ssid)
    return { wifi, complete: true }
  },
}
