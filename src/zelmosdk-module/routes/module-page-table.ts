import { PanelsModulePages } from '../devices/panels/panels-module-pages'
import { ClimateModulePages } from '../devices/climate/climate-module-pages'
import { RemotesModulePages } from '../devices/remotes/remotes-module-pages'
import { LightsModulePages } from '../devices/lights/lights-module-pages'
import { LocksModulePages } from '../devices/locks/locks-module-pages'
import { SettingsModulePages } from '../devices/settings/settings-module-pages'
import { HostsModulePages } from '../devices/hosts/hosts-module-pages'
import { AppliancesModulePages } from '../devices/appliances/appliances-module-pages'
import { SceneModulePages } from '../scene/scene-module-pages'
import { AutomationModulePages } from '../automation/automation-module-pages'
import type { ModulePageRow } from '../page/module-page-row'

/**
 * The module's pages that are not device pages, by name: a lazy import, a typed start and result, and the
 * route name where the page has one. The module's entry registers the table (`ModuleRoutes`); module pages push
 * them only through `openModulePage`; the entry package adds its own rows in `SmartHomePageTable`.
 */
export const ModulePageTable = {
  ...PanelsModulePages,
  ...ClimateModulePages,
  ...RemotesModulePages,
  ...LightsModulePages,
  ...LocksModulePages,
  ...SettingsModulePages,
  ...HostsModulePages,
  ...AppliancesModulePages,
  ...SceneModulePages,
  ...AutomationModulePages,
} satisfies Record<string, Pick<ModulePageRow<unknown, unknown>, 'route'>>
