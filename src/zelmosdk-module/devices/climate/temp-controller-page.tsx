/*
 * Draws a temperature controller's page and turns each touch into a command plus a local status
 * change. Data runs in a circle: the frame's status is parsed into `status`, the controls are
 * drawn from it, and a touch goes through `send`, whose local write leads to the next render. The
 * page holds no state of its own, so a control cannot disagree with the status it was drawn from.
 * `set` serves the settings where command and status share a key; power and the dial call `send`
 * directly.
 */
import type { ReactNode } from 'react'
import { moduleText } from '../../common/module-text'
import { DevicePageFrame } from '../../page/device-page-frame'
import type { DevicePageProps } from '../../page/device-page-props'
import { openDevicePage } from '../../page/open-device-page'
import { useDeviceFrame } from '../../page/use-device-frame'
import type { JsonMap } from '../../model/module-field'
import { moduleTheme } from '../../widgets/module-theme'
import { SmartHomeImageAsset } from '../../widgets/smart-home-image-asset'
import { AirTexts } from './air-texts'
import { climateCommand } from './climate-command'
import { ClimateIconButton } from './climate-icon-button'
import { TempAdjustView } from './dial/temp-adjust-view'
import { sendClimateCommand } from './send-climate-command'
import { TempControllerStatus, type ControllerOption } from './temp-controller-status'

const BACKLIGHT_LABEL = '背光'
const LOCK_LABEL = '按键锁'
const POWER_LABEL = '电源'

/** A controller of the "3050" gateway has no settings of its own. */
function isGatewayController(type: string | null, product: string | null): boolean {
  // Both conditions must hold: the type needs the colon, so a plain "55" does not match, and the
  // product must be "3050". A null type is treated as empty text and gives false, which leaves the
  // settings key on the page.
  return (type ?? '').startsWith('55:') && product === '3050'
}

/**
 * A temperature controller (air conditioner, fresh air or floor heating): everything it shows and offers is
 * read from its status at every render; the set temperature is chosen on the dial.
 */
