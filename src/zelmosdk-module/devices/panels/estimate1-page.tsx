/*
 * Shows a metering breaker and sends its power and limit commands. The readings along the bottom
 * come from a variable queried when the page opens and are held in local state, while the on/off
 * picture and the abnormal mark follow the device record in the store. A tap on the picture sends
 * the command and then writes the expected status to the store itself, so the page changes without
 * waiting for a report. The limit current is local state too, taken from the status at first and
 * replaced after a valid entry.
 */
import { useMemo, useState } from 'react'
import { printFailure } from '../../../platform/debug-print'
import { AlertUtils } from '../../navigation/alert-utils'
import { moduleText } from '../../common/module-text'
import { CODE_SUCCESS } from '../../model/base-response'
import { DevicePageFrame } from '../../page/device-page-frame'
import type { DevicePageProps } from '../../page/device-page-props'
import { DeviceWrites } from '../../page/device-writes'
import { openModulePage } from '../../page/open-module-page'
import { useDeviceFrame, type DeviceFrame } from '../../page/use-device-frame'
import { ZelmoVariableRepository } from '../../repository/zelmo-variable-repository'
import { ModuleImage } from '../../widgets/module-image'
import { SmartHomeImageAsset } from '../../widgets/smart-home-image-asset'
import type { DeviceCommand } from '../../../zelmosdk/device-manager-contract'
import { BreakerReadings } from './breaker-readings'
import { BreakerValues } from './breaker-values'
import { usePowerState } from './use-power-state'

const LIMITED = '4017'
const LIMIT_HINT = '0.001-10.0之间'
/**
 * Removed from the stored status when the breaker is switched, since they describe the line before
 * the change.
 */
const LINE_KEYS = ['line_power', 'line_current', 'line_voltage']

/**
 * A metering breaker: its on/off picture, four line readings read once from its "dev_status" variable, the
 * energy statistics, and on "4017" the limit current and the abnormal mark.
 */
export function Estimate1Page({ device, appBar }: DevicePageProps) {
  // The initializer runs on the first render only, so later reports do not replace the limit
  // shown; setLimit does.
  const [limitCurrent, setLimitCurrent] = useState(() => BreakerValues.limitCurrentText(device.dev_status))
  // Empty until a fresh reply arrives, and each reading shows "--" meanwhile.
  const [lineValues, setLineValues] = useState<Readonly<Record<string, unknown>>>({})
  // The empty dependency list keeps the callback the same across renders. It works on the frame it
  // is given and needs nothing from the render it was made in.
  const onOpen = useMemo(
    () => (opened: DeviceFrame) => {
      void ZelmoVariableRepository.qryDeviceVar(opened.device.dev_id, 'dev_status', { loading: true }).then(
        (reply) => {
          // The reply may come after the page has closed, in which case it is dropped.
          if (reply.code !== CODE_SUCCESS || !opened.isOpen()) return
          // Date.now() is in milliseconds and the entry's time in seconds, hence the division. An
          // empty reply list or an entry older than 660 s yields null and leaves the "--"
          // readings.
          const readings = BreakerValues.freshReadings(reply.data[0], Date.now() / 1000)
          if (readings) setLineValues(readings)
        },
      )
    },
    [],
  )
  const frame = useDeviceFrame(device, { onOpen })
  const record = frame.record
  const power = usePowerState(record)
  const limited = record?.product_code === LIMITED
  // Strict comparison: a text "1" or a missing value does not count as abnormal.
  const abnormal = frame.status['abnormal'] === 1

  const send = (command: DeviceCommand) => {
    if (record) BreakerValues.send(record, command)
  }

  // Sends the command first, then writes the status to expect. With power 1 the command is "close"
  // and the new status 0; with other values it is "open" and 1.
  const toggle = () => {
    if (!record) return
    send(BreakerValues.powerCommand(record, power === 1 ? 1 : 0))
    // The command is already on its way here, so a failure of the local write is just printed.
    try {
      const kept = Object.entries(record.dev_status).filter(([key]) => !LINE_KEYS.includes(key))
      // The new status and abnormal come after the kept fields and so override them: {status: 1,
      // abnormal: 1, line_power: 5, limit_current: 6.5} becomes {status: 0, abnormal: 0,
      // limit_current: 6.5}.
      const status = { ...Object.fromEntries(kept), status: power === 1 ? 0 : 1, abnormal: 0 }
      DeviceWrites.manualUpdate(record.dev_id, frame.store, JSON.stringify(status))
    } catch (error) {
      printFailure('local status write failed', error)
    }
  }

  const setLimit = async () => {
    const text = await openModulePage(frame.context, 'TextFieldPage', {
      title: moduleText('limited_current'),
      text: limitCurrent,
    })
    // A null text means there is no entry to apply; an empty text goes on and is refused by the
    // range check.
    if (text === null || !record) return
    // A protection setting: only a limit in range is sent or shown.
    if (!BreakerValues.validLimit(text)) return AlertUtils.showToastMsg(LIMIT_HINT)
    // Shown exactly as entered and before the reply, so "2.5" appears without the three decimals
    // of the initial text.
    setLimitCurrent(text)
    send({ protocol_version: record.protocol_version, cmd_type: 'general', cmd: 'set', arg1: text })
  }

  const reading = (key: string) => BreakerValues.meteringReading(lineValues, key)
  // Names the present state for the picture file, the reverse of the command words: while it is
  // "open" the button is labelled 关闭 and a tap sends "close".
  const state = power === 1 ? 'open' : 'close'
  return (
    <DevicePageFrame frame={frame} appBar={appBar}>
      {record ? (
        <div style={{ position: 'relative', paddingTop: 60 }}>
          <button
            type="button"
            aria-label={moduleText('power_statistics')}
            onClick={() => void openModulePage(frame.context, 'MeasuresPage', { device: record })}
            style={{ position: 'absolute', top: 8, right: 8, border: 'none', background: 'transparent' }}
          >
            <ModuleImage name="images/icon_power_statistics.png" size={32} />
          </button>
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <button
              type="button"
              aria-label={state === 'open' ? '关闭' : '打开'}
              onClick={toggle}
              style={{ position: 'relative', border: 'none', background: 'transparent', padding: 0 }}
            >
              <SmartHomeImageAsset
                name={`res/images/icon_sensor_switch_power_${state}.png`}
                width={240}
                height={240}
              />
              {limited && power === 1 && abnormal && (
                <span role="img" aria-label="异常" style={{ position: 'absolute', right: 20, bottom: 20 }}>
                  <SmartHomeImageAsset
                    name="images/icon-abnormal.png"
                    width={48}
                    height={48}
                    color="#e53935"
                  />
                </span>
              )}
            </button>
          </div>
          {limited && (
            <button
              type="button"
              onClick={() => void setLimit()}
              style={{
                margin: '24px 16px 0',
                border: 'none',
                background: 'transparent',
                color: '#1e88e5',
                fontSize: 15,
              }}
            >
              {`${moduleText('limited_current')}:${limitCurrent}`}
            </button>
          )}
          <BreakerReadings
            values={[
              reading('line_voltage'),
              reading('line_power'),
              reading('line_current'),
              reading('electricity_statistics'),
            ]}
          />
        </div>
      ) : null}
    </DevicePageFrame>
  )
}
