/*
 * Drives one indoor unit from local state: readUnit turns either gateway unit shape into one
 * UnitState, and each control passes send an action plus the state to show next. That call builds
 * the command, updates the screen, dispatches the command without waiting, and writes any status
 * changes that come with it into the module store. The title follows a separate path through menu
 * and rename, where the new name is taken from the reply instead of from what was typed.
 */
import { useEffect, useRef, useState } from 'react'
import { isJsonObject } from '../../../common/utils/json-object'
import { textOf } from '../../../common/utils/text-of'
import { debugPrint } from '../../../platform/debug-print'
import { useNavigator } from '../../../platform/navigator'
import { AlertUtils } from '../../navigation/alert-utils'
import { moduleText } from '../../common/module-text'
import { RouterUtils } from '../../navigation/router-utils'
import { CODE_SUCCESS } from '../../model/base-response'
import type { DeviceModel } from '../../model/device-model'
import { getDeviceById } from '../../page/device-look-ups'
import { DeviceWrites } from '../../page/device-writes'
import type { ModulePageProps } from '../../page/module-page-row'
import { ZelmoDeviceRepository } from '../../repository/zelmo-device-repository'
import { ZelmoSdkModule } from '../../zelmo-sdk-module'
import { ModuleAppBar, ModuleScaffold } from '../../widgets/module-scaffold'
import { moduleTheme } from '../../res/module-theme'
import { SmartHomeImageAsset } from '../../widgets/smart-home-image-asset'
import { AirTexts } from './air-texts'
import { AirUnitCommand, type AirUnitAction } from './air-unit-command'
import { ClimateIconButton } from './climate-icon-button'
import type { DeviceInfoUnit } from './device-info'
import type { GatewayUnit } from './gateway-unit'
import { sendClimateCommand } from './send-climate-command'

/** The gateway and the unit map of the gateway list the page was opened from. */
export interface AirPageStart {
  /**
   * Supplies the device id, product code and protocol version that commands are built from.
   */
  device: DeviceModel
  /**
   * Read once, on the first render; readUnit tells the two shapes apart by the presence of `id`.
   */
  unit: GatewayUnit | DeviceInfoUnit
}

/**
 * The common form of both unit shapes, holding what the page shows, which after a tap is the
 * requested value and not a confirmed one.
 */
interface UnitState {
  unitId: number
  name: string
  speed: number
  mode: number
  temperature: number
  on: boolean
}

/**
 * Bounds in ℃ that step clamps to; a temperature the page was opened with is shown as it is, even
 * outside them.
 */
const MIN = 16
const MAX = 32
/**
 * Sent unchanged as the wind_speed value; 0 is the automatic setting.
 */
const SPEEDS = [0, 1, 2, 3, 4, 5]
const MENU_LABEL = '更多'
const POWER_LABEL = '电源'
const MINUS_LABEL = '降温'
const PLUS_LABEL = '升温'

/**
 * The `id` shape keeps its speed under `wind_speed`; the other is identified by `number` and has
 * its temperature cut to a whole degree, so 25.7 shows as 25. In both, a status other than 1
 * counts as off.
 */
function readUnit(unit: GatewayUnit | DeviceInfoUnit): UnitState {
  if ('id' in unit) {
    return {
      unitId: unit.id,
      name: unit.name,
      speed: unit.wind_speed,
      mode: unit.mode,
      temperature: unit.temp,
      on: unit.status === 1,
    }
  }
  return {
    unitId: unit.number,
    name: unit.name,
    speed: unit.speed,
    mode: unit.mode,
    temperature: Math.trunc(unit.temp),
    on: unit.status === 1,
  }
}

const speedLabel = (speed: number) => (speed === 0 ? moduleText('automatic') : moduleText(`level${speed}`))

/**
 * One indoor unit: power, set temperature, wind speed and mode, and the unit's name and place. The page lives
 * on the values it was opened with and does not follow the gateway's reports.
 */
