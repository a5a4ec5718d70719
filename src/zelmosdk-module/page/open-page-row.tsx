import { createElement, type ComponentType } from 'react'
import type { NavigatorController } from '../../platform/navigator'
import { useOwnRoute } from '../widgets/use-own-route'
import type { ModulePageProps, ModulePageRow } from './module-page-row'

function RowPage<Start, Result>({
  component,
  start,
  pageName,
}: {
  component: ComponentType<ModulePageProps<Start, Result>>
  start: Start
  pageName: string
}) {
  const own = useOwnRoute<Result>()
  return createElement(component, { start, pageName, close: own.close })
}

/**
 * Pushes the page of a row under its route name; resolves with what it closed with. `opaque` false keeps the
 * pages below it visible.
 */
export async function openPageRow<Start, Result>(
  context: NavigatorController,
  pageName: string,
  row: ModulePageRow<Start, Result>,
  start: Start,
  { opaque = true }: { opaque?: boolean } = {},
): Promise<Result | null> {
  const component = await row.load()
  const page = <RowPage component={component} start={start} pageName={pageName} />
  return context.push<Result>(row.route === undefined ? { page, opaque } : { name: row.route, page, opaque })
}
