/*
 * Drives the door lock's pages as a user would, through roles, labels and clicks, and checks both
 * what is shown and which calls reach the fake native plugin. The device page test goes from the
 * lock's own page into the editor and the lists; the other tests open the editor or the records
 * page directly with a start object built from the fake home's lock. Replies queued on the fake
 * must be in place before the click or page opening that makes the call, since they decide how
 * that call ends.
 */
import { act, screen, within } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { FakeNative } from '../../../../fakes/native'
import { SmartHomeFake } from '../../../../fakes/native/smart-home/smart-home-fake'
import { renderDevicePage } from '../../../test-support/render-device-page'
import { renderModulePage } from '../../../test-support/render-module-page'
import { DeviceModel } from '../../model/device-model'
import { UpdateDeviceAction } from '../../state/device-actions'
import { pictographsIn } from '../../../test-support/pictographs'

const DEVICES = 'DeviceManagerPlugin'
/**
 * Gives the arguments of the recorded calls of one method, in the order recorded. Tests compare
 * the whole list, so a repeated or unexpected call fails them just as a missing one does.
 */
const calls = (method: string) =>
  FakeNative.calls(DEVICES)
    .filter((call) => call.method === method)
    .map((call) => call.args)
/**
 * Parsed anew on each use from the fake home's entry; if the entry is not there, the model is
 * built from an empty object instead of the lookup throwing.
 */
const lock = () =>
  DeviceModel.fromJson(SmartHomeFake.home.devices.find((entry) => entry['dev_id'] === 'D46b') ?? {})
/**
 * Takes the last match, because a page lying under the top one may still have its own back button
 * in the document.
 */
const back = () => screen.getAllByRole('button', { name: '返回' }).at(-1)!

describe('the door lock page', () => {
  it('opens the editor in its three roles and the two lists, and does not follow the store', async () => {
    const page = await renderDevicePage('D46b')
    // Dispatching inside act lets React finish the updates the store change causes before the test
    // looks at the page again.
    act(() => {
      page.store.dispatch(
        new UpdateDeviceAction(
          DeviceModel.fromJson({ ...page.device.toJson(), dev_name: '大门' }),
          'dump.modify',
        ),
      )
    })
    for (const [button, heading] of [
      ['编辑普通密码', '编辑普通密码'],
      ['设定管理员', '设定管理员'],
      ['劫持 密码', '劫持 密码'],
      ['密码记录', '密码记录'],
      ['开锁记录', '开锁记录'],
    ] as const) {
      // Each pair names the button on the lock page and the heading of the page it must open; the
      // blank inside 劫持 密码 is part of the name that is matched.
      await page.user.click(screen.getByRole('button', { name: button }))
      // The editor and the records page come from dynamic imports, so the first opening may take
      // longer than the one second findByRole waits by default.
      expect(await screen.findByRole('heading', { name: heading }, { timeout: 5000 })).toBeTruthy()
      // One page component serves both lists, and the delete button tells them apart: it exists
      // for the password users only.
      if (heading === '密码记录') expect(screen.getByRole('button', { name: '删除' })).toBeTruthy()
      if (heading === '开锁记录') expect(screen.queryByRole('button', { name: '删除' })).toBeNull()
      await page.user.click(back())
      // The next round must start from the lock page, so the loop waits until the opened page's
      // route is gone and two routes are left.
      await vi.waitFor(() => expect(page.routes()).toHaveLength(2))
    }
    // The name from before the dispatch is still shown, although the store now holds 大门.
    expect(screen.getAllByText('智能门锁').length).toBeGreaterThan(0)
    // Visiting the pages sends the lock no command.
    expect(calls('appSendCmd')).toEqual([])
  })
})

