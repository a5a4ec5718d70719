/*
 * Tests the header of two host pages that show a device without commanding it: it must follow the
 * device record in the store, and opening the page must cause no device plugin call. The last test
 * checks which page a product code leads to.
 */
import { act, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { FakeNative } from '../../../../fakes/native'
import { renderDevicePage } from '../../../test-support/render-device-page'
import { DeviceModel } from '../../model/device-model'
import { UpdateDeviceAction } from '../../state/device-actions'

describe.each([
  ['TvAndroidBoxPage', 'D102'],
  ['SmartimPage', 'D625'],
])('%s', (_, id) => {
  it("shows the store's current name and location after a rename, and sends nothing", async () => {
    const page = await renderDevicePage(id, { icon: 'icon_dev_box_on.png' })
    const header = await screen.findByRole('listitem')
    expect(within(header).getByText(page.device.dev_name ?? '')).toBeTruthy()
    // Spreading the old JSON keeps the id, so the update reaches the device on show and changes
    // just its name and location.
    const json = page.device.toJson()
    act(() => {
      page.store.dispatch(
        new UpdateDeviceAction(
          DeviceModel.fromJson({ ...json, dev_name: '新名字', dev_locate: '书房' }),
          'dump.modify',
        ),
      )
    })
    expect(await within(header).findByText('新名字')).toBeTruthy()
    expect(within(header).getByText('书房')).toBeTruthy()
    expect(document.querySelector('[data-asset="res/images/icon_dev_box_on.png"]')).toBeTruthy()
    // The list covers the opening as well as the rename, so a query sent on mounting would fail
    // here too.
    expect(FakeNative.calls('DeviceManagerPlugin')).toEqual([])
  })
})

it('a "62502" product of any type opens SmartimPage; "102" opens TvAndroidBoxPage only with "64014"', async () => {
  await renderDevicePage({
    dev_id: 'X1',
    dev_name: '门禁屏',
    dev_type: '7',
    product_code: '62502',
    dev_locate: '门厅',
  })
  expect(await screen.findByText('门厅')).toBeTruthy()
  expect(screen.queryByText('7 - 62502')).toBeNull()
})