export function AirPage({ start }: ModulePageProps<AirPageStart, undefined>) {
  const { device } = start
  const context = useNavigator()
  // The initializer form runs readUnit for the first render, so a later change of `start` leaves
  // the shown values alone.
  const [unit, setUnit] = useState(() => readUnit(start.unit))
  // Kept apart from `unit` because a rename changes the title while `unit.name` keeps the name
  // from opening.
  const [name, setName] = useState(unit.name)
  const open = useRef(true)

  useEffect(() => {
    // Set again here, and not just in useRef, because StrictMode runs effect, cleanup and effect
    // again in development; without this line the ref would stay false and renames would not reach
    // the title.
    open.current = true
    return () => {
      open.current = false
    }
  }, [])

  // Screen, device and store are handled in that order, and the screen does not wait for the
  // outcome. `next` is the state after the action, but its `on` is ignored and worked out from the
  // command.
  const send = (action: AirUnitAction, next: UnitState) => {
    const { target, command, changes } = AirUnitCommand.build(device, next.unitId, action)
    // A command other than `close` leaves the unit shown as on: raising an off unit from 24 to 25
    // also lights its power button, in line with the `status_<unit>: 1` found in the changes of a
    // unit addressed as its own device.
    const sent = { ...next, on: command['cmd'] !== 'close' }
    setUnit(sent)
    debugPrint('AirPage command', textOf(command['cmd']), target)
    void sendClimateCommand(command, target, true)
    if (!changes) return
    // The gateway's status as the store holds it now: reports of the other units since the page opened stay.
    const store = ZelmoSdkModule.getStore()
    const gateway = getDeviceById(device.dev_id, store.getState().devices ?? []) ?? device
    DeviceWrites.manualUpdate(device.dev_id, store, DeviceWrites.statusWith(gateway, changes))
  }

  const step = (by: number) => {
    // At 32 a tap on plus gives min(32, 33) = 32, and the command is still sent with 32. An
    // opening value of 10 jumps to 16 on either button.
    const temperature = Math.min(MAX, Math.max(MIN, unit.temperature + by))
    send({ kind: 'temp', value: temperature }, { ...unit, temperature })
  }

  // Serves both name and place changes; menu passes a single key, `name` or `locate`.
  const rename = async (data: Readonly<Record<string, unknown>>) => {
    const reply = await ZelmoDeviceRepository.multiSwitch(unit.unitId, data, device.dev_id)
    const saved = isJsonObject(reply.data) ? reply.data['name'] : undefined
    // The title changes on a success code, with a `name` in the reply data, while the page is
    // still mounted. A place change whose reply has no name leaves the title alone.
    if (reply.code === CODE_SUCCESS && saved !== undefined && saved !== null && open.current)
      setName(textOf(saved))
    // Runs for success and failure codes alike, even if the page has closed meanwhile.
    AlertUtils.showToast(reply.code, reply.data, reply.msg)
  }

  const menu = async () => {
    const chosen = await RouterUtils.showCupertinoActionSheet(
      context,
      [moduleText('modify_name'), moduleText('modify_location')],
      0,
    )
    // The result is a position in the list above: 0 renames, 1 changes the place, and any other
    // result ends the menu without a request.
    if (chosen === 0) {
      const text = await RouterUtils.showInputDialog(
        context,
        [moduleText('cancel'), moduleText('confirm')],
        name,
        name,
        moduleText('please_enter'),
      )
      // An empty text sends nothing, so a name cannot be cleared from here.
      if (text) await rename({ name: text })
    } else if (chosen === 1) {
      // Rooms are read from the store at this moment, not when the page opened.
      const room = await RouterUtils.showModalBottom(context, ZelmoSdkModule.getStore().getState().rooms)
      if (room) await rename({ locate: room })
    }
  }

  return (
    <ModuleScaffold
      appBar={
        <ModuleAppBar
          title={name}
          trailing={
            <button
              type="button"
              aria-label={MENU_LABEL}
              onClick={() => void menu()}
              style={{ border: 'none', background: 'none', padding: '10px 16px', fontSize: 18 }}
            >
              ⋯
            </button>
          }
        />
      }
    >
      <div
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-around', padding: '24px 8px' }}
      >
        <ClimateIconButton
          label={MINUS_LABEL}
          picture="res/images/device_air_temp_minus.png"
          size={52}
          onClick={() => step(-1)}
        />
        <div style={{ position: 'relative', width: 180, height: 180, display: 'grid', placeItems: 'center' }}>
          <div style={{ position: 'absolute', inset: 0 }}>
            <SmartHomeImageAsset name="res/images/device_air_temp_bg.png" width={180} height={180} />
          </div>
          <div style={{ position: 'relative', color: '#448AFF' }}>
            <span style={{ fontSize: 48 }}>{unit.temperature}</span>
            <span style={{ fontSize: 18 }}>℃</span>
          </div>
        </div>
        <ClimateIconButton
          label={PLUS_LABEL}
          picture="res/images/device_air_temp_plus.png"
          size={52}
          onClick={() => step(1)}
        />
      </div>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <ClimateIconButton
          label={POWER_LABEL}
          picture={AirTexts.powerPicture(unit.on)}
          size={48}
          onClick={() => send({ kind: 'power', on: unit.on }, unit)}
          pressed={unit.on}
        />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, padding: '16px 16px 8px', fontSize: 14 }}>
        <SmartHomeImageAsset name="res/images/device_air_icon_speed.png" width={18} />
        <span>{moduleText('wind_speed')}</span>
      </div>
      <div
        role="radiogroup"
        aria-label={moduleText('wind_speed')}
        style={{ display: 'flex', justifyContent: 'space-around' }}
      >
        {SPEEDS.map((speed) => (
          <button
            key={speed}
            type="button"
            role="radio"
            aria-checked={unit.speed === speed}
            onClick={() => {
              // The action holds what is sent and the spread state what is shown, so both must
              // carry the same speed.
              send({ kind: 'wind_speed', value: speed }, { ...unit, speed })
            }}
            style={{
              border: 'none',
              background: 'none',
              display: 'grid',
              justifyItems: 'center',
              gap: 4,
              padding: 6,
            }}
          >
            <SmartHomeImageAsset name={AirTexts.radioPicture(unit.speed === speed)} width={20} />
            <span style={{ fontSize: 13, color: moduleTheme.textSecondary }}>{speedLabel(speed)}</span>
          </button>
        ))}
      </div>
      <div
        role="radiogroup"
        aria-label="模式"
        style={{ display: 'flex', justifyContent: 'space-around', padding: '24px 0' }}
      >
        {AirTexts.MODE_KINDS.map((kind, index) => {
          // Modes count from 1 while the array counts from 0: `cold` at index 0 is mode 1 and
          // `auto` at index 4 is mode 5. Reordering MODE_KINDS would therefore change the values
          // sent.
          const mode = index + 1
          return (
            <button
              key={kind}
              type="button"
              role="radio"
              aria-checked={unit.mode === mode}
              aria-label={AirTexts.mode(mode)}
              onClick={() => send({ kind: 'mode', value: mode }, { ...unit, mode })}
              style={{ border: 'none', background: 'none', padding: 4 }}
            >
              <SmartHomeImageAsset name={AirTexts.modePicture(kind, unit.mode === mode)} width={52} />
            </button>
          )
        })}
      </div>
    </ModuleScaffold>
  )
}
