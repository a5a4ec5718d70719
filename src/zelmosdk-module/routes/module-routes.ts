import { registerPageTables } from '../page/page-tables'
import { DevicePageTable } from './device-page-table'
import { ModulePageTable } from './module-page-table'

declare module '../page/page-tables' {
  interface PageTables {
    devices: typeof DevicePageTable
    modules: typeof ModulePageTable
  }
}

/** The module's page tables, over every family and editor; the entry registers them when it loads. */
export const ModuleRoutes = {
  register(): void {
    registerPageTables({ devices: DevicePageTable, modules: ModulePageTable })
  },
}
