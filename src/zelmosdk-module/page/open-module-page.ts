import type { NavigatorController } from '../../platform/navigator'
import { ModulePageTable, type ModulePageName } from './module-page-table'
import { openTablePage, type PageRowOptions, type RowResult, type RowStart } from './open-page-row'

export type ModulePageStart<N extends ModulePageName> = RowStart<(typeof ModulePageTable)[N]>
export type ModulePageResult<N extends ModulePageName> = RowResult<(typeof ModulePageTable)[N]>

/** Opens a page of the module page table with its typed start; resolves with its typed result, or null. */
export function openModulePage<N extends ModulePageName>(
  context: NavigatorController,
  name: N,
  start: ModulePageStart<N>,
  options: PageRowOptions = {},
): Promise<ModulePageResult<N> | null> {
  return openTablePage(ModulePageTable, context, name, start, options)
}
