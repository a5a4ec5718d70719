import { describe, expect, it } from 'vitest'
import { ZelmoSceneRepository } from '../../../src/zelmosdk-module/repository/zelmo-scene-repository'
import { SmartHomeFake } from './smart-home-fake'

const status = (devId: string) =>
  SmartHomeFake.home.devices.find((entry) => entry['dev_id'] === devId)?.['dev_status']

describe('the simulated home runs a scene the editor saved', () => {
  it('switches its devices; a notice and speech change no device', async () => {
    const saved = await ZelmoSceneRepository.editSceneById(false, '', '6', '晨起', [
      { cmd_type: '_notice', protocol_version: 2, cmd: 'app', cmd_content: 'D56a', priority: 1 },
      { cmd_type: '_dueros', protocol_version: 2, cmd: 'play', text: '早上好', dev_id: 'D57a', priority: 2 },
      {
        cmd: 'open',
        dev_id: 'D56a',
        product_code: '3008',
        cmd_type: 'general',
        protocol_version: 2,
        priority: 3,
      },
    ])
    expect(saved.code).toBe(100000)
    const before = structuredClone(SmartHomeFake.home.devices)
    const id = Number((saved.data as { scene_id: string }).scene_id)
    expect((await ZelmoSceneRepository.execScene(id)).code).toBe(100000)
    expect(status('D56a')).toEqual({ status: 1 })
    expect(status('D57a')).toEqual({ status: 0 })
    const changed = SmartHomeFake.home.devices.filter(
      (entry, index) => JSON.stringify(entry) !== JSON.stringify(before[index]),
    )
    expect(changed.map((entry) => entry['dev_id'])).toEqual(['D56a'])
  })
})
