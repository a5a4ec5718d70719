/**
 * The module's merged page tables. They stand above the families and editors whose rows they merge (routes/),
 * so nothing under them imports them: their types come in here by declaration merging, and the tables when the
 * module's entry registers them. A page still opens another by a name checked against its row.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- routes/module-routes.ts declares its members
export interface PageTables {}

/** A name of the device page table. */
export type DevicePageName = keyof PageTables['devices'] & string
/** A name of the module page table. */
export type ModulePageName = keyof PageTables['modules'] & string

let registered: PageTables | null = null

/** Hands the merged tables over; the module's entry does it when it loads, before any page opens. */
export function registerPageTables(tables: PageTables): void {
  registered = tables
}

/** The registered tables. */
export function pageTables(): PageTables {
  if (registered === null)
    throw new Error("a module page opened before the module's entry registered its tables")
  return registered
}
