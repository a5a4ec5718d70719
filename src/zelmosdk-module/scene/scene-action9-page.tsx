/*
 * Lets a scene pick indoor units of one gateway and set what they should do. GatewayAction.restore
 * builds the state from the device and the start action: the units with their settings and the set
 * of chosen unit numbers. A row's check box changes the choice, its switch changes the status, and
 * its other buttons open AirConfigPage, whose result is merged back by unit number. The save icon
 * turns the state into the action to close with, or closes without a result when there is none.
 */
import { useState } from 'react'
import { useNavigator } from '../../platform/navigator'
import { moduleText } from '../common/module-text'
import type { DeviceInfo } from '../devices/climate/device-info'
import type { ModulePageProps } from '../page/module-page-row'
import { openModulePage } from '../page/open-module-page'
import { ModuleSwitch } from '../widgets/module-switch'
import { moduleTheme } from '../res/module-theme'
import { SmartHomeImageAsset } from '../widgets/smart-home-image-asset'
import { GatewayAction } from './gateway-action'
import { SceneActionPageFrame } from './scene-action-page-frame'
import { SceneCheckBox } from './scene-check-box'
import type { ActionMapStart, ActionPageResult } from './scene-module-pages'

/**
 * One captioned picture of a unit's settings strip; flex 1 gives the columns equal width. It is
 * built from spans because it sits inside a button, where a div is not valid HTML.
 */
function Column({ text, picture, size }: { text: string; picture: string; size: number }) {
  return (
    <span style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
      <span style={{ fontSize: 13, color: moduleTheme.textSecondary }}>{text}</span>
      <SmartHomeImageAsset name={picture} width={size} height={size} />
    </span>
  )
}

/**
 * Draws a unit from its props and keeps no state. The name and the settings strip are two buttons
 * with the same onOpen; the check box and switch stand outside them because interactive elements
 * may not be nested in a button.
 */
function UnitEntry({
  unit,
  ticked,
  onTick,
  onSwitch,
  onOpen,
}: {
  unit: DeviceInfo
  /**
   * Membership in the page's chosen set, held apart from unit.status, which drives the switch.
   */
  ticked: boolean
  onTick: (ticked: boolean) => void
  onSwitch: (on: boolean) => void
  onOpen: () => void
}) {
  return (
    <div role="listitem" style={{ padding: '4px 16px', borderBottom: `1px solid ${moduleTheme.divider}` }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, minHeight: 48 }}>
        <SceneCheckBox label={unit.name} checked={ticked} onChange={onTick} />
        <button
          type="button"
          onClick={onOpen}
          style={{
            flex: 1,
            minHeight: 44,
            border: 'none',
            background: 'transparent',
            padding: 0,
            textAlign: 'left',
            fontSize: 15,
            color: moduleTheme.text,
          }}
        >
          {unit.name}
        </button>
        <ModuleSwitch
          label={`${unit.name} ${moduleText('switch')}`}
          checked={unit.status === 1}
          onChange={onSwitch}
        />
      </div>
      <button
        type="button"
        aria-label={`${unit.name} ${moduleText('mode')}`}
        onClick={onOpen}
        style={{
          display: 'flex',
          width: '100%',
          border: 'none',
          background: 'transparent',
          padding: '4px 0',
        }}
      >
        <Column
          text={GatewayAction.speedLabel(unit.windSpeed)}
          picture="res/images/device_air_icon_speed.png"
          size={22}
        />
        <Column
          text={GatewayAction.modeLabel(unit.mode)}
          picture="res/images/icon_humidity_mode_1.png"
          size={32}
        />
        <Column text={`${unit.temp}℃`} picture="res/images/icon_temp_1.png" size={22} />
      </button>
    </div>
  )
}

/** The action of an air-conditioner gateway: which indoor units the scene switches off or sets. */
export function SceneAction9Page({ start, close }: ModulePageProps<ActionMapStart, ActionPageResult>) {
  const { device } = start
  const navigator = useNavigator()
  const [state, setState] = useState(() => GatewayAction.restore(device, start.action))

  // Opens the settings page with the unit as last drawn and waits for it. Closing without settings
  // changes nothing. The field names differ on the two sides: temperature becomes temp and speed
  // becomes windSpeed.
  const open = async (unit: DeviceInfo) => {
    const settings = await openModulePage(navigator, 'AirConfigPage', { device, info: unit })
    // The updater form merges into the state as it is when the page closes, not as it was at the
    // tap.
    if (settings)
      setState((current) =>
        GatewayAction.change(current, unit.number, {
          temp: settings.temperature,
          mode: settings.mode,
          windSpeed: settings.speed,
        }),
      )
  }

  return (
    <SceneActionPageFrame
      device={device}
      save="icon"
      onSave={() => close(GatewayAction.save(device, state) ?? undefined)}
    >
      <div role="list" aria-label={device.dev_name ?? ''}>
        {state.units.map((unit) => (
          <UnitEntry
            key={unit.number}
            unit={unit}
            ticked={state.chosen.has(unit.number)}
            onTick={(ticked) => setState((current) => GatewayAction.tick(current, unit.number, ticked))}
            onSwitch={(on) =>
              setState((current) => GatewayAction.change(current, unit.number, { status: on ? 1 : 0 }))
            }
            onOpen={() => void open(unit)}
          />
        ))}
      </div>
    </SceneActionPageFrame>
  )
}
