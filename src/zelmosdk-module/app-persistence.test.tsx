/*
 * Checks how the module store is saved as JSON under the `app` preference and built again from it.
 * The tests dispatch actions, flush the pending save, then read the text or restart the module
 * over the same storage. Credentials take a separate path through the secure store and are
 * expected back in the restored state. The second suite swaps in fake timers to measure how far
 * apart the saves are and what a move to the background does to one held back.
 */
import { act, render } from '@testing-library/react'
import { connect, Provider } from 'react-redux'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { FakeNative } from '../../fakes/native'
import { SmartHomeFake } from '../../fakes/native/smart-home/smart-home-fake'
import { FakePermissions } from '../platform/fake-permissions'
import { setPermissionsForTesting } from '../platform/permissions'
import { Preferences } from '../platform/preferences'
import { SecureStore } from '../platform/secure-store'
import { DeviceModel } from './model/device-model'
import { RoomModel } from './model/room-model'
import { UserModel } from './model/user-model'
import { ZelmoSdkModule } from './zelmo-sdk-module'
import type { AppState } from './state/app-state'
import { UpdateDeviceAction, UpdateDevVarAction, UpdateDevicesAction } from './state/device-actions'
import {
  HealthsAction,
  NewDeviceAction,
  UpdateEventsAction,
  UpdateFamilyAction,
  UpdateRoomsAction,
  UpdateScenesAction,
  UpdateUserAction,
} from './state/store-actions'

/**
 * Drops the store in memory, so the state that `initStore` returns has to come from what was
 * saved.
 */
async function restart() {
  ZelmoSdkModule.resetForTesting()
  return ZelmoSdkModule.initStore()
}

function seededHome() {
  const home = SmartHomeFake.home
  return {
    user: UserModel.fromJson(home.user),
    devices: home.devices.map(DeviceModel.fromJson),
    rooms: home.rooms.map(RoomModel.fromJson),
  }
}

