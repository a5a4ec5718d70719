/*
 * Controls a curtain motor in one of two ways, chosen by its product code. Slider motors start
 * from the stored position and send a new one when the thumb is released; the others are queried
 * on opening and show the "adjust" value of their latest reply. Keys, slider and query all go
 * through `send`, which reads the reply for a new state.
 */
import { useCallback, useState } from 'react'
import { isJsonObject } from '../../../common/utils/json-object'
import { textOf } from '../../../common/utils/text-of'
import { moduleText } from '../../common/module-text'
import type { ResponseObject } from '../../model/response-object'
import type { DevicePageProps } from '../../page/device-page-props'
import { DevicePageFrame } from '../../page/device-page-frame'
import { useDeviceFrame, type DeviceFrame } from '../../page/use-device-frame'
import { ModuleSlider } from '../../widgets/module-slider'
import { curtainStateText } from './curtain-capabilities'
import {
  CURTAIN_POSITION,
  CurtainKeys,
  CurtainPicture,
  CurtainStateLine,
  type CurtainKey,
} from './curtain-keys'
import { adjustContent, curtainCommand, startPosition } from './curtain-position'

/** The motors that take a position; the others only report theirs. */
const WITH_SLIDER = ['3005', '3036', '4035']
/**
 * Each key is also the command sent: the one labelled pause sends "stop".
 */
const KEYS: readonly CurtainKey[] = ['close', 'stop', 'open']

/** A curtain motor: three keys, and a position slider or the state the motor last answered. */
export function DeviceCurtainPage({ device, appBar, icon }: DevicePageProps) {
  const withSlider = WITH_SLIDER.includes(device.product_code ?? '')
  // Starts as closed and stays so until a reply brings a position.
  const [state, setState] = useState('0')
  // Read once, on the first render; later status changes and replies do not move the slider.
  const [position, setPosition] = useState(() => (withSlider ? startPosition(device.dev_status) : 0))

  // The frame is an argument because useDeviceFrame needs `onOpen`, and so `send`, before it
  // returns the frame. With no dependencies, both callbacks keep their identity between renders.
  const send = useCallback((frame: DeviceFrame, cmd: string, content = '') => {
    void frame
      .send((target) => curtainCommand(target, cmd, content), { loading: true })
      .then((reply: ResponseObject<unknown>) => {
        // Compared with null and undefined because 0 is a real position. The reply may arrive
        // after the page has closed, hence isOpen().
        const adjust = isJsonObject(reply.data) ? reply.data['adjust'] : null
        if (frame.isOpen() && adjust !== null && adjust !== undefined) setState(textOf(adjust))
      })
  }, [])
  const onOpen = useCallback((frame: DeviceFrame) => send(frame, 'query'), [send])
  const frame = useDeviceFrame(device, withSlider ? {} : { onOpen })

  return (
    <DevicePageFrame frame={frame} appBar={appBar}>
      {frame.record && (
        <>
          <CurtainPicture icon={icon} />
          <CurtainKeys keys={KEYS} onKey={(key) => send(frame, key)} />
          {withSlider ? (
            <div style={{ padding: '0 20px' }}>
              <ModuleSlider
                label={CURTAIN_POSITION}
                min={0}
                max={100}
                divisions={1000}
                value={position}
                onChange={setPosition}
                onChangeEnd={(value) => {
                  // The thumb keeps its fraction while the command drops it: released at 72.9, it
                  // stays there and "adjust:72" is sent.
                  setPosition(value)
                  send(frame, 'adjust', adjustContent(value))
                }}
              />
            </div>
          ) : (
            <CurtainStateLine text={curtainStateText(state, moduleText('close'), moduleText('open'))} />
          )}
        </>
      )}
    </DevicePageFrame>
  )
}
