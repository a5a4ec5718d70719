/*
 * Checks the device operations of the repository against a fake native channel. Each row of the
 * table holds one call, the reply it meets, and the arguments, dialog use and response that must
 * come out; a single test body runs the rows. The tests after it cover what a row cannot state:
 * debug lines, a rejected promise, and follow-up calls on a second channel that converts Chinese
 * text. A reply has to be queued before its call starts, and the current language is shared state
 * that is put back after each test.
 */
import { act } from '@testing-library/react'
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest'
import { FakeNative, type FakeChannelReply } from '../../../fakes/native'
import { setDebugPrintSilentForTesting } from '../../platform/debug-print'
import { DemoLocalizations } from '../common/demo-localizations'
import { LoadingDialogManager } from '../common/loading-dialog-manager'
import { ModuleLocalizations } from '../common/module-localizations'
import type { BaseResponse } from '../model/base-response'
import { ZelmoDeviceRepository as Repo } from './zelmo-device-repository'

/**
 * Used for queueing replies, for reading back the calls and inside the expected exception text, so
 * the three cannot drift apart.
 */
const CHANNEL = 'DeviceManagerPlugin'

/**
 * One row of the table. args must match what reaches the channel, null standing for a call without
 * arguments, and expected holds the response after plain() has turned its records into JSON.
 */
interface Case {
  name: string
  run: () => Promise<BaseResponse<unknown>>
  method: string
  args: unknown
  /** Null: the SDK has no such method. */
  reply: FakeChannelReply | null
  /**
   * True demands exactly one show and one hide of the loading dialog, false demands neither. Some
   * operations show it unasked, others only when the row passes loading: true.
   */
  dialog: boolean
  expected: { code: number; msg: string | null; data: unknown }
}

/**
 * Rebuilds the text that a call to an unregistered method fails with. The repository hands it on
 * as msg with code -1, so the wording has to match to the letter.
 */
function missing(method: string): string {
  return `MissingPluginException(No implementation found for method ${method} on channel ${CHANNEL})`
}

/**
 * Builds a reply in the usual code, msg and data envelope. Rows that need a missing or mistyped
 * field write the envelope out by hand instead.
 */
function ok(data: unknown, code = 100000, msg: string | null = ''): FakeChannelReply {
  return { result: { code, msg, data } }
}

/**
 * The smallest device the rows need; id and name are the same text, so a surviving entry can be
 * told by dev_id alone.
 */
const device = (id: string) => ({ dev_id: id, dev_name: id, dev_type: '43', online: '1' })
/**
 * id and sub_id carry the same number, which lets an expectation name an entry by sub_id only.
 */
const sub = (subId: number) => ({
  id: subId,
  dev_id: '100',
  sub_id: subId,
  dev_name: `遥控${subId}`,
  type: 1001,
})
const key = (id: number) => ({ id, dev_id: 100, sub_id: 5, key: `k${id}`, value: 'v', send_number: 1 })
/**
 * user_type is in simplified characters, so any conversion to traditional ones would show up as a
 * changed record.
 */
const lockUser = { id: 1, user_id: '1', user_type: '密码', password: '123456', permission: 0 }
const mode = { id: '1', name: '阅读', cmd: '{}' }

/** Records are compared by their JSON. */
function plain(data: unknown): unknown {
  // A map, text or null goes through untouched, so operations that return the raw answer are
  // compared as they are.
  if (!Array.isArray(data)) return data
  // Entries with a toJson method are model records and are replaced by its result; raw maps have
  // none and stay. Both kinds of list can then share one expected shape.
  return data.map((entry: unknown) =>
    typeof entry === 'object' && entry !== null && 'toJson' in entry && typeof entry.toJson === 'function'
      ? (entry.toJson as () => unknown)()
      : entry,
  )
}

// The door-lock tests switch this static field to Taiwan. Without the reset the simplified Chinese
// test, which sets no language itself, would run with whatever the test before it left.
afterEach(() => {
  ModuleLocalizations.current = new DemoLocalizations({ languageCode: 'zh', countryCode: 'CN' })
})

/**
 * Rows for the same operation sit together. They pin down how far a bad answer spoils the
 * response, which differs between operations: some drop one entry, some stop at it, some give up
 * the whole list.
 */
