/*
 * Sends commands through the repositories and checks both the answer and the state left in
 * `SmartHomeFake.home`. An answer carries a `code` for the call and, for device commands, a `ret`
 * from the device inside `data`. Changes are also reported over a method channel, so
 * `watchReports` has to be called before the command whose report is expected. Tests that wait for
 * reports, lock user numbers or scene delays switch to fake timers first and advance them by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { MethodChannel } from '../../../../src/platform/channels'
import { ZelmoDeviceRepository } from '../../../../src/zelmosdk-module/repository/zelmo-device-repository'
import { ZelmoSceneRepository } from '../../../../src/zelmosdk-module/repository/zelmo-scene-repository'
import { ZelmoVariableRepository } from '../../../../src/zelmosdk-module/repository/zelmo-variable-repository'
import { ZelmoEventRepository } from '../../../../src/zelmosdk-module/repository/zelmo-event-repository'
import { SmartHomeFake } from '../smart-home-fake'
import { familyOf } from './device-families'

// Runs after a failed test too, so fake timers cannot leak into the next one and leave its real
// waits hanging.
afterEach(() => vi.useRealTimers())

/**
 * The returned array is live: the handler goes on filling it after this function returns, so read
 * it only once the timers have advanced.
 */
function watchReports(): unknown[] {
  const reports: unknown[] = []
  new MethodChannel('zelmosdk').setMethodCallHandler(async (call) => {
    reports.push(call.arguments)
    return true
  })
  return reports
}

/**
 * Searches the home anew on every call, so a check made after a command sees the current record;
 * an unknown id gives undefined.
 */
const record = (devId: string) => SmartHomeFake.home.devices.find((device) => device['dev_id'] === devId)

