import * as z from 'zod/mini'
import { printFailure } from '../../platform/debug-print'
import type { DeviceCommand } from '../../zelmosdk/device-repository-api'

// Exactly what the light-strip page saves; a mode's "cmd" is replayed to the device, so nothing else passes.
const schema = z.object({
  delay: z.int(),
  w: z.int(),
  color_temp: z.int(),
  cmd_type: z.literal('general'),
  protocol_version: z.int(),
  cmd: z.enum(['open', 'close']),
})

/** The device command of a stored light-strip mode. */
export const LightModeCommand = {
  /** The command in the page's key order, without any other key; null (with a debug line) for any other text. */
  decode(cmd: unknown): DeviceCommand | null {
    try {
      if (typeof cmd !== 'string') throw new TypeError('not a text')
      const parsed = schema.parse(JSON.parse(cmd))
      return {
        delay: parsed.delay,
        w: parsed.w,
        color_temp: parsed.color_temp,
        cmd_type: parsed.cmd_type,
        protocol_version: parsed.protocol_version,
        cmd: parsed.cmd,
      }
    } catch (error) {
      printFailure('light mode command refused', error)
      return null
    }
  },
}