describe('the module store', () => {
  it('throws before it is restored, then gives one store', async () => {
    // This holds only while no store exists, so it has to come before the first `initStore`.
    expect(() => ZelmoSdkModule.getStore()).toThrow(/before initStore/)
    const store = await ZelmoSdkModule.initStore()
    // `toBe` compares identity: a second call hands out the same store and does not restore again.
    expect(await ZelmoSdkModule.initStore()).toBe(store)
    expect(ZelmoSdkModule.getStore()).toBe(store)
  })

  it('writes the 14 keys in order, without credentials, and gets them all back', async () => {
    const store = await ZelmoSdkModule.initStore()
    const { user, devices, rooms } = seededHome()
    store.dispatch(new UpdateUserAction(user, 'add'))
    store.dispatch(new UpdateDevicesAction(devices))
    store.dispatch(new UpdateRoomsAction(rooms))
    // Saves are held back for a while, so the text is read only after the pending one has been
    // written.
    await ZelmoSdkModule.flushForTesting()
    const text = Preferences.getString('app') ?? ''
    // Comparing arrays checks the order too, so moving a key fails here just as adding one does.
    expect(Object.keys(JSON.parse(text))).toEqual([
      'rooms',
      'locale',
      'devices',
      'user',
      'isTutorial',
      'scenes',
      'events',
      'sceneBtnMap',
      'accounts',
      'familyModel',
      'upgrade',
      'settingModel',
      'super_panel_action',
      'health_list',
    ])
    // The restored state below shows that these values do belong to the user and to device 100, so
    // their absence from the text means that they were taken out of it.
    for (const secret of [
      'zelmo-demo-101',
      'demo-session-90001',
      'demo-zelmo-token-90001',
      'host-wifi-demo',
    ]) {
      expect(text).not.toContain(secret)
    }
    // The text alone could not give the credentials back; the restore has to join them to the user
    // and the device from the secure store.
    const restored = (await restart()).getState()
    expect(restored.user).toMatchObject({
      password: 'zelmo-demo-101',
      sessionId: 'demo-session-90001',
      token: 'demo-zelmo-token-90001',
    })
    expect(restored.devices?.find((device) => device.dev_id === '100')?.dev_info).toMatchObject({
      password: 'host-wifi-demo',
    })
    expect(restored.rooms?.map((room) => room.room_name)).toContain('主卧')
  })

  it("saves logout's burst of eight actions in one write, holding the last state", async () => {
    const store = await ZelmoSdkModule.initStore()
    store.dispatch(new UpdateDevicesAction(seededHome().devices))
    await ZelmoSdkModule.flushForTesting()
    // The spy starts after the first flush, so the save of the seeded devices is not counted.
    const write = vi.spyOn(Preferences, 'setString')
    // The eight are dispatched with no wait between them, so none of the saves they ask for can
    // run before the last one.
    for (const action of [
      new UpdateFamilyAction(null, 'logout'),
      new UpdateEventsAction([]),
      new UpdateScenesAction([]),
      new UpdateDevicesAction([]),
      new UpdateRoomsAction([]),
      new NewDeviceAction(null, 'logout'),
      new HealthsAction([], 'logout'),
      new UpdateUserAction(null, 'logout'),
    ])
      store.dispatch(action)
    await ZelmoSdkModule.flushForTesting()
    expect(write).toHaveBeenCalledTimes(1)
    expect(JSON.parse(write.mock.calls[0]![1])).toMatchObject({ devices: [], user: null })
  })

  it.each([
    ['nothing saved', null],
    ['a corrupt text', '{"rooms": [1'],
    ['a record of the wrong shape', '{"devices": [{"dev_name": 12}]}'],
  ])('starts from the initial state with %s', async (_, saved) => {
    // A null case leaves the key unset, which differs from saving the text `null`.
    if (saved !== null) await Preferences.setString('app', saved)
    const state = (await restart()).getState()
    expect(state.devices ?? []).toEqual([])
    expect(state.isTutorial).toBe(false)
  })

  it('restores the defaults of a state saved with absent fields', async () => {
    const store = await ZelmoSdkModule.initStore()
    // An action without data is enough to get the state saved.
    store.dispatch({ type: 'any' })
    await ZelmoSdkModule.flushForTesting()
    expect(JSON.parse(Preferences.getString('app') ?? '')).toMatchObject({
      rooms: null,
      settingModel: null,
      accounts: null,
    })
    // Collections saved as null come back empty: `rooms: null` as `[]` and `accounts: null` as
    // `{}`.
    const state = (await restart()).getState()
    expect(state).toMatchObject({
      rooms: [],
      devices: [],
      scenes: [],
      events: [],
      sceneSticker: [],
      sceneBtnMap: {},
      accounts: {},
    })
    expect(state.settingModel).toMatchObject({ msg_setting: true, vib_setting: true })
    // These four have no such default and stay null.
    expect([state.newDevices, state.devcrs, state.inviteNews, state.user]).toEqual([null, null, null, null])
  })

  it('reads credentials saved in clear and moves them out at the next save', async () => {
    // Writes the credentials straight into the preference, past the module's own save, so the
    // restore has to accept them there.
    await Preferences.setString(
      'app',
      JSON.stringify({ user: { mobile: 'a', password: 'clear-pw', token: 'clear-tk' }, isTutorial: true }),
    )
    const store = await restart()
    expect(store.getState()).toMatchObject({
      isTutorial: true,
      user: { password: 'clear-pw', token: 'clear-tk' },
    })
    store.dispatch({ type: 'any' })
    await ZelmoSdkModule.flushForTesting()
    expect(Preferences.getString('app')).not.toContain('clear-pw')
    expect(await SecureStore.get('zelmo.app.secrets')).toContain('clear-pw')
    // The flag was restored as true above, and the same dispatch turned it false.
    expect(store.getState().isTutorial).toBe(false)
  })

  it('renders a connected view once for a burst of reports within a frame', async () => {
    const store = await ZelmoSdkModule.initStore()
    store.dispatch(new UpdateDevicesAction(seededHome().devices))
    let renders = 0
    // The view selects one device's status alone, so changes elsewhere in the state give it no
    // reason to render.
    const View = connect((state: AppState) => ({
      status: state.devices?.find((d) => d.dev_id === 'D43c')?.dev_status,
    }))(({ status }: { status: unknown }) => {
      renders++
      return <p>{JSON.stringify(status)}</p>
    })
    const view = render(
      <Provider store={store}>
        <View />
      </Provider>,
    )
    // Taken after the mount, so that only the renders caused by the burst are counted.
    const before = renders
    // A hundred reports alternate between 0 and 1 under a rising last argument. The final one,
    // 1099, is odd, so the view has to end on 1.
    for (let second = 1000; second < 1100; second++)
      store.dispatch(
        new UpdateDevVarAction(
          { dev_id: 'D43c', key: 'dev_status.status', value: second % 2 },
          'dev_var',
          'set',
          second * 3,
        ),
      )
    // The wait runs on real time and spans more than two frames at 60 a second, enough for a
    // notification held back for one frame.
    await act(() => new Promise((resolve) => setTimeout(resolve, 40)))
    expect(renders - before).toBe(1)
    // The closing `[,}]` ends the number, so a longer one such as 10 does not match.
    expect(view.getByText(/"status":1[,}]/)).toBeInTheDocument()
    FakeNative.clear()
  })
})

