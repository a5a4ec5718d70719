/*
 * Controls a light strip and manages its saved modes. Power and the three sliders all go through
 * one function that updates the page, sends the command and writes the merged status into the
 * store. Modes follow another path: they are queried after mounting, replayed exactly as stored,
 * and queried again after a save or a delete, so the list shown is always the repository's answer.
 * A new mode is made from the page's own state, not from the last mode replayed.
 */
import { useEffect, useRef, useState } from 'react'
import type { JsonObject } from '../../../common/utils/json-object'
import { textOf } from '../../../common/utils/text-of'
import { debugPrint } from '../../../platform/debug-print'
import { AlertUtils } from '../../navigation/alert-utils'
import { moduleText } from '../../common/module-text'
import { showInputDialog } from '../../dialog/show-input-dialog'
import type { DeviceModel } from '../../model/device-model'
import type { JsonMap } from '../../model/module-field'
import { DevicePageFrame } from '../../page/device-page-frame'
import type { DevicePageProps } from '../../page/device-page-props'
import { DeviceWrites } from '../../page/device-writes'
import { useDeviceFrame } from '../../page/use-device-frame'
import { LightModeCommand } from '../../repository/light-mode-command'
import { ZelmoDeviceRepository } from '../../repository/zelmo-device-repository'
import { ModuleSlider } from '../../widgets/module-slider'
import { moduleTheme } from '../../res/module-theme'
import { SmartHomeImageAsset } from '../../widgets/smart-home-image-asset'
import { AddModeTile, LightModeTile, modeName } from './light-mode-tile'
import { stripCommand } from './strip-command'
import { stripState, type StripState } from './strip-state'

const COLOUR_TEMPERATURE = '色温'
const DELAY = '延时'
const SAVE_TITLE = '保存当前状态为特定模式'
const NAME_HINT = '请输入模式名称'
const DELETE_TITLE = '删除模式'

/** What a new mode stores: the page's delay, brightness and colour temperature, and "open" or "close". */
export function stripModeCommand(record: DeviceModel, state: StripState): string {
  // Stored as text and later decoded for replay, so the keys go out in the order written here. Any
  // power other than 1 is saved as "close".
  return JSON.stringify({
    delay: state.delay,
    w: state.brightness,
    color_temp: state.colorTemp,
    cmd_type: 'general',
    protocol_version: record.protocol_version,
    cmd: state.power === 1 ? 'open' : 'close',
  })
}

type SliderKey = 'brightness' | 'colorTemp' | 'delay'

/**
 * "key" names the field in the page's state and "statusKey" the one in the command and status, so
 * brightness is sent as "w". The labels are functions so that translated text is looked up at
 * render time, not when the module loads.
 */
const SLIDERS: readonly {
  key: SliderKey
  statusKey: string
  label: () => string
  max: number
  divisions: number
  labelled: boolean
}[] = [
  {
    key: 'brightness',
    statusKey: 'w',
    label: () => moduleText('brightness'),
    max: 100,
    divisions: 100,
    labelled: true,
  },
  {
    key: 'colorTemp',
    statusKey: 'color_temp',
    label: () => COLOUR_TEMPERATURE,
    max: 255,
    divisions: 255,
    labelled: false,
  },
  { key: 'delay', statusKey: 'delay', label: () => DELAY, max: 100, divisions: 101, labelled: false },
]

