import { isJsonObject } from '../../common/utils/json-object'
import { textOf } from '../../common/utils/text-of'
import { PanelKeys } from '../common/panel-keys'
import type { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'
import { ActionContent } from './action-content'

export type SheetKind =
  | { readonly kind: 'channels'; readonly channels: readonly number[] }
  | { readonly kind: 'single' }
  | { readonly kind: 'unsupported' }

/** The sheet's choices: "switch_N" → "no_N:1" / "no_N:0" for channels, "cmd" → "open" / "close" for one row. */
export type SheetSelection = ReadonlyMap<string, string>

type SheetDevice = Pick<
  DeviceModel,
  | 'dev_id'
  | 'dev_name'
  | 'dev_type'
  | 'product_code'
  | 'dev_addr'
  | 'protocol_version'
  | 'dev_status'
  | 'dev_info'
>

const CHANNEL_TYPES = ['43', '10', '50']
const ONE_CHANNEL = ['3002', '4001', '4014', '4017', '4015', '4002', '3011', '1541']
/** Products whose channels are offered when their status is known; the others', all of them. */
const STATUS_FILTERED = ['4007', '4042', '4041', '4008', '4032', '4028']
const FIXED = ['3003', '3001', '3012', '3004', '3024', ...ONE_CHANNEL]
const CHANNEL = /^no_(\d+):([01])$/

const upTo = (count: number) => Array.from({ length: count }, (_, index) => index + 1)

function isSingleRow(type: string, product: string): boolean {
  return (
    (type === '26' && ['3021', '2006', '2007'].includes(product)) || (type === '56' && product === '3008')
  )
}

/** The generic actions sheet's rules: the kind of a device, restoring its action, building the result. */
export const ActionsSheetModel = {
  kindOf(device: SheetDevice): SheetKind {
    const type = device.dev_type ?? ''
    const product = device.product_code ?? ''
    if (CHANNEL_TYPES.includes(type)) {
      const channels = upTo(PanelKeys.of(product) ?? 0)
      if (STATUS_FILTERED.includes(product)) {
        const known = (channel: number) => {
          const status = device.dev_status[`status_${channel}`]
          return status === 0 || status === 1
        }
        return { kind: 'channels', channels: channels.filter(known) }
      }
      if (FIXED.includes(product)) return { kind: 'channels', channels }
    }
    if (isSingleRow(type, product)) return { kind: 'single' }
    return { kind: 'unsupported' }
  },

  /** The choices of the given actions, read in order, so that confirming them unchanged gives them back. */
  restore(device: SheetDevice, actions: readonly JsonMap[] | null): SheetSelection {
    const selection = new Map<string, string>()
    const kind = ActionsSheetModel.kindOf(device)
    const type = device.dev_type ?? ''
    for (const action of actions ?? []) {
      const cmd = action['cmd']
      if (type === '26' || (type === '56' && device.product_code === '3008')) {
        if (cmd !== undefined && cmd !== null) selection.set('cmd', textOf(cmd))
        continue
      }
      if (kind.kind !== 'channels') continue
      if (ONE_CHANNEL.includes(device.product_code ?? '') && (cmd === 'open' || cmd === 'close')) {
        selection.set('switch_1', cmd === 'open' ? 'no_1:1' : 'no_1:0')
        continue
      }
      for (const part of ActionContent.text(action).split(',')) {
        const match = CHANNEL.exec(part)
        if (match) selection.set(`switch_${match[1]}`, part)
      }
    }
    return selection
  },

  /** The row caption of a channel: its name in the device's info, else "N.号开关". */
  channelCaption(device: SheetDevice, channel: number): string {
    const info = device.dev_info
    const button: unknown = isJsonObject(info) ? info[`button_${channel}`] : null
    const name: unknown = isJsonObject(button) ? button['name'] : null
    return typeof name === 'string' && name !== '' ? name : `${channel}.号开关`
  },

  /** What confirming gives: no action, or the one action of the choices. */
  confirm(device: SheetDevice, selection: SheetSelection): JsonMap[] {
    if (selection.size === 0) return []
    if (ActionsSheetModel.kindOf(device).kind === 'single') {
      const cmd = selection.get('cmd')
      if (cmd === undefined) return []
      return [
        {
          cmd,
          cmd_content: '{}',
          product_code: device.product_code,
          cmd_type: 'general',
          dev_id: device.dev_id,
          protocol_version: device.protocol_version,
        },
      ]
    }
    const list = [...selection.values()].join(',')
    let cmd = 'control'
    let content = list
    if (ONE_CHANNEL.includes(device.product_code ?? '') && (list === 'no_1:1' || list === 'no_1:0')) {
      cmd = list === 'no_1:1' ? 'open' : 'close'
      content = '{}'
    }
    return [
      {
        dev_type: device.dev_type,
        dev_id: device.dev_id,
        addr: device.dev_addr,
        product_code: device.product_code,
        cmd_type: 'general',
        cmd,
        index: 200,
        ckey: 0,
        cmd_content: content,
        protocol_version: device.protocol_version,
      },
    ]
  },

  /** The text shown for a device the sheet cannot offer actions for. */
  unsupportedText(device: SheetDevice): string {
    return `暂不支持“${device.dev_name ?? ''} ${device.dev_type ?? ''}(${device.product_code ?? ''})”\r\n若需要请联系我们`
  },
}
