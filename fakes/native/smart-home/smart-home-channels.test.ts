/*
 * Drives the module's repositories against the simulated home and checks both halves of its
 * behaviour: the direct reply to a call and the reports that arrive later on "zelmosdk". Most
 * tests follow one path: fake the timers, start collecting reports, call a repository, advance the
 * clock, then compare what was collected. The timers have to be faked before the call, because a
 * report scheduled on the real clock would not react to the advance. Lasting effects are read back
 * through a query or directly from SmartHomeFake.home, the state that the tests and the fake
 * share.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { MethodChannel } from '../../../src/platform/channels'
import { ZelmoDeviceRepository } from '../../../src/zelmosdk-module/repository/zelmo-device-repository'
import { ZelmoHealthRepository } from '../../../src/zelmosdk-module/repository/zelmo-health-repository'
import { ZelmoHomeRepository } from '../../../src/zelmosdk-module/repository/zelmo-home-repository'
import { ZelmoRelationRepository } from '../../../src/zelmosdk-module/repository/zelmo-relation-repository'
import { ZelmoSceneRepository } from '../../../src/zelmosdk-module/repository/zelmo-scene-repository'
import { ZelmoUserRepository } from '../../../src/zelmosdk-module/repository/zelmo-user-repository'
import { ZelmoEventRepository } from '../../../src/zelmosdk-module/repository/zelmo-event-repository'
import { ZelmoVariableRepository } from '../../../src/zelmosdk-module/repository/zelmo-variable-repository'
import { LightModeCommand } from '../../../src/zelmosdk-module/repository/light-mode-command'
import { SmartHomeFake } from './smart-home-fake'
import { DEMO_HOME_ACCOUNT } from './smart-home-seed'

// Runs after failed tests too, so a test that stops halfway cannot leave a frozen clock to the
// next one.
afterEach(() => vi.useRealTimers())

/** What the home reports to the app on "zelmosdk", in order. */
function watchReports(): { method: string; args: unknown }[] {
  // The caller gets this same array, which keeps filling after the return. A test can therefore
  // find it empty, advance the clock and look at it again.
  const reports: { method: string; args: unknown }[] = []
  new MethodChannel('zelmosdk').setMethodCallHandler(async (call) => {
    reports.push({ method: call.method, args: call.arguments })
    return true
  })
  return reports
}

/**
 * Searches the home anew on each call, so calling it before and after an action shows the change.
 * It gives undefined for an unknown id, hence the optional chaining in the tests.
 */
function device(devId: string) {
  return SmartHomeFake.home.devices.find((entry) => entry['dev_id'] === devId)
}

