import { useMemo, useState } from 'react'
import type { JsonObject } from '../../../common/utils/json-object'
import { AlertUtils } from '../../navigation/alert-utils'
import { moduleText } from '../../common/module-text'
import { CODE_SUCCESS } from '../../model/base-response'
import { DeviceHeaderView } from '../../page/device-header-view'
import { DevicePageFrame } from '../../page/device-page-frame'
import type { DevicePageProps } from '../../page/device-page-props'
import { openModulePage } from '../../page/open-module-page'
import { useDeviceFrame } from '../../page/use-device-frame'
import { ZelmoVariableRepository } from '../../repository/zelmo-variable-repository'
import { useModuleSelector } from '../../widgets/use-module-selector'
import { BatteryLevel } from './battery-level'
import { KeyCountView } from './key-count-view'
import type { KeyCountRead } from './query-super-panel-keys'
import type { SuperPanelScope } from './super-panel-actions'
import { SuperPanelKeyBlock } from './super-panel-key-block'
import { useSuperPanelKeys } from './use-super-panel-keys'

const HEADER_ICON = 'icon_dev_touch_switch_on.png'
/** The sticker comes with 1, 2, 3, 4 or 6 keys; the row of 5 stays blank. */
const COUNTS = [1, 2, 3, 4, null, 6]
const OFFERED = [1, 2, 3, 4, 6]
/** The records follow the count's reply after 2 ms. */
const RECORDS_PAUSE_MS = 2
const NOT_READ = 0
const NOT_CONFIGURED = -1

/** The configured count a read gives: none (kept as it was), not configured, or the count. */
function configuredBy(read: KeyCountRead): number | null {
  switch (read.kind) {
    case 'refused':
    case 'not-text':
      return null
    case 'none':
    case 'unreadable':
      return NOT_CONFIGURED
    case 'count':
      // A count of 0 or less is a sticker never configured: it shows the configuration view, not a blank page.
      return read.count > 0 ? read.count : NOT_CONFIGURED
  }
}

function batteryOf(status: Readonly<Record<string, unknown>>): number | null {
  const battery = status['battery']
  return typeof battery === 'number' && Number.isInteger(battery) ? battery : null
}

/**
 * A battery scene sticker: on its first visit the number of its keys is chosen and stored on the device; then
 * one block per key record with its settings and its press rows.
 */
export function SmartScestickerPage({ device, appBar }: DevicePageProps) {
  const [keyCount, setKeyCount] = useState(0)
  const [configured, setConfigured] = useState(NOT_READ)
  const { records, setRecords, query } = useSuperPanelKeys(device.dev_id, [], (read) => {
    const count = configuredBy(read)
    if (count !== null) setConfigured(count)
    if (read.kind === 'count' && count !== NOT_CONFIGURED) setKeyCount(read.count)
  })
  const onOpen = useMemo(() => () => query({ pauseMs: RECORDS_PAUSE_MS }), [query])
  const frame = useDeviceFrame(device, { onOpen })
  const scenes = useModuleSelector((state) => state.scenes)
  const devcrs = useModuleSelector((state) => state.devcrs)
  const devices = useModuleSelector((state) => state.devices)
  const record = frame.record
  const battery = batteryOf(frame.status)

  // The sticker was reset: it asks to be configured again.
  if (record !== null && records.length > 0 && frame.status['config'] === 0) {
    setRecords([])
    setConfigured(NOT_CONFIGURED)
  }

  const requery = () => query({ keyCount })
  const scope: SuperPanelScope = { frame, scenes, devcrs, devices, requery }
  const header = (
    <DeviceHeaderView
      device={record ?? device}
      icon={HEADER_ICON}
      trailing={
        battery !== null && battery >= 0 && battery <= 100 ? <BatteryLevel value={battery} /> : undefined
      }
    />
  )

  const configure = async () => {
    if (!OFFERED.includes(keyCount)) return AlertUtils.showToastMsg(moduleText('select_number_keys'))
    const reply = await ZelmoVariableRepository.setDeviceVar(device.dev_id, 'key_number', String(keyCount))
    if (reply.code !== CODE_SUCCESS) return AlertUtils.showToastMsg(moduleText('execution_failed'))
    frame.writeStatus(battery !== null && battery > 0 ? { battery, config: 1 } : { config: 1 })
    setConfigured(keyCount)
    setTimeout(() => query({ keyCount }), 0)
  }

  const openSettings = async (key: JsonObject) => {
    const saved = await openModulePage(frame.context, 'KeySettingPage', { device, record: key })
    if (typeof saved === 'boolean') requery()
  }

  let body = null
  if (configured === NOT_CONFIGURED)
    body = (
      <KeyCountView
        header={header}
        counts={COUNTS}
        keyCount={keyCount}
        onChoose={setKeyCount}
        onConfigure={() => void configure()}
      />
    )
  else if (configured !== NOT_READ)
    body = (
      <div>
        <div role="list">{header}</div>
        {records.map((key, index) => (
          <SuperPanelKeyBlock
            key={index}
            record={key}
            scope={scope}
            kind="sticker"
            onSettings={() => void openSettings(key)}
          />
        ))}
      </div>
    )
  return (
    <DevicePageFrame frame={frame} appBar={appBar} whileMissing={header}>
      {body}
    </DevicePageFrame>
  )
}
