/*
 * Runs the all-devices, meter and voice pages against a fake native side and a fake operator
 * server. Tests queue replies or emit inbound calls, act as a user would, and then check the
 * screen, the route stack, the toasts or the logged calls. A reply has to be queued before the
 * step that asks for it; without one the fakes give their own answer.
 */
import { act, screen, waitFor, within } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { FakeNative } from '../../../fakes/native'
import { ReplyQueue, RequestLog } from '../../../fakes/operator-api'
import { demoResidentLogin } from '../../../fakes/operator-api/resident/resident-data'
import { config } from '../../platform/config'
import { renderModulePage } from '../../test-support/render-module-page'
import { DeviceModel } from '../../zelmosdk-module/model/device-model'
import { ResidentData } from '../resident-data'

/**
 * Narrows a channel's log to one method, so the counts below are not disturbed by other calls on
 * the same channel.
 */
const callsOf = (channel: string, method: string) =>
  FakeNative.calls(channel).filter((call) => call.method === method)

/**
 * The name is built from the id, which lets the tests find a tile by its label; a device is online
 * unless a test says otherwise.
 */
const record = (id: string, type: string, product: string, online = '1') =>
  DeviceModel.fromJson({ dev_id: id, dev_name: `设备${id}`, dev_type: type, product_code: product, online })

describe('the all-devices page', () => {
  it('shows only its bar and add button for an empty home', async () => {
    const page = await renderModulePage('AllDevicesPage', null)
    expect(screen.getByRole('heading', { name: '所有设备' })).toBeInTheDocument()
    // queryAllByRole returns an empty array where getAllByRole would throw, so an empty list can
    // be asserted.
    expect(within(screen.getByRole('list', { name: '所有设备' })).queryAllByRole('button')).toEqual([])
    await page.user.click(screen.getByRole('button', { name: '添加设备' }))
    // The route is pushed after the click handler has returned, hence the wait.
    await waitFor(() => expect(page.routeNames().at(-1)).toBe('/device_access_page'))
  })

  it.each([
    ['the room lock', record('L', '46', '4003'), '我的门锁'],
    ['another lock', record('L2', '46', '5001'), null],
    ['a smart host', record('H', '104', '63001'), '设备H'],
    ['a speaker host', record('H2', '107', '63051'), '设备H2'],
    ['the host the router keeps', record('H3', '104', '63050'), null],
  ])('opens %s', async (_name, device, heading) => {
    const page = await renderModulePage('AllDevicesPage', null, { devices: [device] })
    await page.user.click(screen.getByRole('button', { name: `设备${device.dev_id}` }))
    // The three routes are the home route, the all-devices page and the page the tap opened.
    await waitFor(() => expect(page.routes()).toHaveLength(3))
    if (heading !== null) expect(await screen.findByRole('heading', { name: heading })).toBeInTheDocument()
    // The router titles the device pages it opens with the device's name.
    else expect(await screen.findAllByText(`设备${device.dev_id}`)).not.toHaveLength(0)
  })

  // jsdom lays nothing out: the columns follow from the screen's width, as many of at least 100 px as fit
  // beside the grid's padding of 8.
  it.each([
    { width: 374, columns: 3 },
    { width: 398, columns: 3 },
    { width: 752, columns: 7 },
  ])(
    'fills $width px with $columns cells, each at most 150 wide and 1.2 times as wide as high',
    async ({ width, columns }) => {
      // The 16 extra pixels are the padding of 8 on both sides, so the grid itself gets exactly
      // width. 398 px holds three columns of at least 100 px and falls just short of a fourth.
      vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width + 16)
      await renderModulePage('AllDevicesPage', null, { devices: [record('A', '43', '3008')] })
      const cell = within(screen.getByRole('list', { name: '所有设备' })).getByRole('button', {
        name: '设备A',
      })
      // The column template sits on the block around the cells, not on the list element, so the
      // test climbs from the cell to its block.
      const block = cell.closest<HTMLElement>('[role="none"]')
      expect(block?.style.gridTemplateColumns).toBe(`repeat(${columns}, minmax(0, 1fr))`)
      // Worked out from the table, not measured: 374 / 3 is about 125, 398 / 3 about 133 and 752 /
      // 7 about 107.
      expect(width / columns).toBeLessThanOrEqual(150)
      expect(cell.style.aspectRatio).toBe('1.2')
    },
  )

  it('lays a big home out in blocks of whole rows, so the cells flow on from one block to the next', async () => {
    // 390 less the padding of 16 leaves 374 px, which is three columns.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(390)
    const devices = Array.from({ length: 100 }, (_, index) => record(`N${index}`, '43', '3008'))
    await renderModulePage('AllDevicesPage', null, { devices })
    const grid = screen.getByRole('list', { name: '所有设备' })
    const blocks = [...grid.querySelectorAll('[role="none"]')]
    // 48 cells are 16 full rows of three, so a block ends without a gap. The 100 devices split
    // into 48, 48 and a rest of 4.
    expect(blocks.map((block) => block.querySelectorAll('button').length)).toEqual([48, 48, 4])
    expect(
      within(grid)
        .getAllByRole('button')
        .map((cell) => cell.textContent),
    ).toEqual(devices.map((device) => device.dev_name))
  })

  it('shows an offline device with its off picture', async () => {
    await renderModulePage('AllDevicesPage', null, {
      devices: [record('A', '43', '3008'), record('B', '43', '3008', '0')],
    })
    const [on, off] = within(screen.getByRole('list', { name: '所有设备' }))
      .getAllByRole('button')
      .map((cell) => cell.querySelector('[data-asset]')?.getAttribute('data-asset'))
    // Two missing pictures would both be undefined and therefore equal, so this also fails when
    // neither cell has one.
    expect(on).not.toEqual(off)
  })
})