export function TempControllerPage({ device, appBar }: DevicePageProps) {
  const frame = useDeviceFrame(device)
  const { record, context } = frame
  // Parsed again on each render, so reports from the device and local writes reach the controls
  // the same way.
  const status = TempControllerStatus.read(frame.status)

  // `action` is what the device is told and `changes` is what the stored status becomes. They are
  // separate because they can differ: switching off sends `cmd: 'close'` but writes `status: 0`,
  // while the dial sends `temp` and writes the same key.
  const send = (action: Readonly<Record<string, unknown>>, changes: Readonly<JsonMap>) => {
    // The body is drawn only with a record, but this check also narrows the type for the lines
    // below and keeps a call without a device from sending anything.
    if (!record) return
    // The promise is dropped on purpose with `void`: `sendClimateCommand` shows the toast for the
    // reply by itself, and nothing here depends on the outcome.
    void sendClimateCommand(climateCommand(action, record), record.dev_id, true)
    // Runs right after sending, without waiting for the reply, so the control changes at once.
    // Without this line a chosen option would stay unmarked until the device reported its new
    // status.
    frame.writeStatus(changes)
  }
  // The computed key puts the same pair in both maps: `set('wind_speed', 5)` sends `cmd: 'set',
  // wind_speed: 5` and writes `wind_speed: 5`. It fits only settings whose command key equals
  // their status key.
  const set = (key: string, value: number) => send({ cmd: 'set', [key]: value }, { [key]: value })
  // These switches use 1 and 2, not 0 and 1, so negation would not work. 1 becomes 2 and anything
  // else becomes 1; the callers draw the key only for 1 or 2.
  const flip = (value: number) => (value === 1 ? 2 : 1)

  // Each slot takes an equal share of the row even when its content is null, so a controller
  // without backlight or lock keeps its power key in the same place.
  const slot = (content: ReactNode, key: string) => (
    <div key={key} style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
      {content}
    </div>
  )
  // One radio button, shared by the speed and mode groups. `chosen` comes from the status and not
  // from the click, so the mark moves once `onClick` has written the new value. The value is also
  // the React key, so it must be unique within a group. A picture whose name contains "btn_radio"
  // is drawn 20 wide, and any other 40.
  const option = (item: ControllerOption, chosen: boolean, picture: string, onClick: () => void) => (
    <button
      key={item.value}
      type="button"
      role="radio"
      aria-checked={chosen}
      onClick={onClick}
      style={{
        border: 'none',
        background: 'none',
        display: 'grid',
        justifyItems: 'center',
        gap: 4,
        padding: 4,
      }}
    >
      <SmartHomeImageAsset name={picture} width={picture.includes('btn_radio') ? 20 : 40} />
      <span style={{ fontSize: 12, color: moduleTheme.textSecondary }}>{item.label}</span>
    </button>
  )

  // What is drawn depends on the status: the backlight and lock keys need a value of 1 or 2, and
  // the speed and mode groups need at least one option. For both keys 2 is the pressed state,
  // though the lock's pictures are numbered 0 and 1. A missing temperature is given to the dial as
  // 0. The dial reports only at release, so one drag sends one command, however far the thumb
  // travels.
  return (
    <DevicePageFrame frame={frame} appBar={appBar}>
      {record && (
        <div style={{ height: '100%', minHeight: 520, display: 'flex', flexDirection: 'column' }}>
          <div style={{ flex: 7, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
            <div style={{ display: 'flex', alignItems: 'center', padding: '8px 0' }}>
              {slot(null, 'a')}
              {slot(null, 'b')}
              {slot(
                status.screen === 1 || status.screen === 2 ? (
                  <ClimateIconButton
                    label={BACKLIGHT_LABEL}
                    picture={`images/icon_backlight_${status.screen === 1 ? 'off' : 'on'}.png`}
                    size={32}
                    onClick={() => set('screen', flip(status.screen))}
                    pressed={status.screen === 2}
                  />
                ) : null,
                'screen',
              )}
              {slot(
                status.buttonLock === 1 || status.buttonLock === 2 ? (
                  <ClimateIconButton
                    label={LOCK_LABEL}
                    picture={`images/status_button_lock_${status.buttonLock === 1 ? 0 : 1}.png`}
                    size={32}
                    onClick={() => set('button_lock', flip(status.buttonLock))}
                    pressed={status.buttonLock === 2}
                  />
                ) : null,
                'lock',
              )}
              {slot(
                <ClimateIconButton
                  label={POWER_LABEL}
                  picture={AirTexts.powerPicture(status.on)}
                  size={32}
                  onClick={() => send({ cmd: status.on ? 'close' : 'open' }, { status: status.on ? 0 : 1 })}
                  pressed={status.on}
                />,
                'power',
              )}
              {slot(
                isGatewayController(record.dev_type, record.product_code) ? null : (
                  <button
                    type="button"
                    aria-label={moduleText('setting')}
                    onClick={() => void openDevicePage(context, 'DeviceSettingPages', { device: record })}
                    style={{ border: 'none', background: 'none', padding: 4, display: 'flex' }}
                  >
                    <SmartHomeImageAsset name="images/icon_setting.png" width={24} height={24} />
                  </button>
                ),
                'settings',
              )}
            </div>
            <div style={{ flex: 1, minHeight: 280 }}>
              <TempAdjustView
                caption={status.caption}
                targetTemp={status.temp ?? 0}
                minTemp={status.tempMin}
                maxTemp={status.tempMax}
                tempUnit={status.tempUnit}
                sensorState={status.sensor}
                runningTime={status.runningTime}
                onDragEnd={(value) => send({ cmd: 'set', temp: value }, { temp: value })}
              />
            </div>
          </div>
          <div style={{ flex: 3 }}>
            {status.speeds.length > 0 && (
              <>
                <div
                  style={{ display: 'flex', alignItems: 'center', gap: 6, padding: '8px 16px', fontSize: 14 }}
                >
                  <SmartHomeImageAsset name="res/images/device_air_icon_speed.png" width={18} />
                  <span>{moduleText('wind_speed')}</span>
                </div>
                <div
                  role="radiogroup"
                  aria-label={moduleText('wind_speed')}
                  style={{ display: 'flex', justifyContent: 'space-around' }}
                >
                  {status.speeds.map((speed) =>
                    option(
                      speed,
                      status.windSpeed === speed.value,
                      AirTexts.radioPicture(status.windSpeed === speed.value),
                      () => set('wind_speed', speed.value),
                    ),
                  )}
                </div>
              </>
            )}
          </div>
          <div style={{ flex: 2 }}>
            {status.modes.length > 0 && (
              <div
                role="radiogroup"
                aria-label="模式"
                style={{ display: 'flex', justifyContent: 'space-around' }}
              >
                {status.modes.map((mode) =>
                  option(
                    mode,
                    status.mode === mode.value,
                    AirTexts.modePicture(mode.kind, status.mode === mode.value),
                    () => set('mode', mode.value),
                  ),
                )}
              </div>
            )}
          </div>
        </div>
      )}
    </DevicePageFrame>
  )
}
