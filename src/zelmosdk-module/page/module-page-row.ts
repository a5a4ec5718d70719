import type { ComponentType } from 'react'

/** What a page of the module page table is built with. */
export interface ModulePageProps<Start = unknown, Result = unknown> {
  /** What the opener handed in. */
  start: Start
  /** The page's name in the table. */
  pageName: string
  /** Closes this page's own route with its result. */
  close(result?: Result): void
}

/** A row of the module page table: the lazy import of a page, its route name, its typed start and result. */
export interface ModulePageRow<Start, Result> {
  readonly load: () => Promise<ComponentType<ModulePageProps<Start, Result>>>
  readonly route: string | undefined
  /**
   * The page stands on its own, so after the app reloads for it it opens again with its start, when that start
   * is plain values; any other page gives the page it was opened from.
   */
  readonly reopens: boolean
  /** Types only: never set. */
  readonly types?: { start: Start; result: Result }
}

/** A row of a built page. */
export function modulePage<Start, Result>(
  load: () => Promise<ComponentType<ModulePageProps<Start, Result>>>,
  route?: string,
  { reopens = false }: { reopens?: boolean } = {},
): ModulePageRow<Start, Result> {
  return { load, route, reopens }
}
