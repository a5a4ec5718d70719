import { ContractChannel } from '../platform/channels'
import type { CodeAnswer } from './channel-answer'

export type VariableManagerContract = {
  setDeviceVar: { args: { devId: string; key: string; value: string }; result: CodeAnswer }
  /** "key" only when the caller names one. */
  qryDeviceVar: { args: { devId: string; key?: string }; result: CodeAnswer }
  /** A name pattern. */
  qryHomeVar: { args: string; result: CodeAnswer }
}

const channel = new ContractChannel<VariableManagerContract>('VariableManagerPlugin')

/** The variables the SDK keeps for devices and the home, one call each; the answer comes back as it is. */
export class VariableRepositoryAPI {
  static setDeviceVar(devId: string, key: string, value: string): Promise<unknown> {
    return channel.invoke('setDeviceVar', { devId, key, value })
  }

  /** An empty key asks for all of the device's variables. */
  static qryDeviceVar(devId: string, key: string): Promise<unknown> {
    return channel.invoke('qryDeviceVar', key === '' ? { devId } : { devId, key })
  }

  /** The home's user variables. */
  static qryHomeVar(): Promise<unknown> {
    return channel.invoke('qryHomeVar', 'user_*')
  }
}
