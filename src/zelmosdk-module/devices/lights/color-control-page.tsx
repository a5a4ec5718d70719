/*
 * Controls an LED by sending commands and taking the state to show from the replies. Opening the
 * page queries the LED; after that the power button, colour field, white slider and speed choices
 * all go through one sending function. Its reply is merged with the latest state and also replaces
 * the remembered colour. Refs carry that state, the colour and whether the page is open across the
 * wait for a reply.
 */
import { useEffect, useRef, useState } from 'react'
import { isJsonObject } from '../../../common/utils/json-object'
import { AlertUtils } from '../../navigation/alert-utils'
import { moduleText } from '../../common/module-text'
import { CODE_SUCCESS } from '../../model/base-response'
import type { DeviceModel } from '../../model/device-model'
import type { JsonMap } from '../../model/module-field'
import type { ModulePageProps } from '../../page/module-page-row'
import { ZelmoDeviceRepository } from '../../repository/zelmo-device-repository'
import { PickingColorView } from '../../../colour-picker/picking-color-view'
import { ModuleScaffold } from '../../widgets/module-scaffold'
import { ModuleSlider } from '../../widgets/module-slider'
import { RadioChoice } from '../../widgets/radio-choice'
import { ledMode, ledStateFrom, LED_START, type LedState } from './led-state'
import { PowerIconButton } from './power-icon-button'

const TITLE = '控制界面'
// The slider's name for assistive technology; the screen shows no title over it.
const WHITE = '白光'
/**
 * The codes do not rise with the pace: 3 is slow, 1 is fast and 0 turns breathing off.
 */
const SPEEDS: readonly [number, string][] = [
  [0, 'close'],
  [3, 'slow'],
  [2, 'mid'],
  [1, 'fast'],
]

export interface ColorControlStart {
  /**
   * The page reads only its id and protocol version; the LED's state comes from the query.
   */
  device: DeviceModel
}

const nothing = () => undefined

/** The LED of a smart host: power, colour, white and breathing speed; each successful reply sets what it shows. */
export function ColorControlPage({ start: { device } }: ModulePageProps<ColorControlStart, undefined>) {
  // These starting values are shown until the query's reply replaces them.
  const [state, setState] = useState<LedState>(LED_START)
  const current = useRef(state)
  useEffect(() => {
    // Refreshed after every render, so a reply is merged with the state at its arrival and not
    // with the one captured at sending.
    current.current = state
  })
  // The colour under the finger while it moves: kept, not shown.
  const colour = useRef({ r: 0, g: 0, b: 0 })
  // Turns false when the page closes, so that a late reply no longer sets state.
  const open = useRef(true)

  const sendLedCmdWise = async (keys: JsonMap) => {
    // The two fixed members follow the spread, so `keys` cannot replace them.
    const command = { ...keys, cmd_type: 'led', protocol_version: device.protocol_version }
    const reply = await ZelmoDeviceRepository.appSendCmd(command, device.dev_id, { loading: true })
    if (reply.code !== CODE_SUCCESS) {
      AlertUtils.showToast(reply.code, reply.data, reply.msg)
      return
    }
    // A reply without a map of the LED's state says nothing of it.
    if (!isJsonObject(reply.data)) return
    // `state` would be the value from before the wait, hence the ref. A null result is reported
    // like a refused command.
    const next = ledStateFrom(reply.data, current.current)
    if (next === null) {
      AlertUtils.showToast(reply.code, reply.data, reply.msg)
      return
    }
    // Later white and speed commands send this colour, so it must match what the LED last
    // reported.
    colour.current = { r: next.r, g: next.g, b: next.b }
    if (open.current) setState(next)
  }
  // The effect that runs on opening has no dependencies; through this ref it reaches the current
  // sending function.
  const send = useRef(sendLedCmdWise)
  useEffect(() => {
    send.current = sendLedCmdWise
  })

  useEffect(() => {
    // Set again here because the cleanup clears it, and React may run an effect's cleanup and
    // setup once more for the same component.
    open.current = true
    // The delay lets the cleanup cancel the query if the page goes away at once, so a repeated
    // setup does not send it twice.
    const timer = setTimeout(() => void send.current({ cmd: 'query', mode: 'general' }), 0)
    return () => {
      open.current = false
      clearTimeout(timer)
    }
  }, [])

  const set = (changes: Partial<LedState>) => setState((old) => ({ ...old, ...changes }))

  return (
    <ModuleScaffold title={TITLE}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div
          style={{
            position: 'relative',
            flex: 5,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <div style={{ position: 'absolute', left: 10, top: 10 }}>
            <PowerIconButton
              label={moduleText('switch')}
              on={state.power}
              onTap={() => {
                // Worked out once, so that the shown power and the command agree.
                const on = !state.power
                set({ power: on })
                void sendLedCmdWise({ mode: 'general', cmd: on ? 'open' : 'close' })
              }}
            />
          </div>
          <PickingColorView
            onPickingColorViewCreated={nothing}
            onTapDown={nothing}
            onTapChange={(r, g, b) => {
              // Kept in a ref, so moving the finger causes no rendering; the command goes out on
              // release.
              colour.current = { r, g, b }
            }}
            onTapUp={(r, g, b) =>
              void sendLedCmdWise({
                r,
                g,
                b,
                cmd: 'set',
                w: state.w,
                speed: state.speed,
                mode: ledMode(state.speed),
              })
            }
          />
        </div>
        <div style={{ flex: 2, padding: '0 20px' }}>
          <ModuleSlider
            label={WHITE}
            min={0}
            max={255}
            divisions={255}
            value={state.w}
            valueLabel={(value) => String(Math.trunc(value))}
            onChange={(value) => set({ w: Math.trunc(value) })}
            onChangeEnd={(value) => {
              // A change of white is sent with speed 0 and mode "general", whatever breathing
              // speed is chosen. The shown speed changes only with the reply.
              const w = Math.trunc(value)
              set({ w })
              // The last colour picked or reported, or 0, 0, 0 if there has been none yet.
              const { r, g, b } = colour.current
              void sendLedCmdWise({ b, g, r, speed: 0, cmd: 'set', mode: 'general', w })
            }}
          />
          <div
            role="group"
            aria-label={moduleText('breathe')}
            style={{ display: 'flex', justifyContent: 'space-around', paddingTop: 20 }}
          >
            {SPEEDS.map(([speed, key]) => (
              <RadioChoice
                key={speed}
                label={moduleText(key)}
                chosen={state.speed === speed}
                onTap={() => {
                  // The command below takes the tapped `speed`, because `state.speed` is still the
                  // previous one here. A tap on slow sends speed 3 with the mode ledMode gives for
                  // 3, keeping white and colour.
                  set({ speed })
                  const { r, g, b } = colour.current
                  void sendLedCmdWise({ speed, w: state.w, b, g, r, cmd: 'set', mode: ledMode(speed) })
                }}
              />
            ))}
          </div>
        </div>
      </div>
    </ModuleScaffold>
  )
}
