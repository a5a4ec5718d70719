import type { NavigatorController } from '../platform/navigator'
import type { ModulePageRow } from '../zelmosdk-module/page/module-page-row'
import { openPageRow } from '../zelmosdk-module/page/open-page-row'
import { SmartHomePageTable, type SmartHomePageName } from './smart-home-page-table'

type RowOf<N extends SmartHomePageName> = (typeof SmartHomePageTable)[N]
export type SmartHomePageStart<N extends SmartHomePageName> = NonNullable<RowOf<N>['types']>['start']
export type SmartHomePageResult<N extends SmartHomePageName> = NonNullable<RowOf<N>['types']>['result']

/** Opens a page of the smart-home page table (the entry pages and the module's); resolves with its result, or null. */
export function openSmartHomePage<N extends SmartHomePageName>(
  context: NavigatorController,
  name: N,
  start: SmartHomePageStart<N>,
  options: { opaque?: boolean } = {},
): Promise<SmartHomePageResult<N> | null> {
  const row = SmartHomePageTable[name] as ModulePageRow<SmartHomePageStart<N>, SmartHomePageResult<N>>
  return openPageRow(context, name, row, start, options)
}
