/*
 * Checks the environment sensor page and the health device page against simulated native plugins.
 * The sensor tests compare the shown readings with the variable queries made, covering a complete
 * status, a fallback read and a failed read. The health tests need family, user and health data in
 * the store, so they open their page through `renderHealthPage`, then bind or delete a member in
 * the sheet and compare the recorded calls.
 */
import { screen, waitFor, within } from '@testing-library/react'
import { act } from 'react'
import { describe, expect, it } from 'vitest'
import { FakeNative } from '../../../../fakes/native'
import { SmartHomeFake } from '../../../../fakes/native/smart-home/smart-home-fake'
import { renderDevicePage } from '../../../test-support/render-device-page'
import { FamilyModel } from '../../model/family-model'
import { UserModel } from '../../model/user-model'
import { HealthsAction, UpdateFamilyAction, UpdateUserAction } from '../../state/store-actions'

const VARIABLES = 'VariableManagerPlugin'
const HEALTH = 'HealthManagerPlugin'

/**
 * Finds the readings by their units, in page order, so one comparison covers the values and their
 * sequence.
 */
const readings = () => screen.getAllByText(/°C|%|μg\/m³/).map((entry) => entry.textContent)

describe('EnvironmentalPage', () => {
  it('shows the status’s readings and reads no variable', async () => {
    await renderDevicePage('D60')
    expect(await screen.findByText('25 °C')).toBeInTheDocument()
    expect(readings()).toEqual(['25 °C', '55 %', '18 μg/m³'])
    expect(FakeNative.calls(VARIABLES)).toEqual([])
  })

  it('reads the variable of a sensor whose status has no temperature', async () => {
    await renderDevicePage('D60b')
    expect(await screen.findByText('23 °C')).toBeInTheDocument()
    expect(readings()).toEqual(['23 °C', '48 %', '9 μg/m³'])
    // The full list is compared, so a second query for the same variable would fail the test too.
    expect(FakeNative.calls(VARIABLES).map((call) => call.args)).toEqual([
      { devId: 'D60b', key: 'dev_status' },
    ])
  })

  it('says so when the read fails and keeps "-"', async () => {
    // The failure has to be queued before the page opens, as the query is sent right after
    // mounting.
    FakeNative.queueReply(VARIABLES, 'qryDeviceVar', { error: { code: 'UNAVAILABLE' } })
    const page = await renderDevicePage('D60b')
    // The toast joins the message and the reply's code, so the failed call is seen by the page as
    // code -1. Comparing the whole list also rules out a second toast.
    await waitFor(() => expect(page.toasts()).toEqual(['设备状态查询失败-1']))
    expect(readings()).toEqual(['- °C', '- %', '- μg/m³'])
  })
})

/** The health device page over the simulated home's family, user and health list. */
async function renderHealthPage(id: string) {
  const page = await renderDevicePage(id, { icon: 'device_health.png' })
  const home = SmartHomeFake.home
  // The data arrives after the page is already rendered, which is why the tests wait for a
  // member's name before they read the rows.
  act(() => {
    page.store.dispatch(new UpdateFamilyAction(FamilyModel.fromJson(home.family), 'update'))
    page.store.dispatch(new UpdateUserAction(UserModel.fromJson(home.user), 'add'))
    page.store.dispatch(new HealthsAction(home.health, 'update'))
  })
  return page
}

describe('DeviceHealthPage', () => {
  it('shows a row per user of a two-user device and binds a member on its channel', async () => {
    const page = await renderHealthPage('D18')
    await screen.findByText('陈雨晴')
    const rows = screen.getAllByRole('listitem')
    // The first list item is left out because it is not one of the user rows.
    expect(rows.slice(1).map((row) => row.textContent)).toEqual(['用户A未关联', '用户B陈雨晴'])
    // This row has no member yet, so the sheet opens without a selection and offers "确认" instead
    // of "删除".
    await page.user.click(within(rows[1]!).getByRole('button'))
    const dialog = await screen.findByRole('dialog')
    // Nobody chosen yet: "确认" sends nothing and the sheet stays.
    await page.user.click(within(dialog).getByRole('button', { name: '确认' }))
    expect(screen.getByRole('dialog')).toBeInTheDocument()
    await page.user.click(within(dialog).getByRole('option', { name: '陈小明' }))
    await page.user.click(within(dialog).getByRole('button', { name: '确认' }))
    // Comparing all calls also proves that the first "确认" sent nothing: otherwise the list would
    // hold two entries.
    await waitFor(() =>
      expect(FakeNative.calls(HEALTH).map((call) => call.args)).toEqual([
        {
          eventId: 'set.udr',
          params: { mobile: 'lumeya_demo_101', user_id: '90002', dev_id: 'D18', dev_channel: 1 },
        },
      ]),
    )
  })

  it('offers to delete the present member of a one-user device', async () => {
    const page = await renderHealthPage('D19')
    await screen.findByText('陈小明')
    const rows = screen.getAllByRole('listitem')
    expect(rows.at(-1)?.textContent).toBe('默认用户陈小明')
    await page.user.click(within(rows.at(-1)!).getByRole('button'))
    const dialog = await screen.findByRole('dialog')
    // The present member is already selected on opening, and this is what makes the sheet offer
    // "删除".
    expect(within(dialog).getByRole('option', { name: '陈小明' })).toHaveAttribute('aria-selected', 'true')
    await page.user.click(within(dialog).getByRole('button', { name: '删除' }))
    // Deleting passes its ids at the top level under camel-case names, whereas binding nests them
    // in `params` with underscores.
    await waitFor(() =>
      expect(FakeNative.calls(HEALTH).map((call) => call.args)).toEqual([
        { eventId: 'bind.delete', userId: '90002', devId: 'D19' },
      ]),
    )
  })
})