const cases: Case[] = [
  {
    name: 'qryHomeDevs leaves out a device that does not decode',
    // The text 'x' as protocol_version makes D2 undecodable. D1 and D3 still come back, the code
    // stays 100000 and msg says nothing of the loss.
    run: () => Repo.qryHomeDevs(),
    method: 'qryHomeDevs',
    args: null,
    reply: ok({ dev_list: [device('D1'), { ...device('D2'), protocol_version: 'x' }, device('D3')] }),
    dialog: false,
    expected: {
      code: 100000,
      msg: '',
      data: [expect.objectContaining({ dev_id: 'D1' }), expect.objectContaining({ dev_id: 'D3' })],
    },
  },
  {
    name: 'qryHomeDevs with another code',
    // dev_list is a text here, yet no type error appears: with code 5991 the data is not decoded.
    // The SDK's own msg 'session' is not handed on either.
    run: () => Repo.qryHomeDevs(),
    method: 'qryHomeDevs',
    args: null,
    reply: ok({ dev_list: 'not read' }, 5991, 'session'),
    dialog: false,
    expected: { code: 5991, msg: '', data: [] },
  },
  {
    name: 'qryHomeDevs whose data is not a map',
    // A container of the wrong type fails the whole query with code -1, unlike a single bad entry,
    // which is merely left out.
    run: () => Repo.qryHomeDevs(),
    method: 'qryHomeDevs',
    args: null,
    reply: ok([device('D1')]),
    dialog: false,
    expected: { code: -1, msg: 'TypeError: "data" is not a map', data: [] },
  },
  {
    name: 'qryHomeDevs whose "dev_list" is not a list',
    run: () => Repo.qryHomeDevs(),
    method: 'qryHomeDevs',
    args: null,
    reply: ok({ dev_list: { D1: device('D1') } }),
    dialog: false,
    expected: { code: -1, msg: 'TypeError: "dev_list" is not a list', data: [] },
  },
  {
    name: 'qryHomeDevs of a home without devices',
    // A missing dev_list counts as an empty home and keeps code 100000; a dev_list of the wrong
    // type, as in the row above, is an error.
    run: () => Repo.qryHomeDevs(),
    method: 'qryHomeDevs',
    args: null,
    reply: ok({}),
    dialog: false,
    expected: { code: 100000, msg: '', data: [] },
  },
  {
    name: 'qrySubDev lists the sub-devices whatever the code',
    // Code 100004 does not stop the decoding here, in contrast to qryHomeDevs, which returns an
    // empty list for a code such as 5991.
    run: () => Repo.qrySubDev('100'),
    method: 'qrySubDev',
    args: { dev_id: '100' },
    reply: ok([sub(1), sub(2)], 100004),
    dialog: false,
    expected: {
      code: 100004,
      msg: '',
      data: [expect.objectContaining({ sub_id: 1 }), expect.objectContaining({ sub_id: 2 })],
    },
  },
  {
    name: 'qrySubDev stops at an entry that does not decode: the ones before it, code -1',
    // Decoding ends at 'bad', so sub(2) is lost although it is valid. sub(1) was already collected
    // and stays in data beside the error.
    run: () => Repo.qrySubDev('100'),
    method: 'qrySubDev',
    args: { dev_id: '100' },
    reply: ok([sub(1), 'bad', sub(2)]),
    dialog: false,
    expected: {
      code: -1,
      msg: 'TypeError: SubDevModel: (record): expected object',
      data: [expect.objectContaining({ sub_id: 1 })],
    },
  },
  {
    name: 'qrySubDev without a device and without the method',
    // toEqual ignores keys that hold undefined, so {} means that no dev_id value is sent. The
    // dialog must be hidden again even though the native call fails.
    run: () => Repo.qrySubDev(undefined, { loading: true }),
    method: 'qrySubDev',
    args: {},
    reply: null,
    dialog: true,
    expected: { code: -1, msg: missing('qrySubDev'), data: [] },
  },
  {
    name: 'modSubDev',
    // The changed fields come first in the call but travel under data, after the device id and the
    // type. The dialog appears without being asked for.
    run: () => Repo.modSubDev({ dev_name: '电视', dev_locate: '客厅' }, '100', 1001),
    method: 'modSubDev',
    args: { devId: '100', type: 1001, data: { dev_name: '电视', dev_locate: '客厅' } },
    reply: ok({ dev_id: '100', sub_id: 9 }, 100000, '成功'),
    dialog: true,
    expected: { code: 100000, msg: '成功', data: { dev_id: '100', sub_id: 9 } },
  },
  {
    name: 'updateDevInfo with a code that is a text',
    // The text '100000' is not converted to a number. data ends as null although the reply held a
    // map, so the failure strikes before data is taken over.
    run: () => Repo.updateDevInfo({ dev_id: 'D1', dev_name: '灯' }, 'D1'),
    method: 'updateDevInfo',
    args: { devId: 'D1', data: { dev_id: 'D1', dev_name: '灯' } },
    reply: { result: { code: '100000', msg: '', data: {} } },
    dialog: true,
    expected: { code: -1, msg: 'TypeError: "code" is not an int', data: null },
  },
  {
    name: 'appDevDel keeps the whole answer and no msg',
    // The id is sent bare, not inside a map. data receives the entire envelope, which is where the
    // SDK's text can still be found, since msg itself stays empty.
    run: () => Repo.appDevDel('D1'),
    method: 'appDevDel',
    args: 'D1',
    reply: ok(null, 100000, '删除成功'),
    dialog: true,
    expected: { code: 100000, msg: '', data: { code: 100000, msg: '删除成功', data: null } },
  },
  {
    name: 'exportSubDevice',
    run: () => Repo.exportSubDevice('100', 5),
    method: 'exportSubDevice',
    args: { devId: '100', subId: 5 },
    reply: ok({ export_id: 'EX1' }),
    dialog: true,
    expected: { code: 100000, msg: '', data: { export_id: 'EX1' } },
  },
  {
    name: 'importSubDevice',
    // The omitted name and place are sent as empty texts, not left out. Code 100125 is passed
    // through with its msg and does not turn into -1.
    run: () => Repo.importSubDevice('400', 'EX1'),
    method: 'importSubDevice',
    args: { devId: '400', exportId: 'EX1', name: '', locate: '' },
    reply: ok(null, 100125, '导出ID不存在或已失效'),
    dialog: true,
    expected: { code: 100125, msg: '导出ID不存在或已失效', data: null },
  },
  {
    name: 'editSuperPanel without a scene or actions',
    // Left-out options are filled in as an empty text, an empty map and an empty list, so the
    // native side receives all seven keys. The button number comes first in the call, the type
    // last.
    run: () => Repo.editSuperPanel(3, 'D63a', '吊灯', 1),
    method: 'editSuperPanel',
    args: { devId: 'D63a', button: 3, type: 1, title: '吊灯', sceneId: '', actions: {}, actionList: [] },
    reply: ok({ ret: 0 }),
    dialog: false,
    expected: { code: 100000, msg: '', data: { ret: 0 } },
  },
  {
    name: 'qrySuperPanel',
    // This query shows the dialog because loading is passed; the entries come back as raw maps.
    run: () => Repo.qrySuperPanel('D63a', { loading: true }),
    method: 'qrySuperPanel',
    args: { devId: 'D63a' },
    reply: ok([{ button: 1, title: '回家', type: 2 }]),
    dialog: true,
    expected: { code: 100000, msg: '', data: [{ button: 1, title: '回家', type: 2 }] },
  },
  {
    name: 'multiSwitch',
    run: () => Repo.multiSwitch(2, { name: '主卧空调' }, 'D55b'),
    method: 'multiSwitch',
    args: { devId: 'D55b', devChannel: 2, data: { name: '主卧空调' } },
    reply: ok({ name: '主卧空调' }),
    dialog: true,
    expected: { code: 100000, msg: '', data: { name: '主卧空调' } },
  },
  {
    name: 'addUserForSmartLock reads the code last',
    // A numeric msg breaks the reading after data was stored: data keeps { ret: 0 }, while the
    // valid code 100000 is never reached and -1 remains. Compare updateDevInfo, where a bad code
    // leaves data null.
    run: () => Repo.addUserForSmartLock({ dev_id: 'D46b', password: '123456' }, 'D46b'),
    method: 'addUserForSmartLock',
    args: { devId: 'D46b', data: { dev_id: 'D46b', password: '123456' } },
    reply: { result: { code: 100000, msg: 3, data: { ret: 0 } } },
    dialog: true,
    expected: { code: -1, msg: 'TypeError: "msg" is not a text', data: { ret: 0 } },
  },
  {
    name: 'delUserForSmartLock',
    run: () => Repo.delUserForSmartLock('D46b', 2),
    method: 'delUserForSmartLock',
    args: { devId: 'D46b', userId: 2 },
    reply: ok({ ret: 0 }),
    dialog: true,
    expected: { code: 100000, msg: '', data: { ret: 0 } },
  },
  {
    name: 'qryRecordForSmartLockByType',
    // The native method has a shorter name than the repository's, and type falls back to 1. The
    // entry 7 is not a map and is dropped without a trace in code or msg.
    run: () => Repo.qryRecordForSmartLockByType('D46b'),
    method: 'qryRecordForSmartLock',
    args: { devId: 'D46b', type: 1 },
    reply: ok([{ id: 1, user_type: '指纹', operation: '开锁' }, 7]),
    dialog: true,
    expected: { code: 100000, msg: '', data: [{ id: 1, user_type: '指纹', operation: '开锁' }] },
  },
  {
    name: 'qryUserForSmartLock whose data is not a list',
    // A map where a list belongs gives an empty list, not an error; code and msg are still those
    // of the answer. Without filter data, an empty map is sent.
    run: () => Repo.qryUserForSmartLock('D46b'),
    method: 'qryUserForSmartLock',
    args: { devId: 'D46b', data: {} },
    reply: ok({ users: [lockUser] }, 100000, '无'),
    dialog: true,
    expected: { code: 100000, msg: '无', data: [] },
  },
  {
    name: 'configHostDeviceSsidForCmd without a msg',
    // A missing msg arrives as the four-letter text 'null', not as null, so a caller testing for
    // null would not notice it. The call takes command, password, network name in that order.
    run: () => Repo.configHostDeviceSsidForCmd('Connect', 'secret-pw', 'home'),
    method: 'configHostDeviceSsid',
    args: { ssid: 'home', password: 'secret-pw', cmd: 'Connect' },
    reply: { result: { code: 100000, data: { chip_id: 'C1', product_code: 63001 } } },
    dialog: true,
    expected: { code: 100000, msg: 'null', data: { chip_id: 'C1', product_code: 63001 } },
  },
  {
    name: 'bindHostDevice wrapped in a code answer',
    // The response takes its code from the inner ret: the outer 100000 gives way to 0, and msg and
    // data come from the inner map too. Success is therefore 0 for this operation.
    run: () => Repo.bindHostDevice('C1', '63001'),
    method: 'bindHostDevice',
    args: { chipId: 'C1', productCode: '63001', devName: '', devLocate: '' },
    reply: ok({ ret: 0, msg: '绑定成功' }),
    dialog: false,
    expected: { code: 0, msg: '绑定成功', data: { ret: 0, msg: '绑定成功' } },
  },
  {
    name: 'bindHostDevice bare',
    // Without an envelope the answer itself is read as the result, so ret 5 becomes the code and
    // the whole map becomes data.
    run: () => Repo.bindHostDevice('C1', '63001'),
    method: 'bindHostDevice',
    args: { chipId: 'C1', productCode: '63001', devName: '', devLocate: '' },
    reply: { result: { ret: 5, msg: '参数错误' } },
    dialog: false,
    expected: { code: 5, msg: '参数错误', data: { ret: 5, msg: '参数错误' } },
  },
  {
    name: 'bindHostDevice without "ret"',
    // No data and no ret: the outer map serves as the result, its msg is kept, and the code falls
    // to -1 even though the SDK said 100000.
    run: () => Repo.bindHostDevice('C1', '63001'),
    method: 'bindHostDevice',
    args: { chipId: 'C1', productCode: '63001', devName: '', devLocate: '' },
    reply: { result: { code: 100000, msg: '处理中' } },
    dialog: false,
    expected: { code: -1, msg: '处理中', data: { code: 100000, msg: '处理中' } },
  },
  {
    name: 'bindHostDevice whose data is a text',
    // A data value that is present but no map is an error, and the fallback to the outer map does
    // not apply.
    run: () => Repo.bindHostDevice('C1', '63001'),
    method: 'bindHostDevice',
    args: { chipId: 'C1', productCode: '63001', devName: '', devLocate: '' },
    reply: ok('bound'),
    dialog: false,
    expected: { code: -1, msg: 'TypeError: "data" is not a map', data: null },
  },
  {
    name: 'qryIr433KeysById leaves out a key that does not decode',
    // The id is sent as a bare text. 'bad' is skipped and the key after it is still read, and the
    // SDK's msg is replaced by an empty one.
    run: () => Repo.qryIr433KeysById('100:5'),
    method: 'qryIr433KeysById',
    args: '100:5',
    reply: ok([key(1), 'bad', key(3)], 100000, 'ignored'),
    dialog: false,
    expected: {
      code: 100000,
      msg: '',
      data: [expect.objectContaining({ id: 1 }), expect.objectContaining({ id: 3 })],
    },
  },
  {
    name: 'qryIr433KeysById with another code',
    // key(1) would decode, but code 5991 keeps the list empty, as in qryHomeDevs.
    run: () => Repo.qryIr433KeysById('100:5', { loading: true }),
    method: 'qryIr433KeysById',
    args: '100:5',
    reply: ok([key(1)], 5991),
    dialog: true,
    expected: { code: 5991, msg: '', data: [] },
  },
  {
    name: 'delIr433KeyById',
    run: () => Repo.delIr433KeyById(7),
    method: 'delIr433KeyById',
    args: 7,
    reply: ok({ ret: 0 }),
    dialog: true,
    expected: { code: 100000, msg: '', data: { ret: 0 } },
  },
  {
    name: 'learnIr433Key always with protocol version 1',
    // The arguments 100, 'power', 2, 5, 1 land in devId, key, sendNumber, subId and type.
    // protocolVersion is not among them and is fixed at 1. A ret of 1007 inside data leaves the
    // response code at 100000.
    run: () => Repo.learnIr433Key(100, 'power', 2, 5, 1),
    method: 'learnIr433Key',
    args: { devId: 100, subId: 5, key: 'power', type: 1, protocolVersion: 1, sendNumber: 2 },
    reply: ok({ ret: 1007 }),
    dialog: true,
    expected: { code: 100000, msg: '', data: { ret: 1007 } },
  },
  {
    name: 'binThenLearn',
    // Here the protocol version is a parameter, the second one: 100, 2, 20, 11 become devId,
    // protocolVersion, subId and type. All are numbers, so swapped arguments would still compile.
    run: () => Repo.binThenLearn(100, 2, 20, 11),
    method: 'binThenLearn',
    args: { devId: 100, subId: 20, type: 11, protocolVersion: 2 },
    reply: ok({ ret: 0 }),
    dialog: true,
    expected: { code: 100000, msg: '', data: { ret: 0 } },
  },
  {
    name: 'doorLockLearn',
    // Same parameter order as binThenLearn. The type 0 must be sent as it is, not dropped as a
    // falsy value.
    run: () => Repo.doorLockLearn(100, 3, 21, 0),
    method: 'doorLockLearn',
    args: { devId: 100, subId: 21, type: 0, protocolVersion: 3 },
    reply: ok({ ret: 0 }),
    dialog: true,
    expected: { code: 100000, msg: '', data: { ret: 0 } },
  },
  {
    name: 'qryIr433Brand without data',
    // The code was stored before the list was read, so it stays 100000 and only msg tells of the
    // failure. A caller that looks at the code alone sees an empty list of brands.
    run: () => Repo.qryIr433Brand(),
    method: 'qryIr433Brand',
    args: {},
    reply: { result: { code: 100000, msg: '' } },
    dialog: false,
    expected: { code: 100000, msg: 'TypeError: "data" is not a list', data: [] },
  },
  {
    name: 'qryIr433Remote',
    run: () => Repo.qryIr433Remote({ brand_id: 1, device_type: 2 }),
    method: 'qryIr433Remote',
    args: { brand_id: 1, device_type: 2 },
    reply: ok([{ remote_id: 1101 }], 100000, 'ignored'),
    dialog: false,
    expected: { code: 100000, msg: '', data: [{ remote_id: 1101 }] },
  },
  {
    name: 'codeLibTestV2',
    run: () => Repo.codeLibTestV2('100', '1101'),
    method: 'codeLibTestV2',
    args: { devId: '100', remoteId: '1101' },
    reply: ok({ ret: 0 }, 100000, 'ignored'),
    dialog: false,
    expected: { code: 100000, msg: '', data: { ret: 0 } },
  },
  {
    name: 'qryLightMode stops at an entry that is not a map',
    // Reading stops at 'bad': the first mode is kept, the valid third one is lost. Unlike
    // qrySubDev, the code remains 100000 and the error shows in msg only.
    run: () => Repo.qryLightMode('D26b'),
    method: 'qryLightMode',
    args: { devId: 'D26b' },
    reply: ok([mode, 'bad', { ...mode, id: '2' }]),
    dialog: true,
    expected: { code: 100000, msg: 'TypeError: the entry is not a map', data: [mode] },
  },
  {
    name: 'qryLightMode whose data is a map',
    // A map as data passes for an empty list with no error text, whereas qryIr433Brand reports
    // missing data in msg.
    run: () => Repo.qryLightMode('D26b'),
    method: 'qryLightMode',
    args: { devId: 'D26b' },
    reply: ok({ modes: [mode] }),
    dialog: true,
    expected: { code: 100000, msg: '', data: [] },
  },
  {
    name: 'setLightMode with an empty id and no params',
    // cmd is JSON text and is handed on as text, unparsed. With no id given an empty one is sent.
    // The SDK's 'saved' does not reach msg, and the absent data becomes null.
    run: () => Repo.setLightMode('{"cmd":"open"}', 'D26b', '阅读'),
    method: 'setLightMode',
    args: { id: '', devId: 'D26b', name: '阅读', cmd: '{"cmd":"open"}', params: {} },
    reply: { result: { code: 100000, msg: 'saved' } },
    dialog: false,
    expected: { code: 100000, msg: '', data: null },
  },
  {
    name: 'delLightMode without the method',
    // On a failed call data is an empty map here, where other operations leave null or an empty
    // list.
    run: () => Repo.delLightMode('1'),
    method: 'delLightMode',
    args: { id: '1' },
    reply: null,
    dialog: false,
    expected: { code: -1, msg: missing('delLightMode'), data: {} },
  },
  {
    name: 'qryMeteringPeriods without bounds or data',
    // The zeros are sent as start and end, not left out. As with qryIr433Brand, missing data
    // leaves the code at 100000 and puts the error in msg.
    run: () => Repo.qryMeteringPeriods('D10b', 0, 0, 'hour'),
    method: 'qryMeteringPeriods',
    args: { devId: 'D10b', timeUnit: 'hour', start: 0, end: 0 },
    reply: { result: { code: 100000, msg: '' } },
    dialog: true,
    expected: { code: 100000, msg: 'TypeError: "data" is not a list', data: [] },
  },
]