/** A light strip with brightness, colour temperature and delay, and its saved modes. */
export function LightStripPage1({ device, appBar }: DevicePageProps) {
  const frame = useDeviceFrame(device)
  // The initialiser runs on the first render only, so later changes to the device's status do not
  // move the sliders.
  const [state, setState] = useState(() => stripState(device.dev_status))
  const [modes, setModes] = useState<JsonObject[]>([])
  // Counts the queries sent. It is a ref because changing it must not cause a render, and a
  // waiting query must see the newest number.
  const latestQuery = useRef(0)
  const record = frame.record
  const devId = device.dev_id

  const queryLightMode = async () => {
    // If a second query starts while the first is waiting, the counter is 2 and the first, holding
    // 1, is dropped even if it answers last.
    const asked = ++latestQuery.current
    const reply = await ZelmoDeviceRepository.qryLightMode(devId)
    // Only the latest question's answer is shown.
    if (!frame.isOpen() || asked !== latestQuery.current) return
    // A reply without a list, such as a failed one, empties the row instead of keeping the old
    // modes.
    setModes(Array.isArray(reply.data) ? reply.data : [])
  }
  // Holds the newest render's query function, refreshed after each render, so the effect that runs
  // once on mounting need not depend on it.
  const load = useRef(queryLightMode)
  useEffect(() => {
    load.current = queryLightMode
  })
  useEffect(() => {
    // The query waits for the next timer turn, so a page that unmounts straight away cancels it
    // before anything is sent.
    const timer = setTimeout(() => void load.current(), 0)
    return () => clearTimeout(timer)
  }, [])

  // The control's command, then the page's status copy with its keys into the store.
  const control = (keys: JsonMap, copied: JsonMap, changes: Partial<StripState>) => {
    if (!record) return
    // The whole copy is rebuilt because the store is given a full status, not just the changed
    // keys. Moving the delay to 100 over status 0, w 50 and color_temp 120 writes all four.
    const copy = { ...state.copy, ...copied }
    setState((old) => ({ ...old, ...changes, copy }))
    void frame.send((target) => stripCommand(target, keys), { loading: true })
    // Written without waiting for the reply, so the store follows the control at once whatever the
    // device answers.
    DeviceWrites.manualUpdate(record.dev_id, frame.store, JSON.stringify(copy))
  }

  const replay = (mode: JsonObject) => {
    // A mode whose command cannot be decoded is skipped without a message.
    const command = LightModeCommand.decode(mode['cmd'])
    if (!command) return
    // Sent straight through the repository and not through "control", so neither the sliders nor
    // the stored status take on the mode's values.
    void ZelmoDeviceRepository.appSendCmd(command, devId, { loading: true }).then((reply) =>
      AlertUtils.showToast(reply.code, reply.data, reply.msg),
    )
  }

  const askDelete = async (mode: JsonObject, index: number) => {
    const confirm = moduleText('confirm')
    const pressed = await AlertUtils.showAlert(
      frame.context,
      [moduleText('cancel'), confirm],
      `您确认要删除“${modeName(mode, index)}”模式?`,
      DELETE_TITLE,
    )
    // The dialog answers with the text of the pressed button, so it is compared with the same
    // looked-up label; anything else leaves the mode in place.
    if (pressed !== confirm) return
    const reply = await ZelmoDeviceRepository.delLightMode(textOf(mode['id']))
    debugPrint('delLightMode', `code: ${reply.code}`)
    // Asks again whatever the delete returned, so a mode that was not deleted stays in the list.
    await queryLightMode()
  }

  const saveLightModeDialog = async (from: DeviceModel) => {
    const name = await showInputDialog(
      frame.context,
      [moduleText('cancel'), moduleText('confirm')],
      NAME_HINT,
      '',
      SAVE_TITLE,
    )
    // Null means there is no name to save under, so nothing is stored.
    if (name === null) return
    // Takes "state" as it was in the render where the add tile was tapped, so the mode holds the
    // settings shown at that moment.
    await ZelmoDeviceRepository.setLightMode(stripModeCommand(from, state), from.dev_id, name)
    await queryLightMode()
  }

  return (
    <DevicePageFrame frame={frame} appBar={appBar}>
      {record ? (
        <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
          <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 30 }}>
            <button
              type="button"
              aria-label={moduleText('switch')}
              aria-pressed={state.power === 1}
              onClick={() => {
                // The command says "open" or "close" while the status stores 1 or 0, so the two
                // forms are passed separately.
                const power = state.power === 1 ? 0 : 1
                control({ cmd: power === 1 ? 'open' : 'close' }, { status: power }, { power })
              }}
              style={{ border: 'none', background: 'transparent', padding: 0 }}
            >
              <SmartHomeImageAsset
                name={`res/images/icon_sensor_switch_power_${state.power === 1 ? 'open' : 'close'}.png`}
                width={240}
                height={240}
              />
            </button>
          </div>
          {SLIDERS.map((slider) => (
            <div
              key={slider.key}
              style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '0 16px' }}
            >
              <span style={{ fontSize: 15 }}>{slider.label()}</span>
              <ModuleSlider
                label={slider.label()}
                min={0}
                max={slider.max}
                divisions={slider.divisions}
                value={state[slider.key]}
                valueLabel={slider.labelled ? (value) => String(Math.trunc(value)) : undefined}
                onChange={(value) => setState((old) => ({ ...old, [slider.key]: Math.trunc(value) }))}
                onChangeEnd={(value) => {
                  // Dragging only updates the page; the release sends. Truncating matters most for
                  // the delay, whose 101 divisions over 100 make steps of about 0.99, so a value
                  // of 0.99 becomes 0.
                  const whole = Math.trunc(value)
                  control(
                    { cmd: 'set', [slider.statusKey]: whole },
                    { [slider.statusKey]: whole },
                    { [slider.key]: whole },
                  )
                }}
              />
            </div>
          ))}
          <div style={{ padding: '12px 16px', fontSize: 16, color: moduleTheme.text }}>
            {moduleText('mode')}
          </div>
          <div
            role="list"
            aria-label={moduleText('mode')}
            style={{
              display: 'grid',
              gridTemplateColumns: 'repeat(auto-fill, minmax(80px, 100px))',
              gap: 3,
              padding: '0 10px',
            }}
          >
            {modes.map((mode, index) => (
              <div role="listitem" key={`${textOf(mode['id'])}-${index}`}>
                <LightModeTile
                  mode={mode}
                  index={index}
                  onTap={() => replay(mode)}
                  onLongPress={() => void askDelete(mode, index)}
                />
              </div>
            ))}
            <div role="listitem">
              <AddModeTile onTap={() => void saveLightModeDialog(record)} />
            </div>
          </div>
        </div>
      ) : null}
    </DevicePageFrame>
  )
}
