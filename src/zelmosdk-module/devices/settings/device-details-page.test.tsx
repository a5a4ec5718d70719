/*
 * Opens the details page of device D43c through the same menu taps a user makes, then edits the
 * name and the rooms there. Each outcome is read from the calls that reached the fake native
 * plugins, the toasts, and the device's record in the store. A test that needs a particular
 * platform answer queues it before the page opens; otherwise the fake answers by itself. The saved
 * name and room reach the record only after the page closes, so tests wait for the heading to go
 * before they read it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react'
import { act } from 'react'
import { describe, expect, it } from 'vitest'
import { FakeNative } from '../../../../fakes/native'
import { renderDevicePage } from '../../../test-support/render-device-page'
import { UpdateDevVarAction } from '../../state/device-actions'

const calls = (channel: string, method: string) =>
  FakeNative.calls(channel)
    .filter((call) => call.method === method)
    .map((call) => call.args)

/** The single switch's page, then its details from the bar's menu. */
async function openDetails() {
  // Waiting for the 客厅 button means the room list has been answered and rendered, so tests may
  // look up room cells at once. `record` is a function because a record captured here would go
  // stale after the first dispatch.
  const page = await renderDevicePage('D43c')
  await page.user.click(await screen.findByRole('button', { name: '更多' }))
  await page.user.click(await screen.findByRole('button', { name: '设备详情' }))
  await screen.findByRole('heading', { name: '设备详情' })
  await screen.findByRole('button', { name: '客厅' })
  const record = () => page.store.getState().devices?.find((device) => device.dev_id === 'D43c')
  return { ...page, record }
}

