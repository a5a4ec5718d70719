import { isJsonObject } from '../../common/utils/json-object'
import { textOf } from '../../common/utils/text-of'
import { ZelmoSDKPlugin } from '../../zelmosdk/zelmo-sdk-plugin'
import { ResultCodeText } from '../../zelmosdk-module/common/result-code-text'

/** How a new host reaches the network. */
export type NetworkMode = 1 | 2 | 3 | 4

export const NETWORK_MODES: readonly (readonly [NetworkMode, string])[] = [
  [1, '宽带模式'],
  [2, 'Wi-Fi模式'],
  [3, 'Mesh模式'],
  [4, '拨号上网模式'],
]

/** The hotspot a new host offers starts with this. */
export const HOST_HOTSPOT_PREFIX = 'zelmolink_'

/** The word that tells the host how to use the credentials. */
export function commandWord(mode: NetworkMode): string {
  if (mode === 3) return 'Mesh'
  if (mode === 4) return 'PPPoE'
  return 'Connect'
}

/** The phone is joined to a new host's hotspot. */
export function onHostHotspot(ssid: string | null): boolean {
  return ssid !== null && ssid.startsWith(HOST_HOTSPOT_PREFIX)
}

/** The phone is joined to a network whose name it knows. */
export function onKnownNetwork(ssid: string | null): boolean {
  return ssid !== null && ssid !== '' && !ssid.includes('unknown')
}

/** The toast of a refused configuration; a password echoed in the reply's data is left out. */
export function configFailureText(code: number, data: unknown, msg: string | null, word: string): string {
  const shown = isJsonObject(data)
    ? Object.fromEntries(Object.entries(data).filter(([key]) => key !== 'password'))
    : data
  return ` ${textOf(shown)}  ${code}  ${ResultCodeText.reason(code, msg)} ${word}`
}

/** The Wi-Fi the phone is on; a failed question counts as none. */
export function currentSsid(): Promise<string | null> {
  return ZelmoSDKPlugin.currentWifiSSID.catch(() => null)
}
