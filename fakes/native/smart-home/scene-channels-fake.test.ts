/*
 * Checks the simulated home from the app's side: scenes and automations are saved and run through
 * the app's repositories, and the results are read from the answers and from the devices in
 * SmartHomeFake. A scene is first saved, then run by the id its answer gives. One test calls the
 * channel directly, to see the answer before a repository has handled it.
 */
import { describe, expect, it } from 'vitest'
import { MethodChannel } from '../../../src/platform/channels'
import { ZelmoEventRepository } from '../../../src/zelmosdk-module/repository/zelmo-event-repository'
import { DeviceModel } from '../../../src/zelmosdk-module/model/device-model'
import type { JsonMap } from '../../../src/zelmosdk-module/model/module-field'
import { ZelmoSceneRepository } from '../../../src/zelmosdk-module/repository/zelmo-scene-repository'
import { LearntKeyAction } from '../../../src/zelmosdk-module/scene/learnt-key-action'
import { SmartHomeFake } from './smart-home-fake'

/**
 * Looks the status up anew on each call, so it has to be called after the run it checks. A device
 * the home lacks gives undefined.
 */
const status = (devId: string) =>
  SmartHomeFake.home.devices.find((entry) => entry['dev_id'] === devId)?.['dev_status']

describe('the simulated home runs a scene the editor saved', () => {
  // The speech action names D57a and the notice names D56a, both real devices. D57a keeping its
  // status 0 shows that speech was not sent on as a command.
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
    // A deep copy, because devices can be changed in place and a plain reference would then be
    // compared with itself.
    const before = structuredClone(SmartHomeFake.home.devices)
    const id = Number((saved.data as { scene_id: string }).scene_id)
    expect((await ZelmoSceneRepository.execScene(id)).code).toBe(100000)
    expect(status('D56a')).toEqual({ status: 1 })
    expect(status('D57a')).toEqual({ status: 0 })
    // Devices are paired by position and compared as JSON text, which relies on the run keeping
    // the order of the list.
    const changed = SmartHomeFake.home.devices.filter(
      (entry, index) => JSON.stringify(entry) !== JSON.stringify(before[index]),
    )
    expect(changed.map((entry) => entry['dev_id'])).toEqual(['D56a'])
  })

  /** The scene action that presses these keys of the TV remote "100:5", as its action page writes it. */
  function learntKeys(keys: readonly string[]) {
    const remote = DeviceModel.fromJson(
      SmartHomeFake.home.devices.find((entry) => entry['dev_id'] === '100:5'),
    )
    // A key for which no command comes back is passed on as an empty map, so it stays among the
    // keys given to the wrapper.
    const commands = keys.map((key): [string, JsonMap] => [
      key,
      LearntKeyAction.keyCommand(remote, key) ?? {},
    ])
    return LearntKeyAction.wrapper(remote, new Map(commands)) ?? {}
  }

  // The second case mixes a learnt key with an unlearnt one: a single command not carried out is
  // enough to fail the whole run with 100011.
  it.each<[string, string[], { code: number; msg: string }]>([
    ['keys the remote has learnt', ['power', 'vol_up'], { code: 100000, msg: '' }],
    ['a key the remote has not learnt', ['power', 'tv_home'], { code: 100011, msg: '执行场景失败' }],
  ])("presses a remote's %s on the remote itself", async (_, keys, answer) => {
    const saved = await ZelmoSceneRepository.editSceneById(false, '', '5', '看电视', [learntKeys(keys)])
    const id = Number((saved.data as { scene_id: string }).scene_id)
    expect(await ZelmoSceneRepository.execScene(id)).toMatchObject(answer)
  })

  it('runs every seeded scene but the one whose device is gone', async () => {
    const codes: Record<string, number> = {}
    // Leaves out scenes with a "scene_type", which the editors write into what they save, so
    // scenes from other tests do not get into the result.
    for (const scene of SmartHomeFake.home.scenes.filter((entry) => entry['scene_type'] === undefined)) {
      const id = String(scene['scene_id'])
      codes[id] = (await ZelmoSceneRepository.execScene(Number(id))).code
    }
    // The whole map is compared, so a further seeded scene without a type needs its line here. A
    // code tells only of the commands before a scene's first wait.
    expect(codes).toEqual({
      '1': 100000,
      '2': 100000,
      '3': 100000,
      '4': 100000,
      '5': 100000,
      '6': 100000,
      '7': 100000,
      '8': 100000,
      '9': 100011,
    })
  })
})

describe('the simulated home keeps automations', () => {
  it('saves one with an empty name, as it checks nothing of it', async () => {
    // Scene "6" has to exist, as that is checked on saving. The host's id is given as the text
    // "100" and expected back as the number 100.
    const event = { event_name: '', scene_id: '6', center_control_id: '100', double_exec: 1, delay: 0 }
    const trigger = { trigger_type: 'timed', data: { time: '0 8 ? * 1' } }
    const saved = await ZelmoEventRepository.editEvent([], [], { ...event, trigger }, [trigger])
    expect(saved.code).toBe(100000)
    expect(saved.data).toMatchObject({ event_name: '', center_control_id: 100 })
  })

  it('refuses a scene the home lacks with its reason, and a map as data as the SDK answers', async () => {
    const event = { event_name: '夜灯', scene_id: '77' }
    const refused = await new MethodChannel('EventManagerPlugin').invokeMethod('editEvent', {
      event,
      trigger: [{}],
      condition: [],
      breaker: [],
    })
    // An exact comparison, so that null or a missing `data` would fail too.
    expect(refused).toEqual({ code: 100012, msg: '场景不存在', data: {} })
  })
})
