import { NumberText } from '../../../common/utils/number-text'
import { textOf } from '../../../common/utils/text-of'
import { debugPrint } from '../../../platform/debug-print'
import type { DeviceCommand } from '../../../zelmosdk/device-repository-api'
import type { DeviceModel } from '../../model/device-model'
import type { JsonMap } from '../../model/module-field'

/** The slider's start: the status "adjust" read as a real number; missing or unreadable is 0. */
export function startPosition(status: Readonly<JsonMap>): number {
  const adjust = status['adjust']
  if (adjust === undefined || adjust === null) return 0
  const value = NumberText.parseReal(textOf(adjust))
  if (value === null) {
    debugPrint('curtain position is not a number')
    return 0
  }
  return value
}

/** A curtain command, in the order the curtain pages' maps keep; `content` is "" where the command has none. */
export function curtainCommand(device: DeviceModel, cmd: string, content: string): DeviceCommand {
  return {
    cmd,
    cmd_content: content,
    product_code: device.product_code,
    cmd_type: 'general',
    dev_id: device.dev_id,
    protocol_version: device.protocol_version,
  }
}

/** The position command's argument: the slider value as a whole number, the fraction dropped. */
export function adjustContent(position: number): string {
  return `adjust:${Math.trunc(Math.min(Math.max(position, 0), 100))}`
}
