/*
 * Lets the user choose target devices and collects one action for each in a map keyed by `dev_id`.
 * The map starts from the key's stored actions, every edit goes through `update`, and Save closes
 * the page with copies of the map's values. Device type "10" is set right in its row, while other
 * devices get their action from the keys picked on `DeviceCheckboxPage`. Nothing is sent to a
 * device from here.
 */
import { RightOutline } from 'antd-mobile-icons'
import { useState } from 'react'
import type { JsonObject } from '../../../common/utils/json-object'
import { useNavigator } from '../../../platform/navigator'
import { moduleText } from '../../common/module-text'
import type { DeviceModel } from '../../model/device-model'
import type { ModulePageProps } from '../../page/module-page-row'
import { openModulePage } from '../../page/open-module-page'
import { ModuleSwitch } from '../../widgets/module-switch'
import { moduleTheme } from '../../res/module-theme'
import { SavePageFrame } from '../../widgets/save-page-frame'
import { isPickable, selectionOf, targetAction } from './device-picker'
import { saveButtonStyle } from './save-button-style'

export interface DevicesListStart {
  devices: readonly DeviceModel[]
  device: DeviceModel
  /** The key's stored "actions": the JSON text of its action list, or null. */
  actions: unknown
}

/**
 * The targets of a remote-switch key: switches with their on/off state, panels with the keys chosen on their own
 * page. Save gives every chosen action back, the stored ones first; the back button gives nothing.
 */
export function DevicesListPage({ start, close }: ModulePageProps<DevicesListStart, JsonObject[]>) {
  const navigator = useNavigator()
  // Filtered once at opening; the state has no setter, so the rows stay put for the life of the
  // page.
  const [listed] = useState(() => start.devices.filter((device) => isPickable(device, start.device)))
  // Nothing on the page drops an entry whose device is not listed: such an entry stays in the map
  // and is given back on Save.
  const [selection, setSelection] = useState(() => selectionOf(start.actions))

  // Changes a copy, because React skips the render when it gets the same map object back. Setting
  // a key already present keeps its place in the map, so the order of the saved actions does not
  // shift when one is edited.
  const update = (change: (next: Map<string, JsonObject>) => void) =>
    setSelection((now) => {
      const next = new Map(now)
      change(next)
      return next
    })
  // Unticking drops the action. Ticking a switch starts it at "close", but ticking another device
  // changes nothing: its box is controlled by the map and stays empty until keys are chosen.
  const tick = (device: DeviceModel, on: boolean) => {
    if (!on) update((next) => next.delete(device.dev_id))
    else if (device.dev_type === '10')
      update((next) => next.set(device.dev_id, targetAction(device, 'close', '{}')))
  }
  const chooseKeys = async (device: DeviceModel) => {
    const keys = await openModulePage(navigator, 'DeviceCheckboxPage', { device, actions: start.actions })
    // Leaving the key page without a result, or with an empty text, keeps the device's present
    // action.
    if (typeof keys === 'string' && keys !== '')
      update((next) => next.set(device.dev_id, targetAction(device, 'control', keys)))
  }

  return (
    <SavePageFrame
      title={moduleText('remote_switch')}
      saveStyle={saveButtonStyle}
      onSave={() => close([...selection.values()].map((action) => ({ ...action })))}
    >
      <ul style={{ margin: 0, padding: 0, listStyle: 'none' }}>
        {listed.map((device) => {
          // Undefined means not chosen. A switch row shows off both then and for a "close" action;
          // the checkbox tells the two apart, and moving the switch either way also ticks the box.
          const action = selection.get(device.dev_id)
          const isSwitch = device.dev_type === '10'
          const name = device.dev_name ?? ''
          return (
            <li
              key={device.dev_id}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 12,
                height: 56,
                padding: '0 16px',
                borderBottom: `0.5px solid ${moduleTheme.divider}`,
              }}
            >
              <input
                type="checkbox"
                aria-label={name}
                checked={action !== undefined}
                onChange={(event) => tick(device, event.target.checked)}
                style={{ width: 20, height: 20, accentColor: moduleTheme.primary }}
              />
              {isSwitch ? (
                <>
                  <span style={{ flex: 1, color: moduleTheme.text }}>{name}</span>
                  <ModuleSwitch
                    checked={action?.['cmd'] === 'open'}
                    label={`${name}开关`}
                    onChange={(on) =>
                      update((next) =>
                        next.set(device.dev_id, targetAction(device, on ? 'open' : 'close', '{}')),
                      )
                    }
                  />
                </>
              ) : (
                <button
                  type="button"
                  aria-label={`${name}按键`}
                  onClick={() => void chooseKeys(device)}
                  style={{
                    flex: 1,
                    display: 'flex',
                    alignItems: 'center',
                    height: '100%',
                    border: 'none',
                    background: 'transparent',
                    color: moduleTheme.text,
                    fontSize: 15,
                    textAlign: 'left',
                  }}
                >
                  <span style={{ flex: 1 }}>{name}</span>
                  <RightOutline color="#9E9E9E" />
                </button>
              )}
            </li>
          )
        })}
      </ul>
    </SavePageFrame>
  )
}
