/*
 * Drives the lock trigger page through its rendered controls and checks what it closes with.
 * openPage renders the page on a trigger with the fake home's devices in the store, and waits for
 * its heading; the other helpers then choose a lock, find the number field and press save. A
 * successful save is read from page.result, a refused one from the toasts and the routes still
 * open. The cases cover defaults, validation, filtered input, the hidden password type and the
 * copying of stored data.
 */
import { screen, within } from '@testing-library/react'
import { beforeAll, describe, expect, it } from 'vitest'
import { SmartHomeFake } from '../../../fakes/native/smart-home/smart-home-fake'
import { renderModulePage } from '../../test-support/render-module-page'
import { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'

// Loads the page chunk ahead of the first test, so that its import time does not count against a
// heading lookup.
beforeAll(async () => {
  await import('./automation-pages')
})

/**
 * A function, so that the fake home is read when a test opens its page and not once at import.
 */
const homeDevices = () => SmartHomeFake.home.devices.map((entry) => DeviceModel.fromJson(entry))

async function openPage(trigger: JsonMap = { trigger_type: 'smartlock', data: {} }, devices = homeDevices()) {
  const page = await renderModulePage('EventEditLockPage', trigger, { devices })
  await screen.findByRole('heading', { name: '门锁触发' })
  return page
}

type Page = Awaited<ReturnType<typeof openPage>>

/**
 * The row is matched by the start of its name, because the chosen lock or the placeholder follows
 * the label. The sheet has to be awaited before its buttons can be searched.
 */
async function chooseLock(page: Page, name: string) {
  await page.user.click(screen.getByRole('button', { name: /^触发设备/ }))
  const sheet = await screen.findByRole('dialog', { name: '触发设备' })
  await page.user.click(within(sheet).getByRole('button', { name }))
}

const userField = () => screen.getByRole('textbox', { name: '用户编号' })
const save = (page: Page) => page.user.click(screen.getByRole('button', { name: '保存' }))

describe('EventEditLockPage', () => {
  it.each([
    ['without data', { trigger_type: 'smartlock' }],
    ['with the empty data of a new trigger', { trigger_type: 'smartlock', data: {} }],
  ])(
    'offers every lock of type "46" and saves a new trigger %s in its order, the number trimmed',
    async (_, trigger) => {
      const page = await openPage(trigger)
      await page.user.click(screen.getByRole('button', { name: /^触发设备/ }))
      const sheet = await screen.findByRole('dialog', { name: '触发设备' })
      // The sheet's whole button list is compared, so a device of another type or a changed order
      // fails here too.
      expect(
        within(sheet)
          .getAllByRole('button')
          .map((row) => row.textContent),
      ).toEqual(['智能门锁', '智能开关'])
      await page.user.click(within(sheet).getByRole('button', { name: '智能门锁' }))
      // The blanks around 12 survive in the field and go at save, which is why the result below
      // holds '12'.
      await page.user.type(userField(), ' 12 ')
      await save(page)
      const result = await page.result
      expect(result).toEqual({
        trigger_type: 'smartlock',
        data: { user_type: '密码', permission: '1', dev_id: 'D46b', user_id: '12' },
      })
      // toEqual ignores the order of keys, so the order is checked apart: the two defaults first,
      // then dev_id and user_id as the save adds them.
      expect(Object.keys((result as { data: JsonMap }).data)).toEqual([
        'user_type',
        'permission',
        'dev_id',
        'user_id',
      ])
    },
  )

  it.each([
    ['no lock chosen', false, '7', '请选择门锁'],
    ['a blank number', true, '   ', '请输入门锁用户编号'],
  ])('stays open on %s', async (_, withLock, typed, toast) => {
    const page = await openPage()
    if (withLock) await chooseLock(page, '智能门锁')
    await page.user.type(userField(), typed)
    await save(page)
    expect(page.toasts()).toEqual([toast])
    // Two open routes mean that the page was not closed by the refused save.
    expect(page.routeNames()).toHaveLength(2)
  })

  it.each([
    ['=5', '5'],
    ['a1', '1'],
    ['-2.5', '-2.5'],
    ['  ', '  '],
  ])("keeps a number keyboard's characters of %j, typed or pasted", async (typed, kept) => {
    const page = await openPage()
    // Typing runs the filter after each character and pasting runs it once on the full text; both
    // must end at the same value. For '=5' the sign is dropped and 5 stays.
    await page.user.type(userField(), typed)
    expect(userField()).toHaveValue(kept)
    await page.user.clear(userField())
    await page.user.click(userField())
    await page.user.paste(typed)
    expect(userField()).toHaveValue(kept)
  })

  it('hides the password type for a card and shows the last one again for a password', async () => {
    const page = await openPage()
    await page.user.selectOptions(screen.getByRole('combobox', { name: '密码类型' }), '管理员')
    await page.user.selectOptions(screen.getByRole('combobox', { name: '开锁方式' }), '刷卡开锁')
    // Hiding the select leaves permission in the data. That is why 管理员 returns with the password
    // type, and why the fingerprint trigger below is still saved with permission '8'.
    expect(screen.queryByRole('combobox', { name: '密码类型' })).toBeNull()
    await page.user.selectOptions(screen.getByRole('combobox', { name: '开锁方式' }), '密码开锁')
    expect(screen.getByRole('combobox', { name: '密码类型' })).toHaveDisplayValue('管理员')
    await page.user.selectOptions(screen.getByRole('combobox', { name: '开锁方式' }), '指纹开锁')
    await chooseLock(page, '智能门锁')
    await page.user.type(userField(), '3')
    await save(page)
    await expect(page.result).resolves.toEqual({
      trigger_type: 'smartlock',
      data: { user_type: '指纹', permission: '8', dev_id: 'D46b', user_id: '3' },
    })
  })

  it("opens on a stored trigger's types, and saves its keys in place; going back leaves it untouched", async () => {
    const stored = { permission: '4', user_id: '9', dev_id: 'D46a', user_type: '密码' }
    const trigger = { trigger_type: 'smartlock', data: stored }
    const page = await openPage(trigger)
    // The stored D46a and 9 are not shown, since the lock and the number start empty even for a
    // stored trigger.
    expect(screen.getByRole('button', { name: /^触发设备/ })).toHaveTextContent('请选择门锁')
    expect(userField()).toHaveValue('')
    expect(screen.getByRole('combobox', { name: '密码类型' })).toHaveDisplayValue('劫持')
    await page.user.selectOptions(screen.getByRole('combobox', { name: '开锁方式' }), '刷卡开锁')
    await chooseLock(page, '智能门锁')
    // This save stops at the missing number, after the page has already put the new dev_id into
    // its own data. The caller's object must not show that change.
    await save(page)
    expect(trigger.data).toEqual({ permission: '4', user_id: '9', dev_id: 'D46a', user_type: '密码' })
    await page.user.type(userField(), '9')
    await save(page)
    const result = (await page.result) as { data: JsonMap }
    // Entries are compared as a list, so their order counts: overwriting a key by spread keeps its
    // old position.
    expect(Object.entries(result.data)).toEqual([
      ['permission', '4'],
      ['user_id', '9'],
      ['dev_id', 'D46b'],
      ['user_type', '卡'],
    ])
  })

  it('shows no choice for stored data without an unlock type, and says when there is no lock', async () => {
    // Data with one key is not empty, so the defaults are not applied and user_type stays
    // undefined.
    const page = await openPage({ trigger_type: 'smartlock', data: { permission: '1' } }, [])
    expect(screen.getByRole('combobox', { name: '开锁方式' })).toHaveDisplayValue('')
    expect(screen.queryByRole('combobox', { name: '密码类型' })).toBeNull()
    await page.user.click(screen.getByRole('button', { name: /^触发设备/ }))
    expect(await screen.findByRole('dialog', { name: '触发设备' })).toHaveTextContent('没有发现门锁设备')
  })
})
