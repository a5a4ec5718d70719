/*
 * Shows one row per indoor unit of a gateway, with its mode, speed and temperature, a tap that
 * opens the unit's own page and a power button. The units are derived from the frame's record at
 * each render and no copy is kept here. A power press sends a command and writes the expected
 * changes back through the same frame.
 */
import { DevicePageFrame } from '../../page/device-page-frame'
import type { DevicePageProps } from '../../page/device-page-props'
import { openModulePage } from '../../page/open-module-page'
import { moduleTheme } from '../../res/module-theme'
import { useDeviceFrame } from '../../page/use-device-frame'
import { AirTexts } from './air-texts'
import { AirUnitCommand } from './air-unit-command'
import { ClimateIconButton } from './climate-icon-button'
import { ClimateRow } from './climate-row'
import { DeviceInfo } from './device-info'
import { sendClimateCommand } from './send-climate-command'

const POWER_LABEL = '电源'

/** The indoor units of a "3022" gateway, read from its status in the store at every render. */
export function DeviceListPage({ device, appBar }: DevicePageProps) {
  const frame = useDeviceFrame(device)
  const { record, context } = frame
  // Both a missing record and a status that is not a map end as an empty list, so the page still
  // renders its frame.
  const units = record ? (DeviceInfo.fromStatus(record.dev_status, record.dev_info) ?? []) : []

  // `on` carries the state the unit shows now, not the state wanted.
  const power = (unit: DeviceInfo) => {
    if (!record) return
    const { target, command, changes } = AirUnitCommand.build(record, unit.number, {
      kind: 'power',
      on: unit.status === 1,
    })
    // The send is not awaited: the status changes are written right after it starts, without
    // waiting for its outcome.
    void sendClimateCommand(command, target, true)
    if (changes) frame.writeStatus(changes)
  }

  return (
    <DevicePageFrame frame={frame} appBar={appBar}>
      <div role="list">
        {units.map((unit) => (
          <ClimateRow
            key={unit.number}
            name={unit.name}
            place=""
            onTap={() => void openModulePage(context, 'AirPage', { device, unit: DeviceInfo.toUnit(unit) })}
          >
            <span style={{ fontSize: 13, color: moduleTheme.textSecondary }}>
              {`${AirTexts.mode(unit.mode)}、${AirTexts.level(unit.windSpeed)}、${unit.temp}℃`}
            </span>
            <ClimateIconButton
              label={`${unit.name}${POWER_LABEL}`}
              picture={`res/images/status_10_${unit.status}.png`}
              size={40}
              pressed={unit.status === 1}
              onClick={() => power(unit)}
            />
          </ClimateRow>
        ))}
      </div>
    </DevicePageFrame>
  )
}
