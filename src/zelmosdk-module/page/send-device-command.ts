import { isJsonObject } from '../../common/utils/json-object'
import { NumberText } from '../../common/utils/number-text'
import { textOf } from '../../common/utils/text-of'
import type { DeviceCommand } from '../../zelmosdk/device-repository-api'
import { showReplyToast } from '../dialog/module-toasts'
import { CODE_SUCCESS } from '../model/base-response'
import type { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'
import type { ResponseObject } from '../model/response-object'
import { ZelmoDeviceRepository } from '../repository/zelmo-device-repository'
import type { ModuleStore } from '../state/module-store'
import { ZelmoSdkModule } from '../zelmo-sdk-module'
import { DeviceWrites } from './device-writes'

/** The keys of the device record a command carries beside its own. */
export type CommandBaseKey = 'dev_id' | 'product_code' | 'protocol_version' | 'addr'

/** A page's own part of a command: "cmd" and, where it has them, "cmd_type", "cmd_content" and value keys. */
export interface CommandKeys {
  /** Default "general". */
  cmd_type?: string
  cmd: string
  cmd_content?: string
  [key: string]: unknown
}

export interface SendOptions {
  /** The module's loading dialog for the call (user commands: yes; queries on opening: usually no). */
  loading?: boolean
  /** The record keys a map of the page's keys carries after its "cmd_type", "cmd", "cmd_content"; default dev_id, product_code, protocol_version. */
  base?: readonly CommandBaseKey[]
  /** "protocol_version" as decimal text in a map of the page's keys, for the pages that send it so. */
  protocolAsText?: boolean
  /** Status entries written into the store at once, over a copy of `writeFrom`'s status. */
  write?: Readonly<JsonMap>
  /** Whose status the write copies; default the device the command is sent for. */
  writeFrom?: DeviceModel
  /** When the reply shows its toast: 'always' (default), 'failure' (not on success) or 'never'. */
  toast?: 'always' | 'failure' | 'never'
  /** The page's own handling of a successful reply (code 100000, ret 0), run before the toast while `isOpen()`. */
  onSuccess?: (reply: ResponseObject<unknown>) => void
  /** Whether the sending page is still open; a closed page's `onSuccess` is skipped. Default: always open. */
  isOpen?: () => boolean
  /** The id handed to the repository, when it is not the device's own. */
  devId?: string
  store?: ModuleStore
}

const DEFAULT_BASE: readonly CommandBaseKey[] = ['dev_id', 'product_code', 'protocol_version']

/** Code 100000 and the device's "ret" 0 (a number or its text). */
export function commandSucceeded(reply: ResponseObject<unknown>): boolean {
  if (reply.code !== CODE_SUCCESS || !isJsonObject(reply.data)) return false
  const ret = reply.data['ret']
  return ret === 0 || (typeof ret === 'string' && NumberText.parseWhole(ret) === 0)
}

/** The command map: the page's "cmd_type", "cmd" and "cmd_content", the record's keys, then the page's own keys. */
export function deviceCommand(
  device: DeviceModel,
  keys: CommandKeys,
  base: readonly CommandBaseKey[] = DEFAULT_BASE,
  protocolAsText = false,
): DeviceCommand {
  const { cmd_type: cmdType = 'general', cmd, cmd_content: content, ...own } = keys
  const command: Record<string, unknown> = { cmd_type: cmdType, cmd }
  if (content !== undefined) command['cmd_content'] = content
  for (const key of base) {
    if (key === 'dev_id') command['dev_id'] = device.dev_id
    else if (key === 'product_code') command['product_code'] = device.product_code
    else if (key === 'addr') command['addr'] = device.dev_addr
    else
      command['protocol_version'] = protocolAsText ? textOf(device.protocol_version) : device.protocol_version
  }
  return { ...command, ...own }
}

/** The map of the pages that send the protocol version alone beside their command, in their order. */
export function protocolCommand(device: DeviceModel, cmd: string, content: string): DeviceCommand {
  return { protocol_version: device.protocol_version, cmd, cmd_type: 'general', cmd_content: content }
}

/**
 * A page's command: its own keys, laid out with the record's (`base`, `protocolAsText`), or the whole map it builds
 * for the device, for the pages whose maps keep an order of their own.
 */
export type PageCommand = CommandKeys | ((device: DeviceModel) => DeviceCommand)

/**
 * Sends a device command without waiting: the local write (when asked) is in the store when this returns;
 * the reply runs the page's own handling, then the shared toast. Never fails.
 */
export function sendDeviceCommand(
  device: DeviceModel,
  command: PageCommand,
  options: SendOptions = {},
): Promise<ResponseObject<unknown>> {
  const map =
    typeof command === 'function'
      ? command(device)
      : deviceCommand(device, command, options.base, options.protocolAsText)
  const reply = ZelmoDeviceRepository.appSendCmd(map, options.devId ?? device.dev_id, {
    loading: options.loading ?? false,
  })
  if (options.write) {
    const store = options.store ?? ZelmoSdkModule.getStore()
    const from = options.writeFrom ?? device
    DeviceWrites.manualUpdate(from.dev_id, store, DeviceWrites.statusWith(from, options.write))
  }
  return reply.then((answer) => {
    const succeeded = commandSucceeded(answer)
    if (succeeded && options.onSuccess && (options.isOpen?.() ?? true)) options.onSuccess(answer)
    const toast = options.toast ?? 'always'
    if (toast === 'always' || (toast === 'failure' && !succeeded))
      showReplyToast(answer.code, answer.data, answer.msg)
    return answer
  })
}
