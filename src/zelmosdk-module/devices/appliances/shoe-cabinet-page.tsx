/*
 * Shows a shoe cabinet's purifier state and sends commands from a bar of four controls. The device
 * status is turned into display values, which are kept in state and read again whenever the record
 * changes. A control writes the expected value into the status and then sends the command, so the
 * new display comes back through that same reading. Wind speed is asked for in a dialog first, and
 * the settings open as a page of their own.
 */
import { useState } from 'react'
import { moduleText } from '../../common/module-text'
import { showModuleDialog } from '../../dialog/show-module-dialog'
import type { JsonMap } from '../../model/module-field'
import type { DevicePageProps } from '../../page/device-page-props'
import { DevicePageFrame } from '../../page/device-page-frame'
import { openModulePage } from '../../page/open-module-page'
import { useDeviceFrame } from '../../page/use-device-frame'
import { SmartHomeImageAsset } from '../../widgets/smart-home-image-asset'
import { ChoiceSheet } from '../../widgets/choice-sheet'
import { climateCommand } from '../climate/climate-command'
import { sendClimateCommand } from '../climate/send-climate-command'
import { PurifierAnimation } from './purifier-animation'
import { readShoeCabinet, SHOE_CABINET_START } from './shoe-cabinet-state'

/**
 * One palette for each power state: the two ends of the background gradient, the control bar, and
 * the lines around the filter figures.
 */
const ON = { from: '#3A8486', to: '#4FAF95', bar: '#58BBA0', line: '#FFFFFF' }
const OFF = { from: '#9C9C9B', to: '#5B5A5B', bar: '#5E5E5E', line: 'rgba(255,255,255,0.54)' }
/**
 * These are the values used in both the command and the status, in the order the dialog lists
 * them. The map below gives the name of the text shown for each.
 */
const SPEED_ROWS = ['speed_low', 'speed_mid', 'speed_high'] as const
const SPEED_TEXTS = { speed_low: 'low_wind', speed_mid: 'mid_wind', speed_high: 'high_wind' } as const

/**
 * One cell of the control bar. A disabled cell is dimmed to half opacity, and the button's own
 * disabled attribute keeps taps from reaching onTap.
 */
function ControlCell({
  icon,
  label,
  disabled = false,
  onTap,
}: {
  icon: string
  label: string
  disabled?: boolean
  onTap: () => void
}) {
  return (
    <button
      type="button"
      disabled={disabled}
      onClick={onTap}
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 6,
        border: 'none',
        background: 'transparent',
        color: '#FFFFFF',
        fontSize: 13,
        opacity: disabled ? 0.5 : 1,
      }}
    >
      <SmartHomeImageAsset name={`res/images/${icon}.png`} width={28} height={28} />
      {label}
    </button>
  )
}

/**
 * One of two equal halves of the filter row; flex 1 in both splits the width evenly.
 */
function FilterHalf({ title, value, unit }: { title: string; value: number; unit: string }) {
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span style={{ fontSize: 13 }}>{title}</span>
      <span>
        <span style={{ fontSize: 32 }}>{value}</span>
        {unit}
      </span>
    </div>
  )
}

