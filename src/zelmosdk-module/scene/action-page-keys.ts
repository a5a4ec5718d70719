import { NumberText } from '../../common/utils/number-text'
import type { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'

/** The scene action pages by number (there is no page 4). */
export type ActionPageNumber =
  1 | 2 | 3 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15 | 16 | 17 | 18 | 19 | 20

type Column = 'dev_id' | 'dev_type' | 'product_code' | 'protocol_version' | 'addr' | 'index' | 'ckey'
type KeyDevice = Pick<DeviceModel, 'dev_id' | 'dev_type' | 'product_code' | 'protocol_version' | 'dev_addr'>

const ALL: readonly Column[] = ['dev_id', 'dev_type', 'product_code', 'protocol_version', 'index', 'ckey']

/** The device keys each page adds to the actions it writes, in the order of the table's columns. */
const COLUMNS: ReadonlyMap<ActionPageNumber, readonly Column[]> = new Map<
  ActionPageNumber,
  readonly Column[]
>([
  [1, ['dev_id', 'dev_type', 'product_code', 'addr', 'index', 'ckey']],
  [2, ['dev_id', 'product_code', 'protocol_version']],
  // The speaker page writes the version itself: into the offline voice, or into the wrapper's "cmd".
  [3, ['dev_id']],
  [5, ['dev_id', 'product_code', 'protocol_version', 'addr']],
  [6, ['dev_id', 'product_code', 'protocol_version']],
  [7, ALL],
  [8, ALL],
  [9, ['dev_id', 'dev_type', 'product_code', 'addr', 'index', 'ckey']],
  [10, ALL],
  [11, ALL],
  [12, ALL],
  [13, ['dev_id', 'dev_type', 'product_code', 'protocol_version', 'addr', 'index', 'ckey']],
  [14, ['dev_id', 'protocol_version', 'ckey']],
  [15, ALL],
  [16, ALL],
  [17, ALL],
  [18, ALL],
  [19, ['dev_id', 'product_code', 'protocol_version', 'index', 'ckey']],
  [20, ['dev_id', 'product_code', 'protocol_version', 'addr']],
])

/** A whole number where the text is one, else the text as it is. */
function wholeOrText(text: string): number | string {
  return NumberText.parseWhole(text) ?? text
}

/** A sub-device addressed as its host: the host's id and the sub-device's type as numbers, the host's id as text. */
function subDeviceKey(device: KeyDevice, column: Column): unknown {
  const hostId = device.dev_id.split(':')[0] ?? ''
  const subType = (device.dev_type ?? '').split(':')[1] ?? ''
  if (column === 'dev_id') return wholeOrText(hostId)
  if (column === 'dev_type') return wholeOrText(subType)
  return hostId
}

function keyOf(page: ActionPageNumber, device: KeyDevice, column: Column): unknown {
  if (page === 1 && (column === 'dev_id' || column === 'dev_type' || column === 'addr'))
    return subDeviceKey(device, column)
  switch (column) {
    case 'dev_id':
      return device.dev_id
    case 'dev_type':
      return device.dev_type
    case 'product_code':
      return device.product_code
    case 'protocol_version':
      return device.protocol_version
    case 'addr':
      return device.dev_addr
    case 'index':
      return 200
    case 'ckey':
      return 0
  }
}

/** The device keys of the scene action pages, taken from the device when an action is built. */
export const ActionPageKeys = {
  /** The keys the page adds to every action it writes; page 20 adds "addr" only when the device has one. */
  of(page: ActionPageNumber, device: KeyDevice): JsonMap {
    const keys: JsonMap = {}
    for (const column of COLUMNS.get(page) ?? []) {
      if (page === 20 && column === 'addr' && (device.dev_addr ?? '') === '') continue
      keys[column] = keyOf(page, device, column)
    }
    return keys
  },
}