describe('the simulated home answers the module', () => {
  it('confirms a learnt key about a second later, and stores it', async () => {
    vi.useFakeTimers()
    const reports = watchReports()
    const reply = await ZelmoDeviceRepository.learnIr433Key(100, 'mute', 1, 5, 1)
    // This reply only says that learning has started; the outcome comes as a separate report.
    expect(reply.data).toEqual({ ret: 0 })
    // 999 ms and then 1 ms more pin the delay to exactly 1000 ms: nothing may arrive before that,
    // and the report must be there at that point.
    await vi.advanceTimersByTimeAsync(999)
    expect(reports).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(reports).toEqual([
      {
        method: 'onRecvData',
        args: expect.objectContaining({ cmd_type: 'ir433', cmd: 'learn_confirm' }),
      },
    ])
    // The id joins host 100 and remote 5, the two numbers given to the learning call. The seeded
    // keys of that remote do not include "mute", so finding it proves the learnt key was stored.
    const keys = await ZelmoDeviceRepository.qryIr433KeysById('100:5')
    expect(keys.data.map((key) => key.key)).toContain('mute')
  })

  it('answers learning on a host that is not there with 1007', async () => {
    // No seeded host has the id 999. The refusal is in the reply itself, so this test needs
    // neither fake timers nor collected reports.
    expect((await ZelmoDeviceRepository.binThenLearn(999, 2, 20, 11)).data).toEqual({ ret: 1007 })
  })

  it('reports a relation it was given as "cr.sync"', async () => {
    vi.useFakeTimers()
    const reports = watchReports()
    const reply = await ZelmoRelationRepository.setRelationDev('2', 'D50b', '8', '会客')
    // Two result values are checked: the code of the whole reply and the ret inside its data.
    expect([reply.code, reply.data]).toEqual([100000, { ret: 0 }])
    // 300 ms is enough for the report to arrive; unlike the learning test, this does not pin the
    // exact delay.
    await vi.advanceTimersByTimeAsync(300)
    expect(reports).toEqual([
      {
        method: 'onRecvData',
        args: {
          cmd_type: 'cr.sync',
          cmd: 'cr.sync',
          cmd_content: expect.objectContaining({ dev_id: 'D50b', dev_channel: '2', uc_scene_id: '8' }),
        },
      },
    ])
    const relations = await ZelmoRelationRepository.qryRelationDev()
    expect(relations.data.find((entry) => entry.dev_channel === '2')?.uc_scene_name).toBe('会客')
  })

  it('runs a scene on its devices', async () => {
    vi.useFakeTimers()
    const reports = watchReports()
    // Checks the starting point: the panel has one value per channel and no plain "status" key.
    // The status of 1 found after the scene must therefore have been written by it.
    expect(device('D43d')?.['dev_status']).toEqual({ status_1: 0, status_2: 1, status_3: 0 })
    const reply = await ZelmoSceneRepository.execScene(6)
    expect(reply.code).toBe(100000)
    expect(device('D43d')?.['dev_status']).toMatchObject({ status: 1 })
    expect(device('D9b')?.['dev_status']).toMatchObject({ status: 1 })
    await vi.advanceTimersByTimeAsync(300)
    // These reports carry cmd_content as JSON text, while "cr.sync" carries an object, so it is
    // parsed before comparing. The array also fixes the order: D43d first, then D9b.
    expect(
      reports.map((report) => JSON.parse(String((report.args as { cmd_content: string }).cmd_content))),
    ).toEqual([expect.objectContaining({ dev_id: 'D43d' }), expect.objectContaining({ dev_id: 'D9b' })])
  })

  it('saves a new scene under a new id, lists it and deletes it with a report', async () => {
    vi.useFakeTimers()
    const saved = await ZelmoSceneRepository.editSceneById(false, '', '3', '晚安', [])
    // The id comes back as text and is reported as text, but deleting and running a scene take a
    // number, hence the conversions below.
    const sceneId = (saved.data as { scene_id: string }).scene_id
    expect((await ZelmoSceneRepository.qryScenesByType()).data.map((scene) => scene.scene_id)).toContain(
      sceneId,
    )
    // Collecting starts only after the save, and only the last report is compared, so anything the
    // save itself may send does not affect the check.
    const reports = watchReports()
    await ZelmoSceneRepository.delSceneById(Number(sceneId))
    await vi.advanceTimersByTimeAsync(300)
    expect(reports.at(-1)?.args).toEqual({
      cmd_type: 'svc_sync',
      cmd: 'del.svc',
      cmd_content: { scene_id: sceneId },
    })
    // Running the deleted scene must fail with 100012, the same code an automation gets for a
    // scene that does not exist.
    expect((await ZelmoSceneRepository.execScene(Number(sceneId))).code).toBe(100012)
  })

  // Each of the first two rows spoils one half of the login and keeps the other correct. Both get
  // the same code, so the answer does not tell which half was wrong.
  it.each([
    ['a wrong password', DEMO_HOME_ACCOUNT.account, 'wrong', 100015],
    ['another account', 'lumeya_demo_999', DEMO_HOME_ACCOUNT.password, 100015],
    ['the demo room', DEMO_HOME_ACCOUNT.account, DEMO_HOME_ACCOUNT.password, 100000],
  ])('answers a login with %s', async (_, account, password, code) => {
    vi.useFakeTimers()
    const reports = watchReports()
    // The password goes before the account here, the reverse of the table's columns.
    const reply = await ZelmoUserRepository.login('device-1', 'com.lumeya.app', password, account)
    expect(reply.code).toBe(code)
    await vi.advanceTimersByTimeAsync(300)
    // The expected ids are taken from the home instead of being written out, so changing the
    // seeded user does not break this test.
    const user = SmartHomeFake.home.user
    // A refused login must stay silent: the list is still empty after the same 300 ms in which a
    // good login reports.
    expect(reports).toEqual(
      code === 100000
        ? [
            {
              method: 'onStateChange',
              args: {
                type: 'loginSuccess',
                code: 0,
                data: { userId: user['userId'], homeId: user['homeId'], sessionId: user['sessionId'] },
              },
            },
          ]
        : [],
    )
  })

  it('binds a new host after a few tries, in both answer shapes, and adds it to the home', async () => {
    vi.useFakeTimers()
    const reports = watchReports()
    const setUp = await ZelmoDeviceRepository.configHostDeviceSsidForCmd('Connect', 'wifi-pw', 'Lumeya-Home')
    // Setting up the Wi-Fi yields the two values that binding needs. The product code is a number
    // here and is turned into text for the bind call.
    const { chip_id: chipId, product_code: productCode } = setUp.data as {
      chip_id: string
      product_code: number
    }
    const codes: number[] = []
    // The tries run one after another because the answer depends on how many came before: the
    // first two give 1 and the third gives 0.
    for (let attempt = 0; attempt < 3; attempt++)
      codes.push((await ZelmoDeviceRepository.bindHostDevice(chipId, String(productCode))).code)
    expect(codes).toEqual([1, 1, 0])
    // The chip id has become the device id, and the network name from the set-up call is kept in
    // dev_info.
    expect(device(chipId)).toMatchObject({ online: '1', dev_info: { ssid: 'Lumeya-Home' } })
    await vi.advanceTimersByTimeAsync(300)
    // Three tries produce a single report, since only the successful one changes the home.
    expect(reports.map((report) => (report.args as { cmd: string }).cmd)).toEqual(['wise.add'])
    // The host now belongs to the home, so binding it once more gives 100103 instead of starting a
    // new round of tries.
    expect((await ZelmoDeviceRepository.bindHostDevice(chipId, String(productCode))).code).toBe(100103)
  })

  it('adds, renames, exports, imports and deletes sub-devices, reporting each change', async () => {
    vi.useFakeTimers()
    const reports = watchReports()
    const added = await ZelmoDeviceRepository.modSubDev({ dev_name: '投影', dev_locate: '书房' }, '400', 1005)
    const subId = (added.data as { sub_id: number }).sub_id
    // A sub-device is addressed as host and sub id joined by a colon, the form in which it is also
    // listed among the home's devices.
    const subDevId = `400:${subId}`
    await ZelmoDeviceRepository.updateDevInfo(
      { dev_id: subDevId, dev_name: '书房投影', dev_locate: '书房' },
      subDevId,
    )
    const exported = await ZelmoDeviceRepository.exportSubDevice('400', subId)
    const exportId = (exported.data as { export_id: string }).export_id
    // An export id that was never handed out is refused, and the report list below shows that this
    // failed import sends nothing.
    expect((await ZelmoDeviceRepository.importSubDevice('100', 'EX-unknown')).code).toBe(100125)
    const imported = await ZelmoDeviceRepository.importSubDevice('100', exportId)
    // The copy carries the new name, so the export reflects the rename made just before it.
    expect(imported.data).toMatchObject({ dev_id: '100', dev_name: '书房投影' })
    await ZelmoDeviceRepository.appDevDel('400')
    await vi.advanceTimersByTimeAsync(300)
    // Four changes give four reports: add, rename, import and host removal. An import is reported
    // as "dump.add", just like a new sub-device.
    expect(reports.map((report) => (report.args as { cmd: string }).cmd)).toEqual([
      'dump.add',
      'dump.modify',
      'dump.add',
      'wise.del',
    ])
    const home = SmartHomeFake.home
    // The prefix matches both the host "400" and its sub-devices such as "400:1", so removing a
    // host must take everything behind it along.
    expect(home.devices.some((entry) => String(entry['dev_id']).startsWith('400'))).toBe(false)
    expect(home.subDevices.some((entry) => entry['dev_id'] === '400')).toBe(false)
    // The copy imported to host 100 has to outlive the removal of the host it was exported from.
    expect((await ZelmoDeviceRepository.qryHomeDevs()).data.map((entry) => entry.dev_id)).toContain(
      `100:${String((imported.data as { sub_id: number }).sub_id)}`,
    )
  })

  it('keeps panel keys, lock users and light modes', async () => {
    await ZelmoDeviceRepository.editSuperPanel(5, 'D63a', '全关', 2, { sceneId: '4' })
    const keys = await ZelmoDeviceRepository.qrySuperPanel('D63a')
    expect((keys.data as { button: number }[]).map((key) => key.button)).toEqual([1, 2, 3, 4, 5])
    await ZelmoDeviceRepository.addUserForSmartLock(
      { dev_id: 'D46b', user_type: '密码', password: '246810' },
      'D46b',
    )
    const users = await ZelmoDeviceRepository.qryUserForSmartLock('D46b')
    expect(users.data.at(-1)).toMatchObject({ user_type: '密码', password: '246810', user_id: '' })
    expect((await ZelmoDeviceRepository.qryRecordForSmartLockByType('D46b')).data).toHaveLength(2)
    await ZelmoDeviceRepository.setLightMode('{"cmd":"open"}', 'D26b', '聚会')
    const modes = await ZelmoDeviceRepository.qryLightMode('D26b')
    expect(modes.data?.map((mode) => mode['name'])).toEqual(['阅读', '夜灯', '聚会'])
    // The seeded modes are what the light-strip page saves; the new one is not and cannot be applied.
    expect(modes.data?.map((mode) => LightModeCommand.decode(mode['cmd']) !== null)).toEqual([
      true,
      true,
      false,
    ])
    // Deleting goes by the mode's id, not its name or position; three modes minus one leaves two.
    await ZelmoDeviceRepository.delLightMode(String(modes.data?.[0]?.['id']))
    expect((await ZelmoDeviceRepository.qryLightMode('D26b')).data).toHaveLength(2)
  })

  // With 0 for both bounds the window follows the clock: at 09:30 the hours run from 00:00 to
  // 09:00, and in March the months run from January to March. The "day" row sets its own bounds,
  // 691200 seconds apart, which is 8 days of 86400 seconds: 25 February to 3 March 2024, a leap
  // year.
  it.each([
    ['hour', 0, 0, ['2024-03-03 00:00', '2024-03-03 09:00']],
    ['day', 1709481600, 1708790400, ['2024-02-25 00:00-24:00', '2024-03-03 00:00-24:00']],
    ['mon', 0, 0, ['2024-01 全月', '2024-03 全月']],
  ])('answers "%s" metering periods for the window asked', async (unit, end, start, firstAndLast) => {
    // Months count from zero, so 2 is March. Only Date is faked; real timers keep running, so the
    // query can finish without advancing a clock.
    vi.useFakeTimers({ now: new Date(2024, 2, 3, 9, 30), toFake: ['Date'] })
    const periods = await ZelmoDeviceRepository.qryMeteringPeriods('D10b', end, start, unit)
    vi.useRealTimers()
    expect(periods.code).toBe(100000)
    const times = (periods.data ?? []).map((entry) => (entry as { statistics_time: string }).statistics_time)
    expect([times[0], times.at(-1)]).toEqual(firstAndLast)
  })

  it('keeps rooms, automations, variables and health bindings', async () => {
    vi.useFakeTimers()
    const reports = watchReports()
    // The home already has a room of this name, so the duplicate is refused; the new name on the
    // next line is accepted.
    expect((await ZelmoHomeRepository.addRoom('客厅')).code).toBe(100013)
    expect((await ZelmoHomeRepository.addRoom('阳台')).code).toBe(100000)
    expect((await ZelmoHomeRepository.qryRooms()).data.map((room) => room.room_name)).toContain('阳台')
    // Taken before saving, so that the next id can be predicted as the highest one plus 1.
    const lastId = Math.max(...SmartHomeFake.home.events.map((event) => Number(event['event_id'])))
    const saved = await ZelmoEventRepository.editEvent(
      [],
      [],
      { event_name: '离家', scene_id: '4', delay: 0 },
      [],
    )
    expect(saved.data?.event_id).toBe(lastId + 1)
    // Sending an event_id turns the same call into a replacement. The ids go in as text and come
    // back as numbers, "300" as 300.
    const replaced = await ZelmoEventRepository.editEvent(
      [],
      [],
      { event_name: '回家', event_id: String(lastId + 1), scene_id: '6', center_control_id: '300' },
      [],
    )
    expect([replaced.data?.event_id, replaced.data?.center_control_id]).toEqual([lastId + 1, 300])
    const events = (await ZelmoEventRepository.qryEvents()).data
    // Filtering by id must leave exactly one name, which shows that the old automation was
    // replaced and not kept beside the new one.
    expect(events.filter((entry) => entry.event_id === lastId + 1).map((entry) => entry.event_name)).toEqual([
      '回家',
    ])
    expect(
      (await ZelmoEventRepository.editEvent([], [], { event_name: 'x', scene_id: '404' }, [])).code,
    ).toBe(100012)
    await ZelmoVariableRepository.setDeviceVar('D43b', 'key_number', '4')
    expect((await ZelmoVariableRepository.qryDeviceVar('D43b', 'key_number')).data).toEqual([
      { dev_id: 'D43b', key: 'key_number', value: '4' },
    ])
    // Comparing the whole list also proves that the device variable set above does not appear
    // among the home's variables.
    expect((await ZelmoVariableRepository.qryHomeVar()).data).toEqual([
      expect.objectContaining({ key: 'user_discoverer' }),
      expect.objectContaining({ key: 'user_temp' }),
      expect.objectContaining({ key: 'user_mode' }),
    ])
    await ZelmoHealthRepository.healthUserBind('bind.modify', false, { devId: 'D18', userId: '90002' })
    await vi.advanceTimersByTimeAsync(300)
    // The call's devId and userId arrive in the report as dev_id and user_id. Only the last report
    // is compared because earlier steps of this test may have sent their own.
    expect(reports.at(-1)?.args).toEqual({
      cmd_type: 'health.dev_bind_user',
      cmd: 'bind.modify',
      cmd_content: { dev_id: 'D18', user_id: '90002' },
    })
  })
})
