/*
 * Lists the given thermostats as buttons in a box that scrolls by itself, since the sheet around
 * it keeps a fixed height. The tapped record itself goes to the route's close, and one without a
 * name gets an empty label.
 */
import type { DeviceModel } from '../model/device-model'
import { SheetFrame } from '../widgets/sheet-frame'
import { SheetRowButton } from '../widgets/sheet-row-button'
import { useOwnRoute } from '../widgets/use-own-route'

const HEIGHT = 270

/** The home's "3043" thermostats, one line each; a tap closes the sheet with that thermostat. */
export function ThermostatSyncSheet({ thermostats }: { thermostats: readonly DeviceModel[] }) {
  const sheet = useOwnRoute<DeviceModel>()
  return (
    <SheetFrame square height={HEIGHT}>
      <div style={{ overflowY: 'auto' }}>
        {thermostats.map((thermostat, index) => (
          <SheetRowButton key={index} fontSize={15} onClick={() => sheet.close(thermostat)}>
            {thermostat.dev_name ?? ''}
          </SheetRowButton>
        ))}
      </div>
    </SheetFrame>
  )
}