describe('ZelmoDeviceRepository operations', () => {
  // Each row is paired with its name so that %s prints the name and not the whole object.
  it.each(cases.map((entry) => [entry.name, entry] as const))('%s', async (_, entry) => {
    // spyOn without a replacement still runs the real method, so these two only count.
    const shown = vi.spyOn(LoadingDialogManager, 'showLoadingDialog')
    const hidden = vi.spyOn(LoadingDialogManager, 'hideLoadingDialog')
    // A registered channel with no handlers answers like an SDK that lacks the method, which is
    // what a null reply stands for.
    if (entry.reply) FakeNative.queueReply(CHANNEL, entry.method, entry.reply)
    else FakeNative.registerFakeChannel(CHANNEL, {})
    // act lets React finish the updates that the dialog may cause before anything is compared.
    const response = await act(entry.run)
    expect({ code: response.code, msg: response.msg, data: plain(response.data) }).toEqual(entry.expected)
    // Comparing the full list of calls also proves that the operation made one native call and no
    // more.
    expect(FakeNative.calls(CHANNEL)).toEqual([{ channel: CHANNEL, method: entry.method, args: entry.args }])
    expect([shown.mock.calls.length, hidden.mock.calls.length]).toEqual(entry.dialog ? [1, 1] : [0, 0])
  })

  // Above 2^53 a double holds even integers only, so the two ids in the comment below read as 2^53
  // and 2^53 + 4. Such a number no longer tells which device was meant, hence the entry is
  // dropped.
  it('leaves out, with a debug line each, the devices whose ids JSON rounded past 2^53', async () => {
    // 9007199254740993 and 9007199254740995 as they read once decoded: two ids that name other devices.
    const rounded = [2 ** 53, 2 ** 53 + 4]
    // The small id 12 comes last to show that reading goes on after two skipped entries.
    FakeNative.queueReply(CHANNEL, 'qryHomeDevs', {
      result: {
        code: 100000,
        data: { dev_list: [...rounded.map((id) => ({ dev_id: id })), { dev_id: 12 }] },
      },
    })
    // Debug printing has to be switched on for this test, or no line would reach console.debug.
    setDebugPrintSilentForTesting(false)
    // Registered before the first expectation, so printing is silenced again even when one of them
    // fails.
    onTestFinished(() => setDebugPrintSilentForTesting(true))
    const lines = vi.spyOn(console, 'debug').mockImplementation(() => undefined)
    const response = await Repo.qryHomeDevs()
    // The numeric id 12 comes out as the text '12'.
    expect(response.data.map((entry) => entry.dev_id)).toEqual(['12'])
    // Each logged call is joined into one line. The pattern fixes the entry's index, counted from
    // 0, and the field at fault, and leaves the wording between them free.
    expect(lines.mock.calls.map((line) => line.join(' '))).toEqual([
      expect.stringMatching(/^qryHomeDevs: entry 0 skipped.*dev_id/),
      expect.stringMatching(/^qryHomeDevs: entry 1 skipped.*dev_id/),
    ])
  })

  // In contrast to configHostDeviceSsidForCmd, this operation returns the native envelope itself,
  // and a failed call rejects. A caller has to catch the error, as there is no response with code
  // -1.
  it('hands on the Wi-Fi set-up answer unguarded', async () => {
    FakeNative.queueReply(CHANNEL, 'configHostDeviceSsid', ok({ chip_id: 'C1' }))
    await expect(Repo.configHostDeviceSsid('pw', 'home')).resolves.toEqual(ok({ chip_id: 'C1' }).result)
    expect(FakeNative.calls(CHANNEL)[0]?.args).toEqual({ ssid: 'home', password: 'pw' })
    // Replaces the channel by one without handlers, so the second call finds no method.
    FakeNative.registerFakeChannel(CHANNEL, {})
    await expect(Repo.configHostDeviceSsid('pw', 'home')).rejects.toThrow(
      'No implementation found for method configHostDeviceSsid',
    )
  })
})

