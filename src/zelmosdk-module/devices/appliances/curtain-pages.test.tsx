/*
 * Tests the curtain family from its capability parsing up to the rendered pages. The page tests
 * render a device record, act on it as a user would, and then compare the commands recorded by
 * FakeNative with the texts on screen. A test that needs a particular answer queues it before the
 * action that sends the command, and before rendering where the page asks on opening.
 */
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { FakeNative } from '../../../../fakes/native'
import { renderDevicePage } from '../../../test-support/render-device-page'
import { curtainSettings, smartCurtainCapabilities } from './curtain-capabilities'

/**
 * The payloads of the device commands in the order they were sent; other calls to the plugin are
 * left out.
 */
const sent = () =>
  FakeNative.calls('DeviceManagerPlugin')
    .filter((call) => call.method === 'appSendCmd')
    .map((call) => (call.args as { data: Record<string, unknown> }).data)

/**
 * A device record in which the product code and the status vary, the two things the curtain pages
 * choose their controls by.
 */
const curtain = (product: string, status: Record<string, unknown>) => ({
  dev_id: 'C1',
  dev_name: '窗帘',
  dev_type: '9',
  product_code: product,
  dev_addr: 'addr-C1',
  protocol_version: 2,
  online: '1',
  dev_status: status,
})

/**
 * The slider's input counts in tenths, 1000 steps for 0 to 100, so position 72.9 is entered as
 * 729.
 */
const slide = (to: number) => {
  const slider = screen.getByRole('slider', { name: '窗帘位置' })
  fireEvent.change(slider, { target: { value: String(to * 10) } })
}

describe('the curtain capabilities', () => {
  // "1,1,1" has three items and is rejected whole, which leaves the backlight to "support2".
  // "1,x,1,1" is long enough but breaks off at "x": open survives as the one flag read, and the
  // backlight goes off with the rest.
  it.each([
    ['1,1,0,1,0,0,0,0', '0,0,0,1', { open: true, close: true, pause: false, slider: true, backlight: true }],
    ['1,1,1', '0,0,0,1', { open: false, close: false, pause: false, slider: false, backlight: true }],
    ['1,x,1,1', '0,0,0,1', { open: true, close: false, pause: false, slider: false, backlight: false }],
    ['1,1,1,1', '1,1', { open: true, close: true, pause: true, slider: true, backlight: false }],
    [undefined, '0,0,0,1', { open: false, close: false, pause: false, slider: false, backlight: true }],
  ])('support1 %s with support2 %s', (support1, support2, expected) => {
    expect(smartCurtainCapabilities({ support1, support2 })).toEqual(expected)
  })

  // Product 3005 needs no status at all. "1,1" is too short to count, "1,a,1,1" keeps its first
  // flag, and the number 1111 is refused because it is not a text.
  it.each([
    ['3005', {}, { reverse: true, clearTravel: true, manualPull: true }],
    ['3048', { support2: '1,0,1,1' }, { reverse: true, clearTravel: false, manualPull: true }],
    ['3048', { support2: '1,1' }, { reverse: false, clearTravel: false, manualPull: false }],
    ['4036', { support2: '1,a,1,1' }, { reverse: true, clearTravel: false, manualPull: false }],
    ['4036', { support2: 1111 }, { reverse: false, clearTravel: false, manualPull: false }],
  ])('settings of %s with %o', (product, status, expected) => {
    expect(curtainSettings(product, status)).toEqual(expected)
  })
})

describe('the curtain page', () => {
  // Product 2005 is not among the slider motors, so the page sends a query on opening and shows
  // the state line.
  it('a reporting motor asks its state on opening and shows what each reply brings', async () => {
    const page = await renderDevicePage('D9s')
    expect(await screen.findByText('当前状态:35%')).toBeTruthy()
    expect(sent()[0]).toEqual({
      cmd_type: 'general',
      cmd: 'query',
      cmd_content: '',
      product_code: '2005',
      dev_id: 'D9s',
      protocol_version: 2,
    })
    await page.user.click(screen.getByRole('button', { name: '开' }))
    expect(await screen.findByText('当前状态:开')).toBeTruthy()
    await page.user.click(screen.getByRole('button', { name: '关' }))
    expect(await screen.findByText('当前状态:关')).toBeTruthy()
    // The whole list is compared, so a second query after a key press would fail here.
    expect(sent().map((command) => command['cmd'])).toEqual(['query', 'open', 'close'])
  })

  // The queued reply succeeds but carries no "adjust", so the state keeps its starting "0".
  it('shows closed until a reply brings a position', async () => {
    FakeNative.queueReply('DeviceManagerPlugin', 'appSendCmd', { result: { code: 100000, data: { ret: 0 } } })
    const page = await renderDevicePage(curtain('1537', {}))
    // The toast shows that the reply has been handled; without this wait the starting state alone
    // would satisfy the next line.
    await vi.waitFor(() => expect(page.toasts()).toEqual(['执行成功']))
    expect(screen.getByText('当前状态:关')).toBeTruthy()
  })

  it('a positioning motor starts its slider at "adjust" and sends the released whole position', async () => {
    await renderDevicePage(curtain('3036', { adjust: '60' }))
    expect(screen.getByRole('slider', { name: '窗帘位置' })).toHaveProperty('value', '600')
    // The fraction is dropped, not rounded: 72.9 must go out as 72, where rounding would give 73.
    slide(72.9)
    await vi.waitFor(() => expect(sent().at(-1)).toMatchObject({ cmd: 'adjust', cmd_content: 'adjust:72' }))
    // Checked after the adjust command has arrived, by which time a query sent on opening would
    // already be in the list.
    expect(sent().some((command) => command['cmd'] === 'query')).toBe(false)
  })

  it('an unreadable position starts at 0', async () => {
    await renderDevicePage(curtain('4035', { adjust: 'half' }))
    expect(screen.getByRole('slider', { name: '窗帘位置' })).toHaveProperty('value', '0')
  })
})

