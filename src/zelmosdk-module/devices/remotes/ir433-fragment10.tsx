/*
 * Drives an air conditioner from the code library, choosing between a control panel and a plain
 * grid of learnt keys. The sub type decides first: one ending in ":5005" starts as the grid and
 * switches to the panel if its keys include panel keys, the others get the panel directly. The
 * panel keeps mode, temperature and speed together in local state, and each change is merged,
 * stored and sent in one step. Power is sent as a key of its own, outside that state.
 */
import { useState } from 'react'
import { AlertUtils } from '../../navigation/alert-utils'
import { moduleText } from '../../common/module-text'
import type { DeviceModel } from '../../model/device-model'
import type { SubDevKeyModel } from '../../model/sub-dev-key-model'
import type { DevicePageProps } from '../../page/device-page-props'
import { ZelmoDeviceRepository } from '../../repository/zelmo-device-repository'
import { AirModeTile, airModePicture } from '../../widgets/air-mode-tile'
import { SmartHomeImageAsset } from '../../widgets/smart-home-image-asset'
import { LearntKeyGrid } from './learnt-key-grid'
import {
  LIBRARY_AC_MODES,
  LibraryAcKeys,
  MAX_TEMPERATURE,
  MIN_TEMPERATURE,
  type LibraryAcState,
} from './library-ac-keys'
import { AcDial } from './ac-dial'
import { useRemoteFrame, type RemoteFrame } from './use-remote-frame'
import { useRemoteKeyQuery } from './use-remote-key-query'

const POWER_LABEL = '电源'
const PLUS_LABEL = '升温'
const MINUS_LABEL = '降温'

/**
 * The code-library air conditioner (sub types 3001 and 5005): every change of mode, temperature or speed
 * sends the whole state as one library key. A 5005 whose learnt keys hold no panel key shows them as a grid.
 */
export function Ir433Fragment10({ device }: DevicePageProps) {
  // Called before the type is tested, since hooks must run in the same order on each render; the
  // grid reuses this frame for sending instead of opening a second one.
  const remote = useRemoteFrame(device, 'send', { closeWhenGone: false })
  // The colon ties the match to a whole last part: "x:5005" fits, "x:15005" does not.
  if ((device.dev_type ?? '').endsWith(':5005')) return <KeyedLibraryAc remote={remote} />
  return <LibraryAcPanel record={remote.record} />
}

/** A 5005 remote: the grid of its learnt keys until its keys turn out to hold panel keys. */
function KeyedLibraryAc({ remote }: { remote: RemoteFrame }) {
  // Starts as the grid, which stays empty until the key query answers.
  const [keyGrid, setKeyGrid] = useState(true)
  const [learnt, setLearnt] = useState<readonly SubDevKeyModel[]>([])
  useRemoteKeyQuery(
    remote.record.dev_id,
    (keys) => {
      // The answer decides the view and can do so again: each new list sets both states, so a
      // later one without panel keys brings the grid back.
      const panel = LibraryAcKeys.hasPanelKeys(keys)
      setKeyGrid(!panel)
      // The panel does not use learnt keys, so the list is emptied when it takes over.
      setLearnt(panel ? [] : keys)
    },
    { loading: false },
  )
  // Comes after the hooks above; returning earlier would change their number between renders.
  if (!keyGrid) return <LibraryAcPanel record={remote.record} />
  return (
    <LearntKeyGrid keys={learnt} onPress={(key) => void remote.sendKey(key.key, { learnPrompt: false })} />
  )
}

