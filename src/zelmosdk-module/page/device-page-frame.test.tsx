/*
 * Checks how a device page on the shared frame follows the store, sends commands and closes
 * itself. Two small pages stand on the frame and print what it gives them as text, which the tests
 * look up. Most tests fill the store, push a page and then act as the user, the native side or the
 * clock. Native replies have to be queued or held before the click that sends the command. The
 * timing tests run on fake timers, which are put back after each test.
 */
import { act, screen } from '@testing-library/react'
import { Profiler, useState } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { eventually } from '../../test-support/eventually'
import { FakeNative } from '../../../fakes/native'
import { renderPage } from '../../test-support/render-page'
import { DeviceModel } from '../model/device-model'
import { UpdateDevicesAction } from '../state/device-actions'
import { setReportClockForTesting } from '../state/report-clock'
import { ZelmoSdkModule } from '../zelmo-sdk-module'
import { DevicePageFrame } from './device-page-frame'
import type { DevicePageProps } from './device-page-props'
import { useDeviceFrame, type DeviceFrame } from './use-device-frame'

/**
 * Only key 1 has a name, so key 3 shows its fallback text until it is renamed. Key 2 starts at 1,
 * which tells a local write of 0 from the untouched status.
 */
const panel = (id = 'P1', status: Record<string, unknown> = { status_1: 1, status_2: 1, status_3: 0 }) =>
  DeviceModel.fromJson({
    dev_id: id,
    dev_name: `面板${id}`,
    dev_type: '43',
    product_code: '3024',
    protocol_version: 2,
    dev_locate: '客厅',
    online: '1',
    dev_status: status,
    dev_info: { button_1: { name: '吊灯', locate: '客厅' } },
  })

/**
 * Counts the runs of the page's onSuccess. It lives outside the page, so it can still be checked
 * once the page is gone.
 */
const answered = vi.fn()

/** A page on the frame: key 2 switched off with a local write, key names, its own reply handling. */
const queryOnOpening = (frame: DeviceFrame) => void frame.send({ cmd: 'query' }, { toast: 'never' })

/** A page that queries its device once it is shown. */
function QueryPanel({ device }: DevicePageProps) {
  // The callback is a module constant, the same function in each render, so a second query could
  // not come from a changed callback.
  const frame = useDeviceFrame(device, { onOpen: queryOnOpening })
  return (
    <DevicePageFrame frame={frame} appBar={null}>
      <p>{`键2:${String(frame.status['status_2'])}`}</p>
    </DevicePageFrame>
  )
}

/**
 * Its texts come from the frame, so they show the store's record and not the device it was opened
 * with. Only the answered text is local state.
 */
function TestPanel({ device, appBar }: DevicePageProps) {
  const frame = useDeviceFrame(device)
  const [shown, setShown] = useState('')
  const switchOff = () =>
    void frame.send(
      { cmd: 'control', cmd_content: 'no_2:0' },
      {
        loading: true,
        write: { status_2: 0 },
        // Does both: the spy can be read after the page has closed, the text only while it is
        // shown.
        onSuccess: () => {
          answered()
          setShown('已应答')
        },
      },
    )
  return (
    <DevicePageFrame frame={frame} appBar={appBar} whileMissing={<p>等待设备</p>}>
      <p>{`键2:${String(frame.status['status_2'])}`}</p>
      <p>{`键1:${frame.keyName(1, '1 号键')}`}</p>
      <p>{`键3:${frame.keyName(3, '3 号键')}`}</p>
      <button type="button" onClick={switchOff}>
        关键2
      </button>
      <button type="button" onClick={() => void frame.setKeyName(3, frame.keyName(3, '3 号键'))}>
        改名
      </button>
      <p>{shown}</p>
    </DevicePageFrame>
  )
}

/**
 * Opens TestPanel over a store holding just the given devices. The store is filled before the
 * push, so with an empty list the page finds no record from its first render. The routes are then
 * base, page and panel, which puts the panel at index 2.
 */
