import { createElement, type ComponentType } from 'react'
import { openLazyPage } from '../../platform/lazy-page'
import type { NavigatorController } from '../../platform/navigator'
import { useOwnRoute } from '../widgets/use-own-route'
import type { ModulePageProps, ModulePageRow } from './module-page-row'
import { RouteAsked } from './route-asked'
import { RowAsked, type RowLook } from './row-asked'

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
 * How a row's page stands over the pages below it: `opaque` false keeps them visible; a modal one is a sheet.
 * `asked` names the open for the app to ask for again after a reload, in place of the row's own name for it.
 */
export type PageRowOptions = RowLook & { asked?: string }

/**
 * Pushes the page of a row under its route name; resolves with what it closed with. After a reload for it the
 * app asks for the page again when it stands on its own with a plain start, else for the page it came from.
 */
export function openPageRow<Start, Result>(
  context: NavigatorController,
  pageName: string,
  row: ModulePageRow<Start, Result>,
  start: Start,
  { asked, ...look }: PageRowOptions = {},
): Promise<Result | null> {
  const again =
    asked ?? (row.reopens ? RowAsked.of(pageName, start, look) : undefined) ?? RouteAsked.top(context)
  const { opaque = true, ...modal } = look
  return openLazyPage(
    context,
    row.load,
    (component) => {
      const page = <RowPage component={component} start={start} pageName={pageName} />
      return RouteAsked.push(context, again, () =>
        context.push<Result>(
          row.route === undefined ? { page, opaque, ...modal } : { name: row.route, page, opaque, ...modal },
        ),
      )
    },
    { asked: again },
  )
}

type Rows = Record<
  string,
  Pick<ModulePageRow<unknown, unknown>, 'route'> & { types?: { start: unknown; result: unknown } }
>
/** The start a row of a page table takes. */
export type RowStart<Row> = Row extends { types?: { start: infer S } } ? S : never
/** The result a row of a page table closes with. */
export type RowResult<Row> = Row extends { types?: { result: infer R } } ? R : never

/** Opens the page `name` of a page table with its typed start; resolves with its typed result, or null. */
export function openTablePage<Table extends Rows, N extends keyof Table & string>(
  table: Table,
  context: NavigatorController,
  name: N,
  start: RowStart<Table[N]>,
  options: PageRowOptions = {},
): Promise<RowResult<Table[N]> | null> {
  const row = table[name] as unknown as ModulePageRow<RowStart<Table[N]>, RowResult<Table[N]>>
  return openPageRow(context, name, row, start, options)
}
