import { ContractChannel } from '../platform/channels'

export type ZelmosdkContract = {
  openSettingsURL: { args: undefined; result: null }
  getCurrentWifiSSID: { args: undefined; result: string }
  /** Android only: code 0 with the networks in "data", else "msg" says why. */
  qryWifiList: { args: undefined; result: { code: number; msg: string; data: unknown[] } }
}

/** The SDK's own channel "zelmosdk". */
export const ZelmosdkChannel = new ContractChannel<ZelmosdkContract>('zelmosdk')