describe('the simulated home by family', () => {
  // Each row holds a label, a device id, a command and the whole status expected afterwards,
  // including entries the command does not name. In the curtains row the family returns null for
  // "open_backlight", so the generic switch turns `backlight` from 0 to 1 and the position stays
  // at 60.
  it.each([
    [
      'panels',
      'D43d',
      { cmd_type: 'general', cmd: 'control', cmd_content: 'no_1:1,no_3:1' },
      { status_1: 1, status_2: 1, status_3: 1 },
    ],
    [
      'climate',
      'D55e',
      { cmd_type: 'general', cmd: 'set', mode: 4, temp: 26 },
      { status: 0, temp: 26, mode: 4, wind_speed: 2, temp_a: 27 },
    ],
    [
      'lights',
      'D26c',
      { cmd_type: 'general', cmd: 'adjust', cmd_content: '10,20,30' },
      { status: 1, r: 10, g: 20, b: 30, w: 0 },
    ],
    [
      'lights (a dimmer a step down)',
      'D26d',
      { cmd_type: 'general', cmd: 'del_luminance' },
      { status: 1, luminance: 70, cold_warm_colour: 1, switch_mode: 0 },
    ],
    [
      'security (a zone of the host)',
      '200',
      { cmd_type: '86security', cmd: 'set', index_2: '8' },
      { index_1: '2', index_2: '8', index_3: '10', index_4: '255' },
    ],
    ['hosts (TV box)', 'D102', { cmd_type: 'ott', cmd: 'home' }, { last_key: 'home' }],
    [
      'curtains',
      'D9b',
      { cmd_type: 'general', cmd: 'open_backlight' },
      { status: 1, level: 60, adjust: 60, support1: '1,1,0,1,0', support2: '1,0,1,1', backlight: 1 },
    ],
    ['locks', 'D46b', { cmd_type: 'general', cmd: 'open' }, { status: 1, battery: 86 }],
    ['generic switch', 'D99', { cmd_type: 'general', cmd: 'opposite' }, { status: 1 }],
  ])('%s: a command changes what the page reads and is reported', async (_, devId, command, status) => {
    vi.useFakeTimers()
    const reports = watchReports()
    const reply = await ZelmoDeviceRepository.appSendCmd(
      { ...command, dev_id: devId, protocol_version: 2 },
      devId,
    )
    // 100000 is the code of the call itself; whether the device carried the command out is told by
    // `ret`.
    expect([reply.code, reply.data]).toEqual([100000, { ret: 0 }])
    expect(record(devId)?.['dev_status']).toEqual(status)
    // Reports arrive on a timer, so fake time has to pass before they are checked.
    await vi.advanceTimersByTimeAsync(300)
    // Exactly one report is expected. Its status is JSON text inside JSON text and is compared as
    // a string, so the keys of a table row must stand in the same order as in the stored map,
    // although the `toEqual` on the record ignores order.
    expect(reports).toEqual([
      {
        cmd_type: 'dev_var',
        cmd: 'set',
        cmd_content: JSON.stringify({ dev_id: devId, key: 'dev_status', value: JSON.stringify(status) }),
      },
    ])
  })

  it('a remote is a "host:sub" record whose key press succeeds once learnt, else ret 5', async () => {
    expect(record('100:5')).toMatchObject({
      dev_type: '104:1001',
      center_control_id: '100',
      dev_name: '电视',
    })
    expect(familyOf('104:1001', '63001').name).toBe('remotes')
    // The id "100:5" goes both into the command and beside it; only `key` differs between the two
    // presses.
    const press = (key: string) =>
      ZelmoDeviceRepository.appSendCmd(
        { protocol_version: 1, dev_id: '100:5', cmd_type: 'ir433', cmd: 'send', key },
        '100:5',
      )
    expect((await press('power')).data).toEqual({ ret: 0 })
    // 5 is `RET_UNKNOWN_KEY`: this remote holds no learnt code for "mute".
    expect((await press('mute')).data).toEqual({ ret: 5 })
  })

  it('an offline device answers ret 18 and keeps its state', async () => {
    // "open" would set `status` to 1 on a reachable switch, so the 0 checked below shows that the
    // command was not carried out.
    const reply = await ZelmoDeviceRepository.appSendCmd({ cmd_type: 'general', cmd: 'open' }, 'D43e')
    expect(reply.data).toEqual({ ret: 18 })
    expect(record('D43e')?.['dev_status']).toMatchObject({ status: 0 })
  })

  it('the home page sees the lock, the smart host "104" and an offline device first; hosts "104" and "107"/"63050" are seeded', () => {
    const devices = SmartHomeFake.home.devices
    // Six is also the length of `FRONT` in `device-families.ts`, whose ids are sorted ahead of the
    // other devices.
    const first = devices.slice(0, 6)
    // `arrayContaining` ignores order, so the front devices may be rearranged among themselves
    // without breaking this.
    expect(first.map((device) => device['dev_id'])).toEqual(expect.arrayContaining(['D46b', '100', 'D43e']))
    expect(first.find((device) => device['dev_id'] === 'D46b')).toMatchObject({
      dev_type: '46',
      product_code: '4003',
    })
    expect(first.some((device) => device['online'] !== '1')).toBe(true)
    expect(devices.find((device) => device['dev_type'] === '107')).toMatchObject({ product_code: '63050' })
  })

  it('gives every seeded device an id of its own', () => {
    const ids = SmartHomeFake.home.devices.map((device) => String(device['dev_id']))
    // Keeps only the later occurrences of an id, so a failure prints the repeated ids. A repeat
    // would matter because `record` finds just the first device with an id.
    expect(ids.filter((id, index) => ids.indexOf(id) !== index)).toEqual([])
  })

  it('a super panel has its key count, and scene buttons are listed by product code', async () => {
    const count = await ZelmoVariableRepository.qryDeviceVar('D63a', 'key_number')
    // The count is held as text, "6" and not 6.
    expect(count.data).toEqual([expect.objectContaining({ value: '6' })])
    expect(Object.keys(SmartHomeFake.home.sceneButtons)).toEqual(expect.arrayContaining(['3008', '3024']))
    expect(SmartHomeFake.home.sceneButtons['3008']?.[0]).toMatchObject({
      title: '打开',
      data: ['0101', '01'],
    })
  })
})

