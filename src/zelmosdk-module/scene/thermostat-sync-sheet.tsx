import type { DeviceModel } from '../model/device-model'
import { moduleTheme } from '../widgets/module-theme'
import { SheetRowButton } from '../widgets/sheet-row-button'
import { useOwnRoute } from '../widgets/use-own-route'

const HEIGHT = 270

/** The home's "3043" thermostats, one line each; a tap closes the sheet with that thermostat. */
export function ThermostatSyncSheet({ thermostats }: { thermostats: readonly DeviceModel[] }) {
  const sheet = useOwnRoute<DeviceModel>()
  return (
    <div
      role="dialog"
      aria-modal
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: HEIGHT,
        overflowY: 'auto',
        background: moduleTheme.page,
      }}
    >
      {thermostats.map((thermostat, index) => (
        <SheetRowButton key={index} fontSize={15} onClick={() => sheet.close(thermostat)}>
          {thermostat.dev_name ?? ''}
        </SheetRowButton>
      ))}
    </div>
  )
}
