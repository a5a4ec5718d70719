import { ChannelRegistry } from '../../../src/platform/channels'
import type {
  RecvDataReport,
  StateChangeMessage,
  ZelmosdkInboundContract,
} from '../../../src/zelmosdk/zelmosdk-inbound-contract'
import type { FakeNativeSeed } from '../fake-channel-setup'
import type { RawMap } from './devices/raw-device'
import { smartHomeData, type SmartHomeData } from './smart-home-seed'

const DEFAULT_REPORT_DELAY_MS = 300

let home: SmartHomeData = smartHomeData('default')
let reportDelayMs = DEFAULT_REPORT_DELAY_MS
let nextId = 1000

/** A call to the app on "zelmosdk"; with no delay, at once (from a timer of the caller's own). */
function emitLater(method: keyof ZelmosdkInboundContract, message: object, delayMs: number): void {
  const emit = () => void ChannelRegistry.emitInbound('zelmosdk', method, message).catch(() => null)
  if (delayMs <= 0) emit()
  else setTimeout(emit, delayMs)
}

/** The simulated home's state, shared by the fakes of the SDK's channels, and its reports to the app. */
export const HomeState = {
  get home(): SmartHomeData {
    return home
  },

  get reportDelayMs(): number {
    return reportDelayMs
  },

  set reportDelayMs(ms: number) {
    reportDelayMs = ms
  },

  reset(seed: FakeNativeSeed): void {
    home = smartHomeData(seed)
    reportDelayMs = DEFAULT_REPORT_DELAY_MS
    nextId = 1000
  },

  /** A fresh id for anything the home creates. */
  nextId(): number {
    nextId += 1
    return nextId
  },

  device(devId: string): RawMap | undefined {
    return home.devices.find((device) => device['dev_id'] === devId)
  },

  /** An "onRecvData" report a moment later, as the SDK sends one after a change. */
  report(report: RecvDataReport, delayMs = reportDelayMs): void {
    emitLater('onRecvData', structuredClone(report), delayMs)
  },

  /** An "onStateChange" a moment later. */
  stateChange(message: StateChangeMessage): void {
    emitLater('onStateChange', structuredClone(message), reportDelayMs)
  },
}