describe('the lock password editor', () => {
  it('fills a new password at a tap (typing does nothing) and at a check box, sends the one shown with the count, and closes on success', async () => {
    const page = await renderModulePage('LockEditUserPage', {
      device: lock(),
      permission: 1,
      title: '编辑普通密码',
    })
    const field = screen.getByRole('textbox', { name: '密码' })
    await page.user.type(field, '123')
    // Typing begins with a click on the field, which fills in a generated password; the typed 123
    // leaves no trace, and the value is a 0 followed by five digits.
    expect((field as HTMLInputElement).value).toMatch(/^0\d{5}$/)
    await page.user.click(screen.getByRole('checkbox', { name: '按次数' }))
    // Read only after the check box was ticked, since ticking fills the field again; this is the
    // value that must be sent.
    const shown = (field as HTMLInputElement).value
    expect(shown).toMatch(/^0\d{5}$/)
    // The unit typed after the digit must not spoil the count: the record below carries the number
    // 5.
    await page.user.type(screen.getByRole('textbox', { name: '次数' }), '5次')
    await page.user.click(screen.getByRole('button', { name: '确认' }))
    await vi.waitFor(() => expect(page.toasts()).toEqual(['密码创建成功']))
    // No start_time or end_time may appear, because the time box was not ticked.
    expect(calls('addUserForSmartLock')).toEqual([
      {
        devId: 'D46b',
        data: { dev_id: 'D46b', user_type: '密码', password: shown, permission: 1, usage_limit: 5 },
      },
    ])
    expect(await page.result).toBeNull()
  })

  it('shows the password it generates at save, and keeps the form after a refusal', async () => {
    const page = await renderModulePage('LockEditUserPage', {
      device: lock(),
      permission: 1,
      title: '编辑普通密码',
    })
    // The native call itself fails here with code BUSY, and the page reports this as -1 in its
    // toast.
    FakeNative.queueReply(DEVICES, 'addUserForSmartLock', { error: { code: 'BUSY', message: 'busy' } })
    await page.user.click(screen.getByRole('button', { name: '确认' }))
    await vi.waitFor(() => expect(page.toasts()).toEqual(['密码创建失败(-1)']))
    // The password is generated at save and cannot be known beforehand, so it is read from the
    // recorded call and compared with the field.
    const sent = calls('addUserForSmartLock')[0] as { data: { password: string } }
    expect(screen.getByRole('textbox', { name: '密码' })).toHaveValue(sent.data.password)
    // Still two routes, so the refusal did not close the editor.
    expect(page.routes()).toHaveLength(2)
  })

  it('hides a typed administrator password until the eye is tapped, and wants six digits', async () => {
    const page = await renderModulePage('LockEditUserPage', {
      device: lock(),
      permission: 8,
      title: '设定管理员',
    })
    // Limits by time or number belong to general passwords alone; lockUserRecord ignores both for
    // other permissions.
    expect(screen.queryByRole('checkbox')).toBeNull()
    // Found by its label because a password input has no textbox role; once the eye turns it into
    // a text input, the role query further down finds it.
    const field = screen.getByLabelText('密码')
    expect(field).toHaveAttribute('type', 'password')
    // The letter is dropped and 12345 remains, five digits and so one short of the required six.
    await page.user.type(field, '12a345')
    await page.user.click(screen.getByRole('button', { name: '确认' }))
    // Checked without waiting: the form is refused before anything is asked of the plugin.
    expect(page.toasts()).toEqual(['请输入6位长度的密码'])
    expect(calls('addUserForSmartLock')).toEqual([])
    await page.user.click(screen.getByRole('button', { name: '显示密码' }))
    expect(screen.getByRole('textbox', { name: '密码' })).toHaveValue('12345')
  })

  it('takes any end while no start is chosen, and refuses to save without a start', async () => {
    const page = await renderModulePage('LockEditUserPage', {
      device: lock(),
      permission: 1,
      title: '编辑普通密码',
    })
    await page.user.click(screen.getByRole('checkbox', { name: '按时间' }))
    await page.user.click(screen.getByRole('button', { name: '请选择结束时间' }))
    // The query accepts exactly one match, so it succeeds once the picker's confirm button is the
    // only one exposed; the next click on 确认, after the picker has closed, is the editor's own.
    await page.user.click(await screen.findByRole('button', { name: '确认' }))
    // The prompt gives way to the chosen time, which shows that the picker's answer was taken
    // although no start was set.
    await vi.waitFor(() => expect(screen.queryByRole('button', { name: '请选择结束时间' })).toBeNull())
    await page.user.click(screen.getByRole('button', { name: '确认' }))
    // The start is still 0, which lockUserRecord reads as not chosen, so the end alone does not
    // pass.
    expect(page.toasts()).toEqual(['请选择开始与结束时间,并且结束时间大于开锁时间'])
    expect(calls('addUserForSmartLock')).toEqual([])
  })
})

