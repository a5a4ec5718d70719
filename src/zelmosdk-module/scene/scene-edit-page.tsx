/*
 * Keeps one immutable selection in state and lets every row read its tick from it and write back
 * through update(). Simple rows change the selection at once, while the others open a page or
 * dialog, wait for its answer and then merge that in. Home variables arrive through a query after
 * opening, and the devices come from the shared module state, grouped by room. Nothing is handed
 * to the caller until save, which closes the page with the selection's result list.
 */
import { useEffect, useRef, useState } from 'react'
import { isJsonObject } from '../../common/utils/json-object'
import { textOf } from '../../common/utils/text-of'
import { useNavigator } from '../../platform/navigator'
import { moduleText } from '../common/module-text'
import { showModuleDialog } from '../dialog/show-module-dialog'
import { CODE_SUCCESS } from '../model/base-response'
import type { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'
import type { ModulePageProps } from '../page/module-page-row'
import { openModulePage } from '../page/open-module-page'
import { ZelmoVariableRepository } from '../repository/zelmo-variable-repository'
import { barButtonStyle } from '../widgets/bar-button-style'
import { moduleTheme } from '../res/module-theme'
import { SavePageFrame } from '../widgets/save-page-frame'
import { useModuleSelector } from '../widgets/use-module-selector'
import { ActionDispatch } from './action-dispatch'
import { ActionSelection, type SelectionKey } from './action-selection'
import { openActionPage } from './open-action-page'
import { SceneDevices } from './scene-devices'
import { RowSwitch, SelectionHeader, SelectionRow } from './selection-rows'
import { ThermostatSyncSheet } from './thermostat-sync-sheet'
import { useDeferredQuery } from '../widgets/use-deferred-query'

const SYNC = '温控器同步控制 >'
const ANYONE_AT_HOME = 'user_discoverer'
// Every home variable's key begins with "user_".
const VARIABLE_PREFIX_LENGTH = 5

const VOICE: SelectionKey = { kind: 'voice' }
const ANYONE: SelectionKey = { kind: 'anyone' }
/**
 * The kind is part of the key so that a device with id "1" does not share an entry with the
 * anyone-at-home row, whose action also carries dev_id "1".
 */
const deviceKey = (device: DeviceModel): SelectionKey => ({ kind: 'device', devId: device.dev_id })

/** The home variables the query gave; an entry that is none gets an empty line. */
function variableKey(entry: unknown): string | null {
  if (!isJsonObject(entry)) return null
  const key = entry['key']
  // user_discoverer is held back here because it has its own row with a switch; listing it as a
  // variable too would show it twice.
  return typeof key === 'string' && key !== ANYONE_AT_HOME ? key : null
}

/** Chooses new actions for a scene: speech, home variables, anyone at home, and the home's devices by room. */
export function SceneEditPage({ close }: ModulePageProps<undefined, JsonMap[]>) {
  const navigator = useNavigator()
  const devices = useModuleSelector((state) => state.devices) ?? []
  const [selection, setSelection] = useState(ActionSelection.empty)
  const [homeVariables, setHomeVariables] = useState<readonly unknown[] | null>(null)
  // Tells answers that arrive late whether the page is still mounted. It is a ref, so closures
  // from earlier renders read the present value.
  const shown = useRef(true)
  useEffect(() => {
    // Set again on each mount and not just by the initial value: React's strict mode runs the
    // cleanup once and then the effect again, which would otherwise leave this false and block
    // every update.
    shown.current = true
    return () => {
      shown.current = false
    }
  }, [])
  // Takes a function and not a finished selection, since callers often get here after an await.
  // The change is applied to the newest selection, so choices made in the meantime are kept; after
  // unmounting it is dropped.
  const update = (change: (current: ActionSelection) => ActionSelection) => {
    if (shown.current) setSelection(change)
  }

  useDeferredQuery(
    () => ZelmoVariableRepository.qryHomeVar(),
    (reply) => {
      // A reply with another code leaves null, and a success without data gives an empty list;
      // both show no variable rows.
      if (reply.code === CODE_SUCCESS) setHomeVariables(reply.data ?? [])
    },
  )

  // Opens the action page that fits the device, filled from its present entry, and turns the
  // answer into an effect on the selection. Only "set" and "remove" change anything, so any other
  // effect leaves the earlier actions in place.
  const showActionsModel = async (device: DeviceModel) => {
    const key = deviceKey(device)
    const page = ActionDispatch.pageFor(device, 'selection')
    // A device without an action page ends here, so its row stays unticked.
    if (page === null) return
    const input = ActionDispatch.selectionInput(page, selection.entry(key))
    const effect = ActionDispatch.mergeIntoSelection(
      page,
      await openActionPage(navigator, page, device, input),
    )
    if (effect.kind === 'set') update((current) => current.withEntry(key, effect.entry))
    else if (effect.kind === 'remove') update((current) => current.without(key))
  }

  const syncControl = async (device: DeviceModel) => {
    const thermostat = await showModuleDialog<DeviceModel>(
      navigator,
      'ThermostatSyncSheet',
      <ThermostatSyncSheet thermostats={SceneDevices.thermostats(devices)} />,
    )
    if (thermostat === null) return
    const key = deviceKey(device)
    // The sync action goes after the actions the device already has. They are read inside the
    // updater, so an entry changed while the dialog was open is not overwritten by an old copy.
    update((current) =>
      current.withEntry(key, [
        ...(current.entry(key) ?? []),
        ActionSelection.thermostatSync(thermostat, device),
      ]),
    )
  }

  const openVoice = async () => {
    // The speech entry holds a single action, so the first element is enough; with no entry yet
    // the page starts from an empty map.
    const current: unknown = selection.entry(VOICE)?.[0]
    const action = isJsonObject(current) ? current : {}
    const result = await openModulePage(navigator, 'BaiduAudioPage', {
      title: moduleText('baidu_speakers'),
      action,
    })
    // Closing without an action gives no object, and then the former speech stays.
    if (isJsonObject(result)) update((now) => now.withEntry(VOICE, [result]))
  }

  const openVariable = async (key: string, value: unknown) => {
    // "user_mode" becomes the title "mode", while the full key is still used to store the rule.
    const title = key.slice(VARIABLE_PREFIX_LENGTH)
    const result = await openModulePage(navigator, 'SceneVariablePage', {
      title,
      value: textOf(value),
      mode: 'scene',
    })
    // The answer is a rule made of operator and value, such as "=26", not the bare value. Anything
    // but text means nothing was saved.
    if (typeof result === 'string') update((now) => now.withVariable(key, result))
  }

  const deviceRow = (device: DeviceModel) => {
    const key = deviceKey(device)
    const label = device.dev_name ?? ''
    // These devices need no action page. Ticking stores a first action and unticking drops the
    // entry, while the trailing switch builds its action from the present entry and therefore also
    // ticks a row that was not ticked.
    if (SceneDevices.isSingleSwitch(device.dev_type, device.product_code)) {
      return (
        <SelectionRow
          key={device.dev_id}
          label={label}
          ticked={selection.has(key)}
          onTick={(ticked) =>
            update((now) =>
              ticked ? now.withEntry(key, [ActionSelection.singleSwitchTicked(device)]) : now.without(key),
            )
          }
          trailing={
            <RowSwitch
              label={`${label} ${moduleText('switch')}`}
              on={ActionSelection.getSwitchStatus(selection.entry(key))}
              onChange={(on) =>
                update((now) =>
                  now.withEntry(key, [ActionSelection.singleSwitchToggled(device, now.entry(key), on)]),
                )
              }
            />
          }
        />
      )
    }
    // Ticking here only opens the action page; the row shows as ticked once an action has come
    // back. Tapping the row opens the same page, which is how an existing choice is edited.
    return (
      <SelectionRow
        key={device.dev_id}
        label={label}
        ticked={selection.has(key)}
        onTick={(ticked) => (ticked ? void showActionsModel(device) : update((now) => now.without(key)))}
        onTap={() => void showActionsModel(device)}
        trailing={
          SceneDevices.followsThermostat(device) ? (
            <button
              type="button"
              onClick={() => void syncControl(device)}
              style={{ border: 'none', background: 'transparent', color: moduleTheme.primary, fontSize: 14 }}
            >
              {SYNC}
            </button>
          ) : undefined
        }
      />
    )
  }

  const anyone = selection.anyoneAtHome()
  // One field drives two controls: no content means the row is unticked, "=1" means ticked with
  // the switch on, and any other content means ticked with the switch off.
  const anyoneContent = anyone['cmd_content']
  const anyoneLabel = moduleText('is_anyone')
  const voiceLabel = moduleText('baidu_speakers')
  return (
    <SavePageFrame
      title={moduleText('action_selection')}
      // The button's own colour, not the bar's text colour.
      saveStyle={{ ...barButtonStyle, color: undefined }}
      onSave={() => close(selection.result())}
    >
      <SelectionHeader title={voiceLabel} />
      <SelectionRow
        label={voiceLabel}
        ticked={selection.has(VOICE)}
        onTick={() => undefined}
        onTap={() => void openVoice()}
      />
      <SelectionHeader title={moduleText('family_variables')} />
      {(homeVariables ?? []).map((entry, index) => {
        const key = variableKey(entry)
        // The placeholder is keyed by index because such an entry may have no usable key.
        if (key === null || !isJsonObject(entry)) return <div key={index} style={{ height: 0 }} />
        return (
          <SelectionRow
            key={key}
            label={key.slice(VARIABLE_PREFIX_LENGTH)}
            ticked={selection.variable(key) !== null}
            onTick={(ticked) =>
              ticked ? void openVariable(key, entry['value']) : update((now) => now.withoutVariable(key))
            }
            onTap={() => void openVariable(key, entry['value'])}
          />
        )
      })}
      <SelectionRow
        label={anyoneLabel}
        ticked={anyoneContent !== undefined && anyoneContent !== null}
        onTick={(ticked) =>
          update((now) => now.withEntry(ANYONE, ticked ? [ActionSelection.anyoneAtHomeAction(true)] : []))
        }
        trailing={
          <RowSwitch
            label={`${anyoneLabel} ${moduleText('switch')}`}
            on={anyoneContent === '=1'}
            onChange={(on) =>
              update((now) => now.withEntry(ANYONE, [ActionSelection.anyoneAtHomeAction(on)]))
            }
          />
        }
      />
      {[...SceneDevices.byRoom(devices)].map(([room, list]) => (
        <section key={room} aria-label={room}>
          <SelectionHeader title={room} />
          {list.map(deviceRow)}
        </section>
      ))}
    </SavePageFrame>
  )
}
