// Loaded by bench-store.mjs through Vite, inside a jsdom window: a home of 500 devices, ten device pages open
// on the device page frame and a home grid of every device, then a burst of device reports: the renders of
// each page and the time per report.
import { Profiler } from 'react'
import { createRoot } from 'react-dom/client'
import { FakeNative } from '../fakes/native'
import { NavigatorController, NavigatorView, setRootNavigatorForTesting } from '../src/platform/navigator'
import { DeviceModel } from '../src/zelmosdk-module/model/device-model'
import { DefaultDevicePage } from '../src/zelmosdk-module/page/default-device-page'
import { UpdateDevicesAction } from '../src/zelmosdk-module/state/device-actions'
import { useModuleSelector } from '../src/zelmosdk-module/widgets/use-module-selector'
import { ZelmoSdkModule } from '../src/zelmosdk-module/zelmo-sdk-module'

export interface PageBenchFigures {
  devices: number
  reports: number
  /** Applying the reports and rendering what they changed, frame waits included. */
  totalMs: number
  wallMs: number
  /** Renders of each open device page during the burst, and how many reports named its device. */
  pages: { devId: string; renders: number; ownReports: number }[]
  gridRenders: number
}

const OPEN_PAGES = 10

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()))
}

function switchDevice(index: number): DeviceModel {
  return DeviceModel.fromJson({
    dev_id: `B${index}`,
    dev_name: `开关${index}`,
    dev_type: '99',
    product_code: '9900',
    dev_locate: '客厅',
    online: '1',
    protocol_version: 2,
    dev_status: { status: 0 },
  })
}

function HomeGrid() {
  const devices = useModuleSelector((state) => state.devices) ?? []
  return (
    <ul>
      {devices.map((device) => (
        <li key={device.dev_id}>{`${device.dev_name ?? ''} ${String(device.dev_status['status'])}`}</li>
      ))}
    </ul>
  )
}

/** Runs the burst over the open pages and gives its figures. */
export async function pageBench(deviceCount: number, reports: number): Promise<PageBenchFigures> {
  const store = await ZelmoSdkModule.initStore()
  const devices = Array.from({ length: deviceCount }, (_, index) => switchDevice(index))
  store.dispatch(new UpdateDevicesAction(devices))

  const renders = new Map<string, number>()
  const count = (id: string) => renders.set(id, (renders.get(id) ?? 0) + 1)
  const navigator = new NavigatorController()
  setRootNavigatorForTesting(navigator)
  void navigator.push({
    name: 'home',
    page: (
      <Profiler id="grid" onRender={count}>
        <HomeGrid />
      </Profiler>
    ),
  })
  const host = document.createElement('div')
  document.body.append(host)
  const root = createRoot(host)
  root.render(<NavigatorView controller={navigator} />)

  // Ten pages spread over the home, each opened as the router opens a device no row takes.
  const open = Array.from(
    { length: OPEN_PAGES },
    (_, index) => devices[index * Math.floor(deviceCount / OPEN_PAGES)],
  )
  for (const device of open) {
    if (!device) continue
    void navigator.push({
      page: (
        <Profiler id={device.dev_id} onRender={count}>
          <DefaultDevicePage device={device} icon={null} />
        </Profiler>
      ),
    })
  }
  await nextFrame()
  await nextFrame()
  renders.clear()

  const ownReports = new Map<string, number>()
  let busyMs = 0
  const started = performance.now()
  // Reports come over time, not in one task: batches of 50, a frame after each.
  for (let first = 0; first < reports; first += 50) {
    const batchStarted = performance.now()
    const answers: Promise<unknown>[] = []
    for (let index = first; index < Math.min(reports, first + 50); index++) {
      const devId = `B${index % deviceCount}`
      ownReports.set(devId, (ownReports.get(devId) ?? 0) + 1)
      const content = { dev_id: devId, key: 'dev_status', value: JSON.stringify({ status: index % 2 }) }
      answers.push(
        FakeNative.emitInbound('zelmosdk', 'onRecvData', {
          cmd_type: 'dev_var',
          cmd: 'set',
          cmd_content: JSON.stringify(content),
        }),
      )
    }
    await Promise.all(answers)
    busyMs += performance.now() - batchStarted
    const frameStarted = performance.now()
    await nextFrame()
    busyMs += performance.now() - frameStarted
  }
  await nextFrame()
  const wallMs = performance.now() - started
  root.unmount()
  return {
    devices: deviceCount,
    reports,
    totalMs: busyMs,
    wallMs,
    pages: open.flatMap((device) =>
      device
        ? [
            {
              devId: device.dev_id,
              renders: renders.get(device.dev_id) ?? 0,
              ownReports: ownReports.get(device.dev_id) ?? 0,
            },
          ]
        : [],
    ),
    gridRenders: renders.get('grid') ?? 0,
  }
}