describe('the door-lock lists in traditional Chinese', () => {
  // Two entries with two words each make four conversions, enough to show the order across entries
  // as well as within one.
  const records = [
    { id: 1, user_type: '指纹', operation: '开锁' },
    { id: 2, user_type: '密码', operation: '关锁' },
  ]

  it('converts the SDK words of every entry, in order', async () => {
    ModuleLocalizations.current = new DemoLocalizations({ languageCode: 'zh', countryCode: 'TW' })
    FakeNative.queueReply(CHANNEL, 'qryRecordForSmartLock', ok(records))
    const response = await Repo.qryRecordForSmartLockByType('D46b')
    expect(response.data).toEqual([
      { id: 1, user_type: '指紋', operation: '開鎖' },
      { id: 2, user_type: '密碼', operation: '關鎖' },
    ])
    // The words are sent one at a time, user_type before operation, and the first entry is
    // finished before the second begins.
    expect(FakeNative.calls('flutter_language').map((call) => call.args)).toEqual([
      { msg: '指纹' },
      { msg: '开锁' },
      { msg: '密码' },
      { msg: '关锁' },
    ])
  })

  it('lists an entry whose conversion failed with the fields not yet converted', async () => {
    ModuleLocalizations.current = new DemoLocalizations({ languageCode: 'zh', countryCode: 'TW' })
    FakeNative.queueReply(CHANNEL, 'qryRecordForSmartLock', ok(records))
    // These two replies serve the first entry: its user_type is converted, then its operation
    // fails. The record therefore comes back mixed, 指紋 beside the original 开锁.
    FakeNative.queueReply('flutter_language', 'conversion', { result: '指紋' })
    FakeNative.queueReply('flutter_language', 'conversion', { error: { code: 'busy' } })
    const response = await Repo.qryRecordForSmartLockByType('D46b')
    // A failed conversion does not spoil the query: the code stays 100000 and msg empty.
    expect(response).toMatchObject({ code: 100000, msg: '' })
    expect(response.data[0]).toEqual({ id: 1, user_type: '指紋', operation: '开锁' })
  })

  it('converts nothing in simplified Chinese', async () => {
    FakeNative.queueReply(CHANNEL, 'qryUserForSmartLock', ok([lockUser]))
    const response = await Repo.qryUserForSmartLock('D46b')
    expect(response.data).toEqual([lockUser])
    // Besides the unchanged record, the conversion channel must not have been called at all.
    expect(FakeNative.calls('flutter_language')).toEqual([])
  })
})
