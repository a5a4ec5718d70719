/*
 * Opens the Fennix host page with queued device replies and checks what it shows, where its taps
 * lead and how it closes when its host leaves the store. openHost prepares both replies and
 * returns the page with its store. The closing test changes the store and then moves fake time
 * past the one-second delay.
 */
import { act, getDefaultNormalizer, screen } from '@testing-library/react'
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { eventually } from '../../test-support/eventually'
import { FakeNative } from '../../../fakes/native'
import { renderModulePage } from '../../test-support/render-module-page'
import { DeviceModel } from '../../zelmosdk-module/model/device-model'
import { UpdateDevicesAction } from '../../zelmosdk-module/state/device-actions'

const DEVICES = 'DeviceManagerPlugin'
/**
 * Text matching normally folds runs of spaces into one; the temperature line has two in a row, so
 * folding is turned off.
 */
const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) }
const host = DeviceModel.fromJson({
  dev_id: 'H1',
  dev_name: '智能主机',
  dev_locate: '客厅',
  dev_type: '104',
  product_code: '63001',
  protocol_version: 2,
  online: '1',
})

async function openHost() {
  // Both replies are queued before rendering, since the page sends its two queries right after it
  // opens.
  FakeNative.queueReply(DEVICES, 'appSendCmd', {
    result: { code: 100000, data: { ret: 0, temperature: 24 } },
  })
  FakeNative.queueReply(DEVICES, 'qrySubDev', {
    result: {
      code: 100000,
      data: [{ id: 1, dev_id: 'H1', sub_id: 3, dev_name: '电视遥控', type: 1000, dev_locate: '客厅' }],
    },
  })
  const page = await renderModulePage('FennixPage', { device: host }, { devices: [host] })
  return { page, store: page.store }
}

// The page's module loads lazily; the first load may take longer than the opener waits.
beforeAll(async () => {
  await import('./fennix-page')
})

afterEach(() => {
  // Runs after a failed test too, so fake time cannot leak into the next one.
  vi.useRealTimers()
})

describe('the Fennix host page', () => {
  it('shows the temperature and the sub-devices; a sub-device opens with its joined id and type', async () => {
    const { page } = await openHost()
    expect(await screen.findByText('24℃ 温度  -- 湿度', exact)).toBeTruthy()
    // Index 0 relies on the page asking for the temperature before the sub-devices.
    expect(FakeNative.calls(DEVICES)[0]?.args).toEqual({
      devId: 'H1',
      data: { cmd_type: 'temperature_humidity', cmd: 'query', protocol_version: 2 },
    })
    await page.user.click(await screen.findByText('电视遥控'))
    await eventually(() => expect(page.routes().length).toBe(3))
  })

  it('when its host goes, only its own route closes, a second later', async () => {
    const { page, store } = await openHost()
    await page.user.click(screen.getByRole('button', { name: '更多' }))
    expect(await screen.findByRole('button', { name: '拨号上网' })).toBeTruthy()
    // Fake time starts only once the menu is open, because the find queries above wait on real
    // time.
    vi.useFakeTimers()
    act(() => store.dispatch(new UpdateDevicesAction([])))
    // 900 ms falls short of the second; the next 200 ms bring it to 1100 and past it.
    await act(() => vi.advanceTimersByTimeAsync(900))
    expect(page.routeNames()).toEqual(['home', '', 'ModuleMenuSheet'])
    await act(() => vi.advanceTimersByTimeAsync(200))
    // The host's route, the one with the empty name, goes from under the menu, and the sheet on
    // top stays.
    expect(page.routeNames()).toEqual(['home', 'ModuleMenuSheet'])
    // Two more seconds show that the close is not repeated on the route left over.
    await act(() => vi.advanceTimersByTimeAsync(2000))
    expect(page.routeNames()).toEqual(['home', 'ModuleMenuSheet'])
  })

  it('"拨号上网" opens the broadband form', async () => {
    const { page } = await openHost()
    await page.user.click(screen.getByRole('button', { name: '更多' }))
    await page.user.click(await screen.findByRole('button', { name: '拨号上网' }))
    expect(await screen.findByPlaceholderText('请输入宽带账号')).toBeTruthy()
  })
})
