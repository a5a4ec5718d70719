/*
 * Shows a colour light's power button, breathing button and colour wheel, and turns each action
 * into a command sent through the device frame. The command builders choose the wording by product
 * code, and a shared tail adds the record's own keys. Power and breathing live only in this page's
 * state: they start unset each time it opens and are not read from or written to the stored
 * status.
 */
import { useState } from 'react'
import { PickingColorView } from '../../../colour-picker/picking-color-view'
import { moduleText } from '../../common/module-text'
import type { DeviceModel } from '../../model/device-model'
import type { JsonMap } from '../../model/module-field'
import { DevicePageFrame } from '../../page/device-page-frame'
import type { DevicePageProps } from '../../page/device-page-props'
import { useDeviceFrame } from '../../page/use-device-frame'
import { SmartHomeImageAsset } from '../../widgets/smart-home-image-asset'

/**
 * These double as page state and as the "breathe" value sent to product 3021. Off is 2, not 0,
 * because 0 is the page's "not set yet".
 */
const ON = 1
const OFF = 2

/** The record's keys after the page's own, as every colour-light command carries them. */
function tail(record: DeviceModel, content: string): JsonMap {
  // Spread after the command's own keys, so these come last in the order sent.
  return {
    product_code: record.product_code,
    dev_id: record.dev_id,
    cmd_type: 'general',
    cmd_content: content,
    protocol_version: record.protocol_version,
  }
}

/** The colour light's commands: product 3021 sets values, 2006 has commands of its own. */
export const LightRgbCommands = {
  // The same for both products, and the one command here whose content is "{}" and not empty text.
  power(record: DeviceModel, on: boolean): JsonMap {
    return { cmd: on ? 'open' : 'close', ...tail(record, '{}') }
  },

  // Product 3021 gets the state as a number; any other product gets it as one of two command
  // names, so state 2 gives "breathe_close".
  breathing(record: DeviceModel, state: number): JsonMap {
    if (record.product_code === '3021') return { cmd: 'set', breathe: state, ...tail(record, '') }
    return { cmd: state === OFF ? 'breathe_close' : 'breathe_open', ...tail(record, '') }
  },

  colour(record: DeviceModel, r: number, g: number, b: number): JsonMap {
    if (record.product_code === '3021') return { r, g, b, cmd: 'set', ...tail(record, '') }
    // Drops the tail's empty content first; spread after the real one, it would overwrite it. Red
    // gives "255,0,0,255".
    const { cmd_content: _none, ...rest } = tail(record, '')
    return { cmd: 'adjust', cmd_content: [r, g, b, 255].join(','), ...rest }
  },
}

/**
 * For the picker events this page ignores, so dragging over the wheel sends nothing until the
 * finger lifts.
 */
const nothing = () => undefined

/** A colour light: power and breathing as this page last set them, and the colour picked on the wheel. */
export function LightRgbPage({ device, appBar }: DevicePageProps) {
  const frame = useDeviceFrame(device)
  // 0 until set on this page: shown as off.
  const [power, setPower] = useState(0)
  const [breathe, setBreathe] = useState(0)
  const record = frame.record
  // Does nothing without a record. The reply is not awaited, and the buttons keep the state they
  // were given on the tap.
  const send = (command: JsonMap) => {
    if (record) void frame.send(() => command, { loading: true })
  }

  return (
    <DevicePageFrame frame={frame} appBar={appBar}>
      {record ? (
        <div>
          <div style={{ display: 'flex', justifyContent: 'space-between', padding: '20px 20px 0' }}>
            <button
              type="button"
              aria-label={moduleText('switch')}
              aria-pressed={power === ON}
              onClick={() => {
                setPower(power === ON ? OFF : ON)
                // "power" still holds the value from before the tap here, so "not on" means
                // switching on: 0 or 2 sends "open", 1 sends "close".
                send(LightRgbCommands.power(record, power !== ON))
              }}
              style={{ border: 'none', background: 'transparent', padding: 0 }}
            >
              <SmartHomeImageAsset
                name={`res/images/rf433_switch_${power === ON ? 'on' : 'off'}.png`}
                width={48}
                height={48}
              />
            </button>
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
              <button
                type="button"
                aria-label={moduleText('breathing_effect')}
                aria-pressed={breathe === ON}
                onClick={() => {
                  // Both 0 and 2 lead to 1, so the first tap after opening turns breathing on.
                  const next = breathe === ON ? OFF : ON
                  setBreathe(next)
                  send(LightRgbCommands.breathing(record, next))
                }}
                style={{ border: 'none', background: 'transparent', padding: 0 }}
              >
                <SmartHomeImageAsset
                  name={`res/images/icon_dev_ac_power_${breathe === ON ? 'on' : 'off'}.png`}
                  width={42}
                  height={42}
                />
              </button>
              <span aria-hidden style={{ fontSize: 12 }}>
                {moduleText('breathing_effect')}
              </span>
            </div>
          </div>
          <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 24 }}>
            <PickingColorView
              onPickingColorViewCreated={nothing}
              onTapDown={nothing}
              onTapChange={nothing}
              onTapUp={(r, g, b) => send(LightRgbCommands.colour(record, r, g, b))}
            />
          </div>
        </div>
      ) : null}
    </DevicePageFrame>
  )
}
