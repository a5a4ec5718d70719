import { PanelKeys } from '../common/panel-keys'
import type { DeviceModel } from '../model/device-model'

/** The page on which a device's interruption conditions are chosen. */
export type BreakerPageName =
  'EventAction1Page' | 'EventAction2Page' | 'EventAction3Page' | 'EventAction4Page' | 'EventActionWidget'

// Hosts, and the kinds no interruption condition is offered for.
const LEFT_OUT_TYPES = ['101', '104', '107', '2', '9', '11', '19', '26', '55', '61', '62']

/** By type and product codes (null: any product); the first row that takes the device wins. */
const PAGE_TABLE: readonly (readonly [
  type: string,
  products: readonly string[] | null,
  page: BreakerPageName,
])[] = [
  ['37', ['3027', '2011'], 'EventAction1Page'],
  ['57', ['3032'], 'EventAction1Page'],
  ['15', ['3031', '2012', '4034'], 'EventAction1Page'],
  ['36', ['2015', '3030'], 'EventAction1Page'],
  ['35', ['3029', '2016'], 'EventAction1Page'],
  ['56', ['3026'], 'EventAction1Page'],
  ['43', ['3008'], 'EventAction3Page'],
  ['43', PanelKeys.PIANO_PANELS, 'EventAction2Page'],
  ['10', ['4017', '4014', '4027'], 'EventAction2Page'],
  ['50', null, 'EventAction2Page'],
  ['63', null, 'EventAction4Page'],
]

/** Which devices the interruption condition list offers, and the page each one opens. */
export const EventEonditionDevices = {
  isCondition(device: DeviceModel): boolean {
    const type = device.dev_type ?? ''
    return !type.includes(':') && !LEFT_OUT_TYPES.includes(type)
  },

  /** Every device no row takes gets the generic view, which tells when it supports nothing. */
  pageOf(device: DeviceModel): BreakerPageName {
    const row = PAGE_TABLE.find(
      ([type, products]) =>
        device.dev_type === type && (products === null || products.includes(device.product_code ?? '')),
    )
    return row?.[2] ?? 'EventActionWidget'
  },
}