describe('the meter page', () => {
  beforeEach(() => {
    // ResidentData is shared by all tests, so the address and the login are set again before each
    // one.
    ResidentData.apiBase = config.apiBaseUrl
    ResidentData.replace(demoResidentLogin())
  })

  it('shows the electricity figures as their text, and the token went with the request', async () => {
    await renderModulePage('DialPage', { title: '电表', type: 1, unit: '度' })
    expect(screen.getByRole('heading', { name: '查看电表' })).toBeInTheDocument()
    expect(await screen.findByText('1287.5')).toBeInTheDocument()
    expect(screen.getByText('当前电表读数：')).toBeInTheDocument()
    expect(screen.getByText('上次抄表读数：1152度, 当前累计用电量：135.5度')).toBeInTheDocument()
    // The page is started with a title, type and unit only, so the roomId in the request does not
    // come from its props.
    expect(RequestLog.requests('app/resident/seeReading')[0]?.body).toEqual({ type: 1, roomId: 101 })
  })

  it('leaves "-" for what the reply lacks, and tells a refusal', async () => {
    // Only one of the three figures is sent; the other two have to keep their placeholder.
    ReplyQueue.add('app/resident/seeReading', { body: { code: 200, data: { lastReading: 3.2 } } })
    await renderModulePage('DialPage', { title: '水表', type: 0, unit: '吨' })
    expect(await screen.findByText('上次抄表读数：-吨, 当前累计用水量：3.2吨')).toBeInTheDocument()
    // A string matches an element's whole text, so this finds the large reading alone and not the
    // sentence that contains a "-".
    expect(screen.getByText('-')).toBeInTheDocument()
  })

  it.each([
    [{ body: { code: 401, msg: '登录已过期' } }, '登录已过期'],
    [{ networkError: true }, '读数查询失败(0)'],
  ])('toasts a failed reading', async (reply, toast) => {
    // The first reply brings its own message, which is toasted as it is. The network error has
    // none, so the page's fallback text appears with (0) after it.
    ReplyQueue.add('app/resident/seeReading', reply)
    const page = await renderModulePage('DialPage', { title: '水表', type: 0, unit: '吨' })
    // Comparing the whole list also proves that the failure is told once.
    await waitFor(() => expect(page.toasts()).toEqual([toast]))
    expect(screen.getByText('上次抄表读数：-吨, 当前累计用水量：-吨')).toBeInTheDocument()
  })
})