describe('lights, the host LED, sensors and the lock', () => {
  it('the host LED answers its whole state to "query", a switch and a "set", and keeps it', async () => {
    // `cmd_type` comes after the spread, so the keys passed in cannot replace it.
    const led = (keys: Record<string, unknown>) =>
      ZelmoDeviceRepository.appSendCmd({ ...keys, cmd_type: 'led', protocol_version: 2 }, '100')
    expect((await led({ cmd: 'query', mode: 'general' })).data).toEqual({
      ret: 0,
      status: 1,
      speed: 0,
      r: 255,
      g: 160,
      b: 0,
      w: 120,
    })
    await led({ mode: 'general', cmd: 'close' })
    // Follows a "close", yet `status` is 1 again: a "set" leaves the LED on. The answer holds the
    // whole state, with the values just sent.
    expect((await led({ speed: 2, w: 40, b: 3, g: 2, r: 1, cmd: 'set', mode: 'breathe' })).data).toEqual({
      ret: 0,
      status: 1,
      speed: 2,
      r: 1,
      g: 2,
      b: 3,
      w: 40,
    })
    // 4 is `RET_UNSUPPORTED`.
    expect((await led({ cmd: 'blink' })).data).toEqual({ ret: 4 })
  })

  it('a sensor\'s "dev_status" variable changes its status and is reported; another device\'s does not', async () => {
    vi.useFakeTimers()
    const reports = watchReports()
    await ZelmoVariableRepository.setDeviceVar('D2b', 'dev_status', '{"status":0}')
    // The written value is merged into the status: `status` becomes 0 while `low_power` keeps its
    // 1.
    expect(record('D2b')?.['dev_status']).toEqual({ status: 0, low_power: 1 })
    // D26d is a dimmer, not a sensor, so the same write leaves its status at 1.
    await ZelmoVariableRepository.setDeviceVar('D26d', 'dev_status', '{"status":0}')
    expect(record('D26d')?.['dev_status']).toMatchObject({ status: 1 })
    await vi.advanceTimersByTimeAsync(300)
    // Time is advanced once, after both writes, so a report for the dimmer would show up here as a
    // second entry.
    expect(reports).toHaveLength(1)
  })

  it('a new lock user is numbered a moment after it was stored; a user is deleted by its id', async () => {
    vi.useFakeTimers()
    await ZelmoDeviceRepository.addUserForSmartLock(
      { dev_id: 'D46b', user_type: '密码', password: '024680', permission: 1 },
      'D46b',
    )
    // A function, so that each check reads the list as it stands at that moment.
    const users = () => SmartHomeFake.home.lockUsers['D46b'] ?? []
    // The user is stored at once with `id` 6 but an empty `user_id`; the number is filled in, as
    // text, within the ten seconds advanced below.
    expect(users().at(-1)).toMatchObject({ id: 6, user_id: '', password: '024680' })
    await vi.advanceTimersByTimeAsync(10_000)
    expect(users().at(-1)?.['user_id']).toBe('6')
    expect((await ZelmoDeviceRepository.delUserForSmartLock('D46b', 6)).code).toBe(100000)
    expect(users().map((user) => user['id'])).toEqual([1, 2, 3, 4, 5])
  })
})

