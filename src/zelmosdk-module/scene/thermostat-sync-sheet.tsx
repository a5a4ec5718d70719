import type { DeviceModel } from '../model/device-model'
import { moduleTheme } from '../widgets/module-theme'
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
        <button
          key={index}
          type="button"
          onClick={() => sheet.close(thermostat)}
          style={{
            display: 'block',
            width: '100%',
            height: 48,
            border: 'none',
            borderBottom: `1px solid ${moduleTheme.divider}`,
            background: 'transparent',
            color: moduleTheme.text,
            fontSize: 15,
          }}
        >
          {thermostat.dev_name ?? ''}
        </button>
      ))}
    </div>
  )
}