describe('the smart curtain page', () => {
  // Item 2 of "support1" is 0, so pause is missing while open, close and the slider are there;
  // item 3 of "support2" brings the backlight key.
  it('offers what "support1" holds and switches the backlight at once', async () => {
    const page = await renderDevicePage(
      curtain('3048', { support1: '1,1,0,1,0,0,0,0', support2: '0,0,0,1', backlight: 1 }),
    )
    expect(screen.getByRole('button', { name: '开' })).toBeTruthy()
    expect(screen.getByRole('button', { name: '关' })).toBeTruthy()
    expect(screen.queryByRole('button', { name: '暂停' })).toBeNull()
    expect(screen.getByRole('slider', { name: '窗帘位置' })).toBeTruthy()
    await page.user.click(screen.getByRole('button', { name: '背光', pressed: true }))
    expect(await screen.findByRole('button', { name: '背光', pressed: false })).toBeTruthy()
    expect(sent().at(-1)).toMatchObject({ cmd: 'close_backlight', cmd_content: '' })
    // The store must hold the new backlight value with "support2" still beside it: the change is
    // merged into the status, not put in its place.
    expect(page.store.getState().devices?.[0]?.dev_status).toMatchObject({
      backlight: 0,
      support2: '0,0,0,1',
    })
  })

  // "adjust" may be a number or a text, and both the state line and the slider start from it; 0
  // and 100 are written as words.
  it.each([
    { product: '3048', adjust: 60, line: '当前状态:60%' },
    { product: '4036', adjust: 100, line: '当前状态:开' },
    { product: '4036', adjust: '20', line: '当前状态:20%' },
    { product: '3048', adjust: 0, line: '当前状态:关' },
  ])('$product opens with "$line" from the record\'s "adjust" $adjust', async ({ product, adjust, line }) => {
    await renderDevicePage(curtain(product, { support1: '1,1,1,1', adjust }))
    expect(screen.getByText(line)).toBeTruthy()
    expect(screen.getByRole('slider', { name: '窗帘位置' })).toHaveValue(String(Number(adjust) * 10))
  })

  // The record says 60 and the reply 100, so the text for open can come from the reply alone.
  it('the state line then follows the position a reply brings', async () => {
    FakeNative.queueReply('DeviceManagerPlugin', 'appSendCmd', {
      result: { code: 100000, msg: '', data: { ret: 0, adjust: 100 } },
    })
    const page = await renderDevicePage(curtain('3048', { support1: '1,1,1,1', adjust: 60 }))
    await page.user.click(screen.getByRole('button', { name: '开' }))
    expect(await screen.findByText('当前状态:开')).toBeTruthy()
  })

  // Three items are too few for "support1" to count, and with no "support2" the backlight has no
  // flag either.
  it('a short "support1" leaves only the picture and the state', async () => {
    await renderDevicePage(curtain('4036', { support1: '1,1,1' }))
    expect(screen.getByText('当前状态:关')).toBeTruthy()
    expect(screen.queryByRole('button', { name: '开' })).toBeNull()
    expect(screen.queryByRole('slider')).toBeNull()
    expect(screen.queryByRole('button', { name: '背光' })).toBeNull()
  })
})

describe('the curtain settings page', () => {
  // "1,0,1,1" turns off clearing the travel; the third flag governs both hand-pull buttons, so
  // three commands remain.
  it('sends the chosen maintenance command with the motor address', async () => {
    const page = await renderDevicePage(curtain('3048', { support2: '1,0,1,1' }), {
      page: 'CurtainSettingPage',
    })
    expect(screen.getByText('窗帘设置')).toBeTruthy()
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(
      expect.arrayContaining(['窗帘开关换向', '启动手拉', '禁止手拉']),
    )
    expect(screen.queryByRole('button', { name: '清理行程' })).toBeNull()
    await page.user.click(screen.getByRole('button', { name: '禁止手拉' }))
    // Comparing the full list also proves that opening this page sends no command of its own.
    await vi.waitFor(() =>
      expect(sent()).toEqual([
        {
          protocol_version: 2,
          cmd: 'auto',
          cmd_content: '{}',
          product_code: '3048',
          addr: 'addr-C1',
          cmd_type: 'general',
          dev_id: 'C1',
        },
      ]),
    )
  })
})
