/*
 * Lets the user set conditions on one device's variables and closes with them under the device's
 * id. `DeviceVariableConditions.body` decides which of four shapes the page takes: panel keys,
 * super panel keys, mixed rows, or just the device's name. Ticks, switches, drop-downs and the
 * comparison editor all write to one map from variable to requirement; a variable absent from the
 * map is an unticked row. A super panel also needs a query, whose records arrive after the first
 * render and then fill its key rows.
 */
import { useState } from 'react'
import { useNavigator } from '../../platform/navigator'
import { AlertUtils } from '../navigation/alert-utils'
import { moduleText } from '../common/module-text'
import { querySuperPanelKeys } from '../devices/panels/query-super-panel-keys'
import type { ModulePageProps } from '../page/module-page-row'
import { RowSwitch, SelectionRow } from '../scene/selection-rows'
import { useDeferredQuery } from '../widgets/use-deferred-query'
import { moduleTheme } from '../res/module-theme'
import { ComparisonText } from './comparison-text'
import type { DeviceConditions, DeviceConditionsStart } from './device-conditions'
import {
  DeviceVariableConditions,
  type ConditionRow,
  type Requirement,
  type Selections,
} from './device-variable-conditions'
import { PanelKeyConditions, type ConditionKey } from './panel-key-conditions'
import { SymbolWidget } from './symbol-widget'
import { TriggerPageScaffold } from './trigger-page-scaffold'
import { triggerRowStyle } from './trigger-row-style'

const NO_KEYS = '没有查询到按键信息,请重新配置'
const RECORDS_PAUSE_MS = 2
/**
 * A switch requirement is text that includes its comparison sign. `keyRow` tests for exactly "=1",
 * so every other requirement shows the switch as off.
 */
const OFF = '=0'
const ON = '=1'

/**
 * Copies before writing, because React can skip the re-render when a setter receives the same map
 * object. Setting a name already present replaces its requirement and keeps its place in the map's
 * order.
 */
function withEntry(selections: Selections, name: string, requirement: Requirement): Map<string, Requirement> {
  return new Map(selections).set(name, requirement)
}

/**
 * A name that is not in the map simply yields an equal copy.
 */
function without(selections: Selections, name: string): Map<string, Requirement> {
  const copy = new Map(selections)
  copy.delete(name)
  return copy
}

const labelStyle = { ...triggerRowStyle, minHeight: 48 } as const

/**
 * The device-variable conditions of one device: the variables its kind offers, each ticked with the value it
 * must have. It closes with {dev_id: items} on "save"; back hands back nothing.
 */
