/*
 * Renders whole device pages over a fake native side, presses keys by their accessible names and
 * checks what the user and the native plugin get to see. The first group follows a key press: the
 * command sent, the toast or learn prompt that answers it, and the path from learning a key to
 * sending it. The second group checks inline and computed styles, to show which part of a layout
 * takes the spare height. `keyPresses` and `learning` both read the fake's call log, so assertions
 * on them depend on the order of the clicks before.
 */
import { screen, waitFor, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { FakeNative } from '../../../../fakes/native'
import { renderDevicePage } from '../../../test-support/render-device-page'

/**
 * Commands stay in call order, so `.at(-1)` is the latest press. The cast is not checked at run
 * time; the assertions on the payload do that.
 */
const keyPresses = () =>
  FakeNative.calls('DeviceManagerPlugin')
    .filter((call) => call.method === 'appSendCmd')
    .map((call) => call.args as { devId: string; data: Record<string, unknown> })

/**
 * Covers three learning calls at once, so comparing the whole list also proves that neither of the
 * other two was made.
 */
const learning = () =>
  FakeNative.calls('DeviceManagerPlugin').filter((call) =>
    ['learnIr433Key', 'binThenLearn', 'doorLockLearn'].includes(call.method),
  )

describe('the fixed-key remotes', () => {
  // `cmd` follows `sendVariant`: "send" except for the door opener 100:21 and the learnt-key
  // remote 100:20. `absent` is a caption that belongs to a similar layout. 100:9 and 100:10 are
  // checked against each other this way: each must show its own two keys and lack the other's, so
  // swapping their layouts fails all four rows.
  it.each([
    { devId: '100:9', tile: '恒湿', cmd: 'send', key: 'humidity_key', absent: '杀菌' },
    { devId: '100:9', tile: '雾量', cmd: 'send', key: 'fog_volume_key', absent: '自动' },
    { devId: '100:10', tile: '自动', cmd: 'send', key: 'auto_key', absent: '恒湿' },
    { devId: '100:10', tile: '杀菌', cmd: 'send', key: 'sterilization_key', absent: '雾量' },
    { devId: '100:7', tile: '音量+', cmd: 'send', key: 'tv_volume_plus', absent: null },
    { devId: '100:7', tile: '音量-', cmd: 'send', key: 'tv_volume_minus', absent: null },
    { devId: '100:8', tile: 'Wi-Fi', cmd: 'send', key: 'sweeper_wifi', absent: null },
    { devId: '100:14', tile: '保温', cmd: 'send', key: 'heat_preservation', absent: '温度' },
    { devId: '100:11', tile: '温度加', cmd: 'send', key: 'temp_plus', absent: '摇头' },
    { devId: '100:19', tile: '433无线面板(2 路)', cmd: 'send', key: 'wireless_panel_2', absent: null },
    { devId: '100:21', tile: '门铃', cmd: 'doorlock_send', key: '433_pause', absent: null },
    { devId: '100:22', tile: '加热', cmd: 'send', key: '433_heating', absent: null },
    { devId: '100:23', tile: '开锁', cmd: 'send', key: 'open', absent: null },
    { devId: '100:15', tile: '上升', cmd: 'send', key: '433_rise', absent: null },
    { devId: '100:20', tile: '关闭', cmd: 'binthen_send', key: 'up', absent: null },
  ])('$devId: "$tile" sends $cmd "$key"', async ({ devId, tile, cmd, key, absent }) => {
    const page = await renderDevicePage(devId)
    // `findByRole` waits for the tile, since the page's module is loaded by a dynamic import.
    await page.user.click(await screen.findByRole('button', { name: tile }))
    await waitFor(() =>
      expect(keyPresses().at(-1)).toEqual({
        devId,
        data: { protocol_version: 1, dev_id: devId, cmd_type: 'ir433', cmd, key },
      }),
    )
    // Has to come after the click: by then the layout is known to be drawn, whereas on a page
    // still loading any caption would be absent.
    if (absent !== null) expect(screen.queryByText(absent)).toBeNull()
  })

  // No reply is queued here, so the fake's own answer for this key has to lead to the prompt.
  it('prompts to learn a key the host has no code for; "确认" opens the learning page for it', async () => {
    const page = await renderDevicePage('100:8')
    await page.user.click(await screen.findByRole('button', { name: '重点清扫' }))
    const prompt = await screen.findByRole('dialog', { name: '请学习该键' })
    expect(prompt).toHaveTextContent('「重点清扫」 键没有学习,是否需要立即学习?')
    // Prompt and toast exclude each other in `appSendKey`: "ret" 5 with code 100000 skips the
    // toast.
    expect(page.toasts()).toEqual([])
    await page.user.click(within(prompt).getByRole('button', { name: '确认' }))
    expect(await screen.findByRole('heading', { name: '按键学习' })).toBeInTheDocument()
    expect(screen.getByText('「重点清扫」按键')).toBeInTheDocument()
    // The sweeper is an infrared remote: its send numbers are 0 to 8, starting at 0.
    expect(screen.getByRole('combobox')).toHaveValue('0')
  })

  // Each row misses the prompt's condition in its own way: "ret" 0 and 1007 are not 5, a reply
  // without data makes `replyRet` null, and code 100010 fails before "ret" is looked at.
  it.each([
    { reply: { code: 100000, msg: '', data: { ret: 0 } }, toast: '执行成功' },
    { reply: { code: 100000, msg: '' }, toast: '执行成功' },
    { reply: { code: 100000, msg: '', data: { ret: 1007 } }, toast: '主机离线,请稍后再试' },
    { reply: { code: 100010, msg: '' }, toast: '设备id不存在' },
  ])('answers $reply with the toast "$toast" and no prompt', async ({ reply, toast }) => {
    // Queued before the page is rendered, so the reply is in place when the click sends the key.
    FakeNative.queueReply('DeviceManagerPlugin', 'appSendCmd', { result: reply })
    const page = await renderDevicePage('100:23')
    await page.user.click(await screen.findByRole('button', { name: '关锁' }))
    await waitFor(() => expect(page.toasts()).toEqual([toast]))
    // Checked once the toast has arrived, as before the reply there would be no dialog in either
    // case.
    expect(screen.queryByRole('dialog')).toBeNull()
  })

  it('the learnt-key remote opens the learning page for a key it has no record of, then sends it once learnt', async () => {
    const page = await renderDevicePage('100:20')
    await screen.findByRole('button', { name: '暂停' })
    // Waits until the page has asked for its learnt keys, because whether a press sends or opens
    // the learning page depends on those records.
    await waitFor(() =>
      expect(FakeNative.calls('DeviceManagerPlugin').map((call) => call.method)).toContain(
        'qryIr433KeysById',
      ),
    )
    await page.user.click(screen.getByRole('button', { name: '暂停' }))
    expect(await screen.findByRole('heading', { name: '按键学习' })).toBeInTheDocument()
    expect(keyPresses()).toEqual([])
    // A 2006 remote pairs as a whole: no send number to choose, learnt at once.
    expect(screen.queryByRole('combobox')).toBeNull()
    await page.user.click(screen.getByRole('button', { name: '开始学习' }))
    // The id "100:20" goes out split into the numbers `devId` 100 and `subId` 20.
    expect(learning().map((call) => [call.method, call.args])).toEqual([
      ['binThenLearn', { devId: 100, subId: 20, type: 104, protocolVersion: 2 }],
    ])
    await page.user.click(await screen.findByRole('button', { name: '测试一下' }))
    const asked = await screen.findByRole('dialog', { name: '设备是否正确响应?' })
    // The trial press carries protocol version 2, where `remoteKeyCommand` sets 1, so the whole
    // payload is compared.
    expect(keyPresses().at(-1)?.data).toEqual({
      protocol_version: 2,
      dev_id: '100:20',
      cmd_type: 'ir433',
      key: 'stop',
      cmd: 'binthen_send',
    })
    await page.user.click(within(asked).getByRole('button', { name: '响应成功' }))
    await waitFor(() => expect(screen.queryByRole('heading', { name: '按键学习' })).toBeNull())
    // One query on opening and a second after learning: the page must read its records again, or
    // it would still treat the key as unlearnt and not send it.
    await waitFor(() =>
      expect(
        FakeNative.calls('DeviceManagerPlugin').filter((c) => c.method === 'qryIr433KeysById'),
      ).toHaveLength(2),
    )
    await page.user.click(screen.getByRole('button', { name: '暂停' }))
    await waitFor(() => expect(keyPresses().at(-1)?.data).toMatchObject({ cmd: 'binthen_send', key: 'stop' }))
  })
})

describe('the remote layouts that take the free height', () => {
  /** The first box between `inner` and the page's scrolling body that grows into spare height. */
  const growingPart = (inner: HTMLElement) => {
    // The scrolling body is found by position, as the element after the header's parent; a change
    // to the frame's nesting has to be followed here.
    const body = screen.getByRole('heading').closest('header')?.parentElement?.nextElementSibling
    let part = inner.parentElement
    // Climbs from the key's parent to the first box with a positive `flexGrow`; an unset value
    // turns into 0 and is passed over. Reaching the body means nothing grew, which is reported as
    // null.
    while (part && part !== body && !(Number(getComputedStyle(part).flexGrow) > 0)) part = part.parentElement
    return part === body ? null : part
  }

  // `part` only words the test's title; the box itself is found by `growingPart`.
  it.each([
    { devId: '100:9', key: '开/关', part: 'the grey panel' },
    { devId: '100:10', key: '开/关', part: 'the grey panel' },
    { devId: '100:8', key: '向左', part: 'the pad' },
    { devId: '100:7', key: '向左', part: 'the pad' },
    { devId: '100:22', key: '加热', part: 'the picture and keys' },
  ])('$devId spans the body and $part grows into the height left', async ({ devId, key }) => {
    await renderDevicePage(devId)
    const part = growingPart(await screen.findByRole('button', { name: key }))
    expect(part).not.toBeNull()
    // The layout itself is as high as the body, so there is height to grow into.
    expect(part?.parentElement?.style.height).toBe('100%')
  })
  it.each([
    { devId: '100:15', key: '上升' },
    { devId: '100:20', key: '关闭' },
  ])('$devId: the key bar fills the lower half, 30 in from every side', async ({ devId, key }) => {
    await renderDevicePage(devId)
    const bar = (await screen.findByRole('button', { name: key })).parentElement
    const lower = bar?.parentElement
    // The upper half is reached as the sibling before the lower one, so the order of the two in
    // the markup matters.
    const upper = lower?.previousElementSibling as HTMLElement | null | undefined
    expect(bar && getComputedStyle(bar)).toMatchObject({ flexGrow: '1', margin: '30px' })
    expect(lower && getComputedStyle(lower)).toMatchObject({ display: 'flex' })
    expect(upper && getComputedStyle(upper)).toMatchObject({ backgroundColor: 'rgb(238, 238, 238)' })
    // Halves that grow alike from nothing, neither padded, share the body's height equally.
    const share = (half: HTMLElement | null | undefined) => half && [half.style.flex, half.style.padding]
    // With a basis of 0% the content's height does not count: in a body 600 high each half gets
    // 300, and the bar, less its 30 margins, 240. Padding on one half would upset the even split.
    expect(share(lower)).toEqual(['1 1 0%', ''])
    expect(share(upper)).toEqual(share(lower))
    expect(lower?.parentElement?.style.height).toBe('100%')
  })
})