describe('DeviceDetailsPage', () => {
  it('saves the name and room into the store’s current record, keeping a status reported meanwhile', async () => {
    const page = await openDetails()
    expect(screen.getByRole('button', { name: '餐厅' })).toHaveAttribute('aria-pressed', 'true')
    act(() => {
      // The report is dated in whole seconds, ten ahead of the clock, so it is later than anything
      // stamped with the current time.
      page.store.dispatch(
        new UpdateDevVarAction(
          { dev_id: 'D43c', key: 'dev_status', value: JSON.stringify({ status: 1 }) },
          'dev_var',
          'set',
          Math.round(Date.now() / 1000) + 10,
        ),
      )
    })
    // Makes sure the status is in the store before the save; otherwise the last check could not
    // tell a merge from an overwrite with the record the page was opened with.
    expect(page.record()?.dev_status).toEqual({ status: 1 })
    const name = screen.getByRole('textbox', { name: '设备名称' })
    await page.user.clear(name)
    // The surrounding blanks are typed on purpose: the call and the record below must hold the
    // trimmed name.
    await page.user.type(name, ' 吊灯开关 ')
    await page.user.click(screen.getByRole('button', { name: '书房' }))
    expect(screen.getByRole('button', { name: '餐厅' })).toHaveAttribute('aria-pressed', 'false')
    await page.user.click(screen.getByRole('button', { name: '确认' }))
    await waitFor(() => expect(screen.queryByRole('heading', { name: '设备详情' })).toBeNull())
    expect(calls('DeviceManagerPlugin', 'updateDevInfo')).toEqual([
      { devId: 'D43c', data: { dev_id: 'D43c', dev_name: '吊灯开关', dev_locate: '书房' } },
    ])
    expect(page.record()).toMatchObject({
      dev_name: '吊灯开关',
      dev_locate: '书房',
      dev_status: { status: 1 },
    })
  })

  // Two answers that must leave the page open: a failure code, which is toasted, and a success
  // code without `data`, which is passed over silently.
  it.each([
    { reply: { code: 100010, msg: '' }, toast: '设备信息保存失败  (code:100010)' },
    { reply: { code: 100000, msg: '' }, toast: null },
  ])('stays on the page with what was entered after $reply', async ({ reply, toast }) => {
    FakeNative.queueReply('DeviceManagerPlugin', 'updateDevInfo', { result: reply })
    const page = await openDetails()
    // Typing appends to the name the field starts with, so 单路开关 becomes 单路开关2.
    await page.user.type(screen.getByRole('textbox', { name: '设备名称' }), '2')
    await page.user.click(screen.getByRole('button', { name: '确认' }))
    await waitFor(() => expect(calls('DeviceManagerPlugin', 'updateDevInfo')).toHaveLength(1))
    expect(page.toasts()).toEqual(toast === null ? [] : [toast])
    expect(screen.getByRole('textbox', { name: '设备名称' })).toHaveValue('单路开关2')
    // Nothing is written while the page is open, so the record still has the old name although the
    // field shows the new one.
    expect(page.record()).toMatchObject({ dev_name: '单路开关' })
  })

  // An object without either field and a list both leave the sent values standing. In the last row
  // the answered 吊灯 wins over the typed 单路开关2, while the null room counts as no answer and 书房
  // stays.
  it.each([
    ['without the record', { ret: 0 }, { dev_name: '单路开关2', dev_locate: '书房' }],
    ['with a list', [{ dev_id: 'D43c' }], { dev_name: '单路开关2', dev_locate: '书房' }],
    ['with the name alone', { dev_name: '吊灯', dev_locate: null }, { dev_name: '吊灯', dev_locate: '书房' }],
  ])(
    'closes on a save answered %s, keeping what was entered where the answer is silent',
    async (_, data, saved) => {
      FakeNative.queueReply('DeviceManagerPlugin', 'updateDevInfo', {
        result: { code: 100000, msg: '', data },
      })
      const page = await openDetails()
      await page.user.type(screen.getByRole('textbox', { name: '设备名称' }), '2')
      await page.user.click(screen.getByRole('button', { name: '书房' }))
      await page.user.click(screen.getByRole('button', { name: '确认' }))
      await waitFor(() => expect(screen.queryByRole('heading', { name: '设备详情' })).toBeNull())
      expect(page.toasts()).toEqual([])
      expect(page.record()).toMatchObject(saved)
    },
  )

  it('sends a blank name as the empty name and shows the platform’s refusal', async () => {
    const page = await openDetails()
    await page.user.clear(screen.getByRole('textbox', { name: '设备名称' }))
    await page.user.type(screen.getByRole('textbox', { name: '设备名称' }), '   ')
    await page.user.click(screen.getByRole('button', { name: '确认' }))
    await waitFor(() =>
      expect(calls('DeviceManagerPlugin', 'updateDevInfo')).toEqual([
        { devId: 'D43c', data: { dev_id: 'D43c', dev_name: '', dev_locate: '餐厅' } },
      ]),
    )
    // No reply was queued, so 100003 is the fake platform's own answer to the empty name.
    expect(page.toasts()).toEqual(['设备信息保存失败  (code:100003)'])
    // Trimming touches only what is sent; the field keeps the three blanks as typed.
    expect(screen.getByRole('textbox', { name: '设备名称' })).toHaveValue('   ')
  })

  it('adds a room, refuses a taken name, adds nothing for blanks, and deletes a room on a long press', async () => {
    const page = await openDetails()
    const add = async (text: string) => {
      await page.user.click(screen.getByRole('button', { name: '添加' }))
      // The lookup is confined to the dialog because the page's own save button is also called 确认.
      const dialog = await screen.findByRole('dialog', { name: '请输入房间名称' })
      await page.user.type(within(dialog).getByPlaceholderText('请输入添加的房间名称'), text)
      await page.user.click(within(dialog).getByRole('button', { name: '确认' }))
    }
    await add('客厅')
    await waitFor(() => expect(page.toasts()).toEqual(['该房间已经存在,请换个房间名称']))
    await add('   ')
    // The list still holds only the refused 客厅: the blank name ended before any call was made.
    expect(calls('HomeManagerPlugin', 'addRoom')).toEqual(['客厅'])
    await add('阳台')
    expect(await screen.findByRole('button', { name: '阳台' })).toBeInTheDocument()
    // The context menu event takes the same path as a held press, which spares the test the wait
    // for the timer.
    fireEvent.contextMenu(screen.getByRole('button', { name: '次卧' }))
    await waitFor(() => expect(screen.queryByRole('button', { name: '次卧' })).toBeNull())
    // A room is deleted by its id, here 3, and not by its name.
    expect(calls('HomeManagerPlugin', 'delRoom')).toEqual([3])
    // Once on opening, once after the add, once after the delete.
    expect(calls('HomeManagerPlugin', 'qryRooms')).toHaveLength(3)
  })

  it('asks for the rooms once per opening while a home has none', async () => {
    FakeNative.queueReply('HomeManagerPlugin', 'qryRooms', { result: { code: 100000, msg: '', data: [] } })
    // `openDetails` cannot be used here, since it waits for a 客厅 cell that an empty home never
    // shows.
    const page = await renderDevicePage('D43c')
    await page.user.click(await screen.findByRole('button', { name: '更多' }))
    await page.user.click(await screen.findByRole('button', { name: '设备详情' }))
    // Three typed characters render the page at least three more times, which would raise the
    // count below if rendering alone triggered a query.
    await page.user.type(await screen.findByRole('textbox', { name: '设备名称' }), '一二三')
    expect(screen.getByRole('button', { name: '添加' })).toBeInTheDocument()
    expect(calls('HomeManagerPlugin', 'qryRooms')).toHaveLength(1)
  })
})
