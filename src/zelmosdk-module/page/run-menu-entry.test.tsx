/*
 * Checks that a page opened from the device menu shows the store's record as it stands when the
 * entry is tapped, not as it was when the device page opened. Each case brings its page to a state
 * where the two differ, and the shared body then opens the menu, taps the entry and checks what
 * the new page shows.
 */
import { act, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { eventually } from '../../test-support/eventually'
import { FakeNative } from '../../../fakes/native'
import { renderDevicePage, type RenderedDevicePage } from '../../test-support/render-device-page'
import { UpdateDevVarAction } from '../state/device-actions'

const curtain = {
  dev_id: 'C1',
  dev_name: '窗帘',
  dev_type: '9',
  product_code: '3048',
  dev_addr: 'addr-C1',
  protocol_version: 2,
  online: '1',
  dev_status: { support1: '1,1,0,1,0,0,0,0', support2: '0,0,0,0' },
}

/**
 * The value is the whole status map, so a caller spreads the entries it wants to keep. The last
 * argument is in whole seconds, ten ahead of now, where the local writes pass 0.
 */
const reportStatus = (page: RenderedDevicePage, status: object) =>
  act(() => {
    page.store.dispatch(
      new UpdateDevVarAction(
        { dev_id: page.device.dev_id, value: JSON.stringify(status) },
        'dev_var',
        'set',
        Math.round(Date.now() / 1000) + 10,
      ),
    )
  })

describe('the device menu', () => {
  it.each([
    {
      name: 'the access point, with what the host page’s Wi-Fi query stored',
      open: async () => {
        // The wired host's record carries no access point until its page asks.
        FakeNative.queueReply('DeviceManagerPlugin', 'appSendCmd', {
          result: {
            code: 100000,
            msg: '',
            data: {
              ret: 0,
              ap_status: 1,
              mesh_status: 0,
              wanStatus: 1,
              ap_ssid: '书房热点',
              ap_password: 'study-ap-8',
            },
          },
        })
        // The reply is queued before this render because the page sends its query while opening.
        const page = await renderDevicePage('H640')
        // The menu entry reads the store at the tap, so the tap has to wait until the reply's
        // "ap_ssid" is stored as "ssid".
        await eventually(() =>
          expect(page.store.getState().devices?.find((d) => d.dev_id === 'H640')?.dev_info).toMatchObject({
            ssid: '书房热点',
          }),
        )
        return page
      },
      entry: '无线AP',
      shows: () => expect(screen.getByPlaceholderText('Wi-Fi名称')).toHaveValue('书房热点'),
    },
    {
      name: 'the curtain settings, with the "support2" reported after the page opened',
      open: async () => {
        const page = await renderDevicePage(curtain)
        reportStatus(page, { ...curtain.dev_status, support2: '1,0,1,1' })
        return page
      },
      entry: '窗帘设置',
      shows: () => expect(screen.getByRole('button', { name: '窗帘开关换向' })).toBeInTheDocument(),
    },
  ])('opens $name', async ({ open, entry, shows }) => {
    const page = await open()
    await page.user.click(await screen.findByRole('button', { name: '更多' }))
    await page.user.click(await screen.findByRole('button', { name: entry }))
    await screen.findByRole('heading', { name: entry })
    shows()
  })
})
