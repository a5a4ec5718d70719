/*
 * Checks the two lookups on device models that carry only a type and a product code of interest.
 * The first table runs through the yes-or-no question whether a device is offered, the second
 * through the page name a device opens. Many rows come in near pairs that change just the type or
 * just the product, so a table row matched on one code alone would fail here.
 */
import { describe, expect, it } from 'vitest'
import { DeviceModel } from '../model/device-model'
import { EventEonditionDevices, type BreakerPageName } from './event-econdition-devices'

/**
 * The id and name are fixed because neither lookup reads them; only the two codes decide.
 */
const device = (dev_type: string, product_code: string) =>
  DeviceModel.fromJson({ dev_id: 'x', dev_name: 'x', dev_type, product_code })

/**
 * All eight share product 3030, which under type 36 does have a page, so the refusal has to come
 * from the type.
 */
const LEFT_OUT: [string, string, boolean][] = ['2', '9', '11', '19', '26', '55', '61', '62'].map((type) => [
  type,
  '3030',
  false,
])

const WALL_SWITCHES: [string, string, BreakerPageName][] = [
  ...['4007', '4042', '4008', '4041', '4032', '4010', '4040', '4031', '4011'],
  ...['4039', '4030', '4012', '4038', '4029', '4024', '4025', '4026', '4027'],
].map((product) => ['43', product, 'EventAction2Page'])

// Type 10:43 is refused for its colon alone, since neither 10 nor 43 is a left-out type.
describe('EventEonditionDevices', () => {
  it.each<[string, string, boolean]>([
    ['104', '64010', false],
    ['104', '64011', false],
    ['107', '63050', false],
    ['101', '63008', false],
    ['104:1001', '64010', false],
    ['10:43', '4031', false],
    ...LEFT_OUT,
    ['36', '2015', true],
    ['155', '3043', true],
    ['99', '9900', true],
  ])('isCondition of type %s, product %s: %s', (type, product, offered) => {
    expect(EventEonditionDevices.isCondition(device(type, product))).toBe(offered)
  })

  // Product 3031 opens EventAction1Page under type 15 but the generic view under 37, and 2011 does
  // the reverse.
  it.each<[string, string, BreakerPageName]>([
    ['37', '3027', 'EventAction1Page'],
    ['37', '2011', 'EventAction1Page'],
    ['37', '3031', 'EventActionWidget'],
    ['57', '3032', 'EventAction1Page'],
    ['15', '3031', 'EventAction1Page'],
    ['15', '2012', 'EventAction1Page'],
    ['15', '4034', 'EventAction1Page'],
    ['15', '2011', 'EventActionWidget'],
    ['36', '2015', 'EventAction1Page'],
    ['36', '3030', 'EventAction1Page'],
    ['35', '3029', 'EventAction1Page'],
    ['35', '2016', 'EventAction1Page'],
    ['35', '2017', 'EventActionWidget'],
    ['56', '3026', 'EventAction1Page'],
    ['56', '3018', 'EventActionWidget'],
    ['43', '3008', 'EventAction3Page'],
    ...WALL_SWITCHES,
    ['43', '3003', 'EventActionWidget'],
    ['43', '3024', 'EventActionWidget'],
    ['10', '4017', 'EventAction2Page'],
    ['10', '4014', 'EventAction2Page'],
    ['10', '4027', 'EventAction2Page'],
    ['10', '4001', 'EventActionWidget'],
    ['10', '4007', 'EventActionWidget'],
    ['50', '3012', 'EventAction2Page'],
    ['50', 'anything', 'EventAction2Page'],
    ['63', '3049', 'EventAction4Page'],
    ['99', '4034', 'EventActionWidget'],
  ])('type %s, product %s opens %s', (type, product, page) => {
    expect(EventEonditionDevices.pageOf(device(type, product))).toBe(page)
  })
})
