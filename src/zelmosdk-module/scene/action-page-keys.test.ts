/*
 * Checks which device keys each action page adds and in which form, with one device per row and
 * the full expected map, so an extra key fails as well as a missing one.
 */
import { describe, expect, it } from 'vitest'
import { DeviceModel } from '../model/device-model'
import { ActionPageKeys, type ActionPageNumber } from './action-page-keys'

/**
 * Product code and version are fixed, so rows vary only in id, type and address.
 */
const device = (dev_id: string, dev_type: string, dev_addr: string | null) =>
  DeviceModel.fromJson({ dev_id, dev_type, product_code: '3001', protocol_version: 2, dev_addr })

describe('ActionPageKeys.of', () => {
  // Page 1 splits "30:4" and "104:3001" into the numbers 30 and 3001 and takes "30" as address
  // instead of "x". Page 5 keeps a null address, while page 20 drops an empty one.
  it.each<[ActionPageNumber, DeviceModel, unknown]>([
    [
      1,
      device('30:4', '104:3001', 'x'),
      { dev_id: 30, dev_type: 3001, product_code: '3001', addr: '30', index: 200, ckey: 0 },
    ],
    [2, device('8', '43', 'x'), { dev_id: '8', product_code: '3001', protocol_version: 2 }],
    [3, device('8', '107', 'x'), { dev_id: '8' }],
    [5, device('8', '10', null), { dev_id: '8', product_code: '3001', protocol_version: 2, addr: null }],
    [
      7,
      device('8', '50', 'x'),
      { dev_id: '8', dev_type: '50', product_code: '3001', protocol_version: 2, index: 200, ckey: 0 },
    ],
    [
      9,
      device('8', '55', 'x'),
      { dev_id: '8', dev_type: '55', product_code: '3001', addr: 'x', index: 200, ckey: 0 },
    ],
    [14, device('8', '104', 'x'), { dev_id: '8', protocol_version: 2, ckey: 0 }],
    [
      19,
      device('8', '55', 'x'),
      { dev_id: '8', product_code: '3001', protocol_version: 2, index: 200, ckey: 0 },
    ],
    [20, device('8', '9', ''), { dev_id: '8', product_code: '3001', protocol_version: 2 }],
    [20, device('8', '9', 'a9'), { dev_id: '8', product_code: '3001', protocol_version: 2, addr: 'a9' }],
  ])('page %i', (page, given, keys) => {
    expect(ActionPageKeys.of(page, given)).toEqual(keys)
  })
})
