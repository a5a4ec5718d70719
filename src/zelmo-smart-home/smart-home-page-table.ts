import type { ModulePageRow } from '../zelmosdk-module/page/module-page-row'
import { ModulePageTable } from '../zelmosdk-module/routes/module-page-table'
import { EntryModulePages } from './entry-module-pages'

/** The module page table with the entry package's own rows: every page that is not a device page. */
export const SmartHomePageTable = {
  ...ModulePageTable,
  ...EntryModulePages,
} satisfies Record<string, Pick<ModulePageRow<unknown, unknown>, 'route'>>

export type SmartHomePageName = keyof typeof SmartHomePageTable
