/*
 * Opens the host page for several products over a fake native side and checks what it asks, shows
 * and stores. Requests are read back as short lines from the fake's call log, and icons by their
 * asset names in the header. Replies queued on the fake stand in for refusals and odd values;
 * without them its usual answers apply. As the page asks on its own after opening, most checks
 * wait for a visible result first.
 */
import { act, screen, within } from '@testing-library/react'
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { eventually } from '../../../test-support/eventually'
import { FakeNative } from '../../../../fakes/native'
import { SmartHomeFake } from '../../../../fakes/native/smart-home/smart-home-fake'
import { setDebugPrintSilentForTesting } from '../../../platform/debug-print'
import { Preferences } from '../../../platform/preferences'
import { renderDevicePage } from '../../../test-support/render-device-page'
import { ZelmoSdkModule } from '../../zelmo-sdk-module'

const DEVICES = 'DeviceManagerPlugin'
const VARIABLES = 'VariableManagerPlugin'
/**
 * One line for each call, with the command type where there is one, such as "appSendCmd wifi" or
 * plain "qrySubDev". This lets order and absence be checked as simple lists.
 */
const calls = () => FakeNative.calls().map((call) => `${call.method}${methodDetail(call.args)}`)
const methodDetail = (args: unknown) => {
  const data = (args as { data?: { cmd_type?: string } } | null)?.data
  return data?.cmd_type === undefined ? '' : ` ${data.cmd_type}`
}
/**
 * Relies on the header being the only element with the role "group"; a second one would make the
 * query throw.
 */
const header = () => screen.getByRole('group')
/**
 * Asset names in document order, so the tests can check the order of the icons too.
 */
const assets = () =>
  [...header().querySelectorAll('[data-asset]')].map((icon) => icon.getAttribute('data-asset'))
/**
 * An unknown id gives an empty record rather than an error.
 */
const homeDevice = (id: string) => SmartHomeFake.home.devices.find((device) => device['dev_id'] === id) ?? {}

// Loads the page's module beforehand, so its loading time doesn't count against the waits of the
// first test.
beforeAll(async () => {
  await import('./fennix-fragment')
})

