import type { NavigatorController } from '../platform/navigator'
import {
  openTablePage,
  type PageRowOptions,
  type RowResult,
  type RowStart,
} from '../zelmosdk-module/page/open-page-row'
import { SmartHomePageTable, type SmartHomePageName } from './smart-home-page-table'

export type SmartHomePageStart<N extends SmartHomePageName> = RowStart<(typeof SmartHomePageTable)[N]>
export type SmartHomePageResult<N extends SmartHomePageName> = RowResult<(typeof SmartHomePageTable)[N]>

/** Opens a page of the smart-home page table (the entry pages and the module's); resolves with its result, or null. */
export function openSmartHomePage<N extends SmartHomePageName>(
  context: NavigatorController,
  name: N,
  start: SmartHomePageStart<N>,
  options: Pick<PageRowOptions, 'opaque' | 'asked'> = {},
): Promise<SmartHomePageResult<N> | null> {
  return openTablePage(SmartHomePageTable, context, name, start, options)
}
