import { PanelsDevicePages } from '../devices/panels/panels-device-pages'
import { ClimateDevicePages } from '../devices/climate/climate-device-pages'
import { RemotesDevicePages } from '../devices/remotes/remotes-device-pages'
import { LightsDevicePages } from '../devices/lights/lights-device-pages'
import { LocksDevicePages } from '../devices/locks/locks-device-pages'
import { SecurityDevicePages } from '../devices/security/security-device-pages'
import { HostsDevicePages } from '../devices/hosts/hosts-device-pages'
import { AppliancesDevicePages } from '../devices/appliances/appliances-device-pages'
import { SettingsDevicePages } from '../devices/settings/settings-device-pages'

/**
 * The device pages by name: each row a lazy import of the page's module, kept by its family in
 * devices/<family>/. The module's entry registers the table (`ModuleRoutes`); the router, the menu and the
 * default page's bodies open pages only through it.
 */
export const DevicePageTable = {
  ...PanelsDevicePages,
  ...ClimateDevicePages,
  ...RemotesDevicePages,
  ...LightsDevicePages,
  ...LocksDevicePages,
  ...SecurityDevicePages,
  ...HostsDevicePages,
  ...AppliancesDevicePages,
  ...SettingsDevicePages,
}
