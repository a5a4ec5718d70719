import { isJsonObject } from '../../../common/utils/json-object'
import { NumberText } from '../../../common/utils/number-text'
import { realNumberText } from '../../../common/utils/real-number-text'
import { textOf } from '../../../common/utils/text-of'
import type { DeviceCommand } from '../../../zelmosdk/device-manager-contract'
import { AlertUtils } from '../../navigation/alert-utils'
import type { DeviceModel } from '../../model/device-model'
import { ZelmoDeviceRepository } from '../../repository/zelmo-device-repository'

/** The variable "dev_status" of a metering breaker counts only while at most this old. */
export const FRESH_READINGS_S = 660
const LIMIT_MIN = 0.001
const LIMIT_MAX = 10

/** The breakers' values: readings, the on/off and lock commands, the limit current. */
export const BreakerValues = {
  /** A reading of the status as it stands; "-" when missing. */
  rawReading(status: unknown, key: string): string {
    if (!isJsonObject(status)) return '-'
    const value = status[key]
    return value === undefined || value === null ? '-' : textOf(value)
  },

  /** A metering reading with exactly two decimals, cut on its text (2.999 → "2.99"); "--" when it is no number. */
  formatNum(value: number): string {
    const text = realNumberText(value)
    const dot = text.lastIndexOf('.')
    if (dot < 0) return text
    const fixed = text.length - dot - 1 < 2 ? value.toFixed(2) : text
    return fixed.slice(0, dot + 3)
  },

  meteringReading(values: Readonly<Record<string, unknown>>, key: string): string {
    const value = values[key]
    return typeof value === 'number' && Number.isFinite(value) ? BreakerValues.formatNum(value) : '--'
  },

  /** The readings of a "dev_status" variable reply entry, when written at most 660 s before `nowS`. */
  freshReadings(entry: unknown, nowS: number): Record<string, unknown> | null {
    if (!isJsonObject(entry)) return null
    const time = entry['time']
    if (typeof time !== 'number' || nowS - time > FRESH_READINGS_S) return null
    try {
      const value: unknown = JSON.parse(textOf(entry['value']))
      return isJsonObject(value) ? value : null
    } catch {
      return null
    }
  },

  /** The limit current as the page first shows it: a number of the status with three decimals, else "". */
  limitCurrentText(status: unknown): string {
    const limit = isJsonObject(status) ? status['limit_current'] : undefined
    return typeof limit === 'number' && Number.isFinite(limit) ? limit.toFixed(3) : ''
  },

  /** Whether a limit current may be sent: a decimal number from 0.001 to 10.0. */
  validLimit(text: string): boolean {
    const value = NumberText.parseReal(text)
    return value !== null && value >= LIMIT_MIN && value <= LIMIT_MAX
  },

  /** Sends a breaker command with the loading dialog; its reply shows the result toast. */
  send(device: DeviceModel, command: DeviceCommand): void {
    void ZelmoDeviceRepository.appSendCmd(command, device.dev_id, { loading: true }).then((reply) =>
      AlertUtils.showToast(reply.code, reply.data, reply.msg),
    )
  },

  powerCommand(device: DeviceModel, power: number): DeviceCommand {
    return {
      cmd_type: 'general',
      cmd: power === 1 ? 'close' : 'open',
      dev_id: device.dev_id,
      cmd_content: '{}',
      product_code: device.product_code,
      addr: device.dev_addr,
      protocol_version: device.protocol_version,
    }
  },
}