export function TriggerEditPage({ start, close }: ModulePageProps<DeviceConditionsStart, DeviceConditions>) {
  const { device } = start
  const devId = device.dev_id ?? ''
  const navigator = useNavigator()
  // The initializer counts for the first render only, so a later change of `start.conditions` does
  // not reach an open page.
  const [selections, setSelections] = useState<Selections>(() =>
    DeviceVariableConditions.restore(start.conditions),
  )
  const [keyRecords, setKeyRecords] = useState<readonly unknown[]>([])
  const body = DeviceVariableConditions.body(device)
  const isSuperPanel = body.kind === 'super-panel-keys'

  // The hook is called for every kind of device, since React needs the same hooks on each render.
  // Other kinds resolve to null, which the callback drops.
  useDeferredQuery(
    () =>
      isSuperPanel
        ? querySuperPanelKeys(devId, { pauseMs: RECORDS_PAUSE_MS, anyCount: true })
        : Promise.resolve(null),
    (keys) => {
      // A reply that holds no record list is dropped without a message; the toast is kept for a
      // list that came back with nothing in it.
      if (keys === null || keys.records.kind !== 'records') return
      if (keys.records.listed === 0) AlertUtils.showToastMsg(NO_KEYS)
      else setKeyRecords(keys.records.records)
    },
  )

  // The updater form matters after the awaited editor: the condition is added to the current map,
  // not to the one captured when the editor was opened.
  const select = (name: string, requirement: Requirement) =>
    setSelections((old) => withEntry(old, name, requirement))
  const unselect = (name: string) => setSelections((old) => without(old, name))

  const showActionsModel = async (key: string) => {
    // The editor opens empty at ">" even on a set condition.
    const condition = await SymbolWidget.show(navigator, { title: moduleText(key), type: key, data: {} })
    // Null leaves the map alone, so a new row stays unticked and an existing condition survives.
    if (condition !== null) select(key, condition)
  }

  // Ticking stores "=0" at once, so a switch row starts ticked with its switch off.
  const tick = (name: string) => (ticked: boolean) => (ticked ? select(name, OFF) : unselect(name))

  // Moving the switch also ticks the row, because on and off both store a requirement; only the
  // tick box can remove it.
  const keyRow = (key: ConditionKey) => (
    <SelectionRow
      key={key.variable}
      label={key.title}
      ticked={selections.has(key.variable)}
      disabled={!key.switchable}
      onTick={tick(key.variable)}
      trailing={
        key.switchable ? (
          <RowSwitch
            label={`${key.title} ${moduleText('switch')}`}
            on={selections.get(key.variable) === ON}
            onChange={(on) => select(key.variable, on ? ON : OFF)}
          />
        ) : (
          <span style={{ color: moduleTheme.hint, fontSize: 14 }}>{moduleText('nonswitch')}</span>
        )
      }
    />
  )

  const row = (entry: ConditionRow, index: number) => {
    if (entry.kind === 'label')
      return (
        <div key={index} style={labelStyle}>
          {entry.text === 'PM2.5' ? entry.text : moduleText(entry.text)}
        </div>
      )
    const { variable } = entry
    const title = moduleText(entry.title)
    const requirement = selections.get(variable)
    if (entry.kind === 'switch') return keyRow({ variable, title, switchable: true })
    if (entry.kind === 'list') {
      // A stored "=9" where the options are "=0" and "=1" is not known, so it gets a disabled
      // choice of its own and stays visible until the user picks another.
      const known = entry.options.some(([, rule]) => rule === requirement)
      // With no requirement the drop-down shows its first option, but nothing is stored until the
      // user ticks the row or changes the choice.
      const shown = typeof requirement === 'string' ? requirement : (entry.options[0]?.[1] ?? '')
      return (
        <SelectionRow
          key={variable}
          label={title}
          ticked={requirement !== undefined}
          onTick={tick(variable)}
          trailing={
            <select
              aria-label={title}
              value={shown}
              onChange={(change) => select(variable, change.target.value)}
              style={{ border: 'none', background: 'transparent', fontSize: 15 }}
            >
              {!known && requirement !== undefined && (
                <option value={shown} disabled>
                  {shown}
                </option>
              )}
              {entry.options.map(([label, rule]) => (
                <option key={rule} value={rule}>
                  {moduleText(label)}
                </option>
              ))}
            </select>
          }
        />
      )
    }
    // Whatever kind is left takes its value from the comparison editor, so ticking opens that
    // editor instead of storing a default.
    return (
      <SelectionRow
        key={variable}
        label={title}
        ticked={requirement !== undefined}
        onTick={(ticked) => (ticked ? void showActionsModel(variable) : unselect(variable))}
        onTap={() => void showActionsModel(variable)}
        trailing={
          <span style={{ fontSize: 14, color: moduleTheme.text }}>
            {typeof requirement === 'string' ? requirement : ComparisonText.getValue(requirement ?? null)}
            <span aria-hidden style={{ marginLeft: 6, color: moduleTheme.hint }}>
              ›
            </span>
          </span>
        }
      />
    )
  }

  const content = () => {
    switch (body.kind) {
      case 'panel-keys':
        return PanelKeyConditions.panelKeys(device).map(keyRow)
      case 'super-panel-keys':
        // `keyRecords` is still empty until the query answers.
        return PanelKeyConditions.superPanelKeys(keyRecords, device).map(keyRow)
      case 'rows':
        return body.rows.map(row)
      case 'name':
        return <div style={labelStyle}>{device.dev_name}</div>
    }
  }

  return (
    <TriggerPageScaffold
      title={device.dev_name ?? ''}
      onSave={() => close({ [devId]: DeviceVariableConditions.save(devId, selections) })}
    >
      {content()}
    </TriggerPageScaffold>
  )
}
