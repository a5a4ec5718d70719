import { modulePagePlaceholder } from '../../page/module-page-row'

/**
 * Lock users, passwords and records: rows of the module page table. A page lands by replacing its placeholder with
 * `modulePage<Start, Result>(() => import(...).then((m) => m.Page), route)`.
 */
export const LocksModulePages = {
  LockEditUserPage: modulePagePlaceholder(),
  LockRecordPage: modulePagePlaceholder(),
}