function LibraryAcPanel({ record }: { record: DeviceModel }) {
  // Chooses three things that have to agree: the command name, the format of the state key and the
  // caption of the fourth speed.
  const secondFormat = (record.dev_type ?? '').endsWith(':5005')
  // A fixed starting point, not the appliance's real state. The first change therefore sends these
  // values for whatever the user did not touch.
  const [state, setState] = useState<LibraryAcState>({ mode: 1, temperature: MIN_TEMPERATURE, speed: 0 })
  const [power, setPower] = useState(false)

  // Sends a finished key, wrapped in the command of the remote's format, and shows the reply as a
  // toast on success and failure alike.
  const sendCmdForId = (key: string) =>
    void ZelmoDeviceRepository.appSendCmd(
      LibraryAcKeys.command(record, secondFormat ? 'ir_lib_send_v2' : 'ir_lib_send', key),
      record.dev_id,
      { loading: true },
    ).then((reply) => AlertUtils.showToast(reply.code, reply.data, reply.msg))

  // Takes just the fields that change. With mode 1 and speed 0, choosing speed 2 sends mode 1, the
  // lowest temperature and speed 2, because one key carries the whole state.
  const change = (changes: Partial<LibraryAcState>) => {
    // Built as a value of its own because `setState` does not alter `state` in the running
    // handler; a key made from `state` would send the old settings.
    const next = { ...state, ...changes }
    // The panel shows the new state at once, without waiting for the reply.
    setState(next)
    sendCmdForId(LibraryAcKeys.stateKey(next, secondFormat))
  }

  const pressPower = () => {
    // The first format has a single power key: each press sends "close" and leaves `power` alone.
    if (!secondFormat) return sendCmdForId('close')
    const on = !power
    setPower(on)
    sendCmdForId(on ? 'power_off' : 'power_on')
  }

  // The position in this list is the speed number stored in the state and sent in the key, so the
  // order must not change: "low" is 0 and the fourth caption is 3 in both formats.
  const speeds = ['low', 'mid', 'high', secondFormat ? 'automatic' : 'super_high']
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: 520 }}>
      <div
        style={{
          flex: 3,
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: '#F5F5F5',
        }}
      >
        <button
          type="button"
          aria-label={POWER_LABEL}
          onClick={pressPower}
          style={{ position: 'absolute', top: 10, left: 10, border: 'none', background: 'transparent' }}
        >
          <SmartHomeImageAsset name="res/images/device_power_close_btn_red.png" width={48} height={48} />
        </button>
        <button
          type="button"
          aria-label={MINUS_LABEL}
          onClick={() => change({ temperature: Math.max(MIN_TEMPERATURE, state.temperature - 1) })}
          style={{ position: 'absolute', left: 10, border: 'none', background: 'transparent' }}
        >
          <SmartHomeImageAsset name="res/images/device_air_temp_minus.png" width={48} height={48} />
        </button>
        <AcDial temperature={state.temperature} />
        <button
          type="button"
          aria-label={PLUS_LABEL}
          onClick={() => change({ temperature: Math.min(MAX_TEMPERATURE, state.temperature + 1) })}
          style={{ position: 'absolute', right: 10, border: 'none', background: 'transparent' }}
        >
          <SmartHomeImageAsset name="res/images/device_air_temp_plus.png" width={48} height={48} />
        </button>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, padding: '8px 16px' }}>
        <SmartHomeImageAsset name="res/images/device_air_icon_speed.png" width={20} height={20} />
        {moduleText('wind_speed')}
      </div>
      <div style={{ flex: 2, display: 'flex', flexDirection: 'column' }}>
        <div role="radiogroup" aria-label={moduleText('wind_speed')} style={{ flex: 2, display: 'flex' }}>
          {speeds.map((caption, speed) => (
            <AirModeTile
              key={caption}
              role="radio"
              picture={
                <SmartHomeImageAsset
                  name={`res/images/btn_radio_${String(state.speed === speed)}.png`}
                  width={20}
                />
              }
              caption={moduleText(caption)}
              chosen={state.speed === speed}
              onChoose={() => change({ speed })}
              fontSize={14}
            />
          ))}
        </div>
        <div role="radiogroup" aria-label={moduleText('mode')} style={{ flex: 3, display: 'flex' }}>
          {LIBRARY_AC_MODES.map(([mode, caption, stem]) => (
            <AirModeTile
              key={mode}
              role="radio"
              picture={airModePicture(stem, state.mode === mode, 42)}
              caption={moduleText(caption)}
              chosen={state.mode === mode}
              onChoose={() => change({ mode })}
              fontSize={14}
              nowrap
            />
          ))}
        </div>
      </div>
    </div>
  )
}
