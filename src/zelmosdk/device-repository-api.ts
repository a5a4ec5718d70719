import { ContractChannel } from '../platform/channels'
import type { CodeAnswer } from './channel-answer'

/**
 * A device command: an open map built in the order its page lists the keys ("cmd_type", "cmd",
 * "cmd_content", and as the device needs them "dev_id", "sub_id", "product_code", "protocol_version", "key",
 * "addr" and the command's own parameters).
 */
export type DeviceCommand = Readonly<Record<string, unknown>>

export type DeviceManagerContract = {
  appSendCmd: { args: { devId: string; data: DeviceCommand }; result: CodeAnswer }
  /** The recognised text itself. */
  appVoice: { args: string; result: CodeAnswer }
}

export const DEVICE_CHANNEL = 'DeviceManagerPlugin'

const channel = new ContractChannel<DeviceManagerContract>(DEVICE_CHANNEL)

/** The device methods of the SDK, one call each; nothing is caught and the answer comes back as it is. */
export class DeviceRepositoryAPI {
  /** `devId` is the whole id of the device the page shows, also of a sub-device (host id, ":", sub id). */
  static appSendCmd(command: DeviceCommand, devId: string): Promise<unknown> {
    return channel.invoke('appSendCmd', { devId, data: command })
  }

  static appVoice(text: string): Promise<unknown> {
    return channel.invoke('appVoice', text)
  }
}