describe('saving the module state', () => {
  afterEach(() => {
    vi.useRealTimers()
  })

  /** The store with the seeded home saved, and a rename of one device that is saved with the state. */
  async function savedHome() {
    const store = await ZelmoSdkModule.initStore()
    const { devices } = seededHome()
    store.dispatch(new UpdateDevicesAction(devices))
    await ZelmoSdkModule.flushForTesting()
    const lamp = devices.find((device) => device.dev_id === 'D43c')!
    // Each rename starts from the seeded lamp's JSON, so nothing but the name differs.
    const rename = (name: string) =>
      store.dispatch(
        new UpdateDeviceAction(DeviceModel.fromJson({ ...lamp.toJson(), dev_name: name }), 'dump.modify'),
      )
    // The clock is faked only after the flush above has finished on real time. `Date` is faked
    // with the timers, so elapsed time and timeouts advance together.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
    const savedName = () =>
      (
        JSON.parse(Preferences.getString('app') ?? '{}') as {
          devices: { dev_id: string; dev_name: string }[]
        }
      ).devices.find((device) => device.dev_id === 'D43c')?.dev_name
    return { store, rename, savedName }
  }

  it('saves a storm of changes at most once a second, and the last change after it', async () => {
    const { rename, savedName } = await savedHome()
    const write = vi.spyOn(Preferences, 'setString')
    // Three seconds of a change every 100 ms.
    for (let change = 1; change <= 30; change++) {
      rename(`灯${change}`)
      await vi.advanceTimersByTimeAsync(100)
    }
    // One save a second over three seconds makes three, and one more is allowed for a save at the
    // edge.
    expect(write.mock.calls.length).toBeLessThanOrEqual(4)
    // One more second lets the last held-back change out, hence five writes at most in all.
    await vi.advanceTimersByTimeAsync(1000)
    expect(savedName()).toBe('灯30')
    expect(write.mock.calls.length).toBeLessThanOrEqual(5)
  })

  it('saves at once what it holds back when the app goes to the background', async () => {
    const lifecycle = new FakePermissions()
    // Put in place before `savedHome` creates the store, so this fake is the one in use from the
    // start.
    setPermissionsForTesting(lifecycle)
    const { rename, savedName } = await savedHome()
    const before = savedName()
    rename('后台灯')
    await vi.advanceTimersByTimeAsync(10)
    expect(savedName()).toBe(before)
    lifecycle.emit('resumed')
    await vi.advanceTimersByTimeAsync(10)
    expect(savedName()).toBe(before)
    lifecycle.emit('paused')
    await vi.advanceTimersByTimeAsync(10)
    // Only 30 ms have passed since the rename, far short of a second, so it was the pause that
    // brought this write on.
    expect(savedName()).toBe('后台灯')
  })
})
