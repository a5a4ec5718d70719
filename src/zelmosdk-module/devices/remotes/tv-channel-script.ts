import { isJsonObject, type JsonObject } from '../../../common/utils/json-object'
import { NumberText } from '../../../common/utils/number-text'
import { printFailure } from '../../../platform/debug-print'
import type { DeviceModel } from '../../model/device-model'

/** The host part and the sub part of a sub-device's id ("" for no sub part). */
function idParts(devId: string): [string, string] {
  const colon = devId.indexOf(':')
  return colon < 0 ? [devId, ''] : [devId.slice(0, colon), devId.slice(colon + 1).split(':')[0] ?? '']
}

/** A TV channel: a scene of type "10" that sends the digits of its number, a second's pause before each. */
export const TvChannelScript = {
  /** The channel query of a TV sub-device: its host's id and its sub id as a whole number (0 without one). */
  query(device: DeviceModel): JsonObject {
    const [hostId, sub] = idParts(device.dev_id)
    return {
      scene_type: '10',
      dev_id: hostId,
      sub_id: device.dev_id.includes(':') ? (NumberText.parseWhole(sub) ?? 0) : 0,
    }
  },

  /** `getSendKeys`: the digit itself on a code-library television, else "tv_" and the digit. */
  getSendKeys(device: DeviceModel, character: string): string {
    const type = device.dev_type ?? ''
    return type.includes(':') && type.includes('5002') ? character : `tv_${character}`
  },

  /** The 2n steps of channel number `number`: a pause, then the key's send step, per character. */
  scripts(device: DeviceModel, number: string): JsonObject[] {
    const [hostId, subId] = idParts(device.dev_id)
    return [...number].flatMap((character, index) => {
      const inner = {
        cmd_type: 'ir433',
        protocol_version: device.protocol_version,
        cmd: 'send',
        dev_id: hostId,
        key: TvChannelScript.getSendKeys(device, character),
        sub_id: subId,
      }
      return [
        { cmd_type: '_timed', cmd: 'sleep', cmd_content: '1', priority: 2 * index + 1 },
        {
          cmd_content: JSON.stringify([inner]),
          priority: 2 * index + 2,
          dev_id: device.dev_id,
          cmd_type: 'protocol_version',
          ckey: 0,
          index: 200,
          cmd: '1',
          product_code: device.product_code,
          dev_type: device.dev_type,
          addr: device.dev_id,
        },
      ]
    })
  },

  /** The channel number read back from a scene's steps; "" when a step cannot be read. */
  number(actions: unknown): string {
    if (!Array.isArray(actions)) return ''
    try {
      return actions
        .filter((action) => isJsonObject(action) && action['cmd_type'] === 'protocol_version')
        .map((action) => {
          const content = (action as JsonObject)['cmd_content']
          if (typeof content !== 'string') return ''
          const inner: unknown = JSON.parse(content)
          if (!Array.isArray(inner)) throw new TypeError('a send step holds no list')
          const first: unknown = inner[0]
          const key = isJsonObject(first) ? first['key'] : undefined
          if (typeof key !== 'string') return ''
          const parts = key.split('_')
          return parts.length > 1 ? (parts[1] ?? '') : key
        })
        .join('')
    } catch (error) {
      printFailure('TvchannelAddPage: a step cannot be read', error)
      return ''
    }
  },
}