describe('the default host page', () => {
  it('a "64010" host asks in order, shows its readings, voice prompt and network, and stores its access point', async () => {
    const page = await renderDevicePage('100')
    expect(await within(header()).findByText('26.0 温度 55 湿度')).toBeTruthy()
    // The access-point icon appears only after the Wi-Fi reply, so from here on the icon list can
    // be compared as a whole.
    await eventually(() => expect(assets()).toContain('images/device_ap_mode.png'))
    expect(assets()).toEqual([
      'images/device_wifi_mode.png',
      'images/device_ap_mode.png',
      'images/icon_voice_multiple.png',
    ])
    expect(screen.getByRole('button', { name: '语音提示' })).toHaveAttribute('aria-pressed', 'true')
    // The order is part of the check. Home list queries are left out, as they don't belong to this
    // page's own questions.
    expect(calls().filter((call) => !call.startsWith('qryHomeDevs'))).toEqual([
      'qryDeviceVar',
      'appSendCmd temperature_humidity',
      'qrySubDev',
      'appSendCmd wifi',
    ])
    expect(FakeNative.calls(DEVICES).at(-1)?.args).toEqual({
      devId: '100',
      data: { cmd_type: 'wifi', cmd: 'query', protocol_version: 2 },
    })
    const host = page.store.getState().devices?.find((device) => device.dev_id === '100')
    // In memory the record does hold the access point's name and password; the next test checks
    // that they go no further.
    expect(host?.dev_info).toMatchObject({ ssid: 'zelmolink_demo', password: 'host-wifi-demo' })
    expect(await screen.findByRole('button', { name: '红外遥控' })).toBeTruthy()
    expect(screen.getByRole('button', { name: '调色' })).toBeTruthy()
  })

  it('no access-point password reaches the persisted state or the debug output', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined)
    // Printing is normally silent in tests. It has to be on here, or the check of the printed text
    // would prove nothing.
    setDebugPrintSilentForTesting(false)
    try {
      const page = await renderDevicePage('100')
      await eventually(() => expect(assets()).toContain('images/device_ap_mode.png'))
      await page.user.click(await screen.findByRole('button', { name: '红外遥控' }))
      // Flushes the module before the stored text is read, so the check doesn't look too early.
      await ZelmoSdkModule.flushForTesting()
      const printed = JSON.stringify(debug.mock.calls)
      for (const secret of ['host-wifi-demo', 'home-pass-1']) {
        expect(Preferences.getString('app') ?? '').not.toContain(secret)
        expect(printed).not.toContain(secret)
      }
    } finally {
      // In `finally`, so that a failed check doesn't leave later tests with printing switched on.
      setDebugPrintSilentForTesting(true)
      debug.mockRestore()
    }
  })

  // The third column lists the requests that must not appear for the product, the fourth the
  // network icon it ends up with.
  it.each([
    [
      '64000',
      'H640',
      ['qrySubDev', 'appSendCmd temperature_humidity', 'qryDeviceVar'],
      'images/device_wired_mode.png',
    ],
    [
      '64005',
      'H645',
      ['appSendCmd wifi', 'appSendCmd temperature_humidity', 'qryDeviceVar'],
      'images/device_wifi_mode.png',
    ],
  ])('a "%s" host (%s) skips %j and shows no palette', async (_, id, unasked, icon) => {
    await renderDevicePage(id)
    // Waits until something has been asked. Otherwise the checks for absent requests would pass
    // before the page had begun.
    await eventually(() =>
      expect(
        calls().filter((call) => call.startsWith('qrySubDev') || call.startsWith('appSendCmd')).length,
      ).toBeGreaterThan(0),
    )
    await eventually(() => expect(assets()).toContain(icon))
    for (const call of unasked) expect(calls()).not.toContain(call)
    // Neither product asks for temperature and humidity, so the placeholders stay.
    expect(within(header()).getByText('-- 温度 -- 湿度')).toBeTruthy()
    expect(screen.queryByRole('button', { name: '调色' })).toBeNull()
    expect(screen.queryByRole('button', { name: '语音提示' })).toBeNull()
  })

  it('an offline host that answers is online; a raw temperature stays as it came', async () => {
    // Mixes a temperature that is no number with a numeric text: "abc" must be shown unchanged
    // beside "40".
    FakeNative.queueReply(DEVICES, 'appSendCmd', {
      result: { code: 100000, data: { ret: 0, temperature: 'abc', humidity: '40' } },
    })
    // The same host as before, but recorded as offline, so the "1" below can only come from its
    // answer.
    const page = await renderDevicePage({ ...homeDevice('100'), online: '0' })
    expect(await screen.findByText('abc 温度 40 湿度')).toBeTruthy()
    expect(page.store.getState().devices?.[0]?.online).toBe('1')
  })

  it('a refused voice setting keeps the flag and toasts its reason; an accepted one flips it', async () => {
    const page = await renderDevicePage('100')
    const voice = await screen.findByRole('button', { name: '语音提示' })
    await eventually(() => expect(voice).toHaveAttribute('aria-pressed', 'true'))
    // Only the first tap gets this refusal; the second is answered as usual.
    FakeNative.queueReply(VARIABLES, 'setDeviceVar', { result: { code: 100003, msg: '', data: {} } })
    await page.user.click(voice)
    await eventually(() => expect(page.toasts()).toEqual(['请求参数不完整']))
    expect(voice).toHaveAttribute('aria-pressed', 'true')
    await page.user.click(voice)
    await eventually(() => expect(voice).toHaveAttribute('aria-pressed', 'false'))
    expect(page.toasts().at(-1)).toBe('执行成功')
    // The value "0" shows that the second tap started from the restored flag. Had the refused tap
    // left it flipped, "1" would have been sent.
    expect(FakeNative.calls(VARIABLES).at(-1)?.args).toEqual({
      devId: '100',
      key: 'voice_multiple_digloge',
      value: '0',
    })
  })

  it('a sub-device opens with its joined record; closing its page with that record drops its tile', async () => {
    const page = await renderDevicePage('H645')
    await page.user.click(await screen.findByRole('button', { name: '客厅电视' }))
    expect(await screen.findByRole('heading', { name: '客厅电视' })).toBeTruthy()
    // The joined record's id is the host's id and the sub-device's number with a colon between
    // them.
    const opened = page.store.getState().devices?.find((device) => device.dev_id === 'H645:1')
    // Closing with this record is what tells the host page to drop the tile; a plain return
    // carries no record.
    act(() => page.navigator.pop(opened))
    await eventually(() => expect(screen.queryByRole('button', { name: '客厅电视' })).toBeNull())
    // Only the matching tile goes, and its neighbour on the same host stays.
    expect(screen.getByRole('button', { name: '卧室空调' })).toBeTruthy()
  })
})