describe('the lock records page', () => {
  it('lists users administrator first, deletes a general one without asking and shows the toast', async () => {
    const page = await renderModulePage('LockRecordPage', { title: '密码记录', type: 0, device: lock() })
    // The list exists only when there is data, so finding it also waits for the load.
    const list = await screen.findByRole('list')
    // Queried afresh on each use, because the deletion below changes the rows.
    const rows = () => within(list).getAllByRole('listitem')
    // The chain of first children leads to the span holding kind and credential, leaving out the
    // age beside it. The order is permission 8, then 4, then the general ones by creation time,
    // latest first.
    expect(rows().map((row) => row.firstChild?.firstChild?.firstChild?.firstChild?.textContent)).toEqual([
      '管理员(密码:2)',
      '劫持(密码:3)',
      '临时(密码:5)',
      '普通(密码:4)',
      '普通(指纹:1)',
    ])
    expect(rows()[0]?.textContent).toContain('1****0')
    const picture = (button: HTMLElement) => button.querySelector('[data-asset]')?.getAttribute('data-asset')
    // Outside delete mode the app bar's button is the only one with this name; after the tap the
    // rows add theirs, so later queries are limited to a row.
    expect(picture(screen.getByRole('button', { name: '删除' }))).toBe('images/icon_delete.png')
    await page.user.click(screen.getByRole('button', { name: '删除' }))
    expect(picture(within(rows()[2]!).getByRole('button', { name: '删除' }))).toBe(
      'images/icon_delete_red.png',
    )
    expect(pictographsIn(document.body.textContent)).toEqual([])
    expect(within(rows()[0]!).queryByRole('button', { name: '删除' })).toBeNull()
    await page.user.click(within(rows()[2]!).getByRole('button', { name: '删除' }))
    // Expected directly after the click, which proves that no question comes in between.
    expect(calls('delUserForSmartLock')).toEqual([{ devId: 'D46b', userId: 5 }])
    await vi.waitFor(() => expect(page.toasts()).toEqual(['执行成功']))
    expect(rows()).toHaveLength(4)
    // One deletion ends delete mode, so the remaining general passwords lose their buttons too.
    expect(within(list).queryAllByRole('button', { name: '删除' })).toEqual([])
  })

  it('lists unlock records latest first; a refused load keeps the empty view', async () => {
    await renderModulePage('LockRecordPage', { title: '开锁记录', type: 1, device: lock() })
    const list = await screen.findByRole('list')
    // A row's text begins with the record's user_type, two characters in both records.
    expect(
      within(list)
        .getAllByRole('listitem')
        .map((row) => row.textContent?.slice(0, 2)),
    ).toEqual(['密码', '指纹'])
    // Queued only after the first page has its list, so that the second page's query receives the
    // refusal. Its msg is empty, hence the toast text has to come from the code.
    FakeNative.queueReply(DEVICES, 'qryRecordForSmartLock', { result: { code: 100010, msg: '', data: [] } })
    const page = await renderModulePage('LockRecordPage', { title: '开锁记录', type: 1, device: lock() })
    await vi.waitFor(() => expect(page.toasts()).toContain('设备id不存在'))
    expect(screen.getByText('没有发现任何数据')).toBeTruthy()
  })
})