describe('automations and scenes of the simulated home', () => {
  // `fields` is spread last, so a test can override any default, such as the scene, or add an
  // `event_id`.
  const event = (fields: Record<string, unknown>) => ({
    event_name: '回家开灯',
    scene_id: '6',
    double_exec: 1,
    delay: 0,
    center_control_id: '100',
    center_control_lock: 0,
    ...fields,
  })
  const trigger = [{ trigger_type: 'timed', data: { time: '0 8 ? * 1' } }]

  it('"editEvent" with a decimal-text id replaces that automation, keeping the host an int', async () => {
    const before = SmartHomeFake.home.events.length
    const saved = await ZelmoEventRepository.editEvent([], [], event({ event_id: '2' }), trigger)
    expect(saved.code).toBe(100000)
    const events = SmartHomeFake.home.events
    expect(events.filter((entry) => entry['event_id'] === 2)).toHaveLength(1)
    // The id "2" and host "100" were sent as text but are stored as numbers, and the one-element
    // trigger list is stored as its single object.
    expect(events.find((entry) => entry['event_id'] === 2)).toMatchObject({
      event_name: '回家开灯',
      center_control_id: 100,
      trigger: trigger[0],
    })
    // An unchanged length shows that the automation was replaced and not added beside the old one.
    expect(events).toHaveLength(before)
  })

  // The second row keeps scene "6", which the test above saved with, so only the automation id can
  // cause its refusal.
  it.each([
    ['an unknown scene', event({ scene_id: '404' }), 100012],
    ['an unknown automation id', event({ event_id: '77' }), 100003],
  ])('"editEvent" with %s is refused with %d', async (_, given, code) => {
    const before = SmartHomeFake.home.events.length
    expect((await ZelmoEventRepository.editEvent([], [], given, trigger)).code).toBe(code)
    expect(SmartHomeFake.home.events).toHaveLength(before)
  })

  it('"execScene" runs by priority, waits at "_timed" and sets home variables', async () => {
    vi.useFakeTimers()
    // The steps are listed in reverse on purpose: by priority the variable is set first, then
    // comes the wait, then the switch opens.
    const scene = await ZelmoSceneRepository.editSceneById(false, '', '1', '测试', [
      { cmd_type: 'general', cmd: 'open', dev_id: 'D43c', protocol_version: 2, priority: 3 },
      { cmd_type: '_timed', cmd: 'sleep', cmd_content: '5', priority: 2 },
      { cmd_type: 'set_dev_var', cmd: 'user_anyone_home', dev_id: '1', cmd_content: '=0', priority: 1 },
    ])
    const id = String((scene.data as Record<string, unknown>)['scene_id'])
    // Resolves while the scene is still waiting, since fake time has not moved yet; that is why
    // the switch can be checked before and after the delay.
    expect((await ZelmoSceneRepository.execScene(Number(id))).code).toBe(100000)
    const anyone = () => SmartHomeFake.home.homeVariables.find((entry) => entry['key'] === 'user_anyone_home')
    expect(anyone()?.['value']).toBe('0')
    expect(record('D43c')?.['dev_status']).toMatchObject({ status: 0 })
    // The "_timed" content "5" counts seconds, so 5000 ms lets the last step run.
    await vi.advanceTimersByTimeAsync(5000)
    expect(record('D43c')?.['dev_status']).toMatchObject({ status: 1 })
  })

  it('"execScene" arms zones of the security host, arms a sensor by its variable and sets a gateway unit', async () => {
    // The id names unit 1 of gateway D55b. The unit has no record of its own, so its values land
    // on the gateway with the suffix "_1": `temp` 27 becomes `temp_1`.
    const unit = { cmd_type: 'general', cmd: 'set', mode: 4, wind_speed: 2, temp: 27, dev_id: 'D55b:1' }
    const scene = await ZelmoSceneRepository.editSceneById(false, '', '1', '回家', [
      {
        index_1: 2,
        dev_id: '200',
        cmd_type: '86security',
        cmd: 'set',
        protocol_version: 2,
        ckey: 0,
        cmd_content: {},
      },
      { cmd_content: '=1', dev_id: 'D2c', cmd_type: 'set_dev_var', cmd: 'dev_status.status' },
      { dev_id: 'D55b', cmd_type: 'protocol_version', cmd: '1', cmd_content: JSON.stringify([unit]) },
    ])
    const id = String((scene.data as Record<string, unknown>)['scene_id'])
    expect((await ZelmoSceneRepository.execScene(Number(id))).code).toBe(100000)
    // `index_1` keeps the number type it was sent with, while `index_4`, absent from the step, is
    // still the text "255".
    expect(record('200')?.['dev_status']).toMatchObject({ index_1: 2, index_4: '255' })
    expect(record('D2c')?.['dev_status']).toMatchObject({ status: 1 })
    expect(record('D55b')?.['dev_status']).toMatchObject({
      status_1: 1,
      mode_1: 4,
      wind_speed_1: 2,
      temp_1: 27,
    })
  })
})
