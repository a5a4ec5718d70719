// Loaded by bench-store.mjs through Vite, inside a jsdom window: the module store as the app builds it, the
// seeded home, one connected view, and a burst of keyed device reports sent in as the SDK sends them.
import { createRoot } from 'react-dom/client'
import { connect, Provider } from 'react-redux'
import { FakeNative } from '../fakes/native'
import { SmartHomeFake } from '../fakes/native/smart-home/smart-home-fake'
import { server } from '../fakes/operator-api/node'
import { config } from '../src/platform/config'
import { setDebugPrintSilentForTesting } from '../src/platform/debug-print'
import { MemoryPreferencesStorage } from '../src/platform/memory-preferences-storage'
import { MemorySecureStore } from '../src/platform/memory-secure-store'
import { setPreferencesForTesting } from '../src/platform/preferences'
import { setSecureStoreForTesting } from '../src/platform/secure-store'
import { DeviceModel } from '../src/zelmosdk-module/model/device-model'
import { RoomModel } from '../src/zelmosdk-module/model/room-model'
import { UserModel } from '../src/zelmosdk-module/model/user-model'
import type { AppState } from '../src/zelmosdk-module/state/app-state'
import { UpdateDevicesAction } from '../src/zelmosdk-module/state/device-actions'
import { UpdateRoomsAction, UpdateUserAction } from '../src/zelmosdk-module/state/store-actions'
import { ZelmoSdkModule } from '../src/zelmosdk-module/zelmo-sdk-module'

export interface StoreBenchFigures {
  reports: number
  devices: number
  totalMs: number
  renders: number
  frames: number
  appWrites: number
  /** Whether the watched device ended with the value of its last report. */
  lastApplied: boolean
}

/** Counts the writes of the module's "app" text. */
class CountingPreferences extends MemoryPreferencesStorage {
  appWrites = 0

  override write(key: string, text: string): Promise<void> {
    if (key === 'app') this.appWrites++
    return super.write(key, text)
  }
}

const WATCHED = 'D43c'

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()))
}

function report(devId: string, value: number) {
  return {
    cmd_type: 'dev_var',
    cmd: 'set',
    cmd_content: JSON.stringify({ dev_id: devId, key: 'dev_status.status', value }),
  }
}

/** Runs the burst once and gives its figures. */
export async function storeBench(reports: number): Promise<StoreBenchFigures> {
  setDebugPrintSilentForTesting(true)
  const preferences = new CountingPreferences()
  setPreferencesForTesting(preferences)
  setSecureStoreForTesting(new MemorySecureStore())
  FakeNative.reset()
  server.listen({ onUnhandledRequest: 'error' })
  try {
    // The start-up's own path: the SDK's listener, the service check, the store.
    const store = await ZelmoSdkModule.init(config.apiBaseUrl)
    const home = SmartHomeFake.home
    store.dispatch(new UpdateUserAction(UserModel.fromJson(home.user), 'add'))
    store.dispatch(new UpdateDevicesAction(home.devices.map(DeviceModel.fromJson)))
    store.dispatch(new UpdateRoomsAction(home.rooms.map(RoomModel.fromJson)))
    await ZelmoSdkModule.flushForTesting()
    const ids = home.devices.map((device) => String(device.dev_id))

    let renders = 0
    const View = connect((state: AppState) => ({
      status: state.devices?.find((device) => device.dev_id === WATCHED)?.dev_status,
    }))(({ status }: { status: unknown }) => {
      renders++
      return <p>{JSON.stringify(status)}</p>
    })
    const host = document.createElement('div')
    document.body.append(host)
    const root = createRoot(host)
    root.render(
      <Provider store={store}>
        <View />
      </Provider>,
    )
    await nextFrame()
    await nextFrame()
    renders = 0
    const writesBefore = preferences.appWrites

    let frames = 0
    let counting = true
    const countFrames = () => {
      if (!counting) return
      frames++
      requestAnimationFrame(countFrames)
    }
    requestAnimationFrame(countFrames)

    const started = performance.now()
    const answers: Promise<unknown>[] = []
    for (let index = 0; index < reports - 1; index++) {
      // Every device in turn, the watched one among them; the last report is the watched one's.
      const devId = ids[index % ids.length] ?? WATCHED
      answers.push(FakeNative.emitInbound('zelmosdk', 'onRecvData', report(devId, index % 2)))
    }
    answers.push(FakeNative.emitInbound('zelmosdk', 'onRecvData', report(WATCHED, 7)))
    await Promise.all(answers)
    const totalMs = performance.now() - started

    await nextFrame()
    await nextFrame()
    await ZelmoSdkModule.flushForTesting()
    counting = false
    const watched = store.getState().devices?.find((device) => device.dev_id === WATCHED)
    // The switch reports its fitted channels too: only the reported entry counts.
    const lastApplied = watched?.dev_status['status'] === 7
    root.unmount()
    return {
      reports: answers.length,
      devices: ids.length,
      totalMs,
      renders,
      frames,
      appWrites: preferences.appWrites - writesBefore,
      lastApplied,
    }
  } finally {
    server.close()
  }
}
