/*
 * Pins the states sensorStates offers for a type and product code, including their order, and then
 * the labels they are shown with.
 */
import { describe, expect, it } from 'vitest'
import { DeviceModel } from '../model/device-model'
import { sensorStates } from './sensor-states'

/**
 * Written out again here instead of imported, so a change to the source list fails these cases.
 */
const ALL_FOUR = ['trigger', 'restore', 'tamper_alarm', 'remove_tamper_alarm']

describe('sensorStates', () => {
  // Type and product must match together, except for 4034, which takes any type, hence the made-up
  // "99". Type 37 with 3029 misses the row for type 35 and falls back to all four.
  it.each<[string, string, string[]]>([
    ['56', '3026', ALL_FOUR],
    ['37', '3027', ALL_FOUR],
    ['35', '3029', ['trigger', 'restore']],
    ['36', '3030', ['trigger', 'restore']],
    ['15', '3031', ['trigger', 'tamper_alarm', 'remove_tamper_alarm']],
    ['57', '3032', ['low_power']],
    ['15', '4034', ['trigger', 'restore']],
    ['99', '4034', ['trigger', 'restore']],
    ['37', '2011', ALL_FOUR],
    ['15', '2012', ALL_FOUR],
    ['36', '2015', ALL_FOUR],
    ['35', '2016', ALL_FOUR],
    ['37', '3029', ALL_FOUR],
  ])('type %s, product %s offers %j', (dev_type, product_code, states) => {
    const device = DeviceModel.fromJson({ dev_id: 'x', dev_type, product_code })
    expect(sensorStates(device).map((state) => state.value)).toEqual(states)
  })

  // The labels are literal, so this also catches a wrong text key, such as "restore" no longer
  // being looked up as "resume".
  it('names each state in the module language', () => {
    const device = DeviceModel.fromJson({ dev_id: 'x', dev_type: '37', product_code: '3027' })
    expect(sensorStates(device).map((state) => state.name)).toEqual(['触发', '恢复', '防拆', '解除防拆'])
    const low = DeviceModel.fromJson({ dev_id: 'x', dev_type: '57', product_code: '3032' })
    expect(sensorStates(low).map((state) => state.name)).toEqual(['低电量'])
  })
})
