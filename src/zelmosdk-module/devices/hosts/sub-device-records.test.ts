/*
 * Pins the ids, type paths and defaults that the builders of sub-device records produce from one
 * host and one sub-device. Opened and imported records run through a table, while the added record
 * has its own test because it starts from the host's members. Records are compared partially after
 * toJson, so a case lists only the members it is about.
 */
import { describe, expect, it } from 'vitest'
import { DeviceModel } from '../../model/device-model'
import { SubDevModel } from '../../model/sub-dev-model'
import { SubDeviceRecords } from './sub-device-records'

/**
 * Its online, ip, center_control and center_control_id differ from the values of a fresh record,
 * so a member wrongly copied from the host fails the comparison.
 */
const host = DeviceModel.fromJson({
  dev_id: 'H1',
  dev_name: '遥控主机',
  dev_type: '104',
  dev_locate: '客厅',
  product_code: '64010',
  protocol_version: 2,
  online: '0',
  center_control: '1',
  center_control_id: '9',
  ip: '10.0.0.8',
  dev_status: { temperature: 26 },
  dev_info: { ssid: 'host-ap', password: 'ap-secret-1' },
})
/**
 * Host id and sub_id join to "H1:3", host type and sub type to "104:1001"; the id 7 appears in no
 * expected record.
 */
const sub = SubDevModel.fromJson({
  id: 7,
  dev_id: 'H1',
  sub_id: 3,
  dev_name: '电视',
  dev_locate: '卧室',
  type: 1001,
})

/**
 * Of these members only product_code comes from the host; the others are fixed values.
 */
const fresh = {
  _type: 0,
  product_code: '64010',
  ip: '0.0.0.0',
  online: '1',
  center_control: '0',
  pre_add: 0,
  b_transit: '0',
}

describe('the records of sub-devices', () => {
  it.each([
    [
      'opened by the remote host',
      () => SubDeviceRecords.opened(host, sub, 'none'),
      {
        ...fresh,
        dev_id: 'H1:3',
        dev_type: '104:1001',
        center_control_id: 'H1',
        protocol_version: 2,
        dev_info: null,
      },
    ],
    [
      'opened by the default host page',
      () => SubDeviceRecords.opened(host, sub, 'empty'),
      { ...fresh, dev_id: 'H1:3', dev_name: '电视', dev_status: {}, dev_info: {} },
    ],
    [
      'opened by the entry package’s host page',
      () => SubDeviceRecords.opened(host, sub, 'none', 'empty'),
      { ...fresh, dev_id: 'H1:3', dev_info: null, b_scripting: '', dev_addr: '' },
    ],
    [
      'imported, with the reply’s name and place',
      () =>
        SubDeviceRecords.imported(host, {
          dev_id: 'H1',
          sub_id: 4,
          type: 5002,
          dev_name: '码库',
          dev_locate: '书房',
        }),
      {
        ...fresh,
        dev_id: 'H1:4',
        center_control_id: 'H1:4',
        dev_type: '104:5002',
        dev_name: '码库',
        dev_locate: '书房',
        protocol_version: 2,
        dev_info: {},
      },
    ],
    [
      'imported without name or place: the host’s',
      () => SubDeviceRecords.imported(host, { dev_id: 'H1', sub_id: 5, type: 1002 }),
      { dev_id: 'H1:5', dev_name: '遥控主机', dev_locate: '客厅', dev_type: '104:1002' },
    ],
  ])('%s', (_, build, expected) => {
    // If a builder returns null, `?.` yields undefined, which fails the match.
    expect(build()?.toJson()).toMatchObject(expected)
  })

  it('an added sub-device keeps the host’s other members but neither its status nor its access point', () => {
    // The data has no "type": the sub type comes from the third argument. The numeric name checks
    // the conversion to text.
    const added = SubDeviceRecords.added(
      host,
      { dev_id: 'H1', sub_id: 8, dev_name: 12, dev_locate: '次卧' },
      5005,
    )
    // online, ip and center_control_id are the host's own, whereas protocol_version is fixed at 1
    // although the host has 2.
    expect(added?.toJson()).toMatchObject({
      dev_id: 'H1:8',
      dev_name: '12',
      dev_locate: '次卧',
      dev_type: '104:5005',
      protocol_version: 1,
      online: '0',
      ip: '10.0.0.8',
      center_control_id: '9',
      dev_status: {},
      dev_info: {},
    })
  })

  // The array matters because JavaScript also reports it as an object, yet it must be refused like
  // null and plain text.
  it.each([null, 'H1:3', []])('data %j makes no record', (data) => {
    expect(SubDeviceRecords.added(host, data, 1000)).toBeNull()
    expect(SubDeviceRecords.imported(host, data)).toBeNull()
  })
})
