/*
 * Shows the keys of one device as rows with checkboxes and closes with their state encoded by
 * `keysText`. For `dev_type` "63" the key records are queried after mounting; other devices get
 * `getLength` rows straight from the model. Both kinds share one map from key number to ticked
 * state, seeded by `presetKeys` from the actions passed in, and saving reads that map alone.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react'
import { isJsonObject, type JsonObject } from '../../../common/utils/json-object'
import { textOf } from '../../../common/utils/text-of'
import { moduleText } from '../../common/module-text'
import { StringUtils } from '../../common/string-utils'
import type { DeviceModel } from '../../model/device-model'
import type { ModulePageProps } from '../../page/module-page-row'
import { moduleTheme } from '../../res/module-theme'
import { SavePageFrame } from '../../widgets/save-page-frame'
import { querySuperPanelKeys } from '../panels/query-super-panel-keys'
import { getLength, keysText, presetKeys } from './device-picker'
import { saveButtonStyle } from './save-button-style'

export interface DeviceCheckboxStart {
  device: DeviceModel
  actions: unknown
}

/** The records up to the first that is no map. */
function keyRecords(records: readonly unknown[]): JsonObject[] {
  // Stops at a bad record instead of skipping it: the position gives the key number, and skipping
  // would shift the later keys.
  const maps: JsonObject[] = []
  for (const record of records) {
    if (!isJsonObject(record)) break
    maps.push(record)
  }
  return maps
}

function recordTitle(record: JsonObject): string {
  // An empty title counts as none; the label then comes from an integer `button`, or stays blank.
  const title = record['title']
  if (title !== undefined && title !== null && textOf(title) !== '') return textOf(title)
  const button = record['button']
  return typeof button === 'number' && Number.isInteger(button) ? StringUtils.getTitleNoName(button) : ''
}

function KeyRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <li
      style={{
        display: 'flex',
        alignItems: 'center',
        height: 52,
        padding: '0 16px',
        borderBottom: `0.5px solid ${moduleTheme.divider}`,
        fontSize: 16,
        color: moduleTheme.text,
      }}
    >
      <span style={{ flex: 1 }}>{label}</span>
      {children}
    </li>
  )
}

/** The keys of one target: ticked keys are what the remote-switch key drives; save gives them as content text. */
export function DeviceCheckboxPage({ start, close }: ModulePageProps<DeviceCheckboxStart, string>) {
  const { device } = start
  const superPanel = device.dev_type === '63'
  const [keys, setKeys] = useState(() => presetKeys(start.actions, device.dev_id))
  const [records, setRecords] = useState<JsonObject[]>([])
  const open = useRef(true)

  useEffect(() => {
    // Set again because a cleanup may have run before: React's strict mode runs effects twice in
    // development, and a changed device id reruns this one too.
    open.current = true
    if (!superPanel) return undefined
    // The zero delay lets a cleanup that follows at once cancel the query before it is sent.
    const timer = setTimeout(() => {
      void querySuperPanelKeys(device.dev_id, { countLoading: false, isOpen: () => open.current }).then(
        ({ records: read }) => {
          if (open.current && read.kind === 'records') setRecords(keyRecords(read.records))
        },
      )
    }, 0)
    return () => {
      open.current = false
      clearTimeout(timer)
    }
  }, [device.dev_id, superPanel])

  const tickBox = (key: number, label: string) => (
    <input
      type="checkbox"
      aria-label={label}
      checked={keys.get(key) === true}
      onChange={(event) => {
        const on = event.target.checked
        // A new map is needed: React skips the update when the state keeps the same reference.
        setKeys((now) => new Map(now).set(key, on))
      }}
      style={{ width: 20, height: 20, accentColor: moduleTheme.primary }}
    />
  )
  const save = () => {
    // Unticked keys stay in the map as false, so clearing the boxes can still be saved; with an
    // empty map the button does nothing.
    if (keys.size > 0) close(keysText(keys))
  }

  let rows: ReactNode[]
  if (superPanel) {
    // Positions count switch and other records alike: if the second of three is no switch, the
    // third still has key 3.
    rows = records.map((record, index) => {
      const label = recordTitle(record)
      return (
        <KeyRow key={index} label={label}>
          {record['type'] === 1 ? (
            tickBox(index + 1, label)
          ) : (
            <span style={{ color: moduleTheme.textSecondary }}>{moduleText('nonswitch')}</span>
          )}
        </KeyRow>
      )
    })
  } else {
    rows = Array.from({ length: getLength(device) }, (_, index) => {
      const key = index + 1
      // A missing state gets a box too; a value other than 0 or 1 leaves the row with just its
      // label.
      const state = device.dev_status[`status_${key}`]
      const label = `${key}路开关`
      return (
        <KeyRow key={key} label={label}>
          {state === undefined || state === 0 || state === 1 ? tickBox(key, label) : null}
        </KeyRow>
      )
    })
  }

  return (
    <SavePageFrame title={device.dev_name ?? ''} saveStyle={saveButtonStyle} onSave={save}>
      <ul style={{ margin: 0, padding: 0, listStyle: 'none' }}>{rows}</ul>
    </SavePageFrame>
  )
}
