/*
 * Checks which channels a status map yields, with what names and nulls, and where a malformed
 * value ends the scan.
 */
import { describe, expect, it } from 'vitest'
import { switchModels } from './switch-model'

describe('switchModels', () => {
  // In the second row channel 3 carries 'yes' as its control flag, so the scan breaks there and
  // the well-formed channel 4 is not reached.
  it.each([
    [
      'channels 0 and 5 fitted, with their state and control',
      { is_install_0: 1, is_install_5: 1, status_0: 1, is_controllable_0: 1, status_5: 0 },
      [
        { index: 0, name: '客厅 (0 路)', status: 1, controllable: 1 },
        { index: 5, name: '客厅 (5 路)', status: 0, controllable: null },
      ],
    ],
    [
      'a control flag that is no whole number ends the scan after the channels before it',
      { is_install_1: 1, is_install_3: 1, is_controllable_3: 'yes', is_install_4: 1 },
      [{ index: 1, name: '客厅 (1 路)', status: null, controllable: null }],
    ],
    ['no status', {}, []],
  ])('%s', (_, status, channels) => {
    expect(switchModels('客厅', status)).toEqual(channels)
  })
})