/** A shoe cabinet with an air purifier: its state on a gradient, the purifier running while on, four controls. */
export function ShoeCabinetPage({ device, appBar }: DevicePageProps) {
  const frame = useDeviceFrame(device)
  const { record, status, context } = frame
  // Each value keeps the last one read until a new status brings one of its kind.
  const [shown, setShown] = useState(() => readShoeCabinet(SHOE_CABINET_START, status))
  // Remembers which record the display values came from, so that a new one can be told by
  // identity.
  const [readFrom, setReadFrom] = useState(record)
  // State is set during rendering here, which makes React render again at once, before the old
  // values reach the screen. Storing the record in the same step ends the repetition: on the next
  // pass the two are equal. Without it the page would render without end.
  if (readFrom !== record) {
    setReadFrom(record)
    // The former values go in as the base, so a wind speed the new status lacks or garbles stays
    // on screen.
    setShown(readShoeCabinet(shown, status))
  }
  const colours = shown.power ? ON : OFF

  // The expected state goes into the store first, so the page shows it before the device answers.
  const control = (action: Readonly<JsonMap>, key: string, value: string) => {
    // Without a record there is no device to address, so nothing is written or sent.
    if (!record) return
    // The status key and the command are passed separately because they can differ in shape:
    // switching on sends cmd "open_power" but writes "open_power" under the key "power".
    frame.writeStatus({ [key]: value })
    void sendClimateCommand(climateCommand(action, record), record.dev_id, true)
  }
  const chooseSpeed = async () => {
    const rows = SPEED_ROWS.map((value) => ({ text: moduleText(SPEED_TEXTS[value]), value }))
    const speed = await showModuleDialog<string>(
      context,
      'ShoeCabinetSpeed',
      <ChoiceSheet label={moduleText('wind_speed')} rows={rows} />,
    )
    // Null means the dialog was closed without a choice; the speed then stays and no command goes
    // out.
    if (speed !== null) control({ cmd: 'set', wind_speed: speed }, 'wind_speed', speed)
  }
  // The two flags come from the raw status, since the display values hold texts rather than
  // booleans. A missing key gives false.
  const openSettings = () => {
    if (!record) return
    void openModulePage(context, 'ShoeCabinetSetting', {
      device: record,
      buzzer: status['beep'] === 'open_beep',
      plasma: status['plasm'] === 'open_plasm',
    })
  }
  // The opposite of the state shown, used both as the command and as the status value written.
  // While off this is "open_power"; once written, it is read back as on and the next tap sends
  // "close_power".
  const power = shown.power ? 'close_power' : 'open_power'

  // The bar is drawn inside the gradient so that the background runs behind it, which is why the
  // frame gets null as its own bar. While the power is off the text lines are empty but keep their
  // heights, so the layout below them does not jump.
  return (
    <DevicePageFrame frame={frame} appBar={null} whileMissing={appBar}>
      <div
        style={{
          height: '100%',
          minHeight: 560,
          display: 'flex',
          flexDirection: 'column',
          color: '#FFFFFF',
          background: `linear-gradient(${colours.from}, ${colours.to})`,
        }}
      >
        {appBar}
        {record && (
          <>
            <p style={{ height: 48, margin: 0, lineHeight: '48px', textAlign: 'center', fontSize: 18 }}>
              {shown.power ? `${shown.plasma}/${shown.buzzer}` : ''}
            </p>
            <PurifierAnimation playing={shown.power} />
            <p style={{ minHeight: 22, margin: 0, textAlign: 'center' }}>
              {shown.power ? `${moduleText('wind_speed')}: ${shown.windSpeed}` : ''}
            </p>
            <p
              style={{ minHeight: 18, margin: '4px 0 12px', textAlign: 'center', fontSize: 12, opacity: 0.7 }}
            >
              {shown.power ? `空气净化器将在${shown.remainTime} 分钟后关闭` : ''}
            </p>
            <div
              style={{
                height: 120,
                display: 'flex',
                borderTop: `0.5px solid ${colours.line}`,
                borderBottom: `0.5px solid ${colours.line}`,
              }}
            >
              <FilterHalf
                title={moduleText('remaining_days_filter_cartridge')}
                value={shown.filterDays}
                unit={moduleText('day')}
              />
              <FilterHalf
                title={moduleText('remaining_percentage_filter_cartridge')}
                value={shown.filterPercent}
                unit="%"
              />
            </div>
            <div style={{ flex: 1 }} />
            <div role="toolbar" style={{ height: 90, display: 'flex', background: colours.bar }}>
              <ControlCell
                icon="icon_shoe_switch"
                label={moduleText('switch')}
                onTap={() => control({ cmd: power }, 'power', power)}
              />
              <ControlCell
                icon="icon_shoe_mode"
                label={moduleText('mode')}
                disabled={!shown.power}
                onTap={() => control({ cmd: 'set', mode: 'auto' }, 'mode', 'auto')}
              />
              <ControlCell
                icon="icon_shoe_wind"
                label={moduleText('wind_speed')}
                disabled={!shown.power}
                onTap={() => void chooseSpeed()}
              />
              <ControlCell icon="icon_shoe_setting" label={moduleText('setting')} onTap={openSettings} />
            </div>
          </>
        )}
      </div>
    </DevicePageFrame>
  )
}
