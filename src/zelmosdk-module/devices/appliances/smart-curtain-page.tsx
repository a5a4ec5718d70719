/*
 * Shows a curtain's picture, movement keys, state line, position slider and backlight button,
 * leaving out the controls its capabilities do not include. Keys and slider go through send, which
 * issues the command and copies an "adjust" from the reply into the state line. The backlight
 * skips that step and writes its new value into the status itself. Slider position and state line
 * are separate states: a reply changes the line but does not move the slider.
 */
import { useState } from 'react'
import { isJsonObject } from '../../../common/utils/json-object'
import { textOf } from '../../../common/utils/text-of'
import { moduleText } from '../../common/module-text'
import type { DevicePageProps } from '../../page/device-page-props'
import { DevicePageFrame } from '../../page/device-page-frame'
import { sendCommandMap } from '../../page/send-device-command'
import { useDeviceFrame } from '../../page/use-device-frame'
import { ModuleSlider } from '../../widgets/module-slider'
import { SmartHomeImageAsset } from '../../widgets/smart-home-image-asset'
import { curtainStateText, smartCurtainCapabilities } from './curtain-capabilities'
import {
  CURTAIN_POSITION,
  CurtainKeys,
  CurtainPicture,
  CurtainStateLine,
  type CurtainKey,
} from './curtain-keys'
import { adjustContent, curtainCommand, startPosition } from './curtain-position'

const BACKLIGHT = '背光'

/** A curtain that tells what it supports: its keys, slider and backlight follow "support1" and "support2". */
export function SmartCurtainPage({ device, appBar, icon }: DevicePageProps) {
  const frame = useDeviceFrame(device)
  // The status is read once, on the first render. Later reports do not move the slider, so they
  // cannot pull it away during a drag.
  const [position, setPosition] = useState(() => startPosition(device.dev_status))
  // The state line starts where the slider does, from the record's "adjust", then follows a reply's "adjust",
  // as on the other curtain page.
  const [state, setState] = useState(() => String(Math.trunc(position)))
  const { record, status } = frame
  const can = smartCurtainCapabilities(status)
  // The pushes fix the order in which the keys are handed on: close, stop, open. The capability
  // called pause yields the key "stop", and that key is also the command sent.
  const keys: CurtainKey[] = []
  if (can.close) keys.push('close')
  if (can.pause) keys.push('stop')
  if (can.open) keys.push('open')

  const sendCurtain = (cmd: string, content: string) => {
    // The frame's record is preferred, so that the command is built from what the page currently
    // shows; the prop serves while the frame has no record.
    const target = frame.record ?? device
    return sendCommandMap(target, curtainCommand(target, cmd, content), {
      loading: true,
      isOpen: frame.isOpen,
      store: frame.store,
    })
  }
  const send = (cmd: string, content = '') =>
    void sendCurtain(cmd, content).then((reply) => {
      const adjust = isJsonObject(reply.data) ? reply.data['adjust'] : null
      // The reply may arrive after the page has closed, so isOpen is asked before the state is
      // touched. Comparing with null and undefined lets an "adjust" of 0 through, which a plain
      // truth test would drop.
      if (frame.isOpen() && adjust !== null && adjust !== undefined) setState(textOf(adjust))
    })

  // Just the number 1 counts as on; with 0 or no value at all, a tap sends "open_backlight" and
  // writes 1. The write does not wait for the reply, so the picture and the pressed state can
  // change at once.
  const toggleBacklight = () => {
    const on = status['backlight'] === 1
    void sendCurtain(on ? 'close_backlight' : 'open_backlight', '')
    frame.writeStatus({ backlight: on ? 0 : 1 })
  }

  return (
    <DevicePageFrame frame={frame} appBar={appBar}>
      {record && (
        <>
          <div style={{ position: 'relative' }}>
            <CurtainPicture icon={icon} />
            {can.backlight && (
              <button
                type="button"
                aria-label={BACKLIGHT}
                aria-pressed={status['backlight'] === 1}
                onClick={toggleBacklight}
                style={{
                  position: 'absolute',
                  top: 8,
                  right: 16,
                  border: 'none',
                  background: 'none',
                  padding: 4,
                }}
              >
                <SmartHomeImageAsset
                  name={`images/icon_backlight_${status['backlight'] === 1 ? 'on' : 'off'}.png`}
                  width={32}
                  height={32}
                />
              </button>
            )}
          </div>
          <CurtainKeys keys={keys} onKey={(key) => send(key)} />
          <CurtainStateLine text={curtainStateText(state, moduleText('close'), moduleText('open'))} />
          {can.slider && (
            <div style={{ padding: '0 20px' }}>
              <ModuleSlider
                label={CURTAIN_POSITION}
                min={0}
                max={100}
                divisions={1000}
                value={position}
                valueLabel={(value) => String(Math.trunc(value))}
                onChange={setPosition}
                onChangeEnd={(value) => {
                  // The command goes out here, at the end of a drag, while onChange merely stores
                  // the position. Dragging from 20 to 60 thus sends one "adjust" for 60 and not
                  // one for each value passed.
                  setPosition(value)
                  send('adjust', adjustContent(value))
                }}
              />
            </div>
          )}
        </>
      )}
    </DevicePageFrame>
  )
}