async function openPanel(devices: DeviceModel[], device = panel()) {
  const store = await ZelmoSdkModule.initStore()
  act(() => {
    store.dispatch(new UpdateDevicesAction(devices))
  })
  const page = renderPage(<p>list</p>, { base: <p>home</p> })
  act(() => {
    void page.navigator.push({ name: 'panel', page: <TestPanel device={device} appBar={<p>bar</p>} /> })
  })
  return { page, store }
}

/** A status report of the device, as the SDK sends it. */
function report(devId: string, status: Record<string, unknown>) {
  // The status is encoded twice: as a JSON text in `value`, inside the JSON text of `cmd_content`.
  return ZelmoSdkModule.callback2({
    cmd_type: 'dev_var',
    cmd: 'set',
    cmd_content: JSON.stringify({ dev_id: devId, key: 'dev_status', value: JSON.stringify(status) }),
  })
}

// The spy is shared by the whole module, so runs from an earlier test would break the checks that
// it was not called.
beforeEach(() => {
  answered.mockClear()
})
// Fake timers left on would hold up the waits of the tests that run on the real clock.
afterEach(() => {
  vi.useRealTimers()
})

describe('the device page frame', () => {
  it.each([
    ['missing', [] as DeviceModel[]],
    ['listed twice', [panel(), panel()]],
  ])(
    'with its device %s shows the bar over the waiting body and closes its own route a second later',
    async (_, devices) => {
      // With shouldAdvanceTime the fake clock also moves along with real time, so clicks and waits
      // for text still finish between the jumps.
      vi.useFakeTimers({ shouldAdvanceTime: true })
      const { page } = await openPanel(devices)
      expect(screen.getByText('bar')).toBeTruthy()
      expect(screen.getByText('等待设备')).toBeTruthy()
      expect(screen.queryByText('关键2')).toBeNull()
      // 900 ms is still short of the second and the route stays; 200 ms more makes 1100 and it is
      // gone.
      await act(() => vi.advanceTimersByTimeAsync(900))
      expect(page.routeNames()).toEqual(['base', 'page', 'panel'])
      await act(() => vi.advanceTimersByTimeAsync(200))
      expect(page.routeNames()).toEqual(['base', 'page'])
      // A close that ran again would take the page below as well, so the routes must stay the same
      // for 3 more seconds.
      await act(() => vi.advanceTimersByTimeAsync(3000))
      expect(page.routeNames()).toEqual(['base', 'page'])
    },
  )

  it('closes only its own route when a page covers it, and nothing once the user left', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const { page, store } = await openPanel([panel()])
    // The panel now lies under the details page. Popping the top route would close the wrong one,
    // so the panel has to be removed from beneath.
    act(() => void page.navigator.push({ name: 'details', page: <p>details</p> }))
    act(() => store.dispatch(new UpdateDevicesAction([])))
    await act(() => vi.advanceTimersByTimeAsync(1100))
    expect(page.routeNames()).toEqual(['base', 'page', 'details'])

    // Second case: a new panel loses its device, and the user leaves it before the second is up.
    // The pending close must then not take the details page, which is on top again.
    act(() => store.dispatch(new UpdateDevicesAction([panel()])))
    act(() => void page.navigator.push({ name: 'panel', page: <TestPanel device={panel()} appBar={null} /> }))
    act(() => store.dispatch(new UpdateDevicesAction([])))
    act(() => page.navigator.pop())
    await act(() => vi.advanceTimersByTimeAsync(2000))
    expect(page.routeNames()).toEqual(['base', 'page', 'details'])
  })

  it("writes the whole status at once; the device's echo 1 and 2 seconds later is dropped, one 3 seconds later applies", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    FakeNative.queueReply('DeviceManagerPlugin', 'appSendCmd', {
      result: { code: 100000, msg: '', data: { ret: 0 } },
    })
    const { page, store } = await openPanel([panel()])
    await page.user.click(screen.getByRole('button', { name: '关键2' }))
    // The command wrote only status_2; the other two keys must still be there, so the write is
    // merged into the status.
    expect(store.getState().devices?.[0]?.dev_status).toEqual({ status_1: 1, status_2: 0, status_3: 0 })
    expect(await screen.findByText('键2:0')).toBeTruthy()
    // The page gave only `cmd` and `cmd_content`; the other fields are filled in from the device's
    // record.
    expect(FakeNative.calls('DeviceManagerPlugin')[0]?.args).toEqual({
      devId: 'P1',
      data: {
        cmd_type: 'general',
        cmd: 'control',
        cmd_content: 'no_2:0',
        dev_id: 'P1',
        product_code: '3024',
        protocol_version: 2,
      },
    })
    // The guard compares whole seconds; its clock is set to them so a slow machine's drift can't cross one.
    const stamp = store.getState().devices?.[0]?.updateTime ?? 0
    // The stamp is the time of the local write in seconds. Reports at stamp + 1 and stamp + 2
    // leave the written 0 on screen, and the one at stamp + 3 brings in 7. The value 7 is neither
    // the first nor the written one, so it can only come from a report.
    for (const [seconds, shown] of [
      [1, '键2:0'],
      [2, '键2:0'],
      [3, '键2:7'],
    ] as const) {
      await act(async () => {
        await vi.advanceTimersByTimeAsync(1000)
        // The clock gives milliseconds while the stamp is in seconds, hence the factor: a stamp of
        // 1000 at the third step gives 1003000.
        setReportClockForTesting(() => (stamp + seconds) * 1000)
        await report('P1', { status_1: 1, status_2: 7, status_3: 0 })
      })
      expect(await screen.findByText(shown)).toBeTruthy()
    }
    expect(await screen.findByText('已应答')).toBeTruthy()
  })

  it.each([
    ['back an hour', -3_600_000],
    ['forward an hour', 3_600_000],
  ])('takes the report 3 seconds after a command with the phone clock set %s', async (_, shift) => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    FakeNative.queueReply('DeviceManagerPlugin', 'appSendCmd', {
      result: { code: 100000, msg: '', data: { ret: 0 } },
    })
    const { page, store } = await openPanel([panel()])
    await page.user.click(screen.getByRole('button', { name: '关键2' }))
    expect(await screen.findByText('键2:0')).toBeTruthy()
    await act(async () => {
      await vi.advanceTimersByTimeAsync(3000)
      // Moves the date only, after 3 seconds have passed on the timers. Measured by the date, an
      // hour back would make the command -3597 seconds old, and the report would be dropped.
      vi.setSystemTime(Date.now() + shift)
      await report('P1', { status_1: 1, status_2: 7, status_3: 0 })
    })
    expect(store.getState().devices?.[0]?.dev_status).toEqual({ status_1: 1, status_2: 7, status_3: 0 })
  })

  it('sends its query once after opening, not again when the store changes', async () => {
    const store = await ZelmoSdkModule.initStore()
    act(() => store.dispatch(new UpdateDevicesAction([panel()])))
    renderPage(<QueryPanel device={panel()} />)
    // Counts by `cmd`, so other commands sent to the plugin would not blur the result.
    const queries = () =>
      FakeNative.calls('DeviceManagerPlugin').filter(
        (call) => (call.args as { data: { cmd: string } }).data.cmd === 'query',
      )
    await eventually(() => expect(queries()).toHaveLength(1))
    // Changes the store twice, once by a report and once by a fresh list that sets key 2 back to
    // 1; neither may send the query again.
    await act(() => report('P1', { status_2: 0 }))
    act(() => store.dispatch(new UpdateDevicesAction([panel()])))
    await screen.findByText('键2:1')
    expect(queries()).toHaveLength(1)
  })

  it('a failed command shows its error and keeps the written status', async () => {
    FakeNative.queueReply('DeviceManagerPlugin', 'appSendCmd', {
      error: { code: 'UNAVAILABLE', message: '连接已断开' },
    })
    const { page, store } = await openPanel([panel()])
    await page.user.click(screen.getByRole('button', { name: '关键2' }))
    await eventually(() => expect(page.toasts()).toHaveLength(1))
    expect(page.toasts()[0]).toContain('连接已断开')
    // The written 0 is not rolled back to 1 when the command fails.
    expect(store.getState().devices?.[0]?.dev_status['status_2']).toBe(0)
    expect(answered).not.toHaveBeenCalled()
  })

  it('a reply after the page closed still toasts but runs none of the page', async () => {
    // Holds the answer until the returned function is called, so the page can be closed while the
    // command is still under way.
    const answer = FakeNative.holdReply('DeviceManagerPlugin', 'appSendCmd', {
      result: { code: 100000, msg: '', data: { ret: 0 } },
    })
    const { page } = await openPanel([panel()])
    await page.user.click(screen.getByRole('button', { name: '关键2' }))
    // Index 2 is the panel, above base and page.
    act(() => page.navigator.removeRoute(page.routes()[2]!))
    answer()
    await eventually(() => expect(page.toasts()).toEqual(['执行成功']))
    expect(answered).not.toHaveBeenCalled()
  })

  // A null `typed` stands for cancelling the dialog, and a null `reply` for a case that must not
  // reach the native side. The refused name is sent, but the key keeps its old text.
  it.each([
    ['confirmed', '  客厅筒灯 ', { code: 100000, msg: '', data: { ret: 0 } }, '键3:客厅筒灯', true],
    ['blank', '   ', null, '键3:3 号键', false],
    ['cancelled', null, null, '键3:3 号键', false],
    ['refused', '筒灯', { code: 100010, msg: '设备id不存在', data: null }, '键3:3 号键', true],
  ])('renaming a key %s', async (_, typed, reply, shown, sent) => {
    if (reply) FakeNative.queueReply('DeviceManagerPlugin', 'multiSwitch', { result: reply })
    const { page, store } = await openPanel([panel()])
    await page.user.click(screen.getByRole('button', { name: '改名' }))
    const field = screen.getByRole('textbox')
    if (typed === null) await page.user.click(screen.getByRole('button', { name: '取消' }))
    else {
      // Emptied first, so that what is typed is the whole name.
      await page.user.clear(field)
      await page.user.type(field, typed)
      await page.user.click(screen.getByRole('button', { name: '确认' }))
    }
    expect(await screen.findByText(shown)).toBeTruthy()
    expect(screen.getByText('键1:吊灯')).toBeTruthy()
    const calls = FakeNative.calls('DeviceManagerPlugin').filter((call) => call.method === 'multiSwitch')
    // The name goes out trimmed: two spaces before and one after are gone from the confirmed one.
    // Blank and cancelled input send nothing.
    expect(calls.map((call) => call.args)).toEqual(
      sent ? [{ devId: 'P1', devChannel: 3, data: { name: typed?.trim() } }] : [],
    )
    // The new name is added next to button_1, whose entry must survive the change.
    if (typed === '  客厅筒灯 ')
      await eventually(() =>
        expect(store.getState().devices?.[0]?.dev_info).toEqual({
          button_1: { name: '吊灯', locate: '客厅' },
          button_3: { name: '客厅筒灯', locate: '客厅' },
        }),
      )
    // This holds for the refused row too: a rename shows no toast whatever its outcome.
    expect(page.toasts()).toEqual([])
  })

  it("a report of device A renders A's page once and B's page not at all", async () => {
    const store = await ZelmoSdkModule.initStore()
    act(() => store.dispatch(new UpdateDevicesAction([panel('A'), panel('B')])))
    const renders: string[] = []
    const page = renderPage(<p>home</p>)
    // B is pushed last and covers A, which stays mounted, so both pages could render on a store
    // change.
    for (const id of ['A', 'B'])
      act(() => {
        void page.navigator.push({
          name: id,
          page: (
            <Profiler id={id} onRender={(profiled) => renders.push(profiled)}>
              <TestPanel device={panel(id)} appBar={null} />
            </Profiler>
          ),
        })
      })
    // Drops the renders of the opening; what is counted from here on comes from the report.
    renders.length = 0
    await act(() => report('A', { status_1: 1, status_2: 5, status_3: 0 }))
    expect(await screen.findByText('键2:5')).toBeTruthy()
    // Compares the whole list, so a second render of A fails the test just as one of B does.
    expect(renders).toEqual(['A'])
  })
})
