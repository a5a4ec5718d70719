import type { NavigatorController } from '../../platform/navigator'
import type { ModulePageRow } from './module-page-row'
import { ModulePageTable, type ModulePageName } from './module-page-table'
import { openPageRow } from './open-page-row'

type RowOf<N extends ModulePageName> = (typeof ModulePageTable)[N]
export type ModulePageStart<N extends ModulePageName> = NonNullable<RowOf<N>['types']>['start']
export type ModulePageResult<N extends ModulePageName> = NonNullable<RowOf<N>['types']>['result']

/** Opens a page of the module page table with its typed start; resolves with its typed result, or null. */
export function openModulePage<N extends ModulePageName>(
  context: NavigatorController,
  name: N,
  start: ModulePageStart<N>,
): Promise<ModulePageResult<N> | null> {
  const row = ModulePageTable[name] as ModulePageRow<ModulePageStart<N>, ModulePageResult<N>>
  return openPageRow(context, name, row, start)
}