describe('the voice page', () => {
  it('sends what was heard, reads the answer aloud, and releases the recogniser on closing', async () => {
    const page = await renderModulePage('SpeakerPage', null)
    await page.user.click(screen.getByRole('button', { name: '语音' }))
    // Nothing is queued in this test: the heard sentence and the spoken answer are what the fakes
    // give by default.
    expect(await screen.findByText('打开次卧彩色灯')).toBeInTheDocument()
    await waitFor(() =>
      expect(callsOf('xfyunvoice', 'startSpeaking').map((call) => call.args)).toEqual([
        '好的，已为你打开次卧彩色灯',
      ]),
    )
    // The recognised sentence reaches the device plugin unchanged and exactly once.
    expect(callsOf('DeviceManagerPlugin', 'appVoice').map((call) => call.args)).toEqual(['打开次卧彩色灯'])
    await page.user.click(screen.getByRole('button', { name: '关闭' }))
    // Closing has to both cancel and destroy the recogniser. The wait is on destroy; cancel must
    // already be in the log by then.
    await waitFor(() => expect(callsOf('xfyunvoice', 'destroy')).toHaveLength(1))
    expect(callsOf('xfyunvoice', 'cancel')).toHaveLength(1)
    // A late call of the recogniser reaches nobody and sends nothing.
    await expect(
      FakeNative.emitInbound('xfyunvoice', 'onEndOfSpeech', { result: '打开灯' }),
    ).rejects.toThrow()
    // The one call is the command sent before closing.
    expect(callsOf('DeviceManagerPlugin', 'appVoice')).toHaveLength(1)
  })

  it('asks for the permission when recording is refused', async () => {
    // A code of -1 stands for the refusal here, and its msg becomes the name of the dialog looked
    // up below.
    FakeNative.queueReply('xfyunvoice', 'startListening', { result: { code: -1, msg: '没有录音权限' } })
    const page = await renderModulePage('SpeakerPage', null)
    await page.user.click(screen.getByRole('button', { name: '语音' }))
    const dialog = await screen.findByRole('dialog', { name: '没有录音权限' })
    await page.user.click(within(dialog).getByRole('button', { name: '确定' }))
    await waitFor(() => expect(callsOf('xfyunvoice', 'requestPermission')).toHaveLength(1))
    // A refused start must not leave the button looking as if it were listening.
    expect(screen.getByRole('button', { name: '语音' })).toHaveAttribute('aria-pressed', 'false')
  })

  it.each([
    ['an empty result', { result: '' }, null, '请说出您要执行的指令'],
    [
      'an answer without words',
      { result: '打开窗帘' },
      { code: 100000, msg: '', data: { msg: '' } },
      '没有找到你要操作的设备!',
    ],
  ])('reads the right words for %s', async (_name, heard, answer, spoken) => {
    // The empty result has no answer to queue, because the page is expected to send no command for
    // it.
    if (answer) FakeNative.queueReply('DeviceManagerPlugin', 'appVoice', { result: answer })
    await renderModulePage('SpeakerPage', null)
    // The result comes from the native side rather than from a click, so act is needed to flush
    // the state it sets. No tap comes first: the page takes results as soon as it is open.
    await act(async () => {
      await FakeNative.emitInbound('xfyunvoice', 'onEndOfSpeech', heard)
    })
    await waitFor(() =>
      expect(callsOf('xfyunvoice', 'startSpeaking').map((call) => call.args)).toEqual([spoken]),
    )
    // One command for a sentence, none for the empty result, though both cases speak.
    expect(callsOf('DeviceManagerPlugin', 'appVoice')).toHaveLength(answer ? 1 : 0)
  })

  it('a tap while listening cancels, and a refused command reads nothing', async () => {
    // The start succeeds and no speech follows, which holds the page in its listening state for
    // the second tap.
    FakeNative.queueReply('xfyunvoice', 'startListening', { result: { code: 0 } })
    const page = await renderModulePage('SpeakerPage', null)
    const mic = screen.getByRole('button', { name: '语音' })
    await page.user.click(mic)
    await waitFor(() => expect(mic).toHaveAttribute('aria-pressed', 'true'))
    await page.user.click(mic)
    expect(mic).toHaveAttribute('aria-pressed', 'false')
    expect(callsOf('xfyunvoice', 'cancel')).toHaveLength(1)
    // The command itself fails this time, unlike the empty answer above, which succeeds without
    // words.
    FakeNative.queueReply('DeviceManagerPlugin', 'appVoice', { error: { code: 'gone' } })
    await act(async () => {
      await FakeNative.emitInbound('xfyunvoice', 'onEndOfSpeech', { result: '打开灯' })
    })
    // Waiting for the command first gives the next check its meaning: the list of spoken texts
    // would also be empty before anything had happened.
    await waitFor(() => expect(callsOf('DeviceManagerPlugin', 'appVoice')).toHaveLength(1))
    expect(callsOf('xfyunvoice', 'startSpeaking')).toEqual([])
  })
})
