import { printFailure } from '../platform/debug-print'
import { Device } from '../platform/device'
import { ZelmosdkChannel } from './zelmosdk-channel'

type JsonObject = Record<string, unknown>

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

const NO_WIFI_LIST = { code: 2, msg: '未发现周围Wi-Fi信息', data: [] }

/** The phone's settings and Wi-Fi, through the SDK; a failing call fails the caller. */
export class ZelmoSDKPlugin {
  /** Returns at once; the native side opens the phone's settings. */
  static openSettingsURL(): void {
    // Nobody waits for the answer, so a failure can only be noted.
    ZelmosdkChannel.invoke('openSettingsURL').catch((error: unknown) =>
      printFailure('openSettingsURL failed', error),
    )
  }

  /** The name of the Wi-Fi network the phone is on. */
  static get currentWifiSSID(): Promise<string> {
    return ZelmosdkChannel.invoke('getCurrentWifiSSID').then((ssid) => {
      if (typeof ssid !== 'string') throw new TypeError('getCurrentWifiSSID: expected a text')
      return ssid
    })
  }

  /** The networks around the phone; only Android can list them. */
  static get qryWifiList(): Promise<JsonObject> {
    if (!Device.isAndroid) return Promise.resolve({ ...NO_WIFI_LIST, data: [] })
    return ZelmosdkChannel.invoke('qryWifiList').then((answer) => {
      if (!isJsonObject(answer)) throw new TypeError('qryWifiList: expected a map')
      return answer
    })
  }
}
