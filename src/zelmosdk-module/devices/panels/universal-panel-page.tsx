/*
 * Runs the page of a super panel in two stages: a chooser for the number of keys, then one block
 * per key record. Count and records start from the store and are refreshed by queries through the
 * shared hook, which also writes fresh records back to the store. Configuring stores the count on
 * the device, marks the panel configured and queries the records, whose arrival switches the page
 * to the blocks. A status with config 0 drops the records and so leads back to the chooser.
 */
import { useMemo, useState } from 'react'
import type { JsonObject } from '../../../common/utils/json-object'
import { AlertUtils } from '../../navigation/alert-utils'
import { moduleText } from '../../common/module-text'
import { CODE_SUCCESS } from '../../model/base-response'
import { DeviceHeaderView } from '../../page/device-header-view'
import { DevicePageFrame } from '../../page/device-page-frame'
import type { DevicePageProps } from '../../page/device-page-props'
import { openModulePage } from '../../page/open-module-page'
import { useDeviceFrame, type DeviceFrame } from '../../page/use-device-frame'
import { ZelmoVariableRepository } from '../../repository/zelmo-variable-repository'
import { ModuleImage } from '../../widgets/module-image'
import { useModuleSelector } from '../../widgets/use-module-selector'
import { ZelmoSdkModule } from '../../zelmo-sdk-module'
import { BatteryLevel } from './battery-level'
import { KeyCountView } from './key-count-view'
import { keyContent } from './key-command'
import { ScenePairRows } from './scene-pair-rows'
import type { SuperPanelScope } from './super-panel-actions'
import { SuperPanelKeyBlock } from './super-panel-key-block'
import { keyRecord } from './super-panel-key'
import { useSuperPanelKeys } from './use-super-panel-keys'

const HEADER_ICON = 'icon_dev_touch_switch_on.png'
const BACKLIT = ['3044', '3047', '3049']
const SCENE_PAIRS = '3049'
const COUNTS = [1, 2, 3, 4, 5, 6]

/** The store's entry of the panel, read once when the page opens: its key count and its key records. */
function storedKeys(devId: string): { count: number; records: readonly JsonObject[] } {
  // A panel without a store entry gives count -1 and no records. -1 means unknown, which the page
  // treats differently from a real 0. The records are copied, so the page does not share their
  // top-level objects with the store.
  const entry = ZelmoSdkModule.getStore().getState().superPanelMap?.[devId]
  const count = entry?.['key_number']
  const actions = entry?.['actions']
  return {
    count: typeof count === 'number' && Number.isInteger(count) ? count : -1,
    records: Array.isArray(actions) ? actions.map((action: unknown) => ({ ...keyRecord(action) })) : [],
  }
}

function Backlight({ frame, keyCount }: { frame: DeviceFrame; keyCount: number }) {
  // The backlight is addressed as the channel after the last key: with 4 keys it is channel 5,
  // read from and written to "status_5". The key count must therefore be known before this button
  // is shown.
  const channel = keyCount + 1
  const state = frame.status[`status_${channel}`]
  const on = state === 1
  return (
    <button
      type="button"
      aria-label="背光"
      aria-pressed={on}
      onClick={() =>
        void frame.send(
          { cmd: 'control', cmd_content: keyContent(channel, !on) },
          { loading: true, write: { [`status_${channel}`]: on ? 0 : 1 } },
        )
      }
      style={{ border: 'none', background: 'transparent', padding: 4 }}
    >
      <ModuleImage name={`images/icon_backlight_${on ? 'on' : 'off'}.png`} size={32} />
    </button>
  )
}

/**
 * A universal super panel: first the number of its keys is chosen and stored on the device; then one block per
 * key record with its settings, its press rows and, on "3044", "3047" and "3049", the backlight.
 */
