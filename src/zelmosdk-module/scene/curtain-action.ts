import { NumberText } from '../../common/utils/number-text'
import type { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'
import { ActionPageKeys } from './action-page-keys'

export type CurtainRow = 'open' | 'close' | 'stop' | 'adjust'

type ActionDevice = Pick<
  DeviceModel,
  'dev_id' | 'dev_type' | 'product_code' | 'protocol_version' | 'dev_addr' | 'dev_status'
>

const ROWS: readonly CurtainRow[] = ['open', 'close', 'stop', 'adjust']
const BY_SUPPORT_LIST = ['3048', '4036']
const WITH_POSITION = ['3005', '3036', '4035']
const ADJUST_PREFIX = 'adjust:'

/** The curtain motor's actions: which rows a product offers, restoring and writing its "general" action. */
export const CurtainAction = {
  /**
   * The rows offered, in order. Two products list theirs in "support1" (a flag of 1 per row, the first four
   * read); a flag that is no whole number counts as not offered, and a list that cannot be read offers nothing.
   */
  rows(device: Pick<DeviceModel, 'product_code' | 'dev_status'>): CurtainRow[] {
    const product = device.product_code ?? ''
    if (BY_SUPPORT_LIST.includes(product)) {
      const support = device.dev_status['support1']
      const flags = typeof support === 'string' ? support.split(',') : []
      if (flags.length < ROWS.length) return []
      return ROWS.filter((_, index) => NumberText.parseWhole(flags[index] ?? '') === 1)
    }
    return WITH_POSITION.includes(product) ? [...ROWS] : ['open', 'close', 'stop']
  },

  /** The command and position of the first current action; what cannot be read is left as it was. */
  restore(actions: readonly JsonMap[] | null): { cmd: string; position: number } {
    const first = actions?.[0]
    const cmd = first?.['cmd']
    if (typeof cmd !== 'string') return { cmd: '', position: 0 }
    const content = first?.['cmd_content']
    if (cmd !== 'adjust' || typeof content !== 'string' || !content.startsWith(ADJUST_PREFIX))
      return { cmd, position: 0 }
    return { cmd, position: NumberText.parseReal(content.split(':')[1] ?? '') ?? 0 }
  },

  /** The action of the chosen command; null while none is chosen, so the scene keeps what it had. */
  action(device: ActionDevice, cmd: string, position: number): JsonMap | null {
    if (cmd === '') return null
    const own = ActionPageKeys.of(20, device)
    const action: JsonMap = {
      cmd,
      cmd_content: cmd === 'adjust' ? `${ADJUST_PREFIX}${Math.trunc(position)}` : '{}',
      product_code: own['product_code'],
      cmd_type: 'general',
      dev_id: own['dev_id'],
      protocol_version: own['protocol_version'],
    }
    if ('addr' in own) action['addr'] = own['addr']
    return action
  },
}
