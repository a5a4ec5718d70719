/*
 * Shows a tea table with a power button, five function buttons and an entry to its settings. A tap
 * on power or on a function builds one "set" through teaTableCommand and hands it to frame.send.
 * The power shown comes from the status when that holds a whole number and otherwise from kept.
 * The running function lives in active alone, so a new status does not change it. While the power
 * is not 1, run sends nothing.
 */
import { useState } from 'react'
import { AlertUtils } from '../../navigation/alert-utils'
import { moduleText } from '../../common/module-text'
import type { DevicePageProps } from '../../page/device-page-props'
import { DevicePageFrame } from '../../page/device-page-frame'
import { openModulePage } from '../../page/open-module-page'
import { useDeviceFrame } from '../../page/use-device-frame'
import { moduleTheme } from '../../res/module-theme'
import { SmartHomeImageAsset } from '../../widgets/smart-home-image-asset'
import { teaTableCommand } from './tea-table-command'

const RED = '#E53935'
const GREY = '#9E9E9E'

/**
 * The number is what active holds, so it must be unique and must not be -1; the key is the field
 * the command sets. The order matters as well: the list is cut after three entries, giving a row
 * of 1 to 3 and a row of 4 and 5 followed by the settings cell.
 */
const FUNCTIONS = [
  { number: 1, label: 'intelligentBoilingWater', picture: 'icon-pause.png', key: 'auto_boiled_water' },
  { number: 2, label: 'teapot_water', picture: 'icon_add_water_nor.png', key: 'tea_table_add_water' },
  {
    number: 3,
    label: 'disinfection_and_water',
    picture: 'icon_disinfection_water_nor.png',
    key: 'disinfection_add_water',
  },
  { number: 4, label: 'disinfection', picture: 'icon_disinfection_nor.png', key: 'disinfection' },
  {
    number: 5,
    label: 'intelligent_disinfection',
    picture: 'icon_smart_disinfection_nor.png',
    key: 'smart_disinfection',
  },
] as const

function Cell({
  picture,
  label,
  active = false,
  onTap,
}: {
  picture: string
  label: string
  /**
   * The settings cell leaves this out, so it is drawn grey and not pressed whatever runs.
   */
  active?: boolean
  onTap: () => void
}) {
  const colour = active ? moduleTheme.primary : GREY
  return (
    <button
      type="button"
      aria-pressed={active}
      onClick={onTap}
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 6,
        border: 'none',
        background: 'transparent',
        color: colour,
        fontSize: 13,
      }}
    >
      <SmartHomeImageAsset name={`res/images/${picture}`} width={42} height={42} color={colour} />
      {label}
    </button>
  )
}

/**
 * A tea table: its power and five functions, each started or stopped by one "set". Which function runs is the
 * page's own memory; the power follows the device whenever it reports a whole "status".
 */
export function TeaTablePage({ device, appBar }: DevicePageProps) {
  const frame = useDeviceFrame(device)
  const { record, status, context } = frame
  const [kept, setKept] = useState(0)
  // The number of the marked function, or -1 for none. It starts at -1 each time the page is
  // mounted, whatever the device is doing then.
  const [active, setActive] = useState(-1)
  const reported = status['status']
  const whole = typeof reported === 'number' && Number.isInteger(reported)
  // A whole "status" wins at every build; without one the last known power stays.
  const [readFrom, setReadFrom] = useState(record)
  // React allows a component to set its own state while rendering if a condition ends the loop:
  // once readFrom equals record, the next pass skips this block. Doing it only for a new record
  // keeps a value set by a tap from being overwritten on every render.
  if (readFrom !== record) {
    setReadFrom(record)
    if (whole) setKept(reported)
  }
  // With a reported 1 and a kept 0 the power is 1. A status of "1" or 1.5 is not whole, so kept
  // decides.
  const power = whole ? reported : kept

  const set = (key: string, value: number) => {
    void frame.send((target) => teaTableCommand(target, { [key]: value }), { loading: true })
  }
  // Both tests use the power of the current render, so the command and the kept value agree. From
  // 1 it sends 0 and clears the marked function; from 0, 2 or any other value it sends 1 and
  // leaves the mark alone.
  const togglePower = () => {
    set('power', power === 1 ? 0 : 1)
    if (power === 1) {
      setKept(0)
      setActive(-1)
    } else setKept(1)
  }
  const run = (number: number, key: string) => {
    // Returning here keeps both the command and the mark from changing, so a refused tap leaves
    // nothing to undo.
    if (power !== 1) {
      AlertUtils.showToastMsg(moduleText('turnon_switch'))
      return
    }
    // With function 5 marked, tapping 5 sends smart_disinfection 0 and sets the mark to -1.
    // Tapping 3 instead sends disinfection_add_water 1 and moves the mark to 3, with no command
    // that stops 5.
    set(key, active === number ? 0 : 1)
    setActive(active === number ? -1 : number)
  }
  const openSettings = () => {
    // The settings take their opening values from the status passed here, so without a record
    // there is nothing to open them with.
    if (record)
      void openModulePage(context, 'TeaTableSettings', { device: record, status: record.dev_status })
  }
  const tint = power === 1 ? RED : GREY

  return (
    <DevicePageFrame frame={frame} appBar={appBar}>
      {record && (
        <div style={{ height: '100%', minHeight: 480, display: 'flex', flexDirection: 'column' }}>
          <div
            style={{
              position: 'relative',
              flex: 1,
              minHeight: 200,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <button
              type="button"
              aria-label={moduleText('switch')}
              aria-pressed={power === 1}
              onClick={togglePower}
              style={{
                position: 'absolute',
                left: 10,
                top: 10,
                border: 'none',
                background: 'none',
                padding: 0,
              }}
            >
              <SmartHomeImageAsset name="res/images/status_10_1.png" width={40} height={40} color={tint} />
            </button>
            <SmartHomeImageAsset name="res/images/icon-teapot.png" width={140} height={140} color={tint} />
          </div>
          {[FUNCTIONS.slice(0, 3), FUNCTIONS.slice(3)].map((row, index) => (
            <div key={index} style={{ display: 'flex', margin: '20px 10px' }}>
              {row.map((entry) => (
                <Cell
                  key={entry.number}
                  picture={entry.picture}
                  label={moduleText(entry.label)}
                  active={active === entry.number}
                  onTap={() => run(entry.number, entry.key)}
                />
              ))}
              {index === 1 && (
                <Cell picture="icon-settings.png" label={moduleText('setting')} onTap={openSettings} />
              )}
            </div>
          ))}
        </div>
      )}
    </DevicePageFrame>
  )
}
