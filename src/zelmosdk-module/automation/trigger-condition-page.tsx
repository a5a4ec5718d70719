/*
 * Shows the conditions of an automation as tickable rows and keeps the edits in one ConditionSet
 * until they are saved. ConditionSet.read splits the incoming list into its kinds, row actions
 * replace one kind at a time, and ConditionSet.save joins them again. Time, variable and device
 * rows open a further page, and the state changes only when that page returns a usable result.
 * Variable rows are drawn from a query, whereas their stored rules live in the state whether or
 * not the query succeeds.
 */
import { useState } from 'react'
import { isJsonObject } from '../../common/utils/json-object'
import { textOf } from '../../common/utils/text-of'
import { useNavigator } from '../../platform/navigator'
import { moduleText } from '../common/module-text'
import { StringUtils } from '../common/string-utils'
import { CODE_SUCCESS } from '../model/base-response'
import type { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'
import type { ModulePageProps } from '../page/module-page-row'
import { openModulePage } from '../page/open-module-page'
import { ZelmoVariableRepository } from '../repository/zelmo-variable-repository'
import { RowSwitch, SelectionHeader, SelectionRow } from '../scene/selection-rows'
import { useDeferredQuery } from '../widgets/use-deferred-query'
import { SmartHomeImageAsset } from '../widgets/smart-home-image-asset'
import { useModuleSelector } from '../widgets/use-module-selector'
import { ConditionSet } from './condition-set'
import { DeviceConditions } from './device-conditions'
import { devicesByRoom } from './devices-by-room'
import { isPlainMap } from './is-plain-map'
import { TriggerPageScaffold } from './trigger-page-scaffold'

/**
 * Length of "user_", which is cut from a variable's key for display: "user_temp" shows as "temp".
 */
const VARIABLE_PREFIX_LENGTH = 5
const ICON_SIZE = 36

/**
 * Returns a copy, so the map held in the old state is never changed. Replacing a key keeps its
 * place; a new key goes last.
 */
function withEntry<V>(map: ReadonlyMap<string, V>, key: string, value: V): Map<string, V> {
  return new Map(map).set(key, value)
}

/**
 * A key that is absent gives an equal copy. Removing a key and adding it later moves it to the end
 * of the map's order.
 */
function without<V>(map: ReadonlyMap<string, V>, key: string): Map<string, V> {
  const copy = new Map(map)
  copy.delete(key)
  return copy
}

function deviceIcon(device: DeviceModel) {
  const icon = StringUtils.getDevIcon(device.dev_type ?? '', device.product_code, true)
  return <SmartHomeImageAsset name={`res/images/${icon ?? ''}`} width={ICON_SIZE} height={ICON_SIZE} />
}

/**
 * An automation's conditions: a time window and repeat, home variables, anyone at home and device variables.
 * It closes with the new list on "save"; back hands back nothing.
 */
export function TriggerConditionPage({ start, close }: ModulePageProps<readonly JsonMap[], JsonMap[]>) {
  const navigator = useNavigator()
  const devices = useModuleSelector((state) => state.devices)
  // The incoming list is read once, when the page opens; later renders keep the user's edits.
  const [values, setValues] = useState(() => ConditionSet.read(start))
  // Null until a query succeeds. Null and an empty list both draw no variable rows.
  const [homeVars, setHomeVars] = useState<readonly unknown[] | null>(null)
  const { homeVarRules, deviceConditions, timeConditions, anyoneCondition } = values
  // The change is computed from the latest state, not from the render that started it. That
  // matters after an await on another page, when the values captured earlier may be out of date.
  // Kinds missing from the returned part stay as they are.
  const update = (change: (old: ConditionSet) => Partial<ConditionSet>) =>
    setValues((old) => ({ ...old, ...change(old) }))

  useDeferredQuery(
    () => ZelmoVariableRepository.qryHomeVar(),
    (reply) => {
      // Any other code leaves the rows out, but the rules already in homeVarRules are untouched
      // and still saved.
      if (reply.code === CODE_SUCCESS) setHomeVars(reply.data)
    },
  )

  const openTime = async () => {
    // The whole map is passed and replaced as one, so a stored repeat travels to the time page
    // along with the window.
    const result = await openModulePage(navigator, 'EventTimePage', timeConditions)
    if (isPlainMap(result)) update(() => ({ timeConditions: result }))
  }

  const openVariable = async (key: string, value: unknown) => {
    // The rule page is given the variable's current value, not the stored rule, so it opens on
    // what the variable holds now.
    const rule = await openModulePage(navigator, 'SceneVariablePage', {
      title: key.slice(VARIABLE_PREFIX_LENGTH),
      value: textOf(value),
      mode: 'event',
    })
    // A result that is no string, such as the null of going back, keeps the earlier rule. A
    // returned ">26" is wrapped into the condition data and stored under its full key.
    if (typeof rule === 'string')
      update((old) => ({
        homeVarRules: withEntry(old.homeVarRules, key, ConditionSet.homeVariable(key, rule)),
      }))
  }

  const openDevice = async (device: DeviceModel) => {
    const devId = device.dev_id ?? ''
    // The edit page answers with a map from device id to items, such as D9b with its list, which
    // is turned into entries here; null means there is nothing to take over.
    const entries = DeviceConditions.entriesOf(
      await openModulePage(navigator, 'TriggerEditPage', {
        device,
        conditions: deviceConditions.get(devId) ?? null,
      }),
    )
    if (entries === null) return
    update((old) => {
      // Each returned list replaces that device's old list as a whole, and other devices keep
      // theirs. An empty list is stored too, so the row is ticked although it adds no item on
      // save.
      const merged = new Map(old.deviceConditions)
      for (const [id, list] of entries) merged.set(id, list)
      return { deviceConditions: merged }
    })
  }

  const timeLabel = moduleText('time')
  const anyoneLabel = moduleText('is_anyone')
  const groups = devicesByRoom(devices ?? [], ConditionSet.isCondition)
  return (
    <TriggerPageScaffold
      title={moduleText('trigger_condition')}
      onSave={() => close(ConditionSet.save(values))}
    >
      <SelectionRow
        label={timeLabel}
        ticked={ConditionSet.TIME_RANGE in timeConditions}
        onTick={(ticked) => {
          // Ticking does not set anything by itself. The box follows the stored window, so it
          // stays unticked if the time page is left without one.
          if (ticked) void openTime()
          else
            update((old) => {
              // The window and the repeat are both taken out, though the box reflects the window
              // alone; other entries of the map remain.
              const {
                [ConditionSet.TIME_RANGE]: _range,
                [ConditionSet.TIME]: _time,
                ...rest
              } = old.timeConditions
              return { timeConditions: rest }
            })
        }}
        onTap={() => void openTime()}
      />
      {(homeVars ?? []).map((entry, index) => {
        const key = isJsonObject(entry) ? entry['key'] : null
        // An entry without a text key cannot be stored, and the anyone-at-home variable has its
        // own row below, so both leave just a hidden placeholder.
        if (typeof key !== 'string' || key === ConditionSet.ANYONE_KEY || !isJsonObject(entry))
          return <div key={index} hidden />
        return (
          <SelectionRow
            key={key}
            label={key.slice(VARIABLE_PREFIX_LENGTH)}
            ticked={homeVarRules.has(key)}
            onTick={(ticked) =>
              ticked
                ? void openVariable(key, entry['value'])
                : update((old) => ({ homeVarRules: without(old.homeVarRules, key) }))
            }
            onTap={() => void openVariable(key, entry['value'])}
          />
        )
      })}
      <SelectionRow
        label={anyoneLabel}
        ticked={anyoneCondition !== null}
        onTick={(ticked) => update(() => ({ anyoneCondition: ticked ? ConditionSet.anyone('=1') : null }))}
        trailing={
          <RowSwitch
            label={`${anyoneLabel} ${moduleText('switch')}`}
            on={anyoneCondition?.['rule'] === '=1'}
            // The switch sets the condition even while unticked; only the box removes it.
            onChange={(on) => update(() => ({ anyoneCondition: ConditionSet.anyone(on ? '=1' : '=0') }))}
          />
        }
      />
      {[...groups].map(([room, list]) => (
        <section key={room} aria-label={room}>
          <SelectionHeader title={room} />
          {list.map((device, index) => {
            // The id is the key of the device's conditions. The index is added to the React key
            // alone, to keep rows apart when ids repeat or are absent.
            const devId = device.dev_id ?? ''
            return (
              <SelectionRow
                key={`${devId}-${index}`}
                label={device.dev_name ?? ''}
                icon={deviceIcon(device)}
                ticked={deviceConditions.has(devId)}
                onTick={() =>
                  deviceConditions.has(devId)
                    ? update((old) => ({ deviceConditions: without(old.deviceConditions, devId) }))
                    : void openDevice(device)
                }
                onTap={() => void openDevice(device)}
              />
            )
          })}
        </section>
      ))}
    </TriggerPageScaffold>
  )
}