export function UniversalPanelPage({ device, appBar }: DevicePageProps) {
  // The lazy initializer reads the store on the first render only; later updates arrive through
  // the query.
  const [initial] = useState(() => storedKeys(device.dev_id))
  const [keyCount, setKeyCount] = useState(initial.count)
  // The hook calls this only for queries sent without a key count. A read of another kind keeps
  // the present count.
  const { records, setRecords, query } = useSuperPanelKeys(device.dev_id, initial.records, (read) => {
    if (read.kind === 'count') setKeyCount(read.count)
  })
  const quiet = { countLoading: false, recordsLoading: false }
  // Memoized so the frame gets the same function between renders. It passes no key count, which
  // makes the opening query report the count it read.
  const onOpen = useMemo(() => () => query({ countLoading: false, recordsLoading: false }), [query])
  const frame = useDeviceFrame(device, { onOpen })
  const scenes = useModuleSelector((state) => state.scenes)
  const devcrs = useModuleSelector((state) => state.devcrs)
  const devices = useModuleSelector((state) => state.devices)
  const record = frame.record
  // Only an exact 0 counts as a reset; a status without "config" does not. The drop below runs
  // during rendering, and its length check keeps it from repeating once the records are empty.
  const reset = record !== null && frame.status['config'] === 0

  // The panel was reset: it asks to be configured again, and its keys are dropped.
  if (reset && records.length > 0) setRecords([])

  // Passing the known count means the count callback is not called, so a refresh after an edit
  // cannot change the number of keys.
  const requery = () => query({ ...quiet, keyCount })
  const scope: SuperPanelScope = { frame, scenes, devcrs, devices, requery }
  // Also shown while the record is missing, hence the fallback to the device passed in. Backlit
  // products get the backlight button and never the battery; for others a battery value of 0 is
  // still shown, as only null and undefined hide it.
  const header = (
    <DeviceHeaderView
      device={record ?? device}
      icon={HEADER_ICON}
      trailing={
        BACKLIT.includes(record?.product_code ?? '') ? (
          record && keyCount >= 1 ? (
            <Backlight frame={frame} keyCount={keyCount} />
          ) : undefined
        ) : record && record.dev_status['battery'] !== undefined && record.dev_status['battery'] !== null ? (
          <BatteryLevel value={record.dev_status['battery']} />
        ) : undefined
      }
    />
  )

  const configure = async () => {
    // Rejects the unknown count -1 as well as 0, so nothing is sent before a number from 1 to 6 is
    // chosen.
    if (!COUNTS.includes(keyCount)) return AlertUtils.showToastMsg(moduleText('select_number_keys'))
    const reply = await ZelmoVariableRepository.setDeviceVar(device.dev_id, 'key_number', String(keyCount))
    if (reply.code !== CODE_SUCCESS) return AlertUtils.showToastMsg(moduleText('execution_failed'))
    // Done before the query: while config is still 0, rendering would drop the records the query
    // brings.
    frame.writeStatus({ config: 1 })
    setTimeout(() => query({ ...quiet, keyCount }), 0)
  }

  const openSettings = async (key: JsonObject) => {
    const saved = await openModulePage(frame.context, 'KeySettingPage', { device, record: key })
    // Either boolean causes a refresh, false included; a page closed without a boolean answer does
    // not.
    if (typeof saved === 'boolean') requery()
  }

  const pairs = record?.product_code === SCENE_PAIRS
  // An unknown count of -1 still shows the keys if records exist, while a count of 0 leads to the
  // chooser even with records.
  const showKeys = keyCount !== 0 && records.length > 0
  return (
    <DevicePageFrame frame={frame} appBar={appBar} whileMissing={header}>
      {showKeys ? (
        <div>
          <div role="list">{header}</div>
          {records.map((key, index) => {
            // For "3049" the type is forced to 3 on a copy for display only; the settings page
            // still receives the record with its own type.
            const shown = pairs ? { ...key, type: 3 } : key
            return (
              <SuperPanelKeyBlock
                key={index}
                record={shown}
                scope={scope}
                kind="universal"
                onSettings={() => void openSettings(key)}
                clickRow={pairs ? <ScenePairRows record={shown} scope={scope} /> : undefined}
              />
            )
          })}
        </div>
      ) : (
        <KeyCountView
          header={header}
          counts={COUNTS}
          keyCount={keyCount}
          onChoose={setKeyCount}
          onConfigure={() => void configure()}
        />
      )}
    </DevicePageFrame>
  )
}
