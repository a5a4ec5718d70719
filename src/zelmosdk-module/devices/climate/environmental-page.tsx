/*
 * Shows three readings of an environment sensor, drawn from the device's live status or from a
 * variable read as a stand-by. After mounting, the effect asks `qryDeviceVar`, which sends a query
 * just when the opening status has no temperature, and its result lands in `varValues`. Each
 * render then picks one of the two maps as the source of all three readings. A failed or
 * unreadable answer leaves the state null, and missing readings show "-".
 */
import { useEffect, useState } from 'react'
import { isJsonObject } from '../../../common/utils/json-object'
import { textOf } from '../../../common/utils/text-of'
import { debugPrint } from '../../../platform/debug-print'
import { AlertUtils } from '../../navigation/alert-utils'
import { moduleText } from '../../common/module-text'
import { StringUtils } from '../../common/string-utils'
import { CODE_SUCCESS } from '../../model/base-response'
import type { DeviceModel } from '../../model/device-model'
import type { JsonMap } from '../../model/module-field'
import { DeviceHeaderView } from '../../page/device-header-view'
import { DevicePageFrame } from '../../page/device-page-frame'
import type { DevicePageProps } from '../../page/device-page-props'
import { useDeviceFrame } from '../../page/use-device-frame'
import { ZelmoVariableRepository } from '../../repository/zelmo-variable-repository'

/**
 * A temperature of 0 counts as present; only undefined and null count as missing.
 */
const hasTemperature = (status: Readonly<JsonMap>) =>
  status['temperature'] !== undefined && status['temperature'] !== null

/** The readings the variable "dev_status" holds: the JSON text of a map; null when it holds none. */
async function qryDeviceVar(device: DeviceModel): Promise<JsonMap | null> {
  if (hasTemperature(device.dev_status)) return null
  const reply = await ZelmoVariableRepository.qryDeviceVar(device.dev_id, 'dev_status')
  if (reply.code !== CODE_SUCCESS) {
    AlertUtils.showToastMsg(`${moduleText('device_status_query_failed')}${reply.code}`)
    return null
  }
  // An empty list gives undefined here, which is not a JSON object, so the function ends with null
  // instead of failing on `first['value']`.
  const first = reply.data[0]
  if (!isJsonObject(first)) return null
  try {
    // Text that is not JSON throws and is caught below, while valid JSON of another kind, such as
    // the number 5, passes the parser and is turned into null by the next check.
    const decoded: unknown = JSON.parse(textOf(first['value']))
    return isJsonObject(decoded) ? decoded : null
  } catch {
    debugPrint('EnvironmentalPage: "dev_status" is not JSON')
    return null
  }
}

/**
 * An environment sensor's temperature, humidity and PM2.5, from its status; a status without a temperature is
 * made up by reading the variable "dev_status" once.
 */
export function EnvironmentalPage({ device, appBar }: DevicePageProps) {
  const frame = useDeviceFrame(device)
  const { record } = frame
  const [varValues, setVarValues] = useState<JsonMap | null>(null)
  // Read once, for the record the page was opened with.
  const [opened] = useState(device)
  const { isOpen } = frame

  useEffect(() => {
    // Cleaning up before the timer fires cancels the query altogether. Once it has been sent,
    // `isOpen` is what keeps a late answer from reaching a closed page.
    const timer = setTimeout(() => {
      void qryDeviceVar(opened).then((values) => {
        if (values && isOpen()) setVarValues(values)
      })
    }, 0)
    return () => clearTimeout(timer)
  }, [opened, isOpen])

  // One map replaces the other as a whole, without merging: if the status has humidity but no
  // temperature, the variable's humidity is shown. As soon as the live status reports a
  // temperature, it takes over again.
  const values = !hasTemperature(frame.status) && varValues ? varValues : frame.status
  const getValue = (key: string) => {
    const value = values[key]
    return value === undefined || value === null ? '-' : textOf(value)
  }
  const item = (key: string, label: string, unit: string) => (
    <div key={key} style={{ flex: 1, display: 'grid', justifyItems: 'center', gap: 6, padding: '20px 0' }}>
      <span style={{ fontSize: 18 }}>{label}</span>
      <span style={{ fontSize: 14, color: '#546E7A' }}>{`${getValue(key)} ${unit}`}</span>
    </div>
  )

  return (
    <DevicePageFrame frame={frame} appBar={appBar}>
      {record && (
        <>
          <div role="list">
            <DeviceHeaderView
              device={record}
              icon={StringUtils.getDevIcon(record.dev_type ?? '', record.product_code, true)}
            />
          </div>
          <div style={{ display: 'flex' }}>
            {item('temperature', moduleText('temperature'), '°C')}
            {item('humidity', moduleText('humidity'), '%')}
            {item('pm2.5', 'PM2.5', 'μg/m³')}
          </div>
        </>
      )}
    </DevicePageFrame>
  )
}
