import type { NavigatorController } from '../../platform/navigator'
import { pageTables, type ModulePageName, type PageTables } from './page-tables'
import { openTablePage, type PageRowOptions, type RowResult, type RowStart } from './open-page-row'

export type ModulePageStart<N extends ModulePageName> = RowStart<PageTables['modules'][N]>
export type ModulePageResult<N extends ModulePageName> = RowResult<PageTables['modules'][N]>

/** Opens a page of the module page table with its typed start; resolves with its typed result, or null. */
export function openModulePage<N extends ModulePageName>(
  context: NavigatorController,
  name: N,
  start: ModulePageStart<N>,
  options: PageRowOptions = {},
): Promise<ModulePageResult<N> | null> {
  return openTablePage(pageTables().modules, context, name, start, options)
}
