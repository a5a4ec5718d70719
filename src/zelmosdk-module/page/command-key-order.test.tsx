/*
 * Pins the order of the keys in the command maps that device pages produce. Each row carries a
 * function that opens a page, works one control and gives the resulting map, taken from the fake
 * plugin's recorded calls or, for the scene action, from the page's result. The single assertion
 * at the end compares the map's keys with the row's list.
 */
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { eventually } from '../../test-support/eventually'
import { FakeNative } from '../../../fakes/native'
import { homeDevice } from '../../test-support/home-device'
import { renderDevicePage } from '../../test-support/render-device-page'
import { renderModulePage } from '../../test-support/render-module-page'
import { DeviceModel } from '../model/device-model'

// Maps with the same entries in another order are equal to `toEqual`, so these tests read the keys themselves.

const sent = () =>
  FakeNative.calls('DeviceManagerPlugin')
    .filter((call) => call.method === 'appSendCmd')
    .map((call) => (call.args as { data: Record<string, unknown> }).data)

async function lastSent(): Promise<Record<string, unknown>> {
  // The command may be recorded some time after the tap, so this waits for the first one. The
  // empty map below just satisfies the type, since the list has an entry by then.
  await eventually(() => expect(sent()).not.toHaveLength(0))
  return sent().at(-1) ?? {}
}

/**
 * Plain JSON rather than a record, with the reported state placed under dev_status; a test that
 * needs a record converts it itself.
 */
const device = (type: string, product: string, status: Record<string, unknown> = {}) => ({
  dev_id: 'K1',
  dev_name: '设备',
  dev_type: type,
  product_code: product,
  dev_addr: 'addr-K1',
  protocol_version: 2,
  online: '1',
  dev_status: status,
})

/** Opens a device page, taps the named control, and gives the map it sent. */
const tap =
  (json: ReturnType<typeof device>, role: 'button' | 'switch', name: string, page?: 'CurtainSettingPage') =>
  async () => {
    // Runs when the row's test calls it, so building the table renders nothing. A row without
    // `page` passes no options and leaves the choice of page to the helper.
    const opened = await renderDevicePage(json, page ? { page } : {})
    await opened.user.click(await screen.findByRole(role, { name }))
    return lastSent()
  }

/**
 * Orders shared by several rows. CURTAIN holds the four keys of PROTOCOL_FIRST plus product_code
 * and dev_id, in an order of its own.
 */
const PROTOCOL_FIRST = ['protocol_version', 'cmd', 'cmd_type', 'cmd_content']
const CURTAIN = ['cmd', 'cmd_content', 'product_code', 'cmd_type', 'dev_id', 'protocol_version']

describe('the order of the keys of a sent map', () => {
  it.each<[string, () => Promise<Record<string, unknown>>, string[]]>([
    [
      'the relay and scene panel’s relay',
      tap(device('50', '3012'), 'switch', '1 路'),
      ['protocol_version', 'product_code', 'dev_id', 'cmd_content', 'cmd_type', 'cmd'],
    ],
    ['the scene host’s backlight', tap(device('50', '64013'), 'switch', '背景灯'), PROTOCOL_FIRST],
    [
      'the piano panel’s relay key',
      tap(device('50', '4008', { config: 1, status_1: 0 }), 'switch', '按键:1'),
      PROTOCOL_FIRST,
    ],
    ['the music panel’s switch', tap(device('61', '3033'), 'button', '开关'), PROTOCOL_FIRST],
    [
      'the temperature controller’s minimum',
      async () => {
        await renderDevicePage(device('55', '3043', { temp_max: 30 }), { page: 'DeviceSettingPages' })
        // A slider is moved by setting its value in one change event, which the click in `tap`
        // cannot do.
        fireEvent.change(screen.getByRole('slider', { name: '最小温度' }), { target: { value: '3' } })
        return lastSent()
      },
      ['cmd', 'temp_min', 'product_code', 'dev_id', 'cmd_type', 'cmd_content', 'protocol_version'],
    ],
    ['the curtain’s key', tap(device('9', '3036', { adjust: 60 }), 'button', '开'), CURTAIN],
    ['the smart curtain’s key', tap(device('9', '3048', { support1: '1,1,1,1' }), 'button', '开'), CURTAIN],
    [
      'the curtain settings’ command',
      tap(device('9', '3005'), 'button', '清理行程', 'CurtainSettingPage'),
      ['protocol_version', 'cmd', 'cmd_content', 'product_code', 'addr', 'cmd_type', 'dev_id'],
    ],
    [
      'the tea table’s power',
      tap(device('62', '4009'), 'button', '开关'),
      ['power', 'protocol_version', 'cmd', 'cmd_type'],
    ],
    [
      'the tea table’s holding temperature',
      async () => {
        // This page takes a record, and the same one is listed among the devices so that both
        // agree.
        const table = DeviceModel.fromJson(device('62', '4009'))
        const page = await renderModulePage(
          'TeaTableSettings',
          { device: table, status: {} },
          { devices: [table] },
        )
        await page.user.click(screen.getByRole('button', { name: /保温温度/ }))
        await page.user.click(await screen.findByRole('button', { name: '保存' }))
        return lastSent()
      },
      ['custom_temp', 'custom_temp_boiled_water', 'protocol_version', 'cmd', 'cmd_type'],
    ],
    [
      'the plug’s power',
      tap(device('43', '4028'), 'button', '打开'),
      ['cmd_content', 'cmd_type', 'cmd', 'protocol_version'],
    ],
    [
      'the underwaist device’s scene action',
      async () => {
        // The map checked here is what the page resolves with on saving. The keys of the given
        // action, cmd and level, come first in the expected order, ahead of those the page adds.
        const page = await renderModulePage('SceneAction17Page', {
          device: homeDevice('D65'),
          action: { cmd: 'set', level: 'low' },
        })
        await page.user.click(await screen.findByRole('button', { name: '保存' }))
        return ((await page.result) ?? {}) as Record<string, unknown>
      },
      ['cmd', 'level', 'dev_id', 'dev_type', 'product_code', 'index', 'ckey', 'protocol_version', 'cmd_type'],
    ],
  ])('%s', async (_, run, keys) => {
    // Object.keys gives text keys like these in the order they were added, and arrays are compared
    // position by position, so a moved key fails the row.
    expect(Object.keys(await run())).toEqual(keys)
  })
})
